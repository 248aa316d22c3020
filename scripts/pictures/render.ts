// A record's picture: its scene (scene.ts) drawn as SVG and encoded to JPEG.
import sharp from 'sharp';
import { grainPattern } from './texture.ts';
import { mix, scale, hex, rgbToHsl } from './palette.ts';
import { shadeFace, edgeColour, metalRamp, colouredSubmetal, LIGHT } from './surface.ts';
import { buildScene } from './scene.ts';
import { dot, sub, norm, cross } from './geometry.ts';


export const SIZE = 480;

export const f1 = (v) => (Math.round(v * 10) / 10).toString();

/** The record fields that decide its picture. */
export function drawingFields(record) {
  return {
    minName: record.minName,
    crystalSystem: record.crystalSystem ?? '',
    crystalHabit: record.crystalHabit ?? '',
    color: record.color ?? '',
    luster: record.luster ?? '',
    category: record.category ?? '',
  };
}

const isMetal = (mat) => mat.kind === 'metallic' || mat.kind === 'submetallic';

// ------------------------------------------------------------------ SVG ---

/** Every point an item covers, in view space, with its radius (0 for a vertex). */
function outline(it) {
  if (it.type === 'sphere' || it.type === 'blob') return [[it.c, it.r * 1.12]];
  if (it.type === 'wire') return it.paths.flatMap((p) => p.pts.map((q) => [q, p.width]));
  return it.solid.vertices.map((v) => [v, 0]);
}

export function fitTransform(items, size, margin, box = null) {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const it of items) {
    for (const [v, r] of outline(it)) {
      x0 = Math.min(x0, v[0] - r); x1 = Math.max(x1, v[0] + r); y0 = Math.min(y0, v[1] - r); y1 = Math.max(y1, v[1] + r);
    }
  }
  if (box) {
    const s = Math.min(box.w / (x1 - x0), box.h / (y1 - y0));
    const cx = box.x + box.w / 2 - ((x0 + x1) / 2) * s;
    const cy = box.y + box.h / 2 + ((y0 + y1) / 2) * s;
    return { s, cx, cy, bottom: cy - y0 * s, width: (x1 - x0) * s, centreX: box.x + box.w / 2 };
  }
  const s = Math.min((size - 2 * margin) / (x1 - x0), (size - 2 * margin * 1.25) / (y1 - y0));
  const cx = size / 2 - ((x0 + x1) / 2) * s;
  const cy = size / 2 - margin * 0.15 + ((y0 + y1) / 2) * s;
  return { s, cx, cy, bottom: cy - y0 * s, width: (x1 - x0) * s, centreX: size / 2 };
}

export class Defs {
  constructor() { this.parts = []; this.n = 0; }
  id(prefix) { return `${prefix}${this.n++}`; }
  add(s) { this.parts.push(s); }
  toString() { return `<defs>${this.parts.join('')}</defs>`; }
}

export function polygonPoints(pts) {
  return pts.map((p) => `${f1(p[0])},${f1(p[1])}`).join(' ');
}

const poly = (pts, attrs) => `<polygon points="${polygonPoints(pts)}" ${attrs}/>`;

/**
 * Glass: the far faces show through as fine edges, the near faces are washed
 * with the light of the surroundings (light where they face up, blue-grey
 * where they face away) and outlined crisply.
 */
function glassFaces(it, proj, defs, parts) {
  const colourless = it.transparent;
  const base = it.rgb;
  for (const f of it.solid.faces) {
    if (f.normal[2] >= 0) continue;
    const fill = colourless ? [200, 210, 220] : scale(base, 0.7);
    parts.push(poly(f.idx.map((i) => proj[i]), `fill="${hex(fill)}" fill-opacity="${colourless ? 0.18 : 0.75}" stroke="${hex(colourless ? [120, 136, 152] : scale(base, 0.5))}" stroke-opacity="${colourless ? 0.55 : 0.4}" stroke-width="0.9" stroke-linejoin="round"`));
  }
  const front = it.solid.faces.filter((f) => f.normal[2] > 1e-4);
  // An adamantine stone throws back light or darkness face by face.
  const brilliant = it.mat.kind === 'adamantine';
  for (const f of front) {
    const n = f.normal;
    let lit = Math.max(0, Math.min(1, 0.42 + 0.45 * n[1] + 0.35 * dot(n, LIGHT)));
    // Neighbouring faces of a brilliant stone flash light and dark by turns.
    if (brilliant) lit = front.indexOf(f) % 2 ? Math.min(1, lit * 0.5 + 0.55) : lit * 0.35;
    const hi = colourless ? mix([150, 166, 182], [255, 255, 255], lit) : mix(scale(base, 0.75), mix(base, [255, 255, 255], 0.35), lit);
    const lo = colourless ? mix(brilliant ? [64, 76, 94] : [112, 128, 146], [214, 224, 234], lit) : mix(scale(base, 0.45), base, lit);
    const g = defs.id('q');
    defs.add(`<linearGradient id="${g}" x1="0.1" y1="0" x2="0.7" y2="1"><stop offset="0" stop-color="${hex(hi)}"/><stop offset="1" stop-color="${hex(lo)}"/></linearGradient>`);
    const edge = colourless ? [86, 102, 120] : scale(base, 0.4);
    parts.push(poly(f.idx.map((i) => proj[i]), `fill="url(#${g})" fill-opacity="${colourless ? (0.5 + 0.2 * (1 - lit)).toFixed(2) : 0.7}" stroke="${hex(edge)}" stroke-opacity="0.85" stroke-width="1.3" stroke-linejoin="round"`));
  }
  // Edges that face the light catch it.
  const lit = front.filter((f) => f.normal[1] > 0.2);
  if (lit.length) parts.push(bevels(lit, proj, 0.8));
  return front;
}

