// A record's scene: crystals, plates, needles, wires or masses, perhaps grown
// out of a rock matrix, as items in view space (x right, y up, z towards the
// viewer) for render.ts to draw.
import { makeRng, type Rng } from './rng.ts';
import { companionPlan, planPicture, type DrawnRecord, type Form, type Plan } from './forms.ts';
import { scale, mix, parseColours, type Colour, type Rgb } from './palette.ts';
import { surfaceFor, materialOf, isMetal, type Material } from './surface.ts';
import { buildSolid, buildPieces, EQUANT, type CrystalShape, type Piece } from './crystals.ts';
import type { Crust, Features } from './famous.ts';
import {
  forms, solidFromPlanes, withNormals, mapSolid, matMul, rotX, rotZ, scaleMat, applyMat,
  add, sub, mul, dot, norm, cross, len, centroid, inside, cutSolid, solidsOverlap, planesOf, rotY,
  type Matrix, type Plane, type Solid, type Vec,
} from './geometry.ts';

/** The view: the world tipped towards the viewer, so tops show. */
export const VIEW_TILT = 0.38;
export const VIEW = rotX(VIEW_TILT);
const INVERSE_VIEW: Matrix = [[VIEW[0][0], VIEW[1][0], VIEW[2][0]], [VIEW[0][1], VIEW[1][1], VIEW[2][1]], [VIEW[0][2], VIEW[1][2], VIEW[2][2]]];
const UPRIGHT = rotX(-Math.PI / 2); // crystal c axis → world up
const UP: Vec = [0, 1, 0];
const UNIT_AXES: readonly Vec[] = [[1, 0, 0], [0, 1, 0], [0, 0, 1]];

const ROCKS: readonly Rgb[] = [[128, 118, 106], [150, 136, 116], [96, 92, 90], [168, 150, 126], [112, 98, 84], [138, 132, 124]];
const ROCK_KINDS: Readonly<Record<string, readonly Rgb[]>> = {
  pale: [[226, 222, 212], [214, 210, 200], [232, 226, 214]],
  dark: [[82, 80, 78], [96, 90, 84], [70, 72, 76]],
  rust: [[150, 92, 46], [132, 82, 44], [164, 108, 58]],
};
/** Colourless crystals are drawn in this faint cool tint. */
export const GLASS: Rgb = [214, 224, 232];

/** A drawing colour of a scene: `clear` when it is drawn as glass. */
export type SceneColour = Colour & Readonly<{ clear: boolean }>;

type ItemBase = Readonly<{ rgb: Rgb; material: Material; depth: number; features?: Features | undefined }>;
/** A convex solid: a crystal, a piece of rock or a grain of a crust or a mass. */
export type SolidItem = ItemBase & Readonly<{
  type: 'solid'; solid: Solid;
  rock?: boolean; thin?: boolean; transparent?: boolean; clear?: boolean; crust?: boolean; mass?: boolean;
  /** The crystal the solid belongs to: the pieces of one twin, or the sheets of one book, share it. */
  group?: number;
  /** The axis a crystal grew along out of a rock, its foot hidden in it. */
  base?: Vec;
  /** A second colour that tints some faces of a mass. */
  patches?: Rgb | null;
  conchoidal?: boolean;
}>;
/** A ball of a rounded mass. */
export type SphereItem = ItemBase & Readonly<{ type: 'sphere'; centre: Vec; radius: number; squash?: number }>;
/** A knob of a metal nugget or a smooth lump of stone, squashed to `squash` of its width. */
export type BlobItem = ItemBase & Readonly<{ type: 'blob'; centre: Vec; radius: number; squash: number; lobes?: number; earthy?: boolean }>;
export type WirePath = Readonly<{ points: readonly Vec[]; width: number; tip: boolean }>;
/** Branching or curled metal wire. */
export type WireItem = ItemBase & Readonly<{ type: 'wire'; paths: readonly WirePath[] }>;
export type Item = SolidItem | SphereItem | BlobItem | WireItem;

/** Where a vertical ray meets a rock's top: the point, and the face's plane there. */
export type Hit = Readonly<{ point: Vec; normal: Vec; offset: number }>;

export type Scene = Readonly<{ plan: Plan; form: Form; material: Material; colours: readonly SceneColour[]; items: readonly Item[]; rng: Rng }>;

const axesUnder = (matrix: Matrix): Vec[] => UNIT_AXES.map((a) => norm(applyMat(matrix, a)));

/**
 * Place a local solid: scale by `size`, spin about c, tip forward, lean, then
 * move to `at` (world, before view). The placed solid carries `axes`, its
 * crystal axes in view space.
 */
export function place(solid: Solid, { size = 1, spin = 0, lean = 0, tipForward = 0, at = [0, 0, 0] as Vec, upright = true }): Solid {
  let matrix = matMul(rotZ(lean), matMul(rotX(tipForward), matMul(upright ? UPRIGHT : rotX(0), matMul(rotZ(spin), scaleMat(size, size, size)))));
  matrix = matMul(VIEW, matrix);
  const moved = mapSolid(solid, matrix);
  const shift = applyMat(VIEW, at);
  return { ...moved, vertices: moved.vertices.map((v) => add(v, shift)), axes: axesUnder(matrix) };
}

type SolidExtras = Partial<Omit<SolidItem, 'type' | 'solid' | 'rgb' | 'material'>>;

export function solidItem(solid: Solid, rgb: Rgb, material: Material, extras: SolidExtras = {}): SolidItem {
  return { type: 'solid', solid, rgb, material, depth: centroid(solid)[2], ...extras };
}

function moveSolid(solid: Solid, shift: Vec): Solid {
  return { ...solid, vertices: solid.vertices.map((v) => add(v, shift)) };
}

function rockColour(rng: Rng, kind: string): Rgb {
  return rng.pick(ROCK_KINDS[kind] ?? ROCKS);
}

/** A broken piece of matrix rock, about `width` across, its top near `top`. */
export function matrixRock(rng: Rng, { width = 1.7, top = -0.3, kind = '' } = {}): SolidItem & Readonly<{ rock: true }> {
  // A broad, nearly level top, on which crystals find room to grow.
  const tilt = rng.range(0, 0.2), turn = rng.range(0, Math.PI * 2);
  const topFace: Plane = { normal: [Math.sin(tilt) * Math.cos(turn), Math.cos(tilt), Math.sin(tilt) * Math.sin(turn)], offset: rng.range(0.6, 0.68), tag: 'chunk' };
  const chunk = withNormals(solidFromPlanes([...forms.chunk(rng, 16, 1), topFace]));
  let solid = mapSolid(place(chunk, { upright: false }), scaleMat(width * 0.8, 0.5, 0.85));
  const highest = Math.max(...solid.vertices.map((v) => v[1]));
  solid = moveSolid(solid, [0, top - highest * 0.8, 0]);
  return { ...solidItem(solid, rockColour(rng, kind), surfaceFor('dull'), { depth: -99 }), rock: true };
}

/** Where a vertical ray at (x, z) enters a convex solid from above, or null. */
export function topAt(solid: Solid, x: number, z: number): Hit | null {
  const rayStart: Vec = [x, 50, z];
  let entry = -Infinity, exit = Infinity;
  let entryPlane: { normal: Vec; offset: number } | null = null;
  for (const face of solid.faces) {
    const normal = face.normal, offset = dot(normal, solid.vertices[face.vertexIndices[0]!]!);
    const outside = dot(normal, rayStart) - offset;
    if (Math.abs(normal[1]) < 1e-9) { if (outside > 0) return null; continue; }
    const distance = outside / normal[1];
    if (normal[1] > 0) { if (distance > entry) { entry = distance; entryPlane = { normal, offset }; } } else exit = Math.min(exit, distance);
  }
  if (!entryPlane || entry > exit) return null;
  return { point: [x, 50 - entry, z], ...entryPlane };
}

/** How a crystal grows from a rock: how deep its foot is sunk, and whether its base must be hidden. */
export type Growth = Readonly<{ sink?: number; hideBase?: boolean }>;

/**
 * Seat a solid (centred at the origin) so that it grows from the point `hit`
 * of a rock face along `axis`, its foot sunk by `sink` of its length, and cut
 * away what lies inside the rock. Null when it cannot grow there (see growGroup).
 */
export function growFrom(rock: SolidItem, solid: Solid, axis: Vec, hit: Hit, growth: Growth = {}): Solid | null {
  const grown = growGroup(rock, [solid], axis, hit, growth);
  return grown && grown[0]!;
}

/** Whether a point lies in a convex solid or on its surface. */
const within = (solid: Solid, point: Vec, tolerance = 2e-3) => solid.faces.every((f) => dot(f.normal, sub(point, solid.vertices[f.vertexIndices[0]!]!)) <= tolerance);

/**
 * Whether a crystal cut at a rock's face grows from it: it passes nowhere
 * into the rock, its cut foot lies wholly on the rock (not hanging over an
 * edge), and (with `hideBase`) no face but the foot looks back down its axis
 * (within 44° of it), so no end of it that belongs under the rock shows.
 */
