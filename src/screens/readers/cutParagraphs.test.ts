/*
 * Pins down how texts are cut, first with the default separator and then with the longer one for
 * forty-hadith collections. The expected values hold every line break and blank, so any trimming
 * or dropping of empty paragraphs fails here.
 */
import { describe, expect, it } from 'vitest';
import { FORTY_HADITH_SEPARATOR } from '../../data';
import { cutParagraphs } from './cutParagraphs';

const u = (n: number) => '_'.repeat(n);

describe('cutting an article at lines of eleven underscores', () => {
  // Matching goes from the left without overlap: 25 underscores are two separators of 11 with
  // nothing between them, and 3 are left over for the next paragraph.
  it.each([
    ['a text without the separator is one paragraph', 'one\n\ntwo', ['one\n\ntwo']],
    ['the empty text is one empty paragraph', '', ['']],
    ['a text ending with the separator ends with an empty paragraph', `a\n${u(11)}`, ['a\n', '']],
    [
      'a leading line break stays in the first paragraph',
      `\nfirst\n${u(11)}\nsecond`,
      ['\nfirst\n', '\nsecond'],
    ],
    [
      'a run of 21 leaves ten underscores in the next paragraph',
      `a\n${u(21)}\nb`,
      ['a\n', `${u(10)}\nb`],
    ],
    [
      'a run of 22 gives an empty paragraph between its halves',
      `a\n${u(22)}\nb`,
      ['a\n', '', '\nb'],
    ],
    [
      'a run of 23 gives an empty paragraph, then one underscore',
      `a\n${u(23)}\nb`,
      ['a\n', '', `_\nb`],
    ],
    [
      'a run of 25 gives an empty paragraph, then three underscores',
      `a\n${u(25)}\nb`,
      ['a\n', '', `___\nb`],
    ],
    ['a run of ten is not a separator', `a ${u(10)} b`, [`a ${u(10)} b`]],
    ['blanks around a separator stay where they are', `a \n  ${u(11)} \nb`, ['a \n  ', ' \nb']],
  ])('%s', (_, text, paragraphs) => {
    expect(cutParagraphs(text)).toEqual(paragraphs);
  });

  it('keeps every character but the separators, whatever the length', () => {
    // Each item has at least 296 characters, so 240 of them pass 70,000 even before the separators
    // are added.
    const items = Array.from(
      { length: 240 },
      (_, i) => `\nHadith no. ${i + 1}\n\n${'x'.repeat(280)}\n`,
    );
    const text = items.join(u(11));
    expect(text.length).toBeGreaterThan(70_000);
    expect(cutParagraphs(text)).toEqual(items);
  });
});

describe('cutting a forty-hadith collection at lines of 28 underscores', () => {
  it('gives forty items that keep their line breaks, and leaves shorter runs alone', () => {
    // The first item holds a run of 11, which the default separator would cut but the longer one
    // must leave alone. The last item has no closing line break, so the end of the text is checked
    // too.
    const items = Array.from({ length: 40 }, (_, i) =>
      i === 0
        ? `1. First\n\nsaid ${u(11)}\n`
        : `\n${i + 1}. Title\n\nsource${i === 39 ? '' : '\n'}`,
    );
    const paragraphs = cutParagraphs(items.join(FORTY_HADITH_SEPARATOR), FORTY_HADITH_SEPARATOR);
    expect(paragraphs).toEqual(items);
    expect(paragraphs[39]).toBe('\n40. Title\n\nsource');
  });
});
