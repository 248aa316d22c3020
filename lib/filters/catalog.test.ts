/*
 * Covers the catalog screen's colour, category, luster and hardness stages and its name search,
 * with tables of cases followed by fast-check properties against simple models. The stages share
 * checkStage, which expects input order to be kept; search has its own property because it returns
 * minerals in name order. Several rules differ from the answer-list stages of the same name, such
 * as whole-number hardness bounds, so the expectations of the two suites cannot be swapped. A
 * silent console.log spy lets the hardness cases count what is logged.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { allMin } from '../baseDb';
import type { Mineral } from '../mineral';
import {
  applyCatFilter,
  applyColorFilter,
  applyLustFilter,
  applyMohFilter,
  applySearchFilter,
} from './catalog';
import { compare } from './compare';
import {
  boundArb,
  CATEGORIES,
  isStrictlyIncreasing,
  LUSTERS,
  mineralsArb,
  nameArb,
  positions,
} from '../../test/filterProperties';
import { BASE, mineral } from '../../test/testFixtures';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The spy replaces a method on the global console, so without this the silent version would
// outlive the test.
afterEach(() => {
  log.mockRestore();
});

const passes = (result: readonly Mineral[], m: Mineral) => result.includes(m);
const names = (ms: readonly Mineral[]) => ms.map((m) => m.minName);

describe('catalog colour stage', () => {
  // Any 'ish' in the text, whatever its case, refuses the mineral outright: 'BLACKISH' fails
  // 'Black' although the word is in it, and 'grayish' spoils a text that also says green. 'Light'
  // and 'Dark' have no extra terms here, so 'Light' takes 'light blue' but not 'cream'.
  it.each([
    ['Green', 'Light to dark green; grayish green to black.', false],
    ['Green', 'olive, emerald green', true],
    ['Red', 'bi-colored', true],
    ['Red', 'reddish brown', false],
    ['Blue', 'bluish gray', false],
    ['Blue', 'azure', true],
    ['Black', 'black', true],
    ['Black', 'BLACKISH', false],
    ['Orange', 'orange', true],
    ['Light', 'cream', false],
    ['Light', 'light blue', true],
    ['Dark', 'dark green', true],
    ['Dark', 'black', false],
    ['Bronze', 'copper', true],
    ['Purple', '', false],
    ['constructor', 'red', false],
  ])('%j against colour %j passes: %s', (currColor, color, expected) => {
    const m = mineral({ color });
    expect(passes(applyColorFilter([m], currColor), m)).toBe(expected);
  });
});

describe('catalog category stage', () => {
  // The category must equal the criterion character for character: another case, a missing plural
  // s or a trailing space is enough to fail.
  it.each([
    ['Element', 'Element', true],
    ['Element', 'element', false],
    ['Sorosilicates', 'Sorosilicate', false],
    ['Oxides', 'Oxides', true],
    ['Oxides', '', false],
    ['Oxides', 'Oxides ', false],
  ])('%j against category %j passes: %s', (currCat, category, expected) => {
    const m = mineral({ category });
    expect(passes(applyCatFilter([m], currCat), m)).toBe(expected);
  });
});

describe('catalog luster stage', () => {
  // Widening works in one direction only: 'Earthy/Dull' accepts 'Earthy' and 'Dull', but neither
  // of those accepts the other or the combined value. Otherwise the whole value must match, so
  // 'Vitreous - Pearly' is not 'Vitreous'.
  it.each([
    ['Vitreous', 'Vitreous', true],
    ['Vitreous', 'Vitreous - Pearly', false],
    ['Vitreous', 'vitreous', false],
    ['Metallic', 'Sub Metallic', false],
    ['Adamantine', 'Adamantine', true],
    ['Earthy/Dull', 'Earthy', true],
    ['Earthy/Dull', 'Dull', true],
    ['Earthy/Dull', 'Earthy/Dull', true],
    ['Earthy/Dull', 'earthy', false],
    ['Earthy/Dull', 'Waxy, earthy', false],
    ['Earthy', 'Dull', false],
    ['Dull', 'Earthy', false],
    ['Earthy', 'Earthy/Dull', false],
    ['Dull', 'Earthy/Dull', false],
  ])('%j against luster %j passes: %s', (currLust, luster, expected) => {
    const m = mineral({ luster });
    expect(passes(applyLustFilter([m], currLust), m)).toBe(expected);
  });

  it('widens "Earthy/Dull" in input order, taking each mineral once', () => {
    const input = ['Dull', 'Vitreous', 'Earthy/Dull', 'Earthy', 'Waxy, earthy', 'Dull'].map((luster, i) =>
      mineral({ minName: `M${i}`, luster }),
    );
    // M0 and M5 are separate records with the same luster, so both stay. M4 drops out because
    // 'Waxy, earthy' equals none of the three accepted values.
    expect(names(applyLustFilter(input, 'Earthy/Dull'))).toEqual(['M0', 'M2', 'M3', 'M5']);
  });
});

describe('catalog hardness stage', () => {
  // Bounds lose their fraction: '2.5' to '3.5' acts as 2 to 3, so [2] passes and [3.5] fails. With
  // crossed bounds 7 and 3 even [3, 7] fails, because its low end 3 is below 7.
  it.each([
    ['0', '5', [5], true],
    ['5', '10', [5], true],
    ['0', '5', [4.5, 5.5], false],
    ['5', '10', [4.5, 5.5], false],
    ['0', '5', [2, 2.5], true],
    ['3', '10', [-1], false],
    ['7', '3', [5], false],
    ['7', '3', [3, 7], false],
    ['2.5', '3.5', [2], true],
    ['2.5', '3.5', [3.5], false],
    ['abc', '10', [5], false],
    ['0', '', [5], false],
  ])('bounds %j to %j, hardness %j passes: %s', (mohMin, mohMax, hardness, expected) => {
    const m = mineral({ hardness });
    expect(passes(applyMohFilter([m], mohMin, mohMax), m)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['no values', mineral({ hardness: [] })],
    ['three values', mineral({ hardness: [1, 2, 3] })],
    ['no hardness field', { ...BASE, hardness: undefined } as unknown as Mineral],
  ])('drops a record with %s, logging only "no hardness"', (_label, m) => {
    const keep = mineral({ hardness: [4] });
    expect(applyMohFilter([keep, m], '3', '10')).toEqual([keep]);
    // The dropped record itself is not logged here, unlike in the answer-list stage, so one record
    // gives exactly one line.
    expect(log.mock.calls).toEqual([['no hardness']]);
  });
});

describe('catalog search', () => {
  // The names are neither in order nor in one case, so a result left in catalog order, or sorted
  // by character code with capitals first, would differ from the expected lists.
  const catalog = [
    'Quartz', 'quenselite', 'Azurite', 'QUETZALCOATLITE', 'Baryte', "O'Danielite", 'Manganohörnesite', 'Qu',
    'Alsakharovite - (Zn)', 'Gutkovaite - Mn', 'Britholite-(Ce)', 'Strüverite', 'Maßite',
  ].map((minName) => mineral({ minName }));
  const search = (text: string) => names(applySearchFilter(text, catalog));

  // The name is cut to the length of the typed text before both are upper-cased. 'MASS' is
  // compared with 'Maßi', which becomes MASSI and fails, while 'MAß' is compared with 'Maß' and
  // both become MASS. Spaces are not trimmed, so 'Quartz ' finds nothing.
  it.each([
    ['', []],
    ['qu', ['Qu', 'Quartz', 'quenselite', 'QUETZALCOATLITE']],
    ['QUARTZ', ['Quartz']],
    ['Quartz ', []],
    [' Quartz', []],
    ['Quartzite', []],
    ["o'd", ["O'Danielite"]],
    ['MANGANOHÖ', ['Manganohörnesite']],
    ['Alsakharovite - ', ['Alsakharovite - (Zn)']],
    ['Alsakharovite-', []],
    ['britholite-(ce)', ['Britholite-(Ce)']],
    ['x', []],
    ['MASS', []],
    ['MAß', ['Maßite']],
  ])('%j finds %j', (text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  it('reads the whole catalog', () => {
    expect(applySearchFilter('', allMin)).toEqual([]);
    const found = applySearchFilter('Q', allMin);
    // filter makes a new array, so sorting in place here leaves the frozen catalog alone. The
    // length check after it keeps two empty lists from passing as agreement.
    expect(found).toEqual(allMin.filter((m) => m.minName.toUpperCase().startsWith('Q')).sort(compare));
    expect(found.length).toBeGreaterThan(0);
  });
});

// Independent models of each stage, checked on generated inputs.
const GROUPS: Readonly<Record<string, readonly string[]>> = {
  Purple: ['lavander', 'violet', 'purpl', 'lilac', 'magenta'],
  Blue: ['azure', 'turquoise', 'blu'],
  Beige: ['cream'],
  Red: ['vermilion', 'cherry'],
  Green: ['olive', 'emerald'],
  Pink: ['salmon'],
  Bronze: ['copper'],
  Yellow: ['lemon'],
};

function modelColor(input: readonly Mineral[], currColor: string): Mineral[] {
  // Only the object's own keys count as groups. Indexing GROUPS directly with 'toString' would
  // return an inherited function instead of a term list.
  const own = Object.keys(GROUPS).includes(currColor) ? (GROUPS[currColor] ?? []) : [];
  const terms = [currColor, ...own].map((t) => t.toUpperCase());
  return input.filter((m) => {
    const color = m.color.toUpperCase();
    // The ISH test covers the whole text, so 'olive, grayish' fails 'Green' although OLIVE
    // matches.
    return color.indexOf('ISH') === -1 && terms.some((t) => color.indexOf(t) !== -1);
  });
}

const modelCat = (input: readonly Mineral[], currCat: string) => input.filter((m) => m.category === currCat);

function modelLuster(input: readonly Mineral[], currLust: string): Mineral[] {
  const accepted = currLust === 'Earthy/Dull' ? [currLust, 'Earthy', 'Dull'] : [currLust];
  return input.filter((m) => accepted.includes(m.luster));
}

function modelMoh(input: readonly Mineral[], mohMin: string, mohMax: string): Mineral[] {
  // parseInt stops at the decimal point, so '3.5' gives 3, and it returns NaN for text without
  // leading digits, which makes both comparisons below false.
  const lo = Number.parseInt(mohMin, 10);
  const hi = Number.parseInt(mohMax, 10);
  return input.filter((m) => {
    if (m.hardness.length === 1) return lo <= (m.hardness[0] as number) && (m.hardness[0] as number) <= hi;
    if (m.hardness.length === 2) return lo <= (m.hardness[0] as number) && (m.hardness[1] as number) <= hi;
    return false;
  });
}

function modelSearch(catalog: readonly Mineral[], text: string): Mineral[] {
  // Without this line an empty text would match the whole catalog, since every string starts with
  // "". The model leaves its result unsorted, so callers must compare it without regard to order.
  if (text.length === 0) return [];
  return catalog.filter((m) => m.minName.toUpperCase().startsWith(text.toUpperCase()));
}

type Stage = (input: readonly Mineral[], criterion: string) => Mineral[];

/**
 * Runs the stage on a frozen copy of the input to compare it with the model, then on its own
 * result, which must come back whole. Strictly increasing positions rule out repeats as well as
 * reordering.
 */