export function grownFromRock(rock: Solid, cut: Solid, axis: Vec, hideBase: boolean): boolean {
  if (cut.vertices.some((v) => inside(rock, v, 2e-3))) return false;
  const foot = cut.faces.filter((f) => f.tag === 'cut');
  // A foot may reach past the rock's edge by a little of its own width, not hang over it.
  for (const f of foot) {
    const corners = f.vertexIndices.map((i) => cut.vertices[i]!);
    const width = Math.max(...corners.flatMap((a) => corners.map((b) => len(sub(a, b)))));
    if (corners.some((v) => !within(rock, v, 2e-3 + 0.18 * width))) return false;
  }
  return !hideBase || cut.faces.every((f) => f.tag === 'cut' || dot(f.normal, axis) > -0.72);
}

/**
 * growFrom for the touching pieces of a twin, moved together: the cut pieces
 * (null for a piece wholly inside the rock), or null when the group cannot
 * grow there. A foot that leaves an end showing is sunk deeper.
 */
export function growGroup(rock: SolidItem, solids: readonly Solid[], axis: Vec, hit: Hit, { sink = 0.2, hideBase = true }: Growth = {}): (Solid | null)[] | null {
  let foot = Infinity, tip = -Infinity;
  for (const solid of solids) for (const v of solid.vertices) { const along = dot(v, axis); foot = Math.min(foot, along); tip = Math.max(tip, along); }
  for (const sinkFraction of [sink, sink * 1.6, sink * 2.4, sink * 3.4]) {
    const shift = add(hit.point, mul(axis, -foot - sinkFraction * (tip - foot)));
    const cuts = solids.map((solid) => cutSolid(moveSolid(solid, shift), { normal: mul(hit.normal, -1), offset: -hit.offset }));
    if (cuts.every((cut) => !cut)) return null;
    if (cuts.every((cut) => !cut || grownFromRock(rock.solid, cut, axis, hideBase))) {
      return cuts.map((cut, k) => (cut ? { ...cut, axes: solids[k]!.axes } : null));
    }
  }
  return null;
}

/**
 * The crystals placed in a scene so far. A new crystal (or the pieces of one
 * twin) that would pass into a crystal of another group is refused; with
 * `keepApart` false nothing is refused (to show what the check prevents).
 */
export class Space {
  private readonly placed: Solid[] = [];
  private groups = 0;
  constructor(readonly keepApart = true) {}
  /** Whether these solids are clear of every crystal placed. */
  clear(solids: readonly (Solid | null)[]): boolean {
    return !this.keepApart || solids.every((s) => !s || this.placed.every((other) => !solidsOverlap(s, other)));
  }
  /** Place these solids as one group; returns the group's number. */
  take(solids: readonly (Solid | null)[]): number {
    for (const s of solids) if (s) this.placed.push(s);
    return this.groups++;
  }
  /** Place them if they are clear: the group's number, or null. */
  fit(solids: readonly (Solid | null)[]): number | null {
    return this.clear(solids) ? this.take(solids) : null;
  }
}

/** A direction `lean` radians from up, turned `turn` radians about the vertical. */
function tilted(lean: number, turn: number): Vec {
  return norm([Math.sin(lean) * Math.cos(turn), Math.cos(lean), Math.sin(lean) * Math.sin(turn)]);
}

/** Rotation matrix that turns +z onto the unit vector `target`, with a twist `spin` about it. */
function alignZ(target: Vec, spin = 0): Matrix {
  const reference = Math.abs(target[1]) < 0.9 ? UP : [1, 0, 0] as Vec;
  const side = norm(cross(reference, target)), up = cross(target, side);
  const cos = Math.cos(spin), sin = Math.sin(spin);
  const newX = add(mul(side, cos), mul(up, sin)), newY = add(mul(side, -sin), mul(up, cos));
  return [[newX[0], newY[0], target[0]], [newX[1], newY[1], target[1]], [newX[2], newY[2], target[2]]];
}

/** A crystal solid (crystal axes) turned so that its c axis points along `axis` (view space), scaled by `size`. */
function orient(solid: Solid, axis: Vec, spin: number, size: number): Solid {
  const matrix = matMul(alignZ(axis, spin), scaleMat(size, size, size));
  return { ...mapSolid(solid, matrix), axes: axesUnder(matrix) };
}


/** Slots on a rock's top (fractions of its half-width and half-depth), main crystal first. */
const SLOTS: readonly (readonly [number, number])[] = [[0.02, -0.2], [-0.58, 0.2], [0.6, 0.1], [-0.2, 0.55], [0.34, 0.55], [0.8, -0.3], [-0.82, -0.25], [0.05, 0.35]];
const slot = (i: number) => SLOTS[i % SLOTS.length]!;
/** Seats over a rock's whole top (same fractions), for crystals that find no room at their slot. */
const SEAT_GRID: readonly (readonly [number, number])[] = [-0.9, -0.45, 0, 0.45, 0.9].flatMap((x) => [-0.55, 0, 0.55].map((z) => [x, z] as const));

/** The lead colour, or for a side crystal perhaps the second. */
function colourFor(colours: readonly SceneColour[], i: number, rng: Rng, chance = 0.5): SceneColour {
  return i > 0 && colours[1] && rng.chance(chance) ? colours[1] : colours[0]!;
}

function crystalItem(solid: Solid, colour: SceneColour, material: Material, features: Features): SolidItem {
  return solidItem(solid, colour.rgb, material, { transparent: colour.transparent, clear: colour.clear, features });
}

/** The individuals of a twin catch the light differently. */
const TWIN_SHADE = [1, 0.9, 1.08] as const;
const twinShade = (piece: Piece) => TWIN_SHADE[piece.individual as 0 | 1 | 2];

/** Solids that make one crystal or one aggregate (a twin's pieces, a book's leaves, a bundle's fibres), placed as one group. */
function oneGroup(items: readonly SolidItem[], space: Space): SolidItem[] {
  const group = space.take(items.map((it) => it.solid));
  return items.map((it) => ({ ...it, group }));
}

const rockKind = (features: Features, fallback = '') => (typeof features.rock === 'string' ? features.rock : fallback);

/** The scene builders' arguments: the plan, its drawing colours (never empty), the surface, the seeded randomness and the space the crystals are placed in. */
type SceneBuilder = (plan: Plan, colours: readonly SceneColour[], material: Material, rng: Rng, space: Space) => Item[];

const crystalScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const { form, features } = plan;
  const equant = EQUANT.has(form.shape);
  const count = features.count ?? rng.pick([1, 1, 2, 3, 3, 4]);
  const growth = (features.scale ?? 1) * (form.length === 'short' && !equant ? 1.3 : 1);
  const wantRock = features.rock === false ? false : features.rock ? true : rng.chance(form.shape.startsWith('hex') || form.shape === 'trigPrism' ? 0.55 : 0.45);
  const items: Item[] = [];
  const emit = (solids: readonly (Solid | null)[], pieces: readonly Piece[], colour: SceneColour, group: number, base?: Vec) => solids.forEach((solid, k) => {
    if (!solid) return;
    const shade = twinShade(pieces[k]!);
    const shaded = shade === 1 ? colour : { ...colour, rgb: scale(colour.rgb, shade) };
    // A zoned crystal's tip is in the other of the two colours.
    const tip = colour === colours[1] ? colours[0]! : colours[1];
    const zones = features.zoned && tip ? zonedParts(solid, [shaded, tip], rng) : [[solid, shaded] as const];
    for (const [part, partColour] of zones) items.push({ ...crystalItem(part, partColour, material, features), group, ...(base ? { base } : {}) });
  });
  if (wantRock) {
    // A rock wide enough for large crystals to stand on.
    const rock = matrixRock(rng, { width: (count > 2 ? 1.9 : 1.55) * Math.max(1, 0.55 + 0.45 * growth), top: -0.35, kind: rockKind(features) });
    items.push(rock);
    const [x0, x1] = extent(rock.solid, 0), [z0, z1] = extent(rock.solid, 2);
    const halfWidth = (x1 - x0) / 2, halfDepth = (z1 - z0) / 2, centreX = (x0 + x1) / 2, centreZ = (z0 + z1) / 2;
    for (let i = 0; i < count; i++) {
      const pieces = buildPieces(form.shape, form.length, rng, { attached: !equant });
      const [slotX, slotZ] = slot(i);
      const size = (i === 0 ? 1 : rng.range(0.45, 0.7)) * 0.5 * growth;
      const colour = colourFor(colours, i, rng);
      // Each try turns the crystal anew, a little more upright, and seats it a little nearer the middle of
      // the rock; later tries take seats over the whole rock's top, nearest the crystal's own slot first, and a smaller crystal.
      const seats = [...SEAT_GRID].sort((a, b) => Math.hypot(a[0] - slotX, a[1] - slotZ) - Math.hypot(b[0] - slotX, b[1] - slotZ));
      for (let tries = 0; tries < 6 + seats.length; tries++) {
        const upright = Math.max(0.35, 1 - tries * 0.12);
        const lean = (i === 0 ? rng.range(-0.25, 0.25) : rng.range(0.3, 0.65)) * upright;
        // Side crystals lean away from the main one.
        const turn = i === 0 ? rng.range(0, Math.PI * 2) : Math.atan2(slotZ, slotX) + rng.range(-0.4, 0.4);
        const axis = equant ? tilted(rng.range(0, 0.5), rng.range(0, Math.PI * 2)) : tilted(lean * (features.lean ?? 1), turn);
        const shrink = tries < 6 ? 1 : 0.96 ** (tries - 5);
        // The pieces of one crystal (a twin's, a hopper's) turn together.
        const spin = rng.range(0, Math.PI * 2);
        const oriented = pieces.map((p) => orient(p.solid, axis, spin, size * shrink));
        const pull = Math.max(0.2, 1 - tries * 0.16);
        const [seatX, seatZ] = tries < 6 ? [(slotX + rng.range(-0.08, 0.08)) * pull, (slotZ + rng.range(-0.08, 0.08)) * pull] : seats[tries - 6]!;
        const hit = topAt(rock.solid, centreX + seatX * halfWidth * 0.75, centreZ + seatZ * halfDepth * 0.7);
        if (!hit) continue;
        const grown = growGroup(rock, oriented, axis, hit, { sink: equant ? 0.14 : 0.16, hideBase: !equant });
        const group = grown && space.fit(grown);
        if (grown && group !== null) { emit(grown, pieces, colour, group, equant ? undefined : axis); break; }
      }
    }
    for (const crust of [features.crust, features.dust]) if (crust) items.push(...crustOn(rock, crust, colours, material, rng, space));
    return items;
  }
  // Without a rock: one crystal, or a group of crystals leaning out from the first.
  for (let i = 0; i < count; i++) {
    const pieces = buildPieces(form.shape, form.length, rng);
    const size = (i === 0 ? 1 : rng.range(0.5, 0.75)) * (equant ? 0.8 : 0.62) * growth;
    const colour = colourFor(colours, i, rng);
    for (let tries = 0; tries < 10; tries++) {
      // Each try sets the crystal a little further out.
      const out = 1 + tries * 0.28;
      let placed: Solid[];
      if (equant) {
        const [slotX, slotZ] = slot(i);
        const at = {
          size, spin: rng.range(0, Math.PI * 2), lean: rng.range(-0.6, 0.6), tipForward: rng.range(-0.7, 0.1),
          at: (i === 0 ? [0, 0.1, -0.2] : [slotX * 1.15 * out, -0.25 - size * 0.2, 0.25 + slotZ * 0.4 * out]) as Vec,
        };
        placed = pieces.map((p) => place(p.solid, at));
      } else {
        const side = i % 2 ? -1 : 1;
        const lean = i === 0 ? rng.range(-0.3, 0.3) : side * rng.range(0.35, 0.7);
        const axis = features.axis ? norm(features.axis) : tilted(lean, i === 0 ? rng.range(-0.6, 0.6) : (i % 2 ? Math.PI : 0) + rng.range(-0.5, 0.5));
        const spin = rng.range(0, Math.PI * 2);
        const oriented = pieces.map((p) => orient(p.solid, axis, spin, size));
        const [foot] = extentAlong(oriented, axis);
        // A side crystal stands beside the first, its foot set off sideways.
        const beside: Vec = i === 0 ? [0, 0, 0] : [-side * 0.28 * out * Math.ceil(i / 2), -0.08 * i, 0.12 * out];
        placed = oriented.map((o) => moveSolid(o, add(mul(axis, -foot - 0.15), beside)));
      }
      const group = space.fit(placed);
      if (group !== null) { emit(placed, pieces, colour, group); break; }
    }
  }
  return items;
};

/**
 * A crystal zoned along its length: the part below a plane across its c axis
 * in the first colour, the tip beyond it in the second (the two are one crystal).
 */
function zonedParts(solid: Solid, [lower, upper]: readonly [SceneColour, SceneColour], rng: Rng): (readonly [Solid, SceneColour])[] {
  const axis = solid.axes?.[2];
  if (!axis) return [[solid, lower]];
  const [foot, tip] = extentAlong(solid, axis);
  const at = foot + (tip - foot) * rng.range(0.55, 0.68);
  const part = (normal: Vec, offset: number) => {
    const cut = solidFromPlanes([...planesOf(solid), { normal, offset, tag: 'zone' }]);
    return cut.faces.length >= 4 ? { ...withNormals(cut), axes: solid.axes } : null;
  };
  const below = part(axis, at), above = part(mul(axis, -1), -at);
  return below && above ? [[below, lower], [above, upper]] : [[solid, lower]];
}

/**
 * Small grains seated on a rock's upper faces: a granular crust of the
 * mineral itself, a powder of another mineral (`colour`), or flakes.
 */
function crustOn(rock: SolidItem, crust: Crust, colours: readonly SceneColour[], material: Material, rng: Rng, space: Space): Item[] {
  const items: Item[] = [];
  const [x0, x1] = extent(rock.solid, 0), [z0, z1] = extent(rock.solid, 2);
  const centreX = (x0 + x1) / 2, centreZ = (z0 + z1) / 2, spread = crust.spread ?? 0.8;
  const rgb = crust.colour ? parseColours(crust.colour)[0]!.rgb : colours[0]!.rgb;
  const grainMaterial = crust.earthy ? surfaceFor('Earthy') : material;
  for (let i = 0; i < crust.count; i++) {
    // Grains gather towards the middle of the rock's top.
    const across = rng.range(-1, 1), deep = rng.range(-1, 1);
    const hit = topAt(rock.solid, centreX + across * Math.abs(across) ** 0.3 * (x1 - x0) / 2 * spread, centreZ + deep * (z1 - z0) / 2 * spread * 0.8);
    if (!hit || hit.normal[1] < (crust.flakes ? 0.1 : 0.35)) continue;
    const size = crust.size * rng.range(0.6, 1.3);
    const shape = crust.flakes
      ? withNormals(solidFromPlanes([...forms.prism(6, 1), ...forms.pinacoid(0.08)]))
      : crust.shape ? buildSolid(crust.shape, 'short', rng, { attached: true })
      : withNormals(solidFromPlanes(forms.chunk(rng, 9, 1)));
    // Small crystals grow out of the rock every way up; flakes lie about on it.
    const axis = crust.flakes ? norm(add(hit.normal, [rng.range(-0.35, 0.35), 0, rng.range(-0.1, 0.45)]))
      : crust.shape ? norm(add(hit.normal, [rng.range(-0.6, 0.6), 0, rng.range(-0.3, 0.6)])) : hit.normal;
    const grain = orient(shape, axis, rng.range(0, Math.PI), size);
    const grown = growFrom(rock, grain, crust.shape ? axis : hit.normal, hit, { sink: crust.flakes ? 0.5 : crust.shape ? 0.12 : 0.45, hideBase: false });
    const group = grown && space.fit([grown]);
    const colour = colours[0]!;
    const glass = !!crust.shape && !crust.colour && !crust.earthy && colour.clear;
    if (grown && group !== null) items.push(solidItem(grown, scale(rgb, rng.range(0.78, 1.12)), grainMaterial, { crust: true, group, ...(glass ? { transparent: colour.transparent, clear: true } : {}) }));
  }
  return items;
}

/**
 * A crust on a rock: small crystals of the mineral's own form crowding its top
 * (an encrustation of a glassy mineral), or a powdery bloom of fine grains where
 * there is no crystal form (an earthy efflorescence).
 */
const crustScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const rock = matrixRock(rng, { width: 1.8, top: -0.35, kind: rockKind(plan.features) });
  const shape = plan.form.shape;
  const crust: Crust = shape ? { count: 90, size: 0.15, shape, spread: 0.9 } : { count: 220, size: 0.05, earthy: true, spread: 0.95 };
  return [rock, ...crustOn(rock, crust, colours, material, rng, space)];
};

/** A solid's extent along coordinate `axis` (0 x, 1 y, 2 z): [lowest, highest]. */
function extent(solid: Solid, axis: 0 | 1 | 2): [number, number] {
  let lowest = Infinity, highest = -Infinity;
  for (const v of solid.vertices) { lowest = Math.min(lowest, v[axis]); highest = Math.max(highest, v[axis]); }
  return [lowest, highest];
}

/** The extent of one or more solids along a direction: [lowest, highest]. */
function extentAlong(solids: Solid | readonly Solid[], direction: Vec): [number, number] {
  let lowest = Infinity, highest = -Infinity;
  for (const solid of [solids].flat()) for (const v of solid.vertices) { const along = dot(v, direction); lowest = Math.min(lowest, along); highest = Math.max(highest, along); }
  return [lowest, highest];
}

