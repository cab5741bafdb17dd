import { useMemo, type CSSProperties } from 'react';
import { useGrowingCount } from './useGrowingCount';

/** About how many characters are laid out at a time: a few screens of reading. */
const PIECE_LENGTH = 600;

/**
 * Cuts `text` into pieces of at least `length` characters, each ending just after a blank (or
 * at the text's end), so that no word is cut and the pieces joined are the text.
 */
export function cutAtBlanks(text: string, length = PIECE_LENGTH): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = start + length;
    while (end < text.length && !/\s/.test(text[end - 1]!)) end++;
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

interface Props {
  text: string;
  style?: CSSProperties;
}

/**
 * One long paragraph laid out a few screens at a time: more of it is added as its end scrolls
 * near, so a reader opens at once however long its text. What is shown is always the text's
 * start, unchanged.
 */
export function GrowingText({ text, style }: Props) {
  const pieces = useMemo(() => cutAtBlanks(text), [text]);
  const { count, sentinel, complete } = useGrowingCount(pieces.length, 1);
  return (
    <>
      <p style={style}>
        {pieces.slice(0, count).map((piece, index) => (
          <span key={index}>{piece}</span>
        ))}
      </p>
      {!complete && <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} />}
    </>
  );
}
