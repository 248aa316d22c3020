#!/usr/bin/env node
// The blind check's pictures, for a matcher who sees neither names nor tables:
// the 40 common minerals outside the curated (sets.json) and 40 of the curated
// drawn with the seed, each under a random id, with candidates.txt (those 80
// names and 20 decoys, shuffled) beside them. The answer key goes to a
// separate file outside the folder.
//
//   npm run pictures:blind -- --seed <seed> --out <dir> [--key <file>]
//
// Both the folder and the key must lie outside the repository; the key
// defaults to <dir>.key.json beside the folder.
import fs from 'node:fs/promises';
import path from 'node:path';
import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { renderPicture } from './render.ts';
import { drawnRecords } from './cues.ts';
import { CURATED, OUTSIDE, SETS, seededDraw, seededShuffle } from './sets.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** How many of each set are shown, and how many decoys join the candidates. */
export const SHOWN_CURATED = 40, DECOYS = 20;

export type BlindSet = Readonly<{
  pictures: readonly Readonly<{ id: string; name: string; set: 'outside' | 'curated' }>[];
  decoys: readonly string[];
  candidates: readonly string[];
}>;

/**
 * The blind check for a seed: the 40 outside minerals and 40 curated drawn
 * with it, each with an id made from the seed and its name (which tells
 * nothing of either); the decoys, drawn from the curated and the outside
 * pool not shown; and the candidates, all of them shuffled.
 */
export function blindSet(seed: string): BlindSet {
  const curated = seededDraw(CURATED, SHOWN_CURATED, `blind-curated-${seed}`);
  const shown = new Set([...OUTSIDE, ...curated]);
  const decoys = seededDraw([...CURATED, ...SETS.outside.pool].filter((n) => !shown.has(n)), DECOYS, `blind-decoys-${seed}`);
  const id = (name: string) => crypto.createHash('sha256').update(`${seed}\u0000${name}`).digest('hex').slice(0, 10);
  const pictures = seededShuffle(shown, `blind-order-${seed}`).map((name) => ({ id: id(name), name, set: OUTSIDE.includes(name) ? 'outside' as const : 'curated' as const }));
  return { pictures, decoys, candidates: seededShuffle([...shown, ...decoys], `blind-candidates-${seed}`) };
}

const outside = (p: string) => { const rel = path.relative(ROOT, path.resolve(p)); return rel.startsWith('..') || path.isAbsolute(rel); };

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { seed: { type: 'string' }, out: { type: 'string' }, key: { type: 'string' } } });
  const { seed, out } = values;
  if (!seed || !out) throw new Error('usage: npm run pictures:blind -- --seed <seed> --out <dir> [--key <file>]');
  const dir = path.resolve(out);
  const keyFile = path.resolve(values.key ?? `${dir}.key.json`);
  if (!outside(dir) || !outside(keyFile)) throw new Error('the pictures and the key must lie outside the repository');
  if (!path.relative(dir, keyFile).startsWith('..')) throw new Error('the key must not lie in the pictures folder');
  const records = new Map(drawnRecords(readCatalog()).map((r) => [r.minName, r]));
  const set = blindSet(seed);
  // Clear only what an earlier run wrote; anything else in the folder stays.
  await fs.mkdir(dir, { recursive: true });
  for (const f of await fs.readdir(dir)) if (/^[0-9a-f]{10}\.jpg$|^candidates\.txt$/.test(f)) await fs.rm(path.join(dir, f));
  await Promise.all(set.pictures.map(async ({ id, name }) => {
    const record = records.get(name);
    if (!record) throw new Error(`no catalog record named ${JSON.stringify(name)}`);
    await fs.writeFile(path.join(dir, `${id}.jpg`), await renderPicture(record));
  }));
  await fs.writeFile(path.join(dir, 'candidates.txt'), `${set.candidates.join('\n')}\n`);
  await fs.mkdir(path.dirname(keyFile), { recursive: true });
  await fs.writeFile(keyFile, `${JSON.stringify({ seed, pictures: set.pictures, decoys: set.decoys }, null, 2)}\n`);
  console.log(`${set.pictures.length} pictures and candidates.txt (${set.candidates.length} names) in ${dir}; key in ${keyFile}`);
}

if (import.meta.url === `file://${process.argv[1]}`) main().catch((err: unknown) => { console.error((err as Error | undefined)?.message ?? err); process.exitCode = 1; });
