import type { CSSProperties, ReactNode } from 'react';
import { classNames } from './classNames';
import { RIPPLE } from './ripple';
import './tapRow.css';

interface Props {
  children: ReactNode;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
}

/** A full-width row of text with the toolkit's press ripple, in the row's text colour. */
export function TapRow({ children, onTap, className, style }: Props) {
  return (
    <button
      type="button"
      className={classNames('tap-row ion-activatable', className)}
      style={style}
      onClick={onTap}
    >
      {children}
      {RIPPLE}
    </button>
  );
}
