import { describe, expect, it } from 'vitest';
import { buildRecord, meteoriteNoted, unseenHabit } from './build';
import { buildSourceRecords } from './sourceRecords';
import type { SourceFacts } from './sources';

/**
 * Holds no wp, raw, wd or ima data, so a value in the result can come only from the case's own
 * facts.
 */
const base: SourceFacts = { key: 'testite', names: ['Testite'], pointGroups: [], seen: 0 };

const built = (facts: Partial<SourceFacts>) => buildRecord({ ...base, ...facts }, 'Testite');

describe('buildRecord takes each value from the best source that gives one', () => {
  // Columns are the title, the facts, the field to read and its expected value.
  it.each([
    ['the Wikipedia table over the raw page', { wp: { luster: 'Vitreous' }, raw: { luster: 'Metallic' } }, 'luster', 'Vitreous'],
    ['the raw page where the table is blank', { wp: { luster: '' }, raw: { luster: 'Metallic' } }, 'luster', 'Metallic'],
    ['the raw page\'s "lustre" spelling before Wikidata', { raw: { lustre: 'Pearly' }, wd: { luster: 'Dull' } }, 'luster', 'Pearly'],
    ['Wikidata where the others hold nothing readable', { wp: { streak: 'n/a' }, wd: { streak: 'white' } }, 'streak', 'white'],
    ['a hardness past one that reads as none', { wp: { mohs: 'unknown' }, raw: { mohs: '5½' } }, 'hardness', [5.5]],
    ['the IMA point group when no wiki source names a system', { pointGroups: ['2/m'], wp: { 'crystal system': '?' } }, 'crystalSystem', 'Monoclinic'],
    ['the raw page\'s fracture with Wikidata\'s tenacity', { raw: { fracture: 'conchoidal' }, wd: { tenacity: 'brittle' } }, 'fracture', 'Brittle - Conchoidal'],
  ] as const)('%s', (_, facts, field, value) => {
    expect(built(facts as Partial<SourceFacts>).record[field]).toEqual(value);
  });

  // The "(Q1)" ids are dropped, the text "nan" counts as no label, and a list written as one
  // string is still read as a list.
  it.each([
    ['labels of the raw page', { raw: { 'named after (p138)': ['Ann Test (Q1)'] }, wd: { 'named after (p138)': "['Bo Test (Q2)']" } }, ['Ann Test']],
    ['Wikidata\'s where the raw page has none', { raw: { 'named after (p138)': 'nan' }, wd: { 'named after (p138)': "['Bo Test (Q2)']" } }, ['Bo Test']],
    ['nothing', {}, []],
  ] as const)('named after: %s', (_, facts, labels) => {
    expect(built(facts as Partial<SourceFacts>).extra.namedAfter).toEqual(labels);
  });
});

describe('Wikidata\'s streak claim', () => {
  const facts = (extra: Partial<SourceFacts>): SourceFacts => ({ ...base, ...extra });
  const claim = { 'streak color (p534)': 'white (Q23444)' };

  it.each([
    ['fills the empty streak of a record that other facts make usable', facts({ wp: { luster: 'Vitreous' }, wd: claim }), 'white'],
    ['gives way to a streak the sources give', facts({ wp: { luster: 'Vitreous', streak: 'gray' }, raw: claim }), 'gray'],
  ])('%s', (_, f, streak) => {
    expect(buildSourceRecords([f], new Map()).map((b) => b.record.streak)).toEqual([streak]);
  });

  it('never makes a record of a mineral that has nothing else', () => {
    expect(buildSourceRecords([facts({ wd: claim })], new Map())).toEqual([]);
  });
});

describe('unseenHabit: habits no field user sees', () => {
  it.each([
    ['Occurs as droplets, equant grains, subhedral to euhedral crystals, and as irregular grains 2 to 75 micrometers', true],
    ['Microscopic octahedral crystals', true],
    ['Crystals, rare, have a hexagonal outline', true],
    ['Grains to 20 µm', true],
    ['Prismatic crystals, commonly striated; massive, granular', false],
    ['Radiating sprays of needles', false],
  ])('%s → %s', (text, unseen) => {
    expect(unseenHabit(text)).toBe(unseen);
  });
});

describe('meteoriteNoted: a type locality in a meteorite, where the first description says so', () => {
  it.each([
    ['Mexico', 'Smith J L (1876) Aragonite on the surface of a meteoric iron, and a new mineral (Daubréelite) in the concretions of the interior of the same', 'Mexico (meteorite)'],
    ['USA', 'Bunch T E, Fuchs L H (1969) A new mineral: brezinaite, Cr3S4, and the Tucson meteorite, American Mineralogist 54', 'USA (meteorite)'],
    ['China', 'Chen M et al. (2019) Maohokite, a post-spinel polymorph of MgFe2O4 in shocked gneiss from the Xiuyan crater in China. Meteoritics and Planetary Science', 'China'],
    ['Algeria (meteorite) / Israel', 'a meteorite', 'Algeria (meteorite) / Israel'],
  ])('%s', (country, notes, noted) => {
    expect(meteoriteNoted(country, notes)).toBe(noted);
  });
});

describe('a streak given as alternatives is no telling test', () => {
  it.each([
    ['Brown or black', true],
    ['Brown', false],
  ])('%s → alternatives %s', (streak, alternatives) => {
    expect(built({ wp: { streak, luster: 'Metallic' } }).extra.streakAlternatives).toBe(alternatives);
  });
});
