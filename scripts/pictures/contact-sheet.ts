#!/usr/bin/env node
// Contact sheets of the pictures, for looking at many of them at once.
//
//   tsx scripts/pictures/contact-sheet.ts sheets <tag>
//       docs/pictures/best-known-<tag>.jpg and docs/pictures/random-<tag>.jpg:
//       the best-known minerals (best-known.json) and 60 others drawn with a
//       fixed seed, each picture drawn afresh from its catalog record.
//   tsx scripts/pictures/contact-sheet.ts blind <dir> <key.json> [seed]
//       The best-known pictures without labels, shuffled, as <dir>/01.jpg…,
//       a numbered sheet <dir>/sheet.jpg and <dir>/names.txt (the names in
//       alphabetical order); the answer key goes to <key.json>. Both must lie
//       outside the repository, where a matcher can be shown them.
//   tsx scripts/pictures/contact-sheet.ts files <out> <picture>…
//       A labelled sheet of any picture files.
import fs from 'node:fs/promises';
import path from 'node:path';
import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { renderPicture } from './render.ts';
import { makeRng } from './rng.ts';
import type { DrawnRecord } from './forms.ts';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const SHEETS = path.join(ROOT, 'docs/pictures');
const RANDOM_SEED = 'contact-sheet-random-60';
const RANDOM_COUNT = 60;

const esc = (t: unknown) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A grid of pictures (buffers or files), each with an optional label under it, as JPEG or PNG by `out`'s extension. */
type Tile = Readonly<{ input: Buffer | string; label: string }>;

async function sheet(out: string, tiles: readonly Tile[], { cell = 160, cols = 10, quality = 72 } = {}): Promise<void> {
  const labelH = 18;
  const columns = Math.min(cols, tiles.length);
  const rows = Math.ceil(tiles.length / columns);
  const parts = await Promise.all(tiles.map(async ({ input, label }, i) => {
    const left = (i % columns) * cell, top = Math.floor(i / columns) * (cell + labelH);
    const img = await sharp(input).resize(cell, cell, { fit: 'contain', background: '#ffffff' }).png().toBuffer();
    const size = Math.min(12, Math.floor((cell - 6) / (String(label).length * 0.56)));
    const text = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="${labelH}"><rect width="100%" height="100%" fill="#222"/><text x="${cell / 2}" y="13" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${size}" fill="#fff">${esc(label)}</text></svg>`);
    return [{ input: img, left, top }, { input: text, left, top: top + cell }];
  }));
  const canvas = sharp({ create: { width: columns * cell, height: rows * (cell + labelH), channels: 3, background: '#ffffff' } })
    .composite(parts.flat());
  await fs.mkdir(path.dirname(out), { recursive: true });
  if (out.endsWith('.png')) await canvas.png().toFile(out);
  else await canvas.jpeg({ quality, mozjpeg: true }).toFile(out);
}

async function catalog(): Promise<Map<string, DrawnRecord>> {
  const records = readCatalog();
  return new Map(records.map((r) => [r.minName, r]));
}

async function bestKnown(): Promise<string[]> {
  return (JSON.parse(await fs.readFile(path.join(HERE, 'best-known.json'), 'utf8')) as { names: string[] }).names;
}

/** `count` names drawn with a fixed seed from the sorted catalog names outside `exclude`. */
function drawRandom(names: Iterable<string>, exclude: ReadonlySet<string>, count = RANDOM_COUNT, seed = RANDOM_SEED): string[] {
  const pool = [...names].filter((n) => !exclude.has(n)).sort();
  const rng = makeRng(seed);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, count).sort();
}

async function pictures(names: readonly string[], byName: ReadonlyMap<string, DrawnRecord>): Promise<{ name: string; buf: Buffer }[]> {
  return Promise.all(names.map(async (name) => {
    const record = byName.get(name);
    if (!record) throw new Error(`no catalog record named ${JSON.stringify(name)}`);
    return { name, buf: await renderPicture(record) };
  }));
}

