/*
 * Pins down how a mineral's stored values become display text. The first two suites run capWord
 * and setHardness on small tables of input and result. The last passes a whole record through
 * propertyChart, which uses both helpers, and checks the rows' order and what a missing field
 * gives.
 */
import type { Mineral } from '../../../lib/mineral';
import { capWord, propertyChart, setHardness } from './format';

describe('capWord', () => {
  // Only an ASCII letter right after the start, white space or a hyphen is raised. In "(ce) [1]
  // ölive" a bracket stands before the "c" and "ö" is outside a–z, so the text stays as it is. The
  // no-break space counts as white space.
  it.each([
    ['massive to platy', 'Massive To Platy'],
    ['Massive to platy', 'Massive To Platy'],
    ['yellow-green', 'Yellow-Green'],
    ['Brown-Green, Green', 'Brown-Green, Green'],
    ['gray\u00a0white\tblue\nred', 'Gray\u00a0White\tBlue\nRed'],
    ['colorless, gray white', 'Colorless, Gray White'],
    ['(ce) [1] ölive', '(ce) [1] ölive'],
    ['sub-resinous to vitreous[2]', 'Sub-Resinous To Vitreous[2]'],
    ['mcKinstryite', 'McKinstryite'],
    // An apostrophe, straight or typographic, starts no word.
    ["o'danielite", "O'danielite"],
    ['o’danielite, d’ansite', 'O’danielite, D’ansite'],
    ["white 'pearl' gray", "White 'pearl' Gray"],
    ['a-b c', 'A-B C'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(capWord(text)).toBe(shown);
  });
});

describe('setHardness', () => {
  // Equal bounds are not merged, so [3, 3] reads "3-3". The -1 row matters because propertyChart
  // passes [-1] when a record has no hardness.
  it.each([
    [[10], '10'],
    [[2.5], '2.5'],
    [[3.25], '3.25'],
    [[5.5, 6], '5.5-6'],
    [[2, 2.5], '2-2.5'],
    [[3, 3], '3-3'],
    [[-1], '-1'],
    [[], ''],
  ])('%j reads %j', (hardness, shown) => {
    expect(setHardness(hardness)).toBe(shown);
  });
});

describe('propertyChart', () => {
  const base: Mineral = {
    minName: 'Kaolinite',
    summary: 'A clay.',
    formula: 'Al2Si2O5(OH)4',
    crystalSystem: 'triclinic',
    crystalHabit: 'earthy, platy',
    cleavage: 'perfect, none, none',
    luster: 'earthy',
    color: 'white, yellow-green',
    streak: 'white',
    classType: 'triclinic - pedial',
    fracture: 'uneven',
    hardness: [2, 2.5],
    category: '',
  };

  it('gives the eleven rows in order, the formula as stored and the rest capitalised', () => {
    expect(propertyChart(base)).toEqual([
      ['Formula', 'Al2Si2O5(OH)4'],
      ['Category', ''],
      ['Crystal System', 'Triclinic'],
      ['Crystal Habit', 'Earthy, Platy'],
      ['Cleavage', 'Perfect, None, None'],
      ['Luster', 'Earthy'],
      ['Color', 'White, Yellow-Green'],
      ['Streak', 'White'],
      ['Class Type', 'Triclinic - Pedial'],
      ['Fracture', 'Uneven'],
      ['Hardness', '2-2.5'],
    ]);
  });

  it('never capitalises the formula', () => {
    // Starts with a small letter on purpose: capWord would turn it into "Na2v5+6o16·3h2o".
    expect(propertyChart({ ...base, formula: 'na2v5+6o16·3h2o' })[0]).toEqual(['Formula', 'na2v5+6o16·3h2o']);
  });

  it('shows a field absent from the record as an empty value', () => {
    // Removes the key itself, so the lookup yields undefined and not an empty string.
    const rest = Object.fromEntries(Object.entries(base).filter(([field]) => field !== 'crystalSystem'));
    expect(propertyChart(rest as unknown as Mineral)[2]).toEqual(['Crystal System', '']);
  });
});
