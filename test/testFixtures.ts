// Small typed records for tests, each spread from one base record.
import { blankMineral, type Mineral } from '../lib/mineral';

/** A record with nothing recorded but a hardness of 3. */
export const BASE: Mineral = Object.freeze({ ...blankMineral('Testite'), hardness: Object.freeze([3]) });

/** The base record with `fields` set, frozen as the catalog's records are. */
export function mineral(fields: Partial<Mineral>): Mineral {
  return Object.freeze({ ...BASE, ...fields });
}

/**
 * The catalog of the component tests, in an order that is not name order. Emptyite has no
 * hardness values at all.
 */
export const FIXTURE_CATALOG: readonly Mineral[] = [
  mineral({ minName: 'Pyrite', formula: 'FeS2', luster: 'Metallic', color: 'brass yellow', hardness: [6, 6.5] }),
  mineral({
    minName: 'Kaolinite',
    summary: 'A soft white clay.',
    formula: 'Al2Si2O5(OH)4',
    crystalSystem: 'triclinic',
    luster: 'Earthy',
    color: 'white, cream',
    cleavage: 'Perfect, None, None',
    hardness: [2, 2.5],
    category: 'Phyllosilicates',
  }),
  mineral({ minName: 'Talc', luster: 'Pearly', color: 'pale green', cleavage: 'Perfect', hardness: [1] }),
  mineral({ minName: 'Sulfur', formula: 'S', luster: 'Resinous', color: 'yellow', cleavage: 'Poor, None, None', hardness: [2] }),
  mineral({ minName: 'Chrysocolla', luster: 'Vitreous', color: 'blue green', cleavage: 'None', hardness: [2.5, 3.5] }),
  mineral({ minName: 'amberite', formula: 'CaX', luster: 'Waxy', color: 'light pink', cleavage: 'Poor, Good', hardness: [3] }),
  mineral({ minName: 'Zincite', luster: 'Vitreous', color: 'light yellow', cleavage: 'Poor', hardness: [5.5] }),
  mineral({ minName: 'Quartz', luster: 'Vitreous', hardness: [7] }),
  mineral({ minName: 'quenselite', luster: 'Waxy', hardness: [2.5] }),
  mineral({ minName: 'Emptyite', luster: 'Waxy', hardness: [] }),
];
