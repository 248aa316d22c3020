// Colour terms of the catalog's `color` field turned into drawing colours.
// A term is a plain colour ("yellow"), a qualified one ("light yellow",
// "steel gray"), a blend ("blue green", "Brown-Green") or an -ish form
// ("reddish brown"); free text ("White to cream") is split into terms first.

/** sRGB 0-255. */
export type Rgb = readonly [number, number, number];

/** A colour term of a record as a drawing colour. */
export type Colour = Readonly<{ term: string; rgb: Rgb; family: string; transparent: boolean; metallic: boolean; tint: boolean }>;

/** Reference colours, sRGB 0-255. `specific` names dominate the colour they qualify. */
const NAMED: Readonly<Record<string, Rgb>> = {
  white: [240, 238, 232], colorless: [232, 238, 240], black: [36, 35, 36],
  gray: [138, 138, 136], brown: [122, 80, 48], red: [172, 38, 34], orange: [226, 122, 38],
  yellow: [230, 200, 58], green: [58, 138, 68], blue: [48, 92, 176], violet: [118, 72, 162],
  purple: [112, 54, 134], pink: [232, 158, 174],
};
const SPECIFIC: Readonly<Record<string, Rgb>> = {
  rose: [214, 118, 140], tan: [196, 160, 116], beige: [216, 196, 160], cream: [240, 228, 196],
  buff: [220, 196, 150], ivory: [240, 235, 212], olive: [118, 124, 48], lilac: [190, 160, 212],
  lavender: [178, 162, 214], mauve: [168, 118, 158], amber: [208, 136, 36], honey: [210, 150, 48],
  gold: [214, 170, 54], golden: [214, 170, 54], lemon: [240, 228, 78], straw: [226, 206, 122],
  canary: [244, 218, 58], sulfur: [234, 218, 58], sulphur: [234, 218, 58], brass: [214, 186, 88],
  bronze: [158, 114, 58], copper: [190, 100, 58], tin: [206, 206, 202], silver: [200, 201, 206],
  steel: [118, 124, 134], lead: [104, 107, 114], iron: [54, 54, 58], emerald: [28, 138, 80],
  apple: [118, 184, 78], grass: [78, 150, 48], pistachio: [148, 178, 98], jade: [68, 148, 100],
  mint: [150, 208, 170], turquoise: [58, 178, 172], sky: [118, 174, 224], azure: [40, 108, 198],
  sapphire: [30, 60, 150], indigo: [60, 50, 130], cobalt: [40, 70, 168], navy: [30, 40, 92],
  teal: [40, 120, 120], cyan: [68, 178, 198], aqua: [98, 198, 198], salmon: [234, 140, 114],
  flesh: [228, 170, 140], peach: [240, 180, 140], coral: [230, 120, 98], cherry: [168, 30, 50],
  blood: [138, 20, 26], ruby: [168, 20, 50], crimson: [168, 24, 44], scarlet: [208, 40, 30],
  wine: [110, 30, 46], carmine: [168, 20, 40], vermilion: [218, 60, 30], magenta: [188, 50, 140],
  fuchsia: [198, 60, 150], rust: [158, 74, 40], ochre: [198, 140, 50], chocolate: [94, 60, 36],
  coffee: [100, 70, 46], cinnamon: [158, 94, 54], smoky: [110, 100, 94], milky: [234, 234, 228],
  pearl: [234, 230, 224], snow: [248, 248, 246], charcoal: [56, 56, 56], slate: [94, 104, 114],
  ash: [170, 170, 164], sand: [210, 190, 150], khaki: [184, 174, 120], pea: [120, 160, 60],
  leek: [100, 140, 80], moss: [98, 118, 58], chestnut: [120, 60, 40], mahogany: [110, 44, 34],
  maroon: [110, 30, 40], lime: [170, 210, 70], wax: [226, 200, 120],
  hyacinth: [210, 100, 50], raspberry: [196, 46, 92], sherry: [206, 142, 60], rosy: [214, 118, 140], brick: [170, 70, 50], peacock: [30, 110, 130],
};
const ALIASES: Readonly<Record<string, string>> = {
  grey: 'gray', colourless: 'colorless', transparent: 'colorless', clear: 'colorless',
  purple: 'purple', silvery: 'silver', golden: 'golden', brassy: 'brass', coppery: 'copper',
  orangey: 'orange', greenish: 'green', bluish: 'blue', blueish: 'blue', reddish: 'red',
  yellowish: 'yellow', brownish: 'brown', grayish: 'gray', greyish: 'gray', blackish: 'black',
  whitish: 'white', pinkish: 'pink', purplish: 'purple', violetish: 'violet', orangish: 'orange',
  orangeish: 'orange', rose: 'rose', roseate: 'rose', reds: 'red', greens: 'green', blues: 'blue',
  browns: 'brown', yellows: 'yellow', colorles: 'colorless', watery: 'colorless',
};
const ISH = new Set(['greenish', 'bluish', 'blueish', 'reddish', 'yellowish', 'brownish', 'grayish',
  'greyish', 'blackish', 'whitish', 'pinkish', 'purplish', 'violetish', 'orangish', 'orangeish']);
