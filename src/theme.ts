import { useCallback, useState } from 'react';

/** The inner root's primary colour, for code that needs it; CSS has it as `--lumara-primary`. */
export const PRIMARY_COLOR = '#32a852';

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