/** A book of stacked sheets (micas, graphite). */
const bookScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const items: SolidItem[] = [];
  const sheets = rng.int(7, 10);
  const tiltX = rng.range(-1.0, -0.8), tiltZ = rng.range(-0.3, 0.3), baseSpin = rng.range(0, Math.PI);
  // The stack is built flat, then tipped about x and z in world space.
  const tip = matMul(VIEW, matMul(rotZ(tiltZ), matMul(rotX(tiltX + Math.PI / 2), INVERSE_VIEW)));
  for (let i = 0; i < sheets; i++) {
    const solid = buildSolid(plan.form.shape, 'normal', rng);
    const size = 0.95 * rng.range(0.9, 1.0) * (1 - i * 0.025);
    const offset: Vec = [rng.range(-0.04, 0.04), i * 0.075 - 0.2, rng.range(-0.04, 0.04)];
    const placed = place(solid, { size, spin: baseSpin + rng.range(-0.08, 0.08), upright: false, at: offset });
    const tipped = mapSolid(placed, tip);
    const colour = i % 3 === 2 && colours[1] ? colours[1] : colours[0]!;
    items.push(solidItem(tipped, colour.rgb, material, { transparent: colour.transparent, clear: colour.clear, features: plan.features }));
  }
  // The sheets are cleavage leaves of one crystal.
  return oneGroup(items, space);
};

/** Separate tablets or blades standing on a rock (baryte, wulfenite, kyanite). */
const tabletScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const { form, features } = plan;
  const blade = form.shape.endsWith('Blade');
  const rock = matrixRock(rng, { width: 1.8, top: -0.35, kind: rockKind(features) });
  const items: Item[] = [rock];
  const [x0, x1] = extent(rock.solid, 0), [z0, z1] = extent(rock.solid, 2);
  const count = features.count ?? (blade ? rng.int(4, 6) : rng.int(3, 5));
  for (let i = 0; i < count; i++) {
    const solid = features.thin ? mapSolid(buildSolid(form.shape, 'normal', rng), scaleMat(1, 1, 0.5)) : buildSolid(form.shape, 'normal', rng);
    const size = blade ? 0.55 * rng.range(0.75, 1.05) : (i === 0 ? 0.72 : rng.range(0.4, 0.6));
    // Plates stand on edge, broad face towards the viewer; blades fan out from the middle.
    const lean = blade ? (i - (count - 1) / 2) * 0.3 + rng.range(-0.08, 0.08) : rng.range(-0.5, 0.5);
    const axis = tilted(Math.abs(lean), lean < 0 ? Math.PI : 0);
    const broadFace = norm(add([rng.range(-0.5, 0.5), 0, 1], mul(axis, -0.2)));
    // A plate stands on a straight edge (a hexagon's side, a lozenge's cut end, a square's side), not on a corner.
    const frame = blade ? alignZ(axis, rng.range(-0.5, 0.5) + Math.PI / 2) : matMul(plateFrame(axis, broadFace), rotZ(form.shape === 'squarePlate' ? Math.PI / 4 : Math.PI / 2));
    const oriented: Solid = { ...mapSolid(solid, matMul(frame, scaleMat(size, size, size))), axes: axesUnder(frame) };
    const growAxis = axis;
    const [slotX, slotZ] = blade ? [rng.range(-0.15, 0.15), rng.range(-0.1, 0.2)] : slot(i);
    const colour = colourFor(colours, i, rng, 0.35);
    // The plate's own slot first, then seats over the rock's top nearest it.
    const seats = [[slotX, slotZ] as const, ...[...SEAT_GRID].sort((a, b) => Math.hypot(a[0] - slotX, a[1] - slotZ) - Math.hypot(b[0] - slotX, b[1] - slotZ))];
    for (const [seatX, seatZ] of seats) {
      const hit = topAt(rock.solid, (x0 + x1) / 2 + seatX * (x1 - x0) * 0.36, (z0 + z1) / 2 + seatZ * (z1 - z0) * 0.35);
      if (!hit) continue;
      const grown = growFrom(rock, oriented, growAxis, hit, { sink: 0.15 });
      const group = grown && space.fit([grown]);
      if (grown && group !== null) { items.push({ ...crystalItem(grown, colour, material, features), group, base: growAxis }); break; }
    }
  }
  return items;
};

/** A frame whose z (the plate's normal) faces `facing` and whose y runs along `up`. */
function plateFrame(up: Vec, facing: Vec): Matrix {
  const z = norm(sub(facing, mul(up, dot(facing, up))));
  const y = norm(up), x = cross(y, z);
  return [[x[0], y[0], z[0]], [x[1], y[1], z[1]], [x[2], y[2], z[2]]];
}

/** A burst of columns radiating from a hidden core in every direction (aragonite's "sputniks"). */
function burstScene(plan: Plan, colours: readonly SceneColour[], material: Material, rng: Rng, shape: CrystalShape, space: Space): Item[] {
  const unit = buildSolid(shape, 'long', rng);
  const items: Item[] = [];
  const count = rng.int(26, 34);
  const core = 0.22;
  for (let attempt = 0, placed = 0; attempt < count * 3 && placed < count; attempt++) {
    // Even spread over the sphere, fewer pointing away from the viewer.
    const height = rng.range(-0.55, 1), azimuth = rng.range(0, Math.PI * 2), radius = Math.sqrt(1 - height * height);
    const axis = norm([radius * Math.cos(azimuth), radius * Math.sin(azimuth), height]);
    const solid = orient(mapSolid(unit, scaleMat(rng.range(1.1, 1.5), rng.range(1.1, 1.5), 1)), axis, rng.range(0, Math.PI), rng.range(0.7, 0.95));
    const [foot] = extentAlong(solid, axis);
    const moved = moveSolid(solid, mul(axis, -foot + core * 0.6));
    const group = space.fit([moved]);
    if (group === null) continue;
    items.push(solidItem(moved, scale(colours[0]!.rgb, rng.range(0.9, 1.08)), material, { features: plan.features, group }));
    placed++;
  }
  // The columns' feet meet in a core of the same mineral.
  items.push({ type: 'sphere', centre: [0, 0, 0], radius: core, rgb: scale(colours[0]!.rgb, 0.85), material, depth: -0.3 });
  return items;
}

/** Needles, sprays and fibres grown from one or more points of a rock. */
const needleScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const { form, features } = plan;
  const shape = form.shape === 'needle' || !form.shape ? 'needle' : form.shape;
  if (features.rock === false) return burstScene(plan, colours, material, rng, shape, space);
  const rock = matrixRock(rng, { width: form.kind === 'fibrous' ? 1.6 : 1.7, top: -0.45, kind: rockKind(features) });
  const items: Item[] = [rock];
  const unit = buildSolid(shape, 'long', rng);
  const thick = shape !== 'needle';
  const tufts = form.kind === 'spray' ? (thick ? 1 : rng.int(1, 2)) : form.kind === 'fibrous' ? 1 : rng.int(2, 3);
  const [x0, x1] = extent(rock.solid, 0);
  for (let tuft = 0; tuft < tufts; tuft++) {
    const tuftX = tufts === 1 ? 0 : (tuft - (tufts - 1) / 2) * (x1 - x0) * 0.34 + rng.range(-0.1, 0.1);
    const tuftFoot = topAt(rock.solid, tuftX, rng.range(-0.15, 0.15));
    if (!tuftFoot) continue;
    const fine = features.fine ?? 1;
    const count = Math.round(fine * (form.kind === 'spray' ? (thick ? rng.int(16, 24) : rng.int(26, 38)) : form.kind === 'fibrous' ? rng.int(38, 52) : rng.int(9, 15)));
    const sheafLean = rng.range(-0.2, 0.2) + (tufts > 1 ? (tuft - (tufts - 1) / 2) * 0.35 : 0);
    // A spray radiates from a point hidden in the rock, so its needles come out of it apart.
    const depth = form.kind === 'fibrous' ? 0 : form.kind === 'spray' ? 0.3 : 0.22;
    const centre = add(tuftFoot.point, [0, -depth, 0]);
    for (let attempt = 0, placed = 0; attempt < count * 3 && placed < count; attempt++) {
      let lean: number, turn: number, length: number, thickness: number;
      let footX: number, footZ: number;
      if (form.kind === 'fibrous') {
        // A sheaf: near-parallel prisms from a narrow foot, fanning a little outwards.
        const dx = rng.range(-0.32, 0.32), dz = rng.range(-0.2, 0.2);
        lean = sheafLean + dx * 0.7; turn = dz * 0.6;
        footX = tuftX + dx; footZ = dz;
        length = rng.range(0.95, 1.2); thickness = rng.range(0.9, 1.4);
      } else {
        if (form.kind === 'spray') { lean = rng.range(0, 1.25); length = rng.range(0.8, 1.25); thickness = thick ? rng.range(0.8, 1.3) : rng.range(0.7, 1.4); }
        else { lean = rng.range(0, 0.7); length = rng.range(0.7, 1.2); thickness = rng.range(0.8, 1.5); }
        turn = rng.range(0, Math.PI * 2);
        const direction = tilted(lean, turn);
        const out = add(centre, mul(direction, depth / Math.max(0.25, direction[1])));
        footX = out[0]; footZ = out[2];
      }
      const axis = tilted(lean, turn);
      const hit = topAt(rock.solid, footX, footZ);
      if (!hit) continue;
      const solid = orient(mapSolid(unit, scaleMat(thickness / fine, thickness / fine, 1)), axis, rng.range(0, Math.PI), length * 0.75);
      const grown = growFrom(rock, solid, axis, hit, { sink: 0.04 });
      const group = grown && space.fit([grown]);
      if (!grown || group === null) continue;
      placed++;
      // One colour, each needle a shade lighter or darker, as in a real spray.
      items.push(solidItem(grown, scale(colours[0]!.rgb, rng.range(0.85, 1.12)), material, { transparent: false, clear: false, thin: !thick, features, group, base: axis }));
    }
  }
  return items;
};

