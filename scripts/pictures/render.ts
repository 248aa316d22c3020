// A record's picture: its scene (scene.ts) drawn as SVG and encoded to JPEG.
import sharp from 'sharp';
import { grainPattern } from './texture.ts';
import { mix, scale, hex, rgbToHsl, type Rgb } from './palette.ts';
import { shadeFace, edgeColour, metalRamp, metalPaleness, isMetal, reflectView, translucentShade, LIGHT, HALFWAY, type Material } from './surface.ts';
import { buildScene, type BlobItem, type Item, type SolidItem, type SphereItem, type WireItem } from './scene.ts';
import { dot, mul, norm, type Face, type Solid, type Vec } from './geometry.ts';
import { Defs, boundsOf, oneDecimal, polygon, polygonPoints, screenDir, smoothPath, type Bounds, type ScreenPoint } from './svg.ts';
import { featureMarks } from './marks.ts';
import { faceMarks, glowSpot, innerLight, roundFill, roundMarks, sparkle, type Round } from './paint.ts';
import type { DrawnRecord } from './forms.ts';
import type { Rng } from './rng.ts';
import { MINERAL_PICTURE_SIZE } from '../../lib/picturePath.ts';

export { Defs, oneDecimal, polygonPoints, type ScreenPoint };

export const SIZE = MINERAL_PICTURE_SIZE.width;

