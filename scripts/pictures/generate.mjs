#!/usr/bin/env node
// Draws every catalog record's picture into public/img/ and the reference
// pages' example pictures into public/exampleImg/. Pictures are cached by
// content in node_modules/.cache/lapidora-pictures/, so an unchanged record
// costs a file comparison; outputs are written only when their bytes differ.
//
//   node scripts/pictures/generate.mjs [--no-cache] [--quiet]
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';
import os from 'node:os';
import crypto from 'node:crypto';
import { Worker } from 'node:worker_threads';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { decodeCatalog } from '../../lib/catalogColumns.mjs';
import { drawingFields } from './render.mjs';
import { EXAMPLES } from './examples.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * ROOT is two folders above this script, so the paths below do not depend on the directory the
 * command is run from.
 */
const ROOT = path.resolve(HERE, '../..');
const CATALOG = path.join(ROOT, 'lib/baseDb.data.json');
const IMG_DIR = path.join(ROOT, 'public/img');
const EX_DIR = path.join(ROOT, 'public/exampleImg');
const CACHE_DIR = path.join(ROOT, 'node_modules/.cache/lapidora-pictures');
const args = new Set(process.argv.slice(2));
const useCache = !args.has('--no-cache');
const quiet = args.has('--quiet');

/** Hash of the drawing code and of the renderer's versions: any change redraws everything. */
function generatorVersion(skip = []) {
  const h = crypto.createHash('sha256');
  const tools = ['generate.mjs', 'contact-sheet.mjs', ...skip];
  for (const f of fs.readdirSync(HERE).filter((n) => n.endsWith('.mjs') && !tools.includes(n)).sort()) {
    h.update(f).update(fs.readFileSync(path.join(HERE, f)));
  }
  h.update(JSON.stringify({ vips: sharp.versions.vips, rsvg: sharp.versions.rsvg, mozjpeg: sharp.versions.mozjpeg }));
  return h.digest('hex');
}

/** Why a name cannot be a file name, or ''. */
function badFileName(name) {
  if (typeof name !== 'string' || name === '') return 'empty name';
  if (/[/\0]/.test(name)) return 'name holds "/" or NUL';
  // The limit counts UTF-8 bytes, not characters: an "é" takes two of the 255, and ".jpg" takes
  // four.
  if (Buffer.byteLength(`${name}.jpg`) > 255) return 'name too long for a file';
  return '';
}

/**
 * Compares sizes first, so most changed pictures are told apart without reading the old file. A
 * missing or unreadable file counts as different, which makes the caller write it.
 */
async function sameBytes(file, buf) {
  try {
    const st = await fsp.stat(file);
    if (st.size !== buf.length) return false;
    return (await fsp.readFile(file)).equals(buf);
  } catch {
    return false;
  }
}

/**
 * The temporary file sits beside its target so that the rename stays on one filesystem and
 * replaces the target in one step; an interrupted write leaves the old file whole. The process id
 * keeps two runs from sharing a temporary name.
 */
async function writeAtomic(file, buf) {
  const tmp = `${file}.${process.pid}.tmp`;
  await fsp.writeFile(tmp, buf);
  await fsp.rename(tmp, file);
}

/**
 * Jobs wait in queue until a worker is idle, then move to waiting under their id until that
 * worker's message settles the promise. Each worker holds one job at a time.
 */
function makePool(size) {
  const workers = [];
  const queue = [];
  const waiting = new Map();
  let nextId = 0;
  const idle = [];
  const dispatch = () => {
    while (idle.length && queue.length) {
      const w = idle.pop();
      const job = queue.shift();
      // The worker is stored with the job so that fail can find what a dying worker was drawing.
      waiting.set(job.id, { ...job, worker: w });
      w.postMessage({ id: job.id, kind: job.kind, payload: job.payload });
    }
  };
  const spawn = () => {
    const w = new Worker(new URL('./worker.mjs', import.meta.url));
    w.on('message', ({ id, buf, error }) => {
      const job = waiting.get(id);
      waiting.delete(id);
      // The worker must be idle again before dispatch runs below, or the next queued job would not
      // reach it.
      idle.push(w);
      if (error) job.reject(new Error(error));
      else job.resolve(Buffer.from(buf.buffer ?? buf, buf.byteOffset ?? 0, buf.byteLength ?? buf.length));
      dispatch();
    });
    const fail = (err) => {
      // An uncaught error raises both "error" and "exit"; removing the job here leaves the second
      // event nothing to reject. The same holds for the nonzero exit that terminate causes once
      // all jobs are done.
      for (const [id, job] of waiting) if (job.worker === w) { waiting.delete(id); job.reject(err); }
    };
    w.on('error', fail);
    // A worker that dies without an error (out of memory, say) must not leave its job waiting.
    w.on('exit', (code) => { if (code !== 0) fail(new Error(`picture worker exited with code ${code}`)); });
    workers.push(w);
    idle.push(w);
  };
  let started = false;
  return {
    run(kind, payload) {
      // Workers start with the first job, so a run served wholly from the cache starts none.
      if (!started) { for (let i = 0; i < size; i++) spawn(); started = true; }
      return new Promise((resolve, reject) => { queue.push({ id: nextId++, kind, payload, resolve, reject }); dispatch(); });
    },
    close: () => Promise.all(workers.map((w) => w.terminate())),
  };
}

