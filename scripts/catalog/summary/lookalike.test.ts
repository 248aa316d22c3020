/*
 * Exercises the look-alike rules from the single readings up to the choice across a catalog. Small
 * records stand for the minerals, and three foils with a matching list serve both the direct
 * checks of `testHolds` and the runs of `assignLookAlikes`. The first group fixes how luster,
 * colour and field tests are read; the second shows which pairs survive the filters and the cap on
 * a foil; the last checks which categories count as one chemical class.
 */
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../../lib/mineral';
import { assignLookAlikes, chemicalClass, leadingHues, lusterClassOf, testHolds, type Grouped, type LookAlikeList } from './lookalike';

/**
 * Fields not given keep the values of `blankMineral`, and the group defaults to empty, so a record
 * shares a structural group with a foil just where a test names one.
 */
const rec = (minName: string, fields: Partial<Mineral>, group = ''): Grouped => ({ record: { ...blankMineral(minName), ...fields }, group });

const galena = rec('Galena', { formula: 'PbS', category: 'Sulfides', luster: 'Metallic', color: 'lead gray', streak: 'lead gray', hardness: [2.5, 2.75], cleavage: 'Perfect, Perfect, Perfect', crystalHabit: 'Cubic, Octahedral' }, 'Rocksalt');
const tourmaline = rec('Tourmaline', { formula: 'NaFe3Al6(BO3)3Si6O18(OH)4', category: 'Cyclosilicates', luster: 'Vitreous', color: 'black, brown', streak: 'white', hardness: [7, 7.5], cleavage: 'Indistinct, None, None' });
const calcite = rec('Calcite', { formula: 'CaCO3', category: 'Carbonates', luster: 'Vitreous', color: 'colorless, white', streak: 'white', hardness: [3], cleavage: 'Perfect, Perfect, Perfect' }, 'Calcite');
/**
 * Tourmaline's record has no group here, so its entry in `families` supplies the word that another
 * record's group is matched against.
 */
const list: LookAlikeList = { names: ['Galena', 'Tourmaline', 'Calcite'], families: { Tourmaline: 'tourmaline' }, fizz: new Set(['Calcite']) };
const foils = [galena, tourmaline, calcite];

describe('look-alike rules', () => {
  // The first term of a pair decides, so "Sub-Adamantine - Vitreous" is adamantine while "Vitreous
  // - Adamantine" is vitreous. An empty luster has no class, which keeps a mineral out of the
  // pairing.
  it.each([
    ['Metallic', 'metallic'],
    ['Sub Metallic - Greasy', 'metallic'],
    ['Sub-Adamantine - Vitreous', 'adamantine'],
    ['Vitreous - Adamantine', 'vitreous'],
    ['Earthy - Dull', 'earthy'],
    ['Dull', 'earthy'],
    ['', undefined],
  ])('luster %j is of the %s class', (luster, cls) => {
    expect(lusterClassOf(luster)).toBe(cls);
  });

  it('reads the hues of the two leading colours only, and no tarnish as a colour', () => {
    expect(leadingHues('brass yellow, pale gold, black')).toEqual([['yellow'], ['yellow']]);
    // The tarnish term is removed before the first two are taken, so black moves up from third
    // place to second.
    expect(leadingHues('brass yellow, iridescent purple, black')).toEqual([['yellow'], ['black']]);
  });

  // Test names describe the foil, not the mineral. The gap runs between the nearest ends of the
  // two ranges and must reach 1.5: galena starts at 2.5, so hardness 1 gives 1.5 and holds, while
  // 1.5 gives 1 and does not.
  it.each([
    ['harder', { hardness: [1] }, 'galena', true],
    ['harder', { hardness: [1.5] }, 'galena', false],
    ['softer', { hardness: [5] }, 'galena', true],
    ['streak', { streak: 'black' }, 'galena', false],
    ['streak', { streak: 'red brown' }, 'galena', true],
    ['noCleavage', { cleavage: 'None, None, None' }, 'galena', false],
    ['perfectCleavage', { cleavage: 'Poor, None, None' }, 'galena', true],
    ['perfectCleavage', { cleavage: 'None, None, None', luster: 'Waxy - Earthy' }, 'galena', false],
    // No cleavage shows in fine-grained or colloform masses.
    ['noGoodCleavage', { cleavage: 'Perfect, None, None', crystalHabit: 'Massive, Botryoidal' }, 'tourmaline', false],
    ['noGoodCleavage', { cleavage: 'Perfect, None, None', crystalHabit: 'Prismatic, Massive' }, 'tourmaline', true],
    ['fizz', { formula: 'BaSO4', category: 'Sulfates' }, 'calcite', true],
    ['fizz', { formula: 'ZnS', category: 'Sulfides' }, 'calcite', false],
    ['fizz', { formula: 'MgCO3', category: 'Carbonates' }, 'calcite', false],
  ] as const)('%s: %j against %s', (test, fields, foil, holds) => {
    const foils = { galena, calcite, tourmaline };
    expect(testHolds(test, { ...blankMineral('X'), ...fields } as Mineral, foils[foil].record, list)).toBe(holds);
  });
});

