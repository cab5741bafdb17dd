/*
 * Checks the clock text made from seconds, from zero to past 100 hours.
 */
import { describe, expect, it } from 'vitest';
import { formatPosition } from './formatPosition';

describe('formatPosition', () => {
  // Fractions are cut, not rounded: 65.7 gives 00:01:05 and 59.999 stays at 59.
  it.each([
    [0, '00:00:00'],
    [3 * 60 + 25, '00:03:25'],
    [65.7, '00:01:05'],
    [4 * 60 + 30, '00:04:30'],
    [3600 + 2 * 60 + 3, '01:02:03'],
    [10 * 3600, '10:00:00'],
    [12 * 3600, '12:00:00'],
    [100 * 3600, '100:00:00'],
    [100 * 3600 + 59.999, '100:00:59'],
  ])('%s s → %s', (seconds, text) => expect(formatPosition(seconds)).toBe(text));
});