const METALLIC_NAMES = new Set(['brass', 'bronze', 'copper', 'tin', 'silver', 'silvery', 'steel',
  'lead', 'iron', 'gold', 'golden', 'brassy', 'coppery']);

type Adjustment = Readonly<{ light?: number; sat?: number }>;
const QUALIFIERS: Readonly<Record<string, Adjustment>> = {
  light: { light: 0.38 }, pale: { light: 0.48, sat: -0.25 }, dark: { light: -0.42 },
  deep: { light: -0.3, sat: 0.2 }, bright: { sat: 0.3, light: 0.06 }, vivid: { sat: 0.35 },
  intense: { sat: 0.3 }, dull: { sat: -0.4 }, dirty: { sat: -0.45, light: -0.1 },
  muddy: { sat: -0.45, light: -0.15 }, pastel: { light: 0.4, sat: -0.2 }, faint: { light: 0.5, sat: -0.3 },
  medium: {}, rich: { sat: 0.25, light: -0.1 }, dusky: { light: -0.25, sat: -0.2 },
  darker: { light: -0.3 }, lighter: { light: 0.3 }, nearly: {}, very: {},
};

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** sRGB 0-255 → HSL (h in degrees, s and l 0-1). */
export function rgbToHsl([r, g, b]: Rgb): [number, number, number] {
  const R = r / 255, G = g / 255, B = b / 255;
  const max = Math.max(R, G, B), min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  if (d < 1e-6) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === R) h = ((G - B) / d) % 6;
  else if (max === G) h = (B - R) / d + 2;
  else h = (R - G) / d + 4;
  h *= 60;
  if (h < 0) h += 360;
  return [h, s, l];
}

/** HSL → sRGB 0-255 (rounded). */
export function hslToRgb([h, s, l]: readonly [number, number, number]): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x]
    : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  const channel = (v: number) => Math.round(clamp01(v + m) * 255);
  return [channel(r), channel(g), channel(b)];
}

/** Hue family of a drawing colour, as a reader would name it. */
export function familyOf(rgb: Rgb): string {
  const [h, s, l] = rgbToHsl(rgb);
  const chroma = s * (1 - Math.abs(2 * l - 1));
  if (l < 0.17 || (l < 0.26 && chroma < 0.12)) return 'black';
  if (chroma < 0.09) return l > 0.8 ? 'white' : 'gray';
  if (l > 0.88 && chroma < 0.1) return 'white';
  if (h >= 12 && h < 52 && (l < 0.42 || (s < 0.5 && h < 45))) return 'brown';
  if (h < 12 || h >= 340) return l > 0.66 ? 'pink' : 'red';
  if (h < 40) return 'orange';
  if (h < 68) return l < 0.3 ? 'brown' : 'yellow';
  if (h < 168) return 'green';
  if (h < 255) return 'blue';
  if (h < 300) return 'violet';
  return l > 0.6 ? 'pink' : 'violet';
}

