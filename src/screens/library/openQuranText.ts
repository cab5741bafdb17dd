import { readList } from '../../data';
import { useNavigation } from '../../navigation';
import type { QuranTextList } from '../../pages';

/**
 * Opens record `index` of a Quran list in its reader, reading the list first so that the
 * reader opens with its text; a list that didn't come shows its notice there instead.
 */
export function useOpenQuranText() {
  const { push } = useNavigation();
  return (name: QuranTextList, title: string, index: number) =>
    void readList(name).then(() => push('QuranText', { name, title, index }));
}
