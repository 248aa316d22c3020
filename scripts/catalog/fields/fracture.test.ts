/*
 * Checks how normFracture folds a fracture text and a tenacity text into one label: the order of
 * the terms, the limit of two, and the tenacity word used before or instead of a lone fracture
 * term.
 */
import { describe, expect, it } from 'vitest';
import { normFracture } from './fracture';

describe('normFracture', () => {
  it.each([
    ['Conchoidal', '', 'Conchoidal'],
    ['Very uneven, sometimes conchoidal', 'Brittle', 'Uneven - Conchoidal'],
    ['Conchoidal', 'Brittle', 'Brittle - Conchoidal'],
    ['Subconchoidal to uneven', '', 'Sub Conchoidal - Uneven'],
    ['Irregular/uneven', '', 'Irregular - Uneven'],
    ['', 'Very brittle', 'Brittle'],
    ['', '[[Sectile]]', 'Sectile'],
    ['hackly', 'malleable', 'Malleable - Hackly'],
    ['', '', ''],
  ])('%s / %s → %s', (fracture, tenacity, out) => {
    expect(normFracture(fracture, tenacity)).toBe(out);
  });
});
