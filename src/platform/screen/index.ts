import { useSyncExternalStore } from 'react';

/** The screen's logical size and pixel ratio, as the page sees it now. */
export interface ScreenSize {
  width: number;
  height: number;
  pixelRatio: number;
}

function measure(): ScreenSize {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
  };
}

// Measured once and again on each size change only: reading the window's size while a
// render has changed the page forces a layout of the half-built page.
let current: ScreenSize | null = null;
const listeners = new Set<() => void>();

function remeasure() {
  const next = measure();
  const same =
    current !== null &&
    current.width === next.width &&
    current.height === next.height &&
    current.pixelRatio === next.pixelRatio;
  if (same) return;
  current = next;
  listeners.forEach((listener) => listener());
}

function read(): ScreenSize {
  current ??= measure();
  return current;
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', remeasure);
    window.addEventListener('orientationchange', remeasure);
    // A change while nobody listened is picked up now.
    remeasure();
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', remeasure);
    window.removeEventListener('orientationchange', remeasure);
  };
}

/** Re-renders the caller whenever the screen size changes (rotation, resized window). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
