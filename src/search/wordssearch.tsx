/*
 * Searches one category's words and shows the tapped word in a dialog. The search page supplies
 * the loaded list, and the category index together with the entry's innerindex locates the word in
 * it.
 */
import type { Content } from '../data';
import { useTranslationDialog } from '../widgets/translationDialog';
import { nameEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds an English word of category `categoryIndex` of the English-to-Persian phrase book. */
export function CustomSearchDelegate({ categoryIndex }: { categoryIndex: number }) {
  const [translationDialog, dialog] = useTranslationDialog();
  // An index with no category behind it yields an empty list of entries.
  const wordEntries = (translate: Content['translate']) =>
    nameEntries(translate[categoryIndex]?.titles ?? []);
  return (
    <SearchPage
      list="translate"
      entryKey="name"
      entriesOf={wordEntries}
      onOpen={(translate, entry) => translationDialog(translate, categoryIndex, entry.innerindex)}
    >
      {dialog}
    </SearchPage>
  );
}
