import { useSyncExternalStore } from 'react';

/** The screen's logical size and pixel ratio, as the page sees it now. */
export interface ScreenSize {
  width: number;
  height: number;
  pixelRatio: number;
}

let current: ScreenSize | null = null;

function read(): ScreenSize {
  const next = {
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
  };
  if (
    !current ||
    current.width !== next.width ||
    current.height !== next.height ||
    current.pixelRatio !== next.pixelRatio
  ) {
    current = next;
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** Re-renders the caller whenever the screen size changes (rotation, resized window). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
