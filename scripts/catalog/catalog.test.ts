// @vitest-environment node
// Invariants of the generated catalog, checked on the shipped data itself.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { applySearchFilter } from '../../lib/filters/catalog';
import { MINERAL_FIELDS, type Mineral } from '../../lib/mineral';
import { belowFloor } from './catalog-report';
import { readCatalog } from './catalogFile.mjs';
import { summaryProblems } from './checks';
import { catalogComposerProblems } from './composerChecks';
import { ENTRY_MAX, ENTRY_MIN, readHandEntries, readOverrides } from './curated';
import { CATEGORIES } from './fields/category';
import { CLEAVAGE_WORDS } from './fields/cleavage';
import { CRYSTAL_SYSTEMS } from './fields/crystalSystem';
import { parseFormula } from './fields/formulaParse';
import { patternShares } from './patterns';
import { readReferenceRows } from './reference/rows';
import { checkAgainstRows, disagreementLine } from './reference/step';
import { britishSpellings, spellingKeeper } from './spelling';
import { SUMMARY_MAX, SUMMARY_MIN } from './summary/compose';
import { readLookAlikeList } from './summary/lookalike';

/**
 * Paths passed to readJson are resolved against this folder, so the tests read the same files
 * whatever the working directory is.
 */
const here = resolve(__dirname);
const readJson = (path: string): unknown => JSON.parse(readFileSync(resolve(here, path), 'utf8'));
/**
 * Read once while the module loads and shared by all the suites below. If the file can't be read
 * or decoded, the run fails here, before a single test is registered.
 */
const catalog = readCatalog();
/**
 * The JSON groups the required names under keys. Only the lists matter here, so they are joined
 * into one flat array.
 */
const required = Object.values(readJson('curated/required-names.json') as Record<string, string[]>).flat();
/**
 * Names that have a hand entry, in their exact case. The set decides which length limits a summary
 * must meet and which summaries the composer check skips.
 */
const handWritten = new Set(readHandEntries(resolve(here, 'curated')).keys());
/**
 * Lower-cased because the summary checker lower-cases each word before asking whether it names a
 * mineral. A set in the original case would miss those lookups.
 */
const names = new Set(catalog.map((r) => r.minName.toLowerCase()));
const floor = readJson('fill-floor.json') as { records: number; filled: Record<string, number> };

/**
 * Without a fills file the list is empty, and the hand-fill test then passes with nothing to
 * compare.
 */
const fills = (existsSync(resolve(here, 'curated/fills.json')) ? readJson('curated/fills.json') : []) as Record<string, unknown>[];

/**
 * Compared by exact spelling, so the space in "Sub Metallic" and the hyphen in "Sub-Vitreous" both
 * matter. Stored pairs are split on " - " with its spaces, which leaves hyphenated terms whole.
 */
const LUSTER_TERMS = ['Vitreous', 'Metallic', 'Adamantine', 'Sub Metallic', 'Earthy', 'Pearly', 'Silky', 'Greasy', 'Resinous', 'Waxy', 'Sub-Adamantine', 'Sub-Vitreous', 'Dull'];

