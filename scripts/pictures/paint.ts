// What each luster class lays over a face or a rounded surface: a metal's
// sharp highlight, glass's reflected window, adamantine fire and sparkles,
// resin's broad soft glow, pearl's sheen, silk's streaks. The caller clips
// a face's marks to the face.
import { hex, hslToRgb, mix, rgbToHsl, scale, type Rgb } from './palette.ts';
import { isMetal, metalPaleness, metalRamp, type Material } from './surface.ts';
import { hatch, oneDecimal, polygonPoints, type Bounds, type Defs, type ScreenPoint } from './svg.ts';
import type { Rng } from './rng.ts';

/** Spectral colours of an adamantine stone's fire. */
const FIRE = ['#ff3b30', '#ff9f0a', '#ffe13a', '#34e07a', '#30a8ff', '#8a5cff'] as const;

/** How a face is placed for its marks: how much it faces the light, whether it is the best lit of its crystal, whether it mirrors the window (one of the two faces that best do), and the fibres' direction on the picture. */
export type FaceLight = Readonly<{ lit: number; up: number; best: boolean; mirrors: boolean; fibre: ScreenPoint | null; spot?: ScreenPoint }>;

const rect = (box: Bounds, fill: string, extra = '') => `<rect x="${oneDecimal(box.x0)}" y="${oneDecimal(box.y0)}" width="${oneDecimal(box.w)}" height="${oneDecimal(box.h)}" fill="${fill}"${extra}/>`;

/** A crisp band of reflected window light across a region, at `angle` (radians on the picture). */
function windowBand(box: Bounds, opacity: number, angle: number, rng: Rng): string {
  const midX = box.x0 + box.w * rng.range(0.3, 0.55), midY = box.y0 + box.h * rng.range(0.25, 0.45);
  const width = Math.max(2.5, Math.max(box.w, box.h) * rng.range(0.1, 0.16)), reach = Math.hypot(box.w, box.h);
  const along: ScreenPoint = [Math.cos(angle) * reach, Math.sin(angle) * reach], across: ScreenPoint = [-Math.sin(angle), Math.cos(angle)];
  const band = (offset: number, w: number) => polygonPoints([
    [midX - along[0] + across[0] * offset, midY - along[1] + across[1] * offset], [midX + along[0] + across[0] * offset, midY + along[1] + across[1] * offset],
    [midX + along[0] + across[0] * (offset + w), midY + along[1] + across[1] * (offset + w)], [midX - along[0] + across[0] * (offset + w), midY - along[1] + across[1] * (offset + w)],
  ]);
  return `<polygon points="${band(0, width)}" fill="#ffffff" fill-opacity="${opacity.toFixed(2)}"/><polygon points="${band(width * 1.7, width * 0.32)}" fill="#ffffff" fill-opacity="${(opacity * 0.75).toFixed(2)}"/>`;
}

/** A sharp highlight: a small bright ellipse on a faint halo. */
function hotSpot(x: number, y: number, radius: number, colour: Rgb, opacity: number): string {
  const halo = `<ellipse cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" rx="${oneDecimal(radius * 2.4)}" ry="${oneDecimal(radius * 1.5)}" fill="url(#softHi)" fill-opacity="${(opacity * 0.45).toFixed(2)}"/>`;
  return `${halo}<ellipse cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" rx="${oneDecimal(radius)}" ry="${oneDecimal(radius * 0.55)}" transform="rotate(-30 ${oneDecimal(x)} ${oneDecimal(y)})" fill="${hex(colour)}" fill-opacity="${opacity.toFixed(2)}"/>`;
}

/** A broad soft highlight about (x, y), `radius` pixels across, filling `box`. */
export function glowSpot(box: Bounds, x: number, y: number, radius: number, opacity: number, defs: Defs): string {
  const id = defs.id('w');
  defs.add(`<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" r="${oneDecimal(radius)}"><stop offset="0" stop-color="#fffaf0" stop-opacity="${Math.min(1, opacity).toFixed(2)}"/><stop offset="0.45" stop-color="#fff6e4" stop-opacity="${(opacity * 0.6).toFixed(2)}"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`);
  return rect(box, `url(#${id})`);
}

/**
 * The light a translucent body gives back from within: a glow of its own
 * colour, lighter and purer, low on the side away from the light, filling `box`.
 */