/**
 * A fibrous mass: a bundle of parallel fibres lying across the picture,
 * fraying at one end; broken splintery, a bundle of thicker slivers of
 * uneven length, each ending in a sharp point.
 */
const fibrousScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const splintery = !!plan.features.splintery;
  const fibre = buildSolid(splintery ? 'needle' : 'blade', 'long', rng);
  const axis = norm([Math.cos(0.5), Math.sin(0.5), 0.2]);
  const side = norm(cross(axis, [0, 0, 1])), up = cross(side, axis);
  const items: SolidItem[] = [];
  const count = splintery ? rng.int(34, 42) : rng.int(130, 160);
  for (let i = 0; i < count; i++) {
    const angle = rng.range(0, Math.PI * 2), radius = Math.sqrt(rng.next()) * (splintery ? 0.34 : 0.3);
    const offset = add(mul(side, Math.cos(angle) * radius), mul(up, Math.sin(angle) * radius * 0.6));
    const splay = add(axis, mul(offset, splintery ? rng.range(0.02, 0.1) : rng.range(0.15, 0.35)));
    const length = splintery ? rng.range(0.8, 1.55) : rng.range(1.25, 1.5);
    const thickness = splintery ? rng.range(1.7, 3.4) : 1;
    const solid = orient(mapSolid(fibre, scaleMat(rng.range(0.16, 0.26) * thickness, rng.range(0.16, 0.26) * thickness, 1)), norm(splay), rng.range(0, Math.PI), length);
    // Splinters share a foot and end where each broke.
    const [foot] = extentAlong(solid, axis);
    const moved = moveSolid(solid, add(offset, splintery ? mul(axis, -foot - 1.1) : mul(axis, rng.range(-0.12, 0.12))));
    items.push(solidItem(moved, scale(colours[0]!.rgb, rng.range(0.88, 1.1)), splintery ? material : { ...material, streaks: 1 }, { thin: !splintery, features: plan.features }));
  }
  return oneGroup(items, space);
};

/**
 * A compact fibrous piece (satin spar, a cross-fibre vein, a block of
 * ulexite): a slab whose fibres run along its length, its ends broken
 * unevenly across them, its faces streaked along the fibres with a satin band.
 */
const fibreSlabScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const planes: Plane[] = [...forms.box(0.62, 0.36, 1.6)];
  for (const end of [1, -1]) for (let k = 0; k < 4; k++) planes.push({ normal: [rng.range(-0.5, 0.5), rng.range(-0.4, 0.4), end], offset: rng.range(1.1, 1.35) });
  const slab = withNormals(solidFromPlanes(planes));
  const axis = norm([Math.cos(rng.range(0.35, 0.55)), Math.sin(rng.range(0.35, 0.55)), rng.range(0.1, 0.3)]);
  const solid = orient(slab, axis, rng.range(-0.5, -0.2), 1);
  const group = space.fit([solid]);
  return group === null ? [] : [solidItem(solid, colours[0]!.rgb, { ...material, streaks: Math.max(1, material.streaks) }, { features: plan.features, group })];
};

/**
 * A foliated mass (orpiment): a lens of thin irregular cleavage sheets,
 * stacked along one tilted normal so their stepped edges show.
 */
const foliatedScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const stackNormal = norm([rng.range(-0.35, -0.15), 1, rng.range(0.35, 0.55)]);
  const frame = alignZ(stackNormal, rng.range(0, Math.PI));
  const count = rng.int(15, 18);
  const items: SolidItem[] = [];
  for (let i = 0; i < count; i++) {
    // Place in the stack, from -1 (bottom) to 1 (top).
    const position = (2 * i) / (count - 1) - 1;
    const sides = rng.int(6, 9), phase = rng.range(0, Math.PI * 2);
    // Each sheet bends a little off the common cleavage plane.
    const planes: Plane[] = [
      { normal: [rng.range(-0.08, 0.08), rng.range(-0.08, 0.08), 1], offset: 0.032 },
      { normal: [rng.range(-0.08, 0.08), rng.range(-0.08, 0.08), -1], offset: 0.032 },
    ];
    for (let j = 0; j < sides; j++) {
      const azimuth = phase + (j / sides) * Math.PI * 2 + rng.range(-0.25, 0.25);
      planes.push({ normal: [Math.cos(azimuth), Math.sin(azimuth), 0], offset: rng.range(0.62, 1) });
    }
    // The lens: sheets narrow towards the top and bottom of the stack.
    const radius = Math.sqrt(1 - 0.72 * position * position) * rng.range(0.8, 1.06);
    const sheet = withNormals(solidFromPlanes(planes));
    const placed = mapSolid(sheet, matMul(frame, scaleMat(radius * 1.25, radius * 0.9, 1)));
    const shift = add(mul(stackNormal, position * 0.46), applyMat(frame, [rng.range(-0.18, 0.18), rng.range(-0.14, 0.14), 0]));
    const moved = moveSolid(placed, shift);
    // Each sheet a shade between the two colours.
    const rgb = colours[1] ? mix(colours[0]!.rgb, colours[1].rgb, rng.next()) : colours[0]!.rgb;
    items.push(solidItem(moved, scale(rgb, rng.range(0.92, 1.05)), material, { depth: position, features: plan.features }));
  }
  return oneGroup(items, space);
};

/** Flakes scattered through a rock (graphite in marble). */
const flakeScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const features = plan.features;
  const rock = matrixRock(rng, { width: 1.7, top: -0.3, kind: rockKind(features, 'pale') });
  // Grains set in the rock where the entry gives them, else flakes.
  const grains: Crust = features.crust ?? { flakes: true, count: features.count ?? 24, size: features.size ?? 0.16, spread: 0.8 };
  return [rock, ...crustOn(rock, grains, colours, material, rng, space)];
};

/** Rounded masses: balls on a mound of their own colour (botryoidal), or a few large lobes (reniform). */
const roundScene: SceneBuilder = (plan, colours, material, rng) => {
  const items: Item[] = [];
  const botryoidal = plan.form.kind === 'botryoidal';
  const banded = !!plan.features.banded;
  const metal = isMetal(material);
  // A soft luster (wax, pearl) shows a crust of low, merging domes rather than separate grapes; banded, it shows its
  // bands on the broken edge of the crust beneath them (chalcedony), not as rings on every dome.
  const soft = botryoidal && (material.kind === 'waxy' || material.kind === 'pearly');
  const domeFeatures = soft && banded ? { ...plan.features, banded: false } : plan.features;
  const count = soft ? rng.int(22, 28) : botryoidal ? (banded ? rng.int(20, 26) : rng.int(34, 46)) : rng.int(16, 22);
  for (let i = 0; i < count; i++) {
    // A point of a dome: `distance` from its middle (0 to 1).
    const angle = rng.range(0, Math.PI * 2), distance = Math.sqrt(rng.next());
    const x = Math.cos(angle) * distance * 1.15, z = Math.sin(angle) * distance * 0.75;
    const size = soft ? rng.range(0.26, 0.4) : botryoidal ? rng.range(0.18, 0.32) * (banded ? 1.35 : 1) : rng.range(0.34, 0.5);
    const radius = size * (1 - distance * 0.3);
    const y = Math.sqrt(Math.max(0, 1 - distance * distance)) * (soft ? 0.32 : botryoidal ? 0.45 : 0.3) - (soft ? 0.2 : 0.15);
    const second = colours[1] && !plan.features.base && rng.chance(soft ? 0.1 : 0.25);
    const colour = second ? colours[1]! : colours[0]!;
    const centre = applyMat(VIEW, [x, y, z]);
    // A metal's lobes are mirror knobs, squat and close, so the mass reads as one lustrous crust.
    if (metal) items.push({ type: 'blob', centre, radius: radius * 1.1, squash: rng.range(0.7, 0.85), rgb: colour.rgb, material, depth: centre[2] + centre[1] * 0.3 });
    else items.push({ type: 'sphere', centre, radius, rgb: soft ? scale(colour.rgb, rng.range(0.92, 1)) : colour.rgb, material, depth: centre[2], features: domeFeatures, ...(soft ? { squash: 0.8 } : {}) });
  }
  const mound = withNormals(solidFromPlanes(forms.chunk(rng, 22, 1)));
  // A banded crust stands on a deeper broken edge, where its bands show.
  const layered = soft && banded;
  const moundSolid = mapSolid(place(mound, { upright: false, at: [0, layered ? -0.75 : -0.3, 0] }), scaleMat(1.15, layered ? 0.62 : 0.38, 0.75));
  const base = plan.features.base && colours[1] ? colours[1].rgb : scale(colours[0]!.rgb, soft ? 0.92 : 0.8);
  items.push(solidItem(moundSolid, base, plan.features.base ? surfaceFor('Earthy') : { ...material, window: 0, hotSpot: 0, sparkle: 0, fire: 0 }, { depth: -50, mass: true, ...(layered ? { features: { layers: true } } : {}) }));
  return items;
};