describe('the generated catalog', () => {
  it('holds at least 1,500 records, each with the thirteen fields in order', () => {
    expect(catalog.length).toBeGreaterThanOrEqual(1500);
    // Comparing the key arrays catches a missing field, an extra one and a changed order alike.
    for (const r of catalog) expect(Object.keys(r)).toEqual([...MINERAL_FIELDS]);
  });

  it('has unique names, also after upper-casing, each starting with a capital', () => {
    const upper = catalog.map((r) => r.minName.toUpperCase());
    expect(new Set(upper).size).toBe(catalog.length);
    expect(catalog.filter((r) => !/^\p{Lu}/u.test(r.minName)).map((r) => r.minName)).toEqual([]);
  });

  it('has every required name as a record', () => {
    // Shadows the lower-cased set above on purpose of this test's stricter match: a required name
    // must appear in its exact case.
    const names = new Set(catalog.map((r) => r.minName));
    expect(required.filter((n) => !names.has(n))).toEqual([]);
  });

  it('agrees with the reference table, but where a departing override keeps a value, and leaves the rows nothing to fill', () => {
    const rows = readReferenceRows(resolve(here, 'curated'));
    // Both sides are sorted because only membership counts. A name repeated among the rows also
    // fails, since the set of hand entries holds it once.
    expect(rows.map((r) => r.row.minName).sort()).toEqual([...handWritten].sort());
    const held = checkAgainstRows(new Map(catalog.map((r) => [r.minName, r])), rows.map((r) => r.row), readOverrides(resolve(here, 'curated')));
    expect(held.disagreements.map(disagreementLine)).toEqual([]);
    expect(held.filled).toEqual([]);
    // A departure from the table must carry a note of at least 41 characters. The second argument
    // puts the mineral's name in the failure message.
    for (const d of held.departures) expect(d.note.length, d.minName).toBeGreaterThan(40);
  });

  it('carries every hand fill on a record of the same name', () => {
    const byName = new Map(catalog.map((r) => [r.minName, r]));
    // Collects one line for each field that differs, or a single line when the record is absent,
    // so one failure lists all the misses.
    const missed = fills.flatMap((f) => {
      const r = byName.get(f.minName as string);
      if (!r) return [`${String(f.minName)}: no record`];
      // Values are compared as JSON text because some fields, such as hardness, are arrays, which
      // !== would compare by identity. The name is the lookup key, and curatedNote is left out of
      // the comparison.
      return Object.entries(f)
        .filter(([k]) => k !== 'minName' && k !== 'curatedNote')
        .filter(([k, v]) => JSON.stringify(r[k as keyof Mineral]) !== JSON.stringify(v))
        .map(([k]) => `${r.minName}: ${k}`);
    });
    expect(missed).toEqual([]);
  });

  it.each([
    ['Taaffeite', "Magnesiotaaffeite-2N'2S"],
    ['Uranophane-α', 'Uranophane'],
    ['Tennantite-(Fe)', 'Tennantite'],
    ['Hydroxyapatite', 'Hydroxylapatite'],
    ['Nitre', 'Niter'],
    ['Magnesiohastingsite', 'Magnesio-hastingsite'],
    ['Euxenite', 'Euxenite-(Y)'],
    ['Cervandonite', 'Cervandonite-(Ce)'],
    ['Fergusonite-(REE)', 'Fergusonite'],
  ])('gives one card per species: no %s beside %s', (gone, kept) => {
    expect(names.has(gone.toLowerCase())).toBe(false);
    expect(names.has(kept.toLowerCase())).toBe(true);
  });

  // Facts the acceptance reads found false, as the references give them.
  it.each([
    ['Pseudowollastonite', 'color', 'colorless, white'],
  ] as const)('%s has the %s of the references: %s', (name, field, value) => {
    // The whole text must match. A missing record gives undefined, which fails as well.
    expect(catalog.find((r) => r.minName === name)?.[field]).toBe(value);
  });

  it.each([
    ['Euxenite', 'Euxenite-(Y)'],
    ['Cervandonite', 'Cervandonite-(Ce)'],
    ['Uranophane', 'Uranophane'],
  ])('still finds the kept card by its old name: %s', (old, kept) => {
    expect(applySearchFilter(old, catalog).map((r) => r.minName)).toContain(kept);
  });

  it('is not in name order', () => {
    const names = catalog.map((r) => r.minName.toUpperCase());
    // The copy is needed because sort works in place: sorting the array itself would compare it
    // with itself. One record out of order is enough to pass.
    expect(names).not.toEqual([...names].sort());
  });

  it('carries no markup or entities in any field', () => {
    // Turning the record into JSON lets one pattern search all its fields, arrays included.
    const marked = catalog.filter((r) => /\[\[|\]\]|\{\{|\}\}|<br|<\/?[a-z]+>|&nbsp;|&[a-z]+;/i.test(JSON.stringify(r)));
    expect(marked.map((r) => r.minName)).toEqual([]);
  });

  it('keeps hardness as one number, a low–high pair, or -1', () => {
    // A lone -1 means no recorded hardness. [6, 6.5] passes; [6, 6] fails because the low value
    // must be strictly smaller, [-1, 5] fails on its low end, and an empty or longer array always
    // fails.
    const bad = catalog.filter(({ hardness: h }) => {
      if (h.length === 1) return !(h[0] === -1 || ((h[0] as number) >= 1 && (h[0] as number) <= 10));
      if (h.length === 2) return !((h[0] as number) >= 1 && (h[0] as number) < (h[1] as number) && (h[1] as number) <= 10);
      return true;
    });
    expect(bad.map((r) => r.minName)).toEqual([]);
  });

  // Each predicate returns true for a well-formed value. An empty system, category, class or
  // luster is allowed. The class must start with the record's own crystal system, so changing one
  // without the other fails. The color pattern rejects empty list items, as in "red, , blue", and
  // a comma at either end.
  it.each([
    ['crystalSystem', (r: Mineral) => r.crystalSystem === '' || (CRYSTAL_SYSTEMS as readonly string[]).includes(r.crystalSystem)],
    ['category', (r: Mineral) => r.category === '' || (CATEGORIES as readonly string[]).includes(r.category)],
    ['classType', (r: Mineral) => r.classType === '' || r.classType.startsWith(`${r.crystalSystem} - `) || r.classType === 'Amorphous - No Crystals'],
    ['luster', (r: Mineral) => r.luster === '' || r.luster.split(' - ').every((t) => LUSTER_TERMS.includes(t))],
    ['color', (r: Mineral) => r.color === r.color.toLowerCase() && !/,\s*,|^,|,$/.test(r.color)],
    ['streak', (r: Mineral) => r.streak === r.streak.toLowerCase() && !r.streak.includes(',')],
    ['formula', (r: Mineral) => parseFormula(r.formula).ok],
  ] as const)('every %s is in its stored form', (_field, ok) => {
    expect(catalog.filter((r) => !ok(r)).map((r) => r.minName)).toEqual([]);
  });

  it('writes parsed cleavage as three quality slots, "None" slots last', () => {
    // Selects only the values made up wholly of known cleavage words; the next test rejects the
    // rest.
    const slotted = catalog.filter((r) => r.cleavage.split(', ').every((s) => (CLEAVAGE_WORDS as readonly string[]).includes(s)));
    const bad = slotted.filter((r) => {
      const slots = r.cleavage.split(', ');
      // From the first "None" onward each slot must be "None". "Perfect, None, None" passes, while
      // "None, Poor, None" fails because "Poor" follows the "None" at index 0.
      return slots.length !== 3 || slots.indexOf('None') !== -1 && slots.slice(slots.indexOf('None')).some((s) => s !== 'None');
    });
    expect(bad.map((r) => `${r.minName}: ${r.cleavage}`)).toEqual([]);
  });

  it('gives every cleavage as three graded slots, none of them a parting', () => {
    const slots = (c: string) => c.split(', ');
    // An empty cleavage is skipped, as it stands for no data.
    const bad = catalog.filter((r) => r.cleavage && (slots(r.cleavage).length !== 3 || slots(r.cleavage).some((s) => s === 'Parting' || !(CLEAVAGE_WORDS as readonly string[]).includes(s))));
    expect(bad.map((r) => `${r.minName}: ${r.cleavage}`)).toEqual([]);
  });

  it('gives every record a summary of 250 to 1,200 characters', () => {
    // Hand-written and composed summaries have separate limits, and both ends of each range are
    // allowed.
    const bad = catalog.filter((r) =>
      handWritten.has(r.minName) ? r.summary.length < ENTRY_MIN || r.summary.length > ENTRY_MAX : r.summary.length < SUMMARY_MIN || r.summary.length > SUMMARY_MAX,
    );
    expect(bad.map((r) => `${r.minName} (${r.summary.length})`)).toEqual([]);
  });

  it('has summaries that agree with their records and give name origins whole', () => {
    // A sentence that names another mineral is excused from the hardness, system, color and luster
    // checks, so a name absent from the set would have its facts held against this record. For a
    // hardness of 6 to 6.5, a sentence giving a hardness of 7 yields "7 is outside 6-6.5".
    const wrong = catalog.flatMap((r) => summaryProblems(r, r.summary, { isMineralName: (w) => names.has(w) }).map((p) => `${r.minName} ${p.kind}: ${p.detail}`));
    expect(wrong).toEqual([]);
  });

  it('spells its prose the American way', () => {
    const keep = spellingKeeper(names);
    expect(catalog.flatMap((r) => britishSpellings(r.summary, (w) => keep(w, r.minName)).map((w) => `${r.minName}: ${w}`))).toEqual([]);
  });

  it("has none of the composer's known faults (the look-alikes' group rule needs the datasets, and is the import's)", () => {
    const ctx = {
      // Keyed by lower-cased name, unlike the exact-case maps in the other tests.
      isMineralName: (w: string) => names.has(w),
      byName: new Map(catalog.map((r) => [r.minName.toLowerCase(), r])),
      groupOf: () => '',
      lookalikes: readLookAlikeList(resolve(here, 'curated')),
      keep: spellingKeeper(names),
    };
    // The predicate limits the check to summaries without a hand entry.
    expect(catalogComposerProblems(catalog, (n) => !handWritten.has(n), ctx).map((p) => `${p.minName} ${p.check}: ${p.detail}`)).toEqual([]);
  });

  it('lets no masked sentence pattern recur in more than 10 % of summaries', () => {
    // Only the first result is read, so the test relies on the largest share coming first. An
    // empty result counts as a share of 0.
    const [top] = patternShares(catalog, 'defined', undefined, 1);
    expect(top?.share ?? 0).toBeLessThanOrEqual(0.1);
  });

  it('keeps every fill rate at or above its floor', () => {
    const below = Object.entries(floor.filled).filter(([f, n]) => {
      // Hardness needs its own test for blanks: it is an array, so comparing it with an empty
      // string would count every record as filled.
      const filled = catalog.filter((r) => (f === 'hardness' ? r.hardness[0] !== -1 : r[f as keyof Mineral] !== '')).length;
      return belowFloor(filled, catalog.length, n, floor.records);
    });
    expect(below.map(([f]) => f)).toEqual([]);
  });

  it('keeps no colour in a form the catalog filters skip', () => {
    // Matches forms such as "reddish", and also "yellowish-brown", because the hyphen ends the
    // word.
    expect(catalog.filter((r) => /ish\b/i.test(r.color)).map((r) => `${r.minName}: ${r.color}`)).toEqual([]);
  });

  it('does not open most summaries the same way', () => {
    const openings = new Map<string, number>();
    for (const r of catalog) {
      // The name becomes X so that openings compare across minerals, and a name of several words
      // counts as one. "Pyrite is a sulfide" gives the key "X is a".
      const key = r.summary.replace(r.minName, 'X').split(' ').slice(0, 3).join(' ');
      openings.set(key, (openings.get(key) ?? 0) + 1);
    }
    // The commonest opening must stay under a quarter of the catalog: with 1,500 records, 374 at
    // most.
    expect(Math.max(...openings.values())).toBeLessThan(catalog.length / 4);
  });
});

