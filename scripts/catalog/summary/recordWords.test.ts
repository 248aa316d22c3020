/*
 * Checks how raw record values become prose: hardness ranges, crystal habit, fluorescence and
 * specific gravity. Hardness is matched by fragments of the phrase, so the rest of its wording may
 * change, while the other groups compare exact results. The hardness bands are tried in order and
 * overlap, so moving one threshold can shift a neighbouring row.
 */
import { describe, expect, it } from 'vitest';
import { blankMineral } from '../../../lib/mineral';
import type { ExtraFacts } from '../build';
import { fluorescenceWords, gravityOf, habitOf, hardnessBand } from './recordWords';

describe('hardnessBand speaks the Mohs scale', () => {
  // No single band covers 4.5 to 7, so that row reaches the fallback, which describes each end
  // separately.
  it.each([
    [2, 2, /fingernail to scratch/],
    [2.5, 2.5, /as hard as a fingernail/],
    [3, 3, /copper coin/],
    [3, 4, /as hard as a copper coin or a little harder/],
    [4, 4.5, /easily scratched by a steel knife/],
    [5, 5, /knife blade, which scratches it only with effort/],
    [5.5, 6, /window glass/],
    [6, 7, /scratch glass/],
    [7.5, 8, /harder than quartz/],
    [8, 8, /among the hardest/],
    [9, 9, /among the hardest/],
    [4.5, 7, /soft end of its range and hard enough to scratch glass at the hard end/],
  ])('%s to %s', (lo, hi, wording) => {
    expect(hardnessBand(lo, hi)).toMatch(wording);
  });

  // 4.5 alone counts as easily scratched; once the upper end passes 4.5, the knife-blade band must
  // catch the range before the fallback does.
  it.each([
    [5, 5],
    [5, 5.5],
    [4.5, 5],
  ])('never calls %s to %s easily scratched by a knife', (lo, hi) => {
    expect(hardnessBand(lo, hi)).not.toMatch(/easily scratched/);
  });

  // 5.5 to 7 also reaches the fallback, where 7 still reads as "hard enough to scratch glass".
  it.each([
    [5.5, 7],
    [6, 7.5],
    [7, 7],
  ])('keeps "among the hardest" for 8 and above, not %s to %s', (lo, hi) => {
    expect(hardnessBand(lo, hi)).not.toMatch(/hardest/);
  });
});

describe('habitOf reads the habit with the crystal system', () => {
  it.each([
    ['Isometric', 'Euhedral, Hexagonal', ['well-formed']],
    ['Hexagonal', 'Hexagonal, Prismatic', ['six-sided', 'prismatic']],
  ])('a %s mineral with %s has %j crystals', (crystalSystem, crystalHabit, crystals) => {
    expect(habitOf({ ...blankMineral('X'), crystalSystem, crystalHabit }).crystals).toEqual(crystals);
  });
});

describe('fluorescenceWords', () => {
  // Only the first three colours are kept, so "green white" drops out. The wave order is fixed,
  // whichever the source names first.
  it.each([
    ['Short UV=blue, orange, yellow, green white', 'blue, orange or yellow under short-wave ultraviolet light'],
    ['bright yellow-green (LW and SW)', 'bright yellow green under short- and long-wave ultraviolet light'],
    ['None', ''],
  ])('%s → %s', (text, words) => {
    expect(fluorescenceWords(text)).toBe(words);
  });
});

describe('gravityOf', () => {
  // A range gives its midpoint, (6.9 + 7.3) / 2 = 7.1, and 4.52 rounds to one decimal. Empty text
  // yields NaN, which fails the bounds check.
  it.each([
    ['6.9-7.3', 7.1],
    ['4.52', 4.5],
    ['about 3.5', 3.5],
    ['', undefined],
  ])('%j → %s', (gravity, value) => {
    expect(gravityOf({ gravity } as ExtraFacts)).toBe(value);
  });
});