/** Smooth lumps (soapstone, nodules, clay clods): rounded outlines shaded as one surface. */
const lumpScene: SceneBuilder = (plan, colours, material, rng, _space) => {
  const earthy = plan.form.kind === 'earthy';
  const pieces = earthy ? rng.int(2, 3) : rng.pick([1, 1, 2]);
  const spots: readonly Vec[] = [[0, 0, 0], [1.15, -0.42, 0.4], [-1.1, -0.45, 0.45]];
  const items: Item[] = [];
  for (let p = 0; p < pieces; p++) {
    const centre = applyMat(VIEW, spots[p]!);
    const radius = p === 0 ? 1 : rng.range(0.34, 0.48);
    const colour = p > 0 && colours[1] ? colours[1] : colours[0]!;
    items.push({ type: 'blob', centre, radius, squash: rng.range(0.58, 0.72), lobes: rng.int(9, 13), rgb: colour.rgb, material, depth: centre[2], features: plan.features, earthy });
  }
  // A crumbly clay sheds small crumbs round its foot.
  for (let i = 0; i < (plan.features.crumbs ?? 0); i++) {
    const centre = applyMat(VIEW, [rng.range(-1.3, 1.3), rng.range(-0.62, -0.5), rng.range(0.5, 0.9)]);
    items.push({ type: 'blob', centre, radius: rng.range(0.06, 0.13), squash: rng.range(0.6, 0.8), lobes: 7, rgb: colours[0]!.rgb, material, depth: centre[2], features: { rough: true }, earthy });
  }
  return items;
};

/**
 * The cutting planes of a massive piece by how it breaks: many shallow cuts
 * round a glassy or conchoidal lump; deep, uneven cuts that leave hooks and
 * points (hackly); many small ones that leave it knobbly (uneven); a few
 * broad ones otherwise.
 */
function massPlanes(plan: Plan, rng: Rng): Plane[] {
  const { form, features } = plan;
  if (features.hackly) return forms.chunk(rng, 44, 1).map((plane) => (plane.tag === 'chunk' ? { ...plane, offset: rng.range(0.5, 1) } : plane));
  if (features.uneven) return forms.chunk(rng, 48, 1).map((plane) => (plane.tag === 'chunk' ? { ...plane, offset: rng.range(0.86, 1) } : plane));
  const amorphous = form.kind === 'amorphous';
  const rounded = amorphous || features.smooth || features.conchoidal;
  const planes = forms.chunk(rng, amorphous ? 60 : rounded ? 34 : 18, 1);
  return amorphous ? planes.map((plane) => ({ ...plane, offset: 0.9 + (plane.offset - 0.9) * 0.6 })) : planes;
}

/** Massive, earthy and amorphous lumps; a piece broken along its cleavage; a host rock with the mineral in it. */
const massScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const { form, features } = plan;
  if (features.stepped) return steppedScene(plan, colours, material, rng, space);
  if (features.splintery) return fibrousScene(plan, colours, material, rng, space);
  if (features.smooth || form.kind === 'earthy') return lumpScene(plan, colours, material, rng, space);
  const items: Item[] = [];
  const amorphous = form.kind === 'amorphous';
  // A host (a lava, a limestone slab) is drawn in its own colour, and the mineral as its marks.
  const host = features.hostRgb;
  const pieces = form.kind === 'massive' && !host ? rng.pick([1, 1, 2]) : 1;
  for (let p = 0; p < pieces; p++) {
    const chunk = withNormals(solidFromPlanes(massPlanes(plan, rng)));
    const size = p === 0 ? 1 : rng.range(0.35, 0.5);
    const at: Vec = p === 0 ? [0, 0, 0] : [(p === 1 ? 1 : -1) * rng.range(1.0, 1.3), -0.45, rng.range(0.1, 0.5)];
    const solid = place(chunk, { upright: false, size, at });
    // A slab that bears dendrites stands with its broad face to the viewer.
    const squashed = mapSolid(solid, features.dendrites ? scaleMat(1.4, 1.15, 0.42) : scaleMat(1.25, 0.85, 1));
    const colour = p > 0 && colours[1] ? colours[1] : colours[0]!;
    // A hackly break leaves torn points standing out round the piece.
    const points = features.hackly && p === 0 ? hacklyPoints(squashed, colour, material, rng) : [];
    const group = space.fit([squashed, ...points.map((it) => it.solid)]);
    if (group === null) continue;
    items.push(...points.map((it) => ({ ...it, group })));
    items.push(solidItem(squashed, host ?? colour.rgb, host ? surfaceFor('Dull') : material, {
      transparent: colour.transparent && (amorphous || material.inner >= 0.5), mass: true, features: host ? { ...features, markRgb: colour.rgb } : features, group,
      patches: p === 0 && colours[1] && !features.veins && !host ? colours[1].rgb : null, conchoidal: (amorphous && !features.fire) || !!features.conchoidal,
    }));
  }
  return items;
};

/** Sharp, torn points standing out from the outline of a hackly piece, part of it. */
function hacklyPoints(mass: Solid, colour: SceneColour, material: Material, rng: Rng): SolidItem[] {
  const centre = centroid(mass);
  // A torn point: a flattened three-sided spike.
  const spike = withNormals(solidFromPlanes([...forms.prism(3, 0.5), ...forms.pyramid(3, 1.2, 1.5, 0, 'top'), { normal: [0, 0, -1], offset: 0.2 }]));
  // The corners that stand out most across the picture, away from its bottom.
  const rim = [...mass.vertices].filter((v) => v[1] > centre[1] - 0.2).sort((a, b) => Math.hypot(b[0] - centre[0], b[1] - centre[1]) - Math.hypot(a[0] - centre[0], a[1] - centre[1]));
  return rim.slice(0, 9).map((v) => {
    const out = norm(add(sub(v, centre), [rng.range(-0.3, 0.3), rng.range(-0.1, 0.4), rng.range(0, 0.3)]));
    const solid = orient(mapSolid(spike, scaleMat(rng.range(1.2, 1.6), rng.range(0.35, 0.6), 1)), out, rng.range(0, Math.PI), rng.range(0.16, 0.26));
    const [foot] = extentAlong(solid, out);
    return solidItem(moveSolid(solid, add(v, mul(out, -foot - 0.1))), scale(colour.rgb, rng.range(0.9, 1.1)), material, { mass: true });
  });
}

/**
 * A piece broken along its cleavage: flat-faced slabs in one orientation,
 * each smaller and set back on the one below, so the flat cleavage faces
 * rise in steps whose edges run straight and parallel.
 */
const steppedScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const slabs = rng.int(3, 4);
  const spin = rng.range(0.5, 0.9), tip = rng.range(-0.12, 0.05);
  const items: SolidItem[] = [];
  let x0 = -1.15, x1 = 1.15, z0 = -0.75, z1 = 0.75, y = -0.4;
  for (let k = 0; k < slabs; k++) {
    const height = rng.range(0.26, 0.4);
    const planes: Plane[] = [
      { normal: [1, 0, 0], offset: x1, tag: 'cleavage' }, { normal: [-1, 0, 0], offset: -x0, tag: 'cleavage' },
      { normal: [0, 1, 0], offset: y + height, tag: 'cleavage' }, { normal: [0, -1, 0], offset: -y, tag: 'cleavage' },
      { normal: [0, 0, 1], offset: z1, tag: 'cleavage' }, { normal: [0, 0, -1], offset: -z0, tag: 'cleavage' },
    ];
    const slab = mapSolid(withNormals(solidFromPlanes(planes)), matMul(VIEW, matMul(rotX(tip), matMul(rotZ(rng.range(-0.03, 0.03)), rotY(spin)))));
    const colour = k > 0 && colours[1] && rng.chance(0.3) ? colours[1] : colours[0]!;
    items.push(solidItem(slab, scale(colour.rgb, 1 - k * 0.03), material, { mass: true, features: plan.features, depth: k }));
    // The next slab is set back from one or two edges of this one.
    y += height;
    x0 += rng.range(0.1, 0.45); x1 -= rng.range(0.05, 0.35); z0 += rng.range(0.05, 0.3); z1 -= rng.range(0.1, 0.35);
    if (x1 - x0 < 0.5 || z1 - z0 < 0.4) break;
  }
  // The slabs are one broken piece.
  return oneGroup(items, space);
};

/** Olivine's sugary mass: a mound of small rounded grains in shades of its colours. */
const granularScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const items: Item[] = [];
  const count = rng.int(30, 40);
  for (let i = 0; i < count; i++) {
    const angle = rng.range(0, Math.PI * 2), distance = Math.sqrt(rng.next());
    const x = Math.cos(angle) * distance * 1.1, z = Math.sin(angle) * distance * 0.7;
    const y = Math.sqrt(Math.max(0, 1 - distance * distance)) * 0.55 - 0.2 + rng.range(-0.05, 0.05);
    const grain = withNormals(solidFromPlanes(forms.chunk(rng, 9, 1)));
    const size = rng.range(0.2, 0.3) * (1 - distance * 0.25);
    const solid = place(grain, { upright: false, size, spin: rng.range(0, 6.3), lean: rng.range(-1, 1), tipForward: rng.range(-1, 1), at: [x, y, z] });
    const group = space.fit([solid]);
    if (group === null) continue;
    const base = colours[i % 3 === 1 && colours[1] ? 1 : 0]!.rgb;
    items.push(solidItem(solid, scale(base, rng.range(0.82, 1.12)), material, { transparent: false, clear: true, features: plan.features, group }));
  }
  return items;
};

