// Surfaces per luster: how a face of a given colour and orientation is shaded,
// and what is laid over it (reflections, sheen, grain).
import { dot, norm, add, type Vec } from './geometry.ts';
import { mix, scale, rgbToHsl, type Rgb } from './palette.ts';

/** A luster's surface: how much light it takes in each way, and what is laid over its faces. */
export type Material = Readonly<{
  kind: LusterKind;
  ambient: number; diffuse: number; specular: number; shininess: number;
  /** How much of the surroundings a face mirrors, and how strong its reflected bands are. */
  env: number; bands: number;
  /** Star glints on an adamantine crystal; softness of a greasy or waxy surface; matte grain. */
  glint: number; soft: number; grain: number;
  /** How dark its edges are drawn, and its opacity. */
  edge: number; alpha: number;
  sheen?: 'pearly' | 'silky' | undefined;
}>;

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
} as const satisfies Record<string, Omit<Material, 'kind'>>;

export type LusterKind = keyof typeof BASE;

const TERMS: readonly (readonly [LusterKind, RegExp])[] = [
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
export function lusterTerms(text: string | null | undefined): LusterKind[] {
  const parts = String(text ?? '').toLowerCase().split(/,|;|\/|\bto\b|\s[-–]\s|\(|\)/);
  const out: LusterKind[] = [];
  for (const part of parts) {
    const hit = TERMS.find(([, pattern]) => pattern.test(part));
    if (hit && !out.includes(hit[0])) out.push(hit[0]);
  }
  return out;
}

/** Material for a luster value (vitreous when nothing is recorded), with the second term as a sheen. */
export function surfaceFor(text: string | null | undefined): Material {
  const terms = lusterTerms(text);
  const kind = terms[0] ?? 'vitreous';
  const material: { -readonly [K in keyof Material]: Material[K] } = { kind, ...BASE[kind] };
  const second = terms[1];
  if (second === 'pearly' || second === 'silky') material.sheen = second;
  if (second === 'greasy' || second === 'waxy' || second === 'resinous') material.soft = Math.max(material.soft, 0.6);
  if (second === 'metallic' || second === 'submetallic') { material.specular = Math.max(material.specular, 0.85); material.env = Math.max(material.env, 0.5); }
  if (second === 'adamantine' || second === 'subadamantine') material.glint = Math.max(material.glint, 0.6);
  if (second === 'earthy' || second === 'dull') material.grain = Math.max(material.grain, 0.35);
  return material;
}

export const isMetal = (material: Material) => material.kind === 'metallic' || material.kind === 'submetallic';

/** The key light's direction, from the upper left and in front. */
export const LIGHT = norm([-0.55, 0.75, 0.62]);
const TOWARDS_VIEWER: Vec = [0, 0, 1];
/** Halfway between the light and the view, for highlights. */
const HALFWAY = norm(add(LIGHT, TOWARDS_VIEWER));

/** The mirror direction of the view about a unit normal. */
function reflectView(normal: Vec): Vec {
  return [2 * normal[2] * normal[0], 2 * normal[2] * normal[1], 2 * normal[2] * normal[2] - 1];
}

/**
 * Brightness that a mirror sees along `reflected`: a bright sky above a dark
 * horizon band, a dim ground below, and the key light as a hot spot.
 */
export function environment(reflected: Vec): { sky: number; key: number } {
  const up = reflected[1];
  const sky = up >= 0 ? 0.66 + 0.34 * Math.sqrt(up) : up > -0.16 ? 0.08 + 0.1 * (1 + up / 0.16) : 0.3 + 0.14 * Math.min(1, -up);
  const key = Math.pow(Math.max(0, dot(norm(reflected), LIGHT)), 22);
  return { sky, key };
}

/** Warm metals (gold, brass, copper) by their hue and saturation. */
const isWarm = (hue: number, saturation: number) => hue > 10 && hue < 65 && saturation > 0.35;

/** A metal's tones from shadow to highlight, for gradients: [dark, mid, light, highlight]. */
export function metalRamp(rgb: Rgb): [Rgb, Rgb, Rgb, Rgb] {
  const [hue, saturation, lightness] = rgbToHsl(rgb);
  const lift = lightness < 0.3 ? 1.6 : 1;
  // Warm metals (gold, copper, brass) shade to brown rather than olive.
  const dark = isWarm(hue, saturation) ? mix(scale(rgb, 0.3), [74, 36, 10], 0.45) : scale(rgb, 0.22 * lift);
  return [dark, scale(rgb, 0.74 * lift), mix(scale(rgb, 1.12 * lift), [255, 255, 255], 0.25), mix(rgb, [255, 255, 252], 0.82)];
}

/**
 * A dark, strongly coloured submetal (cuprite, rutile): it keeps its body
 * colour and takes a faint silvery sheen from the sky, rather than
 * brightening its hue as a grey metal does.
 */
export function colouredSubmetal(material: Material, rgb: Rgb): boolean {
  const [, saturation, lightness] = rgbToHsl(rgb);
  return material.kind === 'submetallic' && saturation > 0.45 && lightness < 0.4;
}

/** A shaded face: its colour, its highlight strength and how much of the key light it takes. */
export type Shade = Readonly<{ rgb: Rgb; specular: number; diffuse: number }>;

/**
 * Shade one face of a unit normal in view space (y up, z towards the viewer).
 * A metal mirrors its surroundings, tinted by its own colour, so its faces
 * run from near black to near white by their tilt; other surfaces are mostly diffuse.
 */
export function shadeFace(material: Material, rgb: Rgb, normal: Vec, transparent = false): Shade {
  const diffuse = Math.max(0, dot(normal, LIGHT));
  const specular = material.specular * Math.pow(Math.max(0, dot(normal, HALFWAY)), material.shininess);
  let colour: Rgb;
  if (isMetal(material)) {
    const { sky, key } = environment(reflectView(normal));
    const mirror = material.kind === 'metallic' ? 1 : 0.7;
    const [, , lightness] = rgbToHsl(rgb);
    const brightness = (1 - mirror) * (0.3 + 0.7 * diffuse) + mirror * sky;
    if (colouredSubmetal(material, rgb)) colour = mix(scale(rgb, 0.45 + 0.8 * diffuse), mix(rgb, [228, 224, 226], 0.6), brightness * brightness * 0.3);
    else colour = scale(rgb, (lightness < 0.3 ? 0.5 : 0.2) + brightness * (lightness < 0.3 ? 1.5 : 1.05));
    // Warm metals (gold, brass, copper) darken to brown, not olive.
    const [hue, saturation] = rgbToHsl(rgb);
    if (isWarm(hue, saturation) && brightness < 0.6) colour = mix(colour, [82, 44, 14], (0.6 - brightness) * 0.6);
    colour = mix(colour, mix(rgb, [255, 255, 250], 0.55), Math.min(0.85, key * mirror + specular * 0.3));
  } else {
    const wrap = material.soft * 0.25;
    const brightness = material.ambient + material.diffuse * Math.max(0, (dot(normal, LIGHT) + wrap) / (1 + wrap));
    const [, , lightness] = rgbToHsl(rgb);
    // Pale colours keep their lightness in shade, as white paint does; dark ones darken.
    colour = lightness > 0.8 ? mix(scale(rgb, 0.7), rgb, Math.min(1, brightness)) : scale(rgb, 0.25 + brightness * 0.95);
    if (transparent) {
      // Glass: faces mirror a light sky or a darker surround by their tilt.
      const skyward = 0.5 + 0.5 * normal[1];
      colour = mix(colour, skyward > 0.6 ? [250, 252, 255] : [120, 130, 140], 0.25 * Math.abs(skyward - 0.6) * 2.5);
    }
    colour = mix(colour, [255, 255, 255], Math.min(0.85, specular * 0.8));
  }
  return { rgb: colour, specular, diffuse };
}

/** Edge colour for a face colour under a material. */
export function edgeColour(material: Material, faceRgb: Rgb, transparent: boolean): Rgb {
  if (transparent) return mix(faceRgb, [255, 255, 255], 0.55);
  const [, , lightness] = rgbToHsl(faceRgb);
  if (material.kind === 'metallic') return mix(faceRgb, lightness > 0.5 ? [60, 60, 64] : [230, 230, 230], 0.35);
  return mix(faceRgb, [20, 16, 14], 0.18 + 0.3 * material.edge);
}
