// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../lib/mineral';
import { byMineral, movers, SELECTIONS } from './movers';

/**
 * The given fields are spread last, so they override both the blank record and the default
 * hardness of [3].
 */
const m = (minName: string, fields: Partial<Mineral>): Mineral => ({ ...blankMineral(minName), hardness: [3], ...fields });

describe('minerals that move between two catalogs', () => {
  // Quartzite's cleavage wording changes from Poor to Indistinct but must cause no move; only
  // Leucitite's new category should show up.
  const before = [m('Quartzite', { color: 'white', luster: 'Vitreous', cleavage: 'Poor, Poor, Poor', hardness: [7] }), m('Leucitite', { category: 'Zeolites' })];
  const after = [m('Quartzite', { color: 'white', luster: 'Vitreous', cleavage: 'Indistinct, Indistinct, Indistinct', hardness: [7] }), m('Leucitite', { category: 'Tectosilicates' })];

  it('lists the key answers and filter options a regrade or a recategory moves a mineral out of or into', () => {
    const moves = movers(before, after);
    // Moves follow the order of SELECTIONS, so Tectosilicates comes first although Leucitite left
    // Zeolites; a reordered option list would change this result.
    expect(moves.map((x) => [x.label, x.left, x.entered])).toEqual([
      ['category Tectosilicates', [], ['Leucitite']],
      ['category Zeolites', ['Leucitite'], []],
    ]);
    // The same Quartzite in yellow, now going from three Poor cleavages to one Indistinct, does
    // change the members of one key answer.
    const light = { ...before[0], color: 'yellow' } as Mineral;
    expect(movers([light], [{ ...light, cleavage: 'Indistinct, None, None' }]).map((x) => x.label)).toEqual(['key nmlighthardpoor']);
  });

  it('reads the moves by mineral', () => {
    // Two moves of one mineral fold into a single entry, with the list it left and the list it
    // entered side by side.
    expect([...byMineral(movers(before, after))]).toEqual([['Leucitite', { left: ['category Zeolites'], entered: ['category Tectosilicates'] }]]);
  });

  it('covers the fifteen answers with a list and every colour, category and luster option', () => {
    // Answers without criteria add no selection, so this count changes when the key tree gains or
    // loses an answer that has them.
    expect(SELECTIONS.filter((s) => s.label.startsWith('key ')).length).toBe(15);
    expect(SELECTIONS.map((s) => s.label)).toEqual(expect.arrayContaining(['colour Red', 'category Zeolites', 'luster Earthy/Dull']));
  });
});
