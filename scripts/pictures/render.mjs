// A record's picture: a small 3-D scene (crystals, plates, needles or masses,
// perhaps on a rock matrix) drawn as SVG and encoded to JPEG.
import sharp from 'sharp';
import { grainPattern } from './texture.mjs';
import { makeRng } from './rng.mjs';
import { chooseForm } from './forms.mjs';
import { pictureColours, mix, scale, hex, rgbToHsl } from './palette.mjs';
import { surfaceFor, shadeFace, edgeColour } from './surface.mjs';
import { buildSolid } from './crystals.mjs';
import {
  forms, solidFromPlanes, withNormals, mapSolid, matMul, rotX, rotZ, scaleMat, applyMat,
  add, mul, centroid,
} from './geometry.mjs';

export const SIZE = 480;
/**
 * Camera tilt of 0.38 rad, about 22 degrees, around the x axis. After it, +z points at the viewer,
 * which is why depth sorting and face culling read component 2.
 */
const VIEW = rotX(0.38);
const UPRIGHT = rotX(-Math.PI / 2); // crystal c axis → world up

const ROCKS = [[128, 118, 106], [150, 136, 116], [96, 92, 90], [168, 150, 126], [112, 98, 84], [138, 132, 124]];

/**
 * Rounds to one decimal and drops a trailing zero, which keeps the SVG text short: 12.34 gives
 * "12.3" and 12.96 gives "13".
 */
export const f1 = (v) => (Math.round(v * 10) / 10).toString();

/** The record fields that decide its picture. */
export function drawingFields(record) {
  // Absent or null fields become '' so that they cannot enter the seed text as "undefined".
  // buildScene reads the record through this result, so a new field has to be added here before it
  // can affect the picture.
  return {
    minName: record.minName,
    crystalSystem: record.crystalSystem ?? '',
    crystalHabit: record.crystalHabit ?? '',
    color: record.color ?? '',
    luster: record.luster ?? '',
  };
}

// ---------------------------------------------------------------- scene ---

/** Place a local solid: scale s, spin about c, lean, then move to `at` (world, before view). */
export function place(solid, { s = 1, spin = 0, lean = 0, fwd = 0, at = [0, 0, 0], upright = true }) {
  // The matrices apply from right to left: scale, spin about the crystal's own axis, stand
  // upright, tip by fwd, then lean. Spin has to come before the upright turn, while the crystal
  // axis is still z.
  let m = matMul(rotZ(lean), matMul(rotX(fwd), matMul(upright ? UPRIGHT : rotX(0), matMul(rotZ(spin), scaleMat(s, s, s)))));
  m = matMul(VIEW, m);
  const moved = mapSolid(solid, m);
  // The offset goes through the view separately and is added last, so s, spin and lean do not
  // alter `at`. A shift leaves face normals unchanged, so only the vertices are rewritten.
  const t = applyMat(VIEW, at);
  moved.vertices = moved.vertices.map((v) => add(v, t));
  return moved;
}

export function solidItem(solid, rgb, mat, opts = {}) {
  // Depth is the view-space z of the centroid; smaller values are farther away and drawn earlier.
  // The options are spread last so that a caller can override it, as the rock does with -99.
  return { type: 'solid', solid, rgb, mat, depth: centroid(solid)[2], ...opts };
}

export function matrixRock(rng, width = 1.7, at = [0, -0.55, 0]) {
  const chunk = withNormals(solidFromPlanes(forms.chunk(rng, 16, 1)));
  const solid = place(chunk, { upright: false, at, s: 1, spin: 0 });
  // This scaling runs after placing, in view space, so it also scales the offset from `at`. With
  // width 1.7 the x factor is 1.36, while heights shrink to 0.62.
  const squashed = mapSolid(solid, scaleMat(width * 0.8, 0.62, 0.9));
  const rgb = rng.pick(ROCKS);
  return solidItem(squashed, rgb, surfaceFor('dull'), { rock: true, depth: -99 });
}

