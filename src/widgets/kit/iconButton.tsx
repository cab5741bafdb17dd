import type { MouseEvent } from 'react';
import { classNames } from './classNames';
import { Glyph } from './glyph';
import { RIPPLE } from './ripple';
import './iconButton.css';

interface Props {
  /** The button's accessible name. */
  label: string;
  /** An icon-set glyph (an SVG data URL). */
  icon: string;
  onPress: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Sets the glyph's colour (`color`) or size (`font-size`); it takes the text colour. */
  className?: string;
}

/** A round button showing one glyph, size 24 in a 48 square, with the toolkit's ripple. */
export function IconButton({ label, icon, onPress, className }: Props) {
  return (
    <button
      type="button"
      className={classNames('icon-button ion-activatable', className)}
      aria-label={label}
      onClick={onPress}
    >
      <Glyph icon={icon} />
      {RIPPLE}
    </button>
  );
}
