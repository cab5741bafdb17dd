import { describe, expect, it } from 'vitest';
import { decodeBody } from './decodeBody';

const SHABAN = 'Shaʿbān';
const utf8 = new TextEncoder().encode(SHABAN);

describe('decodeBody', () => {
  it.each<[string | null, Uint8Array, string]>([
    ['application/json; charset=utf-8', utf8, SHABAN],
    ['application/json;charset="UTF-8"', utf8, SHABAN],
    ['text/plain; format=flowed; charset=iso-8859-1', new Uint8Array([0x53, 0xe9]), 'Sé'],
    // JSON without a charset is UTF-8, never Latin-1 mojibake.
    ['application/json', utf8, SHABAN],
    ['application/problem+json', utf8, SHABAN],
    // Anything else unnamed, or a charset no decoder knows, is Latin-1 byte for byte.
    ['text/html', new Uint8Array([0x53, 0xe9, 0x80]), 'Sé\u0080'],
    [null, new Uint8Array([0xc3, 0xa9]), 'Ã©'],
    ['application/json; charset=klingon', new Uint8Array([0xc3, 0xa9]), 'Ã©'],
  ])('%s', (contentType, bytes, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  it('reads a long Latin-1 body whole', () => {
    const bytes = new Uint8Array(100_000).fill(0x61);
    expect(decodeBody(bytes, null)).toHaveLength(100_000);
  });
});