function crystalScene(form, colours, mat, rng) {
  const items = [];
  const onRock = rng.chance(form.shape.startsWith('hex') || form.shape === 'trigPrism' ? 0.55 : 0.45);
  // && binds tighter than ||: isometric forms always take this path, and the two rhombohedral
  // shapes take it half the time. The chance is drawn only for those shapes, so editing the test
  // shifts the later random numbers.
  const iso = form.system === 'isometric' || ['rhombohedron', 'scalenohedron'].includes(form.shape) && rng.chance(0.5);
  // The doubled 1 and 3 make those counts likelier. The largest count must stay within the five
  // slots below, or the destructuring of slots[i] throws.
  const count = rng.pick([1, 1, 2, 3, 3, 4]);
  const slots = [[0, 0], [-0.6, 0.25], [0.58, -0.2], [-0.3, -0.5], [0.4, 0.45]];
  for (let i = 0; i < count; i++) {
    const solid = buildSolid(form.shape, form.length, rng);
    const s = i === 0 ? 1 : rng.range(0.45, 0.7);
    const [sx, sz] = slots[i];
    const spin = rng.range(0, Math.PI * 2);
    // Side crystals lean according to the side they stand on, so left and right ones tip opposite
    // ways. A side slot with x = 0 would get no lean, because Math.sign(0) is 0.
    const lean = i === 0 ? rng.range(-0.35, 0.35) : -Math.sign(sx) * rng.range(0.25, 0.6);
    const fwd = rng.range(-0.3, 0.15);
    const base = onRock ? -0.2 : 0;
    const at = [sx * 1.0, base + (i === 0 ? 0.15 : -0.05), sz * 0.9];
    // Equant shapes are drawn larger (0.8 against 0.62) and tumbled with fresh angles. The lean
    // and fwd drawn above go unused here but have still advanced the generator.
    const placed = iso
      ? place(solid, { s: s * 0.8, spin, upright: true, lean: rng.range(-0.6, 0.6), fwd: rng.range(-0.7, 0.1), at })
      : place(solid, { s: s * 0.62, spin, lean, fwd, at });
    // The first crystal keeps the main colour; the others take the second one half the time, if
    // there is one.
    const rgb = i > 0 && colours[1] && rng.chance(0.5) ? colours[1] : colours[0];
    items.push(solidItem(placed, rgb.rgb, mat, { transparent: rgb.transparent }));
  }
  if (onRock) items.push(matrixRock(rng, count > 2 ? 1.7 : 1.45, [0, -0.62, 0]));
  return items;
}

function platesScene(form, colours, mat, rng) {
  const items = [];
  const stackCount = form.length === 'short' ? rng.int(6, 10) : rng.int(3, 5);
  // Blades are built by their own branch below and return from it, so they need no group count and
  // draw no random number for it.
  const groups = form.shape.endsWith('Blade') ? 0 : rng.pick([1, 1, 2]);
  if (form.shape.endsWith('Blade')) {
    const n = rng.int(4, 7);
    for (let i = 0; i < n; i++) {
      const solid = buildSolid(form.shape, 'normal', rng);
      // Spreads the blades as a fan centred on upright: five blades get leans of -0.44, -0.22, 0,
      // 0.22 and 0.44 before the jitter.
      const lean = (i - (n - 1) / 2) * 0.22 + rng.range(-0.08, 0.08);
      const placed = place(solid, { s: 0.62, spin: rng.range(-0.5, 0.5), lean, fwd: rng.range(-0.25, 0.1), at: [0, -0.2, rng.range(-0.2, 0.2)] });
      const c = colours[i % colours.length];
      items.push(solidItem(placed, c.rgb, mat, { transparent: c.transparent }));
    }
    items.push(matrixRock(rng, 1.6, [0, -0.75, 0]));
    return items;
  }
  for (let g = 0; g < groups; g++) {
    const gx = groups === 1 ? 0 : g === 0 ? -0.45 : 0.55;
    const tiltX = rng.range(-1.05, -0.75); // plate normal leaning towards the viewer
    const tiltZ = rng.range(-0.35, 0.35);
    const baseSpin = rng.range(0, Math.PI);
    // Two stacks share the space, so each loses two plates but keeps at least two: 10 becomes 8,
    // and 3 becomes 2.
    const n = groups === 1 ? stackCount : Math.max(2, stackCount - 2);
    for (let i = 0; i < n; i++) {
      const solid = buildSolid(form.shape, 'normal', rng);
      // Each plate up the stack is 3% of the base size smaller, so the sixth (i = 5) has a factor
      // of 0.85 before the random part.
      const s = (groups === 1 ? 0.95 : 0.6) * rng.range(0.82, 1.02) * (1 - i * 0.03);
      const step = form.length === 'short' ? 0.085 : 0.17;
      // Plates climb from y = -0.2 by one step each; five plates at 0.17 end at 0.48. The small x
      // and z jitter keeps their edges from lining up.
      const off = [rng.range(-0.07, 0.07) + gx, i * step - 0.2, rng.range(-0.07, 0.07)];
      const placed = place(solid, { s, spin: baseSpin + rng.range(-0.15, 0.15), upright: false, fwd: 0, at: off });
      // The plate is already in view space, so the view is undone, the tilt applied in world space
      // and the view put back. Offsets are tilted too, and the angles are drawn once per group, so
      // a stack tips as one piece.
      const tilted = mapSolid(placed, matMul(VIEW, matMul(rotZ(tiltZ), matMul(rotX(tiltX + Math.PI / 2), invView()))));
      // With a second colour, plates 2, 5, 8 and so on take it, giving a layered look.
      const c = i % 3 === 2 && colours[1] ? colours[1] : colours[0];
      items.push(solidItem(tilted, c.rgb, mat, { transparent: c.transparent }));
    }
  }
  return items;
}

