// Surfaces per luster: how a face of a given colour and orientation is shaded,
// and what is laid over it (reflections, sheen, grain).
import { dot, norm, add } from './geometry.ts';
import { mix, scale, rgbToHsl } from './palette.ts';

const BASE = {
  metallic: { ambient: 0.1, diffuse: 1.05, specular: 1.0, shininess: 40, env: 0.95, bands: 0.75, glint: 0, soft: 0, grain: 0, edge: 0.6, alpha: 1 },
  submetallic: { ambient: 0.16, diffuse: 0.95, specular: 0.75, shininess: 28, env: 0.6, bands: 0.5, glint: 0, soft: 0, grain: 0, edge: 0.5, alpha: 1 },
  adamantine: { ambient: 0.26, diffuse: 0.85, specular: 1.0, shininess: 60, env: 0.45, bands: 0.7, glint: 1, soft: 0, grain: 0, edge: 0.85, alpha: 0.9 },
  subadamantine: { ambient: 0.28, diffuse: 0.8, specular: 0.85, shininess: 45, env: 0.35, bands: 0.6, glint: 0.6, soft: 0, grain: 0, edge: 0.75, alpha: 0.92 },
  vitreous: { ambient: 0.3, diffuse: 0.78, specular: 0.8, shininess: 36, env: 0.3, bands: 0.55, glint: 0.25, soft: 0, grain: 0, edge: 0.7, alpha: 0.94 },
  pearly: { ambient: 0.4, diffuse: 0.65, specular: 0.45, shininess: 10, env: 0.15, bands: 0.2, glint: 0, soft: 0.6, grain: 0, edge: 0.55, alpha: 1, sheen: 'pearly' },
  silky: { ambient: 0.38, diffuse: 0.68, specular: 0.5, shininess: 14, env: 0.15, bands: 0, glint: 0, soft: 0.4, grain: 0, edge: 0.45, alpha: 1, sheen: 'silky' },
  greasy: { ambient: 0.34, diffuse: 0.72, specular: 0.55, shininess: 12, env: 0.2, bands: 0.35, glint: 0, soft: 1, grain: 0, edge: 0.3, alpha: 1 },
  resinous: { ambient: 0.32, diffuse: 0.74, specular: 0.6, shininess: 16, env: 0.22, bands: 0.4, glint: 0, soft: 0.8, grain: 0, edge: 0.35, alpha: 0.97 },
  waxy: { ambient: 0.4, diffuse: 0.6, specular: 0.35, shininess: 8, env: 0.12, bands: 0.25, glint: 0, soft: 1, grain: 0.15, edge: 0.25, alpha: 1 },
  earthy: { ambient: 0.42, diffuse: 0.62, specular: 0, shininess: 1, env: 0, bands: 0, glint: 0, soft: 0, grain: 1, edge: 0.15, alpha: 1 },
  dull: { ambient: 0.4, diffuse: 0.64, specular: 0.05, shininess: 2, env: 0, bands: 0, glint: 0, soft: 0, grain: 0.6, edge: 0.2, alpha: 1 },
};

const TERMS = [
  ['submetallic', /sub[\s-]?metallic|semi[\s-]?metallic/],
  ['metallic', /metallic|splendent/],
  ['subadamantine', /sub[\s-]?adamantine/],
  ['adamantine', /adamantine|brilliant|diamond/],
  ['pearly', /pearl|nacreous/],
  ['silky', /silk|satin|chatoyant/],
  ['resinous', /resin|pitchy/],
  ['greasy', /greasy|oily/],
  ['waxy', /wax/],
  ['earthy', /earthy|chalky/],
  ['dull', /dull|matte?\b|nonmetallic|non-metallic/],
  ['vitreous', /vitreous|glass|sub[\s-]?vitreous/],
];

/** Luster terms named by a `luster` value, in order. */
export function lusterTerms(text) {
  const parts = String(text ?? '').toLowerCase().split(/,|;|\/|\bto\b|\s[-–]\s|\(|\)/);
  const out = [];
  for (const p of parts) {
    const hit = TERMS.find(([, re]) => re.test(p));
    if (hit && !out.includes(hit[0])) out.push(hit[0]);
  }
  return out;
}

/** Material for a luster value (vitreous when nothing is recorded), with the second term as a sheen. */
export function surfaceFor(text) {
  const terms = lusterTerms(text);
  const kind = terms[0] ?? 'vitreous';
  const m = { kind, ...BASE[kind] };
  const second = terms[1];
  if (second === 'pearly' || second === 'silky') m.sheen = second;
  if (second === 'greasy' || second === 'waxy' || second === 'resinous') m.soft = Math.max(m.soft, 0.6);
  if (second === 'metallic' || second === 'submetallic') { m.specular = Math.max(m.specular, 0.85); m.env = Math.max(m.env, 0.5); }
  if (second === 'adamantine' || second === 'subadamantine') m.glint = Math.max(m.glint, 0.6);
  if (second === 'earthy' || second === 'dull') m.grain = Math.max(m.grain, 0.35);
  return m;
}

