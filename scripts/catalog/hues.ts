// Colour words grouped into hue families, so that "violet" matches "purple" and "pale green" matches "green".

export const HUES = ['colorless', 'white', 'gray', 'black', 'brown', 'beige', 'red', 'pink', 'orange', 'yellow', 'green', 'blue', 'purple'] as const;
export type Hue = (typeof HUES)[number];

const FAMILIES: Readonly<Record<string, readonly Hue[]>> = {
  colorless: ['colorless'], clear: ['colorless'], transparent: ['colorless'], 'water-clear': ['colorless'],
  white: ['white'], whitish: ['white'], milky: ['white'], ivory: ['white'], snow: ['white'], chalk: ['white'], pearl: ['white'],
  gray: ['gray'], grayish: ['gray'], silver: ['gray', 'white'], silvery: ['gray', 'white'], steel: ['gray'], lead: ['gray'],
  tin: ['gray', 'white'], slate: ['gray'], ash: ['gray'], smoky: ['gray', 'brown'], zinc: ['gray'], pewter: ['gray'],
  black: ['black'], blackish: ['black'], sooty: ['black'], jet: ['black'],
  brown: ['brown'], brownish: ['brown'], tan: ['brown', 'beige'], chocolate: ['brown'], coffee: ['brown'], chestnut: ['brown'],
  mahogany: ['brown'], cinnamon: ['brown'], umber: ['brown'], sepia: ['brown'], hazel: ['brown'], khaki: ['brown', 'beige'],
  bronze: ['brown', 'yellow'], bronzy: ['brown', 'yellow'], rust: ['red', 'brown', 'orange'], ochre: ['yellow', 'brown'],
  beige: ['beige'], cream: ['beige', 'white'], buff: ['beige', 'yellow'],
  red: ['red'], reddish: ['red'], crimson: ['red'], scarlet: ['red'], vermilion: ['red'], cherry: ['red'], ruby: ['red'],
  carmine: ['red'], maroon: ['red', 'brown'], wine: ['red'], blood: ['red'],
  pink: ['pink'], pinkish: ['pink'], rose: ['pink'], salmon: ['pink', 'orange'], flesh: ['pink'], peach: ['pink', 'orange'],
  orange: ['orange'], orangish: ['orange'], apricot: ['orange'], copper: ['red', 'orange', 'brown'], coppery: ['red', 'orange', 'brown'],
  yellow: ['yellow'], yellowish: ['yellow'], lemon: ['yellow'], gold: ['yellow'], golden: ['yellow'], straw: ['yellow'],
  honey: ['yellow', 'brown'], amber: ['yellow', 'orange', 'brown'], brass: ['yellow'], brassy: ['yellow'], canary: ['yellow'],
  green: ['green'], greenish: ['green'], olive: ['green'], emerald: ['green'], apple: ['green'], grass: ['green'],
  pistachio: ['green'], leek: ['green'], teal: ['green', 'blue'], turquoise: ['blue', 'green'],
  blue: ['blue'], bluish: ['blue'], azure: ['blue'], sky: ['blue'], indigo: ['blue', 'purple'], sapphire: ['blue'], navy: ['blue'],
  cyan: ['blue', 'green'],
  purple: ['purple'], purplish: ['purple'], violet: ['purple'], lilac: ['purple', 'pink'], lavender: ['purple'],
  mauve: ['purple', 'pink'], magenta: ['purple', 'pink', 'red'], plum: ['purple'], amethyst: ['purple'],
};

/** The hue families of one colour word, or none when it names no colour. */
export function huesOfWord(word: string): readonly Hue[] {
  return FAMILIES[word.toLowerCase()] ?? [];
}

/** Every hue family that any word of a colour text names. */
export function huesOf(text: string): Set<Hue> {
  const out = new Set<Hue>();
  for (const w of text.toLowerCase().split(/[^a-z-]+/)) for (const h of huesOfWord(w)) out.add(h);
  return out;
}

/** The "-ish" words and the plain colour each stands for. */
export const ISH_PLAIN: Readonly<Record<string, string>> = {
  reddish: 'red', yellowish: 'yellow', greenish: 'green', bluish: 'blue', brownish: 'brown', grayish: 'gray',
  pinkish: 'pink', purplish: 'purple', blackish: 'black', whitish: 'white', orangish: 'orange', violetish: 'violet',
};

/** How a streak reads on the plate: pale (white, colorless or a light tint), dark (black or gray), or its hues. */
function streakReading(streak: string): { kind: 'pale' | 'dark' | 'hue'; hues: Set<Hue>; head: string } {
  const words = streak.toLowerCase().split(/[^a-z]+/).filter(Boolean);
  const head = words.at(-1) ?? '';
  const hues = new Set(words.flatMap((w) => [...huesOfWord(w)]));
  if (head === 'white' || head === 'colorless' || words.some((w) => w === 'pale' || w === 'light')) return { kind: 'pale', hues, head };
  if (head === 'black' || head === 'gray') return { kind: 'dark', hues, head };
  return { kind: 'hue', hues, head };
}

/**
 * Whether two streaks tell minerals apart on the plate: a pale one against a dark or a coloured
 * one (unless the tint is of that colour), a dark one against a coloured one, or two colours that
 * share no hue. Two pale streaks, black against gray ("greenish black" against "dark gray"), or
 * a tinted black against its tint ("brownish black" against "brown"), do not count.
 */
export function streaksDiffer(a: string, b: string): boolean {
  if (!a || !b) return false;
  const x = streakReading(a);
  const y = streakReading(b);
  const overlap = [...x.hues].some((h) => y.hues.has(h) && h !== 'white' && h !== 'gray' && h !== 'black');
  if (x.kind === y.kind) return x.kind === 'hue' && !overlap;
  // A dark streak against a pale one always tells; against a coloured one only where the dark one
  // is not tinted with that colour ("brownish black" and "brown" look alike on the plate).
  // Gray is no darker than a tinted white, though: "brownish gray" and "brownish white" look alike.
  if ((x.kind === 'dark' && y.kind === 'pale') || (x.kind === 'pale' && y.kind === 'dark')) return !(overlap && (x.head === 'gray' || y.head === 'gray'));
  return !overlap;
}
