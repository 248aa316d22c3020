import { describe, expect, it } from 'vitest';
import { cutElements } from './intro';

describe('cutElements names the elements that lead their sites', () => {
  it.each([
    // Romeite: antimony, its framework cation, was hidden under "other elements".
    [['calcium', 'iron', 'manganese', 'sodium', 'antimony', 'titanium'], '(Ca,Fe,Mn,Na)2(Sb,Ti)2O6(O,OH,F)', ['calcium', 'antimony', 'other elements']],
    // Carbokentbrooksite: more leaders than a phrase carries, the first four of them.
    [['sodium', 'cerium', 'calcium', 'manganese', 'zirconium', 'niobium'], '(Na,□)12(Na,Ce)3Ca6Mn3Zr3NbSi25O73(OH)3(CO3)·H2O', ['sodium', 'calcium', 'manganese', 'zirconium', 'other elements']],
    // No sites to lead: the first four in formula order.
    [['sodium', 'potassium', 'calcium', 'magnesium', 'iron', 'aluminum'], 'NaKCaMgFeAlSi8O22', ['sodium', 'potassium', 'calcium', 'magnesium', 'other elements']],
  ])('%j in %s', (elements, formula, named) => {
    expect(cutElements(elements, formula)).toEqual(named);
  });
});
