import type { RecitationRecord } from '../../data';
import { useNavigation } from '../../navigation';
import { ContentGate } from '../../widgets/contentGate';
import { numberedRow } from '../../widgets/numberedRow';
import { ListPage } from './listPage';
import { RecitationRows } from './recitationRows';
import { otherDuas, ramadhanDuas } from './sections';

// wired when DuaSearchDelegate lands: it searches all of `duas`.
const openDuaSearch = () => {};

/** Two rows that split the duas into the Ramadhan duas and the others. */
export function SelectRamadanOrOtherDuas() {
  const { push } = useNavigation();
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
  return (
    <ListPage title="Duas" onSearch={openDuaSearch}>
      <RecitationRows list={list} style="A" />
    </ListPage>
  );
}
