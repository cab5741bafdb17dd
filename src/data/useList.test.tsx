/*
 * Runs the list hook against an in-memory map in place of the build's content files, and checks
 * the move from loading to ready or to not installed. Each test fills the map before it imports
 * the hook, so that a read finds the file from the start.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock below is hoisted above the imports, so the map it reads must be hoisted too.
 */
const files = vi.hoisted(() => new Map<string, () => Promise<unknown>>());
vi.mock('./sources', () => ({ contentFileLoader: (file: string) => files.get(file) }));

const places = Array.from({ length: 8 }, (_, index) => `${index + 1}. SAMPLE PLACE ${index}`);

async function freshHook() {
  // A fresh module registry keeps lists read by one test out of the next.
  vi.resetModules();
  return (await import('./useList')).useList;
}

beforeEach(() => {
  files.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useList', () => {
  it('is loading, then ready; a list read before is ready at once', async () => {
    files.set('safarrdata.json', () => Promise.resolve(places));
    const useList = await freshHook();
    const first = renderHook(() => useList('safar'));
    expect(first.result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(first.result.current).toEqual({ status: 'ready', list: places }));
    const second = renderHook(() => useList('safar'));
    // Identity, not equality: the second mount must get the very result object of the first, with
    // no loading state between.
    expect(second.result.current).toBe(first.result.current);
  });

  it('gives not installed for a list the build lacks', async () => {
    const useList = await freshHook();
    const { result } = renderHook(() => useList('nauhas'));
    await waitFor(() => expect(result.current).toEqual({ status: 'notInstalled' }));
  });
});