/** Orthoclase's Carlsbad twin standing upright, its broad (010) face half turned to the viewer. */
const carlsbadScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const broadFace = norm([rng.range(-0.7, -0.5), 0.3, 1]);
  const up = norm(applyMat(rotZ(rng.range(-0.12, 0.04)), UP));
  const frame = matMul(plateFrame(up, broadFace), rotX(-Math.PI / 2));
  return oneGroup(buildPieces('carlsbad', plan.form.length, rng).map((piece) => {
    const solid: Solid = { ...mapSolid(piece.solid, matMul(frame, scaleMat(0.85, 0.85, 0.85))), axes: axesUnder(frame) };
    return solidItem(solid, scale(colours[0]!.rgb, twinShade(piece)), material, { features: plan.features });
  }), space);
};

/** Staurolite's cross: two flattened prisms crossing at right angles, a penetration twin. */
const crossScene: SceneBuilder = (plan, colours, material, rng, space) => {
  // Flattened on b, so the broad faces of both arms face the viewer.
  const planes = [...forms.rhombicPrism(0.62, 0.34), { normal: [1, 0, 0], offset: 0.5 } as Plane, { normal: [-1, 0, 0], offset: 0.5 } as Plane, ...forms.pinacoid(1.15)];
  const prism = withNormals(solidFromPlanes(planes));
  const broadFace = norm([rng.range(-0.35, -0.15), 0.25, 1]);
  const items: SolidItem[] = [];
  for (const [arm, turn] of [[0, 0], [1, Math.PI / 2]] as const) {
    const up = norm(applyMat(rotZ(rng.range(-0.25, -0.1) + turn), UP));
    const frame = matMul(plateFrame(up, broadFace), rotX(-Math.PI / 2));
    const solid: Solid = { ...mapSolid(prism, matMul(frame, scaleMat(0.8, 0.8, 0.8))), axes: axesUnder(frame) };
    items.push(solidItem(solid, colours[0]!.rgb, material, { depth: arm, features: plan.features }));
  }
  // The two arms pass through each other: a penetration twin.
  return oneGroup(items, space);
};

/**
 * A twin standing on its own: the touching pieces of a swallowtail or an
 * elbow twin upright, broad faces to the viewer; a star or lattice lying in
 * the plane of its tablets, tipped towards the viewer. Each individual
 * catches the light a little differently.
 */
const twinScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const shape = plan.form.shape;
  if (shape === 'carlsbad') return carlsbadScene(plan, colours, material, rng, space);
  if (shape === 'cross') return crossScene(plan, colours, material, rng, space);
  const flat = shape === 'star' || shape === 'lattice' || shape === 'cogwheel';
  const upright = matMul(plateFrame(norm(applyMat(rotZ(rng.range(-0.15, 0.15)), UP)), norm([rng.range(-0.45, -0.2), 0.3, 1])), rotX(-Math.PI / 2));
  // A crest of tablets is seen from half aside, so their broad faces overlap like fanned cards.
  const frame = flat
    ? plateFrame(norm(applyMat(rotZ(rng.range(-0.3, 0.3)), UP)), norm([rng.range(-0.2, 0.2), 0.6, 1]))
    : shape === 'cockscomb' ? matMul(rotY(rng.range(0.75, 1.0)), upright) : upright;
  const colour = colours[0]!;
  return oneGroup(buildPieces(shape, plan.form.length, rng).map((piece) => {
    const solid: Solid = { ...mapSolid(piece.solid, matMul(frame, scaleMat(0.8, 0.8, 0.8))), axes: axesUnder(frame) };
    return crystalItem(solid, { ...colour, rgb: scale(colour.rgb, twinShade(piece)) }, material, plan.features);
  }), space);
};

/**
 * A rosette of plates (platy habits): plates standing on edge round a middle,
 * each in a plane through it, so they radiate like the petals of a rose seen
 * from above, leaning outwards, their inner edges clear of one another.
 */
const rosetteScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const { form, features } = plan;
  const rock = matrixRock(rng, { width: 1.8, top: -0.35, kind: rockKind(features) });
  const items: Item[] = [rock];
  const [x0, x1] = extent(rock.solid, 0), [z0, z1] = extent(rock.solid, 2);
  const centreX = (x0 + x1) / 2, centreZ = (z0 + z1) / 2;
  const petals = features.count ?? rng.int(8, 11);
  const start = rng.range(0, Math.PI * 2);
  for (let k = 0; k < petals; k++) {
    const around = start + (k / petals) * Math.PI * 2 + rng.range(-0.12, 0.12);
    const out: Vec = [Math.cos(around), 0, Math.sin(around)], across: Vec = [-Math.sin(around), 0, Math.cos(around)];
    const colour = colourFor(colours, k, rng, 0.3);
    for (let tries = 0; tries < 5; tries++) {
      const size = rng.range(0.42, 0.54) * (features.scale ?? 1) * 0.93 ** tries;
      const reach = 0.12 + size * 0.75 + tries * 0.05;
      const hit = topAt(rock.solid, centreX + out[0] * reach, centreZ + out[2] * reach * 0.8);
      if (!hit) continue;
      const axis = norm(add(UP, mul(out, rng.range(0.2, 0.42))));
      const frame = matMul(plateFrame(axis, across), rotZ(form.shape === 'squarePlate' ? Math.PI / 4 : Math.PI / 2));
      const plate = buildSolid(form.shape, 'normal', rng);
      const oriented: Solid = { ...mapSolid(features.thin ? mapSolid(plate, scaleMat(1, 1, 0.5)) : plate, matMul(frame, scaleMat(size, size, size))), axes: axesUnder(frame) };
      const grown = growFrom(rock, oriented, axis, hit, { sink: 0.12 });
      const group = grown && space.fit([grown]);
      if (grown && group !== null) { items.push({ ...crystalItem(grown, colour, material, features), group, base: axis }); break; }
    }
  }
  return items;
};

/**
 * Sheaves (stilbite's bow-ties): thin blades that cross at one waist and fan
 * out above and below it, one or two sheaves standing side by side.
 */
const sheafScene: SceneBuilder = (plan, colours, material, rng, space) => {
  const items: Item[] = [];
  const sheaves = plan.features.count ?? rng.int(1, 2);
  for (let k = 0; k < sheaves; k++) {
    const size = k === 0 ? 1 : rng.range(0.55, 0.7);
    const waist: Vec = k === 0 ? [0, 0, 0] : [rng.chance(0.5) ? 1.05 : -1.05, -0.35, 0.35];
    const lean = rng.range(-0.35, 0.35);
    const blades: SolidItem[] = [];
    const count = rng.int(18, 24);
    for (let i = 0; i < count; i++) {
      const fan = (i / (count - 1) - 0.5) * 0.95 + rng.range(-0.05, 0.05);
      const axis = norm(applyMat(rotZ(lean + fan), [0, 1, rng.range(-0.25, 0.25)]));
      const halfLength = size * rng.range(0.95, 1.15), halfWidth = size * rng.range(0.07, 0.1), halfThickness = size * 0.022;
      const planes: Plane[] = [...forms.box(halfWidth, halfThickness, halfLength * 2),
        { normal: [1, 0, 0.3], offset: halfLength * 0.3 + halfWidth }, { normal: [-1, 0, 0.3], offset: halfLength * 0.3 + halfWidth },
        { normal: [1, 0, -0.3], offset: halfLength * 0.3 + halfWidth }, { normal: [-1, 0, -0.3], offset: halfLength * 0.3 + halfWidth }];
      const blade = orient(withNormals(solidFromPlanes(planes)), axis, rng.range(-0.4, 0.4) + Math.PI / 2, 1);
      const shift = add(applyMat(VIEW, waist), add(mul(axis, rng.range(-0.08, 0.08) * size), [rng.range(-0.03, 0.03), 0, rng.range(-0.04, 0.04)]));
      blades.push(solidItem(moveSolid(blade, shift), scale(colours[0]!.rgb, rng.range(0.9, 1.08)), material, { features: plan.features }));
    }
    // The blades of a sheaf are one aggregate; a second sheaf stands clear of the first.
    const group = space.fit(blades.map((b) => b.solid));
    if (group !== null) items.push(...blades.map((b) => ({ ...b, group })));
  }
  return items;
};

