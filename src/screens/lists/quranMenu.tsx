import { readList } from '../../data';
import { useNavigation } from '../../navigation';
import { ContentGate } from '../../widgets/contentGate';
import { NotInstalled } from '../../widgets/NotInstalled';
import { numberedRow } from '../../widgets/numberedRow';
import { ReaderPage } from '../../widgets/readerPage';
import { QoranHome } from '../grids';
import { AttsPage } from '../recitation';
import { ListPage } from './listPage';

const MENU = [
  'Surah Wise',
  'Sipara Wise',
  "Dua before reciting Qur'an",
  "Dua after reciting Qur'an",
  'Ayatul Kursi',
];

/** Where a reading text would be when its list is missing from the build. */
function MissingText({ title }: { title: string }) {
  return (
    <ReaderPage title={title} background="#ffffff">
      <NotInstalled />
    </ReaderPage>
  );
}

/** Five ways into the Quran. */
export function QuranMenu() {
  const { push } = useNavigation();

  const navigateToPage = (index: number) => {
    if (index === 0) {
      push(() => <QoranHome />);
    } else if (index === 1) {
      push(() => <JuzHome />);
    } else if (index >= 2 && index <= 4) {
      // The reading texts before, after and of the throne verse: records 0 to 2.
      void readList('quranOthers').then((result) =>
        push(() =>
          result.status === 'ready' ? (
            <AttsPage list={result.list} index={index - 2} />
          ) : (
            <MissingText title={MENU[index]!} />
          ),
        ),
      );
    }
  };

  return (
    <ListPage title="Quran">
      {MENU.map((label, index) =>
        numberedRow({ index, label, style: 'B', onPress: () => navigateToPage(index) }),
      )}
    </ListPage>
  );
}

/** The thirty parts of the Quran, under the page's own labels. */
export function JuzHome() {
  const { push } = useNavigation();
  return (
    <ListPage title="Sipara Wise">
      <ContentGate name="juzs">
        {(juzs) =>
          juzs.map((_, index) =>
            numberedRow({
              index,
              label: `Sipara ${index + 1}`,
              style: 'B',
              onPress: () => push(() => <AttsPage list={juzs} index={index} />),
            }),
          )
        }
      </ContentGate>
    </ListPage>
  );
}
