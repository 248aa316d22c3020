// The reference table: one row of textbook values per listed mineral, its words, and the checks
// on the rows themselves (vocabulary, forms, and the cleavage words against the grades).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CRYSTAL_SYSTEMS, type CrystalSystem } from '../fields/crystalSystem';
import { huesOfWord } from '../hues';
import { LUSTER_TERMS } from '../storedForms';

export type LusterTerm = (typeof LUSTER_TERMS)[number];

/** The record's cleavage grades, strongest first. */
export const GRADES = ['Perfect', 'Very Good', 'Good', 'Distinct', 'Fair', 'Imperfect', 'Poor', 'Indistinct'] as const;
export type Grade = (typeof GRADES)[number];

/**
 * The references' cleavage words and the grade each is written as. Longer phrases come first,
 * so that "very good" is not read as "good" nor "imperfect" as "perfect". "None" and its kin
 * give no direction at all.
 */
export const GRADE_MAP: readonly (readonly [string, Grade | 'none'])[] = [
  ['very perfect', 'Perfect'],
  ['highly perfect', 'Perfect'],
  ['nearly perfect', 'Very Good'],
  ['very good', 'Very Good'],
  ['very poor', 'Indistinct'],
  ['very difficult', 'Indistinct'],
  ['very indistinct', 'Indistinct'],
  ['in traces', 'Indistinct'],
  ['not observed', 'none'],
  ['imperfect', 'Imperfect'],
  ['indistinct', 'Indistinct'],
  ['perfect', 'Perfect'],
  ['excellent', 'Perfect'],
  ['eminent', 'Perfect'],
  ['easy', 'Perfect'],
  ['good', 'Good'],
  ['distinct', 'Distinct'],
  ['clear', 'Distinct'],
  ['fair', 'Fair'],
  ['moderate', 'Fair'],
  ['poor', 'Poor'],
  ['difficult', 'Poor'],
  ['weak', 'Poor'],
  ['none', 'none'],
  ['absent', 'none'],
];

export const REFERENCES = [
  'Handbook of Mineralogy',
  "Dana's New Mineralogy",
  "Dana's Manual of Mineralogy (Klein & Hurlbut)",
  'Manual of Mineral Science (Klein & Dutrow)',
  'Deer, Howie & Zussman',
  'mindat.org',
] as const;

export const ROW_FRACTURES = [
  'Conchoidal', 'Sub Conchoidal', 'Uneven', 'Irregular', 'Splintery', 'Hackly', 'Even', 'Earthy', 'Fibrous', 'Step-Like', 'Micaceous',
] as const;
export const TENACITIES = ['Brittle', 'Malleable', 'Sectile', 'Flexible', 'Elastic', 'Ductile'] as const;

export const HABITS = [
  'Cubic', 'Octahedral', 'Dodecahedral', 'Trapezohedral', 'Tetrahedral', 'Pyritohedral', 'Rhombohedral', 'Scalenohedral',
  'Prismatic', 'Stubby', 'Columnar', 'Acicular', 'Capillary', 'Fibrous', 'Asbestiform', 'Bladed', 'Tabular', 'Platy',
  'Micaceous', 'Foliated', 'Lath-Like', 'Pyramidal', 'Dipyramidal', 'Hexagonal', 'Equant', 'Elongated', 'Striated',
  'Radiating', 'Sheaves', 'Rosettes', 'Botryoidal', 'Reniform', 'Mammillary', 'Globular', 'Colloform', 'Stalactitic',
  'Oolitic', 'Pisolitic', 'Nodular', 'Concretionary', 'Dendritic', 'Wiry', 'Skeletal', 'Twinned', 'Druse', 'Geodes',
  'Massive', 'Granular', 'Earthy', 'Compact', 'Cryptocrystalline', 'Microcrystalline', 'Encrustations', 'Efflorescences',
  'Crusts', 'Veins', 'Nuggets', 'Amygdaloidal',
  // Cylindrite's rolled-up crystals, which no other word describes.
  'Cylindrical',
] as const;

export type RowCleavage = Readonly<{ says: string; slots: readonly Grade[]; partial?: boolean }>;

/** One row of the table. Every field but the name, the reference and the reader is optional: a field left out is not checked. */
export type ReferenceRow = Readonly<{
  minName: string;
  reference: (typeof REFERENCES)[number];
  hardness?: readonly number[];
  crystalSystem?: CrystalSystem;
  luster?: LusterTerm;
  luster2?: LusterTerm;
  streak?: readonly string[];
  colors?: readonly string[];
  alsoColors?: readonly string[];
  cleavage?: RowCleavage;
  fracture?: readonly (typeof ROW_FRACTURES)[number][];
  tenacity?: (typeof TENACITIES)[number];
  habit?: readonly string[];
  alsoHabit?: readonly string[];
  note?: string;
  checkedBy: string;
  review?: string;
}>;

