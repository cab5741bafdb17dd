import type { PhrasebookCategory } from '../data';
import { useTranslationDialog } from '../widgets/translationDialog';
import { nameEntries } from './entries';
import { SearchPage } from './searchPage';

interface Props {
  book: 'arabic' | 'translate';
  categoryIndex: number;
}

/** Finds an English word of one category of a phrase book; a row opens its word dialog. */
export function PhraseWordSearch({ book, categoryIndex }: Props) {
  const [translationDialog, dialog] = useTranslationDialog();
  const wordEntries = (categories: readonly PhrasebookCategory[]) =>
    nameEntries(categories[categoryIndex]?.titles ?? []);
  return (
    <SearchPage
      list={book}
      entryKey="name"
      entriesOf={wordEntries}
      onOpen={(categories, entry) => translationDialog(categories, categoryIndex, entry.innerindex)}
    >
      {dialog}
    </SearchPage>
  );
}