let INV_VIEW = null;
function invView() {
  // The transpose is the inverse only because VIEW is a pure rotation; adding scale or shear to
  // VIEW would need a real inversion here. The result is built on first use and kept for the
  // module's lifetime.
  if (!INV_VIEW) INV_VIEW = [[VIEW[0][0], VIEW[1][0], VIEW[2][0]], [VIEW[0][1], VIEW[1][1], VIEW[2][1]], [VIEW[0][2], VIEW[1][2], VIEW[2][2]]];
  return INV_VIEW;
}

function needleScene(form, colours, mat, rng) {
  const items = [];
  // One needle is built and then stretched for each copy, so the needles differ in size and angle
  // but not in basic shape.
  const needle = buildSolid('needle', 'long', rng);
  const tufts = form.kind === 'spray' ? rng.int(1, 2) : form.kind === 'fibrous' ? 1 : rng.int(2, 3);
  for (let t = 0; t < tufts; t++) {
    // Several tufts are spaced one unit apart around the centre: two sit near x = -0.5 and 0.5,
    // three near -1, 0 and 1.
    const origin = tufts === 1 ? [0, -0.55, 0] : [(t - (tufts - 1) / 2) * 1.0 + rng.range(-0.15, 0.15), -0.5, rng.range(-0.3, 0.3)];
    const n = form.kind === 'spray' ? rng.int(26, 38) : form.kind === 'fibrous' ? rng.int(38, 52) : rng.int(9, 15);
    // Outer tufts also lean by their position: with three, 0.35 is taken off, nothing is changed,
    // or 0.35 is added.
    const axisLean = rng.range(-0.25, 0.25) + (tufts > 1 ? (t - (tufts - 1) / 2) * 0.35 : 0);
    for (let i = 0; i < n; i++) {
      let lean, fwd, at = origin, L, w;
      // The three kinds differ in spread. A spray fans widely from one point, fibres stay within
      // 0.06 rad of their axis but start from scattered points, and plain needles fall between
      // with one shared origin per tuft.
      if (form.kind === 'spray') {
        const a = rng.range(-1.25, 1.25), b = rng.range(-0.9, 0.6);
        lean = axisLean + a; fwd = b; L = rng.range(0.8, 1.25); w = rng.range(0.7, 1.4);
      } else if (form.kind === 'fibrous') {
        lean = axisLean + rng.range(-0.06, 0.06); fwd = rng.range(-0.08, 0.08);
        at = add(origin, [rng.range(-0.5, 0.5), rng.range(-0.05, 0.05), rng.range(-0.3, 0.3)]);
        L = rng.range(1.0, 1.2); w = rng.range(1.4, 2.4);
      } else {
        lean = axisLean + rng.range(-0.6, 0.6); fwd = rng.range(-0.6, 0.4); L = rng.range(0.7, 1.2); w = rng.range(0.8, 1.5);
      }
      // Thickens only the cross-section. The length factor L then scales all three axes, so the
      // final thickness depends on both w and L.
      const solid = mapSolid(needle, scaleMat(w, w, 1));
      const m = matMul(VIEW, matMul(rotZ(lean), matMul(rotX(fwd), matMul(UPRIGHT, scaleMat(L * 0.75, L * 0.75, L * 0.75)))));
      const placed = mapSolid(solid, m);
      // The image of the local point (0, 0, 1). Adding it to the vertices puts local (0, 0, -1)
      // exactly on the start point, so needles of a tuft pivot about their lower end, not their
      // middle.
      const tip = applyMat(m, [0, 0, 1]);
      const start = applyMat(VIEW, at);
      placed.vertices = placed.vertices.map((v) => add(add(v, start), mul(tip, 1)));
      const c = colours[1] && rng.chance(0.3) ? colours[1] : colours[0];
      // The thin flag makes drawSolid use flat fills without overlays or grain, which limits the
      // markup for dozens of needles. It also keeps glints off them.
      items.push(solidItem(placed, c.rgb, mat, { transparent: false, thin: true }));
    }
  }
  items.push(matrixRock(rng, form.kind === 'fibrous' ? 1.5 : 1.6, [0, -0.85, 0]));
  return items;
}

