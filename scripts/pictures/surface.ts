// Surfaces per luster class: how a face of a given colour and orientation is
// shaded, and how strongly each of the class's own marks is laid over it
// (paint.ts draws them).
import { dot, norm, add, type Vec } from './geometry.ts';
import { mix, scale, rgbToHsl, hslToRgb, type Rgb } from './palette.ts';
import { lusterTerms, type LusterClass, type LusterTerm } from './luster.ts';

/** A luster class's surface: how it takes the light, and the strength of each of its marks (0 for none). */
export type Material = Readonly<{
  kind: LusterClass;
  ambient: number; diffuse: number;
  /** Share of a face's tone that mirrors the sky and a dark horizon (metals). */
  mirror: number;
  /** The key light's highlight: strength and tightness. */
  specular: number; shininess: number;
  /** A small sharp highlight on the faces that face the light. */
  hotSpot: number;
  /** A crisp reflected window band across the lit faces (glass). */
  window: number;
  /** A broad soft highlight (resin, wax). */
  glow: number;
  /** Star sparkles on the corners that face the light, and flecks of spectral fire. */
  sparkle: number; fire: number;
  /** A soft iridescent sheen on the broad faces (pearl). */
  sheen: number;
  /** Fine streaks along the fibres (silk). */
  streaks: number;
  /** Matte grain. */
  grain: number;
  /** How far a face's shading runs from its light to its dark side. */
  relief: number;
  /** How dark and how strong its edges are drawn. */
  edge: number;
  /** Body opacity: below 1 the faces behind show through. */
  alpha: number;
  /**
   * Light taken into the body and given back (0 for none): a translucent
   * stone's shaded faces deepen in its own hue rather than greying, it glows
   * from within on the side away from the light, and its thin edges show lighter.
   */
  inner: number;
}>;

const NONE = { mirror: 0, hotSpot: 0, window: 0, glow: 0, sparkle: 0, fire: 0, sheen: 0, streaks: 0, grain: 0, inner: 0 } as const;

const BASE: Readonly<Record<LusterClass, Omit<Material, 'kind'>>> = {
  metallic: { ...NONE, ambient: 0.1, diffuse: 1.05, mirror: 1, specular: 1, shininess: 40, hotSpot: 1, relief: 0.9, edge: 0.6, alpha: 1 },
  submetallic: { ...NONE, ambient: 0.14, diffuse: 0.9, mirror: 0.55, specular: 0.35, shininess: 18, relief: 0.7, edge: 0.5, alpha: 1 },
  adamantine: { ...NONE, ambient: 0.24, diffuse: 0.86, specular: 1, shininess: 70, sparkle: 1, fire: 1, relief: 0.85, edge: 0.85, alpha: 0.9, inner: 0.7 },
  vitreous: { ...NONE, ambient: 0.3, diffuse: 0.78, specular: 0.75, shininess: 40, hotSpot: 1, window: 0.8, relief: 0.45, edge: 0.7, alpha: 0.74, inner: 1 },
  resinous: { ...NONE, ambient: 0.36, diffuse: 0.7, specular: 0.2, shininess: 6, glow: 0.9, relief: 0.3, edge: 0.3, alpha: 0.84, inner: 0.5 },
  pearly: { ...NONE, ambient: 0.55, diffuse: 0.5, specular: 0.1, shininess: 6, sheen: 1, relief: 0.2, edge: 0.4, alpha: 1 },
  silky: { ...NONE, ambient: 0.42, diffuse: 0.64, specular: 0.15, shininess: 8, streaks: 1, relief: 0.3, edge: 0.35, alpha: 1 },
  waxy: { ...NONE, ambient: 0.6, diffuse: 0.4, specular: 0.03, shininess: 4, glow: 0.22, relief: 0.08, edge: 0.15, alpha: 1 },
  earthy: { ...NONE, ambient: 0.44, diffuse: 0.6, specular: 0, shininess: 1, grain: 1, relief: 0.1, edge: 0.15, alpha: 1 },
};

