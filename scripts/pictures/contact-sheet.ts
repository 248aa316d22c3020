#!/usr/bin/env node
// Contact sheets of the pictures, for looking at many of them at once.
//
//   tsx scripts/pictures/contact-sheet.ts sheets <tag>
//       docs/pictures/curated-60-<tag>.jpg, curated-140-<tag>.jpg and
//       random-60-<tag>.jpg: the 60 best known, the next 140 of the curated
//       (sets.json) and 60 other records drawn with a fixed seed, each picture
//       drawn afresh from its catalog record.
//   tsx scripts/pictures/contact-sheet.ts files <out> <picture>…
//       A labelled sheet of any picture files.
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { renderPicture } from './render.ts';
import { BEST_KNOWN, CURATED, NEXT_CURATED, OUTSIDE, seededDraw } from './sets.ts';
import type { DrawnRecord } from './forms.ts';
import { drawnRecords } from './cues.ts';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const SHEETS = path.join(ROOT, 'docs/pictures');
const RANDOM_SEED = 'contact-sheet-random-60';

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
  const records = drawnRecords(readCatalog());
  return new Map(records.map((r) => [r.minName, r]));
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
  // The random records leave out the curated and the blind check's outside set.
  const random = seededDraw([...byName.keys()].filter((n) => !CURATED.includes(n) && !OUTSIDE.includes(n)), 60, RANDOM_SEED);
  for (const [set, names] of [['curated-60', BEST_KNOWN], ['curated-140', NEXT_CURATED], ['random-60', random]] as const) {
    const drawn = await pictures(names, byName);
    const out = path.join(SHEETS, `${set}-${tag}.jpg`);
    await sheet(out, drawn.map((p) => ({ input: p.buf, label: p.name })));
    console.log(`${path.relative(ROOT, out)}: ${names.length} pictures, ${((await fs.stat(out)).size / 1024).toFixed(0)} KB`);
  }
}

async function files(out: string | undefined, list: readonly string[]): Promise<void> {
  if (!out || list.length === 0) throw new Error('files: give the output file and the pictures');
  await sheet(out, list.map((f) => ({ input: f, label: path.basename(f, path.extname(f)) })), { cell: 240, cols: 6, quality: 88 });
}

const [mode, ...rest] = process.argv.slice(2);
const MODES: Readonly<Record<string, () => Promise<void>>> = {
  sheets: () => sheets(rest[0]), files: () => files(rest[0], rest.slice(1)),
};
const run = mode && Object.hasOwn(MODES, mode) ? MODES[mode] : undefined;
if (!run) {
  console.error('usage: contact-sheet.ts sheets <tag> | files <out> <picture>…');
  process.exitCode = 2;
} else {
  run().catch((err: unknown) => { console.error((err as Error | undefined)?.message ?? err); process.exitCode = 1; });
}