async function sheets(tag: string | undefined): Promise<void> {
  if (!/^[a-z0-9-]+$/.test(tag ?? '')) throw new Error('sheets: give a tag such as "before" or "after"');
  const byName = await catalog();
  const known = await bestKnown();
  const random = drawRandom(byName.keys(), new Set(known));
  for (const [set, names] of [['best-known', known], ['random', random]] as const) {
    const drawn = await pictures(names, byName);
    const out = path.join(SHEETS, `${set}-${tag}.jpg`);
    await sheet(out, drawn.map((p) => ({ input: p.buf, label: p.name })));
    console.log(`${path.relative(ROOT, out)}: ${names.length} pictures, ${((await fs.stat(out)).size / 1024).toFixed(0)} KB`);
  }
}

function outsideRepo(p: string): boolean {
  const rel = path.relative(ROOT, path.resolve(p));
  return rel.startsWith('..') || path.isAbsolute(rel);
}

async function blind(dir: string | undefined, keyFile: string | undefined, seed = crypto.randomBytes(6).toString('hex')): Promise<void> {
  if (!dir || !keyFile) throw new Error('blind: give the output folder and the key file');
  if (!outsideRepo(dir) || !outsideRepo(keyFile)) throw new Error('blind: the pictures and the key must lie outside the repository');
  if (path.resolve(path.dirname(keyFile)).startsWith(path.resolve(dir))) throw new Error('blind: the key must not lie in the pictures folder');
  const byName = await catalog();
  const known = await bestKnown();
  const order = drawRandom(known, new Set(), known.length, `blind-${seed}`);
  // drawRandom sorts what it draws; shuffle again for the numbering.
  const rng = makeRng(`blind-order-${seed}`);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  // Clear only what an earlier run wrote; anything else in the folder stays.
  await fs.mkdir(dir, { recursive: true });
  for (const f of await fs.readdir(dir)) if (/^\d+\.jpg$|^sheet\.jpg$|^names\.txt$/.test(f)) await fs.rm(path.join(dir, f));
  const drawn = await pictures(order, byName);
  const width = String(order.length).length;
  const key = drawn.map(({ name }, i) => ({ picture: `${String(i + 1).padStart(width, '0')}.jpg`, name }));
  await Promise.all(drawn.map(({ buf }, i) => fs.writeFile(path.join(dir, key[i]!.picture), buf)));
  await sheet(path.join(dir, 'sheet.jpg'), drawn.map((p, i) => ({ input: p.buf, label: String(i + 1).padStart(width, '0') })), { cell: 200, cols: 6, quality: 85 });
  await fs.writeFile(path.join(dir, 'names.txt'), `${[...known].sort((a, b) => a.localeCompare(b, 'en')).join('\n')}\n`);
  await fs.mkdir(path.dirname(keyFile), { recursive: true });
  await fs.writeFile(keyFile, `${JSON.stringify({ seed, answers: key }, null, 2)}\n`);
  console.log(`${order.length} unlabelled pictures, sheet.jpg and names.txt in ${dir}; key in ${keyFile}`);
}

async function files(out: string | undefined, list: readonly string[]): Promise<void> {
  if (!out || list.length === 0) throw new Error('files: give the output file and the pictures');
  await sheet(out, list.map((f) => ({ input: f, label: path.basename(f, path.extname(f)) })), { cell: 240, cols: 6, quality: 88 });
}

const [mode, ...rest] = process.argv.slice(2);
const MODES: Readonly<Record<string, () => Promise<void>>> = {
  sheets: () => sheets(rest[0]), blind: () => blind(rest[0], rest[1], rest[2]), files: () => files(rest[0], rest.slice(1)),
};
const run = mode && Object.hasOwn(MODES, mode) ? MODES[mode] : undefined;
if (!run) {
  console.error('usage: contact-sheet.ts sheets <tag> | blind <dir> <key.json> [seed] | files <out> <picture>…');
  process.exitCode = 2;
} else {
  run().catch((err: unknown) => { console.error((err as Error | undefined)?.message ?? err); process.exitCode = 1; });
}
