// A record's scene: crystals, plates, needles, wires or masses, perhaps grown
// out of a rock matrix, as items in view space (x right, y up, z towards the
// viewer) for render.ts to draw.
import { makeRng } from './rng.ts';
import { planPicture } from './forms.ts';
import { scale, mix, parseColours } from './palette.ts';
import { surfaceFor } from './surface.ts';
import { buildSolid, buildPieces } from './crystals.ts';
import {
  forms, solidFromPlanes, withNormals, mapSolid, matMul, rotX, rotZ, scaleMat, applyMat,
  add, sub, mul, dot, norm, cross, centroid, inside, cutSolid,
} from './geometry.ts';

export const VIEW = rotX(0.38);
const UPRIGHT = rotX(-Math.PI / 2); // crystal c axis → world up
const UP = [0, 1, 0];

const ROCKS = [[128, 118, 106], [150, 136, 116], [96, 92, 90], [168, 150, 126], [112, 98, 84], [138, 132, 124]];
const ROCK_KINDS = { pale: [[226, 222, 212], [214, 210, 200], [232, 226, 214]], dark: [[82, 80, 78], [96, 90, 84], [70, 72, 76]] };
/** Colourless crystals are drawn in this faint cool tint. */
export const GLASS = [214, 224, 232];

/**
 * Place a local solid: scale s, spin about c, lean, then move to `at` (world,
 * before view). The placed solid carries `axes`, its crystal axes in view space.
 */
export function place(solid, { s = 1, spin = 0, lean = 0, fwd = 0, at = [0, 0, 0], upright = true }) {
  let m = matMul(rotZ(lean), matMul(rotX(fwd), matMul(upright ? UPRIGHT : rotX(0), matMul(rotZ(spin), scaleMat(s, s, s)))));
  m = matMul(VIEW, m);
  const moved = mapSolid(solid, m);
  const t = applyMat(VIEW, at);
  moved.vertices = moved.vertices.map((v) => add(v, t));
  moved.axes = [[1, 0, 0], [0, 1, 0], [0, 0, 1]].map((a) => norm(applyMat(m, a)));
  return moved;
}

export function solidItem(solid, rgb, mat, opts = {}) {
  return { type: 'solid', solid, rgb, mat, depth: centroid(solid)[2], ...opts };
}

function moveSolid(solid, t) {
  return { ...solid, vertices: solid.vertices.map((v) => add(v, t)) };
}

function rockColour(rng, kind) {
  return rng.pick(ROCK_KINDS[kind] ?? ROCKS);
}

/** A broken piece of matrix rock, about `width` across, its top near `top`. */
export function matrixRock(rng, { width = 1.7, top = -0.3, kind = '' } = {}) {
  const chunk = withNormals(solidFromPlanes(forms.chunk(rng, 16, 1)));
  let solid = mapSolid(place(chunk, { upright: false }), scaleMat(width * 0.8, 0.5, 0.85));
  const yMax = Math.max(...solid.vertices.map((v) => v[1]));
  solid = moveSolid(solid, [0, top - yMax * 0.8, 0]);
  return solidItem(solid, rockColour(rng, kind), surfaceFor('dull'), { rock: true, depth: -99 });
}

/** Where a vertical ray at (x, z) enters a convex solid from above: { p, n, d } or null. */
export function topAt(solid, x, z) {
  const p0 = [x, 50, z];
  let tIn = -Infinity, tOut = Infinity, face = null;
  for (const f of solid.faces) {
    const n = f.normal, d = dot(n, solid.vertices[f.idx[0]]);
    const k = dot(n, p0) - d;
    if (Math.abs(n[1]) < 1e-9) { if (k > 0) return null; continue; }
    const t = k / n[1];
    if (n[1] > 0) { if (t > tIn) { tIn = t; face = { n, d }; } } else tOut = Math.min(tOut, t);
  }
  if (!face || tIn > tOut) return null;
  return { p: [x, 50 - tIn, z], ...face };
}

/**
 * Seat a solid (centred at the origin) so that it grows from the point `at`
 * of a rock face along `axis`, its foot sunk by `sink` of its length, and cut
 * away what lies inside the rock. Null when the solid would still pass
 * through the rock (grown from near an edge).
 */
export function growFrom(rock, solid, axis, hit, sink = 0.2) {
  const grown = growGroup(rock, [solid], axis, hit, sink);
  return grown && grown[0];
}

/**
 * growFrom for the touching pieces of a twin, moved together: the cut pieces
 * (null for a piece wholly inside the rock), or null when the group cannot grow there.
 */
export function growGroup(rock, solids, axis, hit, sink = 0.2) {
  let lo = Infinity, hi = -Infinity;
  for (const solid of solids) for (const v of solid.vertices) { const k = dot(v, axis); lo = Math.min(lo, k); hi = Math.max(hi, k); }
  for (const s of [sink, sink * 0.5, 0.02]) {
    const shift = add(hit.p, mul(axis, -lo - s * (hi - lo)));
    const cuts = solids.map((solid) => cutSolid(moveSolid(solid, shift), { n: mul(hit.n, -1), d: -hit.d }));
    if (cuts.every((c) => !c)) continue;
    if (cuts.every((c) => !c || c.vertices.every((v) => !inside(rock.solid, v, 2e-3)))) {
      cuts.forEach((c, k) => { if (c) c.axes = solids[k].axes; });
      return cuts;
    }
  }
  return null;
}