function massScene(form, colours, mat, rng) {
  const items = [];
  if (form.kind === 'botryoidal' || form.kind === 'reniform') {
    const bot = form.kind === 'botryoidal';
    const n = bot ? rng.int(40, 56) : rng.int(9, 13);
    for (let i = 0; i < n; i++) {
      // The square root spreads the balls evenly over the disc; a plain uniform radius would crowd
      // them at the centre.
      const a = rng.range(0, Math.PI * 2), rr = Math.sqrt(rng.next());
      const x = Math.cos(a) * rr * 1.15, z = Math.sin(a) * rr * 0.75;
      const r = (bot ? rng.range(0.16, 0.3) : rng.range(0.36, 0.55)) * (1 - rr * 0.3);
      // Raises the balls into a dome: y is 0.30 at the centre, 0.12 at rr = 0.8 and -0.15 at the
      // rim. Math.max guards the root against a negative value.
      const y = Math.sqrt(Math.max(0, 1 - rr * rr)) * 0.45 - 0.15;
      const c = colours[1] && rng.chance(0.25) ? colours[1] : colours[0];
      const centre = applyMat(VIEW, [x, y, z]);
      items.push({ type: 'sphere', c: centre, r, rgb: c.rgb, mat, depth: centre[2] });
    }
    // A darker lump fills the gaps between the balls. Its depth of -50 is meant to sort it behind
    // them, and it carries no rock flag, so it is drawn in the later pass, over any matrix rock.
    const mound = withNormals(solidFromPlanes(forms.chunk(rng, 22, 1)));
    const m = mapSolid(place(mound, { upright: false, at: [0, -0.3, 0] }), scaleMat(1.3, 0.42, 0.9));
    items.push(solidItem(m, scale(colours[0].rgb, 0.85), surfaceFor('dull'), { depth: -50 }));
    if (rng.chance(0.5)) items.push(matrixRock(rng, 1.7, [0, -0.62, 0]));
    return items;
  }
  const rounded = form.kind === 'earthy' || form.kind === 'amorphous';
  const pieces = form.kind === 'massive' ? rng.pick([1, 1, 2]) : form.kind === 'earthy' ? rng.pick([1, 2, 3]) : 1;
  for (let p = 0; p < pieces; p++) {
    const planes = forms.chunk(rng, form.kind === 'amorphous' ? 60 : rounded ? 34 : 18, 1);
    // Pulls each plane 40% of the way towards 0.9, so a distance of 1.1 becomes 1.02 and the lump
    // gets rounder. It has to happen before the planes are turned into a solid.
    if (form.kind === 'amorphous') planes.forEach((pl) => { pl.d = 0.9 + (pl.d - 0.9) * 0.6; });
    const chunk = withNormals(solidFromPlanes(planes));
    const s = p === 0 ? 1 : rng.range(0.35, 0.5);
    const at = p === 0 ? [0, 0, 0] : [(p === 1 ? 1 : -1) * rng.range(1.0, 1.3), -0.45, rng.range(0.1, 0.5)];
    const solid = place(chunk, { upright: false, s, at });
    const sq = mapSolid(solid, scaleMat(1.25, form.kind === 'earthy' ? 0.75 : 0.85, 1));
    const c = p > 0 && colours[1] ? colours[1] : colours[0];
    // Patches of a second colour go on the main piece only; smaller pieces are tinted wholly in
    // that colour instead.
    items.push(solidItem(sq, c.rgb, mat, { transparent: form.kind === 'amorphous' && c.transparent, mass: true, patches: p === 0 && colours[1] ? colours[1].rgb : null, conchoidal: form.kind === 'amorphous' }));
  }
  return items;
}

/** The scene of a record: { form, material, colours, items }. */
export function buildScene(record) {
  const f = drawingFields(record);
  // The same name, system and habit restart the same random sequence, which makes a picture
  // repeatable. Colour and lustre are not in the seed, yet a second colour still changes the
  // sequence, because some draws happen only when it exists.
  const rng = makeRng(`${f.minName}|${f.crystalSystem}|${f.crystalHabit}`);
  const form = chooseForm(f.crystalSystem, f.crystalHabit, rng);
  // Transparent colours are replaced by one pale blue-grey; the spread makes new objects, leaving
  // those from the palette unchanged.
  const colours = pictureColours(f.color).map((c) => ({ ...c, rgb: c.transparent ? [206, 216, 224] : c.rgb }));
  const mat = surfaceFor(f.luster);
  let items;
  if (form.kind === 'crystal') items = crystalScene(form, colours, mat, rng);
  else if (form.kind === 'plates') items = platesScene(form, colours, mat, rng);
  else if (form.kind === 'needles' || form.kind === 'spray' || form.kind === 'fibrous') items = needleScene(form, colours, mat, rng);
  else items = massScene(form, colours, mat, rng);
  // The generator is handed on because drawing continues the same sequence. An extra draw while
  // building the scene therefore also changes the backdrop, overlays and glints.
  return { form, mat, colours, items, rng };
}

// ------------------------------------------------------------------ SVG ---

