import { describe, expect, it } from 'vitest';
import { entryFilter, matchesQuery } from './filter';

describe('matchesQuery', () => {
  it.each([
    // case, on either side
    ['Dua Kumail', 'kumail', true],
    ['dua kumail', 'KUMAIL', true],
    ['Dua Kumail', 'DuA kUmAiL', true],
    // the query is used as typed: blanks count and are not trimmed
    ['Dua Kumail', 'a k', true],
    ['Dua Kumail', ' kumail', true],
    ['Kumail', ' kumail', false],
    ['Dua Kumail', 'kumail ', false],
    ['Dua Kumail', ' ', true],
    ['Kumail', ' ', false],
    ['anything', '', true],
    ['', '', true],
    ['', 'a', false],
    // punctuation and the characters of regular expressions are plain characters
    ["Ziyarat-e-Ashura (Imam Hussain's)", "(imam hussain's)", true],
    ['Surah 1.Al-Fatihah(THE OPENER)', 'h(t', true],
    ['a.b', '.', true],
    ['ab', '.', false],
    ['a[1]*b', '[1]*', true],
    ['a1b', '[1]', false],
    ['back\\slash', '\\', true],
    ['plain', '\\', false],
    ['price $5+', '$5+', true],
    // every script's case mapping, not one language's
    ['ÄÖÜ Straße', 'äöü', true],
    ['ΚΑΛΗΜΕΡΑ', 'καλημ', true],
    ['Истина', 'ИСТ', true],
    ['İstanbul', 'i̇stanbul', true],
    // scripts without case are matched as they are
    ['دعاء كميل', 'كميل', true],
  ])('%j contains %j: %s', (text, query, expected) => {
    expect(matchesQuery(text, query)).toBe(expected);
  });
});

describe('entryFilter', () => {
  const entries = [
    { title: 'Amaal of Rajab', innerindex: 0 },
    { title: 'Namaz of Shab', innerindex: 1 },
    { title: 'RAJAB DUA', innerindex: 2 },
    { title: 'Amaal of Rajab', innerindex: 3 },
  ];

  it('keeps the matching entries in source order, repeats included', () => {
    expect(entryFilter(entries, 'title')('rajab').map((entry) => entry.innerindex)).toEqual([
      0, 2, 3,
    ]);
  });

  it('keeps every entry for an empty query and none when nothing matches', () => {
    expect(entryFilter(entries, 'title')('')).toEqual(entries);
    expect(entryFilter(entries, 'title')('zzz')).toEqual([]);
  });
});
