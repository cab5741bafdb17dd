import { useLayoutEffect } from 'react';
import { useScreenSize } from '../../platform/screen';
import { useLatestFetch } from './latestFetch';
import './cards.css';

/** A home card's cache for the run: empty until the first answer the card shows. */
export interface RunCache<T> {
  value: T | null;
}

export function runCache<T>(): RunCache<T> {
  return { value: null };
}

export type DailyCardState<T> =
  { status: 'done'; value: T } | { status: 'loading' } | { status: 'failed' };

/**
 * A home card's answer. While `cache` is empty, every build of the card starts `fetch` (the
 * card is built with the home page and again whenever the screen's size changes, so a
 * changed `fetch` starts one too). Only the newest fetch counts: its answer fills the cache
 * and goes to `onAnswer`; its failure stores nothing, so the next build tries again.
 * `fetch` and `onAnswer` are kept by the card (`useCallback`), or every render would fetch.
 */
export function useDailyCard<T>(
  cache: RunCache<T>,
  fetch: () => Promise<T | undefined>,
  onAnswer?: (value: T) => void,
): DailyCardState<T> {
  const screen = useScreenSize();
  const [fetches, view] = useLatestFetch<T>();

  useLayoutEffect(() => {
    if (cache.value !== null) return;
    fetches.start(fetch, (value) => {
      cache.value = value;
      onAnswer?.(value);
    });
  }, [screen, cache, fetch, onAnswer, fetches]);

  if (cache.value !== null) return { status: 'done', value: cache.value };
  return { status: view === 'failed' ? 'failed' : 'loading' };
}

interface MessageProps {
  status: 'loading' | 'failed';
  /** White, while the fetch is under way. */
  loading: string;
  /** In the page's own text colour, after a failed fetch. */
  failed: string;
}

/** What a card shows until it has its answer. */
export function CardMessage({ status, loading, failed }: MessageProps) {
  if (status === 'failed') return <p className="card-message">{failed}</p>;
  return <p className="card-message card-message--loading">{loading}</p>;
}
