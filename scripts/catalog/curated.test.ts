// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../lib/mineral';
import { EMPTY_EXTRA, type Built } from './build';
import { applyOverrides, entryProblems, readHandEntries, readOverrides, type Override } from './curated';
import { applyFactOverrides, type FactOverride } from './curatedMerge';

/**
 * Repeats a 24-character piece and cuts it to `n`: 250 takes 11 copies, 264 characters, cut to
 * 250. A cut that ends on a space comes out one character shorter after `trim`.
 */
const text = (n: number) => 'A field-guide sentence. '.repeat(Math.ceil(n / 24)).slice(0, n).trim();

/**
 * Makes a fresh directory at each call, with an empty `summaries/` even when no file is given.
 * Strings are written as they stand, so that a test can plant broken JSON or plain notes; other
 * values are written as JSON.
 */
function curatedDir(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'curated-'));
  mkdirSync(join(dir, 'summaries'));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), typeof content === 'string' ? content : JSON.stringify(content));
  return dir;
}

describe('hand-written entries', () => {
  it('reads summaries.json and every file of summaries/, which may be empty', () => {
    const dir = curatedDir({ 'summaries.json': { Quartz: text(400) }, 'summaries/batch1.json': { Albite: text(600) }, 'summaries/README.md': 'notes' });
    const entries = readHandEntries(dir);
    // The order shows that summaries.json is read first, and the missing README that only JSON
    // files are taken.
    expect([...entries.keys()]).toEqual(['Quartz', 'Albite']);
    expect(entries.get('Albite')?.file).toMatch(/summaries\/batch1\.json$/);
    // Here summaries.json does not exist either, and the result is an empty map, not an error.
    expect(readHandEntries(curatedDir({})).size).toBe(0);
  });

  it('fails on a name that two files give', () => {
    // The two texts differ, so it is the repeated name alone that must fail.
    const dir = curatedDir({ 'summaries/batch1.json': { Albite: text(600) }, 'summaries/batch2.json': { Albite: text(700) } });
    expect(() => readHandEntries(dir)).toThrow(/given twice:\nAlbite/);
  });

  it('fails on a file that is not an object of texts', () => {
    // An array is also an object to `typeof`, so it needs a refusal of its own.
    expect(() => readHandEntries(curatedDir({ 'summaries/batch1.json': ['Albite'] }))).toThrow(/expected an object/);
    expect(() => readHandEntries(curatedDir({ 'summaries/batch1.json': { Albite: 3 } }))).toThrow(/not text/);
    // The text breaks off in the middle of the JSON; the error must name the file, or the author
    // could not tell which batch to mend.
    expect(() => readHandEntries(curatedDir({ 'summaries/batch1.json': '{ "Albite": ' }))).toThrow(/batch1\.json/);
  });

  // A null problem means that the entry must pass. 249 and 250 stand on either side of the lower
  // limit, and the misspelled name has an allowed length, so only the name can fail.
  it.each([
    ['Albite', 249, /249 characters/],
    ['Albite', 1201, /1201 characters/],
    ['Albite', 250, null],
    ['Albite', 1200, null],
    ['Albyte', 600, /Albyte is no catalog record/],
  ])('%s of %i characters', (name, length, problem) => {
    const dir = curatedDir({ 'summaries/batch1.json': { [name]: text(length) } });
    const problems = entryProblems(readHandEntries(dir), new Set(['Albite']));
    if (problem) expect(problems.join('\n')).toMatch(problem);
    else expect(problems).toEqual([]);
  });
});

