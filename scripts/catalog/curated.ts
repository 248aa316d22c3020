// Curated input: hand-written entries and field overrides, read and checked before they reach the catalog.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Mineral } from '../../lib/mineral';
import { formProblem, RECORD_FIELDS, type RecordField } from './storedForms';

export const ENTRY_MIN = 250;
export const ENTRY_MAX = 1200;

/** Hand-written entries by mineral name, with the file each came from. */
export type HandEntries = ReadonlyMap<string, Readonly<{ text: string; file: string }>>;

function readJsonFile(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (e) {
    throw new Error(`${path}: ${(e as Error).message}`);
  }
}

/** The entry files: `summaries.json`, then every `*.json` of `summaries/` in name order. */
export function entryFiles(curatedDir: string): string[] {
  const files = [join(curatedDir, 'summaries.json')].filter(existsSync);
  const dir = join(curatedDir, 'summaries');
  if (existsSync(dir)) {
    for (const f of readdirSync(dir).filter((n) => n.endsWith('.json')).sort()) files.push(join(dir, f));
  }
  return files;
}

/**
 * Reads every entry file (`{ "minName": "text" }`). Fails on a file that is not such an
 * object and on a name that two files give.
 */
export function readHandEntries(curatedDir: string): HandEntries {
  const out = new Map<string, { text: string; file: string }>();
  const twice: string[] = [];
  for (const file of entryFiles(curatedDir)) {
    const raw = readJsonFile(file);
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new Error(`${file}: expected an object of { "minName": "text" }`);
    for (const [name, text] of Object.entries(raw as Record<string, unknown>)) {
      if (typeof text !== 'string') throw new Error(`${file}: the entry for ${name} is not text`);
      const seen = out.get(name);
      if (seen) twice.push(`${name} (${seen.file} and ${file})`);
      else out.set(name, { text: text.replace(/\s+/g, ' ').trim(), file });
    }
  }
  if (twice.length) throw new Error(`Hand-written entries given twice:\n${twice.join('\n')}`);
  return out;
}

/** Entries for names the catalog lacks, and entries outside 250 to 1,200 characters. */
export function entryProblems(entries: HandEntries, names: ReadonlySet<string>): string[] {
  const out: string[] = [];
  for (const [name, { text, file }] of entries) {
    if (!names.has(name)) out.push(`${file}: ${name} is no catalog record`);
    else if (text.length < ENTRY_MIN || text.length > ENTRY_MAX) out.push(`${file}: ${name} has ${text.length} characters (${ENTRY_MIN} to ${ENTRY_MAX})`);
  }
  return out;
}

/**
 * A field value that wins over the sources, with the reason. `departs` marks a value kept
 * although the reference table's row disagrees; the note then says why.
 */
export type Override = Readonly<{ minName: string; field: RecordField; value: string | readonly number[]; note: string; departs?: true }>;

/** The overrides of one file, or none where it is missing. */
export function readOverrideFile(path: string): Override[] {
  if (!existsSync(path)) return [];
  const raw = readJsonFile(path);
  if (!Array.isArray(raw)) throw new Error(`${path}: expected a list of { minName, field, value, note }`);
  return raw as Override[];
}

/** The override files: `overrides.json`, then every `*.json` of `overrides/` in name order. */
export function overrideFiles(curatedDir: string): string[] {
  const dir = join(curatedDir, 'overrides');
  const rest = existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.json')).sort().map((f) => join(dir, f)) : [];
  return [join(curatedDir, 'overrides.json'), ...rest];
}

/** Every override, in the order the files are read. */
export function readOverrides(curatedDir: string): Override[] {
  return overrideFiles(curatedDir).flatMap(readOverrideFile);
}

/** The overrides file's text: one override a line, in the file's hand-written layout. */
export function formatOverrides(overrides: readonly Override[]): string {
  const value = (v: unknown) => (Array.isArray(v) ? `[${v.join(', ')}]` : JSON.stringify(v));
  const line = (o: Override) => `{${Object.entries(o).map(([k, v]) => `${JSON.stringify(k)}: ${value(v)}`).join(', ')}}`;
  return `[\n${overrides.map((o) => `  ${line(o)}`).join(',\n')}\n]\n`;
}

/**
 * Applies the overrides to the records, by exact name. Fails on an unknown name or field, a
 * value outside its field's stored form, a missing note, a field overridden twice, and an
 * override that repeats what the record already holds.
 */
export function applyOverrides(records: Map<string, Mineral>, overrides: readonly Override[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  const applied: string[] = [];
  for (const o of overrides) {
    const label = `${o?.minName}.${o?.field}`;
    const r = records.get(o?.minName);
    if (!r) {
      problems.push(`${label}: no catalog record of that name`);
      continue;
    }
    if (!(RECORD_FIELDS as readonly string[]).includes(o.field)) {
      problems.push(`${label}: not a field an override can set`);
      continue;
    }
    if (typeof o.note !== 'string' || !o.note.trim()) problems.push(`${label}: no note`);
    if (seen.has(label)) problems.push(`${label}: overridden twice`);
    if (o.departs !== undefined && o.departs !== true) problems.push(`${label}: departs is true or left out`);
    seen.add(label);
    const next = { ...r, [o.field]: o.value } as Mineral;
    const form = formProblem(o.field, o.value, next);
    if (form) problems.push(`${label}: ${form}`);
    // A departing override may keep the value the record holds: it marks it as kept on purpose.
    if (!o.departs && JSON.stringify(r[o.field]) === JSON.stringify(o.value)) problems.push(`${label}: the record already holds this value`);
    records.set(r.minName, next);
    applied.push(label);
  }
  if (problems.length) throw new Error(`Overrides that cannot be applied:\n${problems.join('\n')}`);
  return applied;
}

export type FieldGuideGroup = Readonly<{ group: string; familiar: boolean; names: readonly string[] }>;

/** The chosen list of hand-written entries, by group. */
export function readFieldGuide(curatedDir: string): FieldGuideGroup[] {
  const path = join(curatedDir, 'field-guide.json');
  if (!existsSync(path)) return [];
  const raw = readJsonFile(path) as { groups?: FieldGuideGroup[] };
  return raw.groups ?? [];
}
