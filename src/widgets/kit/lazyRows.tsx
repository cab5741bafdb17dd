import type { ReactElement } from 'react';
import { useGrowingCount } from '../useGrowingCount';

/** Rows made at a time; a batch covers a few screens. */
const BATCH = 40;

interface Props {
  count: number;
  /** Makes row i (keyed by the caller). */
  row: (index: number) => ReactElement;
}

/** A long list whose rows are made in batches as they scroll into view. */
export function LazyRows({ count, row }: Props) {
  const { count: shown, sentinel, complete } = useGrowingCount(count, BATCH);
  return (
    <>
      {Array.from({ length: shown }, (_, index) => row(index))}
      {!complete && <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} />}
    </>
  );
}
