// A record's picture: its scene (scene.ts) drawn as SVG and encoded to JPEG.
import sharp from 'sharp';
import { grainPattern } from './texture.ts';
import { mix, scale, hex, rgbToHsl, type Rgb } from './palette.ts';
import { shadeFace, edgeColour, metalRamp, colouredSubmetal, isMetal, LIGHT, type Material } from './surface.ts';
import { buildScene, type BlobItem, type Item, type SolidItem, type SphereItem, type WireItem } from './scene.ts';
import { dot, sub, mul, norm, cross, type Face, type Solid, type Vec } from './geometry.ts';
import type { DrawnRecord } from './forms.ts';
import type { Features } from './famous.ts';
import type { Rng } from './rng.ts';
import { MINERAL_PICTURE_SIZE } from '../../lib/picturePath.ts';

export const SIZE = MINERAL_PICTURE_SIZE.width;

/** A number as SVG text, to one decimal. */
export const oneDecimal = (v: number): string => (Math.round(v * 10) / 10).toString();

/** A point on the picture, in pixels (y down). */
export type ScreenPoint = readonly [number, number];

/** The record fields that decide its picture. */
export function drawingFields(record: DrawnRecord): Record<keyof DrawnRecord, string> {
  return {
    minName: record.minName,
    crystalSystem: record.crystalSystem ?? '',
    crystalHabit: record.crystalHabit ?? '',
    color: record.color ?? '',
    luster: record.luster ?? '',
    category: record.category ?? '',
  };
}

// ------------------------------------------------------------------ SVG ---

/** What a fit is measured on: scene items, or bare solids. */
export type Outlined = Item | Readonly<{ type: 'solid'; solid: Solid }>;

/** Every point an item covers, in view space, with its radius (0 for a vertex). */
function outline(item: Outlined): [Vec, number][] {
  if (item.type === 'sphere' || item.type === 'blob') return [[item.centre, item.radius * 1.12]];
  if (item.type === 'wire') return item.paths.flatMap((p) => p.points.map((q): [Vec, number] => [q, p.width]));
  return item.solid.vertices.map((v) => [v, 0]);
}

/**
 * How view space maps onto the picture: `scale` pixels a unit, the view
 * origin at (originX, originY); the drawing's lowest pixel row (`bottom`),
 * its width and its middle column (`centreX`) for the shadow under it.
 */
export type Fit = Readonly<{ scale: number; originX: number; originY: number; bottom: number; width: number; centreX: number }>;

/** A view-space point on the picture. */
export const toScreen = (fit: Fit, v: Vec): ScreenPoint => [fit.originX + v[0] * fit.scale, fit.originY - v[1] * fit.scale];

/** The fit of the items in a square picture of `size` with a margin, or into `box`. */
export function fitTransform(items: readonly Outlined[], size: number, margin: number, box: Readonly<{ x: number; y: number; w: number; h: number }> | null = null): Fit {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const item of items) {
    for (const [v, radius] of outline(item)) {
      x0 = Math.min(x0, v[0] - radius); x1 = Math.max(x1, v[0] + radius); y0 = Math.min(y0, v[1] - radius); y1 = Math.max(y1, v[1] + radius);
    }
  }
  if (box) {
    const pixels = Math.min(box.w / (x1 - x0), box.h / (y1 - y0));
    const originX = box.x + box.w / 2 - ((x0 + x1) / 2) * pixels;
    const originY = box.y + box.h / 2 + ((y0 + y1) / 2) * pixels;
    return { scale: pixels, originX, originY, bottom: originY - y0 * pixels, width: (x1 - x0) * pixels, centreX: box.x + box.w / 2 };
  }
  const pixels = Math.min((size - 2 * margin) / (x1 - x0), (size - 2 * margin * 1.25) / (y1 - y0));
  const originX = size / 2 - ((x0 + x1) / 2) * pixels;
  const originY = size / 2 - margin * 0.15 + ((y0 + y1) / 2) * pixels;
  return { scale: pixels, originX, originY, bottom: originY - y0 * pixels, width: (x1 - x0) * pixels, centreX: size / 2 };
}

/** The <defs> of a picture: gradients, clips and patterns, each with an id of its own. */
export class Defs {
  private readonly parts: string[] = [];
  private count = 0;
  id(prefix: string): string { return `${prefix}${this.count++}`; }
  add(part: string): void { this.parts.push(part); }
  toString(): string { return `<defs>${this.parts.join('')}</defs>`; }
}

export function polygonPoints(points: readonly ScreenPoint[]): string {
  return points.map((p) => `${oneDecimal(p[0])},${oneDecimal(p[1])}`).join(' ');
}

const polygon = (points: readonly ScreenPoint[], attributes: string) => `<polygon points="${polygonPoints(points)}" ${attributes}/>`;

/** A face's corners on the picture. */
const cornersOf = (face: Face, screen: readonly ScreenPoint[]) => face.vertexIndices.map((i) => screen[i]!);

/**
 * Glass: the far faces show through as fine edges, the near faces are washed
 * with the light of the surroundings (light where they face up, blue-grey
 * where they face away) and outlined crisply. Returns the near faces.
 */
function glassFaces(item: SolidItem, screen: readonly ScreenPoint[], defs: Defs, parts: string[]): Face[] {
  const colourless = !!item.transparent;
  const base = item.rgb;
  for (const face of item.solid.faces) {
    if (face.normal[2] >= 0) continue;
    const fill = colourless ? [200, 210, 220] as Rgb : scale(base, 0.7);
    parts.push(polygon(cornersOf(face, screen), `fill="${hex(fill)}" fill-opacity="${colourless ? 0.18 : 0.75}" stroke="${hex(colourless ? [120, 136, 152] : scale(base, 0.5))}" stroke-opacity="${colourless ? 0.55 : 0.4}" stroke-width="0.9" stroke-linejoin="round"`));
  }
  const front = item.solid.faces.filter((f) => f.normal[2] > 1e-4);
  // An adamantine stone throws back light or darkness face by face.
  const brilliant = item.material.kind === 'adamantine';
  for (const face of front) {
    const normal = face.normal;
    let light = Math.max(0, Math.min(1, 0.42 + 0.45 * normal[1] + 0.35 * dot(normal, LIGHT)));
    // Neighbouring faces of a brilliant stone flash light and dark by turns.
    if (brilliant) light = front.indexOf(face) % 2 ? Math.min(1, light * 0.5 + 0.55) : light * 0.35;
    const upper = colourless ? mix([150, 166, 182], [255, 255, 255], light) : mix(scale(base, 0.75), mix(base, [255, 255, 255], 0.35), light);
    const lower = colourless ? mix(brilliant ? [64, 76, 94] : [112, 128, 146], [214, 224, 234], light) : mix(scale(base, 0.45), base, light);
    const gradientId = defs.id('q');
    defs.add(`<linearGradient id="${gradientId}" x1="0.1" y1="0" x2="0.7" y2="1"><stop offset="0" stop-color="${hex(upper)}"/><stop offset="1" stop-color="${hex(lower)}"/></linearGradient>`);
    const edge = colourless ? [86, 102, 120] as Rgb : scale(base, 0.4);
    parts.push(polygon(cornersOf(face, screen), `fill="url(#${gradientId})" fill-opacity="${colourless ? (0.5 + 0.2 * (1 - light)).toFixed(2) : 0.7}" stroke="${hex(edge)}" stroke-opacity="0.85" stroke-width="1.3" stroke-linejoin="round"`));
  }
  // Edges that face the light catch it.
  const lit = front.filter((f) => f.normal[1] > 0.2);
  if (lit.length) parts.push(bevels(lit, screen, 0.8));
  return front;
}

