import { useEffect, useRef, useState } from 'react';

/** Items added each time the end of the list comes near: a few long paragraphs by default. */
const BATCH = 6;

/**
 * How many items of a long list to build so far: a first batch, then one more each time the
 * sentinel (an element after the last built item) comes within a screen of the scrolled view.
 * So a list of hundreds of long paragraphs opens at once and grows as it is scrolled; items
 * once built stay, so a page returned to is as it was left. Items are keyed by position, so
 * a list whose items change (`from` says when) keeps its elements and only updates them.
 */
export function useGrowingCount(total: number, batch = BATCH, from?: unknown) {
  const [built, setBuilt] = useState(() => ({ from, count: Math.min(batch, total) }));
  // A new `from` (a new query) starts again from the first batch.
  if (built.from !== from) setBuilt({ from, count: Math.min(batch, total) });
  const { count } = built;
  const sentinel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = sentinel.current;
    if (!target || count >= total) return;
    // The scroll view, not the window, clips the list: observe within it, a screen ahead.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setBuilt((state) => ({ ...state, count: Math.min(state.count + batch, total) }));
        }
      },
      { root: target.closest<HTMLElement>('[data-scroller]'), rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [count, total, batch]);

  return { count: Math.min(count, total), sentinel, complete: count >= total };
}