export const LIGHT = norm([-0.55, 0.75, 0.62]);
const VIEW = [0, 0, 1];
const HALF = norm(add(LIGHT, VIEW));

/** The mirror direction of the view about a unit normal. */
function reflectView(n) {
  return [2 * n[2] * n[0], 2 * n[2] * n[1], 2 * n[2] * n[2] - 1];
}

/**
 * Brightness that a mirror sees along R: a bright sky above a dark horizon
 * band, a dim ground below, and the key light as a hot spot.
 */
export function environment(R) {
  const y = R[1];
  const sky = y >= 0 ? 0.66 + 0.34 * Math.sqrt(y) : y > -0.16 ? 0.08 + 0.1 * (1 + y / 0.16) : 0.3 + 0.14 * Math.min(1, -y);
  const key = Math.pow(Math.max(0, dot(norm(R), LIGHT)), 22);
  return { sky, key };
}

/** A metal's tones from shadow to highlight, for gradients: [dark, mid, light, highlight]. */
export function metalRamp(rgb) {
  const [h, s, l] = rgbToHsl(rgb);
  const lift = l < 0.3 ? 1.6 : 1;
  // Warm metals (gold, copper, brass) shade to brown rather than olive.
  const dark = h > 10 && h < 65 && s > 0.35 ? mix(scale(rgb, 0.3), [74, 36, 10], 0.45) : scale(rgb, 0.22 * lift);
  return [dark, scale(rgb, 0.74 * lift), mix(scale(rgb, 1.12 * lift), [255, 255, 255], 0.25), mix(rgb, [255, 255, 252], 0.82)];
}

/**
 * A dark, strongly coloured submetal (cuprite, rutile): it keeps its body
 * colour and takes a faint silvery sheen from the sky, rather than
 * brightening its hue as a grey metal does.
 */
export function colouredSubmetal(m, rgb) {
  const [, s, l] = rgbToHsl(rgb);
  return m.kind === 'submetallic' && s > 0.45 && l < 0.4;
}

/**
 * Shade one face: { rgb, specular } for a unit normal in view space (y up,
 * z towards the viewer). A metal mirrors its surroundings, tinted by its own
 * colour, so its faces run from near black to near white by their tilt;
 * other surfaces are mostly diffuse.
 */
export function shadeFace(m, rgb, n, transparent = false) {
  const diff = Math.max(0, dot(n, LIGHT));
  const specular = m.specular * Math.pow(Math.max(0, dot(n, HALF)), m.shininess);
  let c;
  if (m.kind === 'metallic' || m.kind === 'submetallic') {
    const { sky, key } = environment(reflectView(n));
    const mirror = m.kind === 'metallic' ? 1 : 0.7;
    const [, , l] = rgbToHsl(rgb);
    const k = (1 - mirror) * (0.3 + 0.7 * diff) + mirror * sky;
    if (colouredSubmetal(m, rgb)) c = mix(scale(rgb, 0.45 + 0.8 * diff), mix(rgb, [228, 224, 226], 0.6), k * k * 0.3);
    else c = scale(rgb, (l < 0.3 ? 0.5 : 0.2) + k * (l < 0.3 ? 1.5 : 1.05));
    // Warm metals (gold, brass, copper) darken to brown, not olive.
    const [h, s] = rgbToHsl(rgb);
    if (h > 10 && h < 65 && s > 0.35 && k < 0.6) c = mix(c, [82, 44, 14], (0.6 - k) * 0.6);
    c = mix(c, mix(rgb, [255, 255, 250], 0.55), Math.min(0.85, key * mirror + specular * 0.3));
  } else {
    const wrap = m.soft * 0.25;
    const k = m.ambient + m.diffuse * Math.max(0, (dot(n, LIGHT) + wrap) / (1 + wrap));
    const [, , l] = rgbToHsl(rgb);
    // Pale colours keep their lightness in shade, as white paint does; dark ones darken.
    c = l > 0.8 ? mix(scale(rgb, 0.7), rgb, Math.min(1, k)) : scale(rgb, 0.25 + k * 0.95);
    if (transparent) {
      // Glass: faces mirror a light sky or a darker surround by their tilt.
      const env = 0.5 + 0.5 * n[1];
      c = mix(c, env > 0.6 ? [250, 252, 255] : [120, 130, 140], 0.25 * Math.abs(env - 0.6) * 2.5);
    }
    c = mix(c, [255, 255, 255], Math.min(0.85, specular * 0.8));
  }
  return { rgb: c, specular, diff };
}

/** Edge colour for a face colour under a material. */
export function edgeColour(m, faceRgb, transparent) {
  if (transparent) return mix(faceRgb, [255, 255, 255], 0.55);
  const [, , l] = rgbToHsl(faceRgb);
  if (m.kind === 'metallic') return mix(faceRgb, l > 0.5 ? [60, 60, 64] : [230, 230, 230], 0.35);
  return mix(faceRgb, [20, 16, 14], 0.18 + 0.3 * m.edge);
}