export function drawSolid(it, T, defs, rng, out) {
  const { solid, mat } = it;
  const glass = !!(it.transparent || it.clear) && !it.rock;
  const transparent = !!it.transparent;
  const proj = solid.vertices.map((v) => [T.cx + v[0] * T.s, T.cy - v[1] * T.s]);
  const parts = [];
  const metal = isMetal(mat) && !it.rock;
  let front;
  if (glass) {
    front = glassFaces(it, proj, defs, parts);
  } else {
    const alpha = it.rock || it.thin ? 1 : mat.alpha;
    if (alpha < 0.999) {
      // Faces behind show through a translucent crystal.
      for (const f of solid.faces) {
        if (f.normal[2] >= 0) continue;
        const back = [-f.normal[0], -f.normal[1], -f.normal[2]];
        const { rgb } = shadeFace(mat, scale(it.rgb, 0.86), back, transparent);
        parts.push(poly(f.idx.map((i) => proj[i]), `fill="${hex(rgb)}" stroke="${hex(mix(rgb, [255, 255, 255], 0.3))}" stroke-width="0.8" stroke-linejoin="round"`));
      }
    }
    front = solid.faces.filter((f) => f.normal[2] > 1e-4);
    const bows = it.features?.saddle && solid.axes ? saddleBows(solid, T) : null;
    for (const f of front) {
      const pts = f.idx.map((i) => proj[i]);
      const base = it.patches && rng.chance(0.35) ? mix(it.rgb, it.patches, rng.range(0.35, 0.6)) : it.rgb;
      const { rgb } = shadeFace(mat, base, f.normal, transparent);
      const edge = edgeColour(mat, rgb, transparent);
      let fill = hex(rgb);
      if (!it.thin) {
        const g = defs.id('g');
        // A metal face runs across a reflected horizon; others shade gently.
        const lo = metal ? scale(rgb, 0.62) : scale(rgb, it.rock ? 0.9 : 0.86);
        const hi = metal ? mix(rgb, [255, 255, 255], colouredSubmetal(mat, it.rgb) ? 0.1 : 0.28) : mix(rgb, [255, 255, 255], it.rock ? 0.04 : 0.1);
        defs.add(`<linearGradient id="${g}" x1="0.15" y1="0" x2="0.85" y2="1"><stop offset="0" stop-color="${hex(hi)}"/><stop offset="1" stop-color="${hex(lo)}"/></linearGradient>`);
        fill = `url(#${g})`;
      }
      const sw = it.thin ? 0.6 : it.rock ? 0.8 : 1.3;
      // A smooth lump shows its outline, not the facets it is built of.
      const so = it.rock ? 0.5 : it.features?.smooth ? 0.22 : 0.85;
      const paint = `fill="${fill}"${alpha < 0.999 ? ` fill-opacity="${alpha}"` : ''} stroke="${hex(edge)}" stroke-width="${sw}" stroke-linejoin="round" stroke-opacity="${so}"`;
      parts.push(bows ? `<path d="${curvedFace(f, proj, bows)}" ${paint}/>` : poly(pts, paint));
    }
  }
  for (const f of front) {
    const pts = f.idx.map((i) => proj[i]);
    const { rgb, specular } = shadeFace(mat, it.rgb, f.normal, transparent);
    if (!it.thin && !it.rock) parts.push(faceOverlay(it, f, pts, rgb, specular, defs, rng, T));
    const grain = it.rock ? 0.42 : it.thin || glass ? 0 : mat.grain * (rgbToHsl(it.rgb)[2] > 0.8 ? 0.45 : 1);
    if (grain > 0.05) parts.push(poly(pts, `fill="url(#grainP)" fill-opacity="${grain.toFixed(2)}"`));
  }
  if (metal && !it.thin) parts.push(bevels(front, proj));
  // A black crystal shows its form by the light along its upper edges.
  else if (!glass && !it.rock && !it.thin && !it.crust && !it.mass && rgbToHsl(it.rgb)[2] < 0.22) parts.push(bevels(front, proj, 0.3));
  if (it.conchoidal) parts.push(conchoidalArcs(front, proj, rng));
  out.push(`<g>${parts.join('')}</g>`);
}

const edgeKey = (a, b) => (a < b ? `${a}-${b}` : `${b}-${a}`);

/**
 * Saddle-shaped rhombs (dolomite): each edge of the rhombohedron bows, the
 * edges that run to an apex outwards and the zigzag edges round the middle
 * inwards, so every face curves like a saddle. Returns the screen control
 * point of each edge by its key; edges on a cut face stay straight.
 */
