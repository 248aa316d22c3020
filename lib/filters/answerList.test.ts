/*
 * Exercises the answer-list stages for colour, luster, hardness and cleavage twice: first with
 * tables of chosen cases, then with fast-check inputs held against small models. A table case
 * wraps one mineral in a list and asks whether it survives the stage. The hardness and cleavage
 * stages report through console.log, so a silent spy stands in for it and the tests count its
 * calls. The model comparisons go through checkStage, which also watches order, repeats and
 * changes to the input.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Mineral } from '../mineral';
import { applyCleavageFilter, applyColorFilter, applyLustFilter, applyMohFilter } from './answerList';
import {
  boundArb,
  cleavageArb,
  isStrictlyIncreasing,
  LUSTERS,
  mineralsArb,
  positions,
} from '../../test/filterProperties';
import { BASE, mineral } from '../../test/testFixtures';

let log: MockInstance<typeof console.log>;
// A new spy per test starts with no recorded calls, so the counts asserted below belong to one
// test alone.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

/**
 * Membership is by reference, so a stage that returned an equal copy of the mineral would count as
 * not passing it.
 */
const passes = (result: readonly Mineral[], m: Mineral) => result.includes(m);

describe('answer-list colour stage', () => {
  // Matching is by substring with case ignored, which is why 'Red' accepts 'bi-colored' (COLORED
  // ends in RED) and the empty criterion accepts any text. Group names are case-sensitive: 'Light'
  // takes 'White to cream' through its term cream, while 'light' has no group and needs the word
  // itself. 'constructor' is a member that plain objects inherit, and it must not be taken for a
  // group.
  it.each([
    ['Green', 'Light to dark green; grayish green to black.', true],
    ['Light', 'Light to dark green; grayish green to black.', true],
    ['Dark', 'Light to dark green; grayish green to black.', true],
    ['Light', 'White to cream', true],
    ['Red', 'bi-colored', true],
    ['Blue', 'bluish gray', true],
    ['Purple', 'lavander', true],
    ['Bronze', 'copper red', true],
    ['Copper', 'copper red', true],
    ['Gray', 'Steel GRAY', true],
    ['Gray', 'grey', false],
    ['light', 'cream', false],
    ['light', 'light blue', true],
    ['dark', 'brown', false],
    ['Purple', '', false],
    ['constructor', 'red', false],
    ['', 'anything', true],
  ])('%j against colour %j passes: %s', (currColor, color, expected) => {
    const m = mineral({ color });
    expect(passes(applyColorFilter([m], currColor), m)).toBe(expected);
  });

  it('takes a mineral once although it holds several terms of the group', () => {
    const m = mineral({ color: 'violet, purple, lilac' });
    expect(applyColorFilter([m], 'Purple')).toEqual([m]);
  });

  it('reads a record without colour as the empty text', () => {
    // Leaving the field out gives undefined at run time, which the Mineral type forbids, hence the
    // double cast. The stage has to treat it as no match instead of throwing.
    const { color: _omitted, ...rest } = BASE;
    const m = rest as unknown as Mineral;
    expect(applyColorFilter([m], 'Red')).toEqual([]);
  });
});

describe('answer-list luster stage', () => {
  // Luster is compared whole and with case, so 'Sub Metallic' and even an empty luster fall on the
  // non-metallic side. A criterion other than the two exact names passes nothing.
  it.each([
    ['Metallic', 'Metallic', true],
    ['Metallic', 'Adamantine', true],
    ['Metallic', 'Sub Metallic', false],
    ['Metallic', 'Vitreous - Metallic', false],
    ['Metallic', 'metallic', false],
    ['Non-Metallic', 'Sub Metallic', true],
    ['Non-Metallic', 'Vitreous - Metallic', true],
    ['Non-Metallic', '', true],
    ['Non-Metallic', 'Adamantine', false],
    ['Non-Metallic', 'Metallic', false],
    ['metallic', 'Metallic', false],
    ['Nonmetallic', 'Vitreous', false],
    ['None', 'Vitreous', false],
    ['', '', false],
  ])('%j against luster %j passes: %s', (currLust, luster, expected) => {
    const m = mineral({ luster });
    expect(passes(applyLustFilter([m], currLust), m)).toBe(expected);
  });
});