async function main() {
  const t0 = performance.now();
  // The mineral pictures do not depend on the example drawings or their label placing.
  const version = generatorVersion(['examples.mjs', 'labels.mjs']);
  // This hash includes both files skipped above, so editing examples.mjs redraws the examples and
  // leaves the mineral pictures cached.
  const exampleVersion = generatorVersion();
  const records = decodeCatalog(JSON.parse(await fsp.readFile(CATALOG, 'utf8')));
  await fsp.mkdir(IMG_DIR, { recursive: true });
  for (const sub of ['crystalsystem', 'fluorescence']) await fsp.mkdir(path.join(EX_DIR, sub), { recursive: true });
  await fsp.mkdir(CACHE_DIR, { recursive: true });

  const tasks = [];
  const warnings = [];
  const seen = new Set();
  for (const record of records) {
    const name = record?.minName;
    const bad = badFileName(name);
    if (bad) { warnings.push(`no picture for record ${JSON.stringify(name)}: ${bad}`); continue; }
    // The first record of a name wins; a second would write to the same output file.
    if (seen.has(name)) continue;
    seen.add(name);
    // Only the fields that drawingFields returns enter the key, so editing any other field of a
    // record keeps its cached picture.
    const key = crypto.createHash('sha256').update(version).update(JSON.stringify(drawingFields(record))).digest('hex').slice(0, 32);
    tasks.push({ label: name, kind: 'record', payload: record, out: path.join(IMG_DIR, `${name}.jpg`), cache: path.join(CACHE_DIR, `${key}.jpg`) });
  }
  for (const ex of EXAMPLES) {
    const key = crypto.createHash('sha256').update(exampleVersion).update(`example:${ex}`).digest('hex').slice(0, 32);
    tasks.push({ label: ex, kind: 'example', payload: ex, out: path.join(EX_DIR, ex), cache: path.join(CACHE_DIR, `${key}${path.extname(ex)}`) });
  }

  // One processor is left for this thread: 8 give 7 workers, 1 still gives 1, and 32 are capped at
  // 16.
  const poolSize = Math.max(1, Math.min(16, os.availableParallelism() - 1));
  const pool = makePool(poolSize);
  let drawn = 0, cached = 0, written = 0, bytes = 0;
  const sizes = [];
  // All tasks start together and the pool limits how many draw at once. A failed drawing becomes a
  // warning and the others go on, while a failed write rejects the whole run.
  await Promise.all(tasks.map(async (task) => {
    let buf = null;
    // A missing cache file reads as null and leads to drawing. With --no-cache the read is
    // skipped, but the new picture is still stored.
    if (useCache) buf = await fsp.readFile(task.cache).catch(() => null);
    if (buf) cached++;
    else {
      try {
        buf = await pool.run(task.kind, task.payload);
      } catch (err) {
        warnings.push(`no picture for ${JSON.stringify(task.label)}: ${String(err.message).split('\n')[0]}`);
        return;
      }
      drawn++;
      await writeAtomic(task.cache, buf);
    }
    if (!(await sameBytes(task.out, buf))) { await writeAtomic(task.out, buf); written++; }
    bytes += buf.length;
    if (task.kind === 'record') sizes.push(buf.length);
  }));
  await pool.close();

  // Pictures of names no longer in the catalog, and stray example files.
  let removed = 0;
  // Built from the tasks, not from what was drawn, so a record whose drawing failed keeps its
  // earlier picture.
  const keepImg = new Set(tasks.filter((t) => t.kind === 'record').map((t) => path.basename(t.out)));
  for (const f of await fsp.readdir(IMG_DIR)) {
    if (!keepImg.has(f) && (f.endsWith('.jpg') || f.endsWith('.tmp'))) { await fsp.rm(path.join(IMG_DIR, f)); removed++; }
  }
  const keepEx = new Set(EXAMPLES);
  for (const sub of ['crystalsystem', 'fluorescence']) {
    for (const f of await fsp.readdir(path.join(EX_DIR, sub))) {
      if (!keepEx.has(`${sub}/${f}`)) { await fsp.rm(path.join(EX_DIR, sub, f), { recursive: true }); removed++; }
    }
  }
  // Keep the cache to what this catalog uses.
  const keepCache = new Set(tasks.map((t) => path.basename(t.cache)));
  for (const f of await fsp.readdir(CACHE_DIR)) if (!keepCache.has(f)) await fsp.rm(path.join(CACHE_DIR, f), { force: true });

  for (const w of warnings) console.warn(`warning: ${w}`);
  sizes.sort((a, b) => a - b);
  // For an even count this takes the upper middle value: of 4 sizes, the third smallest.
  const median = sizes.length ? sizes[Math.floor(sizes.length / 2)] : 0;
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  if (!quiet || drawn || written || removed || warnings.length) {
    console.log(`pictures: ${sizes.length} records + ${EXAMPLES.length} examples in ${secs} s `
      + `(${drawn} drawn, ${cached} from cache, ${written} written, ${removed} removed); `
      + `${(bytes / 1048576).toFixed(1)} MB, median ${(median / 1024).toFixed(1)} KB, max ${((sizes.at(-1) ?? 0) / 1024).toFixed(1)} KB`);
  }
}

main().catch((err) => { console.error(err); process.exitCode = 1; });