/** A direction `lean` radians from up, turned `turn` radians about the vertical. */
function tilted(lean, turn) {
  return norm([Math.sin(lean) * Math.cos(turn), Math.cos(lean), Math.sin(lean) * Math.sin(turn)]);
}

/** Rotation matrix that turns +z onto the unit vector `a`, with a twist `spin` about it. */
function alignZ(a, spin = 0) {
  const ref = Math.abs(a[1]) < 0.9 ? UP : [1, 0, 0];
  const x = norm(cross(ref, a)), y = cross(a, x);
  const cs = Math.cos(spin), sn = Math.sin(spin);
  const xs = add(mul(x, cs), mul(y, sn)), ys = add(mul(x, -sn), mul(y, cs));
  return [[xs[0], ys[0], a[0]], [xs[1], ys[1], a[1]], [xs[2], ys[2], a[2]]];
}

/** A crystal solid (crystal axes) turned so that its c axis points along `axis` (view space), scaled by s. */
function orient(solid, axis, spin, s) {
  const m = matMul(alignZ(axis, spin), scaleMat(s, s, s));
  const out = mapSolid(solid, m);
  out.axes = [[1, 0, 0], [0, 1, 0], [0, 0, 1]].map((a) => norm(applyMat(m, a)));
  return out;
}

const EQUANT = new Set(['cube', 'octahedron', 'dodecahedron', 'cubeOctahedron', 'pyritohedron', 'trapezohedron', 'tetrahedron', 'rhombohedron', 'cleavageRhomb']);

/** Slots on a rock's top (fractions of its half-width and half-depth), main crystal first. */
const SLOTS = [[0.02, -0.2], [-0.58, 0.2], [0.6, 0.1], [-0.2, 0.55], [0.34, 0.55], [0.8, -0.3], [-0.82, -0.25], [0.05, 0.35]];

function colourFor(colours, i, rng, p = 0.5) {
  return i > 0 && colours[1] && rng.chance(p) ? colours[1] : colours[0];
}

function crystalItem(solid, c, mat, features) {
  return solidItem(solid, c.rgb, mat, { transparent: c.transparent, clear: c.clear, features });
}

/** The individuals of a twin catch the light differently. */
const TWIN_SHADE = [1, 0.9, 1.08];

function crystalScene(plan, colours, mat, rng) {
  const { form, features: f } = plan;
  const equant = EQUANT.has(form.shape);
  const count = f.count ?? rng.pick([1, 1, 2, 3, 3, 4]);
  const grow = (f.scale ?? 1) * (form.length === 'short' && !equant ? 1.3 : 1);
  const wantRock = f.rock === false ? false : f.rock ? true : rng.chance(form.shape.startsWith('hex') || form.shape === 'trigPrism' ? 0.55 : 0.45);
  const items = [];
  const emit = (solids, pieces, c) => solids.forEach((solid, k) => {
    if (!solid) return;
    const shade = TWIN_SHADE[pieces[k].individual];
    items.push(crystalItem(solid, shade === 1 ? c : { ...c, rgb: scale(c.rgb, shade) }, mat, f));
  });
  if (wantRock) {
    const rock = matrixRock(rng, { width: count > 2 ? 1.9 : 1.55, top: -0.35, kind: typeof f.rock === 'string' ? f.rock : '' });
    items.push(rock);
    for (const crust of [f.crust, f.dust].filter(Boolean)) items.push(...crustOn(rock, crust, colours, mat, rng));
    const [x0, x1] = extent(rock.solid, 0), [z0, z1] = extent(rock.solid, 2);
    const hw = (x1 - x0) / 2, hd = (z1 - z0) / 2, cx = (x0 + x1) / 2, cz = (z0 + z1) / 2;
    for (let i = 0; i < count; i++) {
      const pieces = buildPieces(form.shape, form.length, rng);
      const [sx, sz] = SLOTS[i % SLOTS.length];
      const s = (i === 0 ? 1 : rng.range(0.45, 0.7)) * 0.5 * grow;
      const lean = i === 0 ? rng.range(-0.25, 0.25) : rng.range(0.3, 0.65);
      const turn = i === 0 ? rng.range(0, Math.PI * 2) : Math.atan2(sz, sx) + rng.range(-0.4, 0.4);
      const axis = equant ? tilted(rng.range(0, 0.5), rng.range(0, Math.PI * 2)) : tilted(lean * (f.lean ?? 1), turn);
      const spin = rng.range(0, Math.PI * 2);
      const oriented = pieces.map((p) => orient(p.solid, axis, spin, s));
      for (let tries = 0; tries < 4; tries++) {
        const jx = rng.range(-0.08, 0.08), jz = rng.range(-0.08, 0.08);
        const hit = topAt(rock.solid, cx + (sx + jx) * hw * 0.75 * (1 - tries * 0.2), cz + (sz + jz) * hd * 0.7 * (1 - tries * 0.2));
        if (!hit) continue;
        const grown = growGroup(rock, oriented, axis, hit, equant ? 0.14 : 0.16);
        if (grown) { emit(grown, pieces, colourFor(colours, i, rng)); break; }
      }
    }
    return items;
  }
  // Without a rock: one crystal, or a group grown from one point.
  for (let i = 0; i < count; i++) {
    const pieces = buildPieces(form.shape, form.length, rng);
    const s = (i === 0 ? 1 : rng.range(0.5, 0.75)) * (equant ? 0.8 : 0.62) * grow;
    let placed;
    if (equant) {
      const [sx, sz] = SLOTS[i % SLOTS.length];
      const at = { s, spin: rng.range(0, Math.PI * 2), lean: rng.range(-0.6, 0.6), fwd: rng.range(-0.7, 0.1), at: i === 0 ? [0, 0.1, -0.2] : [sx * 1.15, -0.25 - s * 0.2, 0.25 + sz * 0.4] };
      placed = pieces.map((p) => place(p.solid, at));
    } else {
      const lean = i === 0 ? rng.range(-0.3, 0.3) : (i % 2 ? -1 : 1) * rng.range(0.35, 0.7);
      const axis = f.axis ? norm(f.axis) : tilted(lean, i === 0 ? rng.range(-0.6, 0.6) : (i % 2 ? Math.PI : 0) + rng.range(-0.5, 0.5));
      const spin = rng.range(0, Math.PI * 2);
      const oriented = pieces.map((p) => orient(p.solid, axis, spin, s));
      const [lo] = extentAlong(oriented, axis);
      placed = oriented.map((o) => { const m = moveSolid(o, mul(axis, -lo - 0.15)); m.axes = o.axes; return m; });
    }
    emit(placed, pieces, colourFor(colours, i, rng));
  }
  return items;
}

