#!/usr/bin/env node
// Draws every catalog record's picture into public/img/ and the reference
// pages' example pictures into public/exampleImg/. Pictures are cached by
// content in node_modules/.cache/lapidora-pictures/, so an unchanged record
// costs a file comparison; outputs are written only when their bytes differ.
//
//   tsx scripts/pictures/generate.ts [--no-cache] [--quiet]
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';
import os from 'node:os';
import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { EXAMPLE_DIR, PICTURE_DIR, picturePath } from '../../lib/picturePath.ts';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { drawingFields } from './render.ts';
import { drawnRecords } from './cues.ts';
import { makePool, type Payload } from './pool.ts';
import { EXAMPLES } from './examples.ts';
import { pictureSetJson, pictureSetVersion } from './pictureSet.ts';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const PUBLIC = path.join(ROOT, 'public');
const IMG_DIR = path.join(PUBLIC, PICTURE_DIR);
const EX_DIR = path.join(PUBLIC, EXAMPLE_DIR);
const CACHE_DIR = path.join(ROOT, 'node_modules/.cache/lapidora-pictures');
const PICTURE_SET = path.join(ROOT, 'client/pictureSet.json');
const args = new Set(process.argv.slice(2));
const useCache = !args.has('--no-cache');
const quiet = args.has('--quiet');

/** Hash of the drawing code and of the renderer's versions: any change redraws everything. */
function generatorVersion(skip: readonly string[] = []): string {
  const h = crypto.createHash('sha256');
  const tools = ['generate.ts', 'contact-sheet.ts', 'blind.ts', 'sets.ts', 'pictureSet.ts', 'figures.ts', 'pool.ts', ...skip];
  for (const f of fs.readdirSync(HERE).filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts') && !tools.includes(n)).sort()) {
    h.update(f).update(fs.readFileSync(path.join(HERE, f)));
  }
  h.update(JSON.stringify({ vips: sharp.versions.vips, rsvg: sharp.versions.rsvg, mozjpeg: sharp.versions.mozjpeg }));
  return h.digest('hex');
}

/** Why a name cannot be a file name, or ''. */
function badFileName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return 'empty name';
  if (/[/\0]/.test(name)) return 'name holds "/" or NUL';
  if (Buffer.byteLength(path.basename(picturePath(name))) > 255) return 'name too long for a file';
  return '';
}

async function sameBytes(file: string, buf: Buffer): Promise<boolean> {
  try {
    const st = await fsp.stat(file);
    // A differing length settles the answer without reading the file.
    if (st.size !== buf.length) return false;
    return (await fsp.readFile(file)).equals(buf);
  } catch {
    return false;
  }
}

/**
 * Writes beside the target and then renames, so a reader finds either the old picture or the
 * complete new one. A leftover .tmp file in the image folder is removed by a later run's cleanup.
 */
async function writeAtomic(file: string, buf: Buffer): Promise<void> {
  const tmp = `${file}.${process.pid}.tmp`;
  await fsp.writeFile(tmp, buf);
  await fsp.rename(tmp, file);
}

/**
 * A union on kind, so that checking kind also tells the compiler which payload the task carries.
 * label serves the warnings, out is the published file and cache its content-keyed copy.
 */
type Task = Readonly<{ label: string; out: string; cache: string } & (
  { kind: 'record'; payload: Payload<'record'> } | { kind: 'example'; payload: Payload<'example'> }
)>;

