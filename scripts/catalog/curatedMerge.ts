// Curated input merged over the records built from the sources, in order: curated records, hand
// fills, field overrides. Also the names the app requires.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MINERAL_FIELDS, type Mineral } from '../../lib/mineral';
import { buildRecord, EMPTY_EXTRA, type Built } from './build';
import { applyOverrides, readOverrides } from './curated';
import { plainColorList } from './fields/color';
import { nameKey } from './fields/names';
import { CURATED_DIR } from './paths';
import type { SourceFacts } from './sources';

export type CuratedRecord = Partial<Omit<Mineral, 'summary'>> & { minName: string };

function readJson<T>(path: string, fallback: T): T {
  if (!existsSync(path)) return fallback;
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/** A list of curated records or fills from its file in the curated folder, or none. */
export function readCuratedList(file: string): CuratedRecord[] {
  return readJson<CuratedRecord[]>(join(CURATED_DIR, file), []);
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

/**
 * One record per name key, the first built, with the curated records over them: a curated record
 * fills the fields of the record of its name, or builds that record from the sources' facts, or
 * stands alone where no source has the name. The required spelling of a name wins.
 */
export function mergeCuratedRecords(
  built: readonly Built[],
  curatedRecords: readonly CuratedRecord[],
  facts: readonly SourceFacts[],
  requiredByKey: ReadonlyMap<string, string>,
): { byKey: Map<string, Built>; curatedNames: string[] } {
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
  return { byKey, curatedNames };
}

/**
 * Hand fills: partial records that only fill fields of records the catalog already holds.
 * A fill that names no record is an error; a fill never creates a record.
 */
export function applyFills(byKey: Map<string, Built>, fills: readonly CuratedRecord[]): string[] {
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

/** Field overrides win over everything the sources and the fills gave; returns the fields overridden. */
export function applyFieldOverrides(ordered: readonly Built[]): string[] {
  const byName = new Map(ordered.map((b) => [b.record.minName, b.record]));
  const overridden = applyOverrides(byName, readOverrides(CURATED_DIR));
  for (const b of ordered) {
    const r = byName.get(b.record.minName) as Mineral;
    // Curated colours follow the parsed ones: no "-ish", which the catalog filters skip.
    b.record = { ...r, color: plainColorList(r.color) };
  }
  return overridden;
}

/** The source facts beyond the record's fields that a fact override may set. */
const FACTS = ['group', 'country'] as const;
export type FactOverride = Readonly<{ minName: string; fact: (typeof FACTS)[number]; value: string; note: string }>;

/** Fact overrides (`facts.json`): a source's slip in a fact the summary reads, each with a note naming the reference. */
export function readFactOverrides(): FactOverride[] {
  return readJson<FactOverride[]>(join(CURATED_DIR, 'facts.json'), []);
}

/**
 * Fact overrides win over the sources' structural group or type-locality country. The import fails
 * on one for an unknown name or fact, without a note, or repeating what the sources give.
 */
export function applyFactOverrides(ordered: readonly Built[], overrides: readonly FactOverride[] = readFactOverrides()): string[] {
  const byName = new Map(ordered.map((b) => [b.record.minName, b]));
  const wrong: string[] = [];
  for (const o of overrides) {
    const b = byName.get(o.minName);
    if (!b) wrong.push(`${o.minName}: no such record`);
    else if (!(FACTS as readonly string[]).includes(o.fact)) wrong.push(`${o.minName}: unknown fact ${o.fact}`);
    else if (!o.note?.trim()) wrong.push(`${o.minName}.${o.fact}: no note`);
    else if (b.extra[o.fact] === o.value) wrong.push(`${o.minName}.${o.fact}: repeats the sources' "${o.value}"`);
    else b.extra = { ...b.extra, [o.fact]: o.value };
  }
  if (wrong.length) throw new Error(`Fact overrides that cannot be used:\n${wrong.join('\n')}`);
  return overrides.map((o) => `${o.minName}.${o.fact}`);
}
