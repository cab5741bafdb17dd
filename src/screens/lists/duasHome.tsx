import { readList, type RecitationRecord } from '../../data';
import { useNavigation, type PageBuilder } from '../../navigation';
import { DuaSearchDelegate } from '../../search/duassearch';
import { ContentGate } from '../../widgets/contentGate';
import { numberedRow } from '../../widgets/numberedRow';
import { ListPage } from './listPage';
import { RecitationRows } from './recitationRows';
import { otherDuas, ramadhanDuas } from './sections';

/** The dua search, over all of `duas` whichever part is shown. */
function useDuaSearch() {
  const { push } = useNavigation();
  return () => push(() => <DuaSearchDelegate />);
}

/** Two rows that split the duas into the Ramadhan duas and the others. */
export function SelectRamadanOrOtherDuas() {
  const { push } = useNavigation();
  const openDuaSearch = useDuaSearch();
  const halves = [
    { label: 'Mahe Ramadhan Duas', part: ramadhanDuas },
    { label: 'Other Duas', part: otherDuas },
  ];
  return (
    <ListPage title="Duas" onSearch={openDuaSearch}>
      <ContentGate name="duas">
        {(duas) =>
          halves.map(({ label, part }, index) =>
            numberedRow({
              index,
              label,
              style: 'A',
              feedback: true,
              onPress: () => push(() => <DuasHome list={part(duas)} />),
            }),
          )
        }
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

/**
 * `DuasHome` over the whole `duas` list once it is read; otherwise the gate's notice, which
 * shows the list if a new load brings it.
 */
export async function allDuasPage(): Promise<PageBuilder> {
  const duas = await readList('duas');
  if (duas.status === 'ready') return () => <DuasHome list={duas.list} />;
  return () => (
    <ListPage title="Duas">
      <ContentGate name="duas">{(list) => <RecitationRows list={list} style="A" />}</ContentGate>
    </ListPage>
  );
}