export function innerLight(box: Bounds, rgb: Rgb, strength: number, defs: Defs): string {
  const id = defs.id('n');
  const [hue, saturation, lightness] = rgbToHsl(rgb);
  const grey = saturation * (1 - Math.abs(2 * lightness - 1)) < 0.06;
  const glow = mix(hslToRgb([hue, Math.min(1, saturation * 1.15), Math.min(0.9, lightness + (1 - lightness) * 0.45)]), [255, 255, 255], grey ? 0.5 : 0.15);
  const x = box.x0 + box.w * 0.64, y = box.y0 + box.h * 0.7, radius = Math.max(box.w, box.h) * 0.46;
  defs.add(`<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${oneDecimal(x)}" cy="${oneDecimal(y)}" r="${oneDecimal(radius)}"><stop offset="0" stop-color="${hex(glow)}" stop-opacity="${(0.6 * strength).toFixed(2)}"/><stop offset="0.55" stop-color="${hex(glow)}" stop-opacity="${(0.25 * strength).toFixed(2)}"/><stop offset="1" stop-color="${hex(glow)}" stop-opacity="0"/></radialGradient>`);
  return rect(box, `url(#${id})`);
}

/** Pearl's soft iridescent sheen across a region: pastel pink, mint and lilac. */
function sheen(box: Bounds, opacity: number, defs: Defs, rng: Rng): string {
  const id = defs.id('p');
  const slant = rng.range(0.3, 0.8);
  defs.add(`<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="${slant.toFixed(2)}"><stop offset="0" stop-color="#ffd4ea" stop-opacity="0"/><stop offset="0.28" stop-color="#ffd8ee" stop-opacity="${(opacity * 0.8).toFixed(2)}"/><stop offset="0.52" stop-color="#fff8fc" stop-opacity="${(opacity * 0.85).toFixed(2)}"/><stop offset="0.72" stop-color="#c8f6e4" stop-opacity="${(opacity * 0.7).toFixed(2)}"/><stop offset="0.9" stop-color="#d6d8ff" stop-opacity="${(opacity * 0.5).toFixed(2)}"/><stop offset="1" stop-color="#d6d8ff" stop-opacity="0"/></linearGradient>`);
  return rect(box, `url(#${id})`);
}

/** Silk: fine light and dark streaks along the fibres, and a band of sheen across them. */
function streaks(box: Bounds, fibre: ScreenPoint, strength: number, defs: Defs): string {
  const id = defs.id('k');
  const midX = (box.x0 + box.x1) / 2, midY = (box.y0 + box.y1) / 2, reach = Math.hypot(box.w, box.h) / 2;
  defs.add(`<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${oneDecimal(midX - fibre[0] * reach)}" y1="${oneDecimal(midY - fibre[1] * reach)}" x2="${oneDecimal(midX + fibre[0] * reach)}" y2="${oneDecimal(midY + fibre[1] * reach)}"><stop offset="0.2" stop-color="#fff" stop-opacity="0"/><stop offset="0.42" stop-color="#fff" stop-opacity="${(0.6 * strength).toFixed(2)}"/><stop offset="0.6" stop-color="#fff" stop-opacity="0"/></linearGradient>`);
  return hatch(box, fibre, 2.6, '#ffffff', 0.45 * strength, 1) + hatch({ ...box, x0: box.x0 + 1.3, x1: box.x1 + 1.3 }, fibre, 4.1, '#000000', 0.24 * strength, 1) + rect(box, `url(#${id})`);
}

/** Flecks of spectral fire. */
function fire(box: Bounds, count: number, rng: Rng): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rng.range(box.x0 + box.w * 0.12, box.x1 - box.w * 0.12), y = rng.range(box.y0 + box.h * 0.12, box.y1 - box.h * 0.12), size = rng.range(2.2, 4.5);
    out.push(`<polygon points="${polygonPoints([[x - size, y], [x, y - size * 0.7], [x + size, y + size * 0.2], [x, y + size * 0.6]])}" fill="${rng.pick(FIRE)}" fill-opacity="0.85"/>`);
  }
  return out.join('');
}

