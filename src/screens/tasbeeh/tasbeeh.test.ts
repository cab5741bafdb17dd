/*
 * Checks the counter's steps: zero never goes negative, and values past 2^53, where plain numbers
 * lose units, stay exact.
 */
import { describe, expect, it } from 'vitest';
import { countDown, countUp } from './tasbeeh';

describe('tasbeeh count', () => {
  it.each([
    ['0', '0', '1'],
    ['9', '8', '10'],
    ['100', '99', '101'],
    ['9007199254740993', '9007199254740992', '9007199254740994'],
  ])('%s counts down to %s and up to %s', (count, down, up) => {
    expect(countDown(count)).toBe(down);
    expect(countUp(count)).toBe(up);
  });
});
