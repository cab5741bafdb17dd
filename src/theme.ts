import { useCallback, useState } from 'react';

/** The inner root's theme: the primary colour, and white icons. */
export const PRIMARY_COLOR = '#32a852';
/** The second app colour: top of the gradient, the dedication page's title bar. */
export const LIGHT_GREEN = '#2abf53';
export const ICON_COLOR = '#ffffff';

/** The outer root's theme; it shows only where the platform lists the running app. */
export const SPLASH_PRIMARY_COLOR = '#F44336';
export const SPLASH_ACCENT_COLOR = '#FFFF00';

/** Class of a page whose body shows the app's vertical gradient behind a transparent title bar. */
export const gradientBackground = 'gradient-background';

export interface ReadingColors {
  text: string;
  background: string;
  /** Swaps text and background (a double tap on a reading page's body). */
  swap: () => void;
}

/** Black on white at first; lives only while the page is open. */
export function useReadingColors(): ReadingColors {
  const [dark, setDark] = useState(false);
  const swap = useCallback(() => setDark((d) => !d), []);
  return dark
    ? { text: '#ffffff', background: '#000000', swap }
    : { text: '#000000', background: '#ffffff', swap };
}