/** The luster marks of one face (to be clipped to it). */
export function faceMarks(material: Material, rgb: Rgb, box: Bounds, face: FaceLight, defs: Defs, rng: Rng): string {
  const out: string[] = [];
  const facing = Math.min(1, 0.3 + face.lit + Math.max(0, face.up) * 0.5);
  if (material.window > 0 && face.mirrors && Math.min(box.w, box.h) > 9) out.push(windowBand(box, Math.min(0.92, material.window * facing), rng.range(-0.9, -0.55), rng));
  // On a white or near-white body the sheen's pastel tints are all its colour shows, so they are held fainter.
  const pale = Math.max(0, (rgbToHsl(rgb)[2] - 0.75) / 0.25);
  if (material.sheen > 0 && face.lit > 0.1) out.push(sheen(box, material.sheen * Math.min(1, 0.6 + 0.5 * face.lit) * (1 - 0.45 * pale), defs, rng));
  if (material.streaks > 0 && face.fibre) out.push(streaks(box, face.fibre, material.streaks, defs));
  if (material.fire > 0) out.push(fire(box, Math.round(material.fire * Math.min(6, Math.max(1, (box.w * box.h) / 700))), rng));
  if (material.hotSpot > 0 && face.best) {
    const colour = isMetal(material) ? mix(rgb, [255, 255, 252], 0.95) : [255, 255, 255] as Rgb;
    const [x, y] = face.spot ?? [box.x0 + box.w * 0.34, box.y0 + box.h * 0.3];
    out.push(hotSpot(x, y, Math.max(2.5, Math.min(10, Math.min(box.w, box.h) * 0.13)), colour, material.hotSpot));
  }
  return out.join('');
}

/** A rounded surface to paint: its middle, its radii on the picture and its outline as a path. */
export type Round = Readonly<{ x: number; y: number; rx: number; ry: number; outline: string }>;

/**
 * The fill of a rounded surface (a ball of a botryoidal mass, a lump): a
 * metal mirrors sky and horizon, others are shaded by their relief.
 */
export function roundFill(material: Material, rgb: Rgb, defs: Defs, rng: Rng): string {
  const id = defs.id('r');
  if (material.kind === 'submetallic') {
    // A submetal's ball: a soft silvery sheen above, no mirrored horizon.
    defs.add(`<radialGradient id="${id}" cx="0.4" cy="0.34" r="0.74" fx="0.36" fy="0.28"><stop offset="0" stop-color="${hex(mix(rgb, [206, 208, 214], 0.5))}"/><stop offset="0.45" stop-color="${hex(scale(rgb, 0.9))}"/><stop offset="1" stop-color="${hex(scale(rgb, 0.42))}"/></radialGradient>`);
    return `url(#${id})`;
  }
  if (isMetal(material)) {
    const [dark, mid, light, hot] = metalRamp(rgb, material.mirror);
    // A paler metal mirrors more sky: the horizon lower on the ball (see faceStops).
    const horizon = rng.range(0.46, 0.54) + 0.14 * metalPaleness(rgb);
    defs.add(`<radialGradient id="${id}" cx="0.42" cy="0.36" r="0.7" fx="0.36" fy="0.28"><stop offset="0" stop-color="${hex(hot)}"/><stop offset="0.22" stop-color="${hex(light)}"/><stop offset="${horizon.toFixed(2)}" stop-color="${hex(mid)}"/><stop offset="${(horizon + 0.06).toFixed(2)}" stop-color="${hex(dark)}"/><stop offset="0.88" stop-color="${hex(mix(dark, mid, 0.3))}"/><stop offset="1" stop-color="${hex(mix(dark, mid, 0.6))}"/></radialGradient>`);
    return `url(#${id})`;
  }
  if (material.kind === 'waxy') {
    // Wax: light taken in and given back softly, a glow from within (none on white, which has no room to glow) that fades to a lighter, translucent rim.
    const glow = 0.24 * Math.max(0, 1 - rgbToHsl(rgb)[2]) * 1.6;
    defs.add(`<radialGradient id="${id}" cx="0.45" cy="0.42" r="0.62" fx="0.38" fy="0.34"><stop offset="0" stop-color="${hex(mix(rgb, [255, 250, 236], Math.min(0.24, glow)))}"/><stop offset="0.6" stop-color="${hex(rgb)}"/><stop offset="0.88" stop-color="${hex(scale(rgb, 0.97))}"/><stop offset="1" stop-color="${hex(mix(rgb, [255, 255, 255], Math.min(0.1, glow / 2.4)))}"/></radialGradient>`);
    return `url(#${id})`;
  }
  const relief = material.relief;
  const lit = mix(rgb, [255, 255, 255], 0.06 + 0.3 * relief), dark = scale(rgb, 1 - 0.75 * relief);
  defs.add(`<radialGradient id="${id}" cx="0.38" cy="0.32" r="0.78" fx="0.34" fy="0.26"><stop offset="0" stop-color="${hex(lit)}"/><stop offset="0.5" stop-color="${hex(rgb)}"/><stop offset="1" stop-color="${hex(dark)}"/></radialGradient>`);
  return `url(#${id})`;
}