/** Draw a solid item: its faces (glass, translucent or opaque), their overlays and grain, bevels and fracture arcs. */
export function drawSolid(item: SolidItem, fit: Fit, defs: Defs, rng: Rng, out: string[]): void {
  const { solid, material } = item;
  const glass = !!(item.transparent || item.clear) && !item.rock;
  const transparent = !!item.transparent;
  const screen = solid.vertices.map((v) => toScreen(fit, v));
  const parts: string[] = [];
  const metal = isMetal(material) && !item.rock;
  let front: Face[];
  if (glass) {
    front = glassFaces(item, screen, defs, parts);
  } else {
    const alpha = item.rock || item.thin ? 1 : material.alpha;
    if (alpha < 0.999) {
      // Faces behind show through a translucent crystal.
      for (const face of solid.faces) {
        if (face.normal[2] >= 0) continue;
        const inward: Vec = [-face.normal[0], -face.normal[1], -face.normal[2]];
        const { rgb } = shadeFace(material, scale(item.rgb, 0.86), inward, transparent);
        parts.push(polygon(cornersOf(face, screen), `fill="${hex(rgb)}" stroke="${hex(mix(rgb, [255, 255, 255], 0.3))}" stroke-width="0.8" stroke-linejoin="round"`));
      }
    }
    front = solid.faces.filter((f) => f.normal[2] > 1e-4);
    const bows = item.features?.saddle && solid.axes ? saddleBows(solid, fit) : null;
    for (const face of front) {
      const corners = cornersOf(face, screen);
      const base = item.patches && rng.chance(0.35) ? mix(item.rgb, item.patches, rng.range(0.35, 0.6)) : item.rgb;
      const { rgb } = shadeFace(material, base, face.normal, transparent);
      const edge = edgeColour(material, rgb, transparent);
      let fill = hex(rgb);
      if (!item.thin) {
        const gradientId = defs.id('g');
        // A metal face runs across a reflected horizon; others shade gently.
        const lower = metal ? scale(rgb, 0.62) : scale(rgb, item.rock ? 0.9 : 0.86);
        const upper = metal ? mix(rgb, [255, 255, 255], colouredSubmetal(material, item.rgb) ? 0.1 : 0.28) : mix(rgb, [255, 255, 255], item.rock ? 0.04 : 0.1);
        defs.add(`<linearGradient id="${gradientId}" x1="0.15" y1="0" x2="0.85" y2="1"><stop offset="0" stop-color="${hex(upper)}"/><stop offset="1" stop-color="${hex(lower)}"/></linearGradient>`);
        fill = `url(#${gradientId})`;
      }
      const strokeWidth = item.thin ? 0.6 : item.rock ? 0.8 : 1.3;
      // A smooth lump shows its outline, not the facets it is built of.
      const strokeOpacity = item.rock ? 0.5 : item.features?.smooth ? 0.22 : 0.85;
      const paint = `fill="${fill}"${alpha < 0.999 ? ` fill-opacity="${alpha}"` : ''} stroke="${hex(edge)}" stroke-width="${strokeWidth}" stroke-linejoin="round" stroke-opacity="${strokeOpacity}"`;
      parts.push(bows ? `<path d="${curvedFace(face, screen, bows)}" ${paint}/>` : polygon(corners, paint));
    }
  }
  for (const face of front) {
    const corners = cornersOf(face, screen);
    const { specular } = shadeFace(material, item.rgb, face.normal, transparent);
    if (!item.thin && !item.rock) parts.push(faceOverlay(item, face, corners, specular, defs, rng));
    const grain = item.rock ? 0.42 : item.thin || glass ? 0 : material.grain * (rgbToHsl(item.rgb)[2] > 0.8 ? 0.45 : 1);
    if (grain > 0.05) parts.push(polygon(corners, `fill="url(#grainP)" fill-opacity="${grain.toFixed(2)}"`));
  }
  if (metal && !item.thin) parts.push(bevels(front, screen));
  // A black crystal shows its form by the light along its upper edges.
  else if (!glass && !item.rock && !item.thin && !item.crust && !item.mass && rgbToHsl(item.rgb)[2] < 0.22) parts.push(bevels(front, screen, 0.3));
  if (item.conchoidal) parts.push(conchoidalArcs(front, screen, rng));
  out.push(`<g>${parts.join('')}</g>`);
}

const edgeKey = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

/**
 * Saddle-shaped rhombs (dolomite): each edge of the rhombohedron bows, the
 * edges that run to an apex outwards and the zigzag edges round the middle
 * inwards, so every face curves like a saddle. Returns the screen control
 * point of each edge by its key; edges on a cut face stay straight.
 */
