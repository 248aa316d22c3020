/*
 * Checks the summary composer together with the helpers it draws on: hardness wording, chemistry,
 * name origins and places. The helper tests use tables of real minerals, where a row usually
 * stands for one trap in the source data. The last group composes whole summaries and passes them
 * to summaryProblems, the same check the import applies, so a wording that contradicts its record
 * fails here first. Patterns are matched rather than full sentences, because the wording is picked
 * by a hash of the mineral's name.
 */
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../lib/mineral';
import { EMPTY_EXTRA, type ExtraFacts } from './build';
import { chemistryOf } from './chemistry';
import { summaryProblems } from './checks';
import { nameOrigin } from './origin';
import { localityPhrase, typeCountry } from './places';
import { composeSummary, hardnessBand, SUMMARY_MAX, SUMMARY_MIN } from './summary';

// The rows sit on or near the band edges, so a shifted limit shows up. The last row, 4.5 to 7,
// fits no single band and must be described from both ends.
describe('hardnessBand speaks the Mohs scale', () => {
  it.each([
    [2, 2, /fingernail to scratch/],
    [2.5, 2.5, /as hard as a fingernail/],
    [3, 3, /copper coin/],
    [3, 4, /as hard as a copper coin or a little harder/],
    [4, 4.5, /easily scratched by a steel knife/],
    [5, 5, /knife blade, which scratches it only with effort/],
    [5.5, 6, /window glass/],
    [6, 7, /scratch glass/],
    [7.5, 8, /harder than quartz/],
    [8, 8, /among the hardest/],
    [9, 9, /among the hardest/],
    [4.5, 7, /soft end of its range and hard enough to scratch glass at the hard end/],
  ])('%s to %s', (lo, hi, wording) => {
    expect(hardnessBand(lo, hi)).toMatch(wording);
  });

  // At about 5 a knife scratches only with effort. The row 4.5 to 5 matters because its soft end,
  // taken alone, would read as easily scratched.
  it.each([
    [5, 5],
    [5, 5.5],
    [4.5, 5],
  ])('never calls %s to %s easily scratched by a knife', (lo, hi) => {
    expect(hardnessBand(lo, hi)).not.toMatch(/easily scratched/);
  });

  // The row 5.5 to 7 goes through the two-ended wording, so this covers shortBand as well as the
  // main bands.
  it.each([
    [5.5, 7],
    [6, 7.5],
    [7, 7],
  ])('keeps "among the hardest" for 8 and above, not %s to %s', (lo, hi) => {
    expect(hardnessBand(lo, hi)).not.toMatch(/hardest/);
  });
});

// The formula outranks the category: PbCrO4 is filed under Sulfates yet must be called a chromate.
// Hydroxyl is not listed among the elements, so Cu2(AsO4)(OH) gives copper alone.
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
  ])('%s (%s) is a %s of %j', (formula, category, noun, elements) => {
    const c = chemistryOf({ formula, category });
    expect(c.noun).toBe(noun);
    expect(c.elements).toEqual(elements);
  });
});

describe('nameOrigin keeps only whole origins', () => {
  // Only these labels count as minerals, which is what lets "montroseite" be read as a relative
  // and not as a person or place.
  const isMineral = (l: string) => ['montroseite', 'pascoite', 'gismondine'].includes(l);
  it.each([
    ['Armalcolite', ['Neil Armstrong', 'Buzz Aldrin', 'Michael Collins'], '', { kind: 'names', names: ['Neil Armstrong', 'Buzz Aldrin', 'Michael Collins'] }],
    ['Jimthompsonite', ['James B. Thompson, Jr.'], '', { kind: 'names', names: ['James B. Thompson, Jr.'] }],
    ['Kaňkite', ['Kaňk, Kutná Hora', 'naming locality'], '', { kind: 'names', names: ['Kaňk, Kutná Hora'], locality: true }],
    ['Gismondine-Ca', ['Carlo Giuseppe Gismondi', 'calcium'], 'CaAl2Si2O8·4.5H2O', { kind: 'names', suffixElement: 'calcium' }],
    ['Paramontroseite', ['montroseite', 'para-'], 'VO2', { kind: 'relative', mineral: 'montroseite', prefix: 'para-' }],
    ['Magnesiopascoite', ['pascoite', 'magnesium'], 'Ca2Mg(V10O28)·16H2O', { kind: 'relative', mineral: 'pascoite', elements: ['magnesium'] }],
    ['Vanadinite', ['vanadium'], 'Pb5(VO4)3Cl', { kind: 'composition', parts: ['vanadium'] }],
  ])('%s', (name, labels, formula, origin) => {
    // toMatchObject compares just the properties a row names. Only Kaňkite gets a type locality,
    // since its row alone expects the `locality` flag.
    expect(nameOrigin(name, labels, isMineral, name === 'Kaňkite' ? ['Kaňk, Kutná Hora'] : [], formula)).toMatchObject(origin);
  });

  // Labels that are loose words, such as "black" and "beauty", or a substance the formula does not
  // hold, such as gold for ZrSiO4, must give no origin at all.
  it.each([
    ['Calomel', ['black', 'beauty'], '(Hg2)2+Cl2'],
    ['Eudialyte', ['eu-', 'decomposition', 'stone'], ''],
    ['Arsenic', ['gold', 'orpiment', 'virility'], 'As'],
    ['Zircon', ['gold'], 'ZrSiO4'],
    ['Beryl', ['Beryllos 3 (Pauly-Wissowa)'], ''],
    ['Crocoite', ['saffron'], 'PbCrO4'],
  ])('leaves out the fragment of %s', (name, labels, formula) => {
    expect(nameOrigin(name, labels, () => false, [], formula)).toBeUndefined();
  });
});

