/*
 * Both pages bind the shared phrase-book pages to the `arabic` book. Tapping a category pushes
 * `arabic/WordsPage` with the loaded categories and the tile's index, so the words page needs no
 * content gate of its own.
 */
import { PlatformBackButton } from '../../widgets/kit/platformBackButton';
import { PhraseCategoriesPage, PhraseWordsPage, type WordsPageProps } from './phrasebook';

/** The English-to-Arabic phrase book: its ten categories. */
export function ArabHome() {
  return (
    <PhraseCategoriesPage
      title="English to Arabic Dictionary"
      book="arabic"
      back={<PlatformBackButton />}
      wordsPage="arabic/WordsPage"
    />
  );
}

/** The words of one English-to-Arabic category. */
export function WordsPage({ categories, categoryIndex }: WordsPageProps) {
  return (
    <PhraseWordsPage
      categories={categories}
      categoryIndex={categoryIndex}
      back={<PlatformBackButton />}
      searchPage="CustomSearchDelegates"
    />
  );
}