function saddleBows(solid: Solid, fit: Fit): Map<string, ScreenPoint> {
  const facesOfEdge = new Map<string, Face[]>();
  for (const face of solid.faces) {
    face.vertexIndices.forEach((a, k) => {
      const key = edgeKey(a, face.vertexIndices[(k + 1) % face.vertexIndices.length]!);
      facesOfEdge.set(key, [...(facesOfEdge.get(key) ?? []), face]);
    });
  }
  const cAxis = solid.axes![2]!;
  const bows = new Map<string, ScreenPoint>();
  for (const [key, [one, other]] of facesOfEdge) {
    if (!one || !other || one.tag === 'cut' || other.tag === 'cut') continue;
    const [a, b] = key.split('-').map(Number) as [number, number];
    const start = solid.vertices[a]!, end = solid.vertices[b]!;
    // A polar edge joins two faces of the same end of the rhomb.
    const polar = Math.sign(dot(one.normal, cAxis)) === Math.sign(dot(other.normal, cAxis));
    const outward = norm([one.normal[0] + other.normal[0], one.normal[1] + other.normal[1], one.normal[2] + other.normal[2]]);
    const bow = (polar ? 0.12 : -0.1) * Math.hypot(start[0] - end[0], start[1] - end[1], start[2] - end[2]);
    const control = [(start[0] + end[0]) / 2 + outward[0] * bow, (start[1] + end[1]) / 2 + outward[1] * bow] as const;
    bows.set(key, [fit.originX + control[0] * fit.scale, fit.originY - control[1] * fit.scale]);
  }
  return bows;
}

/** A face's outline with its edges bowed through their control points. */
function curvedFace(face: Face, screen: readonly ScreenPoint[], bows: ReadonlyMap<string, ScreenPoint>): string {
  const point = (i: number) => `${oneDecimal(screen[i]![0])},${oneDecimal(screen[i]![1])}`;
  const corners = face.vertexIndices;
  let d = `M${point(corners[0]!)}`;
  corners.forEach((a, k) => {
    const b = corners[(k + 1) % corners.length]!;
    const control = bows.get(edgeKey(a, b));
    d += control ? `Q${oneDecimal(control[0])},${oneDecimal(control[1])} ${point(b)}` : `L${point(b)}`;
  });
  return `${d}Z`;
}

/** Bright lines along the upper edges of a metal crystal, where a polished edge catches the light. */
function bevels(front: readonly Face[], screen: readonly ScreenPoint[], opacity = 0.45): string {
  const seen = new Set<string>();
  const d: string[] = [];
  for (const face of front) {
    if (face.normal[1] < 0.15) continue;
    face.vertexIndices.forEach((a, k) => {
      const b = face.vertexIndices[(k + 1) % face.vertexIndices.length]!;
      const key = edgeKey(a, b);
      if (seen.has(key)) return;
      seen.add(key);
      d.push(`M${oneDecimal(screen[a]![0])},${oneDecimal(screen[a]![1])}L${oneDecimal(screen[b]![0])},${oneDecimal(screen[b]![1])}`);
    });
  }
  return d.length ? `<path d="${d.join('')}" stroke="#ffffff" stroke-opacity="${opacity}" stroke-width="1.1" fill="none"/>` : '';
}

/** A region of the picture: its edges and size in pixels. */
export type Bounds = Readonly<{ x0: number; x1: number; y0: number; y1: number; w: number; h: number }>;

function boundsOf(points: readonly ScreenPoint[]): Bounds {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const [x, y] of points) { x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y); }
  return { x0, x1, y0, y1, w: x1 - x0, h: y1 - y0 };
}

/** The 2-D direction in which a view-space direction runs across the picture. */
const screenDir = (v: Vec): ScreenPoint => { const length = Math.hypot(v[0], v[1]) || 1; return [v[0] / length, -v[1] / length]; };

/** Parallel fine lines across a region along `dir` (2-D), `step` pixels apart. */
function hatch(bounds: Bounds, dir: ScreenPoint, step: number, colour: string, opacity: number, width = 0.9): string {
  const [dx, dy] = dir, acrossX = -dy, acrossY = dx;
  const midX = (bounds.x0 + bounds.x1) / 2, midY = (bounds.y0 + bounds.y1) / 2, reach = Math.hypot(bounds.w, bounds.h) / 2 + 2;
  const d: string[] = [];
  for (let offset = -reach; offset <= reach; offset += step) {
    const x = midX + acrossX * offset, y = midY + acrossY * offset;
    d.push(`M${oneDecimal(x - dx * reach)},${oneDecimal(y - dy * reach)}L${oneDecimal(x + dx * reach)},${oneDecimal(y + dy * reach)}`);
  }
  return `<path d="${d.join('')}" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${width}" fill="none"/>`;
}

/** What the marks of a face are drawn on: the features, the colour and surface, and the crystal axes (none for a lump). */
type Marked = Readonly<{ features?: Features | undefined; rgb: Rgb; material: Material; axes: readonly Vec[] | null | undefined }>;