describe('applyOverrides', () => {
  // A function, so that each case gets new records: `applyOverrides` writes into the map it is
  // given.
  const records = () => new Map<string, Mineral>([['Muscovite', { ...blankMineral('Muscovite'), crystalSystem: 'Monoclinic', luster: 'Vitreous - Silky', hardness: [2, 2.5] }]]);
  // The cast lets the cases pass fields and values that the type would refuse. The note has a
  // default because an empty one is a fault in itself.
  const o = (field: string, value: unknown, note = 'why'): Override => ({ minName: 'Muscovite', field, value, note }) as Override;

  it('sets the values over the sources', () => {
    const r = records();
    // The returned list has one entry for each override applied.
    expect(applyOverrides(r, [o('luster', 'Vitreous - Pearly'), o('hardness', [2, 4]), o('classType', 'Monoclinic - Prismatic')])).toHaveLength(3);
    expect(r.get('Muscovite')).toMatchObject({ luster: 'Vitreous - Pearly', hardness: [2, 4], classType: 'Monoclinic - Prismatic' });
  });

  it.each([
    [[{ ...o('luster', 'Pearly'), minName: 'Muskovite' }], /no catalog record/],
    [[o('summary', 'text')], /not a field/],
    [[o('luster', 'Pearly', '')], /no note/],
    [[o('luster', 'Pearly'), o('luster', 'Vitreous')], /overridden twice/],
    [[o('luster', 'Vitreous - Silky')], /already holds/],
    [[o('luster', 'Shiny')], /not in the stored form/],
    [[o('color', 'greenish white')], /not in the stored form/],
    [[o('cleavage', 'Perfect, None')], /not in the stored form/],
    [[o('hardness', [4, 2])], /low < high/],
    [[o('classType', 'Triclinic - Pinacoidal')], /not in the stored form/],
    [[{ ...o('luster', 'Pearly'), departs: 'yes' }], /departs is true or left out/],
  ] as const)('fails on %j', (overrides, message) => {
    expect(() => applyOverrides(records(), overrides as unknown as Override[])).toThrow(message);
  });

  it('lets a departing override keep the value the record holds', () => {
    // The same value without `departs` fails above with "already holds". The result names the
    // record and the field.
    expect(applyOverrides(records(), [{ ...o('luster', 'Vitreous - Silky'), departs: true }])).toEqual(['Muscovite.luster']);
  });

  it('reads overrides.json, then every file of overrides/ in name order', () => {
    const dir = curatedDir({ 'overrides.json': [o('luster', 'A')] });
    mkdirSync(join(dir, 'overrides'));
    // b.json is written before a.json, so the expected A, C, B can come only from sorting by name.
    // notes.md is not JSON and would fail if it were parsed.
    writeFileSync(join(dir, 'overrides', 'b.json'), JSON.stringify([o('color', 'B')]));
    writeFileSync(join(dir, 'overrides', 'a.json'), JSON.stringify([o('streak', 'C')]));
    writeFileSync(join(dir, 'overrides', 'notes.md'), 'not read');
    expect(readOverrides(dir).map((x) => x.value)).toEqual(['A', 'C', 'B']);
  });
});

describe('applyFactOverrides', () => {
  // Built anew for each case, since the override changes `extra` in place, as the first test reads
  // back. The group starts as Beryl, which is why an override to Beryl below counts as a repeat.
  const built = (): Built[] => [{ record: blankMineral('Sekaninaite'), extra: { ...EMPTY_EXTRA, group: 'Beryl', country: 'Czech Republic' }, order: 0 }];
  it('sets the source fact a summary reads (Sekaninaite: the cordierite group, not the IMA list\'s beryl)', () => {
    const b = built();
    applyFactOverrides(b, [{ minName: 'Sekaninaite', fact: 'group', value: 'Cordierite', note: 'Handbook' }]);
    expect(b[0]?.extra.group).toBe('Cordierite');
  });
  it.each([
    [{ minName: 'Nosuchite', fact: 'group', value: 'Cordierite', note: 'n' }, /no such record/],
    [{ minName: 'Sekaninaite', fact: 'group', value: 'Cordierite', note: '' }, /no note/],
    [{ minName: 'Sekaninaite', fact: 'group', value: 'Beryl', note: 'n' }, /repeats/],
    [{ minName: 'Sekaninaite', fact: 'year', value: '1975', note: 'n' }, /unknown fact/],
  ] as const)('fails on an override it cannot use: %j', (o, message) => {
    // The cast is needed for the unknown fact, which the type would not let through.
    expect(() => applyFactOverrides(built(), [o as unknown as FactOverride])).toThrow(message);
  });
});
