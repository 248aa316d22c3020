// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../../lib/mineral';
import { disagreements } from './agreement';
import { propose } from './mends';
import type { ReferenceRow } from './rows';

/**
 * One row carries a second luster, a partial cleavage, two fractures and both secondary lists, so
 * the cases below can reach those branches by changing the record alone. Hardness and streak are
 * left out.
 */
const ROW: ReferenceRow = {
  minName: 'Testite',
  reference: 'Handbook of Mineralogy',
  checkedBy: 'second reader',
  crystalSystem: 'Monoclinic',
  luster: 'Vitreous',
  luster2: 'Greasy',
  colors: ['white', 'pale green'],
  alsoColors: ['gray'],
  cleavage: { says: 'perfect {001}', slots: ['Perfect'], partial: true },
  fracture: ['Uneven', 'Conchoidal'],
  tenacity: 'Brittle',
  habit: ['Foliated', 'Crusts'],
  alsoHabit: ['Massive'],
};
/**
 * The key is lower case because propose looks the groups up by nameKey of the record's name, not
 * by the name as written.
 */
const POINT_GROUPS = () => new Map([['testite', ['2/m']]]);

/** The value proposed for the one field of `fields` that disagrees. */
function proposed(fields: Partial<Mineral>): unknown[] {
  // The defaults agree with ROW, so the one field a case passes is the sole source of
  // disagreement. The spread of `fields` has to come last to win over them.
  const r = { ...blankMineral('Testite'), crystalSystem: 'Monoclinic', luster: 'Vitreous', color: 'white', cleavage: 'Perfect, None, None', fracture: 'Uneven - Conchoidal', crystalHabit: 'Foliated', ...fields } as Mineral;
  // One disagreement can give two values: a changed crystal system also brings a class type.
  return disagreements(r, ROW).flatMap((d) => propose(r, ROW, d, POINT_GROUPS).map((p) => p.value));
}

describe('the mend proposed for a disagreement', () => {
  // In the first case red shares no hue with the row and is dropped. White is sought first and not
  // found, so pale green, the next typical colour, moves to the front.
  it.each([
    ['keeps the colours that fit, led by the first typical one', { color: 'dark green, gray, pale green, red' }, ['pale green, dark green, gray']],
    ['leads with the row\'s colours where the record holds none of them', { color: 'gray' }, ['white, pale green, gray']],
    ['keeps the weaker slots beside a partial row\'s', { cleavage: 'Poor, Parting, Good' }, ['Perfect, Poor, Good']],
    ['gives the pair where the record held one', { luster: 'Greasy - Vitreous' }, ['Vitreous - Greasy']],
    ['gives the principal luster where the record held another', { luster: 'Pearly' }, ['Vitreous']],
    ['leads with the principal fracture, keeping a listed second', { fracture: 'Brittle - Conchoidal' }, ['Uneven - Conchoidal']],
    ['leads with the telling forms, in the catalog\'s words, then keeps the listed ones', { crystalHabit: 'Massive, Euhedral' }, ['Foliated, Encrustations, Massive']],
    ['moves the class type with a changed system, from the IMA point group', { crystalSystem: 'Triclinic', classType: 'Triclinic - Pinacoidal' }, ['Monoclinic', 'Monoclinic - Prismatic']],
  ])('%s', (_label, fields, values) => {
    // Comparing the whole list also fails a case that raises an extra disagreement or gives its
    // proposals in another order.
    expect(proposed(fields as Partial<Mineral>)).toEqual(values);
  });
});