/** The marks of a famous mineral's face: striations, tarnish, fire, schiller, veins, grains. */
function featureMarks(marked: Marked, faceNormal: Vec, box: Bounds, defs: Defs, rng: Rng): string {
  const features = marked.features ?? {};
  const out: string[] = [];
  const axes = marked.axes;
  const { rgb } = marked;
    if (features.striated && axes) {
    let direction: Vec | null = null;
    if (features.striated === 'cube') {
      // Pyrite: striations on each cube face parallel to the next axis, so adjacent faces cross.
      const facing = [0, 1, 2].reduce((best, i) => (Math.abs(dot(faceNormal, axes[i]!)) > Math.abs(dot(faceNormal, axes[best]!)) ? i : best), 0);
      direction = axes[(facing + 1) % 3]!;
    } else if (Math.abs(dot(faceNormal, axes[2]!)) < 0.5) {
      direction = features.striated === 'across' ? cross(faceNormal, axes[2]!) : axes[2]!;
    }
    if (direction) {
      const along = norm(sub(direction, mul(faceNormal, dot(direction, faceNormal))));
      const step = features.fibres ? 3 : Math.max(3.2, Math.min(box.w, box.h) / 9);
      out.push(hatch(box, screenDir(along), step, '#000000', isMetal(marked.material) ? 0.22 : rgbToHsl(rgb)[2] < 0.2 ? 0.4 : 0.14, 1));
      out.push(hatch({ ...box, x0: box.x0 + 1, x1: box.x1 + 1, y0: box.y0 + 1, y1: box.y1 + 1 }, screenDir(along), step * 1.7, '#ffffff', rgbToHsl(rgb)[2] < 0.2 ? 0.3 : 0.16, 0.8));
    }
  }
  if (features.tarnish && rng.chance(Math.min(1, features.tarnish + 0.2))) {
    const gradientId = defs.id('t');
    const hues = rng.chance(0.5) ? ['#7a2fb8', '#2f5fd0', '#d4a83a', '#b83a8c'] : ['#2f7fd0', '#8a3ac0', '#e0b040', '#3ab0a0'];
    const start = rng.range(0, 1);
    defs.add(`<linearGradient id="${gradientId}" x1="${oneDecimal(start)}" y1="0" x2="${oneDecimal(1 - start)}" y2="1">${hues.map((h, i) => `<stop offset="${(i / (hues.length - 1)).toFixed(2)}" stop-color="${h}"/>`).join('')}</linearGradient>`);
    out.push(`<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="url(#${gradientId})" fill-opacity="${(0.62 * features.tarnish).toFixed(2)}"/>`);
  }
  if (features.fire) {
    // Opal's play of colour: small flashes of pure spectral colour.
    const hues = ['#2fd07a', '#2f8ff0', '#f07a2f', '#e03a5a', '#8a4af0', '#f0d03a'] as const;
    const flashes = Math.round(Math.min(40, (box.w * box.h) / 1400));
    for (let i = 0; i < flashes; i++) {
      const x = rng.range(box.x0 + box.w * 0.1, box.x1 - box.w * 0.1), y = rng.range(box.y0 + box.h * 0.1, box.y1 - box.h * 0.1), size = rng.range(4, 13);
      out.push(`<polygon points="${polygonPoints([[x - size, y], [x, y - size * 0.6], [x + size * 0.8, y + size * 0.1], [x - size * 0.2, y + size * 0.7]])}" fill="${rng.pick(hues)}" fill-opacity="${rng.range(0.55, 0.85).toFixed(2)}"/>`);
    }
  }
  if (features.schiller && faceNormal[2] > 0.55 && box.w > 60) {
    const gradientId = defs.id('l');
    defs.add(`<linearGradient id="${gradientId}" x1="0" y1="0.2" x2="1" y2="0.8"><stop offset="0" stop-color="#1a4fd8" stop-opacity="0"/><stop offset="0.3" stop-color="#1a6fe0" stop-opacity="0.85"/><stop offset="0.55" stop-color="#20c0b8" stop-opacity="0.8"/><stop offset="0.8" stop-color="#d0c040" stop-opacity="0.55"/><stop offset="1" stop-color="#d0c040" stop-opacity="0"/></linearGradient>`);
    out.push(`<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="url(#${gradientId})"/>`);
  }
  if (features.veins) {
    // A net of dark matrix veins: each vein wanders off from a point on one before it.
    const d: string[] = [];
    const nodes: ScreenPoint[] = [0, 1, 2].map(() => [(box.x0 + box.x1) / 2 + rng.range(-0.25, 0.25) * box.w, (box.y0 + box.y1) / 2 + rng.range(-0.22, 0.22) * box.h]);
    const veins = Math.round(Math.min(14, 3 + (box.w * box.h) / 7000));
    const reach = Math.min(box.w, box.h) / 9;
    for (let i = 0; i < veins; i++) {
      let [x, y] = rng.pick(nodes);
      const heading = rng.range(0, Math.PI * 2);
      d.push(`M${oneDecimal(x)},${oneDecimal(y)}`);
      const midX = (box.x0 + box.x1) / 2, midY = (box.y0 + box.y1) / 2;
      for (let k = 0; k < 5; k++) {
        // Keep to the middle of the face: a step that would leave it turns back in.
        const away = ((x - midX) / (box.w * 0.38)) ** 2 + ((y - midY) / (box.h * 0.38)) ** 2 > 1;
        const stepAngle = away ? Math.atan2(midY - y, midX - x) + rng.range(-0.5, 0.5) : heading + rng.range(-0.7, 0.7);
        x += Math.cos(stepAngle) * reach * rng.range(0.5, 1); y += Math.sin(stepAngle) * reach * rng.range(0.5, 1);
        d.push(`L${oneDecimal(x)},${oneDecimal(y)}`);
        nodes.push([x, y]);
      }
    }
    out.push(`<path d="${d.join('')}" stroke="#4a3a28" stroke-opacity="0.78" stroke-width="1.8" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`);
  }
  if (features.pisolites) {
    // Pea-sized rounded grains, each a little ball with a dark rim.
    const grains = Math.round(Math.min(24, (box.w * box.h) / 2500));
    for (let i = 0; i < grains; i++) {
      const x = rng.range(box.x0 + box.w * 0.12, box.x1 - box.w * 0.12), y = rng.range(box.y0 + box.h * 0.12, box.y1 - box.h * 0.12), radius = rng.range(5, 11);
      const colour = rng.chance(0.5) ? scale(rgb, 0.72) : mix(rgb, [226, 170, 90], 0.45);
      out.push(`<circle cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" r="${oneDecimal(radius)}" fill="${hex(colour)}" stroke="${hex(scale(rgb, 0.5))}" stroke-width="1.2" fill-opacity="0.9"/>`);
    }
  }
  if (features.pitted) {
    // The cavities of a porous, spongy mass: dark hollows lit along their lower rim.
    const pits = Math.round(Math.min(22, (box.w * box.h) / 2600));
    for (let i = 0; i < pits; i++) {
      const x = rng.range(box.x0 + box.w * 0.14, box.x1 - box.w * 0.14), y = rng.range(box.y0 + box.h * 0.16, box.y1 - box.h * 0.16);
      const rx = rng.range(3, 10), ry = rx * rng.range(0.45, 0.75);
      out.push(`<ellipse cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" rx="${oneDecimal(rx)}" ry="${oneDecimal(ry)}" fill="${hex(scale(rgb, 0.32))}" fill-opacity="0.85"/>`);
      out.push(`<path d="M${oneDecimal(x - rx)},${oneDecimal(y)}A${oneDecimal(rx)},${oneDecimal(ry)} 0 0 0 ${oneDecimal(x + rx)},${oneDecimal(y)}" fill="none" stroke="${hex(mix(rgb, [255, 255, 255], 0.35))}" stroke-width="1.2" stroke-opacity="0.8"/>`);
    }
  }
  if (features.stain) {
    // Soft stains of another tint (iron in a clay).
    const tint = hex(features.stainRgb ?? [210, 170, 110]);
    for (let i = 0; i < 3; i++) {
      const gradientId = defs.id('e');
      defs.add(`<radialGradient id="${gradientId}"><stop offset="0" stop-color="${tint}" stop-opacity="0.5"/><stop offset="1" stop-color="${tint}" stop-opacity="0"/></radialGradient>`);
      const x = rng.range(box.x0 + box.w * 0.2, box.x1 - box.w * 0.2), y = rng.range(box.y0 + box.h * 0.25, box.y1 - box.h * 0.2), radius = rng.range(0.12, 0.22) * box.w;
      out.push(`<ellipse cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" rx="${oneDecimal(radius)}" ry="${oneDecimal(radius * 0.6)}" fill="url(#${gradientId})"/>`);
    }
  }
  if (features.cracks) {
    // The drying cracks of a clay: fine dark lines that wander and fork.
    const d: string[] = [];
    const cracks = Math.round(Math.min(7, 2 + (box.w * box.h) / 12000));
    for (let i = 0; i < cracks; i++) {
      let x = rng.range(box.x0 + box.w * 0.2, box.x1 - box.w * 0.2), y = rng.range(box.y0 + box.h * 0.2, box.y1 - box.h * 0.2);
      let heading = rng.range(0, Math.PI * 2);
      d.push(`M${oneDecimal(x)},${oneDecimal(y)}`);
      for (let k = 0; k < 5; k++) {
        heading += rng.range(-0.6, 0.6);
        x += Math.cos(heading) * box.w * 0.05; y += Math.sin(heading) * box.h * 0.07;
        d.push(`L${oneDecimal(x)},${oneDecimal(y)}`);
      }
    }
    out.push(`<path d="${d.join('')}" stroke="${hex(scale(rgb, 0.5))}" stroke-opacity="0.55" stroke-width="1.1" fill="none" stroke-linejoin="round"/>`);
  }
  if (features.foliated) {
    const angle = rng.range(-0.5, 0.5);
    out.push(hatch(box, [Math.cos(angle), Math.sin(angle)], rng.range(5, 8), '#ffffff', 0.22, 1));
  }
  if (features.mottled) {
    const mottles = Math.round(Math.min(6, (box.w * box.h) / 2000));
    for (let i = 0; i < mottles; i++) {
      const x = rng.range(box.x0, box.x1), y = rng.range(box.y0, box.y1), radius = rng.range(8, 20);
      out.push(`<ellipse cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" rx="${oneDecimal(radius)}" ry="${oneDecimal(radius * 0.6)}" fill="${hex(scale(rgb, rng.pick([0.6, 1.3])))}" fill-opacity="0.45"/>`);
    }
  }
  return out.join('');
}