/**
 * Small grains seated on a rock's upper faces: a granular crust of the
 * mineral itself, a powder of another mineral (`colour`), or flakes.
 * `crust`: { count, size, colour?, earthy?, flakes?, spread? }
 */
function crustOn(rock, crust, colours, mat, rng) {
  const items = [];
  const [x0, x1] = extent(rock.solid, 0), [z0, z1] = extent(rock.solid, 2);
  const cx = (x0 + x1) / 2, cz = (z0 + z1) / 2, spread = crust.spread ?? 0.8;
  const rgb = crust.colour ? parseColours(crust.colour)[0].rgb : colours[0].rgb;
  const grainMat = crust.earthy ? surfaceFor('Earthy') : mat;
  for (let i = 0; i < crust.count; i++) {
    // Grains gather towards the middle of the rock's top.
    const u = rng.range(-1, 1), v = rng.range(-1, 1);
    const hit = topAt(rock.solid, cx + u * Math.abs(u) ** 0.3 * (x1 - x0) / 2 * spread, cz + v * (z1 - z0) / 2 * spread * 0.8);
    if (!hit || hit.n[1] < (crust.flakes ? 0.1 : 0.35)) continue;
    const size = crust.size * rng.range(0.6, 1.3);
    const shape = crust.flakes
      ? withNormals(solidFromPlanes([...forms.prism(6, 1), ...forms.pinacoid(0.08)]))
      : withNormals(solidFromPlanes(forms.chunk(rng, 9, 1)));
    const axis = crust.flakes ? norm(add(hit.n, [rng.range(-0.35, 0.35), 0, rng.range(-0.1, 0.45)])) : hit.n;
    const grain = crust.flakes ? orient(shape, axis, rng.range(0, Math.PI), size) : orient(shape, hit.n, rng.range(0, Math.PI), size);
    const grown = growFrom(rock, grain, hit.n, hit, crust.flakes ? 0.5 : 0.45);
    if (grown) items.push(solidItem(grown, scale(rgb, rng.range(0.78, 1.12)), grainMat, { crust: true }));
  }
  return items;
}

function extent(solid, k) {
  let lo = Infinity, hi = -Infinity;
  for (const v of solid.vertices) { lo = Math.min(lo, v[k]); hi = Math.max(hi, v[k]); }
  return [lo, hi];
}

function extentAlong(solids, axis) {
  let lo = Infinity, hi = -Infinity;
  for (const solid of [solids].flat()) for (const v of solid.vertices) { const k = dot(v, axis); lo = Math.min(lo, k); hi = Math.max(hi, k); }
  return [lo, hi];
}

/** A book of stacked sheets (micas, graphite). */
function bookScene(plan, colours, mat, rng) {
  const items = [];
  const n = rng.int(7, 10);
  const tiltX = rng.range(-1.0, -0.8), tiltZ = rng.range(-0.3, 0.3), baseSpin = rng.range(0, Math.PI);
  for (let i = 0; i < n; i++) {
    const solid = buildSolid(plan.form.shape, 'normal', rng);
    const s = 0.95 * rng.range(0.9, 1.0) * (1 - i * 0.025);
    const off = [rng.range(-0.04, 0.04), i * 0.075 - 0.2, rng.range(-0.04, 0.04)];
    const placed = place(solid, { s, spin: baseSpin + rng.range(-0.08, 0.08), upright: false, at: off });
    const tilted2 = mapSolid(placed, matMul(VIEW, matMul(rotZ(tiltZ), matMul(rotX(tiltX + Math.PI / 2), invView()))));
    const c = i % 3 === 2 && colours[1] ? colours[1] : colours[0];
    items.push(solidItem(tilted2, c.rgb, mat, { transparent: c.transparent, clear: c.clear, features: plan.features }));
  }
  return items;
}