const ROW_KEYS = [
  'minName', 'reference', 'hardness', 'crystalSystem', 'luster', 'luster2', 'streak', 'colors', 'alsoColors', 'cleavage',
  'fracture', 'tenacity', 'habit', 'alsoHabit', 'note', 'checkedBy', 'review',
] as const satisfies readonly (keyof ReferenceRow)[];

export const REFERENCE_DIR = 'reference';

/** The table's files, in name order, each a list of rows. */
export function referenceFiles(curatedDir: string): string[] {
  const dir = join(curatedDir, REFERENCE_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => f.endsWith('.json')).sort().map((f) => join(dir, f));
}

/** Every row of the table, with the file it stands in. */
export function readReferenceRows(curatedDir: string): { row: ReferenceRow; file: string }[] {
  const out: { row: ReferenceRow; file: string }[] = [];
  for (const file of referenceFiles(curatedDir)) {
    let raw: unknown;
    try {
      raw = JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      throw new Error(`${file}: ${(e as Error).message}`);
    }
    if (!Array.isArray(raw)) throw new Error(`${file}: expected a list of reference rows`);
    for (const row of raw as ReferenceRow[]) out.push({ row, file });
  }
  return out;
}

const gradeRank = (g: Grade) => GRADES.indexOf(g);

/** The cleavage words of a reference's text, as grades, in order, leaving out what it says of parting. */
export function gradesSaid(says: string): (Grade | 'none')[] {
  // What follows "parting" in a clause speaks of the parting.
  const clauses = says.toLowerCase().split(';').map((c) => c.split(/\bparting\b/)[0] as string);
  const alternation = GRADE_MAP.map(([w]) => w.replace(/ /g, '\\s+')).join('|');
  const out: (Grade | 'none')[] = [];
  for (const c of clauses) {
    for (const m of c.matchAll(new RegExp(`\\b(?:${alternation})\\b`, 'g'))) {
      const word = m[0].replace(/\s+/g, ' ');
      const hit = GRADE_MAP.find(([w]) => w === word);
      if (hit) out.push(hit[1]);
    }
  }
  return out;
}

/**
 * Why a row's cleavage words and slots do not agree, or "": every slot's grade must be a word
 * the reference text uses, and every grade the text uses must have a slot, unless the row is
 * partial or its three slots are full (a fourth direction has no slot). No slots mean none.
 */
export function cleavageWordsProblem(c: RowCleavage): string {
  const said = gradesSaid(c.says);
  const grades = said.filter((g): g is Grade => g !== 'none');
  if (!c.slots.length) {
    if (c.partial) return 'a partial cleavage needs at least one slot';
    return grades.length ? `says ${grades.join(', ')} but gives no slot` : said.length ? '' : 'says no grade';
  }
  const unsaid = c.slots.filter((s, i) => !grades.includes(s) && c.slots.indexOf(s) === i);
  if (unsaid.length) return `slot ${unsaid.join(', ')} is no grade of "${c.says}"`;
  if (!c.partial && c.slots.length < 3) {
    const missing = grades.filter((g) => !c.slots.includes(g));
    if (missing.length) return `"${c.says}" grades ${missing.join(', ')}, which no slot holds`;
  }
  return '';
}

const COLOR_TERM = /^[a-z]+(?: [a-z]+){0,2}$/;

function colorTermProblem(term: unknown, ish: boolean): string {
  if (typeof term !== 'string' || !COLOR_TERM.test(term)) return `"${String(term)}" is not a lower-case colour term`;
  if (/\bgrey\b/.test(term)) return `"${term}": gray is written "gray"`;
  if (!ish && /ish\b/.test(term)) return `"${term}": no "-ish" words in colours`;
  if (!term.split(' ').some((w) => huesOfWord(w).length)) return `"${term}" names no colour`;
  return '';
}

const isList = (v: unknown): v is unknown[] => Array.isArray(v) && v.length > 0;

