/*
 * Feeds normHardness the ways sources write a hardness, such as ranges, fractions, decimal commas
 * and notes, and expects [h], [lo, hi] or [-1].
 */
import { describe, expect, it } from 'vitest';
import { normHardness } from './hardness';

describe('normHardness', () => {
  // Braced face indices are blanked before numbers are read; otherwise the 001 in "3.5 on {001}"
  // would count as 1 and widen [3.5, 6] to [1, 6].
  it.each([
    ['2–3', [2, 3]],
    ['6-6.5', [6, 6.5]],
    ['2 - 3 - Gypsum-Calcite', [2, 3]],
    ['5½', [5.5]],
    ['3+1⁄2', [3.5]],
    ['2{{frac|1|2}}', [2.5]],
    ['7&nbsp;– lower in impure varieties (defining mineral)', [7]],
    ['3 (defining mineral)', [3]],
    ['3.5 to 4', [3.5, 4]],
    ['2.5 ', [2.5]],
    ['6.5–7.5', [6.5, 7.5]],
    ['4.5-5 parallel to one axis 6.5-7 perpendicular to that axis', [4.5, 7]],
    ['3.5 on {001}, 6 at angle to {001}', [3.5, 6]],
    ['6–6.5, 2 when massive', [6, 6.5]],
    ['2,5', [2.5]],
    [{ amount: '+6', unit: '1' }, [6]],
    ['Soft', [-1]],
    ['Not determined', [-1]],
    ['', [-1]],
  ] as const)('%j → %j', (raw, hardness) => {
    expect(normHardness(raw)).toEqual(hardness);
  });
});
