import { useEffect, useRef, useState, type ReactElement } from 'react';

/** Rows made at a time; a batch covers a few screens. */
const BATCH = 40;

interface Props {
  count: number;
  /** Makes row i (keyed by the caller). */
  row: (index: number) => ReactElement;
}

/**
 * A long list whose rows are made as they scroll into view: a batch at first, the next one
 * whenever the end of the made rows comes into sight. Rows once made stay, so a page returned
 * to is as it was left.
 */
export function LazyRows({ count, row }: Props) {
  const [made, setMade] = useState(Math.min(count, BATCH));
  const end = useRef<HTMLDivElement>(null);
  const shown = Math.min(made, count);

  useEffect(() => {
    const marker = end.current;
    if (!marker || shown >= count) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        setMade((before) => Math.min(count, before + BATCH));
      }
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [shown, count]);

  return (
    <>
      {Array.from({ length: shown }, (_, index) => row(index))}
      {shown < count && <div ref={end} aria-hidden="true" style={{ height: 1 }} />}
    </>
  );
}