/** Separate tablets or blades standing on a rock (baryte, wulfenite, kyanite). */
function tabletScene(plan, colours, mat, rng) {
  const { form, features: f } = plan;
  const blade = form.shape.endsWith('Blade');
  const rock = matrixRock(rng, { width: 1.8, top: -0.35, kind: typeof f.rock === 'string' ? f.rock : '' });
  const items = [rock];
  const [x0, x1] = extent(rock.solid, 0), [z0, z1] = extent(rock.solid, 2);
  const n = f.count ?? (blade ? rng.int(4, 6) : rng.int(3, 5));
  for (let i = 0; i < n; i++) {
    const solid = buildSolid(form.shape, 'normal', rng);
    const s = blade ? 0.55 * rng.range(0.75, 1.05) : (i === 0 ? 0.72 : rng.range(0.4, 0.6));
    // Plates stand on edge, broad face towards the viewer; blades fan out from the middle.
    const lean = blade ? (i - (n - 1) / 2) * 0.3 + rng.range(-0.08, 0.08) : rng.range(-0.5, 0.5);
    const axis = tilted(Math.abs(lean), lean < 0 ? Math.PI : 0);
    const face = norm(add([rng.range(-0.5, 0.5), 0, 1], mul(axis, -0.2)));
    const m = blade ? alignZ(axis, rng.range(-0.5, 0.5) + Math.PI / 2) : plateFrame(axis, face);
    const oriented = mapSolid(solid, matMul(m, scaleMat(s, s, s)));
    oriented.axes = [[1, 0, 0], [0, 1, 0], [0, 0, 1]].map((a) => norm(applyMat(m, a)));
    const up = blade ? axis : oriented.axes[1];
    const [sx, sz] = blade ? [rng.range(-0.15, 0.15), rng.range(-0.1, 0.2)] : SLOTS[i % SLOTS.length];
    for (let tries = 0; tries < 4; tries++) {
      const hit = topAt(rock.solid, (x0 + x1) / 2 + sx * (x1 - x0) * 0.36 * (1 - tries * 0.2), (z0 + z1) / 2 + sz * (z1 - z0) * 0.35);
      if (!hit) continue;
      const grown = growFrom(rock, oriented, up, hit, 0.15);
      if (grown) { items.push(crystalItem(grown, colourFor(colours, i, rng, 0.35), mat, f)); break; }
    }
  }
  return items;
}

/** A frame whose z (the plate's normal) faces `face` and whose y runs along `up`. */
function plateFrame(up, face) {
  const z = norm(sub(face, mul(up, dot(face, up))));
  const y = norm(up), x = cross(y, z);
  return [[x[0], y[0], z[0]], [x[1], y[1], z[1]], [x[2], y[2], z[2]]];
}

let INV_VIEW = null;
function invView() {
  if (!INV_VIEW) INV_VIEW = [[VIEW[0][0], VIEW[1][0], VIEW[2][0]], [VIEW[0][1], VIEW[1][1], VIEW[2][1]], [VIEW[0][2], VIEW[1][2], VIEW[2][2]]];
  return INV_VIEW;
}

/** A burst of columns radiating from a hidden centre in every direction (aragonite's "sputniks"). */
function burstScene(plan, colours, mat, rng, shape) {
  const unit = buildSolid(shape, 'long', rng);
  const items = [];
  const n = rng.int(26, 34);
  for (let i = 0; i < n; i++) {
    // Even spread over the sphere, fewer pointing away from the viewer.
    const z = rng.range(-0.55, 1), t = rng.range(0, Math.PI * 2), r = Math.sqrt(1 - z * z);
    const axis = norm([r * Math.cos(t), r * Math.sin(t), z]);
    const solid = orient(mapSolid(unit, scaleMat(rng.range(1.1, 1.5), rng.range(1.1, 1.5), 1)), axis, rng.range(0, Math.PI), rng.range(0.7, 0.95));
    const [lo] = extentAlong(solid, axis);
    const moved = moveSolid(solid, mul(axis, -lo - 0.08));
    moved.axes = solid.axes;
    items.push(solidItem(moved, scale(colours[0].rgb, rng.range(0.9, 1.08)), mat, { features: plan.features }));
  }
  return items;
}

