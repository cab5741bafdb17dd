import type { RecitationRecord } from '../../../data';
import { useNavigation } from '../../../navigation';
import { ContentGate } from '../../../widgets/contentGate';
import { NumberedRows } from '../../../widgets/numberedRow';
import { ListPage } from './listPage';
import { RecitationRows } from './recitationRows';
import { monthRecords, monthSections } from './sections';

/** The amaal search, over all of `amaals` whatever month is shown. */
function useAmaalSearch() {
  const { push } = useNavigation();
  return () => push('AmaalSearchDelegate');
}

const MONTH_TITLES = monthSections.map((month) => month.title);

/** The months of the amaal; a month opens its records. */
export function SelectMonth() {
  const { push } = useNavigation();
  const openAmaalSearch = useAmaalSearch();
  return (
    <ListPage title="Amaals" onSearch={openAmaalSearch}>
      <ContentGate name="amaals">
        {(amaals) => (
          <NumberedRows
            labels={MONTH_TITLES}
            style="A"
            onOpen={(index) =>
              push('AmaalsHome', { list: monthRecords(amaals, monthSections[index]!) })
            }
          />
        )}
      </ContentGate>
    </ListPage>
  );
}

/** The amaal records of one month; row i opens record i of this month's list. */
export function AmaalsHome({ list }: { list: readonly RecitationRecord[] }) {
  const openAmaalSearch = useAmaalSearch();
  return (
    <ListPage title="Amaals" onSearch={openAmaalSearch}>
      <RecitationRows list={list} style="A" />
    </ListPage>
  );
}
