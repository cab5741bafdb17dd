import type { RecitationRecord } from '../../../data';
import { useNavigation } from '../../../navigation';
import { ContentGate } from '../../../widgets/contentGate';
import { NumberedRows } from '../../../widgets/numberedRow';
import { ListPage } from './listPage';
import { RecitationRows } from './recitationRows';
import { otherDuas, ramadhanDuas } from './sections';

/** The dua search, over all of `duas` whichever part is shown. */
function useDuaSearch() {
  const { push } = useNavigation();
  return () => push('DuaSearchDelegate');
}

const HALVES = [
  { label: 'Mahe Ramadhan Duas', part: ramadhanDuas },
  { label: 'Other Duas', part: otherDuas },
];

/** Two rows that split the duas into the Ramadhan duas and the others. */
export function SelectRamadanOrOtherDuas() {
  const { push } = useNavigation();
  const openDuaSearch = useDuaSearch();
  return (
    <ListPage title="Duas" onSearch={openDuaSearch}>
      <ContentGate name="duas">
        {(duas) => (
          <NumberedRows
            labels={HALVES.map((half) => half.label)}
            style="A"
            feedback
            onOpen={(index) => push('DuasHome', { list: HALVES[index]!.part(duas) })}
          />
        )}
      </ContentGate>
    </ListPage>
  );
}

/** A list of duas (all of them, or one half); row i opens record i of this list. */
export function DuasHome({ list }: { list: readonly RecitationRecord[] }) {
  const openDuaSearch = useDuaSearch();
  return (
    <ListPage title="Duas" onSearch={openDuaSearch}>
      <RecitationRows list={list} style="A" />
    </ListPage>
  );
}

/** All the duas, where the side menu found them unread: the gate's notice until a load brings them. */
export function AllDuasHome() {
  return (
    <ListPage title="Duas">
      <ContentGate name="duas">{(list) => <RecitationRows list={list} style="A" />}</ContentGate>
    </ListPage>
  );
}