function checkStage(stage: Stage, model: Stage, input: readonly Mineral[], criterion: string): void {
  const frozen = Object.freeze([...input]);
  const result = stage(frozen, criterion);
  expect(result).not.toBe(frozen);
  expect(frozen).toEqual(input);
  expect(positions(frozen, result)).toEqual(positions(frozen, model(frozen, criterion)));
  expect(isStrictlyIncreasing(positions(frozen, result))).toBe(true);
  expect(stage(result, criterion)).toEqual(result);
}

/**
 * Comparing neighbours is enough for a consistent ordering. Equal names may stand side by side,
 * and an empty or one-item list counts as sorted.
 */
const isSorted = (ms: readonly Mineral[]) => ms.every((m, i) => i === 0 || compare(ms[i - 1] as Mineral, m) <= 0);

describe('catalog stages against their models', () => {
  it('colour', () => {
    // Lower-case 'red' is no group key, so it searches for RED alone, without vermilion or cherry.
    const criterionArb = fc.oneof(
      fc.constantFrom(...Object.keys(GROUPS), 'Light', 'Dark', 'Black', 'Brown', 'Gray', 'Orange', 'red', 'toString'),
      fc.string({ maxLength: 4 }),
    );
    fc.assert(fc.property(mineralsArb, criterionArb, (input, c) => checkStage(applyColorFilter, modelColor, input, c)));
  });

  it('category', () => {
    fc.assert(
      fc.property(mineralsArb, fc.constantFrom(...CATEGORIES), (input, c) =>
        checkStage(applyCatFilter, modelCat, input, c),
      ),
    );
  });

  it('luster', () => {
    fc.assert(
      fc.property(mineralsArb, fc.constantFrom(...LUSTERS, 'None'), (input, c) =>
        checkStage(applyLustFilter, modelLuster, input, c),
      ),
    );
  });

  it('hardness, with one "no hardness" line per record of neither one nor two values', () => {
    fc.assert(
      fc.property(mineralsArb, boundArb, boundArb, (input, lo, hi) => {
        log.mockClear();
        const result = applyMohFilter(input, lo, hi);
        const dropped = input.filter((m) => m.hardness.length !== 1 && m.hardness.length !== 2).length;
        // Asserted before checkStage, whose own runs of the stage add further lines to the same
        // spy.
        expect(log.mock.calls).toEqual(Array.from({ length: dropped }, () => ['no hardness']));
        expect(result).toEqual(modelMoh(input, lo, hi));
        checkStage((ms) => applyMohFilter(ms, lo, hi), (ms) => modelMoh(ms, lo, hi), input, '');
      }),
    );
  });

  it('search: a sorted selection of the catalog, stable when run again', () => {
    // Besides free names, this yields beginnings of generated names, with n choosing both the
    // record and the cut. For the single name 'Quartz' and n = 3, 3 % 1 picks record 0 and 3 % 7
    // keeps 'Qua'; n = 7 cuts it to the empty text. Math.max keeps the remainder defined for an
    // empty list. That list is generated apart from the searched one, so a match is not
    // guaranteed.
    const textArb = fc.oneof(
      nameArb,
      fc.tuple(mineralsArb, fc.nat()).map(([ms, n]) => {
        const name = ms[n % Math.max(ms.length, 1)]?.minName ?? '';
        return name.slice(0, n % (name.length + 1));
      }),
    );
    fc.assert(
      fc.property(mineralsArb, textArb, fc.boolean(), (input, text, lowerCase) => {
        const catalog = Object.freeze([...input]);
        const typed = lowerCase ? text.toLowerCase() : text;
        const result = applySearchFilter(typed, catalog);
        expect(catalog).toEqual(input);
        expect(isSorted(result)).toBe(true);
        // Sets are compared because the search sorts and the model does not. A set hides repeats,
        // so the length check that follows is needed as well.
        expect(new Set(positions(catalog, result))).toEqual(new Set(positions(catalog, modelSearch(catalog, typed))));
        expect(result).toHaveLength(modelSearch(catalog, typed).length);
        // Searching the sorted result again must change nothing, so records with equal names have
        // to keep their order too.
        expect(applySearchFilter(typed, result)).toEqual(result);
      }),
    );
  });
});
