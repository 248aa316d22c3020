/*
 * Checks which pairs of bound texts switch the hardness stage on, first with odd texts and then
 * with the whole numbers 0 to 10.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isHardnessRangeSet } from './hardnessRule';

describe('isHardnessRangeSet', () => {
  // The fraction is cut off before comparing: "0.5" counts as 0 and sets nothing, while "9.9"
  // counts as 9 and does. One end is enough, so "abc" with "5" is set, and a reversed range counts
  // too.
  it.each([
    ['0', '10', false],
    ['0', '5', true],
    ['5', '10', true],
    ['3', '10', true],
    ['7', '3', true],
    ['0.5', '10', false],
    ['0', '9.9', true],
    ['0', '10.5', false],
    [' 3', '10', true],
    ['+3', '10', true],
    ['-1', '10', false],
    ['0', '-1', true],
    ['1e3', '10', true],
    ['abc', '10', false],
    ['0', 'abc', false],
    ['abc', '5', true],
    ['', '', false],
    ['.5', '10', false],
  ])('bounds %j to %j count as set: %s', (mohMin, mohMax, expected) => {
    expect(isHardnessRangeSet(mohMin, mohMax)).toBe(expected);
  });

  it('is set exactly when one of the choices "0" to "10" leaves its end of the scale', () => {
    const choice = fc.integer({ min: 0, max: 10 });
    fc.assert(
      fc.property(choice, choice, (lo, hi) => {
        expect(isHardnessRangeSet(String(lo), String(hi))).toBe(lo > 0 || hi < 10);
      }),
    );
  });
});
