/*
 * Checks the pictures on disk against the catalog, the example list and the recorded set version,
 * without drawing anything. The catalog is read and the picture directory probed once at load,
 * because the suite's skip condition must be known before its tests run. The tests only read
 * files, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { EXAMPLES } from './examples.ts';
import { pictureSetJson, pictureSetVersion } from './pictureSet.ts';

const ROOT = path.resolve(__dirname, '../..');
const IMG = path.join(ROOT, 'public/img');
const EX = path.join(ROOT, 'public/exampleImg');
const records = readCatalog();
/**
 * A single .jpg turns every check on, so a half-filled directory fails instead of being skipped.
 * The existence test comes first because readdirSync throws on a missing directory.
 */
const generated = fs.existsSync(IMG) && fs.readdirSync(IMG).some((f) => f.endsWith('.jpg'));

if (!generated) console.warn('public/img has no pictures yet: run `npm run pictures`; file checks skipped');

describe.skipIf(!generated)('generated pictures', () => {
  it('every catalog record has its picture, named by minName unchanged', () => {
    const missing = records.map((r) => r.minName).filter((n) => !fs.existsSync(path.join(IMG, `${n}.jpg`)));
    expect(missing).toEqual([]);
  });

  it('holds no picture of a name outside the catalog', () => {
    const names = new Set(records.map((r) => `${r.minName}.jpg`));
    // Every file counts, so a .tmp left by an interrupted write fails here too.
    expect(fs.readdirSync(IMG).filter((f) => !names.has(f))).toEqual([]);
  });

  it('every example picture of the reference pages exists', () => {
    const missing = EXAMPLES.filter((n) => !fs.existsSync(path.join(EX, n)));
    expect(missing).toEqual([]);
    expect(fs.readdirSync(path.join(EX, 'crystalsystem')).sort()).toEqual(
      ['hex0', 'hex1', 'hex2', 'iso0', 'iso1', 'iso2', 'mono1', 'mono2', 'ortho0', 'ortho1', 'ortho2', 'tetra0', 'tetra1', 'tetra2', 'tri1', 'tri2']
        .map((n) => `${n}.png`).sort(),
    );
    expect(fs.readdirSync(path.join(EX, 'fluorescence')).sort()).toEqual(
      ['fapPlain', 'fapShort', 'norPlain', 'norShort', 'willPlain', 'willShort'].map((n) => `${n}.jpg`).sort(),
    );
  });

  it('the picture cache is named after these pictures: client/pictureSet.json is their version', () => {
    // The generator collects these pairs as drawings finish, here they come in directory order;
    // equality needs a version independent of order.
    const pictures = fs.readdirSync(IMG).map((f) => [f.replace(/\.jpg$/, ''), fs.readFileSync(path.join(IMG, f))] as const);
    expect(fs.readFileSync(path.join(ROOT, 'client/pictureSet.json'), 'utf8')).toBe(pictureSetJson(pictureSetVersion(pictures)));
  });

  it('pictures stay within 35 KB, median within 25 KB', () => {
    const sizes = fs.readdirSync(IMG).map((f) => fs.statSync(path.join(IMG, f)).size).sort((a, b) => a - b);
    expect(sizes.at(-1)!).toBeLessThanOrEqual(35 * 1024);
    // For an even count this takes the upper middle: of four sizes, index 2, the third smallest.
    expect(sizes[Math.floor(sizes.length / 2)]).toBeLessThanOrEqual(25 * 1024);
  });
});