/** Reflections, sheen and glints laid over one face, clipped to it. */
function faceOverlay(item: SolidItem, face: Face, corners: readonly ScreenPoint[], specular: number, defs: Defs, rng: Rng): string {
  const material = item.material;
  const box = boundsOf(corners);
  if (box.w < 3 || box.h < 3) return '';
  const inner: string[] = [];
  const facingUp = face.normal[1];
  // Reflection bands: strongest on faces that catch the light or the sky.
  const reflection = material.bands * Math.min(1, 0.25 + specular * 1.4 + Math.max(0, facingUp) * material.env);
  if (reflection > 0.12) {
    const bandAngle = rng.range(-0.9, -0.5);
    const midX = box.x0 + box.w * rng.range(0.25, 0.6), midY = box.y0 + box.h * rng.range(0.2, 0.5);
    const bandWidth = Math.max(box.w, box.h) * rng.range(0.08, 0.2);
    const bandLength = Math.max(box.w, box.h) * 1.6;
    const alongX = Math.cos(bandAngle) * bandLength, alongY = Math.sin(bandAngle) * bandLength;
    const acrossX = -Math.sin(bandAngle) * bandWidth, acrossY = Math.cos(bandAngle) * bandWidth;
    // A band shifted by (shiftX, shiftY), `widths` band widths wide.
    const band = (shiftX: number, shiftY: number, widths: number) => polygonPoints([
      [midX - alongX + shiftX, midY - alongY + shiftY], [midX + alongX + shiftX, midY + alongY + shiftY],
      [midX + alongX + shiftX + acrossX * widths, midY + alongY + shiftY + acrossY * widths], [midX - alongX + shiftX + acrossX * widths, midY - alongY + shiftY + acrossY * widths],
    ]);
    const bandOpacity = (material.kind === 'metallic' ? 0.8 : 0.55) * reflection;
    // Soft surfaces get bands that fade across their width; hard ones crisp bands.
    const fade = (colour: string, opacity: number, shiftX: number, shiftY: number, widths: number) => {
      if (material.soft <= 0.5) return `<polygon points="${band(shiftX, shiftY, widths)}" fill="${colour}" fill-opacity="${opacity.toFixed(2)}"/>`;
      const gradientId = defs.id('b');
      defs.add(`<linearGradient id="${gradientId}" gradientUnits="userSpaceOnUse" x1="${oneDecimal(midX + shiftX - acrossX * widths)}" y1="${oneDecimal(midY + shiftY - acrossY * widths)}" x2="${oneDecimal(midX + shiftX + acrossX * widths * 2)}" y2="${oneDecimal(midY + shiftY + acrossY * widths * 2)}"><stop offset="0" stop-color="${colour}" stop-opacity="0"/><stop offset="0.5" stop-color="${colour}" stop-opacity="${opacity.toFixed(2)}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient>`);
      return `<polygon points="${band(shiftX - acrossX * widths, shiftY - acrossY * widths, widths * 3)}" fill="url(#${gradientId})"/>`;
    };
    inner.push(fade('#ffffff', bandOpacity, 0, 0, 1));
    if (material.kind !== 'metallic' && material.bands > 0.4) inner.push(fade('#ffffff', bandOpacity * 0.7, acrossX * 1.9, acrossY * 1.9, 0.35));
    if (isMetal(material)) inner.push(fade('#000000', 0.28 * reflection, acrossX * 1.15, acrossY * 1.15, 1.3));
  }
  if (material.sheen === 'pearly' || material.kind === 'pearly') {
    const gradientId = defs.id('p');
    defs.add(`<linearGradient id="${gradientId}" x1="0" y1="0" x2="1" y2="0.6"><stop offset="0" stop-color="#fff6ee" stop-opacity="0"/><stop offset="0.45" stop-color="#fff4fa" stop-opacity="0.42"/><stop offset="0.7" stop-color="#e6fff6" stop-opacity="0.22"/><stop offset="1" stop-color="#e8eeff" stop-opacity="0"/></linearGradient>`);
    inner.push(`<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="url(#${gradientId})"/>`);
  }
  if (material.sheen === 'silky' || material.kind === 'silky') {
    const lines: string[] = [];
    const step = 5;
    for (let x = box.x0 - box.h; x < box.x1; x += step) lines.push(`M${oneDecimal(x)},${oneDecimal(box.y1)}L${oneDecimal(x + box.h * 0.25)},${oneDecimal(box.y0)}`);
    inner.push(`<path d="${lines.join('')}" stroke="#ffffff" stroke-opacity="0.16" stroke-width="1.4"/>`);
    const gradientId = defs.id('s');
    defs.add(`<linearGradient id="${gradientId}" x1="0" y1="0" x2="1" y2="0"><stop offset="0.2" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.38"/><stop offset="0.8" stop-color="#fff" stop-opacity="0"/></linearGradient>`);
    inner.push(`<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="url(#${gradientId})"/>`);
  }
  if (item.features) inner.push(featureMarks({ ...item, axes: item.solid.axes }, face.normal, box, defs, rng));
  if (inner.every((p) => !p)) return '';
  const clipId = defs.id('c');
  defs.add(`<clipPath id="${clipId}"><polygon points="${polygonPoints(corners)}"/></clipPath>`);
  return `<g clip-path="url(#${clipId})">${inner.join('')}</g>`;
}

