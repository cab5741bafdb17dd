import { useState } from 'react';
import type { ArticleRecord } from '../../data';
import { useReadingColors } from '../../theme';
import { ParagraphList } from '../../widgets/paragraphList';
import { ReaderPage } from '../../widgets/readerPage';
import { cutParagraphs } from './cutParagraphs';

const FONT_SIZE = 23;

interface Props {
  /** The article list that holds the article: a calendar, poetry, life histories and so on. */
  list: readonly ArticleRecord[];
  index: number;
}

/** One article as a list of paragraphs, each selectable and shared on its own. */
export function DisplayPage({ list, index }: Props) {
  const record = list[index]!;
  const colors = useReadingColors();
  // Cut once per opening; the paragraphs never change while the page is open.
  const [paragraphs] = useState(() => cutParagraphs(record.text));
  return (
    <ReaderPage title={record.name} background={colors.background}>
      <ParagraphList paragraphs={paragraphs} fontSize={FONT_SIZE} colors={colors} />
    </ReaderPage>
  );
}