/** The record fields that decide its picture. */
export function drawingFields(record: DrawnRecord): Record<keyof DrawnRecord, string> {
  return {
    minName: record.minName,
    crystalSystem: record.crystalSystem ?? '',
    crystalHabit: record.crystalHabit ?? '',
    color: record.color ?? '',
    luster: record.luster ?? '',
    category: record.category ?? '',
    classType: record.classType ?? '',
    cleavage: record.cleavage ?? '',
    fracture: record.fracture ?? '',
    cues: record.cues ?? '',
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

/** A face's corners on the picture. */
const cornersOf = (face: Face, screen: readonly ScreenPoint[]) => face.vertexIndices.map((i) => screen[i]!);

const WHITE: Rgb = [255, 255, 255];
const centreOf = (points: readonly ScreenPoint[]): ScreenPoint => [points.reduce((sum, p) => sum + p[0], 0) / points.length, points.reduce((sum, p) => sum + p[1], 0) / points.length];
const SILVER: Rgb = [206, 208, 214];

/**
 * Glass: the near faces are washed with the light of the surroundings (light
 * where they face up, blue-grey where they face away); an adamantine stone's
 * faces flash light and dark by turns. Returns the face's two gradient tones
 * and its opacity.
 */
function glassTone(item: SolidItem, normal: Vec, index: number): { upper: Rgb; lower: Rgb; opacity: number; edge: Rgb } {
  const colourless = !!item.transparent;
  const base = item.rgb;
  const brilliant = item.material.sparkle > 0;
  let light = Math.max(0, Math.min(1, 0.42 + 0.45 * normal[1] + 0.35 * dot(normal, LIGHT)));
  if (brilliant) light = index % 2 ? Math.min(1, light * 0.5 + 0.55) : light * 0.35;
  const upper = colourless ? mix([150, 166, 182], WHITE, light) : mix(scale(base, 0.75), mix(base, WHITE, 0.35), light);
  const lower = colourless ? mix(brilliant ? [64, 76, 94] : [112, 128, 146], [214, 224, 234], light) : mix(scale(base, 0.45), base, light);
  return { upper, lower, opacity: colourless ? 0.5 + 0.2 * (1 - light) : 0.72, edge: colourless ? [86, 102, 120] : scale(base, 0.4) };
}

/**
 * The stops of a face's gradient: a metal's face runs from sky to a crisp
 * dark horizon to the ground it mirrors (the horizon lower on a face that
 * looks up), and the face that best takes the light is lit near white;
 * others shade gently by their luster's relief.
 */
function faceStops(material: Material, rgb: Rgb, item: SolidItem, normal: Vec, best: boolean): string {
  const stop = (offset: number, colour: Rgb) => `<stop offset="${offset.toFixed(2)}" stop-color="${hex(colour)}"/>`;
  if (item.rock) return stop(0, mix(rgb, WHITE, 0.04)) + stop(1, scale(rgb, 0.9));
  if (material.kind === 'metallic') {
    const [dark, middle, light, hot] = metalRamp(item.rgb, material.mirror);
    // A paler metal mirrors more sky: its horizon lies lower on the face and its ground returns sooner to its middle tone.
    const pale = metalPaleness(item.rgb);
    const horizon = Math.max(0.14, Math.min(0.86, 0.55 + 0.2 * pale + reflectView(normal)[1] * 1.3));
    // Above the horizon the sky, below it the dark ground, with a crisp line between.
    const upper = best ? mix(rgb, hot, 0.9) : mix(rgb, light, 0.5);
    return stop(0, upper) + stop(horizon - 0.03, mix(rgb, light, 0.25)) + stop(horizon, mix(dark, rgb, 0.15)) + stop(Math.min(1, horizon + 0.12), dark) + stop(1, mix(dark, middle, 0.5 + 0.3 * pale));
  }
  // A submetal: a soft silvery sheen above; a darker one shows the horizon of a metal, blurred and dimmed.
  if (isMetal(material) && rgbToHsl(item.rgb)[2] < 0.6) {
    const [dark] = metalRamp(item.rgb, material.mirror);
    const horizon = Math.max(0.2, Math.min(0.8, 0.55 + reflectView(normal)[1] * 1.3));
    return stop(0, mix(rgb, SILVER, best ? 0.55 : 0.3)) + stop(horizon - 0.12, rgb) + stop(Math.min(1, horizon + 0.12), mix(rgb, dark, 0.45)) + stop(1, scale(rgb, 1 - 0.5 * material.relief));
  }
  if (isMetal(material)) return stop(0, mix(rgb, SILVER, best ? 0.55 : 0.3)) + stop(0.5, rgb) + stop(1, scale(rgb, 1 - 0.5 * material.relief));
  // A translucent stone shades towards its own deeper hue, not towards grey.
  if (material.inner > 0) {
    const low = mix(scale(rgb, 1 - 0.3 * material.relief), mix(rgb, translucentShade(item.rgb, 0), 0.75), material.inner);
    return stop(0, mix(rgb, WHITE, (0.04 + 0.14 * material.relief) * (1 - 0.6 * material.inner))) + stop(0.45, rgb) + stop(1, low);
  }
  return stop(0, mix(rgb, WHITE, 0.04 + 0.14 * material.relief)) + stop(1, scale(rgb, 1 - 0.3 * material.relief));
}

/** The edges that two visible faces share: the ridges a polished crystal shows, not its outline. */
function ridges(front: readonly Face[]): Map<string, [number, number, Face, Face]> {
  const seen = new Map<string, [number, number, Face]>();
  const shared = new Map<string, [number, number, Face, Face]>();
  for (const face of front) {
    face.vertexIndices.forEach((a, k) => {
      const b = face.vertexIndices[(k + 1) % face.vertexIndices.length]!;
      const key = edgeKey(a, b), other = seen.get(key);
      if (other) shared.set(key, [a, b, other[2], face]);
      else seen.set(key, [a, b, face]);
    });
  }
  return shared;
}

/** Bright lines along the ridges that face the light, where a polished edge catches it. */
function bevels(front: readonly Face[], screen: readonly ScreenPoint[], opacity = 0.45): string {
  const d: string[] = [];
  for (const [a, b, one, other] of ridges(front).values()) {
    if (Math.max(one.normal[1], other.normal[1]) < 0.15) continue;
    d.push(`M${oneDecimal(screen[a]![0])},${oneDecimal(screen[a]![1])}L${oneDecimal(screen[b]![0])},${oneDecimal(screen[b]![1])}`);
  }
  return d.length ? `<path d="${d.join('')}" stroke="#ffffff" stroke-opacity="${opacity}" stroke-width="1.1" fill="none" stroke-linecap="round"/>` : '';
}

/** Draw a solid item: the faces behind where it is seen through, its faces, their luster marks and features, grain, bevels and fracture arcs. */
export function drawSolid(item: SolidItem, fit: Fit, defs: Defs, rng: Rng, out: string[]): void {
  const { solid, material } = item;
  const rock = !!item.rock;
  const glass = !!(item.transparent || item.clear) && !rock;
  const transparent = !!item.transparent;
  const screen = solid.vertices.map((v) => toScreen(fit, v));
  const parts: string[] = [];
  const metal = isMetal(material) && !rock;
  const alpha = rock || item.thin ? 1 : material.alpha;
  // Faces behind show through glass and a translucent body.
  if (glass || alpha < 0.999) {
    for (const face of solid.faces) {
      if (face.normal[2] >= 0) continue;
      const corners = cornersOf(face, screen);
      if (glass) {
        const fill = transparent ? [200, 210, 220] as Rgb : scale(item.rgb, 0.7);
        parts.push(polygon(corners, `fill="${hex(fill)}" fill-opacity="${transparent ? 0.18 : 0.75}" stroke="${hex(transparent ? [120, 136, 152] : scale(item.rgb, 0.5))}" stroke-opacity="${transparent ? 0.55 : 0.4}" stroke-width="0.9" stroke-linejoin="round"`));
      } else {
        const { rgb } = shadeFace(material, scale(item.rgb, 0.86), mul(face.normal, -1), transparent);
        parts.push(polygon(corners, `fill="${hex(rgb)}" stroke="${hex(mix(rgb, WHITE, 0.3))}" stroke-width="0.8" stroke-linejoin="round"`));
      }
    }
  }
  const front = solid.faces.filter((f) => f.normal[2] > 1e-4);
  const bows = item.features?.saddle && solid.axes ? saddleBows(solid, fit) : null;
  // The face that best takes the key light carries the sharp highlight; the two that best face it mirror the window.
  const byLight = [...front].sort((a, b) => dot(b.normal, HALFWAY) - dot(a.normal, HALFWAY));
  // Of the faces that take the light nearly as well as the best, the largest carries the highlight, so a small
  // facet at a crystal's end does not hide it.
  const area = (face: Face) => { const box = boundsOf(cornersOf(face, screen)); return box.w * box.h; };
  const bestLit = byLight[0] ? dot(byLight[0].normal, HALFWAY) : 0;
  const best = byLight.filter((f) => dot(f.normal, HALFWAY) >= bestLit - 0.12).sort((a, b) => area(b) - area(a))[0] ?? null;
  const mirrors = new Set(byLight.slice(0, 2).filter((f) => dot(f.normal, HALFWAY) > 0.55));
  const fibre = solid.axes ? screenDir(solid.axes[2]!) : null;
  front.forEach((face, index) => {
    const corners = cornersOf(face, screen);
    const base = item.patches && rng.chance(0.35) ? mix(item.rgb, item.patches, rng.range(0.35, 0.6)) : item.rgb;
    let paint: string;
    const lit = Math.max(0, dot(face.normal, LIGHT));
    if (glass) {
      const tone = glassTone(item, face.normal, index);
      const gradientId = defs.id('q');
      defs.add(`<linearGradient id="${gradientId}" x1="0.1" y1="0" x2="0.7" y2="1"><stop offset="0" stop-color="${hex(tone.upper)}"/><stop offset="1" stop-color="${hex(tone.lower)}"/></linearGradient>`);
      paint = `fill="url(#${gradientId})" fill-opacity="${tone.opacity.toFixed(2)}" stroke="${hex(tone.edge)}" stroke-opacity="0.85" stroke-width="1.3" stroke-linejoin="round"`;
    } else {
      let { rgb } = shadeFace(material, base, face.normal, transparent);
      // A needle or fibre of a translucent stone is thin enough for light to pass it everywhere: its shade stays light.
      if (item.thin && material.inner >= 0.5 && !rock) rgb = mix(rgb, mix(base, WHITE, 0.12), 0.4 * material.inner);
      // An adamantine crystal's faces flash light and dark by turns.
      if (material.sparkle > 0 && !rock) rgb = index % 2 ? mix(rgb, WHITE, 0.32 * material.sparkle) : scale(rgb, 1 - 0.4 * material.sparkle);
      const edge = edgeColour(material, rgb, transparent);
      let fill = hex(rgb);
      if (!item.thin) {
        const gradientId = defs.id('g');
        defs.add(`<linearGradient id="${gradientId}" x1="0.15" y1="0" x2="0.85" y2="1">${faceStops(material, rgb, item, face.normal, face === best)}</linearGradient>`);
        fill = `url(#${gradientId})`;
      }
      const strokeWidth = item.thin ? 0.6 : rock ? 0.8 : 1.3;
      // A smooth lump shows its outline, not the facets it is built of.
      // So does a silky fibre, whose edges blur into its neighbours'.
      const strokeOpacity = rock ? 0.5 : item.features?.smooth || (item.thin && material.streaks > 0) ? 0.22 : Math.min(0.85, 0.3 + material.edge * 0.7);
      paint = `fill="${fill}"${alpha < 0.999 ? ` fill-opacity="${alpha}"` : ''} stroke="${hex(edge)}" stroke-width="${strokeWidth}" stroke-linejoin="round" stroke-opacity="${strokeOpacity.toFixed(2)}"`;
    }
    parts.push(bows ? `<path d="${curvedFace(face, screen, bows)}" ${paint}/>` : polygon(corners, paint));
    // A silky fibre catches a band of light across its middle; side by side, the fibres show it as one satin sheen.
    if (item.thin && material.streaks > 0 && fibre) parts.push(polygon(corners, `fill="url(#${silkBand(fibre, defs)})"`));
    if (!item.thin && !rock && !item.crust) {
      const box = boundsOf(corners);
      if (box.w >= 3 && box.h >= 3) {
        // The highlight sits inside the face, towards its corner nearest the light.
        const middle = centreOf(corners), corner = corners.reduce((a, b) => (b[0] + b[1] < a[0] + a[1] ? b : a));
        const spot: ScreenPoint = [middle[0] + (corner[0] - middle[0]) * 0.45, middle[1] + (corner[1] - middle[1]) * 0.45];
        const marks = faceMarks(material, item.rgb, box, { lit, up: face.normal[1], best: face === best, mirrors: mirrors.has(face), fibre, spot }, defs, rng)
          + (item.features ? featureMarks({ ...item, axes: solid.axes }, face.normal, box, defs, rng, corners) : '');
        if (marks) {
          const clipId = defs.id('c');
          defs.add(`<clipPath id="${clipId}"><polygon points="${polygonPoints(corners)}"/></clipPath>`);
          parts.push(`<g clip-path="url(#${clipId})">${marks}</g>`);
        }
      }
    }
    const grain = rock ? 0.42 : item.thin || glass || item.crust ? 0 : material.grain * (rgbToHsl(item.rgb)[2] > 0.8 ? 0.45 : 1);
    if (grain > 0.05) parts.push(polygon(corners, `fill="url(#grainP)" fill-opacity="${grain.toFixed(2)}"`));
  });
  // Resin and wax: one broad soft glow over the whole crystal.
  if (material.glow > 0 && !rock && !item.thin && front.length) {
    const clipId = defs.id('c');
    defs.add(`<clipPath id="${clipId}">${front.map((f) => `<polygon points="${polygonPoints(cornersOf(f, screen))}"/>`).join('')}</clipPath>`);
    const box = boundsOf(front.flatMap((f) => cornersOf(f, screen)));
    const [x, y] = best ? centreOf(cornersOf(best, screen)) : [box.x0 + box.w * 0.4, box.y0 + box.h * 0.35];
    parts.push(`<g clip-path="url(#${clipId})">${glowSpot(box, x, y, Math.max(box.w, box.h) * 0.42, material.glow, defs)}</g>`);
  }
  // Light through a translucent body comes back out on the side away from the lamp.
  if (material.inner > 0 && !metal && !rock && !item.thin && !item.crust && front.length && !transparent) {
    const clipId = defs.id('c');
    defs.add(`<clipPath id="${clipId}">${front.map((f) => `<polygon points="${polygonPoints(cornersOf(f, screen))}"/>`).join('')}</clipPath>`);
    parts.push(`<g clip-path="url(#${clipId})">${innerLight(boundsOf(front.flatMap((f) => cornersOf(f, screen))), item.rgb, material.inner, defs)}</g>`);
  }
  if (glass) parts.push(bevels(front, screen, 0.8));
  else if (metal && !item.thin) parts.push(bevels(front, screen, 0.5 * material.mirror + 0.1));
  else if (material.inner >= 0.5 && !rock && !item.crust) parts.push(bevels(front, screen, (item.thin ? 0.5 : 0.4) * material.inner));
  // A black crystal shows its form by the light along its upper edges.
  else if (!rock && !item.thin && !item.crust && !item.mass && rgbToHsl(item.rgb)[2] < 0.22) parts.push(bevels(front, screen, 0.3));
  if (item.conchoidal) parts.push(conchoidalArcs(front, screen, rng));
  out.push(`<g>${parts.join('')}</g>`);
}

const silkBands = new WeakMap<Defs, Map<string, string>>();

/** The gradient of a satin band across a fibre running along `fibre` on the picture, one per direction and picture. */
function silkBand(fibre: ScreenPoint, defs: Defs): string {
  const bands = silkBands.get(defs) ?? new Map<string, string>();
  silkBands.set(defs, bands);
  const [x, y] = [Math.round(fibre[0] * 8) / 8, Math.round(fibre[1] * 8) / 8];
  const key = `${x},${y}`;
  let id = bands.get(key);
  if (!id) {
    id = defs.id('s');
    bands.set(key, id);
    const half = (v: number) => (0.5 + v / 2).toFixed(3);
    defs.add(`<linearGradient id="${id}" x1="${half(-x)}" y1="${half(-y)}" x2="${half(x)}" y2="${half(y)}"><stop offset="0.3" stop-color="#fff" stop-opacity="0"/><stop offset="0.52" stop-color="#fff" stop-opacity="0.6"/><stop offset="0.7" stop-color="#fff" stop-opacity="0"/></linearGradient>`);
  }
  return id;
}

/**
 * The ribs of a conchoidal fracture on the larger faces of a lump: arcs
 * round a point near one edge of the face, where the blow struck, each rib
 * lit on its upper side and shadowed below, like the growth lines of a shell.
 */
function conchoidalArcs(front: readonly Face[], screen: readonly ScreenPoint[], rng: Rng): string {
  const out: string[] = [];
  const faces = front.filter((f) => f.vertexIndices.length >= 4 && f.normal[2] > 0.3)
    .map((f) => ({ f, box: boundsOf(cornersOf(f, screen)) })).filter(({ box }) => box.w >= 30 && box.h >= 30)
    .sort((a, b) => b.box.w * b.box.h - a.box.w * a.box.h);
  for (const { f, box } of faces.slice(0, 3)) {
    const corners = cornersOf(f, screen);
    const x = box.x0 + box.w * rng.range(0.15, 0.35), y = box.y1 - box.h * rng.range(0.1, 0.3);
    const reach = Math.max(box.w, box.h), turn = rng.range(-40, -10);
    const ribs: string[] = [];
    for (let k = 1; k <= 6; k++) {
      const radius = reach * 0.14 * k;
      const arc = (dx: number, dy: number, colour: string, opacity: number, width: number) => `<path d="M${oneDecimal(x + dx - radius)},${oneDecimal(y + dy)}A${oneDecimal(radius)},${oneDecimal(radius * 0.75)} ${oneDecimal(turn)} 0 1 ${oneDecimal(x + dx + radius)},${oneDecimal(y + dy)}" fill="none" stroke="${colour}" stroke-opacity="${opacity.toFixed(2)}" stroke-width="${width}"/>`;
      ribs.push(arc(1, 1.5, '#000000', 0.22 - k * 0.02, 1.4), arc(0, 0, '#ffffff', 0.7 - k * 0.08, 1.6));
    }
    const clipId = `cf${Math.round(x * 10)}_${Math.round(y * 10)}`;
    out.push(`<clipPath id="${clipId}"><polygon points="${polygonPoints(corners)}"/></clipPath><g clip-path="url(#${clipId})">${ribs.join('')}</g>`);
  }
  return out.join('');
}

/** A rounded surface's fill, marks and grain, the marks clipped to its outline. */
function drawRound(round: Round, item: SphereItem | BlobItem, defs: Defs, rng: Rng, out: string[], fill: string, extraMarks = ''): void {
  const { material } = item;
  // A soft luster (wax, pearl) blurs each knob's outline into the next, so the knobs read as one crust.
  out.push(`<path d="${round.outline}" fill="${fill}" stroke="${hex(scale(item.rgb, isMetal(material) ? 0.3 : 0.45))}" stroke-width="1" stroke-opacity="${Math.min(0.7, 0.22 + 0.7 * material.edge).toFixed(2)}"/>`);
  const box: Bounds = { x0: round.x - round.rx * 1.2, x1: round.x + round.rx * 1.2, y0: round.y - round.ry * 1.2, y1: round.y + round.ry * 1.2, w: round.rx * 2.4, h: round.ry * 2.4 };
  const earthy = item.type === 'blob' && item.earthy;
  const grain = earthy ? (rgbToHsl(item.rgb)[2] > 0.8 ? 0.3 : 0.55) : material.grain * (item.type === 'blob' ? 0.6 : 0.5);
  const marks = extraMarks + (earthy ? '' : roundMarks(material, item.rgb, round, defs, rng))
    + (grain > 0.05 ? `<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="url(#grainP)" fill-opacity="${grain.toFixed(2)}"/>` : '');
  if (!marks) return;
  const clipId = defs.id('c');
  defs.add(`<clipPath id="${clipId}"><path d="${round.outline}"/></clipPath>`);
  out.push(`<g clip-path="url(#${clipId})">${marks}</g>`);
}

const ellipsePath = (x: number, y: number, rx: number, ry: number) =>
  `M${oneDecimal(x - rx)},${oneDecimal(y)}a${oneDecimal(rx)},${oneDecimal(ry)} 0 1 0 ${oneDecimal(2 * rx)},0a${oneDecimal(rx)},${oneDecimal(ry)} 0 1 0 ${oneDecimal(-2 * rx)},0Z`;

/** A ball of a rounded mass, shaded by its luster; a banded mass shows its growth rings. */
export function drawSphere(item: SphereItem, fit: Fit, defs: Defs, rng: Rng, out: string[]): void {
  const [x, y] = toScreen(fit, item.centre);
  const radius = item.radius * fit.scale, ry = radius * (item.squash ?? 1);
  const { material } = item;
  const round: Round = { x, y, rx: radius, ry, outline: ellipsePath(x, y, radius, ry) };
  const body = isMetal(material) ? item.rgb : shadeFace(material, item.rgb, [0, 0, 1]).rgb;
  let fill: string;
  if (item.features?.banded && !isMetal(material)) {
    // Concentric light and dark bands, the growth rings of a banded mass.
    const gradientId = defs.id('r');
    const dark = scale(item.rgb, 0.42);
    const stops: string[] = [];
    const rings = 7;
    // A soft luster's bands (chalcedony's) are fainter than a malachite's.
    const soft = material.kind === 'waxy' || material.kind === 'pearly';
    for (let i = 0; i <= rings; i++) {
      const t = i / rings;
      const band = i % 2 ? scale(item.rgb, soft ? 0.84 : 0.62) : mix(item.rgb, WHITE, soft ? 0.3 : 0.18);
      stops.push(`<stop offset="${(t * 0.96).toFixed(2)}" stop-color="${hex(mix(band, dark, t * 0.5))}"/>`);
    }
    defs.add(`<radialGradient id="${gradientId}" cx="0.5" cy="0.55" r="0.55" fx="0.42" fy="0.4">${stops.join('')}</radialGradient>`);
    fill = `url(#${gradientId})`;
  } else {
    // A matte ball is still a ball: it keeps the shading of its roundness.
    fill = roundFill(material.kind === 'earthy' ? { ...material, relief: Math.max(material.relief, 0.32) } : material, body, defs, rng);
  }
  drawRound(round, item, defs, rng, out, fill, item.features?.radial ? radialFibres(round, item.rgb) : '');
}

/** Fibres radiating from the middle of a ball of a radiating, fibrous mass. */
function radialFibres(round: Round, rgb: Rgb): string {
  const d: string[] = [];
  for (let angle = 0; angle < Math.PI * 2; angle += 0.16) {
    d.push(`M${oneDecimal(round.x)},${oneDecimal(round.y)}L${oneDecimal(round.x + Math.cos(angle) * round.rx)},${oneDecimal(round.y + Math.sin(angle) * round.ry)}`);
  }
  return `<path d="${d.join('')}" stroke="${hex(scale(rgb, 0.7))}" stroke-opacity="0.35" stroke-width="0.9" fill="none"/><path d="${d.join('')}" stroke="#ffffff" stroke-opacity="0.18" stroke-width="0.6" fill="none" transform="translate(0.8 0.6)"/>`;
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
 * A blob: a knob of a metal nugget (an ellipse of mirror metal), or a smooth
 * lump of stone shaded as one rounded surface by its luster, with the marks
 * of its features clipped to it.
 */
function drawBlob(item: BlobItem, fit: Fit, defs: Defs, rng: Rng, out: string[]): void {
  const [x, y] = toScreen(fit, item.centre);
  const radius = item.radius * fit.scale, ry = radius * item.squash;
  const { material } = item;
  if (isMetal(material)) {
    drawRound({ x, y, rx: radius, ry, outline: ellipsePath(x, y, radius, ry) }, item, defs, rng, out, roundFill(material, item.rgb, defs, rng));
    return;
  }
  const outline = lumpPath(rng, x, y, radius, item.squash, item.lobes ?? 0, item.features?.rough ? 0.07 : 0);
  const { rgb } = shadeFace(material, item.rgb, [0, 0, 1]);
  const box: Bounds = { x0: x - radius * 1.2, x1: x + radius * 1.2, y0: y - ry * 1.2, y1: y + ry * 1.2, w: radius * 2.4, h: ry * 2.4 };
  // A matte lump keeps the shading of its bulk: a pale clod would otherwise melt into the pale ground.
  const shaded = item.earthy && rgbToHsl(rgb)[2] > 0.7 ? { ...material, relief: Math.max(material.relief, 0.32) } : material;
  drawRound({ x, y, rx: radius, ry, outline }, item, defs, rng, out, roundFill(shaded, rgb, defs, rng), featureMarks({ ...item, axes: null }, [0, 0, 1], box, defs, rng));
}

/** How strongly a vertex catches the light from the upper left, for placing sparkles. */
const sparkleRank = (v: Vec) => v[1] - v[0] * 0.6 + v[2] * 0.4;

/** Star sparkles on the corners that face the light of an adamantine picture's first crystals, more on a lone clear stone. */
function sparkles(items: readonly Item[], fit: Fit, rng: Rng): string {
  const out: string[] = [];
  const crystals = items.filter((it): it is SolidItem => it.type === 'solid' && !it.rock && !it.thin && !it.crust && it.material.sparkle > 0);
  const lone = crystals.length === 1 && !!crystals[0]!.clear;
  for (const item of crystals.slice(0, 3)) {
    const count = Math.round(1 + 2 * item.material.sparkle) + (lone ? 2 : 0);
    const ranked = [...item.solid.vertices].sort((a, b) => sparkleRank(b) - sparkleRank(a));
    for (const v of ranked.slice(0, count)) {
      const [x, y] = toScreen(fit, v);
      out.push(sparkle(x, y, rng.range(10, 18) * (0.6 + 0.4 * item.material.sparkle), rng.range(0, 30)));
    }
  }
  return out.join('');
}

/** The blur, shadow and grain filters that the drawing functions refer to. */
export function standardFilters(defs: Defs): void {
  defs.add(`<filter id="shadow" x="-30%" y="-100%" width="160%" height="300%"><feGaussianBlur stdDeviation="10"/></filter>`);
  defs.add(`<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.6"/></filter>`);
  defs.add(`<radialGradient id="softHi"><stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`);
  defs.add(`<radialGradient id="shadowG"><stop offset="0" stop-color="#3a342c" stop-opacity="0.36"/><stop offset="0.6" stop-color="#3a342c" stop-opacity="0.2"/><stop offset="1" stop-color="#3a342c" stop-opacity="0"/></radialGradient>`);
  defs.add(grainPattern('grainP'));
}

/** How a picture is drawn: whole, or its mineral alone on a transparent ground, without backdrop, shadow, rock or grains (for measuring it). */
export type PictureOptions = Readonly<{ specimenOnly?: boolean }>;

/** The SVG text of a record's picture. */
export function pictureSvg(record: DrawnRecord, { specimenOnly = false }: PictureOptions = {}): string {
  const scene = buildScene(record);
  const { rng } = scene;
  const items = specimenOnly ? scene.items.filter((it) => !(it.type === 'solid' && (it.rock || it.crust))) : scene.items;
  const fit = fitTransform(scene.items, SIZE, 46);
  const defs = new Defs();
  // Each picture's backdrop is a shade lighter or darker.
  const backdropShift = rng.range(-6, 6);
  defs.add(`<radialGradient id="bg" cx="0.42" cy="0.36" r="0.8"><stop offset="0" stop-color="${hex([248, 246, 239].map((v) => v + backdropShift * 0.2))}"/><stop offset="1" stop-color="${hex([214 + backdropShift, 210 + backdropShift, 202 + backdropShift])}"/></radialGradient>`);
  standardFilters(defs);
  const ordered = [...items].sort((a, b) => a.depth - b.depth);
  const body: string[] = [];
  for (const item of ordered) if (item.type === 'solid' && item.rock) drawSolid(item, fit, defs, rng, body);
  for (const item of ordered) {
    if (item.type === 'solid' && item.rock) continue;
    if (item.type === 'sphere') drawSphere(item, fit, defs, rng, body);
    else if (item.type === 'wire') drawWire(item, fit, body);
    else if (item.type === 'blob') drawBlob(item, fit, defs, rng, body);
    else drawSolid(item, fit, defs, rng, body);
  }
  body.push(sparkles(items, fit, rng));
  const shadowWidth = Math.min(fit.width * 0.55, SIZE * 0.42);
  const shadow = `<ellipse cx="${oneDecimal(fit.centreX)}" cy="${oneDecimal(Math.min(SIZE - 22, fit.bottom + 4))}" rx="${oneDecimal(shadowWidth * 1.25)}" ry="${oneDecimal(24)}" fill="url(#shadowG)"/>`;
  const ground = !specimenOnly ? `<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>${shadow}` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${defs}${ground}${body.join('')}</svg>`;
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
