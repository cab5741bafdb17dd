/*
 * Checks the index ranges and the dua split point of `sections` against stand-alone lists sized by
 * `fixedCounts`, so bounds that no longer fit those counts fail here.
 */
import { describe, expect, it } from 'vitest';
import { fixedCounts } from '../../../data';
import { monthRecords, monthSections, otherDuas, ramadhanDuas } from './sections';

/**
 * Every record is a distinct object, so `toBe` proves that a slice holds the same record, not an
 * equal copy.
 */
const records = (count: number) => Array.from({ length: count }, (_, index) => ({ index }));

describe('month slices', () => {
  const amaals = records(fixedCounts.amaals);

  it('cover the amaal records once each, in order', () => {
    const covered = monthSections.flatMap((month) => monthRecords(amaals, month));
    expect(covered).toHaveLength(amaals.length);
    covered.forEach((record, at) => expect(record).toBe(amaals[at]));
  });

  // Title, count, first index: Ramadhan runs from 13 to 54 inclusive, so 54 - 13 + 1 = 42.
  it.each([
    ['Rajab', 6, 0],
    ['Shaban', 7, 6],
    ['Ramadhan', 42, 13],
    ['Rabiul Awwal', 1, 75],
    ['Jamadiul Akhar', 2, 76],
  ])('%s holds %i records from record %i', (title, count, first) => {
    const month = monthSections.find((section) => section.title === title)!;
    const slice = monthRecords(amaals, month);
    expect(slice).toHaveLength(count);
    expect(slice[0]).toBe(amaals[first]);
    expect(slice).not.toBe(amaals);
  });
});

describe('dua halves', () => {
  const duas = records(fixedCounts.duas);

  it('split at 35 into 35 and 66 of the same records', () => {
    expect(ramadhanDuas(duas)).toHaveLength(35);
    expect(otherDuas(duas)).toHaveLength(66);
    expect(ramadhanDuas(duas)[34]).toBe(duas[34]);
    // The second half starts at 35, so its index 2 is 35 + 2 = 37.
    expect(otherDuas(duas)[2]).toBe(duas[37]);
  });
});