/** Needles, sprays and fibres grown from one or more points of a rock. */
function needleScene(plan, colours, mat, rng) {
  const { form } = plan;
  const shape = form.shape === 'needle' || !form.shape ? 'needle' : form.shape;
  if (plan.features.rock === false) return burstScene(plan, colours, mat, rng, shape);
  const rock = matrixRock(rng, { width: form.kind === 'fibrous' ? 1.6 : 1.7, top: -0.45, kind: typeof plan.features.rock === 'string' ? plan.features.rock : '' });
  const items = [rock];
  const unit = buildSolid(shape, 'long', rng);
  const thick = shape !== 'needle';
  const tufts = form.kind === 'spray' ? (thick ? 1 : rng.int(1, 2)) : form.kind === 'fibrous' ? 1 : rng.int(2, 3);
  const [x0, x1] = extent(rock.solid, 0);
  for (let t = 0; t < tufts; t++) {
    const ox = tufts === 1 ? 0 : (t - (tufts - 1) / 2) * (x1 - x0) * 0.34 + rng.range(-0.1, 0.1);
    const hit0 = topAt(rock.solid, ox, rng.range(-0.15, 0.15));
    if (!hit0) continue;
    const fine = plan.features.fine ?? 1;
    const n = Math.round(fine * (form.kind === 'spray' ? (thick ? rng.int(16, 24) : rng.int(26, 38)) : form.kind === 'fibrous' ? rng.int(38, 52) : rng.int(9, 15)));
    const axisLean = rng.range(-0.2, 0.2) + (tufts > 1 ? (t - (tufts - 1) / 2) * 0.35 : 0);
    for (let i = 0; i < n; i++) {
      let lean, turn, hit = hit0, L, w;
      if (form.kind === 'spray') {
        lean = rng.range(0, 1.25); turn = rng.range(0, Math.PI * 2); L = rng.range(0.8, 1.25); w = thick ? rng.range(0.8, 1.3) : rng.range(0.7, 1.4);
      } else if (form.kind === 'fibrous') {
        // A sheaf: near-parallel prisms from a narrow foot, fanning a little outwards.
        const dx = rng.range(-0.32, 0.32), dz = rng.range(-0.2, 0.2);
        lean = axisLean + dx * 0.7; turn = dz * 0.6;
        hit = topAt(rock.solid, ox + dx, dz) ?? hit0;
        L = rng.range(0.95, 1.2); w = rng.range(0.9, 1.4);
      } else {
        lean = rng.range(0, 0.7); turn = rng.range(0, Math.PI * 2); L = rng.range(0.7, 1.2); w = rng.range(0.8, 1.5);
      }
      const axis = tilted(lean, turn);
      const solid = orient(mapSolid(unit, scaleMat(w / fine, w / fine, 1)), axis, rng.range(0, Math.PI), L * 0.75);
      const grown = growFrom(rock, solid, axis, hit, 0.04);
      if (!grown) continue;
      // One colour, each needle a shade lighter or darker, as in a real spray.
      items.push(solidItem(grown, scale(colours[0].rgb, rng.range(0.85, 1.12)), mat, { transparent: false, clear: false, thin: !thick, features: plan.features }));
    }
  }
  return items;
}

/** A fibrous mass: a bundle of parallel fibres lying across the picture, fraying at one end. */
function fibrousScene(plan, colours, mat, rng) {
  const fibre = buildSolid('blade', 'long', rng);
  const axis = norm([Math.cos(0.5), Math.sin(0.5), 0.2]);
  const side = norm(cross(axis, [0, 0, 1])), up = cross(side, axis);
  const items = [];
  const n = rng.int(70, 90);
  for (let i = 0; i < n; i++) {
    const a = rng.range(0, Math.PI * 2), r = Math.sqrt(rng.next()) * 0.3;
    const offset = add(mul(side, Math.cos(a) * r), mul(up, Math.sin(a) * r * 0.6));
    const splay = add(axis, mul(offset, rng.range(0.15, 0.35)));
    const L = rng.range(1.25, 1.5);
    const solid = orient(mapSolid(fibre, scaleMat(rng.range(0.25, 0.4), rng.range(0.25, 0.4), 1)), norm(splay), rng.range(0, Math.PI), L);
    const moved = moveSolid(solid, add(offset, mul(axis, rng.range(-0.12, 0.12))));
    moved.axes = solid.axes;
    items.push(solidItem(moved, scale(colours[0].rgb, rng.range(0.88, 1.1)), { ...mat, sheen: 'silky' }, { thin: true, features: plan.features }));
  }
  return items;
}

/**
 * A foliated mass (orpiment): a lens of thin irregular cleavage sheets,
 * stacked along one tilted normal so their stepped edges show.
 */
function foliatedScene(plan, colours, mat, rng) {
  const normal = norm([rng.range(-0.35, -0.15), 1, rng.range(0.35, 0.55)]);
  const frame = alignZ(normal, rng.range(0, Math.PI));
  const n = rng.int(15, 18);
  const items = [];
  for (let i = 0; i < n; i++) {
    const t = (2 * i) / (n - 1) - 1;
    const k = rng.int(6, 9), phase = rng.range(0, Math.PI * 2);
    // Each sheet bends a little off the common cleavage plane.
    const planes = [{ n: [rng.range(-0.08, 0.08), rng.range(-0.08, 0.08), 1], d: 0.032 }, { n: [rng.range(-0.08, 0.08), rng.range(-0.08, 0.08), -1], d: 0.032 }];
    for (let j = 0; j < k; j++) {
      const a = phase + (j / k) * Math.PI * 2 + rng.range(-0.25, 0.25);
      planes.push({ n: [Math.cos(a), Math.sin(a), 0], d: rng.range(0.62, 1) });
    }
    const r = Math.sqrt(1 - 0.72 * t * t) * rng.range(0.8, 1.06);
    const sheet = withNormals(solidFromPlanes(planes));
    const placed = mapSolid(sheet, matMul(frame, scaleMat(r * 1.25, r * 0.9, 1)));
    const shift = add(mul(normal, t * 0.46), applyMat(frame, [rng.range(-0.18, 0.18), rng.range(-0.14, 0.14), 0]));
    const moved = moveSolid(placed, shift);
    // Each sheet a shade between the two colours.
    const rgb = colours[1] ? mix(colours[0].rgb, colours[1].rgb, rng.next()) : colours[0].rgb;
    items.push(solidItem(moved, scale(rgb, rng.range(0.92, 1.05)), mat, { depth: t, features: plan.features }));
  }
  return items;
}

