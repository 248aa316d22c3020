// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sharedSpecies, systemsAgainstStructure } from './run-import';
import { imaByKey, oneEntryPerSpecies, type SourceFacts } from './sources';
import { nameKey } from './fields/names';

/**
 * Holds the two name columns `imaByKey` reads, plus an id that tells which row a lookup reached.
 */
const row = (name: string, plain: string, id: string) => ({ 'Mineral Name': name, 'Mineral Name (plain)': plain, 'Database ID': id });

describe('the IMA rows join by their plain and their display names', () => {
  const rows = [row("Magnesiotaaffeite-2<i>N</i>'2S", 'Magnesiotaaffeite-2N2S', '1'), row('Uranophane-α', 'Uranophane-alpha', '2'), row('Quartz', 'Quartz', '3')];
  const ima = imaByKey(rows);
  it.each([
    ["Magnesiotaaffeite-2N'2S", '1'],
    ['magnesiotaaffeite-2N2S', '1'],
    ['Uranophane-α', '2'],
    ['Uranophane-alpha', '2'],
    ['Quartz', '3'],
  ])('%s joins row %s', (title, id) => {
    // The optional chaining turns a failed join into undefined, so the case fails on its expected
    // id rather than on a thrown TypeError.
    expect(ima.get(nameKey(title))?.['Database ID']).toBe(id);
  });
});

describe('one entry per species', () => {
  // The key follows from the first name, as it does for an entry that `oneEntryPerSpecies` has
  // united.
  const entry = (names: string[], extra: Partial<SourceFacts> = {}): SourceFacts => ({ key: nameKey(names[0] as string), names, pointGroups: [], seen: 0, ...extra });
  // One shared object on purpose: entries are matched by the identity of their IMA row, so an
  // equal copy would not join them.
  const imaRow = { 'Mineral Name (plain)': 'Uranophane-alpha', 'Database ID': '3411' };

  it.each([
    // the page titled by the species gives the old name as its own; the IMA name wins
    ['Taaffeite', ["Magnesiotaaffeite-2N'2S"], ['Taaffeite'], new Map([["magnesiotaaffeite-2n'2s", 'taaffeite']]), new Set<string>(), "Magnesiotaaffeite-2N'2S"],
    // a hand-written entry's name wins over the IMA name
    ['Uranophane', ['Uranophane-α'], ['Uranophane'], new Map([['uranophane-a', 'uranophane']]), new Set(['Uranophane']), 'Uranophane'],
  ])('%s: one entry, named as its card is', (_, a, b, pages, hand, kept) => {
    // Only the first entry has an IMA row, so the page map alone can unite the pair. The result
    // must carry `raw` from one and `wp` from the other. The row's own name plays no part, which
    // is why the Taaffeite case can use it too.
    const out = oneEntryPerSpecies([entry(a, { ima: imaRow, raw: { name: b[0] } }), entry(b, { wp: { name: b[0] as string }, seen: 4 })], pages, hand);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatchObject({ key: nameKey(kept), ima: imaRow, raw: { name: b[0] }, wp: { name: b[0] } });
    expect(out[0]?.names[0]).toBe(kept);
    // Order is ignored here; the point is that no name of either entry is lost.
    expect(out[0]?.names).toEqual(expect.arrayContaining([...a, ...b]));
  });

  it('unites two entries that join the same IMA row', () => {
    // With an empty page map, the shared row is the only link. No hand-written name applies, so
    // the first name of the first entry with a row is kept.
    const out = oneEntryPerSpecies([entry(['Uranophane-α'], { ima: imaRow }), entry(['Uranophane-alpha'], { ima: imaRow })], new Map(), new Set());
    expect(out.map((e) => e.names[0])).toEqual(['Uranophane-α']);
  });

  it('keeps apart entries that share nothing', () => {
    // The page map points to a key that no entry has, so that link is skipped, and the second
    // entry has no IMA row to join by.
    const out = oneEntryPerSpecies([entry(['Uranophane-α'], { ima: imaRow }), entry(['Uranophane-β'])], new Map([['uranophane-a', 'nowhere']]), new Set());
    expect(out).toHaveLength(2);
  });
});

describe('sharedSpecies', () => {
  // The second case includes two NaN ids, which must not count as a shared species.
  it.each([
    [[{ minName: 'Taaffeite', databaseId: 7 }, { minName: "Magnesiotaaffeite-2N'2S", databaseId: 7 }], ["IMA database id 7: Taaffeite, Magnesiotaaffeite-2N'2S"]],
    [[{ minName: 'A', databaseId: 1 }, { minName: 'B', databaseId: 2 }, { minName: 'C', databaseId: NaN }, { minName: 'D', databaseId: NaN }], []],
  ])('%j', (records, problems) => {
    expect(sharedSpecies(records)).toEqual(problems);
  });
});

describe('systemsAgainstStructure', () => {
  // The Povondraite and Quartz cases fix a one-way rule: a Trigonal record passes where the list
  // says Hexagonal, but a Hexagonal record fails where it says Trigonal. Chrysocolla passes
  // because its list is empty.
  it.each([
    [{ minName: 'Rickardite', crystalSystem: 'Orthorhombic', systems: ['Tetragonal'] as const }, ['Rickardite: Orthorhombic; the IMA list allows Tetragonal']],
    [{ minName: 'Povondraite', crystalSystem: 'Trigonal', systems: ['Hexagonal'] as const }, []],
    [{ minName: 'Quartz', crystalSystem: 'Hexagonal', systems: ['Trigonal'] as const }, ['Quartz: Hexagonal; the IMA list allows Trigonal']],
    [{ minName: 'Chrysocolla', crystalSystem: 'Orthorhombic', systems: [] as const }, []],
  ])('%j', (record, problems) => {
    expect(systemsAgainstStructure([record], new Set())).toEqual(problems);
  });

  it('lets a reference row hold its system', () => {
    // The same Rickardite record fails in the table above; only its name in the set makes it pass.
    expect(systemsAgainstStructure([{ minName: 'Rickardite', crystalSystem: 'Orthorhombic', systems: ['Tetragonal'] }], new Set(['Rickardite']))).toEqual([]);
  });
});
