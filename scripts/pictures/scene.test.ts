/*
 * Tests picture geometry on convex solids rather than on drawn output. Catalog records are
 * narrowed to one fixed sample, which the scene tests share; each test builds the scenes anew and
 * collects the names of failing records, so a failure lists the minerals at fault. Two helpers
 * measure what the scenes do not state themselves: which crystals of different groups overlap, and
 * which way a solid's largest face points. The remaining tests check cutting and overlap on plain
 * cubes, and the crystal shapes on their own before any scene places them.
 */
import { describe, expect, it } from 'vitest';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { buildScene, grownFromRock, type Item, type SolidItem } from './scene.ts';
import { buildPieces, CRYSTAL_SHAPES } from './crystals.ts';
import { cross, cutSolid, dot, isClosed, solidFromPlanes, solidsOverlap, sub, type Solid, type Vec } from './geometry.ts';
import { makeRng } from './rng.ts';
import { drawnRecords } from './cues.ts';
import { CURATED, OUTSIDE } from './sets.ts';
import { FAMOUS } from './famous.ts';
import { planPicture } from './forms.ts';

const records = drawnRecords(readCatalog());
const byName = new Map(records.map((r) => [r.minName, r]));
// The curated, the reference pages' examples, the blind check's outside set and a seeded sample of the rest of the catalog.
const rng = makeRng('geometry-sample');
/**
 * The Set drops repeats by object identity, which works because byName holds the very objects in
 * records. The filter draws one number per record in catalog order, so adding or moving a record
 * changes which later ones are sampled.
 */
const sample = [...new Set([...CURATED, ...OUTSIDE, ...Object.keys(FAMOUS)].map((n) => byName.get(n)!).concat(records.filter(() => rng.chance(0.15))))];

const isSolid = (it: Item): it is SolidItem => it.type === 'solid';

/** The pairs of crystals of different groups that pass into each other. */
function crossings(items: readonly Item[]): [number, number][] {
  // Rocks carry no group and drop out here. The returned indices therefore count within this
  // filtered list, not within items.
  const crystals = items.filter(isSolid).filter((it) => it.group !== undefined);
  const out: [number, number][] = [];
  for (let i = 0; i < crystals.length; i++) {
    for (let j = i + 1; j < crystals.length; j++) {
      if (crystals[i]!.group !== crystals[j]!.group && solidsOverlap(crystals[i]!.solid, crystals[j]!.solid)) out.push([i, j]);
    }
  }
  return out;
}

/** The normal of a solid's largest face. */
function broadest(solid: Solid): Vec {
  const area = (face: Solid['faces'][number]) => {
    const [first, ...rest] = face.vertexIndices.map((i) => solid.vertices[i]!);
    let sum = 0;
    // Fans the face into triangles from its first corner; each cross product is twice a triangle's
    // area. A square of side 2 gives 4 + 4, halved to 4. The corners must run in order around the
    // face.
    for (let k = 0; k + 1 < rest.length; k++) sum += Math.hypot(...cross(sub(rest[k]!, first!), sub(rest[k + 1]!, first!)));
    return sum / 2;
  };
  // Sorts a copy, since sort works in place and would reorder the solid's own faces.
  return [...solid.faces].sort((a, b) => area(b) - area(a))[0]!.normal;
}

describe('convex solids', () => {
  const cube = solidFromPlanes(([[1, 0, 0], [-1, 0, 0], [0, 1, 0], [0, -1, 0], [0, 0, 1], [0, 0, -1]] as const).map((normal: Vec) => ({ normal, offset: 1 })));
  // Shifting only the vertices is enough: a translation leaves normals and vertex indices valid.
  const moved = (solid: Solid, shift: Vec): Solid => ({ ...solid, vertices: solid.vertices.map((v) => [v[0] + shift[0], v[1] + shift[1], v[2] + shift[2]] as Vec) });
  it('a cut keeps the part on the inner side, and leaves nothing when the plane misses the solid', () => {
    const half = cutSolid(cube, { normal: [0, 1, 0], offset: 0 })!;
    expect(Math.max(...half.vertices.map((v) => v[1]))).toBeCloseTo(0);
    expect(half.vertices).toHaveLength(8);
    // The cube spans -1 to 1, so nothing of it lies at or below y = -2.
    expect(cutSolid(cube, { normal: [0, 1, 0], offset: -2 })).toBeNull();
  });
  it.each([
    ['apart', [2.5, 0, 0], false],
    ['touching face to face', [2, 0, 0], false],
    ['passing into each other', [1.5, 0.5, 0], true],
    // Apart along an edge cross product only, not along any face normal.
    ['edge to edge, diagonally apart', [2.05, 2.05, 0], false],
  ] as const)('two cubes %s overlap: %s', (_, shift, overlap) => {
    expect(solidsOverlap(cube, moved(cube, shift))).toBe(overlap);
  });
});

