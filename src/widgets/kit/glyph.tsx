import { classNames } from './classNames';
import './glyph.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';

/** The markup of an icon-set glyph, given in its data-URL form. */
function markupOf(icon: string): string {
  if (!icon.startsWith(SVG_DATA)) throw new Error(`not an inline SVG glyph: ${icon.slice(0, 40)}`);
  return icon.slice(SVG_DATA.length);
}

interface Props {
  /** A glyph of the icon set (or one drawn in its form): an SVG data URL. */
  icon: string;
  /** Sets the glyph's colour (`color`) and size (`font-size`). */
  className?: string;
}

/**
 * An icon-set glyph drawn in the page itself, one em square in the text colour: lighter than
 * the toolkit's icon element, which fetches and draws it in a shadow tree of its own.
 */
export function Glyph({ icon, className }: Props) {
  return (
    <span
      className={classNames('glyph', className)}
      aria-hidden="true"
      // Only the icon set's own constants reach here, never outside text.
      dangerouslySetInnerHTML={{ __html: markupOf(icon) }}
    />
  );
}
