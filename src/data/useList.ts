import { useEffect, useSyncExternalStore } from 'react';
import type { ContentName } from './catalogue';
import { peekList, readList, subscribeToLists, type ListResult } from './loader';

const LOADING = { status: 'loading' } as const;

export type ListState<N extends ContentName> = typeof LOADING | ListResult<N>;

/**
 * A content list for a page: loading at first (show a busy indicator), then ready with the
 * list, not installed (show `NotInstalled`) or failed (show `LoadFailed`). A list read before
 * is ready at once; a list whose load failed is loaded again.
 */
export function useList<N extends ContentName>(name: N): ListState<N> {
  const result = useSyncExternalStore(subscribeToLists, () => peekList(name));
  useEffect(() => {
    void readList(name);
  }, [name]);
  return result ?? LOADING;
}