/** Flakes scattered through a rock (graphite in marble). */
function flakeScene(plan, colours, mat, rng) {
  const f = plan.features;
  const rock = matrixRock(rng, { width: 1.7, top: -0.3, kind: typeof f.rock === 'string' ? f.rock : 'pale' });
  return [rock, ...crustOn(rock, { flakes: true, count: f.count ?? 24, size: f.size ?? 0.16, spread: 0.8 }, colours, mat, rng)];
}

/** Rounded masses: balls on a mound of their own colour (botryoidal), or a few large lobes (reniform). */
function roundScene(plan, colours, mat, rng) {
  const items = [];
  const bot = plan.form.kind === 'botryoidal';
  const banded = !!plan.features.banded;
  const metal = mat.kind === 'metallic' || mat.kind === 'submetallic';
  const n = bot ? (banded ? rng.int(20, 26) : rng.int(34, 46)) : rng.int(16, 22);
  for (let i = 0; i < n; i++) {
    const a = rng.range(0, Math.PI * 2), rr = Math.sqrt(rng.next());
    const x = Math.cos(a) * rr * 1.15, z = Math.sin(a) * rr * 0.75;
    const r = (bot ? rng.range(0.18, 0.32) * (banded ? 1.35 : 1) : rng.range(0.34, 0.5)) * (1 - rr * 0.3);
    const y = Math.sqrt(Math.max(0, 1 - rr * rr)) * (bot ? 0.45 : 0.3) - 0.15;
    const c = colours[1] && !plan.features.base && rng.chance(0.25) ? colours[1] : colours[0];
    const centre = applyMat(VIEW, [x, y, z]);
    // A metal's lobes are mirror knobs, squat and close, so the mass reads as one lustrous crust.
    if (metal) items.push({ type: 'blob', c: centre, r: r * 1.1, squash: rng.range(0.7, 0.85), rgb: c.rgb, mat, depth: centre[2] + centre[1] * 0.3 });
    else items.push({ type: 'sphere', c: centre, r, rgb: c.rgb, mat, depth: centre[2], features: plan.features });
  }
  const mound = withNormals(solidFromPlanes(forms.chunk(rng, 22, 1)));
  const m = mapSolid(place(mound, { upright: false, at: [0, -0.3, 0] }), scaleMat(1.15, 0.38, 0.75));
  const base = plan.features.base && colours[1] ? colours[1].rgb : scale(colours[0].rgb, 0.8);
  items.push(solidItem(m, base, plan.features.base ? surfaceFor('Earthy') : { ...mat, bands: 0, glint: 0 }, { depth: -50, mass: true }));
  return items;
}

/** Smooth lumps (soapstone, nodules, clay clods): rounded outlines shaded as one surface. */
function lumpScene(plan, colours, mat, rng) {
  const earthy = plan.form.kind === 'earthy';
  const pieces = earthy ? rng.int(2, 3) : rng.pick([1, 1, 2]);
  const spots = [[0, 0, 0], [1.15, -0.42, 0.4], [-1.1, -0.45, 0.45]];
  const items = [];
  for (let p = 0; p < pieces; p++) {
    const c = applyMat(VIEW, spots[p]);
    const r = p === 0 ? 1 : rng.range(0.34, 0.48);
    const colour = p > 0 && colours[1] ? colours[1] : colours[0];
    items.push({ type: 'blob', c, r, squash: rng.range(0.58, 0.72), lobes: rng.int(9, 13), rgb: colour.rgb, mat, depth: c[2], features: plan.features, earthy });
  }
  // A crumbly clay sheds small crumbs round its foot.
  for (let i = 0; i < (plan.features.crumbs ?? 0); i++) {
    const c = applyMat(VIEW, [rng.range(-1.3, 1.3), rng.range(-0.62, -0.5), rng.range(0.5, 0.9)]);
    items.push({ type: 'blob', c, r: rng.range(0.06, 0.13), squash: rng.range(0.6, 0.8), lobes: 7, rgb: colours[0].rgb, mat, depth: c[2], features: { rough: true }, earthy });
  }
  return items;
}

