import { readList, useList } from '../../../data';
import { PageView, useNavigation } from '../../../navigation';
import { ContentGate, ListNotice } from '../../../widgets/contentGate';
import { NumberedRows } from '../../../widgets/numberedRow';
import { ReaderPage } from '../../../widgets/readerPage';
import { ListPage } from './listPage';

const MENU = [
  'Surah Wise',
  'Sipara Wise',
  "Dua before reciting Qur'an",
  "Dua after reciting Qur'an",
  'Ayatul Kursi',
];

/** Reading text `index` of `quranOthers`; until its list is read, the notice in its place. */
export function QuranOthersText({ title, index }: { title: string; index: number }) {
  const state = useList('quranOthers');
  if (state.status === 'ready')
    return <PageView page="AttsPage" props={{ list: state.list, index }} />;
  return (
    <ReaderPage title={title} background="#ffffff">
      <ListNotice name="quranOthers" state={state} />
    </ReaderPage>
  );
}

/** Five ways into the Quran. */
export function QuranMenu() {
  const { push } = useNavigation();

  const navigateToPage = (index: number) => {
    if (index === 0) {
      push('QoranHome');
    } else if (index === 1) {
      push('JuzHome');
    } else if (index >= 2 && index <= 4) {
      // The reading texts before, after and of the throne verse: records 0 to 2.
      void readList('quranOthers').then(() =>
        push('QuranOthersText', { title: MENU[index]!, index: index - 2 }),
      );
    }
  };

  return (
    <ListPage title="Quran">
      <NumberedRows labels={MENU} style="B" onOpen={navigateToPage} />
    </ListPage>
  );
}

/** The thirty parts of the Quran, under the page's own labels. */
export function JuzHome() {
  const { push } = useNavigation();
  return (
    <ListPage title="Sipara Wise">
      <ContentGate name="juzs">
        {(juzs) => (
          <NumberedRows
            labels={juzs.map((_, index) => `Sipara ${index + 1}`)}
            style="B"
            onOpen={(index) => push('AttsPage', { list: juzs, index })}
          />
        )}
      </ContentGate>
    </ListPage>
  );
}