export function fitTransform(items, size, margin, box = null) {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const it of items) {
    if (it.type === 'sphere') {
      x0 = Math.min(x0, it.c[0] - it.r); x1 = Math.max(x1, it.c[0] + it.r);
      y0 = Math.min(y0, it.c[1] - it.r); y1 = Math.max(y1, it.c[1] + it.r);
    } else {
      for (const v of it.solid.vertices) {
        x0 = Math.min(x0, v[0]); x1 = Math.max(x1, v[0]); y0 = Math.min(y0, v[1]); y1 = Math.max(y1, v[1]);
      }
    }
  }
  if (box) {
    const s = Math.min(box.w / (x1 - x0), box.h / (y1 - y0));
    const cx = box.x + box.w / 2 - ((x0 + x1) / 2) * s;
    // Screen y runs down while view y runs up, so the vertical centre is added here where the
    // horizontal one is subtracted.
    const cy = box.y + box.h / 2 + ((y0 + y1) / 2) * s;
    return { s, cx, cy, bottom: cy - y0 * s, width: (x1 - x0) * s, centreX: box.x + box.w / 2 };
  }
  // For size 480 and margin 46 the drawing may fill 388 by 365 pixels. An outline of 2 by 2 units
  // gives min(194, 182.5), so the height decides.
  const s = Math.min((size - 2 * margin) / (x1 - x0), (size - 2 * margin * 1.25) / (y1 - y0));
  const cx = size / 2 - ((x0 + x1) / 2) * s;
  // Lifts the drawing by 15% of the margin, leaving more room below for the shadow.
  const cy = size / 2 - margin * 0.15 + ((y0 + y1) / 2) * s;
  return { s, cx, cy, bottom: cy - y0 * s, width: (x1 - x0) * s, centreX: size / 2 };
}

/**
 * Collects definitions while the shapes are drawn. One counter serves the different prefixes,
 * giving g0, then c1, so generated ids cannot clash; fixed ids such as softHi stay distinct by not
 * ending in a number.
 */
export class Defs {
  constructor() { this.parts = []; this.n = 0; }
  id(prefix) { return `${prefix}${this.n++}`; }
  add(s) { this.parts.push(s); }
  toString() { return `<defs>${this.parts.join('')}</defs>`; }
}


export function polygonPoints(pts) {
  return pts.map((p) => `${f1(p[0])},${f1(p[1])}`).join(' ');
}

/**
 * Paints one solid as a group: far faces first if it is see-through, then near faces, each
 * followed by its overlay and grain. There is no sorting of faces, so the solid should be convex.
 */
export function drawSolid(it, T, defs, rng, out) {
  const { solid, mat } = it;
  const transparent = !!it.transparent;
  const proj = solid.vertices.map((v) => [T.cx + v[0] * T.s, T.cy - v[1] * T.s]);
  const faces = solid.faces;
  const alpha = transparent ? 0.72 : it.rock ? 1 : mat.alpha;
  const parts = [];
  if (alpha < 0.999) {
    // Faces behind show through a clear crystal.
    for (const f of faces) {
      if (f.normal[2] >= 0) continue;
      // The far face is seen from inside, so its normal is turned to the viewer before shading.
      const back = [-f.normal[0], -f.normal[1], -f.normal[2]];
      const { rgb } = shadeFace(mat, scale(it.rgb, 0.86), back, transparent);
      parts.push(`<polygon points="${polygonPoints(f.idx.map((i) => proj[i]))}" fill="${hex(rgb)}" stroke="${hex(mix(rgb, [255, 255, 255], 0.3))}" stroke-width="0.8" stroke-linejoin="round"/>`);
    }
  }
  // The small threshold drops faces seen edge-on, which would project to slivers.
  const front = faces.filter((f) => f.normal[2] > 1e-4);
  for (const f of front) {
    const pts = f.idx.map((i) => proj[i]);
    // About a third of the faces of a patched lump blend 35 to 60% towards the second colour.
    const base = it.patches && rng.chance(0.35) ? mix(it.rgb, it.patches, rng.range(0.35, 0.6)) : it.rgb;
    const { rgb, specular } = shadeFace(mat, base, f.normal, transparent);
    const edge = edgeColour(mat, rgb, transparent);
    let fill = hex(rgb);
    if (!it.thin) {
      const g = defs.id('g');
      const lo = scale(rgb, it.rock ? 0.9 : 0.86), hi = mix(rgb, [255, 255, 255], it.rock ? 0.04 : 0.1);
      defs.add(`<linearGradient id="${g}" x1="0.15" y1="0" x2="0.85" y2="1"><stop offset="0" stop-color="${hex(hi)}"/><stop offset="1" stop-color="${hex(lo)}"/></linearGradient>`);
      fill = `url(#${g})`;
    }
    const sw = it.thin ? 0.6 : it.rock ? 0.8 : 1.3;
    parts.push(`<polygon points="${polygonPoints(pts)}" fill="${fill}"${alpha < 0.999 ? ` fill-opacity="${alpha}"` : ''} stroke="${hex(edge)}" stroke-width="${sw}" stroke-linejoin="round" stroke-opacity="${it.rock ? 0.5 : 0.85}"/>`);
    if (!it.thin && !it.rock) parts.push(faceOverlay(it, f, pts, rgb, specular, defs, rng, T));
    const grain = it.rock ? 0.75 : it.thin ? 0 : mat.grain;
    if (grain > 0.05) parts.push(`<polygon points="${polygonPoints(pts)}" fill="url(#grainP)" fill-opacity="${grain.toFixed(2)}"/>`);
  }
  if (it.conchoidal) parts.push(conchoidalArcs(front, proj, rng));
  out.push(`<g>${parts.join('')}</g>`);
}