/** Native copper's branching dendrites or silver's curled wires, as tubes. */
const wireScene: SceneBuilder = (plan, colours, material, rng) => {
  const curled = plan.features.style === 'curled';
  const rock = curled || plan.features.rock ? matrixRock(rng, { width: 1.7, top: -0.5, kind: rockKind(plan.features, 'dark') }) : null;
  const paths: WirePath[] = [];
  // One branch: it wanders (and a curled wire bends steadily) as it grows, and a dendrite forks.
  const grow = (start: Vec, direction: Vec, length: number, width: number, generation: number) => {
    const points = [start];
    let at = start, heading = direction;
    const steps = Math.max(4, Math.round(length / 0.06));
    const bend = curled ? rng.range(0.05, 0.14) * (rng.chance(0.5) ? 1 : -1) : 0;
    for (let k = 0; k < steps; k++) {
      const jitter = curled ? 0.12 : 0.16;
      heading = norm(add(applyMat(rotZ(bend), heading), [rng.range(-jitter, jitter), rng.range(-jitter, jitter) * 0.5, rng.range(-jitter, jitter)]));
      at = add(at, mul(heading, length / steps));
      points.push(at);
      if (!curled && generation < 2 && k > 1 && k < steps - 1 && rng.chance(0.42)) {
        const side = rng.chance(0.5) ? 1 : -1;
        const branchHeading = norm(applyMat(rotZ(side * rng.range(0.8, 1.1)), heading));
        grow(at, add(branchHeading, [0, 0, rng.range(-0.3, 0.3)]), length * rng.range(0.3, 0.5), width * 0.68, generation + 1);
      }
    }
    paths.push({ points, width, tip: !curled });
  };
  if (rock && curled) {
    const wires = rng.int(8, 11);
    for (let i = 0; i < wires; i++) {
      const hit = topAt(rock.solid, rng.range(-0.55, 0.55), rng.range(-0.2, 0.3));
      if (!hit) continue;
      grow(add(hit.point, [0, -0.02, 0]), norm([rng.range(-0.9, 0.9), 1, rng.range(-0.3, 0.3)]), rng.range(0.8, 1.6), rng.range(0.035, 0.06), 0);
    }
  } else if (rock) {
    // Dendrites branching up out of their rock.
    const trunks = rng.int(2, 3);
    for (let i = 0; i < trunks; i++) {
      const hit = topAt(rock.solid, (i - (trunks - 1) / 2) * 0.5 + rng.range(-0.1, 0.1), rng.range(-0.1, 0.2));
      if (!hit) continue;
      const direction = norm([(i - (trunks - 1) / 2) * 0.5 + rng.range(-0.15, 0.15), 1, rng.range(-0.2, 0.2)]);
      grow(add(hit.point, [0, -0.03, 0]), direction, rng.range(1.2, 1.5), rng.range(0.07, 0.09), 0);
    }
  } else {
    const trunks = rng.int(2, 3);
    for (let i = 0; i < trunks; i++) {
      const direction = norm([(i - (trunks - 1) / 2) * 0.55 + rng.range(-0.15, 0.15), 1, rng.range(-0.2, 0.2)]);
      grow([rng.range(-0.1, 0.1), -0.9, rng.range(-0.1, 0.1)], direction, rng.range(1.5, 1.9), rng.range(0.08, 0.1), 0);
    }
  }
  const wire: WireItem = {
    type: 'wire', paths: paths.map((p) => ({ ...p, points: p.points.map((q) => applyMat(VIEW, q)) })), rgb: colours[0]!.rgb, material, depth: 0,
  };
  return rock ? [rock, wire] : [wire];
};

/** Nuggets: knobbly lumps of metal, each a cluster of overlapping rounded knobs. */
const nuggetScene: SceneBuilder = (_plan, colours, material, rng) => {
  const items: Item[] = [];
  const lumps = ([[[0, 0, 0], 1], [[1.15, -0.35, 0.35], 0.42], [[-1.05, -0.4, 0.4], 0.36]] as const).slice(0, rng.int(2, 3));
  for (const [at, size] of lumps) {
    const knobs = Math.round(6 + 10 * size);
    for (let i = 0; i < knobs; i++) {
      const angle = rng.range(0, Math.PI * 2), distance = Math.sqrt(rng.next()) * 0.62 * size;
      const point = add(at, [Math.cos(angle) * distance * 1.2, Math.sin(angle) * distance * 0.55, rng.range(-0.3, 0.3) * size]);
      const centre = applyMat(VIEW, point);
      const radius = size * rng.range(0.28, 0.42) * (1 - distance * 0.4);
      items.push({ type: 'blob', centre, radius, squash: rng.range(0.72, 0.9), rgb: colours[0]!.rgb, material, depth: centre[2] + centre[1] * 0.3 });
    }
  }
  return items;
};

const SCENES: Readonly<Partial<Record<Form['kind'], SceneBuilder>>> = {
  crystal: crystalScene,
  plates: (plan, ...rest) => (plan.form.length === 'short' ? bookScene : tabletScene)(plan, ...rest),
  needles: needleScene,
  spray: needleScene,
  fibrous: (plan, ...rest) => (plan.features.sheaf ? needleScene : plan.features.slab ? fibreSlabScene : fibrousScene)(plan, ...rest),
  sheaf: sheafScene,
  foliated: foliatedScene,
  flakes: flakeScene,
  botryoidal: roundScene,
  reniform: roundScene,
  granular: granularScene,
  crust: crustScene,
  twin: twinScene,
  rosette: rosetteScene,
  wire: wireScene,
  nugget: nuggetScene,
};

/** How a scene is built: with its crystals kept apart (the rule), or not (to show what the rule prevents). */
export type SceneOptions = Readonly<{ keepApart?: boolean }>;

/** The scene of a record: its plan, material, drawing colours, items, and the randomness that is drawn on with. */
export function buildScene(record: DrawnRecord, { keepApart = true }: SceneOptions = {}): Scene {
  const rng = makeRng(`${record.minName}|${record.crystalSystem ?? ''}|${record.crystalHabit ?? ''}`);
  const plan = planPicture(record, rng);
  const space = new Space(keepApart);
  const { colours, material, items } = drawPlan(plan, rng, space);
  const companion = companionPlan(plan, record);
  const all = companion ? [...items, ...besideItems(items, drawPlan(companion, rng, new Space(keepApart)).items, space)] : items;
  return { plan, form: plan.form, material, colours, items: all, rng };
}

/** A plan's drawing colours, surface and items. */
function drawPlan(plan: Plan, rng: Rng, space: Space): { colours: SceneColour[]; material: Material; items: Item[] } {
  const { form, features } = plan;
  const colours = plan.colours.map((c): SceneColour => ({ ...c, rgb: c.transparent ? GLASS : c.rgb, clear: c.transparent || !!features.clear }));
  // An earthy aggregate is matte whatever luster its crystals have.
  const material = materialOf(form.kind === 'earthy' ? { lusterClass: 'earthy', sub: false } : plan.lusterTerm);
  let items = (SCENES[form.kind] ?? massScene)(plan, colours, material, rng, space);
  if (!items.some((it) => !(it.type === 'solid' && it.rock))) items = massScene({ ...plan, form: { ...form, kind: 'massive' } }, colours, material, rng, space);
  return { colours, material, items };
}

/** Every point an item covers, with its radius. */
const itemPoints = (item: Item): (readonly [Vec, number])[] => (item.type === 'solid' ? item.solid.vertices.map((v) => [v, 0] as const)
  : item.type === 'wire' ? item.paths.flatMap((p) => p.points.map((q) => [q, p.width] as const)) : [[item.centre, item.radius]]);

function itemExtent(items: readonly Item[], axis: 0 | 1): [number, number] {
  let lowest = Infinity, highest = -Infinity;
  for (const item of items) for (const [v, radius] of itemPoints(item)) { lowest = Math.min(lowest, v[axis] - radius); highest = Math.max(highest, v[axis] + radius); }
  return [lowest, highest];
}

/** Move an item by `shift` (view space). */
function moveItem(item: Item, shift: Vec): Item {
  switch (item.type) {
    case 'solid': return { ...item, solid: moveSolid(item.solid, shift), depth: item.depth + shift[2] };
    case 'wire': return { ...item, paths: item.paths.map((p) => ({ ...p, points: p.points.map((q) => add(q, shift)) })) };
    default: return { ...item, centre: add(item.centre, shift), depth: item.depth + shift[2] };
  }
}

/**
 * A second specimen's items set beside the first's, to its left and on the
 * same ground: wholly apart across the picture, so nothing of one passes
 * into the other. Its crystals join the first's space as groups of their own.
 */
function besideItems(first: readonly Item[], second: readonly Item[], space: Space): Item[] {
  const [left] = itemExtent(first, 0), [, right] = itemExtent(second, 0);
  const [bottom] = itemExtent(first, 1), [ground] = itemExtent(second, 1);
  const moved = second.map((item) => moveItem(item, [left - right - 0.12, bottom - ground, 0.25]));
  const groups = new Map<number, number>();
  return moved.map((item) => {
    if (item.type !== 'solid' || item.group === undefined) return item;
    if (!groups.has(item.group)) groups.set(item.group, space.take(moved.filter((m): m is SolidItem => m.type === 'solid' && m.group === item.group).map((m) => m.solid)));
    return { ...item, group: groups.get(item.group)! };
  });
}