function saddleBows(solid, T) {
  const faces = new Map();
  for (const f of solid.faces) {
    f.idx.forEach((a, k) => {
      const key = edgeKey(a, f.idx[(k + 1) % f.idx.length]);
      faces.set(key, [...(faces.get(key) ?? []), f]);
    });
  }
  const c = solid.axes[2];
  const bows = new Map();
  for (const [key, [f, g]] of faces) {
    if (!g || f.tag === 'cut' || g.tag === 'cut') continue;
    const [a, b] = key.split('-').map(Number);
    const va = solid.vertices[a], vb = solid.vertices[b];
    const polar = Math.sign(dot(f.normal, c)) === Math.sign(dot(g.normal, c));
    const out = norm([f.normal[0] + g.normal[0], f.normal[1] + g.normal[1], f.normal[2] + g.normal[2]]);
    const k = (polar ? 0.12 : -0.1) * Math.hypot(va[0] - vb[0], va[1] - vb[1], va[2] - vb[2]);
    const m = [(va[0] + vb[0]) / 2 + out[0] * k, (va[1] + vb[1]) / 2 + out[1] * k];
    bows.set(key, [T.cx + m[0] * T.s, T.cy - m[1] * T.s]);
  }
  return bows;
}

/** A face's outline with its edges bowed through their control points. */
function curvedFace(f, proj, bows) {
  const p = (i) => `${f1(proj[i][0])},${f1(proj[i][1])}`;
  let d = `M${p(f.idx[0])}`;
  f.idx.forEach((a, k) => {
    const b = f.idx[(k + 1) % f.idx.length];
    const q = bows.get(edgeKey(a, b));
    d += q ? `Q${f1(q[0])},${f1(q[1])} ${p(b)}` : `L${p(b)}`;
  });
  return `${d}Z`;
}

/** Bright lines along the upper edges of a metal crystal, where a polished edge catches the light. */
function bevels(front, proj, opacity = 0.45) {
  const seen = new Set();
  const d = [];
  for (const f of front) {
    if (f.normal[1] < 0.15) continue;
    f.idx.forEach((a, k) => {
      const b = f.idx[(k + 1) % f.idx.length];
      const key = a < b ? `${a}-${b}` : `${b}-${a}`;
      if (seen.has(key)) return;
      seen.add(key);
      d.push(`M${f1(proj[a][0])},${f1(proj[a][1])}L${f1(proj[b][0])},${f1(proj[b][1])}`);
    });
  }
  return d.length ? `<path d="${d.join('')}" stroke="#ffffff" stroke-opacity="${opacity}" stroke-width="1.1" fill="none"/>` : '';
}

function bbox(pts) {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const [x, y] of pts) { x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y); }
  return { x0, x1, y0, y1, w: x1 - x0, h: y1 - y0 };
}

/** The 2-D direction in which a view-space direction runs across the picture. */
const screenDir = (v) => { const l = Math.hypot(v[0], v[1]) || 1; return [v[0] / l, -v[1] / l]; };

/** Parallel fine lines across a face along `dir` (2-D), `step` pixels apart. */
function hatch(b, dir, step, colour, opacity, width = 0.9) {
  const [dx, dy] = dir, nx = -dy, ny = dx;
  const cx = (b.x0 + b.x1) / 2, cy = (b.y0 + b.y1) / 2, R = Math.hypot(b.w, b.h) / 2 + 2;
  const d = [];
  for (let o = -R; o <= R; o += step) {
    const px = cx + nx * o, py = cy + ny * o;
    d.push(`M${f1(px - dx * R)},${f1(py - dy * R)}L${f1(px + dx * R)},${f1(py + dy * R)}`);
  }
  return `<path d="${d.join('')}" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${width}" fill="none"/>`;
}