function bbox(pts) {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const [x, y] of pts) { x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y); }
  return { x0, x1, y0, y1, w: x1 - x0, h: y1 - y0 };
}

/** Reflections, sheen and glints laid over one face, clipped to it. */
function faceOverlay(it, f, pts, rgb, specular, defs, rng, _T) {
  const m = it.mat;
  const b = bbox(pts);
  if (b.w < 3 || b.h < 3) return '';
  const inner = [];
  const facingUp = f.normal[1];
  // Reflection bands: strongest on faces that catch the light or the sky.
  const reflect = m.bands * Math.min(1, 0.25 + specular * 1.4 + Math.max(0, facingUp) * m.env);
  if (reflect > 0.12) {
    const ang = rng.range(-0.9, -0.5);
    const cx = b.x0 + b.w * rng.range(0.25, 0.6), cy = b.y0 + b.h * rng.range(0.2, 0.5);
    const wid = Math.max(b.w, b.h) * rng.range(0.08, 0.2);
    // The band reaches this far both ways from its centre, past the face's corners; the clip path
    // at the end trims it.
    const Lb = Math.max(b.w, b.h) * 1.6;
    const dx = Math.cos(ang) * Lb, dy = Math.sin(ang) * Lb, nx = -Math.sin(ang) * wid, ny = Math.cos(ang) * wid;
    const band = (ox, oy, w) => polygonPoints([[cx - dx + ox, cy - dy + oy], [cx + dx + ox, cy + dy + oy], [cx + dx + ox + nx * w, cy + dy + oy + ny * w], [cx - dx + ox + nx * w, cy - dy + oy + ny * w]]);
    const op = (m.kind === 'metallic' ? 0.8 : 0.55) * reflect;
    // Soft surfaces get bands that fade across their width; hard ones crisp bands.
    const fade = (colour, opacity, ox, oy, w) => {
      if (m.soft <= 0.5) return `<polygon points="${band(ox, oy, w)}" fill="${colour}" fill-opacity="${opacity.toFixed(2)}"/>`;
      const g = defs.id('b');
      defs.add(`<linearGradient id="${g}" gradientUnits="userSpaceOnUse" x1="${f1(cx + ox - nx * w)}" y1="${f1(cy + oy - ny * w)}" x2="${f1(cx + ox + nx * w * 2)}" y2="${f1(cy + oy + ny * w * 2)}"><stop offset="0" stop-color="${colour}" stop-opacity="0"/><stop offset="0.5" stop-color="${colour}" stop-opacity="${opacity.toFixed(2)}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient>`);
      // The soft band is three widths wide and starts one width early, so its brightest line falls
      // on the middle of the crisp band it replaces.
      return `<polygon points="${band(ox - nx * w, oy - ny * w, w * 3)}" fill="url(#${g})"/>`;
    };
    inner.push(fade('#ffffff', op, 0, 0, 1));
    if (m.kind !== 'metallic' && m.bands > 0.4) inner.push(fade('#ffffff', op * 0.7, nx * 1.9, ny * 1.9, 0.35));
    // Metals get a dark band just beyond the white one, which ends at 1 width while this starts at
    // 1.15; the contrast reads as polish.
    if (m.kind === 'metallic' || m.kind === 'submetallic') inner.push(fade('#000000', 0.28 * reflect, nx * 1.15, ny * 1.15, 1.3));
  }
  if (m.sheen === 'pearly' || m.kind === 'pearly') {
    const g = defs.id('p');
    defs.add(`<linearGradient id="${g}" x1="0" y1="0" x2="1" y2="0.6"><stop offset="0" stop-color="#fff6ee" stop-opacity="0"/><stop offset="0.45" stop-color="#fff4fa" stop-opacity="0.42"/><stop offset="0.7" stop-color="#e6fff6" stop-opacity="0.22"/><stop offset="1" stop-color="#e8eeff" stop-opacity="0"/></linearGradient>`);
    inner.push(`<rect x="${f1(b.x0)}" y="${f1(b.y0)}" width="${f1(b.w)}" height="${f1(b.h)}" fill="url(#${g})"/>`);
  }
  if (m.sheen === 'silky' || m.kind === 'silky') {
    const lines = [];
    const step = 5;
    // The lines slant right by a quarter of the face height, so they start left of the box to
    // cover its lower left part as well.
    for (let x = b.x0 - b.h; x < b.x1; x += step) lines.push(`M${f1(x)},${f1(b.y1)}L${f1(x + b.h * 0.25)},${f1(b.y0)}`);
    inner.push(`<path d="${lines.join('')}" stroke="#ffffff" stroke-opacity="0.16" stroke-width="1.4"/>`);
    const g = defs.id('s');
    defs.add(`<linearGradient id="${g}" x1="0" y1="0" x2="1" y2="0"><stop offset="0.2" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.38"/><stop offset="0.8" stop-color="#fff" stop-opacity="0"/></linearGradient>`);
    inner.push(`<rect x="${f1(b.x0)}" y="${f1(b.y0)}" width="${f1(b.w)}" height="${f1(b.h)}" fill="url(#${g})"/>`);
  }
  // Returns before a clip path is created, so plain faces add nothing to the definitions.
  if (inner.length === 0) return '';
  const c = defs.id('c');
  defs.add(`<clipPath id="${c}"><polygon points="${polygonPoints(pts)}"/></clipPath>`);
  return `<g clip-path="url(#${c})">${inner.join('')}</g>`;
}