// Each of these builds the scenes of some five hundred pictures.
describe('the crystals of a picture', { timeout: 30_000 }, () => {
  it('never pass into each other, but for the pieces of one twin', () => {
    const crossed = sample.filter((record) => crossings(buildScene(record).items).length > 0).map((r) => r.minName);
    expect(crossed).toEqual([]);
  });

  it('would pass into each other in many pictures without the check', () => {
    // Shows that crossings can find overlaps at all, so the empty result above means something.
    // Without refusals there are fewer retries and fewer random draws, so these scenes can differ
    // in later details too.
    const crossed = sample.filter((record) => crossings(buildScene(record, { keepApart: false }).items).length > 0);
    expect(crossed.length).toBeGreaterThan(40);
  });

  it('grow out of their rock, their foot hidden in it: no part inside it, no foot over its edge, no lower end showing', () => {
    const faults: string[] = [];
    let grown = 0;
    for (const record of sample) {
      const items = buildScene(record).items.filter(isSolid);
      const rock = items.find((it) => it.rock)?.solid;
      if (!rock) continue;
      for (const it of items) {
        if (it.rock || !it.solid.faces.some((f) => f.tag === 'cut')) continue;
        grown++;
        // Only crystals whose lower end must stay hidden carry a base. For the others the last
        // argument is false and the upward axis is just a filler that goes unread.
        if (!grownFromRock(rock, it.solid, it.base ?? [0, 1, 0], !!it.base)) faults.push(record.minName);
      }
    }
    // Guards against passing with nothing checked.
    expect(grown).toBeGreaterThan(1000);
    expect([...new Set(faults)]).toEqual([]);
  });

  it('that are tablets are turned away from the viewer, so their thinness shows: no broad face within 28 degrees of face-on', () => {
    const TABLETS: readonly string[] = ['orthoPlate', 'monoPlate', 'triPlate', 'hexPlate', 'squarePlate', 'monoTablet', 'triTablet'];
    const tabular = sample.filter((record) => {
      const { form } = planPicture(record, makeRng('t'));
      // Short plates are built as a tilted book of sheets, not as standing tablets, so they are
      // left out.
      return TABLETS.includes(form.shape) && (form.kind === 'crystal' || (form.kind === 'plates' && form.length !== 'short'));
    });
    // The z part of a unit normal is the cosine of its angle to the viewer, and 0.88 is the cosine
    // of about 28 degrees. Squaring ignores the sign, so it does not matter which of two opposite
    // broad faces sorts first.
    const faceOn = tabular.filter((record) => buildScene(record).items.filter(isSolid).some((it) => !it.rock && !it.crust && broadest(it.solid)[2] ** 2 > 0.88 ** 2));
    expect(tabular.length).toBeGreaterThan(25);
    expect(faceOn.map((r) => r.minName)).toEqual([]);
  });

  it('are closed solids', () => {
    const open = sample.filter((record) => buildScene(record).items.filter(isSolid).some((it) => !isClosed(it.solid))).map((r) => r.minName);
    expect(open).toEqual([]);
  });
});

describe('crystal shapes', () => {
  it.each(CRYSTAL_SHAPES.flatMap((shape) => (['short', 'long'] as const).flatMap((length) => [[shape, length, false], [shape, length, true]] as const)))(
    '%s (%s, attached %s) is closed', (shape, length, attached) => {
      for (const piece of buildPieces(shape, length, makeRng(shape), { attached })) expect(isClosed(piece.solid)).toBe(true);
    },
  );

  it('an attached crystal has no face that looks down its c axis but its flat foot', () => {
    for (const shape of ['quartz', 'hexPrism', 'monoPrism', 'orthoPrism', 'tetraPrism', 'selenite', 'zircon'] as const) {
      const { solid } = buildPieces(shape, 'normal', makeRng(shape), { attached: true })[0]!;
      // A cosine below -0.72 means within about 44 degrees of straight down the c axis, the same
      // limit grownFromRock uses.
      const down = solid.faces.filter((f) => dot(f.normal, solid.axes?.[2] ?? [0, 0, 1]) < -0.72);
      expect(down.map((f) => f.tag), shape).toEqual(['foot']);
    }
  });

  it.each(['hexPlate', 'squarePlate', 'orthoPlate', 'monoPlate', 'triPlate'] as const)('%s has a thickness and bevelled edges', (shape) => {
    const { solid } = buildPieces(shape, 'normal', makeRng(shape))[0]!;
    const along = (axis: Vec) => { const d = solid.vertices.map((v) => dot(v, axis)); return Math.max(...d) - Math.min(...d); };
    // Thickness over the larger width: a plate 2 across must be at least 0.22 thick.
    expect(along([0, 0, 1]) / Math.max(along([1, 0, 0]), along([0, 1, 0]))).toBeGreaterThanOrEqual(0.11);
    // Faces between the broad faces and the rim: neither parallel nor at right angles to the plate.
    expect(solid.faces.filter((f) => Math.abs(f.normal[2]) > 0.15 && Math.abs(f.normal[2]) < 0.97).length).toBeGreaterThanOrEqual(2);
  });
});
