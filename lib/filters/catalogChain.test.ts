/*
 * Pins down how the catalog screen's criteria combine, using ten small records whose load order
 * differs from their name order. Each row changes a few fields of the initial criteria, runs
 * getMinFromDb and compares the names in sequence. Search, colour, category, luster and hardness
 * narrow the list in turn, but a criterion that follows an empty result starts again from the
 * whole catalog. The remaining tests cover logging, record identity and the comparison of criteria
 * with their initial state.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Mineral } from '../mineral';
import {
  getMinFromDb,
  INITIAL_CATALOG_CRITERIA,
  isInitialCatalogCriteria,
  sameCatalogCriteria,
} from './catalogChain';
import type { CatalogCriteria } from './criteria';
import { mineral } from '../../test/testFixtures';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

// Load order is not name order; names differ in case.
const CATALOG: readonly Mineral[] = Object.freeze([
  mineral({ minName: 'Quenselite', color: 'black', luster: 'Dull', hardness: [2.5], category: 'Oxides' }),
  mineral({ minName: 'Quartz', color: 'colorless, white', luster: 'Vitreous', hardness: [7], category: 'Oxides' }),
  mineral({ minName: 'Turquoise', color: 'turquoise', luster: 'Waxy', hardness: [5, 6], category: 'Phosphates' }),
  mineral({ minName: 'azurite', color: 'azure blue', luster: 'Vitreous', hardness: [3.5, 4], category: 'Carbonates' }),
  mineral({ minName: 'Calcite', color: 'white, blue', luster: 'Vitreous', hardness: [3], category: 'Carbonates' }),
  mineral({ minName: 'Apatite', color: 'bluish green', luster: 'Vitreous', hardness: [5], category: 'Phosphates' }),
  mineral({ minName: 'Kaolinite', color: 'white', luster: 'Earthy', hardness: [2, 2.5], category: 'Phyllosilicates' }),
  mineral({ minName: 'Anglesite', color: 'gray', luster: 'Adamantine', hardness: [-1], category: 'Sulfates' }),
  mineral({ minName: 'Graphite', color: 'black', luster: 'Metallic', hardness: [1, 2], category: 'Element' }),
  mineral({ minName: 'Emptyite', color: 'blue', luster: 'Waxy', hardness: [], category: 'Oxides' }),
]);

/**
 * Fields a row leaves out keep their initial values, so the row shows only what it sets.
 */
const select = (changes: Partial<CatalogCriteria>) =>
  getMinFromDb({ ...INITIAL_CATALOG_CRITERIA, ...changes }, CATALOG).map((m) => m.minName);

describe('catalog getMinFromDb', () => {
  // 'q' finds Quartz and Quenselite, both Oxides, so 'Carbonates' empties the list. Alone that is
  // the answer; with 'Vitreous' set as well, luster picks from all ten records and Calcite
  // appears. Unset criteria do not trigger this restart, so 'zz' alone stays empty. Anglesite,
  // with hardness [-1], would fail the range 0 to 10, so its presence in that row shows that the
  // initial bounds skip the hardness stage.
  it.each<[string, Partial<CatalogCriteria>, readonly string[]]>([
    ['nothing set lists nothing', {}, []],
    ['a search, in name order whatever the case', { currSearch: 'a' }, ['Anglesite', 'Apatite', 'azurite']],
    ['a search that matches nothing', { currSearch: 'zz' }, []],
    ['a colour narrows the search', { currSearch: 'a', currColor: 'Blue' }, ['azurite']],
    [
      'a colour after an empty search starts from the whole catalog',
      { currSearch: 'zz', currColor: 'Blue' },
      ['azurite', 'Calcite', 'Emptyite', 'Turquoise'],
    ],
    ['a category none of the found minerals has, with no later stage', { currSearch: 'q', currCat: 'Carbonates' }, []],
    [
      'a luster after an empty category stage starts over from the whole catalog',
      { currSearch: 'q', currCat: 'Carbonates', currLust: 'Vitreous' },
      ['Apatite', 'azurite', 'Calcite', 'Quartz'],
    ],
    ['a category after an empty colour stage starts over', { currColor: 'Purple', currCat: 'Oxides' }, ['Emptyite', 'Quartz', 'Quenselite']],
    ['"Earthy/Dull" takes both', { currLust: 'Earthy/Dull' }, ['Kaolinite', 'Quenselite']],
    ['bounds "0" and "10" run no hardness stage', { currLust: 'Adamantine', mohMin: '0', mohMax: '10' }, ['Anglesite']],
    [
      'a lower bound alone: single values and whole ranges within, none unrecorded',
      { mohMin: '3' },
      ['Apatite', 'azurite', 'Calcite', 'Quartz', 'Turquoise'],
    ],
    ['a lower bound above the upper lists nothing', { mohMin: '7', mohMax: '3' }, []],
    ['hardness narrows a search', { currSearch: 'a', mohMin: '4' }, ['Apatite']],
    ['hardness after an empty search and luster starts over', { currSearch: 'zz', currLust: 'Silky', mohMin: '7' }, ['Quartz']],
    ['every stage in turn', { currSearch: 'Q', currColor: 'Black', currCat: 'Oxides', currLust: 'Dull', mohMax: '3' }, ['Quenselite']],
  ])('%s', (_title, changes, names) => {
    expect(select(changes)).toEqual(names);
  });

  it('logs "no hardness" for a record without values only when the hardness stage runs', () => {
    // 'Blue' selects Emptyite, which has no hardness values, yet nothing is logged while the
    // bounds are untouched. In the next call only Emptyite logs, since the [-1] of Anglesite
    // counts as one value.
    select({ currColor: 'Blue' });
    expect(log).not.toHaveBeenCalled();
    select({ mohMin: '1' });
    expect(log.mock.calls).toEqual([['no hardness']]);
  });

  it('hands out the catalog records themselves and leaves the catalog alone', () => {
    const result = getMinFromDb({ ...INITIAL_CATALOG_CRITERIA, currLust: 'Vitreous' }, CATALOG);
    // Index 5 is Apatite, the first vitreous mineral in name order though not in load order.
    expect(result[0]).toBe(CATALOG[5]);
    expect(result).not.toBe(CATALOG);
    expect(CATALOG.map((m) => m.minName)[0]).toBe('Quenselite');
  });
});

describe('catalog criteria', () => {
  // A single space already counts as a search, so the text is not trimmed, and writing out the
  // bounds '0' and '10' is the same as leaving them alone.
  it.each<[Partial<CatalogCriteria>, boolean]>([
    [{}, true],
    [{ currSearch: ' ' }, false],
    [{ currColor: 'Blue' }, false],
    [{ currCat: 'Element' }, false],
    [{ currLust: 'Waxy' }, false],
    [{ mohMin: '1' }, false],
    [{ mohMax: '9' }, false],
    [{ mohMin: '0', mohMax: '10' }, true],
  ])('%j is the initial state: %s', (changes, expected) => {
    const criteria = { ...INITIAL_CATALOG_CRITERIA, ...changes };
    expect(isInitialCatalogCriteria(criteria)).toBe(expected);
    // criteria is a fresh object in each row, so equality has to come from the field values and
    // not from identity.
    expect(sameCatalogCriteria(criteria, INITIAL_CATALOG_CRITERIA)).toBe(expected);
  });
});
