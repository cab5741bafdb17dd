import { closeTopOverlay } from './ionBackButton';
import type { BackGesture } from './types';

const writeEntry = () => history.pushState({ lumaraPage: true }, '');

/**
 * Mirrors the page stack in the browser history: one entry per pushed page, so the
 * browser's back closes the top page and, at the bottom, leaves the app's document. While
 * an overlay is open, back closes only the overlay, as the phone's back button does.
 */
export function createHistoryBackGesture(): BackGesture {
  let ownBacks = 0;
  // Entries not yet written: the write waits until the new page is drawn.
  let pending = 0;
  const writePending = () => {
    for (; pending > 0; pending -= 1) writeEntry();
  };
  return {
    pushed() {
      pending += 1;
      if (pending === 1) requestAnimationFrame(() => setTimeout(writePending));
    },
    popped() {
      // A page closed before its entry was written takes its entry back unwritten.
      if (pending > 0) {
        pending -= 1;
        return;
      }
      ownBacks += 1;
      history.back();
    },
    listen(closeTop) {
      const onPop = () => {
        if (ownBacks > 0) {
          ownBacks -= 1;
          return;
        }
        // The browser has already dropped the page's entry: the page stays, so it gets it back.
        if (closeTopOverlay()) writeEntry();
        else closeTop();
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
