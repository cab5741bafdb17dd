import { shareSocial } from 'ionicons/icons';
import type { ReadingColors } from '../theme';
import { useDoubleTap } from './kit/gestures';
import { IconButton } from './kit/iconButton';
import { useGrowingCount } from './useGrowingCount';
import { useShareText } from './useShareText';
import './paragraphList.css';

interface Props {
  paragraphs: readonly string[];
  fontSize: number;
  colors: ReadingColors;
}

/**
 * A reader's body: its paragraphs as selectable plain text, each with a share button under
 * it and a divider between neighbours, built as they scroll into view. A double tap anywhere
 * swaps the reading colours, which the share buttons and dividers follow.
 */
export function ParagraphList({ paragraphs, fontSize, colors }: Props) {
  const { count, sentinel, complete } = useGrowingCount(paragraphs.length);
  const share = useShareText();
  const doubleTap = useDoubleTap(colors.swap);

  return (
    <div
      className="paragraph-list"
      style={{ color: colors.text, background: colors.background }}
      {...doubleTap}
    >
      <ul role="list" className="paragraph-list__items">
        {paragraphs.slice(0, count).map((paragraph, index) => (
          <li key={index} className="paragraph-list__item">
            {index > 0 && <hr className="paragraph-list__divider" />}
            <p className="paragraph-list__text" style={{ fontSize }}>
              {paragraph}
            </p>
            <div className="paragraph-list__actions">
              <IconButton label="Share" icon={shareSocial} onPress={() => share(paragraph)} />
            </div>
          </li>
        ))}
      </ul>
      {!complete && <div ref={sentinel} className="paragraph-list__more" aria-hidden="true" />}
    </div>
  );
}
