import { describe, expect, it } from 'vitest';
import { chemistryOf } from './chemistry';

describe('chemistryOf names the anion group', () => {
  it.each([
    ['PbCrO4', 'Sulfates', 'chromate', ['lead']],
    ['PbMoO4', 'Molybdates', 'molybdate', ['lead']],
    ['CaWO4', 'Tungstates', 'tungstate', ['calcium']],
    ['Pb5(VO4)3Cl', 'Vanadates', 'vanadate', ['lead', 'chlorine']],
    ['Cu2(AsO4)(OH)', 'Arsenates', 'arsenate', ['copper']],
    ['Pb4(SO4)(CO3)2(OH)2', 'Sulfates', 'carbonate and sulfate', ['lead']],
    ['NaCl', 'Halides', 'chloride', ['sodium']],
    ['Mg(OH)2', 'Oxides', 'hydroxide', ['magnesium']],
    ['V2O3', 'Oxides', 'oxide', ['vanadium']],
    ['CuFeS2', 'Sulfides', 'sulfide', ['copper', 'iron']],
    ['KAlSi3O8', 'Tectosilicates', 'tectosilicate', ['potassium', 'aluminum']],
    // The IMA list's forms: an acid group, and charges inside an anion group.
    ['Ca(AsO3OH)·2H2O', 'Arsenates', 'arsenate', ['calcium']],
    ['Cu4(UO2)(Se4+O3)2(OH)6', 'Oxides', 'selenite', ['copper', 'uranium']],
    ['Cu3(Mo6+O4)2(OH)2', 'Molybdates', 'molybdate', ['copper']],
  ])('%s (%s) is a %s of %j', (formula, category, noun, elements) => {
    const c = chemistryOf({ formula, category });
    expect(c.noun).toBe(noun);
    expect(c.elements).toEqual(elements);
  });
});

describe('chemistryOf tells hydroxyl from an acid group', () => {
  it.each([
    ['Ca(AsO3OH)·2H2O', false, true],
    ['Fe3+[AsO2(OH)2]3·5H2O', false, true],
    ['Cu3PbO(AsO3OH)2(OH)2', true, false],
  ])('%s: hydroxyl %s, water %s', (formula, hydroxyl, water) => {
    expect(chemistryOf({ formula, category: 'Arsenates' })).toMatchObject({ hydroxyl, water });
  });
});
