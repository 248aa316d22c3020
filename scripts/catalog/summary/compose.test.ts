/*
 * Checks composed summaries by running whole records through `composeSummary` and matching the
 * text with patterns, since the wording depends on a seed hashed from the name. Each case lays a
 * few fields over a blank record and a few facts over `EMPTY_EXTRA`, so the sentence under test
 * can be traced to its input. Some cases pair an absence with a positive control on the same
 * record. No look-up context reaches the composer, so it falls back to `NO_CONTEXT`, with no
 * look-alikes and no known mineral names.
 */
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../../lib/mineral';
import { EMPTY_EXTRA, type ExtraFacts } from '../build';
import { summaryProblems } from '../checks';
import { composeSummary, SUMMARY_BUDGET, SUMMARY_MAX, SUMMARY_MIN } from './compose';
import { radioactiveBySource } from './handling';

describe('composeSummary', () => {
  const crocoite: Mineral = {
    ...blankMineral('Crocoite'),
    formula: 'PbCrO4', crystalSystem: 'Monoclinic', classType: 'Monoclinic - Prismatic', crystalHabit: 'Acicular, Prismatic',
    cleavage: 'Distinct, Distinct, Indistinct', luster: 'Adamantine - Sub-Adamantine', color: 'orange, red, yellow', streak: 'yellowish orange',
    fracture: 'Conchoidal - Uneven', hardness: [2.5, 3], category: 'Sulfates',
  };
  const extra: ExtraFacts = { ...EMPTY_EXTRA, country: 'USA', year: 1767, gravity: '5.9 - 6.1', namedAfter: ['saffron'], other: 'weakly magnetic' };
  // Goes to `summaryProblems` alone; it is not the composer's own context, which asks `isMineral`.
  const ctx = { isMineralName: () => false };

  it('writes what the record supports, in range, without contradicting it', () => {
    const s = composeSummary(crocoite, extra);
    expect(s.length).toBeGreaterThanOrEqual(SUMMARY_MIN);
    expect(s.length).toBeLessThanOrEqual(SUMMARY_MAX);
    // The record is filed under Sulfates but its formula is a chromate, so the wording has to
    // follow the chemistry. The next check also fails if the text falls under 250 characters and
    // takes the Sulfates class note, which names the sulfate class.
    expect(s).toMatch(/chromate of lead/);
    expect(s).not.toMatch(/sulfate/);
    expect(summaryProblems(crocoite, s, ctx)).toEqual([]);
  });

  it('leaves out the chart filler and the fragment origin', () => {
    const s = composeSummary(crocoite, extra);
    expect(s).not.toMatch(/transparent|translucent|class\b|Prismatic|PbCrO4|saffron|refers to/);
  });

  it('varies from record to record and stays the same for one record', () => {
    // Changing only `minName` changes the seed, and with it the sentence order and wordings. The
    // first word is skipped because it may be the name itself, which would make every opening
    // differ.
    const openings = new Set(['Crocoite', 'Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon'].map((n) => composeSummary({ ...crocoite, minName: n }, extra).split(' ').slice(1, 4).join(' ')));
    expect(openings.size).toBeGreaterThan(2);
    expect(composeSummary(crocoite, extra)).toBe(composeSummary(crocoite, extra));
  });

  it('reaches 250 characters for a record with little in it', () => {
    // A hardness of -1 means none is recorded: `hardnessSentence` returns nothing, and the filler
    // may list hardness as missing. The fillers (class note, crystal system, missing properties,
    // closing remark) are each tried only while the text is under 250 characters.
    const bare: Mineral = { ...blankMineral('Kratochvilite'), formula: 'C13H10', crystalSystem: 'Orthorhombic', color: 'white', hardness: [-1] };
    const s = composeSummary(bare, { ...EMPTY_EXTRA, year: 1937 });
    expect(s.length).toBeGreaterThanOrEqual(SUMMARY_MIN);
    expect(summaryProblems(bare, s, ctx)).toEqual([]);
  });
});