describe('assignLookAlikes', () => {
  // Shares galena's category, luster, hue and cubic shape but has another group, so hardness and
  // habit are what the tests below vary.
  const gray = (n: string, hardness: number[], crystalHabit = 'Cubic, Massive') => rec(n, { formula: 'CuFeS2', category: 'Sulfides', luster: 'Metallic', color: 'steel gray', hardness, crystalHabit }, 'Pyrite');

  it('gives a foil to no more than three minerals, the best pairs first, the same way each time', () => {
    // Five equal records score the same against galena, so the hash of the two names settles which
    // three get it. Hardness 5 lies 2.25 above galena's upper 2.75, enough for "softer".
    const minerals = ['A', 'B', 'C', 'D', 'E'].map((n) => gray(n, [5]));
    const first = assignLookAlikes(minerals, foils, list);
    expect(first.size).toBe(3);
    expect([...first.values()].every((l) => l.foil.minName === 'Galena' && l.test === 'softer')).toBe(true);
    // Compares the keys in order, so the sequence in which pairs were accepted must repeat too,
    // not just the set.
    expect([...assignLookAlikes(minerals, foils, list).keys()]).toEqual([...first.keys()]);
  });

  it('sets no mineral against its own group, another luster class, other colours, or without a test', () => {
    // Agrees with tourmaline in luster, class and colour; the shared group word alone is enough to
    // rule the pair out as its own kind.
    const lucchesiite = rec('Lucchesiite', { formula: 'CaFe3Al6(Si6O18)(BO3)3(OH)3O', category: 'Cyclosilicates', luster: 'Vitreous', color: 'black', streak: 'gray', hardness: [7] }, 'Tourmaline');
    const glassyGray = rec('Glassy', { formula: 'X', luster: 'Vitreous', color: 'lead gray', hardness: [5] });
    const green = rec('Green', { formula: 'X', luster: 'Metallic', color: 'green', hardness: [5] });
    // With 2.5 against galena's 2.5 to 2.75, neither hardness test comes near the gap of 1.5.
    const sameHardness = gray('Same', [2.5]);
    expect(assignLookAlikes([lucchesiite, glassyGray, green, sameHardness], foils, list).size).toBe(0);
  });

  it('sets no mineral against one of another shape, or where either record gives no habit', () => {
    // Both its habits map to crusts, while galena's map to equant crystals, so neither first shape
    // is found in the other.
    const crust = gray('Crust', [5], 'Encrustations, Botryoidal');
    const unshaped = gray('Unshaped', [5], '');
    expect(assignLookAlikes([crust, unshaped], foils, list).size).toBe(0);
    // "Octahedral" is equant like galena's "Cubic", and the second habit, a mass, does not spoil
    // the match.
    expect(assignLookAlikes([gray('Grains', [5], 'Octahedral, Granular')], foils, list).get('Grains')?.foil.minName).toBe('Galena');
  });
});

describe('chemicalClass groups categories as the classifications do', () => {
  it.each([
    ['Inosilicates', 'Pyroxenes', true],
    ['Zeolites', 'Tectosilicates', true],
    // Dickite and saponite against nepheline; fraipontite against jadeite; magadiite against albite.
    ['Phyllosilicates', 'Tectosilicates', false],
    ['Phyllosilicates', 'Pyroxenes', false],
    ['Nesosilicates', 'Pyroxenes', false],
    ['Phosphates', 'Arsenates', true],
    ['Sulfosalts', 'Sulfides', true],
    ['Tungstates', 'Sulfates', true],
    ['Phosphates', 'Nesosilicates', false],
    ['Oxides', 'Phosphates', false],
    ['Carbonates', 'Halides', false],
  ])('%s with %s: %s', (a, b, same) => {
    // Compares the two results with each other, so the class names may change freely as long as
    // the grouping stays. Categories without a rule, such as carbonates and halides, each form
    // their own class.
    expect(chemicalClass(a) === chemicalClass(b)).toBe(same);
  });
});