function adjust(rgb: Rgb, { light = 0, sat = 0 }: Adjustment): Rgb {
  const [h, s, l] = rgbToHsl(rgb);
  const lightness = light >= 0 ? l + (1 - l) * light : l * (1 + light);
  const saturation = sat >= 0 ? s + (1 - s) * sat : s * (1 + sat);
  return hslToRgb([h, clamp01(saturation), clamp01(lightness)]);
}

/** A table's own entry (never an inherited property such as "constructor"). */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

function colourWord(word: string): { rgb: Rgb; specific: boolean; name: string } | null {
  const w = own(ALIASES, word) ?? word;
  const named = own(NAMED, w);
  if (named) return { rgb: named, specific: false, name: w };
  const specific = own(SPECIFIC, w);
  if (specific) return { rgb: specific, specific: true, name: w };
  return null;
}

/**
 * One colour term → { term, rgb, family, transparent, metallic } or null when
 * the term names no colour ("may be zoned"). On a non-metal (`stone`), a
 * metal's name before a hue is a cast of that hue: astrophyllite's "gold
 * brown" is a golden brown, not gold.
 */
export function colourOfTerm(term: string, { stone = false } = {}): Colour | null {
  const words = term.toLowerCase().replace(/[‐-‒–—-]/g, ' ').replace(/[^a-z\s]/g, ' ')
    .split(/\s+/).filter(Boolean);
  const parts: { rgb: Rgb; specific: boolean; name: string; ish: boolean; metal: boolean }[] = [];
  let qual = { light: 0, sat: 0 };
  let transparent = false;
  let metallic = false;
  for (const word of words) {
    const qualifier = own(QUALIFIERS, word);
    if (qualifier) {
      qual = { light: qual.light + (qualifier.light ?? 0), sat: qual.sat + (qualifier.sat ?? 0) };
      continue;
    }
    const c = colourWord(word);
    if (!c) continue;
    if (c.name === 'colorless') transparent = true;
    if (METALLIC_NAMES.has(word)) metallic = true;
    parts.push({ ...c, ish: ISH.has(word), metal: METALLIC_NAMES.has(word) });
  }
  if (parts.length === 0) return null;
  // The last colour word is the head; -ish forms tint it, specific names lead it.
  const sum: [number, number, number] = [0, 0, 0];
  let total = 0;
  const hueHead = !['gray', 'white', 'black', 'colorless'].includes(parts[parts.length - 1]!.name);
  parts.forEach((p, i) => {
    const head = i === parts.length - 1;
    const cast = stone && p.metal && hueHead;
    const w = head ? 1 : p.ish ? 0.4 : p.specific && !cast ? 2.2 : 0.55;
    for (const k of [0, 1, 2] as const) sum[k] += p.rgb[k] * w;
    total += w;
  });
  let rgb: Rgb = [Math.round(sum[0] / total), Math.round(sum[1] / total), Math.round(sum[2] / total)];
  rgb = adjust(rgb, { light: Math.max(-0.7, Math.min(0.7, qual.light)), sat: Math.max(-0.8, Math.min(0.8, qual.sat)) });
  const onlyColorless = parts.every((p) => p.name === 'colorless');
  return {
    term: term.trim(),
    rgb,
    family: onlyColorless ? 'colorless' : familyOf(rgb),
    transparent: transparent && onlyColorless,
    metallic,
    tint: parts.every((p) => p.ish),
  };
}

/** Split a `color` value (list or free form) into its colour terms, in order. */
export function splitColourTerms(text: string | null | undefined): string[] {
  return String(text ?? '')
    .replace(/\[[^\]]*\]/g, ' ')
    .split(/,|;|\/|\(|\)|\bto\b|\bor\b|\band\b|\bwith\b|\bin\b|\.|:|\s-\s/i)
    .map((t) => t.trim())
    .filter(Boolean);
}

