import type { RecitationRecord } from '../../data';
import { useNavigation } from '../../navigation';
import { ContentGate } from '../../widgets/contentGate';
import { numberedRow } from '../../widgets/numberedRow';
import { ListPage } from './listPage';
import { RecitationRows } from './recitationRows';
import { monthRecords, monthSections } from './sections';

// wired when AmaalSearchDelegate lands: it searches all of `amaals`, whatever month is shown.
const openAmaalSearch = () => {};

/** The months of the amaal; a month opens its records. */
export function SelectMonth() {
  const { push } = useNavigation();
  return (
    <ListPage title="Amaals" onSearch={openAmaalSearch}>
      <ContentGate name="amaals">
        {(amaals) =>
          monthSections.map((month, index) =>
            numberedRow({
              index,
              label: month.title,
              style: 'A',
              onPress: () => push(() => <AmaalsHome list={monthRecords(amaals, month)} />),
            }),
          )
        }
      </ContentGate>
    </ListPage>
  );
}

/** The amaal records of one month; row i opens record i of this month's list. */
export function AmaalsHome({ list }: { list: readonly RecitationRecord[] }) {
  return (
    <ListPage title="Amaals" onSearch={openAmaalSearch}>
      <RecitationRows list={list} style="A" />
    </ListPage>
  );
}
