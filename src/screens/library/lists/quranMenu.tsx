import { fixedCounts, useList } from '../../../data';
import { PageView, useNavigation } from '../../../navigation';
import type { PageProps } from '../../../pages';
import { ListNotice } from '../../../widgets/contentGate';
import { NumberedRows } from '../../../widgets/numberedRow';
import { ReaderPage } from '../../../widgets/readerPage';
import { useOpenQuranText } from '../openQuranText';
import { ListPage } from './listPage';

const MENU = [
  'Surah Wise',
  'Sipara Wise',
  "Dua before reciting Qur'an",
  "Dua after reciting Qur'an",
  'Ayatul Kursi',
];

/** Record `index` of a Quran list in its reader; until the list is read, the notice in its place. */
export function QuranText({ name, title, index }: PageProps['QuranText']) {
  const state = useList(name);
  if (state.status === 'ready')
    return <PageView page="AttsPage" props={{ list: state.list, index }} />;
  return (
    <ReaderPage title={title} background="#ffffff">
      <ListNotice name={name} state={state} />
    </ReaderPage>
  );
}

/** Five ways into the Quran. */
export function QuranMenu() {
  const { push } = useNavigation();
  const openText = useOpenQuranText();

  const navigateToPage = (index: number) => {
    if (index === 0) {
      push('QoranHome');
    } else if (index === 1) {
      push('JuzHome');
    } else if (index >= 2 && index <= 4) {
      // The reading texts before, after and of the throne verse: records 0 to 2.
      openText('quranOthers', MENU[index]!, index - 2);
    }
  };

  return (
    <ListPage title="Quran">
      <NumberedRows labels={MENU} style="B" onOpen={navigateToPage} />
    </ListPage>
  );
}

const PART_LABELS = Array.from({ length: fixedCounts.juzs }, (_, index) => `Sipara ${index + 1}`);

/** The thirty parts of the Quran, under the page's own labels: the texts load on a tap. */
export function JuzHome() {
  const openText = useOpenQuranText();
  return (
    <ListPage title="Sipara Wise">
      <NumberedRows
        labels={PART_LABELS}
        style="B"
        onOpen={(index) => openText('juzs', PART_LABELS[index]!, index)}
      />
    </ListPage>
  );
}