/** All colours named by a `color` value, in order. */
export function parseColours(text: string | null | undefined, options: Readonly<{ stone?: boolean }> = {}): Colour[] {
  const out: Colour[] = [];
  for (const term of splitColourTerms(text)) {
    const c = colourOfTerm(term, options);
    if (c) out.push(c);
  }
  return out;
}

const FALLBACK: Colour = { term: '', rgb: [150, 138, 122], family: 'gray', transparent: false, metallic: false, tint: false };

/** Place weights: a colour named earlier counts for more, but a family named often can outvote it. */
const placeWeight = (i: number) => 1 / (1 + 0.3 * i);

/**
 * The representative colours of a `color` value, never empty: the lead colour
 * and perhaps a second. The first typical colour leads: the first term that
 * is more than a bare tint ("greenish") and, on a non-metal, more than a grey,
 * which is seldom the colour a specimen is known by; on a metal, the first
 * term that names a metal ("copper red", "brass yellow"). The other terms vote
 * for their colour family with a weight that falls with their place in the
 * list (a grey on a non-metal and a bare tint for less, a metal's name on a
 * metal for more). The family with the most
 * weight after the lead's gives the second colour, in its first-named term,
 * where it has at least half the lead's weight.
 */
export function pictureColours(text: string | null | undefined, { metallic = false } = {}): Colour[] {
  const list = parseColours(text, { stone: !metallic });
  if (list.length === 0) return [FALLBACK];
  const votes = new Map<string, { weight: number; first: Colour; order: number }>();
  list.forEach((c, i) => {
    let w = placeWeight(i);
    if (c.family === 'gray' && !metallic) w *= 0.55;
    if (c.tint) w *= 0.6;
    if (metallic && c.metallic) w *= 2;
    const v = votes.get(c.family);
    if (v) v.weight += w;
    else votes.set(c.family, { weight: w, first: c, order: i });
  });
  const typical = (c: Colour) => !c.tint && (metallic || c.family !== 'gray');
  const leadColour = (metallic ? list.find((c) => c.metallic) : undefined) ?? list.find(typical) ?? list.find((c) => !c.tint) ?? list[0]!;
  const lead = votes.get(leadColour.family)!;
  const next = [...votes.values()].filter((v) => v !== lead).sort((a, b) => b.weight - a.weight || a.order - b.order)[0];
  return next && next.weight >= lead.weight * 0.5 ? [leadColour, next.first] : [leadColour];
}

/** The deepest a submetal's body is drawn: lighter than this it read as a dull stone of its colour. */
const SUBMETAL_LIGHTNESS = 0.25;

/**
 * A submetal's colour seen in bulk: a near-opaque body shows its colour deeper than the thin splinters a list may
 * lead with (hubnerite's "yellow brown" is a reddish- to blackish-brown crystal in the hand), its saturation kept.
 * A yellow to orange brown reddens as it deepens, as light through more of a brown body loses its yellow first.
 * A metal's name ("bronze") is kept: it is the colour its surface reflects, not one seen through its body.
 */
export function inBulk(colour: Colour): Colour {
  const [hue, saturation, lightness] = rgbToHsl(colour.rgb);
  if (lightness <= SUBMETAL_LIGHTNESS || colour.metallic) return colour;
  const deeper = Math.min(1, (lightness - SUBMETAL_LIGHTNESS) / 0.2);
  const reddened = hue > 15 && hue < 55 ? hue - (hue - 15) * 0.6 * deeper : hue;
  return { ...colour, rgb: hslToRgb([reddened, saturation, SUBMETAL_LIGHTNESS]), transparent: false };
}

/** Colour helpers shared by the drawing modules. */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const channel = (k: 0 | 1 | 2) => Math.round(a[k] + (b[k] - a[k]) * t);
  return [channel(0), channel(1), channel(2)];
}
export function scale(rgb: Rgb, f: number): Rgb {
  const channel = (v: number) => Math.max(0, Math.min(255, Math.round(v * f)));
  return [channel(rgb[0]), channel(rgb[1]), channel(rgb[2])];
}
export function hex(rgb: readonly number[]): string {
  return '#' + rgb.map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('');
}
