/*
 * Checks with small tables of records that the tabs follow which text keys a record carries, and
 * that the recording link is taken from either of two key spellings. A record with no text keys
 * must give an empty list, and one with neither link key must give null.
 */
import { describe, expect, it } from 'vitest';
import type { RecitationRecord } from '../../data';
import { recordingLink, tabsAvailable } from './recitationRecord';

const link = (id: string) => `http://127.0.0.1:4599/uc?export=open&id=${id}`;

describe('tabsAvailable', () => {
  // toEqual compares order as well as content, so these rows also pin the order of the tabs.
  it.each<[string, RecitationRecord, string[]]>([
    [
      'all three',
      { title: 't', arabic: 'a', translation: 'b', transliteration: 'c' },
      ['arabic', 'translation', 'transliteration'],
    ],
    [
      'no translation',
      { title: 't', arabic: 'a', transliteration: 'c' },
      ['arabic', 'transliteration'],
    ],
    [
      'no arabic',
      { title: 't', translation: 'b', transliteration: 'c' },
      ['translation', 'transliteration'],
    ],
    [
      'an empty transliteration',
      { title: 't', arabic: 'a', translation: 'b', transliteration: '' },
      ['arabic', 'translation', 'transliteration'],
    ],
    ['none of the three', { title: 't', audioUrl: link('x') }, []],
  ])('%s', (_, record, tabs) => expect(tabsAvailable(record)).toEqual(tabs));
});

describe('recordingLink', () => {
  // The row with both keys writes audio_url first, so audioUrl cannot win merely by key order.
  it.each<[string, RecitationRecord, string | null]>([
    ['audioUrl', { title: 't', audioUrl: link('a') }, link('a')],
    ['audio_url', { title: 't', audio_url: link('b') }, link('b')],
    ['both: audioUrl wins', { title: 't', audio_url: link('b'), audioUrl: link('a') }, link('a')],
    ['neither', { title: 't', arabic: 'a' }, null],
  ])('%s', (_, record, expected) => expect(recordingLink(record)).toBe(expected));
});
