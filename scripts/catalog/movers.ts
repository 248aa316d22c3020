// Which minerals move between two versions of the catalog: into or out of the other matches
// of each of the key's answers, and into or out of the result of each catalog filter option.
//
//   npx tsx scripts/catalog/movers.ts [before] [after]
//
// Each version is a git revision (default: main before, the working tree after) or a file.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { getMinFromDb } from '../../imports/ui/idModule/getMinFromDb';
import { ANSWER_CRITERIA, ANSWER_IDS } from '../../imports/ui/idModule/keyTree';
import { CATEGORY_OPTIONS, COLOR_OPTIONS, LUSTER_OPTIONS } from '../../imports/ui/listModule/filterOptions';
import { decodeCatalog } from '../../lib/catalogColumns.mjs';
import { catalogFilters } from '../../lib/filters';
import type { Mineral } from '../../lib/mineral';
import { CATALOG_FILE, CATALOG_PATH } from './catalogFile.mjs';

/** A list whose members may change: a key answer's other matches, or a filter option's result. */
export type Selection = Readonly<{ label: string; select: (catalog: readonly Mineral[]) => readonly Mineral[] }>;

export type Move = Readonly<{ label: string; left: readonly string[]; entered: readonly string[] }>;

/** The key's answers that list other matches, then each colour, category and luster option of the catalog filter. */
export const SELECTIONS: readonly Selection[] = [
  ...ANSWER_IDS.flatMap((id) => {
    const criteria = ANSWER_CRITERIA[id];
    return criteria ? [{ label: `key ${id}`, select: (c: readonly Mineral[]) => getMinFromDb(criteria, c) }] : [];
  }),
  ...COLOR_OPTIONS.filter((o) => o !== 'None').map((o) => ({ label: `colour ${o}`, select: (c: readonly Mineral[]) => catalogFilters.applyColorFilter(c, o) })),
  ...CATEGORY_OPTIONS.filter((o) => o !== 'None').map((o) => ({ label: `category ${o}`, select: (c: readonly Mineral[]) => catalogFilters.applyCatFilter(c, o) })),
  ...LUSTER_OPTIONS.filter((o) => o !== 'None').map((o) => ({ label: `luster ${o}`, select: (c: readonly Mineral[]) => catalogFilters.applyLustFilter(c, o) })),
];

/** Every selection whose members differ between the two catalogs, with the names that left and entered it. */
export function movers(before: readonly Mineral[], after: readonly Mineral[], selections: readonly Selection[] = SELECTIONS): Move[] {
  const out: Move[] = [];
  for (const s of selections) {
    const was = new Set(s.select(before).map((m) => m.minName));
    const now = new Set(s.select(after).map((m) => m.minName));
    const left = [...was].filter((n) => !now.has(n)).sort();
    const entered = [...now].filter((n) => !was.has(n)).sort();
    if (left.length || entered.length) out.push({ label: s.label, left, entered });
  }
  return out;
}

/** The moves read by mineral: each name with the lists it leaves and enters. */
export function byMineral(moves: readonly Move[]): Map<string, { left: string[]; entered: string[] }> {
  const out = new Map<string, { left: string[]; entered: string[] }>();
  const entry = (n: string) => out.get(n) ?? (out.set(n, { left: [], entered: [] }).get(n) as { left: string[]; entered: string[] });
  for (const m of moves) {
    for (const n of m.left) entry(n).left.push(m.label);
    for (const n of m.entered) entry(n).entered.push(m.label);
  }
  return new Map([...out].sort(([a], [b]) => a.localeCompare(b)));
}

/** A catalog version: a stored file, or the stored file at a git revision. */
function readVersion(version: string): readonly Mineral[] {
  const text = existsSync(version) ? readFileSync(version, 'utf8') : execFileSync('git', ['show', `${version}:${CATALOG_PATH}`], { encoding: 'utf8', maxBuffer: 64 << 20 });
  const stored = JSON.parse(text);
  return Array.isArray(stored) ? stored : decodeCatalog(stored);
}

export function main(argv: readonly string[]): void {
  const [from = 'main', to = CATALOG_FILE] = argv;
  const moves = movers(readVersion(from), readVersion(to));
  console.log(`Moves from ${from} to ${to === CATALOG_FILE ? 'the working tree' : to}:\n`);
  for (const m of moves) {
    console.log(`${m.label}:${m.left.length ? ` leave ${m.left.join(', ')}` : ''}${m.left.length && m.entered.length ? ';' : ''}${m.entered.length ? ` enter ${m.entered.join(', ')}` : ''}`);
  }
  const names = byMineral(moves);
  console.log(`\nBy mineral (${names.size}):`);
  for (const [n, { left, entered }] of names) {
    console.log(`  ${n}:${left.length ? ` leaves ${left.join(', ')}` : ''}${left.length && entered.length ? ';' : ''}${entered.length ? ` enters ${entered.join(', ')}` : ''}`);
  }
}

if (process.argv[1]?.endsWith('movers.ts')) main(process.argv.slice(2));
