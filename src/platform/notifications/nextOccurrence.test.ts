/*
 * Checks nextOccurrence with pairs of a current time and the expected next moment, including an
 * exact tie and the rollover of day, month and year.
 */
import { describe, expect, it } from 'vitest';
import { nextOccurrence } from './nextOccurrence';

/**
 * Text without a zone is read as local time, which matches the local getters nextOccurrence uses.
 */
const at = (text: string) => new Date(text);

describe('nextOccurrence', () => {
  it.each([
    ['later today', '2026-12-21T09:30:00', [12, 30, 0], '2026-12-21T12:30:00'],
    ['passed today: tomorrow', '2026-12-21T13:00:00', [12, 30, 0], '2026-12-22T12:30:00'],
    ['this very second: tomorrow', '2026-12-21T12:30:00', [12, 30, 0], '2026-12-22T12:30:00'],
    ['a quarter past midnight', '2026-12-21T23:59:00', [0, 15, 0], '2026-12-22T00:15:00'],
    ['across the month and year', '2026-12-31T20:00:00', [5, 12, 0], '2027-01-01T05:12:00'],
  ] as const)('%s', (_case, now, [hour, minute, second], expected) => {
    const next = nextOccurrence(at(now), hour, minute, second);
    expect(next.getTime()).toBe(at(expected).getTime());
  });
});
