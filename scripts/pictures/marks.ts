// The marks of a famous mineral's or a record's specimen laid over a face or a lump:
// striations, tarnish, opal's fire, schiller, veins, grains, pits, stains, cracks.
import { hatch, polygonPoints, screenDir, oneDecimal, type Bounds, type Defs, type ScreenPoint } from './svg.ts';
import { mix, scale, hex, rgbToHsl, type Rgb } from './palette.ts';
import { isMetal, type Material } from './surface.ts';
import { cross, dot, mul, norm, sub, type Vec } from './geometry.ts';
import type { Features } from './famous.ts';
import type { Rng } from './rng.ts';

/** What the marks of a face are drawn on: the features, the colour and surface, and the crystal axes (none for a lump). */
export type Marked = Readonly<{ features?: Features | undefined; rgb: Rgb; material: Material; axes: readonly Vec[] | null | undefined }>;

/** The marks of a face: striations, tarnish, fire, schiller, veins, grains, cleavage traces. */
export function featureMarks(marked: Marked, faceNormal: Vec, box: Bounds, defs: Defs, rng: Rng): string {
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
    out.push(`<path d="${d.join('')}" stroke="${features.veinRgb ? hex(features.veinRgb) : '#4a3a28'}" stroke-opacity="0.78" stroke-width="${features.veinRgb ? 2.4 : 1.8}" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`);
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
  if (features.cleavageTraces && faceNormal[2] > 0.3) {
    // Cleavage: straight, parallel steps across a broken face, in one direction for the whole piece.
    out.push(hatch(box, [0.8, -0.6], rng.range(7, 11), '#ffffff', 0.26, 1.1), hatch({ ...box, x0: box.x0 + 1.2, x1: box.x1 + 1.2 }, [0.8, -0.6], rng.range(7, 11), '#000000', 0.12, 0.9));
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

