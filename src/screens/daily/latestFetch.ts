import { useState, useSyncExternalStore } from 'react';

/** What a card shows of its newest fetch. */
export type FetchView = 'loading' | 'failed' | 'done';

/**
 * A card's fetches, of which only the newest counts: an older one still under way is
 * not stopped, but its result is dropped.
 */
export class LatestFetch<T> {
  private newest = 0;
  private view: FetchView = 'loading';
  private readonly listeners = new Set<() => void>();

  /** Starts `run`; when it is still the newest and gives a result, `onResult` takes it. */
  start(run: () => Promise<T | undefined>, onResult: (result: T) => void) {
    const id = ++this.newest;
    this.show('loading');
    void run().then(
      (result) => {
        if (id !== this.newest) return;
        if (result === undefined) {
          this.show('failed');
          return;
        }
        onResult(result);
        this.show('done');
      },
      () => {
        if (id === this.newest) this.show('failed');
      },
    );
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getView = () => this.view;

  private show(view: FetchView) {
    this.view = view;
    for (const listener of this.listeners) listener();
  }
}

/** The card's fetches, created with the card, and the view of the newest. */
export function useLatestFetch<T>(): [LatestFetch<T>, FetchView] {
  const [fetches] = useState(() => new LatestFetch<T>());
  return [fetches, useSyncExternalStore(fetches.subscribe, fetches.getView)];
}