describe('composeSummary leaves out what the chemistry does not bear out', () => {
  const rec = (minName: string, fields: Partial<Mineral>): Mineral => ({ ...blankMineral(minName), hardness: [3], luster: 'Vitreous', color: 'white', ...fields });
  // Each row gives a name, record fields, source facts and a pattern that must not appear.
  // Bityite's 5.5 is above the 4.5 from which `gravitySentence` calls a mineral heavy, so the
  // sentence stays out only because `checkedGravity` yields no value.
  it.each([
    // The source's fizzing, solubility and weight, where the formula does not allow them.
    ['Carrollite', { formula: 'CuCo2S4', category: 'Sulfides' }, { solubility: 'Minerals of the linneite group are partly etched by nitric acid, with slight effervescence.' }, /fizz|effervesc/],
    ['Tellurite', { formula: 'TeO2', category: 'Oxides' }, { solubility: 'Slight in water' }, /water/],
    ['Bityite', { formula: 'CaLiAl2(AlBeSi2)O10(OH)2', category: 'Phyllosilicates' }, { gravity: '5.5' }, /gravity|density|heavy/],
    // One meteorite is found in one country, and the copper group is a group of metals.
    ['Grossite', { formula: 'CaAl4O7', category: 'Oxides' }, { year: 1993, country: 'Algeria (meteorite) / Israel' }, /a meteorite recovered in Algeria and Israel/],
    ['Rhodium', { formula: 'Rh', category: 'Element' }, { group: 'Copper' }, /copper group/],
    // Anion groups are named as groups.
    ['Barstowite', { formula: 'Pb4[Cl6CO3]·H2O', category: 'Halides' }, {}, /lead and carbon/],
    ['Papagoite', { formula: 'CaCuAlSi2O6(OH)3', category: 'Cyclosilicates' }, { namedAfter: ["Tohono O'odham"] }, /Tohono/],
  ] as const)('%s', (name, fields, facts, absent) => {
    const s = composeSummary(rec(name, fields), { ...EMPTY_EXTRA, ...facts } as ExtraFacts);
    expect(s).not.toMatch(absent);
    expect(s.length).toBeGreaterThanOrEqual(SUMMARY_MIN);
  });

  // Two routes blank the habit: the explicit flag, and a country that mentions a meteorite.
  it.each([
    ['Skaergaardite', { unseenHabit: true }],
    ['Merrillite', { country: 'Italy (meteorite) / India (meteorite)' }],
  ])('builds no habit sentence on the unseen habit of %s', (name, facts) => {
    const r = rec(name, { formula: 'PdCu', category: 'Element', crystalHabit: 'Equant, Granular, Globular, Euhedral', crystalSystem: 'Isometric' });
    const s = composeSummary(r, { ...EMPTY_EXTRA, ...facts } as ExtraFacts);
    expect(s).not.toMatch(/equant|granular|globular|well-formed|masses|aggregates|grains/i);
    // With no such facts the same record does describe its habit, so the absence above is not just
    // a record that never had a habit sentence.
    expect(composeSummary(r, EMPTY_EXTRA)).toMatch(/equant|granular|globular|well-formed|masses|aggregates|grains/i);
  });

  it('calls no streak given as alternatives a test (Daubreelite: "Brown or black")', () => {
    const r = rec('Daubreelite', { formula: 'FeCr2S4', category: 'Sulfides', luster: 'Metallic', color: 'black', streak: 'brown', hardness: [4.5, 5] });
    expect(composeSummary(r, EMPTY_EXTRA)).toMatch(/useful test|sets it apart|better guide|not the color/);
    expect(composeSummary(r, { ...EMPTY_EXTRA, streakAlternatives: true })).not.toMatch(/useful test|sets it apart|better guide|not the color/);
  });

  it('never shortens away radioactivity (Boltwoodite, a long summary)', () => {
    const boltwoodite = rec('Boltwoodite', {
      formula: '(K,Na)(UO2)(SiO3OH)·1.5H2O', crystalSystem: 'Monoclinic', crystalHabit: 'Elongated, Acicular, Fibrous', cleavage: 'Perfect, Imperfect, None',
      luster: 'Silky - Vitreous', color: 'pale yellow, orange yellow', streak: 'white', fracture: 'Brittle', hardness: [3.5, 4], category: 'Nesosilicates',
    });
    const facts = { elements: ['K', 'Na', 'U', 'O', 'Si', 'H'], year: 1956, country: 'USA', fluorescence: 'Fluoresces dull green in both SW and LW UV', gravity: '4.7', other: '25px Radioactive', strunz: '9.AK.15' };
    const s = composeSummary(boltwoodite, { ...EMPTY_EXTRA, ...facts });
    // Text above 330 characters is near the 430 budget, where sentences get dropped; a short
    // summary would keep its warning without testing that. The warning must come from the uranium
    // in the formula, because `radioactiveBySource` rejects anything not filed under Oxides.
    expect(s.length).toBeGreaterThan(SUMMARY_BUDGET - 100);
    expect(s).toMatch(/radioactive/);
  });

  // Fergusonite shows the wording test at work: YNbO4 as an oxide has both the yttrium and the
  // niobium looked for, so only "non-radioactive" in the source text stops the warning.
  it.each([
    // The ideal formula holds no uranium or thorium, but natural specimens do and the source flags them.
    ['Polycrase-(Y)', 'Y(Ti,Nb)2(O,OH)6', '25px Radioactive', true],
    ['Samarskite-(Y)', 'YFe3+Nb2O8', '25px Radioactive (Greater than 70 Bq / gram)', true],
    // Potassium's flag, a conditional one, a barely detectable one and a negated one warn of nothing.
    ['Alunite', 'KAl3(SO4)2(OH)6', 'Strongly pyroelectric 25px Radioactive 9.44% (K)', false],
    ['Bastnäsite-(Ce)', '(Ce,La)(CO3)F', '25px Radioactive if uranium and/or thorium-rich', false],
    ['Fergusonite-(Y)', 'YNbO4', 'Nonmagnetic, non-fluorescent, non-radioactive', false],
    ['Yuksporite', 'K4(Ca,Na)14(Sr,Ba)2(□,Mn,Fe)(Ti,Nb)4(O,OH)4(Si6O17)2(Si2O7)3(H2O,OH)3', 'Barely detectable radioactivity', false],
  ] as const)('warns that %s is radioactive from the source: %s', (name, formula, other, warns) => {
    // The category decides the result, as only Oxides can be flagged from the source. Alunite is
    // named outright because its formula has neither CO3 nor Si and would otherwise fall through
    // to Oxides.
    const category = name === 'Alunite' ? 'Sulfates' : /CO3/.test(formula) ? 'Carbonates' : /Si/.test(formula) ? 'Silicates' : 'Oxides';
    expect(radioactiveBySource({ formula, category }, other)).toBe(warns);
    // The full summary is checked too, since `radioactiveSentence` can also warn from the formula
    // alone.
    expect(/radioactive/.test(composeSummary(rec(name, { formula, category }), { ...EMPTY_EXTRA, other }))).toBe(warns);
  });

  it('keeps what it bears out: a carbonate fizzes, a sulfate of the soluble class dissolves', () => {
    expect(composeSummary(rec('Northupite', { formula: 'Na3Mg(CO3)2Cl', category: 'Carbonates' }), { ...EMPTY_EXTRA, solubility: 'Readily soluble in dilute acids with effervescence.' })).toMatch(/fizz|effervesces/);
    // Case is ignored because one of the wordings opens with "Water".
    expect(composeSummary(rec('Mendozite', { formula: 'NaAl(SO4)2·11H2O', category: 'Sulfates' }), { ...EMPTY_EXTRA, solubility: 'soluble in water' })).toMatch(/water/i);
  });
});
