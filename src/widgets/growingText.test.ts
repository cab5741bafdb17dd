/*
 * Runs the text cutter over a table of cases, each giving a text, a least piece length and the
 * pieces expected.
 */
import { describe, expect, it } from 'vitest';
import { cutAtBlanks } from './growingText';

describe('cutAtBlanks', () => {
  it.each([
    ['a short text stays whole', 'one two', 10, ['one two']],
    ['cuts just after the first blank past the length', 'aaa bbb ccc', 2, ['aaa ', 'bbb ', 'ccc']],
    ['never cuts a word', 'abcdefgh ij', 3, ['abcdefgh ', 'ij']],
    ['line breaks count as blanks', 'ab\n\ncd ef', 2, ['ab\n', '\ncd ', 'ef']],
    ['a text without blanks is one piece', 'ٱلرَّحۡمَٰنِٱلرَّحِيمِ', 3, ['ٱلرَّحۡمَٰنِٱلرَّحِيمِ']],
    ['nothing for an empty text', '', 3, []],
  ])('%s', (_, text, length, pieces) => {
    expect(cutAtBlanks(text, length)).toEqual(pieces);
    // Joining must give the text back, so a blank dropped from both code and table still fails.
    expect(cutAtBlanks(text, length).join('')).toBe(text);
  });
});
