import type { ReactNode } from 'react';
import type { PhrasebookCategory } from '../../data';
import pictures from '../../data/pictures.json';
import { useNavigation } from '../../navigation';
import { useScreenSize } from '../../platform/screen';
import { ContentGate } from '../../widgets/contentGate';
import { GradientPage } from '../../widgets/gradientPage';
import { NumberedRows } from '../../widgets/numberedRow';
import { PictureTiles } from '../../widgets/pictureTile';
import { SearchButton } from '../../widgets/searchButton';
import { useTranslationDialog } from '../../widgets/translationDialog';

/** The category tiles size their labels by the screen's height. */
const LABEL_HEIGHT_FRACTION = 0.04;

export interface WordsPageProps {
  categories: readonly PhrasebookCategory[];
  categoryIndex: number;
}

interface CategoriesPageProps {
  title: string;
  book: 'arabic' | 'translate';
  /** The leading back control. */
  back: ReactNode;
  /** The book's word list page for one category. */
  wordsPage: 'arabic/WordsPage' | 'translator/WordsPage';
  /** Goes inside the page (the side menu of the English-to-Persian book). */
  children?: ReactNode;
}

/** A phrase book's ten categories as picture tiles; both books share the pictures. */
export function PhraseCategoriesPage({
  title,
  book,
  back,
  wordsPage,
  children,
}: CategoriesPageProps) {
  const { push } = useNavigation();
  const labelSize = LABEL_HEIGHT_FRACTION * useScreenSize().height;
  return (
    <GradientPage title={title} start={back}>
      <ContentGate name={book}>
        {(categories) => (
          <PictureTiles
            label={title}
            entries={categories}
            labelOf={(category) => category.name}
            pictureOf={(index) => pictures.phraseCategories[index]!}
            labelSize={labelSize}
            onOpen={(index) => push(wordsPage, { categories, categoryIndex: index })}
          />
        )}
      </ContentGate>
      {children}
    </GradientPage>
  );
}

interface WordListPageProps extends WordsPageProps {
  back: ReactNode;
  /** The book's search of this category's words. */
  searchPage: 'CustomSearchDelegates' | 'wordsSearch/CustomSearchDelegate';
}

/** One numbered row per word of a category; a row opens the word dialog. */
export function PhraseWordsPage({
  categories,
  categoryIndex,
  back,
  searchPage,
}: WordListPageProps) {
  const { push } = useNavigation();
  const { name, titles } = categories[categoryIndex]!;
  const [translationDialog, dialog] = useTranslationDialog();
  return (
    <GradientPage
      title={name}
      start={back}
      end={<SearchButton onPress={() => push(searchPage, { categoryIndex })} />}
    >
      <nav aria-label={name}>
        <NumberedRows
          labels={titles}
          style="A"
          onOpen={(index) => translationDialog(categories, categoryIndex, index)}
        />
      </nav>
      {dialog}
    </GradientPage>
  );
}