/** Curved ridges of a conchoidal fracture on the larger faces of a glassy lump. */
function conchoidalArcs(front: readonly Face[], screen: readonly ScreenPoint[], rng: Rng): string {
  const out: string[] = [];
  const faces = front.filter((f) => f.vertexIndices.length >= 4 && f.normal[2] > 0.35);
  for (const face of faces.slice(0, 4)) {
    const box = boundsOf(cornersOf(face, screen));
    if (box.w < 30 || box.h < 30) continue;
    const x = box.x0 + box.w * rng.range(0.3, 0.7), y = box.y0 + box.h * rng.range(0.3, 0.7);
    for (let k = 1; k <= 3; k++) {
      const radius = Math.min(box.w, box.h) * 0.16 * k;
      out.push(`<path d="M${oneDecimal(x - radius)},${oneDecimal(y)}A${oneDecimal(radius)},${oneDecimal(radius * 0.7)} 0 0 1 ${oneDecimal(x + radius)},${oneDecimal(y)}" fill="none" stroke="#ffffff" stroke-opacity="${(0.5 - k * 0.1).toFixed(2)}" stroke-width="1.6"/>`);
    }
  }
  return out.join('');
}

/** A ball: diffuse shading, or for a metal a mirror of sky and ground; banded masses show their growth rings. */
export function drawSphere(item: SphereItem, fit: Fit, defs: Defs, out: string[]): void {
  const [x, y] = toScreen(fit, item.centre);
  const radius = item.radius * fit.scale;
  const material = item.material;
  const gradientId = defs.id('r');
  const features = item.features ?? {};
  if (isMetal(material)) {
    const [dark, mid, light, hot] = metalRamp(item.rgb);
    defs.add(`<linearGradient id="${gradientId}" x1="0.3" y1="0" x2="0.5" y2="1"><stop offset="0" stop-color="${hex(light)}"/><stop offset="0.42" stop-color="${hex(mid)}"/><stop offset="0.52" stop-color="${hex(dark)}"/><stop offset="0.8" stop-color="${hex(mix(dark, mid, 0.6))}"/><stop offset="1" stop-color="${hex(mix(dark, mid, 0.3))}"/></linearGradient>`);
    out.push(`<circle cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" r="${oneDecimal(radius)}" fill="url(#${gradientId})" stroke="${hex(scale(item.rgb, 0.3))}" stroke-width="0.8" stroke-opacity="0.7"/>`);
    out.push(`<ellipse cx="${oneDecimal(x - radius * 0.3)}" cy="${oneDecimal(y - radius * 0.45)}" rx="${oneDecimal(radius * 0.28)}" ry="${oneDecimal(radius * 0.14)}" transform="rotate(-25 ${oneDecimal(x - radius * 0.3)} ${oneDecimal(y - radius * 0.45)})" fill="${hex(hot)}" fill-opacity="0.9"/>`);
    return;
  }
  const { rgb } = shadeFace(material, item.rgb, [0, 0, 1]);
  const lit = mix(rgb, [255, 255, 255], material.kind === 'earthy' || material.kind === 'dull' ? 0.1 : 0.28);
  const dark = scale(item.rgb, 0.42);
  if (features.banded) {
    // Concentric light and dark bands, the growth rings of a banded mass.
    const stops: string[] = [];
    const rings = 7;
    for (let i = 0; i <= rings; i++) {
      const t = i / rings;
      const band = i % 2 ? scale(item.rgb, 0.62) : mix(item.rgb, [255, 255, 255], 0.18);
      stops.push(`<stop offset="${(t * 0.96).toFixed(2)}" stop-color="${hex(mix(band, dark, t * 0.5))}"/>`);
    }
    defs.add(`<radialGradient id="${gradientId}" cx="0.5" cy="0.55" r="0.55" fx="0.42" fy="0.4">${stops.join('')}</radialGradient>`);
  } else {
    defs.add(`<radialGradient id="${gradientId}" cx="0.36" cy="0.3" r="0.75"><stop offset="0" stop-color="${hex(lit)}"/><stop offset="0.55" stop-color="${hex(rgb)}"/><stop offset="1" stop-color="${hex(dark)}"/></radialGradient>`);
  }
  out.push(`<circle cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" r="${oneDecimal(radius)}" fill="url(#${gradientId})" stroke="${hex(scale(item.rgb, 0.45))}" stroke-width="0.9" stroke-opacity="0.6"/>`);
  const highlightOpacity = Math.min(0.9, material.specular * 0.9);
  if (highlightOpacity > 0.08) {
    const highlightRadius = radius * (material.soft > 0.5 ? 0.32 : 0.2);
    const fill = material.soft > 0.3 ? 'url(#softHi)' : '#ffffff';
    out.push(`<ellipse cx="${oneDecimal(x - radius * 0.36)}" cy="${oneDecimal(y - radius * 0.4)}" rx="${oneDecimal(highlightRadius)}" ry="${oneDecimal(highlightRadius * 0.7)}" transform="rotate(-35 ${oneDecimal(x - radius * 0.36)} ${oneDecimal(y - radius * 0.4)})" fill="${fill}" fill-opacity="${highlightOpacity.toFixed(2)}"/>`);
  }
}

