/*
 * Checks that the entry builders keep each item's source position, because the search pages open a
 * tapped row by its indexes and not by its place among the filtered rows.
 */
import { describe, expect, it } from 'vitest';
import type { ReciterCollection } from '../data';
import { allTitleEntries, nameEntries, titleEntries } from './entries';

describe('search entries', () => {
  it('number records and texts by their place in the source', () => {
    expect(titleEntries([{ title: 'b' }, { title: 'a' }])).toEqual([
      { title: 'b', innerindex: 0 },
      { title: 'a', innerindex: 1 },
    ]);
    // Equal texts stay separate entries, told apart by `innerindex` alone.
    expect(nameEntries(['x', 'x'])).toEqual([
      { name: 'x', innerindex: 0 },
      { name: 'x', innerindex: 1 },
    ]);
  });

  it('list every title once per place, with its collection, never the lyrics beyond', () => {
    // A has more bodies than titles, B repeats a title of A, and C repeats one within itself.
    const collections: ReciterCollection[] = [
      { name: 'A', nauhatitles: ['One', 'Two'], nauhabody: ['1', '2', '', ''] },
      { name: 'B', nauhatitles: ['Two'], nauhabody: ['2'], audios: [''] },
      { name: 'C', nauhatitles: ['Two', 'Two'], nauhabody: ['2', '2'] },
    ];
    // `innerindex` restarts at 0 in each collection, so B's only title is 1, 0.
    expect(allTitleEntries(collections)).toEqual([
      { nauhatitles: 'One', outerindex: 0, innerindex: 0 },
      { nauhatitles: 'Two', outerindex: 0, innerindex: 1 },
      { nauhatitles: 'Two', outerindex: 1, innerindex: 0 },
      { nauhatitles: 'Two', outerindex: 2, innerindex: 0 },
      { nauhatitles: 'Two', outerindex: 2, innerindex: 1 },
    ]);
  });
});