/** The luster marks of a rounded surface (to be clipped to its outline). */
export function roundMarks(material: Material, rgb: Rgb, round: Round, defs: Defs, rng: Rng): string {
  const { x, y, rx, ry } = round;
  const box: Bounds = { x0: x - rx, x1: x + rx, y0: y - ry, y1: y + ry, w: 2 * rx, h: 2 * ry };
  const out: string[] = [];
  const spotX = x - rx * 0.36, spotY = y - ry * 0.42;
  if (material.glow > 0) out.push(glowSpot(box, spotX, spotY, Math.max(rx, ry) * 0.95, Math.min(0.9, material.glow * 1.1), defs));
  if (material.sheen > 0) {
    // A pearly ball: a soft iridescent crescent on its lit side, brightest towards the light.
    const id = defs.id('p');
    defs.add(`<radialGradient id="${id}" cx="0.56" cy="0.6" r="0.62" fx="0.3" fy="0.26"><stop offset="0" stop-color="#fff8fc" stop-opacity="${(0.55 * material.sheen).toFixed(2)}"/><stop offset="0.3" stop-color="#ffd8ee" stop-opacity="${(0.7 * material.sheen).toFixed(2)}"/><stop offset="0.55" stop-color="#c8f6e4" stop-opacity="${(0.45 * material.sheen).toFixed(2)}"/><stop offset="0.8" stop-color="#d6d8ff" stop-opacity="${(0.2 * material.sheen).toFixed(2)}"/><stop offset="1" stop-color="#d6d8ff" stop-opacity="0"/></radialGradient>`);
    out.push(rect(box, `url(#${id})`));
  }
  if (material.streaks > 0) {
    // Fibres radiate from below the middle of a silky ball.
    const d: string[] = [];
    const originX = x + rx * 0.1, originY = y + ry * 0.9;
    for (let angle = -Math.PI; angle < 0; angle += 0.055) d.push(`M${oneDecimal(originX)},${oneDecimal(originY)}L${oneDecimal(originX + Math.cos(angle) * rx * 2.2)},${oneDecimal(originY + Math.sin(angle) * ry * 2.2)}`);
    out.push(`<path d="${d.join('')}" stroke="#ffffff" stroke-opacity="${(0.45 * material.streaks).toFixed(2)}" stroke-width="1" fill="none"/>`);
  }
  if (material.window > 0) {
    out.push(hotSpot(spotX, spotY, Math.max(2.5, rx * 0.16), [255, 255, 255], Math.min(1, material.window * 1.4)));
    out.push(`<path d="M${oneDecimal(x + rx * 0.2)},${oneDecimal(y - ry * 0.62)}q${oneDecimal(rx * 0.22)},${oneDecimal(ry * 0.08)} ${oneDecimal(rx * 0.34)},${oneDecimal(ry * 0.3)}" stroke="#ffffff" stroke-opacity="${(material.window * 0.7).toFixed(2)}" stroke-width="${oneDecimal(Math.max(1.2, rx * 0.07))}" fill="none" stroke-linecap="round"/>`);
  } else if (material.hotSpot > 0) {
    out.push(hotSpot(spotX, spotY, Math.max(2.5, rx * 0.14), isMetal(material) ? mix(rgb, [255, 255, 252], 0.96) : [255, 255, 255], material.hotSpot));
  }
  if (material.sparkle > 0) out.push(hotSpot(spotX, spotY, Math.max(2.5, rx * 0.12), [255, 255, 255], 1), fire(box, Math.round(material.fire * 3), rng));
  return out.join('');
}

/** A four-pointed star sparkle `ray` pixels long at (x, y). */
export function sparkle(x: number, y: number, ray: number, turn: number): string {
  const star = `M0,${-ray}L${ray * 0.1},${-ray * 0.1}L${ray},0L${ray * 0.1},${ray * 0.1}L0,${ray}L${-ray * 0.1},${ray * 0.1}L${-ray},0L${-ray * 0.1},${-ray * 0.1}Z`;
  return `<g transform="translate(${oneDecimal(x)} ${oneDecimal(y)}) rotate(${oneDecimal(turn)})"><circle r="${oneDecimal(ray * 0.5)}" fill="url(#softHi)"/><path d="${star}" fill="#fff" fill-opacity="0.95"/></g>`;
}
