/*
 * Pins the order and content of the colour groups and the term lists built from them. Order
 * matters because the catalog set is cut from the answer-list set by position: a new group placed
 * among the first eight would push "Yellow" out.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_LIST_COLOR_GROUPS, CATALOG_COLOR_GROUPS, colorTerms } from './colorGroups';

describe('colour groups', () => {
  it('give the catalog set the first eight groups, without "Light" and "Dark"', () => {
    expect(Object.keys(ANSWER_LIST_COLOR_GROUPS)).toEqual([
      'Purple', 'Blue', 'Beige', 'Red', 'Green', 'Pink', 'Bronze', 'Yellow', 'Light', 'Dark',
    ]);
    expect(Object.keys(CATALOG_COLOR_GROUPS)).toEqual(Object.keys(ANSWER_LIST_COLOR_GROUPS).slice(0, 8));
    expect(Object.isFrozen(ANSWER_LIST_COLOR_GROUPS) && Object.isFrozen(CATALOG_COLOR_GROUPS)).toBe(true);
  });

  // A criterion that is not an own key, be it lower-case "light" or the inherited
  // "hasOwnProperty", yields only itself in upper case.
  it.each([
    ['Blue', ANSWER_LIST_COLOR_GROUPS, ['BLUE', 'AZURE', 'TURQUOISE', 'BLU']],
    ['Light', CATALOG_COLOR_GROUPS, ['LIGHT']],
    ['light', ANSWER_LIST_COLOR_GROUPS, ['LIGHT']],
    ['Gray', ANSWER_LIST_COLOR_GROUPS, ['GRAY']],
    ['hasOwnProperty', ANSWER_LIST_COLOR_GROUPS, ['HASOWNPROPERTY']],
  ])('%j gives the term list %j', (currColor, groups, expected) => {
    expect(colorTerms(groups, currColor)).toEqual(expected);
  });
});
