/*
 * Checks that offsets get exactly three decimals, padded with zeros or rounded, before the degree
 * sign.
 */
import { describe, expect, it } from 'vitest';
import { offsetLabel } from './offsetLabel';

describe('offsetLabel', () => {
  it.each([
    [38, '38.000°'],
    [219.5, '219.500°'],
    [0, '0.000°'],
    [118.98654, '118.987°'],
  ])('%d is labelled %s', (offset, label) => {
    expect(offsetLabel(offset)).toBe(label);
  });
});