/** The weaker form of a class ("Sub-Adamantine", "Sub-Vitreous") has its marks toned down. */
const SUB_MARKS = 0.6;

/** The surface of a luster term. */
export function materialOf({ lusterClass, sub }: LusterTerm): Material {
  const base = BASE[lusterClass];
  if (!sub) return { kind: lusterClass, ...base };
  return {
    kind: lusterClass, ...base,
    hotSpot: base.hotSpot * SUB_MARKS, window: base.window * SUB_MARKS, sparkle: base.sparkle * SUB_MARKS, fire: base.fire * SUB_MARKS * 0.6, inner: base.inner * 0.85,
    glow: base.glow * 0.8, specular: base.specular * 0.8,
  };
}

/** The surface of a luster value, by its first telling term (glassy when it tells none). */
export function surfaceFor(text: string | null | undefined): Material {
  return materialOf(lusterTerms(text)[0] ?? { lusterClass: 'vitreous', sub: false });
}

export const isMetal = (material: Material) => material.kind === 'metallic' || material.kind === 'submetallic';

/** The key light's direction, from the upper left and in front. */
export const LIGHT = norm([-0.55, 0.75, 0.62]);
const TOWARDS_VIEWER: Vec = [0, 0, 1];
/** Halfway between the light and the view, for highlights. */
export const HALFWAY = norm(add(LIGHT, TOWARDS_VIEWER));

/** The mirror direction of the view about a unit normal. */
export function reflectView(normal: Vec): Vec {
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

/** How far the palest metal's mirrored ground is lifted towards its middle tone. */
const PALE_GROUND = 0.45;

/** How pale a metal is, 0 for a dark one (iron black) to 1 for a pale one (silver, tin white). */
export const metalPaleness = (rgb: Rgb) => Math.max(0, Math.min(1, (rgbToHsl(rgb)[2] - 0.24) / 0.4));

/** A metal's tones from shadow to highlight, for gradients: [dark, mid, light, highlight]. */
export function metalRamp(rgb: Rgb, mirror = 1): [Rgb, Rgb, Rgb, Rgb] {
  const [hue, saturation, lightness] = rgbToHsl(rgb);
  const lift = lightness < 0.3 ? 1.6 : 1;
  // Warm metals (gold, copper, brass) shade to brown rather than olive.
  const deep = isWarm(hue, saturation) ? mix(scale(rgb, 0.3), [74, 36, 10], 0.45) : scale(rgb, 0.22 * lift);
  // A paler metal reflects more of what it sees: its mirrored ground is lifted towards its middle tone, so that a
  // silver-white, tin-white or steel-grey face seen against the horizon reads pale, not black; a dark metal keeps its ground.
  const dark = mix(deep, scale(rgb, 0.74 * lift), PALE_GROUND * metalPaleness(rgb));
  const ramp: [Rgb, Rgb, Rgb, Rgb] = [dark, scale(rgb, 0.74 * lift), mix(scale(rgb, 1.1 * lift), [255, 255, 255], 0.42), mix(rgb, [255, 255, 252], 0.88)];
  if (mirror >= 1) return ramp;
  // A duller metal: the range drawn in towards its middle tone, the highlight dimmed; a dark one keeps its
  // darkness and takes a grey, silvery sheen rather than a lighter tone of its own hue (a brown-black stays near black).
  const grey = (c: Rgb, t: number): Rgb => { const y = Math.round(0.3 * c[0] + 0.59 * c[1] + 0.11 * c[2]); return mix(c, [y, y, y + 4], t); };
  const dull = lightness < 0.3 ? 0.55 : 0;
  const middle = grey(lightness < 0.3 ? mix(rgb, ramp[1], 0.5) : ramp[1], dull);
  // A pale one has little room above its middle tone: its sheen is held lower still.
  const pull = lightness > 0.6 ? 0.5 : 0.3;
  return [mix(ramp[0], middle, 0.25), middle, grey(mix(ramp[2], middle, pull), dull * 1.2), grey(mix(ramp[3], ramp[2], 0.45), dull)];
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
    const mirror = material.mirror;
    const brightness = (1 - mirror) * (0.3 + 0.7 * diffuse) + mirror * sky;
    if (colouredSubmetal(material, rgb)) {
      colour = mix(scale(rgb, 0.45 + 0.8 * diffuse), mix(rgb, [228, 224, 226], 0.6), brightness * brightness * 0.3);
    } else {
      // A mirror: from its dark through its middle to its light tone as it sees ground, horizon or sky.
      const [dark, middle, light] = metalRamp(rgb, mirror);
      colour = brightness < 0.5 ? mix(dark, middle, brightness * 2) : mix(middle, light, (brightness - 0.5) * 2);
    }
    colour = mix(colour, mix(rgb, [255, 255, 250], 0.7), Math.min(0.9, key * mirror + specular * 0.3));
  } else {
    const wrap = material.glow * 0.5;
    const lit = Math.max(0, (dot(normal, LIGHT) + wrap) / (1 + wrap));
    const brightness = material.ambient + material.diffuse * lit;
    const [, , lightness] = rgbToHsl(rgb);
    // Pale colours keep their lightness in shade, as white paint does; dark ones darken.
    colour = lightness > 0.8 ? mix(scale(rgb, 0.7), rgb, Math.min(1, brightness)) : scale(rgb, 0.25 + brightness * 0.95);
    // A translucent stone's shade is its own hue seen deeper, never a grey.
    if (material.inner > 0) colour = mix(colour, translucentShade(rgb, (brightness - material.ambient) / Math.max(0.1, material.diffuse)), material.inner * 0.85);
    if (transparent) {
      // Glass: faces mirror a light sky or a darker surround by their tilt.
      const skyward = 0.5 + 0.5 * normal[1];
      colour = mix(colour, skyward > 0.6 ? [250, 252, 255] : [120, 130, 140], 0.25 * Math.abs(skyward - 0.6) * 2.5);
    }
    colour = mix(colour, [255, 255, 255], Math.min(0.85, specular * 0.8));
  }
  return { rgb: colour, specular, diffuse };
}

