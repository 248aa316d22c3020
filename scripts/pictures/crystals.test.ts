/*
 * Checks the crystal solids by their geometry: single crystals by the directions of their faces,
 * twins by whether a corner of one piece lies inside another. Each case seeds its own generator,
 * so randomly ranged sizes repeat from run to run.
 */
import { describe, expect, it } from 'vitest';
import { buildPieces } from './crystals.ts';
import { inside } from './geometry.ts';
import { makeRng } from './rng.ts';

describe('crystal shapes', () => {
  // shape, length, faces parallel to c (the prism's section), whether a flat face ends it
  it.each([
    ['augite', 'short', 8, false],
    ['hornblende', 'normal', 6, false],
    ['apatite', 'short', 6, true],
    ['topaz', 'short', 8, true],
    ['thickTablet', 'normal', 6, true],
    ['hexPrismFlat', 'normal', 6, true],
  ] as const)('%s (%s): %i faces round its section, a flat end: %s', (shape, length, sides, flat) => {
    const { solid } = buildPieces(shape, length, makeRng(shape))[0]!;
    // A face parallel to c has a normal without a z part; the margin allows for rounding.
    expect(solid.faces.filter((f) => Math.abs(f.normal[2]) < 1e-6)).toHaveLength(sides);
    // Only a normal pointing almost straight up counts, so this looks at the upper end alone.
    expect(solid.faces.some((f) => f.normal[2] > 0.999)).toBe(flat);
  });

  it('bevels the thick tablet with rhombohedral faces at both ends', () => {
    const { solid } = buildPieces('thickTablet', 'normal', makeRng('t'))[0]!;
    const bevels = solid.faces.filter((f) => f.tag === 'rhomb');
    expect([bevels.filter((f) => f.normal[2] > 0).length, bevels.filter((f) => f.normal[2] < 0).length]).toEqual([3, 3]);
  });
});

describe('twins drawn as touching pieces', () => {
  it.each([
    ['trilling', 12, 3],
    ['carlsbad', 2, 2],
  ] as const)('%s: %i pieces of %i individuals, none reaching into another', (shape, count, individuals) => {
    const pieces = buildPieces(shape, 'normal', makeRng(shape));
    expect(pieces).toHaveLength(count);
    expect(new Set(pieces.map((p) => p.individual)).size).toBe(individuals);
    // Collects the index of a piece for each neighbour it reaches into, so a failure shows which
    // pieces overlap.
    const overlaps = pieces.flatMap((a, i) => pieces.filter((b, j) => i !== j && a.solid.vertices.some((v) => inside(b.solid, v, 1e-3))).map(() => i));
    expect(overlaps).toEqual([]);
  });
});
