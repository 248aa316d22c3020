/*
 * Runs the filter chain over a five-record catalog with different sets of criteria and compares
 * the resulting names in order. The records are chosen so that each stage alone keeps some and
 * drops others, which makes a skipped or misordered stage visible. A last test checks that the
 * caller's catalog is left as it was.
 */
import type { AnswerListCriteria } from '../../../lib/filters';
import { blankMineral, type Mineral } from '../../../lib/mineral';
import { getMinFromDb } from './getMinFromDb';

/**
 * Shared blank record; each catalog entry overrides just the fields that the filters and the sort
 * look at.
 */
const BASE: Mineral = blankMineral('');

// Load order is not name order; names differ in case.
const CATALOG: readonly Mineral[] = [
  { ...BASE, minName: 'beta', color: 'white', luster: 'Vitreous', hardness: [3], cleavage: 'Perfect, Good, None' },
  { ...BASE, minName: 'Alpha', color: 'black', luster: 'Metallic', hardness: [6], cleavage: 'Poor, None, None' },
  { ...BASE, minName: 'gamma', color: 'cream', luster: 'Adamantine', hardness: [-1], cleavage: 'Good' },
  { ...BASE, minName: 'Delta', color: 'gray', luster: 'Vitreous', hardness: [4.5, 5.5], cleavage: 'Poor' },
  { ...BASE, minName: 'epsilon', color: 'light green', luster: 'Earthy', hardness: [2, 2.5], cleavage: 'None, None, None' },
];

// As an example of the narrowing, the light soft answer starts with five records: colour leaves
// epsilon and gamma, luster leaves epsilon, its hardness of 2 to 2.5 lies within 0 to 5, and
// cleavage "Good" then drops it.
describe('getMinFromDb', () => {
  it.each<[string, AnswerListCriteria, readonly string[]]>([
    ['no criteria: the whole catalog in name order', {}, ['Alpha', 'beta', 'Delta', 'epsilon', 'gamma']],
    ['colour group only', { currColor: 'Light' }, ['epsilon', 'gamma']],
    ['luster only', { currLust: 'Metallic' }, ['Alpha', 'gamma']],
    ['hardness only, a set range', { mohMin: '0', mohMax: '5' }, ['beta', 'epsilon']],
    ['bounds 0 to 10 run no hardness stage', { mohMin: '0', mohMax: '10' }, ['Alpha', 'beta', 'Delta', 'epsilon', 'gamma']],
    ['cleavage only', { cleavage: 'Good' }, ['beta', 'gamma']],
    ['colour then luster', { currColor: 'Light', currLust: 'Non-Metallic' }, ['epsilon']],
    ['a metallic answer', { currColor: 'Gray', currLust: 'Metallic', mohMin: '5', mohMax: '10' }, []],
    ['a light soft answer', { currColor: 'Light', currLust: 'Non-Metallic', mohMin: '0', mohMax: '5', cleavage: 'Good' }, []],
    ['a light soft poor answer', { currColor: 'Light', currLust: 'Non-Metallic', mohMin: '0', mohMax: '5', cleavage: 'None' }, ['epsilon']],
    // Nothing is taken again from the catalog after an empty stage.
    ['an empty colour stage stays empty', { currColor: 'Purple', currLust: 'Metallic' }, []],
    ['an empty luster stage stays empty', { currLust: 'Glassy', cleavage: 'Poor' }, []],
    ['an empty hardness stage stays empty', { mohMin: '9', mohMax: '10', cleavage: 'Good' }, []],
  ])('%s', (_title, criteria, names) => {
    expect(getMinFromDb(criteria, CATALOG).map((m) => m.minName)).toEqual(names);
  });

  it('hands out the catalog records themselves and leaves the catalog in load order', () => {
    // A copy of the order, since a sort in place would change CATALOG itself and a second
    // reference to it would show no difference.
    const before = [...CATALOG];
    const result = getMinFromDb({ cleavage: 'Good' }, CATALOG);
    // "Good" keeps beta and gamma, and beta sorts first, so the first result must be the very
    // object at index 0.
    expect(result[0]).toBe(CATALOG[0]);
    expect(CATALOG).toEqual(before);
    expect(result).not.toBe(CATALOG);
  });
});
