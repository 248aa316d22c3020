import { describe, expect, it } from 'vitest';
import { buildPieces } from './crystals.ts';
import { dot, inside, sub, type Vec } from './geometry.ts';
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

  // The outline of the broad face: how many sides, and its smallest corner. Face-on, a bevelled tablet of any
  // system used to read as a hexagon; each system's tablet has its own outline.
  it.each([
    ['hexPlate', 'a regular hexagon', 6, 120, 120],
    ['orthoPlate', 'a lozenge, its acute tips cut a little', 6, 100, 112],
    ['monoPlate', 'a parallelogram', 4, 55, 70],
    ['triPlate', 'a skewed parallelogram, one pair of corners cut', 6, 95, 108],
  ] as const)('%s: %s', (shape, _, sides, lowest, highest) => {
    const { solid } = buildPieces(shape, 'normal', makeRng(shape))[0]!;
    const outline = (up: number) => solid.faces.find((f) => f.normal[2] * up > 0.999)!.vertexIndices.map((i) => solid.vertices[i]!);
    const corners = (points: readonly Vec[]) => points.map((p, i) => {
      const u = sub(points[(i + points.length - 1) % points.length]!, p), v = sub(points[(i + 1) % points.length]!, p);
      return (Math.acos(dot(u, v) / Math.hypot(...u) / Math.hypot(...v)) * 180) / Math.PI;
    });
    const edges = (points: readonly Vec[]) => points.map((p, i) => Math.hypot(...sub(points[(i + 1) % points.length]!, p))).sort((a, b) => a - b);
    const top = outline(1);
    expect(top).toHaveLength(sides);
    expect(Math.min(...corners(top))).toBeGreaterThanOrEqual(lowest - 0.5);
    expect(Math.min(...corners(top))).toBeLessThanOrEqual(highest + 0.5);
    // A triclinic tablet's bevels differ front and back (no mirror across its broad face); the others' match.
    const differ = edges(top).some((e, k) => Math.abs(e - edges(outline(-1))[k]!) > 0.05);
    expect(differ).toBe(shape === 'triPlate');
  });

  // A prism's section, measured across its c axis (found from its {110} faces, sheared in the lower systems): how many
  // faces run along c, and the narrowest face's width against the widest's. Six or eight near-equal sides read as a
  // hexagonal prism; the lower systems' prisms are lozenges whose edges are cut only narrowly.
  it.each([
    ['orthoPrism', 'long', 6, 0.35],
    ['monoPrism', 'long', 8, 0.35],
    ['triPrism', 'long', 8, 0.35],
    ['orthoColumn', 'long', 6, 0.35],
    ['monoColumn', 'long', 6, 0.35],
    ['monoEquant', 'short', 8, 0.4],
  ] as const)('%s (%s): a lozenge section of at least %i sides, the narrowest at most %d of the widest', (shape, length, sides, ratio) => {
    for (const seed of ['a', 'b', 'c', 'd']) {
      const { solid } = buildPieces(shape, length, makeRng(`${shape}${seed}`))[0]!;
      const [n1, n2] = solid.faces.filter((f) => f.tag === 'prism').map((f) => f.normal);
      const crossed: Vec = [n1![1] * n2![2] - n1![2] * n2![1], n1![2] * n2![0] - n1![0] * n2![2], n1![0] * n2![1] - n1![1] * n2![0]];
      const c: Vec = [crossed[0] / Math.hypot(...crossed), crossed[1] / Math.hypot(...crossed), crossed[2] / Math.hypot(...crossed)];
      const side = solid.faces.filter((f) => Math.abs(dot(f.normal, c)) < 1e-6);
      const widths = side.map((f) => Math.max(...f.vertexIndices.flatMap((i) => f.vertexIndices.map((j) => {
        const d = sub(solid.vertices[i]!, solid.vertices[j]!), along = dot(d, c);
        return Math.hypot(d[0] - along * c[0], d[1] - along * c[1], d[2] - along * c[2]);
      }))));
      expect(side.length).toBeGreaterThanOrEqual(sides);
      expect(Math.min(...widths) / Math.max(...widths)).toBeLessThanOrEqual(ratio);
    }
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
