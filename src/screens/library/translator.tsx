import { BackArrowButton } from '../../widgets/kit/backArrowButton';
import { MyDrawer } from '../../widgets/myDrawer';
import { PhraseCategoriesPage, PhraseWordsPage, type WordsPageProps } from './phrasebook';

/**
 * The English-to-Persian phrase book: its ten categories. The only page with the side menu,
 * opened by a swipe from the left edge (the leading place holds the back arrow).
 */
export function TransHome() {
  return (
    <PhraseCategoriesPage
      title="English to Persian Dictionary"
      book="translate"
      back={<BackArrowButton />}
      wordsPage="translator/WordsPage"
    >
      <MyDrawer />
    </PhraseCategoriesPage>
  );
}

/** The words of one English-to-Persian category. */
export function WordsPage({ categories, categoryIndex }: WordsPageProps) {
  return (
    <PhraseWordsPage
      categories={categories}
      categoryIndex={categoryIndex}
      back={<BackArrowButton />}
      searchPage="wordsSearch/CustomSearchDelegate"
    />
  );
}