describe('belowFloor', () => {
  it.each([
    [1508, 1511, 1510, 1513, false],
    [1509, 1513, 1510, 1513, true],
    [1330, 1513, 1331, 1513, true],
    [1300, 1513, 1331, 1513, true],
    [1520, 1530, 1510, 1513, true],
  ])('%i of %i against %i of %i → %s', (filled, records, floorFilled, floorRecords, below) => {
    // The first case passes although its rate is a hair lower, since three records are blank on
    // both sides (1511 - 1508 and 1513 - 1510). The last case falls below despite a higher count,
    // because ten records are blank instead of three.
    expect(belowFloor(filled, records, floorFilled, floorRecords)).toBe(below);
  });
});

describe('the example minerals of the reference pages', () => {
  const byName = new Map(catalog.map((r) => [r.minName, r]));
  it.each([
    ['Kulanite', 'cleavage', 'Perfect'],
    ['Weberite', 'cleavage', 'Poor'],
    ['Hidalgoite', 'cleavage', 'None, None, None'],
    ['Agardite-(Y)', 'crystalHabit', 'Acicular'],
    ['Arsenocrandallite', 'crystalHabit', 'Amygdaloidal'],
    ['Mawbyite', 'crystalHabit', 'Bladed'],
    ['Dufrenite', 'crystalHabit', 'Botryoidal'],
    ['Perovskite', 'crystalHabit', 'Cubic'],
    ['Gold', 'crystalHabit', 'Dendritic'],
    ['Garnet', 'crystalHabit', 'Dodecahedral'],
    ['Biehlite', 'crystalHabit', 'Fibrous'],
    ['Shigaite', 'crystalHabit', 'Hexagonal'],
    ['Masutomilite', 'crystalHabit', 'Micaceous'],
    ['Hydropyrochlore', 'crystalHabit', 'Octahedral'],
    ['Tourmaline', 'crystalHabit', 'Prismatic'],
    ['Tetrahedrite', 'crystalHabit', 'Tetrahedral'],
    ['Spencerite', 'fracture', 'Conchoidal'],
    ['Partzite', 'fracture', 'Earthy'],
    ['Franckeite', 'fracture', 'Hackly'],
    ['Balangeroite', 'fracture', 'Splintery'],
    ['Kalinite', 'fracture', 'Uneven'],
    ['Pyrite', 'luster', 'Metallic'],
    ['Diamond', 'luster', 'Adamantine'],
    ['Chondrodite', 'luster', 'Vitreous'],
    ['Chalcedony', 'luster', 'Waxy'],
    ['Muscovite', 'luster', 'Pearly'],
    // Gypsum's record is vitreous, as the mineral is; its summary gives the satin spar's silky luster.
    ['Gypsum', 'summary', 'silky in satin spar'],
    ['Kankite', 'luster', 'Dull'],
    ['Metasideronatrite', 'luster', 'Greasy'],
  ] as const)('%s shows the %s it illustrates (%s)', (name, field, term) => {
    // This is a case-sensitive substring match, so "Perfect" accepts "Perfect, None, None". A
    // renamed or dropped mineral gives undefined and fails.
    expect(byName.get(name)?.[field]).toContain(term);
  });
});
