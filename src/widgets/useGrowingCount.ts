import { useEffect, useRef, useState } from 'react';

/** Items added each time the end of the list comes near: a few long paragraphs by default. */
const BATCH = 6;

/**
 * How many items of a long list to build so far: a first batch, then one more each time the
 * sentinel (an element after the last built item) comes within a screen of the scrolled view.
 * So a list of hundreds of long paragraphs opens at once and grows as it is scrolled; items
 * once built stay, so a page returned to is as it was left.
 */
export function useGrowingCount(total: number, batch = BATCH) {
  const [count, setCount] = useState(() => Math.min(batch, total));
  const sentinel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = sentinel.current;
    if (!target || count >= total) return;
    let cancelled = false;
    let observer: IntersectionObserver | undefined;
    // The scroll view, not the window, clips the list: observe within it, a screen ahead.
    const content = target.closest('ion-content');
    const root = content ? content.getScrollElement() : Promise.resolve(null);
    void root.then((scroller) => {
      if (cancelled) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            setCount((built) => Math.min(built + batch, total));
          }
        },
        { root: scroller, rootMargin: '0px 0px 100% 0px' },
      );
      observer.observe(target);
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, [count, total, batch]);

  return { count: Math.min(count, total), sentinel, complete: count >= total };
}
