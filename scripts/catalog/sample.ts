// A seeded sample of the catalog for reading: composed and hand-written summaries drawn at
// random, each printed with its properties chart and, where the datasets are at hand, the IMA
// list's own facts (formula, elements, type-locality country, year, structural group).
//
//   npx tsx scripts/catalog/sample.ts <seed> [composed=30] [hand=10]
//
// The same seed over the same catalog draws the same names.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Mineral } from '../../lib/mineral';
import { readCatalog } from './catalogFile.mjs';
import { parseCsv } from './csv';
import { readHandEntries } from './curated';
import { CURATED_DIR, defaultDataDir } from './paths';

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` of the names, drawn without repeats by a seeded shuffle of the names in name order. */
export function draw(names: readonly string[], count: number, random: () => number): string[] {
  const pool = [...names].sort();
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j] as string, pool[i] as string];
  }
  return pool.slice(0, count);
}

const CHART: readonly (keyof Mineral)[] = ['formula', 'crystalSystem', 'classType', 'crystalHabit', 'cleavage', 'fracture', 'luster', 'color', 'streak', 'hardness', 'category'];

/** The IMA list's facts by plain name, where the datasets are at hand. */
function imaFacts(): Map<string, Record<string, string>> {
  const path = join(defaultDataDir(), 'ima-list-2021-12-25.csv');
  if (!existsSync(path)) return new Map();
  const cols = ['IMA Chemistry (plain)', 'Chemistry Elements', 'Country of Type Locality', 'Year First Published', 'Structural Groupname', 'Crystal Systems'];
  return new Map(parseCsv(readFileSync(path, 'utf8')).map((r) => [r['Mineral Name (plain)'] ?? '', Object.fromEntries(cols.map((c) => [c, r[c] ?? '']))]));
}

function show(r: Mineral, ima: Map<string, Record<string, string>>): string {
  const chart = CHART.map((f) => `  ${f}: ${Array.isArray(r[f]) ? JSON.stringify(r[f]) : String(r[f])}`);
  const facts = ima.get(r.minName);
  const imaLine = facts ? [`  IMA: ${Object.values(facts).join(' | ')}`] : [];
  return [`## ${r.minName}`, ...chart, ...imaLine, '', r.summary, ''].join('\n');
}

function main(): void {
  const [seedArg, composedArg = '30', handArg = '10'] = process.argv.slice(2);
  const seed = Number(seedArg);
  if (!seedArg || !Number.isInteger(seed)) throw new Error('usage: sample.ts <seed> [composed] [hand]');
  const catalog = readCatalog() as readonly Mineral[];
  const hand = readHandEntries(CURATED_DIR);
  const byName = new Map(catalog.map((r) => [r.minName, r]));
  const random = seeded(seed);
  const composed = draw(catalog.filter((r) => !hand.has(r.minName)).map((r) => r.minName), Number(composedArg), random);
  const written = draw(catalog.filter((r) => hand.has(r.minName)).map((r) => r.minName), Number(handArg), random);
  const ima = imaFacts();
  console.log(`# seed ${seed}: ${composed.length} composed, ${written.length} hand-written\n`);
  console.log('# composed\n');
  for (const n of composed) console.log(show(byName.get(n) as Mineral, ima));
  console.log('# hand-written\n');
  for (const n of written) console.log(show(byName.get(n) as Mineral, ima));
}

if (process.argv[1]?.endsWith('sample.ts')) main();
