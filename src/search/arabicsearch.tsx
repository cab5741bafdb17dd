/*
 * Searches the words of one category and opens the tapped one in a dialog held inside the search
 * page. The entry's innerindex is its place in the category's titles, so it stays right however
 * the query narrows the rows.
 */
import type { Content } from '../data';
import { useTranslationDialog } from '../widgets/translationDialog';
import { nameEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds an English word of category `categoryIndex` of the English-to-Arabic phrase book. */
export function CustomSearchDelegates({ categoryIndex }: { categoryIndex: number }) {
  const [translationDialog, dialog] = useTranslationDialog();
  // A category index outside the list gives no rows instead of throwing.
  const wordEntries = (arabic: Content['arabic']) =>
    nameEntries(arabic[categoryIndex]?.titles ?? []);
  return (
    <SearchPage
      list="arabic"
      entryKey="name"
      entriesOf={wordEntries}
      onOpen={(arabic, entry) => translationDialog(arabic, categoryIndex, entry.innerindex)}
    >
      {dialog}
    </SearchPage>
  );
}