describe('answer-list hardness stage', () => {
  // Both bounds are inclusive, and a pair must fit as a whole: [4.5, 5.5] fails 0 to 5 because 5.5
  // is above 5, and fails 5 to 10 because 4.5 is below 5, so neither half lists it. Decimals in
  // the bounds count, so 2.25 is too low for '2.5'. A bound that is no number passes nothing.
  it.each([
    ['0', '5', [5], true],
    ['5', '10', [5], true],
    ['0', '5', [4.5, 5.5], false],
    ['5', '10', [4.5, 5.5], false],
    ['0', '5', [2, 2.5], true],
    ['3', '3', [3, 3], true],
    ['0', '5', [-1], false],
    ['7', '3', [5], false],
    ['2.5', '3.5', [3.5], true],
    ['2.5', '3.5', [2.25], false],
    [' 2', '5', [2], true],
    ['0', '1e3', [5], false],
    ['abc', '10', [5], false],
    ['0', '', [5], false],
  ])('bounds %j to %j, hardness %j passes: %s', (mohMin, mohMax, hardness, expected) => {
    const m = mineral({ hardness });
    expect(passes(applyMohFilter([m], mohMin, mohMax), m)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['no values', mineral({ minName: 'Emptyite', hardness: [] })],
    ['three values', mineral({ minName: 'Tripleite', hardness: [1, 2, 3] })],
    ['no hardness field', { ...BASE, minName: 'Missingite', hardness: undefined } as unknown as Mineral],
  ])('drops a record with %s, logging the record then "no hardness"', (_label, m) => {
    const keep = mineral({ hardness: [4] });
    expect(applyMohFilter([keep, m], '0', '5')).toEqual([keep]);
    expect(log).toHaveBeenCalledTimes(2);
    // Only the name is looked for in the JSON line, so field order and layout stay free to change.
    // JSON.stringify omits an undefined hardness, but the name is still there.
    expect(String(log.mock.calls[0]?.[0])).toContain(m.minName);
    expect(log.mock.calls[1]).toEqual(['no hardness']);
  });
});

describe('answer-list cleavage stage', () => {
  // The word may stand anywhere in the text, even inside another word: 'Perfect' accepts
  // 'Imperfect on {0001}', and 'Good' accepts 'Very Good'.
  it.each([
    ['Good', 'Perfect, Good, None', true],
    ['Good', 'Distinct, None, None', false],
    ['Good', 'Very Good', true],
    ['Poor', 'Poor, Indistinct, None', true],
    ['None', 'Perfect, None, None', true],
    ['Perfect', 'Imperfect on {0001}', true],
    ['good', 'GOOD', true],
    ['PERFECT', 'perfect', true],
    ['Good', '', false],
  ])('%j against cleavage %j passes: %s', (cleavage, text, expected) => {
    const m = mineral({ cleavage: text });
    expect(passes(applyCleavageFilter([m], cleavage), m)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  // The criterion is judged before any mineral is looked at, so 'Fair' finds nothing although one
  // mineral's cleavage is exactly 'Fair', and 'Good ' fails on its untrimmed space. Three minerals
  // give three log lines.
  it.each(['Distinct', 'Fair', 'Good ', '', 'None observed'])(
    'criterion %j passes nothing and logs once per input mineral',
    (cleavage) => {
      const input = [mineral({ cleavage: 'Good' }), mineral({ cleavage: 'Fair' }), mineral({ cleavage: '' })];
      expect(applyCleavageFilter(input, cleavage)).toEqual([]);
      expect(log.mock.calls).toEqual([
        ['Error in Cleavage Filter'],
        ['Error in Cleavage Filter'],
        ['Error in Cleavage Filter'],
      ]);
    },
  );

  it('logs nothing for an unknown criterion on an empty input', () => {
    expect(applyCleavageFilter([], 'Fair')).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

// Independent models of each stage, checked on generated inputs.
const GROUPS = new Map<string, readonly string[]>([
  ['Purple', ['lavander', 'violet', 'purpl', 'lilac', 'magenta']],
  ['Blue', ['azure', 'turquoise', 'blu']],
  ['Beige', ['cream']],
  ['Red', ['vermilion', 'cherry']],
  ['Green', ['olive', 'emerald']],
  ['Pink', ['salmon']],
  ['Bronze', ['copper']],
  ['Yellow', ['lemon']],
  ['Light', ['beige', 'cream', 'yellow', 'lemon', 'pink', 'salmon', 'light blue', 'light green', 'light purple', 'lavander', 'orange', 'red']],
  ['Dark', ['green', 'olive', 'emerald', 'purple', 'lavander', 'violet', 'purpl', 'lilac', 'magenta', 'vermilion', 'cherry', 'brown', 'black', 'grey']],
]);

/**
 * The criterion itself is always the first term: 'Purple' looks for PURPLE, then LAVANDER, VIOLET
 * and the rest, while a name without a group, such as 'Gray', looks only for itself. A Map holds
 * just its own entries, so 'constructor' finds no group.
 */
function modelColor(input: readonly Mineral[], currColor: string): Mineral[] {
  const terms = [currColor, ...(GROUPS.get(currColor) ?? [])];
  const out: Mineral[] = [];
  for (const m of input) {
    if (terms.some((t) => m.color.toUpperCase().indexOf(t.toUpperCase()) !== -1)) out.push(m);
  }
  return out;
}

function modelLuster(input: readonly Mineral[], currLust: string): Mineral[] {
  const metallic = (m: Mineral) => m.luster === 'Metallic' || m.luster === 'Adamantine';
  switch (currLust) {
    case 'Metallic':
      return input.filter(metallic);
    case 'Non-Metallic':
      return input.filter((m) => !metallic(m));
    default:
      return [];
  }
}

function modelMoh(input: readonly Mineral[], mohMin: string, mohMax: string): Mineral[] {
  // An unreadable bound becomes NaN, and since every comparison with NaN is false, nothing passes.
  // The model suits bounds without an exponent: parseFloat reads '1e3' as 1000, while the table
  // above expects 5 to fail under that upper bound.
  const lo = Number.parseFloat(mohMin);
  const hi = Number.parseFloat(mohMax);
  return input.filter((m) => {
    const h = m.hardness;
    if (h.length === 1) return (h[0] as number) >= lo && (h[0] as number) <= hi;
    // A pair is taken as low end then high end, so each value is held against one bound only.
    if (h.length === 2) return (h[0] as number) >= lo && (h[1] as number) <= hi;
    return false;
  });
}

/**
 * The model leaves out the log lines, because checkStage compares only the minerals returned.
 */
function modelCleavage(input: readonly Mineral[], cleavage: string): Mineral[] {
  const word = cleavage.toUpperCase();
  if (!['PERFECT', 'GOOD', 'POOR', 'NONE'].includes(word)) return [];
  return input.filter((m) => m.cleavage.toUpperCase().indexOf(word) !== -1);
}

/**
 * Stage and model share this shape. Hardness needs two bounds, so its callers wrap it in a closure
 * that ignores the criterion.
 */
type Stage = (input: readonly Mineral[], criterion: string) => Mineral[];

/** The stage agrees with its model, keeps input order, takes each record once, is idempotent and leaves the input alone. */
function checkStage(stage: Stage, model: Stage, input: readonly Mineral[], criterion: string): void {
  // Array methods that would change a frozen array throw, so a stage that sorted or spliced its
  // input in place would fail at once. The freeze covers the list, not the records in it.
  const frozen = Object.freeze([...input]);
  const result = stage(frozen, criterion);
  // A new list is required even when every mineral passes, so changing a result cannot disturb the
  // input.
  expect(result).not.toBe(frozen);
  expect(frozen).toEqual(input);
  expect(positions(frozen, result)).toEqual(positions(frozen, model(frozen, criterion)));
  expect(isStrictlyIncreasing(positions(frozen, result))).toBe(true);
  expect(stage(result, criterion)).toEqual(result);
}

describe('answer-list stages against their models', () => {
  // Drawing the names from GROUPS means a group added to the model is tried against the stage too.
  // The other words and the short random strings cover criteria without a group.
  const colorCriterionArb = fc.oneof(
    fc.constantFrom(...GROUPS.keys(), 'light', 'dark', 'Gray', 'White', 'Gold', 'Copper', 'Orange', '', 'constructor'),
    fc.string({ maxLength: 4 }),
  );

  it('colour', () => {
    fc.assert(fc.property(mineralsArb, colorCriterionArb, (input, c) => checkStage(applyColorFilter, modelColor, input, c)));
  });

  it('luster', () => {
    fc.assert(
      fc.property(mineralsArb, fc.constantFrom(...LUSTERS, 'None'), (input, c) =>
        checkStage(applyLustFilter, modelLuster, input, c),
      ),
    );
  });

  it('"Metallic" and "Non-Metallic" split every input in two', () => {
    fc.assert(
      fc.property(mineralsArb, (input) => {
        const metallic = applyLustFilter(input, 'Metallic');
        const other = applyLustFilter(input, 'Non-Metallic');
        // Together these say that the halves do not overlap and miss nothing; the sum of lengths
        // adds that no mineral is listed twice.
        expect(metallic.filter((m) => other.includes(m))).toEqual([]);
        expect(input.filter((m) => metallic.includes(m) || other.includes(m))).toEqual(input);
        expect(metallic.length + other.length).toBe(input.length);
      }),
    );
  });

  it('hardness, with one "no hardness" line per record of neither one nor two values', () => {
    fc.assert(
      fc.property(mineralsArb, boundArb, boundArb, (input, lo, hi) => {
        // The spy lives for the whole test while fast-check runs this body many times, so calls
        // from earlier runs would otherwise add up.
        log.mockClear();
        const result = applyMohFilter(input, lo, hi);
        const dropped = input.filter((m) => m.hardness.length !== 1 && m.hardness.length !== 2).length;
        expect(log.mock.calls.filter((call) => call[0] === 'no hardness')).toHaveLength(dropped);
        // Each dropped record logs its JSON and the fixed text, so 2 dropped records give 4 calls.
        // This has to be asserted before checkStage, which runs the stage again and logs more.
        expect(log).toHaveBeenCalledTimes(2 * dropped);
        checkStage((ms) => applyMohFilter(ms, lo, hi), (ms) => modelMoh(ms, lo, hi), input, '');
        expect(result).toEqual(modelMoh(input, lo, hi));
      }),
    );
  });

  it('cleavage', () => {
    // 'perfect' and 'NONE' show that case does not matter, and 'Fair' reaches the branch that
    // returns an empty list.
    const criterionArb = fc.oneof(cleavageArb, fc.constantFrom('Good', 'Poor', 'perfect', 'NONE', 'Fair'));
    fc.assert(
      fc.property(mineralsArb, criterionArb, (input, c) => checkStage(applyCleavageFilter, modelCleavage, input, c)),
    );
  });
});