/**
 * A translucent body's tone at `lit` (0 in shade, 1 facing the light): the
 * lit side a little paler than the body, the shaded side the body seen
 * through more of itself, deeper and, for a colour, more saturated.
 */
export function translucentShade(rgb: Rgb, lit: number): Rgb {
  const [hue, saturation, lightness] = rgbToHsl(rgb);
  const chroma = saturation * (1 - Math.abs(2 * lightness - 1));
  // A pale tint deepens less than a full colour: a bluish white stays a pale blue, not a royal one.
  const pale = Math.max(0, Math.min(1, (lightness - 0.7) / 0.2));
  const deep: Rgb = chroma < 0.06 ? scale(rgb, 0.72) : hslToRgb([hue, Math.min(1, saturation + (1 - saturation) * 0.4 * (1 - pale)), lightness * (0.68 + 0.14 * pale)]);
  return mix(deep, mix(rgb, [255, 255, 255], 0.05), Math.max(0, Math.min(1, lit)));
}

/** Edge colour for a face colour under a material: a metal's dark, a translucent stone's lighter than its face (its thin edges let the light through). */
export function edgeColour(material: Material, faceRgb: Rgb, transparent: boolean): Rgb {
  if (transparent) return mix(faceRgb, [255, 255, 255], 0.55);
  const [, , lightness] = rgbToHsl(faceRgb);
  if (material.kind === 'metallic') return mix(faceRgb, lightness > 0.5 ? [40, 38, 36] : [230, 230, 230], 0.45);
  if (material.inner >= 0.5) return mix(faceRgb, [255, 255, 255], 0.35 * material.inner);
  return mix(faceRgb, [20, 16, 14], 0.18 + 0.3 * material.edge);
}