/** Curved ridges of a conchoidal fracture on the larger faces of a glassy lump. */
function conchoidalArcs(front, proj, rng) {
  const out = [];
  const faces = front.filter((f) => f.idx.length >= 4 && f.normal[2] > 0.35);
  for (const f of faces.slice(0, 4)) {
    const pts = f.idx.map((i) => proj[i]);
    const b = bbox(pts);
    if (b.w < 30 || b.h < 30) continue;
    const x = b.x0 + b.w * rng.range(0.3, 0.7), y = b.y0 + b.h * rng.range(0.3, 0.7);
    for (let k = 1; k <= 3; k++) {
      // Three nested arcs grow and fade outwards: on a face whose shorter side is 100 pixels, the
      // radii are 16, 32 and 48 with opacities 0.40, 0.30 and 0.20.
      const r = Math.min(b.w, b.h) * 0.16 * k;
      out.push(`<path d="M${f1(x - r)},${f1(y)}A${f1(r)},${f1(r * 0.7)} 0 0 1 ${f1(x + r)},${f1(y)}" fill="none" stroke="#ffffff" stroke-opacity="${(0.5 - k * 0.1).toFixed(2)}" stroke-width="1.6"/>`);
    }
  }
  return out.join('');
}

export function drawSphere(it, T, defs, out) {
  const x = T.cx + it.c[0] * T.s, y = T.cy - it.c[1] * T.s, r = it.r * T.s;
  const m = it.mat;
  const g = defs.id('r');
  // A ball has no flat faces, so its middle tone is shaded as if facing the viewer, and the
  // gradient supplies the roundness. Balls use no random numbers.
  const { rgb } = shadeFace(m, it.rgb, [0, 0, 1]);
  const lit = mix(rgb, [255, 255, 255], m.kind === 'earthy' || m.kind === 'dull' ? 0.1 : 0.28);
  const dark = scale(it.rgb, 0.42);
  defs.add(`<radialGradient id="${g}" cx="0.36" cy="0.3" r="0.75"><stop offset="0" stop-color="${hex(lit)}"/><stop offset="0.55" stop-color="${hex(rgb)}"/><stop offset="1" stop-color="${hex(dark)}"/></radialGradient>`);
  out.push(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="url(#${g})" stroke="${hex(scale(it.rgb, 0.45))}" stroke-width="0.9" stroke-opacity="0.6"/>`);
  const hiOp = Math.min(0.9, m.specular * 0.9 + (m.kind === 'metallic' ? 0.2 : 0));
  if (hiOp > 0.08) {
    const hr = r * (m.soft > 0.5 ? 0.32 : m.kind === 'metallic' ? 0.16 : 0.2);
    const fill = m.soft > 0.3 ? 'url(#softHi)' : '#ffffff';
    out.push(`<ellipse cx="${f1(x - r * 0.36)}" cy="${f1(y - r * 0.4)}" rx="${f1(hr)}" ry="${f1(hr * 0.7)}" transform="rotate(-35 ${f1(x - r * 0.36)} ${f1(y - r * 0.4)})" fill="${fill}" fill-opacity="${hiOp.toFixed(2)}"/>`);
  }
}

function glints(items, T, rng) {
  const out = [];
  const crystals = items.filter((it) => it.type === 'solid' && !it.rock && !it.thin);
  for (const it of crystals.slice(0, 2)) {
    let best = null, bestV = -1;
    // Ranks vertices by how far they point up, left and towards the viewer. A solid with no score
    // above -1 gets no glint.
    for (const v of it.solid.vertices) { const k = v[1] - v[0] * 0.6 + v[2] * 0.4; if (k > bestV) { bestV = k; best = v; } }
    if (!best) continue;
    const x = T.cx + best[0] * T.s, y = T.cy - best[1] * T.s, r = rng.range(14, 22);
    out.push(`<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(rng.range(0, 30))})"><circle r="${f1(r * 0.5)}" fill="url(#softHi)"/><path d="M0,${-r}L${r * 0.1},${-r * 0.1}L${r},0L${r * 0.1},${r * 0.1}L0,${r}L${-r * 0.1},${r * 0.1}L${-r},0L${-r * 0.1},${-r * 0.1}Z" fill="#fff" fill-opacity="0.9"/></g>`);
  }
  return out.join('');
}