async function main() {
  const t0 = performance.now();
  // The mineral pictures do not depend on the example drawings or their label placing.
  const version = generatorVersion(['examples.ts', 'labels.ts']);
  const exampleVersion = generatorVersion();
  // Each record with what its summary says of the look; the worker is sent only the fields that drive a drawing.
  const records = drawnRecords(readCatalog());
  await fsp.mkdir(IMG_DIR, { recursive: true });
  for (const sub of ['crystalsystem', 'fluorescence']) await fsp.mkdir(path.join(EX_DIR, sub), { recursive: true });
  await fsp.mkdir(CACHE_DIR, { recursive: true });

  const tasks: Task[] = [];
  const warnings: string[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    const name: unknown = record?.minName;
    const bad = badFileName(name);
    if (bad || typeof name !== 'string') { warnings.push(`no picture for record ${JSON.stringify(name)}: ${bad}`); continue; }
    if (seen.has(name)) continue;
    seen.add(name);
    const key = crypto.createHash('sha256').update(version).update(JSON.stringify(drawingFields(record))).digest('hex').slice(0, 32);
    tasks.push({ label: name, kind: 'record', payload: drawingFields(record), out: path.join(PUBLIC, picturePath(name)), cache: path.join(CACHE_DIR, `${key}.jpg`) });
  }
  for (const ex of EXAMPLES) {
    const key = crypto.createHash('sha256').update(exampleVersion).update(`example:${ex}`).digest('hex').slice(0, 32);
    tasks.push({ label: ex, kind: 'example', payload: ex, out: path.join(EX_DIR, ex), cache: path.join(CACHE_DIR, `${key}${path.extname(ex)}`) });
  }

  const poolSize = Math.max(1, Math.min(16, os.availableParallelism() - 1));
  const pool = makePool(poolSize, new URL('./worker.mjs', import.meta.url));
  let drawn = 0, cached = 0, written = 0, bytes = 0;
  const sizes: number[] = [];
  const drawnPictures: [string, Buffer][] = [];
  await Promise.all(tasks.map(async (task) => {
    let buf: Buffer | null = null;
    if (useCache) buf = await fsp.readFile(task.cache).catch(() => null);
    if (buf) cached++;
    else {
      try {
        buf = task.kind === 'record' ? await pool.run('record', task.payload) : await pool.run('example', task.payload);
      } catch (err) {
        warnings.push(`no picture for ${JSON.stringify(task.label)}: ${String((err as Error).message).split('\n')[0]}`);
        return;
      }
      drawn++;
      await writeAtomic(task.cache, buf);
    }
    if (!(await sameBytes(task.out, buf))) { await writeAtomic(task.out, buf); written++; }
    bytes += buf.length;
    if (task.kind === 'record') { sizes.push(buf.length); drawnPictures.push([task.label, buf]); }
  }));
  await pool.close();

  // Pictures of names no longer in the catalog, and stray example files.
  let removed = 0;
  const keepImg = new Set(tasks.filter((t) => t.kind === 'record').map((t) => path.basename(t.out)));
  for (const f of await fsp.readdir(IMG_DIR)) {
    if (!keepImg.has(f) && (f.endsWith('.jpg') || f.endsWith('.tmp'))) { await fsp.rm(path.join(IMG_DIR, f)); removed++; }
  }
  const keepEx = new Set<string>(EXAMPLES);
  for (const sub of ['crystalsystem', 'fluorescence']) {
    for (const f of await fsp.readdir(path.join(EX_DIR, sub))) {
      if (!keepEx.has(`${sub}/${f}`)) { await fsp.rm(path.join(EX_DIR, sub, f), { recursive: true }); removed++; }
    }
  }
  // Keep the cache to what this catalog uses.
  const keepCache = new Set(tasks.map((t) => path.basename(t.cache)));
  for (const f of await fsp.readdir(CACHE_DIR)) if (!keepCache.has(f)) await fsp.rm(path.join(CACHE_DIR, f), { force: true });

  // The picture set's version names the app's picture cache: a new set, a new cache.
  const setJson = pictureSetJson(pictureSetVersion(drawnPictures));
  const setChanged = (await fsp.readFile(PICTURE_SET, 'utf8').catch(() => '')) !== setJson;
  if (setChanged) await writeAtomic(PICTURE_SET, Buffer.from(setJson));

  for (const w of warnings) console.warn(`warning: ${w}`);
  sizes.sort((a, b) => a - b);
  const median = sizes[Math.floor(sizes.length / 2)] ?? 0;
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  if (setChanged) console.log(`pictures: the picture set changed; ${path.relative(ROOT, PICTURE_SET)} names the new picture cache (commit it)`);
  if (!quiet || drawn || written || removed || warnings.length) {
    console.log(`pictures: ${sizes.length} records + ${EXAMPLES.length} examples in ${secs} s `
      + `(${drawn} drawn, ${cached} from cache, ${written} written, ${removed} removed); `
      + `${(bytes / 1048576).toFixed(1)} MB, median ${(median / 1024).toFixed(1)} KB, max ${((sizes.at(-1) ?? 0) / 1024).toFixed(1)} KB`);
  }
  // A worker that died is a fault of the drawing code or the machine, not of one record.
  if (pool.lostWorkers() > 0) {
    console.error(`pictures: ${pool.lostWorkers()} picture worker(s) died`);
    process.exitCode = 1;
  }
}

main().catch((err) => { console.error(err); process.exitCode = 1; });