// One country field may hold two places or a note in brackets; both have to come out as structured
// data, with the article prose needs ("the United States").
describe('places', () => {
  it.each([
    ['USA', ['the United States'], false],
    ['Czech Republic', ['the Czech Republic'], false],
    ['Democratic Republic of the Congo', ['the Democratic Republic of the Congo'], false],
    ['Italy / Switzerland', ['Italy', 'Switzerland'], false],
    ['Mexico (meteorite)', ['Mexico'], true],
  ])('country %s', (raw, places, meteorite) => {
    expect(typeCountry(raw)).toMatchObject({ places, meteorite });
  });

  // A doubtful, unknown or airborne source gives no country, so the summary stays silent instead
  // of stating a guess.
  it.each(['Italy ?', 'unknown', 'IDP (interplanetary dust particle) over USA', ''])('no country from %j', (raw) => {
    expect(typeCountry(raw)).toBeUndefined();
  });

  // Names of features take "the", while a town or a mountain does not.
  it.each([
    ['Tsumeb mine', 'the Tsumeb mine'],
    ['Kangerluarsuk fjord, Ilímaussaq', 'the Kangerluarsuk fjord, Ilímaussaq'],
    ['Isle of Mull', 'the Isle of Mull'],
    ['Mount Vesuvius', 'Mount Vesuvius'],
    ['Franklin', 'Franklin'],
  ])('locality %s', (label, phrase) => {
    expect(localityPhrase(label)).toBe(phrase);
  });
});

describe('composeSummary', () => {
  const crocoite: Mineral = {
    ...blankMineral('Crocoite'),
    formula: 'PbCrO4', crystalSystem: 'Monoclinic', classType: 'Monoclinic - Prismatic', crystalHabit: 'Acicular, Prismatic',
    cleavage: 'Distinct, Distinct, Indistinct', luster: 'Adamantine - Sub-Adamantine', color: 'orange, red, yellow', streak: 'yellowish orange',
    fracture: 'Conchoidal - Uneven', hardness: [2.5, 3], category: 'Sulfates',
  };
  // Holds facts the summary should use (year, country, weak magnetism) beside one it must refuse:
  // "saffron" explains the name only in part.
  const extra: ExtraFacts = { ...EMPTY_EXTRA, country: 'USA', year: 1767, gravity: '5.9 - 6.1', namedAfter: ['saffron'], other: 'weakly magnetic' };
  // This context belongs to summaryProblems; composeSummary runs here on its own default, with no
  // familiar minerals to compare.
  const ctx = { isMineralName: () => false };

  it('writes what the record supports, in range, without contradicting it', () => {
    const s = composeSummary(crocoite, extra);
    expect(s.length).toBeGreaterThanOrEqual(SUMMARY_MIN);
    expect(s.length).toBeLessThanOrEqual(SUMMARY_MAX);
    expect(s).toMatch(/chromate of lead/);
    expect(s).not.toMatch(/sulfate/);
    expect(summaryProblems(crocoite, s, ctx)).toEqual([]);
  });

  it('leaves out the chart filler and the fragment origin', () => {
    const s = composeSummary(crocoite, extra);
    // "Prismatic" with a capital is the raw chart term; the prose form "prismatic" is allowed. The
    // formula is barred because the chart already shows it.
    expect(s).not.toMatch(/transparent|translucent|class\b|Prismatic|PbCrO4|saffron|refers to/);
  });

  it('varies from record to record and stays the same for one record', () => {
    // Takes words two to four of each summary, skipping the first, which is often the name and
    // would make every opening look different.
    const openings = new Set(['Crocoite', 'Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon'].map((n) => composeSummary({ ...crocoite, minName: n }, extra).split(' ').slice(1, 4).join(' ')));
    expect(openings.size).toBeGreaterThan(2);
    expect(composeSummary(crocoite, extra)).toBe(composeSummary(crocoite, extra));
  });

  it('reaches 250 characters for a record with little in it', () => {
    // With hardness, luster, streak and cleavage unrecorded, the text has to reach the minimum
    // through the composer's padding steps.
    const bare: Mineral = { ...blankMineral('Kratochvilite'), formula: 'C13H10', crystalSystem: 'Orthorhombic', color: 'white', hardness: [-1] };
    const s = composeSummary(bare, { ...EMPTY_EXTRA, year: 1937 });
    expect(s.length).toBeGreaterThanOrEqual(SUMMARY_MIN);
    expect(summaryProblems(bare, s, ctx)).toEqual([]);
  });
});
