// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { readCatalog } from '../../../../scripts/catalog/catalogFile.mjs';
import { MINERAL_PICTURE_SIZE, picturePath, type PictureFile } from '../../../../lib/picturePath';
import { PROPS_EXAMPLE_PICTURES, PROPS_MINERALS } from './pictures';

const PUBLIC = path.resolve(__dirname, '../../../../public');
/**
 * Stands for whether the pictures have been generated: without this folder the size test is
 * skipped instead of reporting each file as missing.
 */
const generated = fs.existsSync(path.join(PUBLIC, 'exampleImg'));
const names = new Set(readCatalog().map((r) => r.minName));
/**
 * Gives every mineral the one shared size, so these entries have the same shape as the example
 * pictures and one loop can check both.
 */
const minerals: readonly PictureFile[] = PROPS_MINERALS.map((name) => ({ path: picturePath(name), ...MINERAL_PICTURE_SIZE }));

describe('the pictures of the reference pages', () => {
  it('name 29 catalog minerals and 24 example pictures', () => {
    expect(PROPS_MINERALS.filter((name) => !names.has(name))).toEqual([]);
    expect(PROPS_MINERALS).toHaveLength(29);
    // Counts distinct paths, so a picture listed twice counts once; the mineral list is already
    // free of duplicates.
    expect(new Set(PROPS_EXAMPLE_PICTURES.map((p) => p.path)).size).toBe(24);
  });

  it.skipIf(!generated)('exist at the sizes the pages draw them at', async () => {
    // Gathers all mismatches, so one run names each bad file.
    const wrong: string[] = [];
    for (const picture of [...minerals, ...PROPS_EXAMPLE_PICTURES]) {
      const file = path.join(PUBLIC, picture.path);
      const size = fs.existsSync(file) ? await sharp(file).metadata() : undefined;
      // A missing file leaves `size` undefined, so the first comparison is already true and
      // `size.height` is never read.
      if (size?.width !== picture.width || size.height !== picture.height) {
        wrong.push(`${picture.path}: ${size ? `${size.width}x${size.height}` : 'missing'}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
