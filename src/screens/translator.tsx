import { BackArrowButton } from '../widgets/backArrowButton';
import { PhraseCategoriesPage, PhraseWordsPage, type WordsPageProps } from './phrasebook';

/**
 * The English-to-Persian phrase book: its ten categories. The only page with the side menu,
 * opened by a swipe from the left edge (the leading place holds the back arrow).
 */
export function TransHome() {
  return (
    <>
      {/* The side menu (MyDrawer) is attached here. */}
      <PhraseCategoriesPage
        title="English to Persian Dictionary"
        book="translate"
        back={<BackArrowButton />}
        wordsPage={(props) => <WordsPage {...props} />}
      />
    </>
  );
}

/** The words of one English-to-Persian category. */
export function WordsPage({ categories, categoryIndex }: WordsPageProps) {
  return (
    <PhraseWordsPage
      categories={categories}
      categoryIndex={categoryIndex}
      back={<BackArrowButton />}
      onSearch={() => {
        // wired when the word search's CustomSearchDelegate lands: this category's words
      }}
    />
  );
}
