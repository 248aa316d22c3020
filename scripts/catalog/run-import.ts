// The catalog import: reads the datasets, merges curated input, writes lib/baseDb.data.json.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MINERAL_FIELDS, type Mineral } from '../../lib/mineral';
import { buildRecord, EMPTY_EXTRA, isUsable, recordName, type Built } from './build';
import { listedLuster, lustersInText, summaryProblems } from './checks';
import { applyOverrides, entryProblems, readFieldGuide, readHandEntries, readNotLookAlikes, readOverrides } from './curated';
import { plainColorList } from './fields/color';
import { nameKey } from './fields/names';
import { missingData, readSources, type SourceFacts } from './sources';
import { sharedRun, sourceProse } from './prose';
import { americanSpelling } from './spelling';
import { storeCatalog } from './store';
import { composeSummary } from './summary/compose';
import type { SummaryContext } from './summary/facts';

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(here, '../..');
export const CURATED_DIR = join(here, 'curated');
export const DATA_FILE = join(ROOT, 'lib/baseDb.data.json');

type CuratedRecord = Partial<Omit<Mineral, 'summary'>> & { minName: string };

function readJson<T>(path: string, fallback: T): T {
  if (!existsSync(path)) return fallback;
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/** Every name that must be a record, from the required-names file (an object of lists or a list). */
export function requiredNames(): string[] {
  const raw = readJson<unknown>(join(CURATED_DIR, 'required-names.json'), []);
  const lists = Array.isArray(raw) ? [raw] : Object.values(raw as Record<string, unknown>);
  const out: string[] = [];
  for (const list of lists) for (const n of list as unknown[]) if (typeof n === 'string' && !out.includes(n)) out.push(n);
  return out;
}

function isFilled(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0 && !(value.length === 1 && value[0] === -1);
  return typeof value === 'string' && value.trim() !== '';
}

/** A curated field that holds a value wins over the sources'. */
function applyCurated(base: Mineral, curated: CuratedRecord): Mineral {
  const out: Record<string, unknown> = { ...base };
  for (const field of MINERAL_FIELDS) {
    if (field === 'summary' || field === 'minName') continue;
    const v = curated[field];
    if (isFilled(v)) out[field] = v;
  }
  return out as Mineral;
}

export type ImportResult = { records: Mineral[]; curated: string[]; filled: string[]; overridden: string[]; handWritten: number };

/** The catalog's names and the sources' mineral names, for telling mineral names apart in prose. */
function mineralNames(records: readonly Mineral[], facts: readonly SourceFacts[]): (label: string) => boolean {
  const keys = new Set([...records.map((r) => nameKey(r.minName)), ...facts.map((f) => f.key)]);
  return (label) => keys.has(nameKey(label));
}

/** The summary context: look-alikes from the familiar records. */
function summaryContext(built: readonly Built[], isMineral: (label: string) => boolean, familiar: ReadonlySet<string>): SummaryContext {
  return { isMineral, familiar: built.filter((b) => familiar.has(b.record.minName)).map((b) => b.record) };
}

/**
 * Hand fills: partial records that only fill fields of records the catalog already holds.
 * A fill that names no record is an error; a fill never creates a record.
 */
function applyFills(byKey: Map<string, Built>, fills: readonly CuratedRecord[]): string[] {
  const filled: string[] = [];
  const unknown: string[] = [];
  for (const f of fills) {
    if (!f || typeof f.minName !== 'string' || !f.minName.trim()) throw new Error(`A fill without a name: ${JSON.stringify(f)}`);
    const existing = byKey.get(nameKey(f.minName));
    if (!existing || existing.record.minName !== f.minName) {
      unknown.push(f.minName);
      continue;
    }
    const stray = Object.keys(f).filter((k) => k === 'summary' || (k !== 'curatedNote' && !(MINERAL_FIELDS as readonly string[]).includes(k)));
    if (stray.length) throw new Error(`Fill for ${f.minName} has fields a fill cannot set: ${stray.join(', ')}`);
    existing.record = applyCurated(existing.record, f);
    filled.push(f.minName);
  }
  if (unknown.length) throw new Error(`Fills name no catalog record: ${unknown.join(', ')}`);
  return filled;
}

export function runImport(dataDir: string): ImportResult {
  const facts = readSources(dataDir);
  const required = requiredNames();
  const requiredByKey = new Map(required.map((n) => [nameKey(n), n]));
  const curatedRecords = readJson<CuratedRecord[]>(join(CURATED_DIR, 'records.json'), []);
  const fills = readJson<CuratedRecord[]>(join(CURATED_DIR, 'fills.json'), []);

  const built: Built[] = facts
    .map((f) => buildRecord(f, requiredByKey.get(f.key) ?? recordName(f)))
    .filter((b) => isUsable(b.record) || requiredByKey.has(nameKey(b.record.minName)));
  // Listed minerals: the luster pair a guide gives, or the principal luster alone.
  const hand = readHandEntries(CURATED_DIR);
  const listed = new Set(readFieldGuide(CURATED_DIR).flatMap((g) => g.names));
  const sourceNames = new Set([...built.map((b) => b.record.minName.toLowerCase()), ...required.map((n) => n.toLowerCase())]);
  for (const b of built) {
    const r = b.record;
    if (!listed.has(r.minName) || !r.luster.includes(' - ')) continue;
    const entry = hand.get(r.minName);
    const named = entry ? lustersInText(r, entry.text, { isMineralName: (w) => sourceNames.has(w) }) : new Set<string>();
    b.record = { ...r, luster: listedLuster(r.luster, named) };
  }

  const byKey = new Map<string, Built>();
  for (const b of built) {
    const k = nameKey(b.record.minName);
    if (!byKey.has(k)) byKey.set(k, b);
  }

  const curatedNames: string[] = [];
  const factsByKey = new Map(facts.map((f) => [f.key, f]));
  let extraOrder = built.length;
  for (const c of curatedRecords) {
    if (!c || typeof c.minName !== 'string' || !c.minName.trim()) continue;
    const k = nameKey(c.minName);
    const name = requiredByKey.get(k) ?? c.minName;
    const existing = byKey.get(k);
    curatedNames.push(name);
    if (existing) {
      existing.record = applyCurated({ ...existing.record, minName: name }, c);
    } else if (factsByKey.has(k)) {
      const b = buildRecord(factsByKey.get(k) as SourceFacts, name);
      b.record = applyCurated(b.record, c);
      byKey.set(k, b);
    } else {
      const blank: Mineral = {
        minName: name, summary: '', formula: '', crystalSystem: '', crystalHabit: '', cleavage: '', luster: '',
        color: '', streak: '', classType: '', fracture: '', hardness: [-1], category: '',
      };
      const b: Built = { record: applyCurated(blank, c), extra: EMPTY_EXTRA, order: extraOrder++ };
      byKey.set(k, b);
    }
  }

  const filled = applyFills(byKey, fills);

  // Load order: IMA database id, then the rest in the order the sources first list them.
  const ordered = [...byKey.values()].sort((a, b) => {
    const ia = a.extra.databaseId;
    const ib = b.extra.databaseId;
    const ha = Number.isFinite(ia);
    const hb = Number.isFinite(ib);
    if (ha && hb) return ia - ib;
    if (ha !== hb) return ha ? -1 : 1;
    return a.order - b.order;
  });

  // Field overrides win over everything the sources and the fills gave.
  const byName = new Map(ordered.map((b) => [b.record.minName, b.record]));
  const overridden = applyOverrides(byName, readOverrides(CURATED_DIR));
  for (const b of ordered) {
    const r = byName.get(b.record.minName) as Mineral;
    // Curated colours follow the parsed ones: no "-ish", which the catalog filters skip.
    b.record = { ...r, color: plainColorList(r.color) };
  }

  const problems = entryProblems(hand, new Set(byName.keys()));
  if (problems.length) throw new Error(`Hand-written entries that cannot be used:\n${problems.join('\n')}`);

  const lowerNames = new Set(ordered.map((b) => b.record.minName.toLowerCase()));
  const checkCtx = { isMineralName: (w: string) => lowerNames.has(w) };

  const isMineral = mineralNames(ordered.map((b) => b.record), facts);
  // Look-alikes come from the familiar groups of the chosen list, once their records have been read by hand.
  const rare = readNotLookAlikes(CURATED_DIR);
  const familiar = new Set(
    readFieldGuide(CURATED_DIR).filter((g) => g.familiar).flatMap((g) => g.names).filter((n) => hand.has(n) && !rare.has(n)),
  );
  const ctx = summaryContext(ordered, isMineral, familiar);
  const keep = (w: string) => lowerNames.has(w.toLowerCase());
  const prose = sourceProse(dataDir);
  const copied: string[] = [];
  const wrong: string[] = [];
  const records = ordered.map((b) => {
    const entry = hand.get(b.record.minName);
    const summary = americanSpelling(entry ? entry.text : composeSummary(b.record, b.extra, ctx), keep);
    const run = sharedRun(summary, prose);
    if (run) copied.push(`${b.record.minName}: "${run}"`);
    for (const p of summaryProblems(b.record, summary, checkCtx)) {
      wrong.push(`${b.record.minName} (${entry ? entry.file.replace(`${CURATED_DIR}/`, '') : 'composed'}) ${p.kind}: ${p.detail}\n    "${p.sentence}"`);
    }
    return { ...b.record, summary };
  });
  if (copied.length) throw new Error(`Summaries share wording with the sources:\n${copied.join('\n')}`);
  if (wrong.length) throw new Error(`Summaries that contradict their records or leave a name origin unfinished (${wrong.length}):\n${wrong.join('\n')}`);

  const seen = new Set<string>();
  for (const r of records) {
    const up = r.minName.toUpperCase();
    if (seen.has(up)) throw new Error(`Two records share the name ${r.minName}`);
    seen.add(up);
  }
  const names = new Set(records.map((r) => r.minName));
  const missing = required.filter((n) => !names.has(n));
  if (missing.length) throw new Error(`Required names missing from the catalog: ${missing.join(', ')}`);
  return { records, curated: curatedNames, filled, overridden, handWritten: hand.size };
}

/** The datasets' folder: `shared/data` beside the project or beside one of its parent folders. */
export function defaultDataDir(): string {
  let dir = ROOT;
  for (;;) {
    const candidate = join(dir, '..', 'shared', 'data');
    if (existsSync(join(candidate, 'SOURCES.md'))) return resolve(candidate);
    const up = resolve(dir, '..');
    if (up === dir) return resolve(ROOT, '../shared/data');
    dir = up;
  }
}

export function main(argv: readonly string[]): void {
  const dataDir = argv[0] ? resolve(argv[0]) : defaultDataDir();
  const missing = missingData(dataDir);
  if (missing) {
    console.error(missing);
    process.exitCode = 1;
    return;
  }
  const { records, curated, filled, overridden, handWritten } = runImport(dataDir);
  writeFileSync(DATA_FILE, storeCatalog(records));
  console.log(
    `Wrote ${records.length} records (${curated.length} curated, ${filled.length} hand-filled, ${overridden.length} fields overridden, ${handWritten} hand-written entries) to ${DATA_FILE}`,
  );
}
