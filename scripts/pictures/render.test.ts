/*
 * Checks the picture renderer from record to JPEG bytes. The tests cover repeatable output, which
 * record fields matter, and the format, size and weight of pictures for varied habits and lustres.
 * They decode real output with sharp instead of comparing stored images.
 */
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { renderPicture, pictureSvg } from './render.ts';

const pyrite = {
  minName: 'Pyrite', crystalSystem: 'Isometric', crystalHabit: 'Cubic, Striated, Octahedral',
  color: 'pale brass yellow', luster: 'Metallic',
};

describe('mineral picture', () => {
  it('is the same bytes each time for the same record', async () => {
    // The second call gets a copy, so equal bytes must come from equal field values, not from the
    // same object.
    const [a, b] = [await renderPicture(pyrite), await renderPicture({ ...pyrite })];
    expect(a.equals(b)).toBe(true);
  });

  it('differs between names and ignores fields that do not drive the drawing', () => {
    expect(pictureSvg({ ...pyrite, minName: 'Other' })).not.toBe(pictureSvg(pyrite));
    const withOtherFields = { ...pyrite, summary: 'text', hardness: [6] };
    expect(pictureSvg(withOtherFields)).toBe(pictureSvg(pyrite));
  });

  it.each([
    ['Quartz', 'Trigonal', 'Prismatic', 'colorless', 'Vitreous'],
    ['Malachite', 'Monoclinic', 'Botryoidal', 'bright green', 'Silky'],
    ['Kaolinite', 'Triclinic', 'Earthy', 'white, cream', 'Earthy'],
    ['Stibnite', 'Orthorhombic', 'Radiating', 'lead gray', 'Metallic'],
    ['Biotite', 'Monoclinic', 'Micaceous', 'black, brown', 'Pearly'],
    ['Opal', 'Amorphous', '', 'white', 'Waxy'],
    ['Barnesite', 'Monoclinic', '', 'brown red, dark red', 'Adamantine'],
  ])('%s is a 480×480 JPEG within 35 KB', async (minName, crystalSystem, crystalHabit, color, luster) => {
    const buf = await renderPicture({ minName, crystalSystem, crystalHabit, color, luster });
    const meta = await sharp(buf).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 480, 480]);
    // The bound is 1 KB looser than the encoder's default limit of 34 KB.
    expect(buf.length).toBeLessThanOrEqual(35 * 1024);
  });
});