/** The marks of a famous mineral's face: striations, tarnish, fire, schiller, veins, grains. */
function featureMarks(it, f, pts, b, defs, rng) {
  const ft = it.features ?? {};
  const out = [];
  const axes = it.solid.axes;
  if (ft.striated && axes) {
    let dir = null;
    if (ft.striated === 'cube') {
      // Pyrite: striations on each cube face parallel to the next axis, so adjacent faces cross.
      const k = [0, 1, 2].reduce((best, i) => (Math.abs(dot(f.normal, axes[i])) > Math.abs(dot(f.normal, axes[best])) ? i : best), 0);
      dir = axes[(k + 1) % 3];
    } else if (Math.abs(dot(f.normal, axes[2])) < 0.5) {
      dir = ft.striated === 'across' ? cross(f.normal, axes[2]) : axes[2];
    }
    if (dir) {
      const along = norm(sub(dir, f.normal.map((v) => v * dot(dir, f.normal))));
      const step = ft.fibres ? 3 : Math.max(3.2, Math.min(b.w, b.h) / 9);
      out.push(hatch(b, screenDir(along), step, '#000000', isMetal(it.mat) ? 0.22 : rgbToHsl(it.rgb)[2] < 0.2 ? 0.4 : 0.14, 1));
      out.push(hatch({ ...b, x0: b.x0 + 1, x1: b.x1 + 1, y0: b.y0 + 1, y1: b.y1 + 1 }, screenDir(along), step * 1.7, '#ffffff', rgbToHsl(it.rgb)[2] < 0.2 ? 0.3 : 0.16, 0.8));
    }
  }
  if (ft.tarnish && rng.chance(Math.min(1, ft.tarnish + 0.2))) {
    const g = defs.id('t');
    const hues = rng.chance(0.5) ? ['#7a2fb8', '#2f5fd0', '#d4a83a', '#b83a8c'] : ['#2f7fd0', '#8a3ac0', '#e0b040', '#3ab0a0'];
    const a = rng.range(0, 1);
    defs.add(`<linearGradient id="${g}" x1="${f1(a)}" y1="0" x2="${f1(1 - a)}" y2="1">${hues.map((h, i) => `<stop offset="${(i / (hues.length - 1)).toFixed(2)}" stop-color="${h}"/>`).join('')}</linearGradient>`);
    out.push(`<rect x="${f1(b.x0)}" y="${f1(b.y0)}" width="${f1(b.w)}" height="${f1(b.h)}" fill="url(#${g})" fill-opacity="${(0.62 * ft.tarnish).toFixed(2)}"/>`);
  }
  if (ft.fire) {
    // Opal's play of colour: small flashes of pure spectral colour.
    const hues = ['#2fd07a', '#2f8ff0', '#f07a2f', '#e03a5a', '#8a4af0', '#f0d03a'];
    const n = Math.round(Math.min(40, (b.w * b.h) / 1400));
    for (let i = 0; i < n; i++) {
      const x = rng.range(b.x0 + b.w * 0.1, b.x1 - b.w * 0.1), y = rng.range(b.y0 + b.h * 0.1, b.y1 - b.h * 0.1), r = rng.range(4, 13);
      out.push(`<polygon points="${polygonPoints([[x - r, y], [x, y - r * 0.6], [x + r * 0.8, y + r * 0.1], [x - r * 0.2, y + r * 0.7]])}" fill="${rng.pick(hues)}" fill-opacity="${rng.range(0.55, 0.85).toFixed(2)}"/>`);
    }
  }
  if (ft.schiller && f.normal[2] > 0.55 && b.w > 60) {
    const g = defs.id('l');
    defs.add(`<linearGradient id="${g}" x1="0" y1="0.2" x2="1" y2="0.8"><stop offset="0" stop-color="#1a4fd8" stop-opacity="0"/><stop offset="0.3" stop-color="#1a6fe0" stop-opacity="0.85"/><stop offset="0.55" stop-color="#20c0b8" stop-opacity="0.8"/><stop offset="0.8" stop-color="#d0c040" stop-opacity="0.55"/><stop offset="1" stop-color="#d0c040" stop-opacity="0"/></linearGradient>`);
    out.push(`<rect x="${f1(b.x0)}" y="${f1(b.y0)}" width="${f1(b.w)}" height="${f1(b.h)}" fill="url(#${g})"/>`);
  }
  if (ft.veins) {
    // A net of dark matrix veins: each vein wanders off from a point on one before it.
    const d = [];
    const nodes = [0, 1, 2].map(() => [(b.x0 + b.x1) / 2 + rng.range(-0.25, 0.25) * b.w, (b.y0 + b.y1) / 2 + rng.range(-0.22, 0.22) * b.h]);
    const n = Math.round(Math.min(14, 3 + (b.w * b.h) / 7000));
    const reach = Math.min(b.w, b.h) / 9;
    for (let i = 0; i < n; i++) {
      let [x, y] = rng.pick(nodes);
      const a0 = rng.range(0, Math.PI * 2);
      d.push(`M${f1(x)},${f1(y)}`);
      const cx = (b.x0 + b.x1) / 2, cy = (b.y0 + b.y1) / 2;
      for (let k = 0; k < 5; k++) {
        // Keep to the middle of the face: a step that would leave it turns back in.
        const away = ((x - cx) / (b.w * 0.38)) ** 2 + ((y - cy) / (b.h * 0.38)) ** 2 > 1;
        const a = away ? Math.atan2(cy - y, cx - x) + rng.range(-0.5, 0.5) : a0 + rng.range(-0.7, 0.7);
        x += Math.cos(a) * reach * rng.range(0.5, 1); y += Math.sin(a) * reach * rng.range(0.5, 1);
        d.push(`L${f1(x)},${f1(y)}`);
        nodes.push([x, y]);
      }
    }
    out.push(`<path d="${d.join('')}" stroke="#4a3a28" stroke-opacity="0.78" stroke-width="1.8" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`);
  }
  if (ft.pisolites) {
    // Pea-sized rounded grains, each a little ball with a dark rim.
    const n = Math.round(Math.min(24, (b.w * b.h) / 2500));
    for (let i = 0; i < n; i++) {
      const x = rng.range(b.x0 + b.w * 0.12, b.x1 - b.w * 0.12), y = rng.range(b.y0 + b.h * 0.12, b.y1 - b.h * 0.12), r = rng.range(5, 11);
      const c = rng.chance(0.5) ? scale(it.rgb, 0.72) : mix(it.rgb, [226, 170, 90], 0.45);
      out.push(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${hex(c)}" stroke="${hex(scale(it.rgb, 0.5))}" stroke-width="1.2" fill-opacity="0.9"/>`);
    }
  }
  if (ft.pitted) {
    // The cavities of a porous, spongy mass: dark hollows lit along their lower rim.
    const n = Math.round(Math.min(22, (b.w * b.h) / 2600));
    for (let i = 0; i < n; i++) {
      const x = rng.range(b.x0 + b.w * 0.14, b.x1 - b.w * 0.14), y = rng.range(b.y0 + b.h * 0.16, b.y1 - b.h * 0.16);
      const rx = rng.range(3, 10), ry = rx * rng.range(0.45, 0.75);
      out.push(`<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="${hex(scale(it.rgb, 0.32))}" fill-opacity="0.85"/>`);
      out.push(`<path d="M${f1(x - rx)},${f1(y)}A${f1(rx)},${f1(ry)} 0 0 0 ${f1(x + rx)},${f1(y)}" fill="none" stroke="${hex(mix(it.rgb, [255, 255, 255], 0.35))}" stroke-width="1.2" stroke-opacity="0.8"/>`);
    }
  }
  if (ft.stain) {
    // Soft stains of another tint (iron in a clay).
    const tint = hex(ft.stainRgb ?? [210, 170, 110]);
    for (let i = 0; i < 3; i++) {
      const g = defs.id('e');
      defs.add(`<radialGradient id="${g}"><stop offset="0" stop-color="${tint}" stop-opacity="0.5"/><stop offset="1" stop-color="${tint}" stop-opacity="0"/></radialGradient>`);
      const x = rng.range(b.x0 + b.w * 0.2, b.x1 - b.w * 0.2), y = rng.range(b.y0 + b.h * 0.25, b.y1 - b.h * 0.2), r = rng.range(0.12, 0.22) * b.w;
      out.push(`<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(r)}" ry="${f1(r * 0.6)}" fill="url(#${g})"/>`);
    }
  }
  if (ft.cracks) {
    // The drying cracks of a clay: fine dark lines that wander and fork.
    const d = [];
    const n = Math.round(Math.min(7, 2 + (b.w * b.h) / 12000));
    for (let i = 0; i < n; i++) {
      let x = rng.range(b.x0 + b.w * 0.2, b.x1 - b.w * 0.2), y = rng.range(b.y0 + b.h * 0.2, b.y1 - b.h * 0.2);
      let a = rng.range(0, Math.PI * 2);
      d.push(`M${f1(x)},${f1(y)}`);
      for (let k = 0; k < 5; k++) {
        a += rng.range(-0.6, 0.6);
        x += Math.cos(a) * b.w * 0.05; y += Math.sin(a) * b.h * 0.07;
        d.push(`L${f1(x)},${f1(y)}`);
      }
    }
    out.push(`<path d="${d.join('')}" stroke="${hex(scale(it.rgb, 0.5))}" stroke-opacity="0.55" stroke-width="1.1" fill="none" stroke-linejoin="round"/>`);
  }
  if (ft.foliated) {
    const a = rng.range(-0.5, 0.5);
    out.push(hatch(b, [Math.cos(a), Math.sin(a)], rng.range(5, 8), '#ffffff', 0.22, 1));
  }
  if (ft.mottled) {
    const n = Math.round(Math.min(6, (b.w * b.h) / 2000));
    for (let i = 0; i < n; i++) {
      const x = rng.range(b.x0, b.x1), y = rng.range(b.y0, b.y1), r = rng.range(8, 20);
      out.push(`<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(r)}" ry="${f1(r * 0.6)}" fill="${hex(scale(it.rgb, rng.pick([0.6, 1.3])))}" fill-opacity="0.45"/>`);
    }
  }
  return out.join('');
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
    const Lb = Math.max(b.w, b.h) * 1.6;
    const dx = Math.cos(ang) * Lb, dy = Math.sin(ang) * Lb, nx = -Math.sin(ang) * wid, ny = Math.cos(ang) * wid;
    const band = (ox, oy, w) => polygonPoints([[cx - dx + ox, cy - dy + oy], [cx + dx + ox, cy + dy + oy], [cx + dx + ox + nx * w, cy + dy + oy + ny * w], [cx - dx + ox + nx * w, cy - dy + oy + ny * w]]);
    const op = (m.kind === 'metallic' ? 0.8 : 0.55) * reflect;
    // Soft surfaces get bands that fade across their width; hard ones crisp bands.
    const fade = (colour, opacity, ox, oy, w) => {
      if (m.soft <= 0.5) return `<polygon points="${band(ox, oy, w)}" fill="${colour}" fill-opacity="${opacity.toFixed(2)}"/>`;
      const g = defs.id('b');
      defs.add(`<linearGradient id="${g}" gradientUnits="userSpaceOnUse" x1="${f1(cx + ox - nx * w)}" y1="${f1(cy + oy - ny * w)}" x2="${f1(cx + ox + nx * w * 2)}" y2="${f1(cy + oy + ny * w * 2)}"><stop offset="0" stop-color="${colour}" stop-opacity="0"/><stop offset="0.5" stop-color="${colour}" stop-opacity="${opacity.toFixed(2)}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient>`);
      return `<polygon points="${band(ox - nx * w, oy - ny * w, w * 3)}" fill="url(#${g})"/>`;
    };
    inner.push(fade('#ffffff', op, 0, 0, 1));
    if (m.kind !== 'metallic' && m.bands > 0.4) inner.push(fade('#ffffff', op * 0.7, nx * 1.9, ny * 1.9, 0.35));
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
    for (let x = b.x0 - b.h; x < b.x1; x += step) lines.push(`M${f1(x)},${f1(b.y1)}L${f1(x + b.h * 0.25)},${f1(b.y0)}`);
    inner.push(`<path d="${lines.join('')}" stroke="#ffffff" stroke-opacity="0.16" stroke-width="1.4"/>`);
    const g = defs.id('s');
    defs.add(`<linearGradient id="${g}" x1="0" y1="0" x2="1" y2="0"><stop offset="0.2" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.38"/><stop offset="0.8" stop-color="#fff" stop-opacity="0"/></linearGradient>`);
    inner.push(`<rect x="${f1(b.x0)}" y="${f1(b.y0)}" width="${f1(b.w)}" height="${f1(b.h)}" fill="url(#${g})"/>`);
  }
  if (it.features) inner.push(featureMarks(it, f, pts, b, defs, rng));
  if (inner.every((p) => !p)) return '';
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
      const r = Math.min(b.w, b.h) * 0.16 * k;
      out.push(`<path d="M${f1(x - r)},${f1(y)}A${f1(r)},${f1(r * 0.7)} 0 0 1 ${f1(x + r)},${f1(y)}" fill="none" stroke="#ffffff" stroke-opacity="${(0.5 - k * 0.1).toFixed(2)}" stroke-width="1.6"/>`);
    }
  }
  return out.join('');
}