/** The blur, shadow and grain filters that the drawing functions refer to. */
export function standardFilters(defs, mat, seed) {
  void seed;
  defs.add(`<filter id="shadow" x="-30%" y="-100%" width="160%" height="300%"><feGaussianBlur stdDeviation="10"/></filter>`);
  defs.add(`<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${mat.soft > 0.5 ? 3.2 : 1.6}"/></filter>`);
  defs.add(`<radialGradient id="softHi"><stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`);
  defs.add(`<radialGradient id="shadowG"><stop offset="0" stop-color="#3a342c" stop-opacity="0.36"/><stop offset="0.6" stop-color="#3a342c" stop-opacity="0.2"/><stop offset="1" stop-color="#3a342c" stop-opacity="0"/></radialGradient>`);
  defs.add(grainPattern('grainP'));
  return Math.max(mat.grain, 0);
}

/** The SVG text of a record's picture. */
export function pictureSvg(record) {
  const scene = buildScene(record);
  const { items, mat, rng, colours } = scene;
  const T = fitTransform(items, SIZE, 46);
  const defs = new Defs();
  const [h0] = rgbToHsl(colours[0].rgb);
  const bgSeed = rng.range(-6, 6);
  // The shift of up to 6 levels applies fully at the edge and at a fifth in the centre, so the
  // centre moves by at most 1.2.
  defs.add(`<radialGradient id="bg" cx="0.42" cy="0.36" r="0.8"><stop offset="0" stop-color="${hex(mix([247, 245, 240], [250, 247, 238], 0.5).map((v) => v + bgSeed * 0.2))}"/><stop offset="1" stop-color="${hex([214 + bgSeed, 210 + bgSeed, 202 + bgSeed])}"/></radialGradient>`);
  const grainAmt = standardFilters(defs, mat, rng.int(1, 999));
  const body = [];
  // Sorts a copy, because glints later takes the first two crystals in the order they were built.
  const ordered = [...items].sort((a, b) => a.depth - b.depth);
  // Rock is drawn in a pass of its own, so it stays behind the specimen whatever the depths say.
  const rock = ordered.filter((it) => it.rock);
  const rest = ordered.filter((it) => !it.rock);
  const rockOut = [];
  for (const it of rock) drawSolid(it, T, defs, rng, rockOut);
  body.push(rockOut.join(''));
  const specOut = [];
  for (const it of rest) {
    if (it.type === 'sphere') drawSphere(it, T, defs, specOut);
    else drawSolid(it, T, defs, rng, specOut);
  }
  void grainAmt;
  body.push(specOut.join(''));
  if (mat.glint > 0.5 && scene.form.kind === 'crystal') body.push(glints(items, T, rng));
  const shadowW = Math.min(T.width * 0.55, SIZE * 0.42);
  const shadow = `<ellipse cx="${f1(T.centreX)}" cy="${f1(Math.min(SIZE - 22, T.bottom + 4))}" rx="${f1(shadowW * 1.25)}" ry="${f1(24)}" fill="url(#shadowG)"/>`;
  void h0;
  // The definitions are turned into text only here, after the drawing calls have added theirs.
  // Document order sets the layers: backdrop, shadow, then specimen.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${defs}<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>${shadow}${body.join('')}</svg>`;
}

const MAX_BYTES = 34 * 1024;

/** Encode SVG text as a JPEG no larger than the size limit. */
export async function svgToJpeg(svg, { quality = 80, maxBytes = MAX_BYTES } = {}) {
  // The SVG is rasterised once and its raw pixels reused, so a retry repeats only the JPEG step.
  // Flattening is needed because JPEG has no transparency.
  const raw = await sharp(Buffer.from(svg), { density: 72 }).flatten({ background: '#ffffff' }).raw().toBuffer({ resolveWithObject: true });
  let q = quality;
  for (;;) {
    const buf = await sharp(raw.data, { raw: raw.info }).jpeg({ quality: q, chromaSubsampling: '4:2:0', optimiseCoding: true }).toBuffer();
    // From 80 the quality steps through 74, 68 and so on to 38. The first result at or below 40 is
    // returned whatever its size, which ends the loop.
    if (buf.length <= maxBytes || q <= 40) return buf;
    q -= 6;
  }
}

/** The JPEG bytes of a record's picture. */
export async function renderPicture(record) {
  return svgToJpeg(pictureSvg(record));
}
