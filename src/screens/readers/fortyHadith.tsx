/*
 * Three exported pages show one forty-hadith collection each, through a shared page that differs
 * only in title and collection key. The shared page holds the text size and the colours, waits for
 * the texts to load, then hands the chosen text to a component that cuts it into paragraphs.
 * Pressing a zoom button therefore redraws the paragraphs without cutting the text again.
 */
import { add, remove } from 'ionicons/icons';
import { useMemo } from 'react';
import { FORTY_HADITH_SEPARATOR, type Texts } from '../../data';
import { TWELFTH_IMAM, TWELFTH_IMAM_HONORIFIC } from '../../data/twelfthImam';
import { useReadingColors, type ReadingColors } from '../../theme';
import { ContentGate } from '../../widgets/contentGate';
import { BackArrowButton } from '../../widgets/kit/backArrowButton';
import { IconButton } from '../../widgets/kit/iconButton';
import { ParagraphList } from '../../widgets/paragraphList';
import { ReaderPage } from '../../widgets/readerPage';
import { useTextZoom, type ZoomBounds } from '../../widgets/useTextZoom';
import { cutParagraphs } from './cutParagraphs';

const FIRST_FONT_SIZE = 20;
/** Each press of "Smaller text" takes one point, but the text never goes below one point. */
const ZOOM: ZoomBounds = { smallest: 1 };

/**
 * Taken from the data's own keys, so a page that names a collection the data lacks does not
 * compile.
 */
type Collection = keyof Texts['fortyHadith'];

interface ItemsProps {
  text: string;
  fontSize: number;
  colors: ReadingColors;
}

/**
 * A component of its own because the text exists only inside the gate's render function, where a
 * hook such as `useMemo` may not be called directly.
 */
function FortyHadithItems({ text, fontSize, colors }: ItemsProps) {
  // Cut once per opening; the items never change while the page is open.
  const paragraphs = useMemo(() => cutParagraphs(text, FORTY_HADITH_SEPARATOR), [text]);
  return <ParagraphList paragraphs={paragraphs} fontSize={fontSize} colors={colors} />;
}

/** A collection of forty hadith that comes with the build, with its own text size. */
function FortyHadithPage({ title, collection }: { title: string; collection: Collection }) {
  // Kept above the gate, so the buttons work on the same size whether or not the texts have
  // loaded.
  const zoom = useTextZoom(FIRST_FONT_SIZE, ZOOM);
  const colors = useReadingColors();
  const actions = (
    <>
      <IconButton label="Smaller text" icon={remove} onPress={zoom.zoomOut} />
      <IconButton label="Larger text" icon={add} onPress={zoom.zoomIn} />
    </>
  );
  return (
    <ReaderPage
      title={title}
      start={<BackArrowButton />}
      actions={actions}
      background={colors.background}
    >
      <ContentGate name="texts">
        {(texts) => (
          <FortyHadithItems
            text={texts.fortyHadith[collection]}
            fontSize={zoom.size}
            colors={colors}
          />
        )}
      </ContentGate>
    </ReaderPage>
  );
}

export function AzadariDisplay() {
  return <FortyHadithPage title="40 Hadith on Azadari" collection="azadari" />;
}

export function HadithDisplay() {
  return (
    <FortyHadithPage
      title={`40 Hadith on ${TWELFTH_IMAM}${TWELFTH_IMAM_HONORIFIC}`}
      collection="mahdi"
    />
  );
}

export function RamadhanDisplay() {
  return <FortyHadithPage title="40 Hadith on Mahe Ramadhan" collection="ramadhan" />;
}
