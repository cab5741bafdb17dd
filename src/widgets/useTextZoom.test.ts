/*
 * Presses one zoom control repeatedly on the bare hook, without a page around it, and checks the
 * size it ends at.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTextZoom, type ZoomBounds } from './useTextZoom';

describe('useTextZoom', () => {
  // 23 plus 40 presses would be 63 but stops at 60; 3 minus 5 would be -2 but stops at 1.
  it.each<[string, number, ZoomBounds, 'zoomIn' | 'zoomOut', number, number]>([
    ['zoom in up to the largest', 23, { smallest: 10, largest: 60 }, 'zoomIn', 40, 60],
    ['zoom out down to the smallest', 23, { smallest: 10, largest: 60 }, 'zoomOut', 20, 10],
    ['zoom in without a largest', 20, { smallest: 1 }, 'zoomIn', 100, 120],
    ['zoom out to the last point', 3, { smallest: 1 }, 'zoomOut', 5, 1],
  ])('%s', (_case, start, bounds, press, presses, end) => {
    const { result } = renderHook(() => useTextZoom(start, bounds));
    for (let i = 0; i < presses; i++) act(() => result.current[press]());
    expect(result.current.size).toBe(end);
  });
});