/** Massive, earthy and amorphous lumps. */
function massScene(plan, colours, mat, rng) {
  const { form, features: f } = plan;
  if (f.smooth || form.kind === 'earthy') return lumpScene(plan, colours, mat, rng);
  const items = [];
  const rounded = form.kind === 'earthy' || form.kind === 'amorphous' || f.smooth;
  const pieces = form.kind === 'massive' ? rng.pick([1, 1, 2]) : form.kind === 'earthy' ? rng.pick([1, 2, 3]) : 1;
  for (let p = 0; p < pieces; p++) {
    const planes = forms.chunk(rng, form.kind === 'amorphous' ? 60 : rounded ? 34 : 18, 1);
    if (form.kind === 'amorphous') planes.forEach((pl) => { pl.d = 0.9 + (pl.d - 0.9) * 0.6; });
    const chunk = withNormals(solidFromPlanes(planes));
    const s = p === 0 ? 1 : rng.range(0.35, 0.5);
    const at = p === 0 ? [0, 0, 0] : [(p === 1 ? 1 : -1) * rng.range(1.0, 1.3), -0.45, rng.range(0.1, 0.5)];
    const solid = place(chunk, { upright: false, s, at });
    const sq = mapSolid(solid, scaleMat(1.25, form.kind === 'earthy' ? 0.75 : 0.85, 1));
    const c = p > 0 && colours[1] ? colours[1] : colours[0];
    items.push(solidItem(sq, c.rgb, mat, {
      transparent: form.kind === 'amorphous' && c.transparent, mass: true, features: f,
      patches: p === 0 && colours[1] && !f.veins ? colours[1].rgb : null, conchoidal: form.kind === 'amorphous' && !f.fire,
    }));
  }
  return items;
}

/** Olivine's sugary mass: a mound of small rounded grains in shades of its colours. */
function granularScene(plan, colours, mat, rng) {
  const items = [];
  const n = rng.int(30, 40);
  for (let i = 0; i < n; i++) {
    const a = rng.range(0, Math.PI * 2), rr = Math.sqrt(rng.next());
    const x = Math.cos(a) * rr * 1.1, z = Math.sin(a) * rr * 0.7;
    const y = Math.sqrt(Math.max(0, 1 - rr * rr)) * 0.55 - 0.2 + rng.range(-0.05, 0.05);
    const grain = withNormals(solidFromPlanes(forms.chunk(rng, 9, 1)));
    const s = rng.range(0.2, 0.3) * (1 - rr * 0.25);
    const solid = place(grain, { upright: false, s, spin: rng.range(0, 6.3), lean: rng.range(-1, 1), fwd: rng.range(-1, 1), at: [x, y, z] });
    const base = colours[i % 3 === 1 && colours[1] ? 1 : 0].rgb;
    items.push(solidItem(solid, scale(base, rng.range(0.82, 1.12)), mat, { transparent: false, clear: true, features: plan.features }));
  }
  return items;
}

/** Orthoclase's Carlsbad twin standing upright, its broad (010) face half turned to the viewer. */
function carlsbadScene(plan, colours, mat, rng) {
  const face = norm([rng.range(-0.7, -0.5), 0.3, 1]);
  const up = norm(applyMat(rotZ(rng.range(-0.12, 0.04)), UP));
  const m = matMul(plateFrame(up, face), rotX(-Math.PI / 2));
  return buildPieces('carlsbad', plan.form.length, rng).map((piece) => {
    const solid = mapSolid(piece.solid, matMul(m, scaleMat(0.85, 0.85, 0.85)));
    solid.axes = [[1, 0, 0], [0, 1, 0], [0, 0, 1]].map((a) => norm(applyMat(m, a)));
    return solidItem(solid, scale(colours[0].rgb, TWIN_SHADE[piece.individual]), mat, { features: plan.features });
  });
}

/** Staurolite's cross: two prisms crossing at right angles; other twins by their shape. */
function twinScene(plan, colours, mat, rng) {
  if (plan.form.shape === 'carlsbad') return carlsbadScene(plan, colours, mat, rng);
  // Flattened on b, so the broad faces of both arms face the viewer.
  const planes = [...forms.rhombicPrism(0.62, 0.34), { n: [1, 0, 0], d: 0.5 }, { n: [-1, 0, 0], d: 0.5 }, ...forms.pinacoid(1.15)];
  const prism = withNormals(solidFromPlanes(planes));
  const face = norm([rng.range(-0.35, -0.15), 0.25, 1]);
  const items = [];
  for (const [k, turn] of [[0, 0], [1, Math.PI / 2]]) {
    const up = norm(applyMat(rotZ(rng.range(-0.25, -0.1) + turn), UP));
    const m = matMul(plateFrame(up, face), rotX(-Math.PI / 2));
    const solid = mapSolid(prism, matMul(m, scaleMat(0.8, 0.8, 0.8)));
    solid.axes = [[1, 0, 0], [0, 1, 0], [0, 0, 1]].map((a) => norm(applyMat(m, a)));
    items.push(solidItem(solid, colours[0].rgb, mat, { depth: k, features: plan.features }));
  }
  return items;
}

