import type { BackGesture } from './types';

/**
 * Mirrors the page stack in the browser history: one entry per pushed page, so the
 * browser's back closes the top page and, at the bottom, leaves the app's document.
 */
export function createHistoryBackGesture(): BackGesture {
  let ownBacks = 0;
  return {
    pushed() {
      history.pushState({ lumaraPage: true }, '');
    },
    popped() {
      ownBacks += 1;
      history.back();
    },
    listen(closeTop) {
      const onPop = () => {
        if (ownBacks > 0) {
          ownBacks -= 1;
          return;
        }
        closeTop();
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
