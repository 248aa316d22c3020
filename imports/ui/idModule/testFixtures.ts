// Small typed records for the key's component tests, standing in for the catalog.
import { blankMineral, type Mineral } from '../../../lib/mineral';

/**
 * Base that the records below spread and override. The spread is shallow, so an object or array
 * field that a record does not set is shared with this one and must not be changed in place.
 */
export const BASE_MINERAL: Mineral = blankMineral('Testite');

/**
 * Pyrite is the common mineral of "mharddgcube", and the next four are those of "nmlightsoftpoor"
 * in another order. The last two, amberite and Zincite, are in no common list.
 */
export const FIXTURE_CATALOG: readonly Mineral[] = [
  { ...BASE_MINERAL, minName: 'Pyrite', formula: 'FeS2', luster: 'Metallic', color: 'brass yellow', hardness: [6, 6.5] },
  {
    ...BASE_MINERAL,
    minName: 'Kaolinite',
    summary: 'A soft white clay.',
    formula: 'Al2Si2O5(OH)4',
    crystalSystem: 'triclinic',
    luster: 'Earthy',
    color: 'white, cream',
    cleavage: 'Perfect, None, None',
    hardness: [2, 2.5],
    category: 'Phyllosilicates',
  },
  { ...BASE_MINERAL, minName: 'Talc', luster: 'Pearly', color: 'pale green', cleavage: 'Perfect', hardness: [1] },
  { ...BASE_MINERAL, minName: 'Sulfur', formula: 'S', luster: 'Resinous', color: 'yellow', cleavage: 'Poor, None, None', hardness: [2] },
  { ...BASE_MINERAL, minName: 'Chrysocolla', luster: 'Vitreous', color: 'blue green', cleavage: 'None', hardness: [2.5, 3.5] },
  { ...BASE_MINERAL, minName: 'amberite', formula: 'CaX', luster: 'Waxy', color: 'light pink', cleavage: 'Poor, Good', hardness: [3] },
  { ...BASE_MINERAL, minName: 'Zincite', luster: 'Vitreous', color: 'light yellow', cleavage: 'Poor', hardness: [5.5] },
];