/** Native copper's branching dendrites or silver's curled wires, as tubes: { type: 'wire', paths }. */
function wireScene(plan, colours, mat, rng) {
  const curled = plan.features.style === 'curled';
  const rock = curled ? matrixRock(rng, { width: 1.7, top: -0.5, kind: 'dark' }) : null;
  const paths = [];
  const grow = (start, dir, len, width, depth) => {
    const pts = [start];
    let p = start, d = dir;
    const steps = Math.max(4, Math.round(len / 0.06));
    const bend = curled ? rng.range(0.05, 0.14) * (rng.chance(0.5) ? 1 : -1) : 0;
    for (let k = 0; k < steps; k++) {
      const jitter = curled ? 0.12 : 0.16;
      d = norm(add(applyMat(rotZ(bend), d), [rng.range(-jitter, jitter), rng.range(-jitter, jitter) * 0.5, rng.range(-jitter, jitter)]));
      p = add(p, mul(d, len / steps));
      pts.push(p);
      if (!curled && depth < 2 && k > 1 && k < steps - 1 && rng.chance(0.42)) {
        const side = rng.chance(0.5) ? 1 : -1;
        const bd = norm(applyMat(rotZ(side * rng.range(0.8, 1.1)), d));
        grow(p, add(bd, [0, 0, rng.range(-0.3, 0.3)]), len * rng.range(0.3, 0.5), width * 0.68, depth + 1);
      }
    }
    paths.push({ pts, width, tip: !curled });
  };
  if (curled) {
    const n = rng.int(8, 11);
    for (let i = 0; i < n; i++) {
      const hit = topAt(rock.solid, rng.range(-0.55, 0.55), rng.range(-0.2, 0.3));
      if (!hit) continue;
      grow(add(hit.p, [0, -0.02, 0]), norm([rng.range(-0.9, 0.9), 1, rng.range(-0.3, 0.3)]), rng.range(0.8, 1.6), rng.range(0.035, 0.06), 0);
    }
  } else {
    const trunks = rng.int(2, 3);
    for (let i = 0; i < trunks; i++) {
      const dir = norm([(i - (trunks - 1) / 2) * 0.55 + rng.range(-0.15, 0.15), 1, rng.range(-0.2, 0.2)]);
      grow([rng.range(-0.1, 0.1), -0.9, rng.range(-0.1, 0.1)], dir, rng.range(1.5, 1.9), rng.range(0.08, 0.1), 0);
    }
  }
  const c = colours[0];
  const wire = { type: 'wire', paths: paths.map((p) => ({ ...p, pts: p.pts.map((q) => applyMat(VIEW, q)) })), rgb: c.rgb, mat, depth: 0 };
  return rock ? [rock, wire] : [wire];
}

/** Nuggets: knobbly lumps of metal, each a cluster of overlapping rounded knobs. */
function nuggetScene(plan, colours, mat, rng) {
  const items = [];
  const lumps = [[[0, 0, 0], 1], [[1.15, -0.35, 0.35], 0.42], [[-1.05, -0.4, 0.4], 0.36]].slice(0, rng.int(2, 3));
  for (const [at, size] of lumps) {
    const n = Math.round(6 + 10 * size);
    for (let i = 0; i < n; i++) {
      const a = rng.range(0, Math.PI * 2), rr = Math.sqrt(rng.next()) * 0.62 * size;
      const p = add(at, [Math.cos(a) * rr * 1.2, Math.sin(a) * rr * 0.55, rng.range(-0.3, 0.3) * size]);
      const c = applyMat(VIEW, p);
      const r = size * rng.range(0.28, 0.42) * (1 - rr * 0.4);
      items.push({ type: 'blob', c, r, squash: rng.range(0.72, 0.9), rgb: colours[0].rgb, mat, depth: c[2] + c[1] * 0.3 });
    }
  }
  return items;
}

/** The scene of a record: { plan, form, mat, colours, items, rng }. */
export function buildScene(record) {
  const rng = makeRng(`${record.minName}|${record.crystalSystem ?? ''}|${record.crystalHabit ?? ''}`);
  const plan = planPicture(record, rng);
  const { form, features } = plan;
  const colours = plan.colours.map((c) => ({ ...c, rgb: c.transparent ? GLASS : c.rgb, clear: c.transparent || !!features.clear }));
  // An earthy aggregate is matte whatever luster its crystals have.
  const mat = surfaceFor(form.kind === 'earthy' ? 'Earthy' : plan.luster);
  let items;
  switch (form.kind) {
    case 'crystal': items = crystalScene(plan, colours, mat, rng); break;
    case 'plates': items = form.length === 'short' ? bookScene(plan, colours, mat, rng) : tabletScene(plan, colours, mat, rng); break;
    case 'needles': case 'spray': items = needleScene(plan, colours, mat, rng); break;
    case 'fibrous': items = features.sheaf ? needleScene(plan, colours, mat, rng) : fibrousScene(plan, colours, mat, rng); break;
    case 'foliated': items = foliatedScene(plan, colours, mat, rng); break;
    case 'flakes': items = flakeScene(plan, colours, mat, rng); break;
    case 'botryoidal': case 'reniform': items = roundScene(plan, colours, mat, rng); break;
    case 'granular': items = granularScene(plan, colours, mat, rng); break;
    case 'twin': items = twinScene(plan, colours, mat, rng); break;
    case 'wire': items = wireScene(plan, colours, mat, rng); break;
    case 'nugget': items = nuggetScene(plan, colours, mat, rng); break;
    default: items = massScene(plan, colours, mat, rng);
  }
  if (!items.some((it) => !it.rock)) items = massScene({ ...plan, form: { ...form, kind: 'massive' } }, colours, mat, rng);
  return { plan, form, mat, colours, items, rng };
}