/** A ball: diffuse shading, or for a metal a mirror of sky and ground; banded masses show their growth rings. */
export function drawSphere(it, T, defs, out) {
  const x = T.cx + it.c[0] * T.s, y = T.cy - it.c[1] * T.s, r = it.r * T.s;
  const m = it.mat;
  const g = defs.id('r');
  const ft = it.features ?? {};
  if (isMetal(m)) {
    const [dark, mid, light, hot] = metalRamp(it.rgb);
    defs.add(`<linearGradient id="${g}" x1="0.3" y1="0" x2="0.5" y2="1"><stop offset="0" stop-color="${hex(light)}"/><stop offset="0.42" stop-color="${hex(mid)}"/><stop offset="0.52" stop-color="${hex(dark)}"/><stop offset="0.8" stop-color="${hex(mix(dark, mid, 0.6))}"/><stop offset="1" stop-color="${hex(mix(dark, mid, 0.3))}"/></linearGradient>`);
    out.push(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="url(#${g})" stroke="${hex(scale(it.rgb, 0.3))}" stroke-width="0.8" stroke-opacity="0.7"/>`);
    out.push(`<ellipse cx="${f1(x - r * 0.3)}" cy="${f1(y - r * 0.45)}" rx="${f1(r * 0.28)}" ry="${f1(r * 0.14)}" transform="rotate(-25 ${f1(x - r * 0.3)} ${f1(y - r * 0.45)})" fill="${hex(hot)}" fill-opacity="0.9"/>`);
    return;
  }
  const { rgb } = shadeFace(m, it.rgb, [0, 0, 1]);
  const lit = mix(rgb, [255, 255, 255], m.kind === 'earthy' || m.kind === 'dull' ? 0.1 : 0.28);
  const dark = scale(it.rgb, 0.42);
  if (ft.banded) {
    // Concentric light and dark bands, the growth rings of a banded mass.
    const stops = [];
    const k = 7;
    for (let i = 0; i <= k; i++) {
      const t = i / k;
      const band = i % 2 ? scale(it.rgb, 0.62) : mix(it.rgb, [255, 255, 255], 0.18);
      stops.push(`<stop offset="${(t * 0.96).toFixed(2)}" stop-color="${hex(mix(band, dark, t * 0.5))}"/>`);
    }
    defs.add(`<radialGradient id="${g}" cx="0.5" cy="0.55" r="0.55" fx="0.42" fy="0.4">${stops.join('')}</radialGradient>`);
  } else {
    defs.add(`<radialGradient id="${g}" cx="0.36" cy="0.3" r="0.75"><stop offset="0" stop-color="${hex(lit)}"/><stop offset="0.55" stop-color="${hex(rgb)}"/><stop offset="1" stop-color="${hex(dark)}"/></radialGradient>`);
  }
  out.push(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="url(#${g})" stroke="${hex(scale(it.rgb, 0.45))}" stroke-width="0.9" stroke-opacity="0.6"/>`);
  const hiOp = Math.min(0.9, m.specular * 0.9);
  if (hiOp > 0.08) {
    const hr = r * (m.soft > 0.5 ? 0.32 : 0.2);
    const fill = m.soft > 0.3 ? 'url(#softHi)' : '#ffffff';
    out.push(`<ellipse cx="${f1(x - r * 0.36)}" cy="${f1(y - r * 0.4)}" rx="${f1(hr)}" ry="${f1(hr * 0.7)}" transform="rotate(-35 ${f1(x - r * 0.36)} ${f1(y - r * 0.4)})" fill="${fill}" fill-opacity="${hiOp.toFixed(2)}"/>`);
  }
}

/** A smooth path through points (quadratic curves through the midpoints). */
function smoothPath(pts) {
  if (pts.length < 3) return `M${pts.map((p) => `${f1(p[0])},${f1(p[1])}`).join('L')}`;
  let d = `M${f1(pts[0][0])},${f1(pts[0][1])}`;
  for (let i = 1; i < pts.length - 1; i++) {
    const p = pts[i], q = pts[i + 1];
    d += `Q${f1(p[0])},${f1(p[1])} ${f1((p[0] + q[0]) / 2)},${f1((p[1] + q[1]) / 2)}`;
  }
  const last = pts.at(-1);
  return `${d}L${f1(last[0])},${f1(last[1])}`;
}

/** Metal wire: each branch a tube with a dark rim, a body and a bright streak along its upper side. */
function drawWire(it, T, out) {
  const [dark, mid, light, hot] = metalRamp(it.rgb);
  const paths = [...it.paths].sort((a, b) => a.pts.reduce((s, p) => s + p[2], 0) / a.pts.length - b.pts.reduce((s, p) => s + p[2], 0) / b.pts.length);
  for (const p of paths) {
    const pts = p.pts.map((v) => [T.cx + v[0] * T.s, T.cy - v[1] * T.s]);
    const w = p.width * T.s;
    const d = smoothPath(pts);
    const off = pts.map(([x, y]) => [x - w * 0.16, y - w * 0.2]);
    out.push(`<path d="${d}" stroke="${hex(dark)}" stroke-width="${f1(w + 2)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
    out.push(`<path d="${d}" stroke="${hex(mid)}" stroke-width="${f1(w)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
    out.push(`<path d="${smoothPath(off)}" stroke="${hex(light)}" stroke-width="${f1(w * 0.42)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
    out.push(`<path d="${smoothPath(off)}" stroke="${hex(hot)}" stroke-width="${f1(Math.max(0.8, w * 0.12))}" stroke-opacity="0.85" fill="none" stroke-linecap="round" stroke-dasharray="${f1(w * 1.2)} ${f1(w * 2.2)}"/>`);
    if (p.tip) {
      const [x, y] = pts.at(-1);
      out.push(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(w * 0.75)}" fill="${hex(mid)}" stroke="${hex(dark)}" stroke-width="1"/><circle cx="${f1(x - w * 0.22)}" cy="${f1(y - w * 0.25)}" r="${f1(w * 0.25)}" fill="${hex(hot)}"/>`);
    }
  }
}

/** The outline of a lump: an irregular closed curve about (x, y). */
function lumpPath(rng, x, y, r, squash, lobes, rough = 0) {
  const pts = [];
  const p1 = rng.range(0, 6.3), p2 = rng.range(0, 6.3);
  // A rough lump has twice the points and a broken, crumbly edge.
  const k = rough ? lobes * 2 : lobes;
  for (let i = 0; i < k; i++) {
    const t = (i / k) * Math.PI * 2;
    const rr = r * (1 + 0.1 * Math.sin(2 * t + p1) + 0.07 * Math.sin(3 * t + p2) + 0.05 * Math.sin(7 * t + p1 * 2) + rng.range(-0.06 - rough, 0.06 + rough));
    pts.push([x + Math.cos(t) * rr, y + Math.sin(t) * rr * squash]);
  }
  let d = `M${f1((pts[0][0] + pts.at(-1)[0]) / 2)},${f1((pts[0][1] + pts.at(-1)[1]) / 2)}`;
  pts.forEach((p, i) => { const q = pts[(i + 1) % pts.length]; d += `Q${f1(p[0])},${f1(p[1])} ${f1((p[0] + q[0]) / 2)},${f1((p[1] + q[1]) / 2)}`; });
  return `${d}Z`;
}

/**
 * A blob: a knob of a metal nugget (a ball of mirror metal, bright above a
 * dark reflected horizon), or a smooth lump of stone shaded as one rounded
 * surface, with the marks of its features clipped to it.
 */
function drawBlob(it, T, defs, rng, out) {
  const x = T.cx + it.c[0] * T.s, y = T.cy - it.c[1] * T.s, r = it.r * T.s;
  const g = defs.id('n');
  if (isMetal(it.mat)) {
    const [dark, mid, light, hot] = metalRamp(it.rgb);
    const h = rng.range(0.45, 0.55);
    defs.add(`<radialGradient id="${g}" cx="0.42" cy="0.36" r="0.7" fx="0.36" fy="0.28"><stop offset="0" stop-color="${hex(hot)}"/><stop offset="0.25" stop-color="${hex(light)}"/><stop offset="${h.toFixed(2)}" stop-color="${hex(mid)}"/><stop offset="0.85" stop-color="${hex(dark)}"/><stop offset="1" stop-color="${hex(mix(dark, mid, 0.5))}"/></radialGradient>`);
    out.push(`<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(r)}" ry="${f1(r * it.squash)}" fill="url(#${g})" stroke="${hex(scale(dark, 0.85))}" stroke-width="1" stroke-opacity="0.8"/>`);
    return;
  }
  const m = it.mat;
  const d = lumpPath(rng, x, y, r, it.squash, it.lobes, it.features?.rough ? 0.07 : 0);
  const { rgb } = shadeFace(m, it.rgb, [0, 0, 1]);
  const lit = mix(rgb, [255, 255, 255], m.specular > 0.2 ? 0.3 : 0.12);
  defs.add(`<radialGradient id="${g}" cx="0.4" cy="0.34" r="0.78" fx="0.34" fy="0.26"><stop offset="0" stop-color="${hex(lit)}"/><stop offset="0.5" stop-color="${hex(rgb)}"/><stop offset="1" stop-color="${hex(scale(it.rgb, 0.55))}"/></radialGradient>`);
  const c = defs.id('c');
  defs.add(`<clipPath id="${c}"><path d="${d}"/></clipPath>`);
  const b = { x0: x - r * 1.2, x1: x + r * 1.2, y0: y - r * it.squash * 1.2, y1: y + r * it.squash * 1.2 };
  b.w = b.x1 - b.x0; b.h = b.y1 - b.y0;
  const inner = [featureMarks({ ...it, solid: { axes: null } }, { normal: [0, 0, 1] }, [], b, defs, rng)];
  const grain = it.earthy ? (rgbToHsl(it.rgb)[2] > 0.8 ? 0.3 : 0.55) : m.grain * 0.6;
  if (grain > 0.05) inner.push(`<rect x="${f1(b.x0)}" y="${f1(b.y0)}" width="${f1(b.w)}" height="${f1(b.h)}" fill="url(#grainP)" fill-opacity="${grain.toFixed(2)}"/>`);
  if (m.specular > 0.2) {
    const hx = x - r * 0.32, hy = y - r * it.squash * 0.42;
    inner.push(`<ellipse cx="${f1(hx)}" cy="${f1(hy)}" rx="${f1(r * 0.3)}" ry="${f1(r * 0.13)}" transform="rotate(-18 ${f1(hx)} ${f1(hy)})" fill="url(#softHi)" fill-opacity="${Math.min(0.8, m.specular).toFixed(2)}"/>`);
  }
  out.push(`<path d="${d}" fill="url(#${g})" stroke="${hex(scale(it.rgb, 0.5))}" stroke-width="1.2" stroke-opacity="0.7"/><g clip-path="url(#${c})">${inner.join('')}</g>`);
}

/** Star glints on the vertices that face the light: one for each of the first crystals, three on a lone clear stone. */
function glints(items, T, rng) {
  const out = [];
  const crystals = items.filter((it) => it.type === 'solid' && !it.rock && !it.thin);
  const lone = crystals.length === 1 && crystals[0].transparent;
  for (const it of crystals.slice(0, 2)) {
    const ranked = [...it.solid.vertices].sort((a, b) => (b[1] - b[0] * 0.6 + b[2] * 0.4) - (a[1] - a[0] * 0.6 + a[2] * 0.4));
    for (const v of ranked.slice(0, lone ? 3 : 1)) {
      const x = T.cx + v[0] * T.s, y = T.cy - v[1] * T.s, r = rng.range(14, 22);
      out.push(`<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(rng.range(0, 30))})"><circle r="${f1(r * 0.5)}" fill="url(#softHi)"/><path d="M0,${-r}L${r * 0.1},${-r * 0.1}L${r},0L${r * 0.1},${r * 0.1}L0,${r}L${-r * 0.1},${r * 0.1}L${-r},0L${-r * 0.1},${-r * 0.1}Z" fill="#fff" fill-opacity="0.9"/></g>`);
    }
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
  const { items, mat, rng } = scene;
  const T = fitTransform(items, SIZE, 46);
  const defs = new Defs();
  const bgSeed = rng.range(-6, 6);
  defs.add(`<radialGradient id="bg" cx="0.42" cy="0.36" r="0.8"><stop offset="0" stop-color="${hex([248, 246, 239].map((v) => v + bgSeed * 0.2))}"/><stop offset="1" stop-color="${hex([214 + bgSeed, 210 + bgSeed, 202 + bgSeed])}"/></radialGradient>`);
  standardFilters(defs, mat, 0);
  const ordered = [...items].sort((a, b) => a.depth - b.depth);
  const body = [];
  for (const it of ordered.filter((i) => i.rock)) drawSolid(it, T, defs, rng, body);
  for (const it of ordered.filter((i) => !i.rock)) {
    if (it.type === 'sphere') drawSphere(it, T, defs, body);
    else if (it.type === 'wire') drawWire(it, T, body);
    else if (it.type === 'blob') drawBlob(it, T, defs, rng, body);
    else drawSolid(it, T, defs, rng, body);
  }
  if (mat.glint > 0.5 && scene.form.kind === 'crystal') body.push(glints(items, T, rng));
  const shadowW = Math.min(T.width * 0.55, SIZE * 0.42);
  const shadow = `<ellipse cx="${f1(T.centreX)}" cy="${f1(Math.min(SIZE - 22, T.bottom + 4))}" rx="${f1(shadowW * 1.25)}" ry="${f1(24)}" fill="url(#shadowG)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${defs}<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>${shadow}${body.join('')}</svg>`;
}

const MAX_BYTES = 34 * 1024;

/** Encode SVG text as a JPEG no larger than the size limit. */
export async function svgToJpeg(svg, { quality = 80, maxBytes = MAX_BYTES } = {}) {
  const raw = await sharp(Buffer.from(svg), { density: 72 }).flatten({ background: '#ffffff' }).raw().toBuffer({ resolveWithObject: true });
  let q = quality;
  for (;;) {
    const buf = await sharp(raw.data, { raw: raw.info }).jpeg({ quality: q, chromaSubsampling: '4:2:0', optimiseCoding: true }).toBuffer();
    if (buf.length <= maxBytes || q <= 40) return buf;
    q -= 6;
  }
}

/** The JPEG bytes of a record's picture. */
export async function renderPicture(record) {
  return svgToJpeg(pictureSvg(record));
}