/** A smooth path through points (quadratic curves through the midpoints). */
function smoothPath(points: readonly ScreenPoint[]): string {
  if (points.length < 3) return `M${points.map((p) => `${oneDecimal(p[0])},${oneDecimal(p[1])}`).join('L')}`;
  let d = `M${oneDecimal(points[0]![0])},${oneDecimal(points[0]![1])}`;
  for (let i = 1; i < points.length - 1; i++) {
    const point = points[i]!, next = points[i + 1]!;
    d += `Q${oneDecimal(point[0])},${oneDecimal(point[1])} ${oneDecimal((point[0] + next[0]) / 2)},${oneDecimal((point[1] + next[1]) / 2)}`;
  }
  const last = points.at(-1)!;
  return `${d}L${oneDecimal(last[0])},${oneDecimal(last[1])}`;
}

const meanDepth = (points: readonly Vec[]) => points.reduce((sum, p) => sum + p[2], 0) / points.length;

/** Metal wire: each branch a tube with a dark rim, a body and a bright streak along its upper side. */
function drawWire(item: WireItem, fit: Fit, out: string[]): void {
  const [dark, mid, light, hot] = metalRamp(item.rgb);
  const paths = [...item.paths].sort((a, b) => meanDepth(a.points) - meanDepth(b.points));
  for (const path of paths) {
    const points = path.points.map((v) => toScreen(fit, v));
    const width = path.width * fit.scale;
    const d = smoothPath(points);
    const streak = points.map(([x, y]): ScreenPoint => [x - width * 0.16, y - width * 0.2]);
    out.push(`<path d="${d}" stroke="${hex(dark)}" stroke-width="${oneDecimal(width + 2)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
    out.push(`<path d="${d}" stroke="${hex(mid)}" stroke-width="${oneDecimal(width)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
    out.push(`<path d="${smoothPath(streak)}" stroke="${hex(light)}" stroke-width="${oneDecimal(width * 0.42)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
    out.push(`<path d="${smoothPath(streak)}" stroke="${hex(hot)}" stroke-width="${oneDecimal(Math.max(0.8, width * 0.12))}" stroke-opacity="0.85" fill="none" stroke-linecap="round" stroke-dasharray="${oneDecimal(width * 1.2)} ${oneDecimal(width * 2.2)}"/>`);
    if (path.tip) {
      const [x, y] = points.at(-1)!;
      out.push(`<circle cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" r="${oneDecimal(width * 0.75)}" fill="${hex(mid)}" stroke="${hex(dark)}" stroke-width="1"/><circle cx="${oneDecimal(x - width * 0.22)}" cy="${oneDecimal(y - width * 0.25)}" r="${oneDecimal(width * 0.25)}" fill="${hex(hot)}"/>`);
    }
  }
}

/** The outline of a lump: an irregular closed curve about (x, y), of `lobes` bulges. */
function lumpPath(rng: Rng, x: number, y: number, radius: number, squash: number, lobes: number, rough = 0): string {
  const points: ScreenPoint[] = [];
  const phase1 = rng.range(0, 6.3), phase2 = rng.range(0, 6.3);
  // A rough lump has twice the points and a broken, crumbly edge.
  const count = rough ? lobes * 2 : lobes;
  for (let i = 0; i < count; i++) {
    const angle = (i / count) * Math.PI * 2;
    const reach = radius * (1 + 0.1 * Math.sin(2 * angle + phase1) + 0.07 * Math.sin(3 * angle + phase2) + 0.05 * Math.sin(7 * angle + phase1 * 2) + rng.range(-0.06 - rough, 0.06 + rough));
    points.push([x + Math.cos(angle) * reach, y + Math.sin(angle) * reach * squash]);
  }
  const first = points[0]!, last = points.at(-1)!;
  let d = `M${oneDecimal((first[0] + last[0]) / 2)},${oneDecimal((first[1] + last[1]) / 2)}`;
  points.forEach((point, i) => {
    const next = points[(i + 1) % points.length]!;
    d += `Q${oneDecimal(point[0])},${oneDecimal(point[1])} ${oneDecimal((point[0] + next[0]) / 2)},${oneDecimal((point[1] + next[1]) / 2)}`;
  });
  return `${d}Z`;
}

/**
 * A blob: a knob of a metal nugget (a ball of mirror metal, bright above a
 * dark reflected horizon), or a smooth lump of stone shaded as one rounded
 * surface, with the marks of its features clipped to it.
 */
function drawBlob(item: BlobItem, fit: Fit, defs: Defs, rng: Rng, out: string[]): void {
  const [x, y] = toScreen(fit, item.centre);
  const radius = item.radius * fit.scale;
  const gradientId = defs.id('n');
  if (isMetal(item.material)) {
    const [dark, mid, light, hot] = metalRamp(item.rgb);
    const midStop = rng.range(0.45, 0.55);
    defs.add(`<radialGradient id="${gradientId}" cx="0.42" cy="0.36" r="0.7" fx="0.36" fy="0.28"><stop offset="0" stop-color="${hex(hot)}"/><stop offset="0.25" stop-color="${hex(light)}"/><stop offset="${midStop.toFixed(2)}" stop-color="${hex(mid)}"/><stop offset="0.85" stop-color="${hex(dark)}"/><stop offset="1" stop-color="${hex(mix(dark, mid, 0.5))}"/></radialGradient>`);
    out.push(`<ellipse cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" rx="${oneDecimal(radius)}" ry="${oneDecimal(radius * item.squash)}" fill="url(#${gradientId})" stroke="${hex(scale(dark, 0.85))}" stroke-width="1" stroke-opacity="0.8"/>`);
    return;
  }
  const material = item.material;
  const d = lumpPath(rng, x, y, radius, item.squash, item.lobes ?? 0, item.features?.rough ? 0.07 : 0);
  const { rgb } = shadeFace(material, item.rgb, [0, 0, 1]);
  const lit = mix(rgb, [255, 255, 255], material.specular > 0.2 ? 0.3 : 0.12);
  defs.add(`<radialGradient id="${gradientId}" cx="0.4" cy="0.34" r="0.78" fx="0.34" fy="0.26"><stop offset="0" stop-color="${hex(lit)}"/><stop offset="0.5" stop-color="${hex(rgb)}"/><stop offset="1" stop-color="${hex(scale(item.rgb, 0.55))}"/></radialGradient>`);
  const clipId = defs.id('c');
  defs.add(`<clipPath id="${clipId}"><path d="${d}"/></clipPath>`);
  const x0 = x - radius * 1.2, x1 = x + radius * 1.2, y0 = y - radius * item.squash * 1.2, y1 = y + radius * item.squash * 1.2;
  const box: Bounds = { x0, x1, y0, y1, w: x1 - x0, h: y1 - y0 };
  const inner = [featureMarks({ ...item, axes: null }, [0, 0, 1], box, defs, rng)];
  const grain = item.earthy ? (rgbToHsl(item.rgb)[2] > 0.8 ? 0.3 : 0.55) : material.grain * 0.6;
  if (grain > 0.05) inner.push(`<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="url(#grainP)" fill-opacity="${grain.toFixed(2)}"/>`);
  if (material.specular > 0.2) {
    const highlightX = x - radius * 0.32, highlightY = y - radius * item.squash * 0.42;
    inner.push(`<ellipse cx="${oneDecimal(highlightX)}" cy="${oneDecimal(highlightY)}" rx="${oneDecimal(radius * 0.3)}" ry="${oneDecimal(radius * 0.13)}" transform="rotate(-18 ${oneDecimal(highlightX)} ${oneDecimal(highlightY)})" fill="url(#softHi)" fill-opacity="${Math.min(0.8, material.specular).toFixed(2)}"/>`);
  }
  out.push(`<path d="${d}" fill="url(#${gradientId})" stroke="${hex(scale(item.rgb, 0.5))}" stroke-width="1.2" stroke-opacity="0.7"/><g clip-path="url(#${clipId})">${inner.join('')}</g>`);
}

/** How strongly a vertex catches the light from the upper left, for placing glints. */
const glintRank = (v: Vec) => v[1] - v[0] * 0.6 + v[2] * 0.4;

/** Star glints on the vertices that face the light: one for each of the first crystals, three on a lone clear stone. */
function glints(items: readonly Item[], fit: Fit, rng: Rng): string {
  const out: string[] = [];
  const crystals = items.filter((it): it is SolidItem => it.type === 'solid' && !it.rock && !it.thin);
  const lone = crystals.length === 1 && !!crystals[0]!.transparent;
  for (const item of crystals.slice(0, 2)) {
    const ranked = [...item.solid.vertices].sort((a, b) => glintRank(b) - glintRank(a));
    for (const v of ranked.slice(0, lone ? 3 : 1)) {
      const [x, y] = toScreen(fit, v);
      const ray = rng.range(14, 22);
      // A four-pointed star of rays `ray` long, on a soft glow.
      const star = `M0,${-ray}L${ray * 0.1},${-ray * 0.1}L${ray},0L${ray * 0.1},${ray * 0.1}L0,${ray}L${-ray * 0.1},${ray * 0.1}L${-ray},0L${-ray * 0.1},${-ray * 0.1}Z`;
      out.push(`<g transform="translate(${oneDecimal(x)} ${oneDecimal(y)}) rotate(${oneDecimal(rng.range(0, 30))})"><circle r="${oneDecimal(ray * 0.5)}" fill="url(#softHi)"/><path d="${star}" fill="#fff" fill-opacity="0.9"/></g>`);
    }
  }
  return out.join('');
}

/** The blur, shadow and grain filters that the drawing functions refer to. */
export function standardFilters(defs: Defs, material: Material): void {
  defs.add(`<filter id="shadow" x="-30%" y="-100%" width="160%" height="300%"><feGaussianBlur stdDeviation="10"/></filter>`);
  defs.add(`<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${material.soft > 0.5 ? 3.2 : 1.6}"/></filter>`);
  defs.add(`<radialGradient id="softHi"><stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`);
  defs.add(`<radialGradient id="shadowG"><stop offset="0" stop-color="#3a342c" stop-opacity="0.36"/><stop offset="0.6" stop-color="#3a342c" stop-opacity="0.2"/><stop offset="1" stop-color="#3a342c" stop-opacity="0"/></radialGradient>`);
  defs.add(grainPattern('grainP'));
}

/** The SVG text of a record's picture. */
export function pictureSvg(record: DrawnRecord): string {
  const scene = buildScene(record);
  const { items, material, rng } = scene;
  const fit = fitTransform(items, SIZE, 46);
  const defs = new Defs();
  // Each picture's backdrop is a shade lighter or darker.
  const backdropShift = rng.range(-6, 6);
  defs.add(`<radialGradient id="bg" cx="0.42" cy="0.36" r="0.8"><stop offset="0" stop-color="${hex([248, 246, 239].map((v) => v + backdropShift * 0.2))}"/><stop offset="1" stop-color="${hex([214 + backdropShift, 210 + backdropShift, 202 + backdropShift])}"/></radialGradient>`);
  standardFilters(defs, material);
  const ordered = [...items].sort((a, b) => a.depth - b.depth);
  const body: string[] = [];
  for (const item of ordered) if (item.type === 'solid' && item.rock) drawSolid(item, fit, defs, rng, body);
  for (const item of ordered) {
    if (item.type === 'solid' && item.rock) continue;
    if (item.type === 'sphere') drawSphere(item, fit, defs, body);
    else if (item.type === 'wire') drawWire(item, fit, body);
    else if (item.type === 'blob') drawBlob(item, fit, defs, rng, body);
    else drawSolid(item, fit, defs, rng, body);
  }
  if (material.glint > 0.5 && scene.form.kind === 'crystal') body.push(glints(items, fit, rng));
  const shadowWidth = Math.min(fit.width * 0.55, SIZE * 0.42);
  const shadow = `<ellipse cx="${oneDecimal(fit.centreX)}" cy="${oneDecimal(Math.min(SIZE - 22, fit.bottom + 4))}" rx="${oneDecimal(shadowWidth * 1.25)}" ry="${oneDecimal(24)}" fill="url(#shadowG)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${defs}<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>${shadow}${body.join('')}</svg>`;
}

const MAX_BYTES = 34 * 1024;

/** Encode SVG text as a JPEG no larger than the size limit. */
export async function svgToJpeg(svg: string, { quality = 80, maxBytes = MAX_BYTES } = {}): Promise<Buffer> {
  const raw = await sharp(Buffer.from(svg), { density: 72 }).flatten({ background: '#ffffff' }).raw().toBuffer({ resolveWithObject: true });
  // Step the quality down until the picture fits.
  for (let level = quality; ; level -= 6) {
    const buf = await sharp(raw.data, { raw: raw.info }).jpeg({ quality: level, chromaSubsampling: '4:2:0', optimiseCoding: true }).toBuffer();
    if (buf.length <= maxBytes || level <= 40) return buf;
  }
}

/** The JPEG bytes of a record's picture. */
export async function renderPicture(record: DrawnRecord): Promise<Buffer> {
  return svgToJpeg(pictureSvg(record));
}
