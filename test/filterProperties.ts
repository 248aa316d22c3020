// Generators and order checks for the filters' property tests.
import fc from 'fast-check';
import type { Mineral } from '../lib/mineral';
import { mineral } from './testFixtures';

/** Positions of `result`'s records in `input`, by reference (-1 when not there). */
export function positions(input: readonly Mineral[], result: readonly Mineral[]): number[] {
  // A record found twice in `result` gives the same position twice, which the strict order check
  // then rejects.
  return result.map((m) => input.indexOf(m));
}

/**
 * With `positions`, this proves a result is a subset in the input's order without repeats: [0, 2,
 * 5] passes, [2, 0], [1, 1] and [-1] fail, and an empty result passes.
 */
export function isStrictlyIncreasing(values: readonly number[]): boolean {
  return values.every((v, i) => v >= 0 && (i === 0 || v > (values[i - 1] as number)));
}

const NAME_CHARS = ['a', 'B', 'c', 'Q', 'u', 'z', 'Z', 'ö', 'Ö', "'", ' ', '-', '(', ')', '2'] as const;
export const nameArb = fc
  .array(fc.constantFrom(...NAME_CHARS), { minLength: 0, maxLength: 8 })
  .map((chars) => chars.join(''));

/**
 * Some words contain others: "red" also sits in "bi-colored" and "reddish brown".
 */
const COLOR_WORDS = [
  'red', 'bi-colored', 'reddish brown', 'bluish', 'blue green', 'Light', 'dark green', 'grayish', 'gray',
  'grey', 'white', 'cream', 'lemon', 'copper', 'gold', 'olive', 'lavander', 'Purple', 'pink', 'orange', 'black',
] as const;
export const colorArb = fc.oneof(
  fc.constant(''),
  fc.array(fc.constantFrom(...COLOR_WORDS), { minLength: 1, maxLength: 4 }).map((w) => w.join(', ')),
);

export const LUSTERS = [
  '', 'Vitreous', 'vitreous', 'Metallic', 'Adamantine', 'Sub Metallic', 'Vitreous - Metallic', 'Earthy', 'Dull',
  'Earthy/Dull', 'Pearly', 'Vitreous - Pearly', 'Non-Metallic',
] as const;

/**
 * The empty slot yields texts with blank parts, such as "Perfect, , Good".
 */
const CLEAVAGE_SLOTS = ['Perfect', 'Very Good', 'Good', 'Poor', 'Imperfect', 'Indistinct', 'None', 'none', ''] as const;
export const cleavageArb = fc
  .array(fc.constantFrom(...CLEAVAGE_SLOTS), { minLength: 0, maxLength: 3 })
  .map((slots) => slots.join(', '));

export const CATEGORIES = ['', 'Element', 'element', 'Oxides', 'Sorosilicate', 'Sorosilicates'] as const;

/**
 * Quarter steps from 0 to 10, so 10 becomes 2.5; quarters are exact in binary, and comparisons
 * meet no rounding.
 */
const hardnessValueArb = fc.integer({ min: 0, max: 40 }).map((q) => q / 4);
/**
 * Covers no values, a lone -1, one value, a pair in ascending order and three values in whatever
 * order they were drawn.
 */
export const hardnessArb = fc.oneof(
  fc.constant([] as number[]),
  fc.constant([-1]),
  fc.tuple(hardnessValueArb).map(([h]) => [h]),
  fc.tuple(hardnessValueArb, hardnessValueArb).map(([a, b]) => [Math.min(a, b), Math.max(a, b)]),
  fc.tuple(hardnessValueArb, hardnessValueArb, hardnessValueArb).map((values) => values),
);

/**
 * Fields not drawn here keep the base record's values, and the records come out frozen.
 */
export const mineralArb: fc.Arbitrary<Mineral> = fc
  .record({
    minName: nameArb,
    color: colorArb,
    luster: fc.constantFrom(...LUSTERS),
    cleavage: cleavageArb,
    category: fc.constantFrom(...CATEGORIES),
    hardness: hardnessArb,
  })
  .map((fields) => mineral(fields));

/**
 * The list may be empty, and different records in it may share a name.
 */
export const mineralsArb = fc.array(mineralArb, { maxLength: 25 });

/** Bound texts: the whole numbers the screens send, decimals, blanks and texts with no number. */
export const boundArb = fc.oneof(
  fc.integer({ min: 0, max: 10 }).map(String),
  fc.constantFrom('2.5', '5.5', ' 3', '+4', '-1', '', 'abc', '7x', '.5'),
);