/** Why a row is not in the table's form, one text per fault. */
export function rowProblems(row: ReferenceRow): string[] {
  const out: string[] = [];
  const r = row as Record<string, unknown>;
  for (const k of Object.keys(r)) if (!(ROW_KEYS as readonly string[]).includes(k)) out.push(`unknown key ${k}`);
  if (typeof row.minName !== 'string' || !row.minName) out.push('no name');
  if (!(REFERENCES as readonly string[]).includes(row.reference)) out.push(`reference "${row.reference}" is none of ${REFERENCES.join('; ')}`);
  if (typeof row.checkedBy !== 'string' || !row.checkedBy.trim()) out.push('no second reader (checkedBy)');
  for (const k of ['note', 'review'] as const) if (r[k] !== undefined && typeof r[k] !== 'string') out.push(`${k} must be text`);

  if (row.hardness !== undefined) {
    const h = row.hardness;
    const ok =
      Array.isArray(h) &&
      (h.length === 1 || h.length === 2) &&
      h.every((n) => typeof n === 'number' && n >= 1 && n <= 10 && Number.isInteger(n * 4)) &&
      (h.length === 1 || (h[0] as number) < (h[1] as number));
    if (!ok) out.push(`hardness ${JSON.stringify(h)} must be [h] or [low, high], low < high, within 1 to 10 in quarter steps`);
  }
  if (row.crystalSystem !== undefined && !(CRYSTAL_SYSTEMS as readonly string[]).includes(row.crystalSystem)) out.push(`crystal system "${row.crystalSystem}"`);
  for (const k of ['luster', 'luster2'] as const) {
    if (row[k] !== undefined && !(LUSTER_TERMS as readonly string[]).includes(row[k] as string)) out.push(`${k} "${row[k]}"`);
  }
  if (row.luster2 !== undefined && (row.luster === undefined || row.luster2 === row.luster)) out.push('luster2 needs another principal luster');

  if (row.streak !== undefined) {
    if (!isList(row.streak)) out.push('streak must be a list of colours');
    else for (const t of row.streak) if (colorTermProblem(t, true)) out.push(`streak ${colorTermProblem(t, true)}`);
  }
  for (const k of ['colors', 'alsoColors'] as const) {
    const v = row[k];
    if (v === undefined) continue;
    if (!Array.isArray(v) || (k === 'colors' && !v.length)) out.push(`${k} must be a list of colours`);
    else for (const t of v) if (colorTermProblem(t, false)) out.push(`${k} ${colorTermProblem(t, false)}`);
  }
  if (row.alsoColors !== undefined && row.colors === undefined) out.push('alsoColors without colors');

  if (row.cleavage !== undefined) {
    const c = row.cleavage;
    if (typeof c?.says !== 'string' || !c.says.trim() || !Array.isArray(c.slots)) out.push('cleavage must be { says, slots }');
    else {
      if (c.slots.length > 3) out.push('at most three cleavage slots');
      const bad = c.slots.filter((s) => !(GRADES as readonly string[]).includes(s));
      if (bad.length) out.push(`cleavage grades ${bad.join(', ')}`);
      else if (c.slots.some((s, i) => i > 0 && gradeRank(s) < gradeRank(c.slots[i - 1] as Grade))) out.push('cleavage slots must go strongest first');
      else {
        const p = cleavageWordsProblem(c);
        if (p) out.push(`cleavage: ${p}`);
      }
      if (c.partial !== undefined && c.partial !== true) out.push('cleavage.partial is true or left out');
    }
  }
  if (row.fracture !== undefined) {
    if (!isList(row.fracture)) out.push('fracture must be a list');
    else for (const t of row.fracture) if (!(ROW_FRACTURES as readonly string[]).includes(t)) out.push(`fracture "${t}"`);
  }
  if (row.tenacity !== undefined && !(TENACITIES as readonly string[]).includes(row.tenacity)) out.push(`tenacity "${row.tenacity}"`);
  for (const k of ['habit', 'alsoHabit'] as const) {
    const v = row[k];
    if (v === undefined) continue;
    if (!Array.isArray(v) || (k === 'habit' && !v.length)) out.push(`${k} must be a list`);
    else for (const t of v) if (!(HABITS as readonly string[]).includes(t)) out.push(`${k} "${t}"`);
  }
  if (row.alsoHabit !== undefined && row.habit === undefined) out.push('alsoHabit without habit');
  return out;
}

/**
 * The table's faults: a row out of form, a name given twice, a row for a name with no
 * hand-written entry, and a listed mineral without a row.
 */
export function tableProblems(rows: readonly { row: ReferenceRow; file: string }[], listed: ReadonlySet<string>): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const { row, file } of rows) {
    const label = `${file.replace(/^.*\/curated\//, '')} ${row?.minName}`;
    for (const p of rowProblems(row)) out.push(`${label}: ${p}`);
    if (seen.has(row.minName)) out.push(`${label}: a second row`);
    seen.add(row.minName);
    if (!listed.has(row.minName)) out.push(`${label}: no hand-written entry of that name`);
  }
  for (const n of listed) if (!seen.has(n)) out.push(`${n}: a hand-written entry without a reference row`);
  return out;
}
