import { describe, expect, it } from 'vitest';
import { figuresOf, sampleRecord, SAMPLE_FORMS, type Figures } from './figures.ts';
import { LUSTER_CLASSES, lusterTerms, type LusterClass } from './luster.ts';
import { parseColours } from './palette.ts';

describe('luster terms', () => {
  it.each([
    ['Sub Metallic', [['submetallic', false]]],
    ['Splendent', [['metallic', false]]],
    ['Subadamantine to satiny', [['adamantine', true], ['silky', false]]],
    ['Waxy, earthy', [['waxy', false], ['earthy', false]]],
    ['Vitreous - Sub-Vitreous', [['vitreous', false]]],
    ['Resinous - Greasy', [['resinous', false]]],
    ['nonmetallic, silky', [['silky', false]]],
    ['', []],
  ] as const)('%j reads as %j', (text, terms) => {
    expect(lusterTerms(text).map((t) => [t.lusterClass, t.sub])).toEqual(terms);
  });
});

type Group = Readonly<Record<LusterClass, Figures>>;

/** Each class's own mark among the figures of one sample drawn in every class. */
const SIGNATURES: Readonly<Record<LusterClass, (f: Figures, all: Group) => boolean>> = {
  // A mirror: the strongest contrast of all, with a sharp highlight.
  metallic: (f, all) => f.highlight > 0.002 && LUSTER_CLASSES.every((c) => c === 'metallic' || all[c].contrast < f.contrast),
  // Like a metal but duller: less contrast and no highlight, yet more relief than wax.
  submetallic: (f, all) => f.highlight < 0.001 && f.contrast < all.metallic.contrast - 10 && f.contrast > all.waxy.contrast + 4,
  // Fire and sparkles: the only spectral flecks, and a sharp highlight.
  adamantine: (f, all) => f.fire >= 0.001 && f.highlight >= 0.003 && LUSTER_CLASSES.every((c) => c === 'adamantine' || all[c].fire < f.fire / 2),
  // Glass: a crisp highlight and reflected window, no fire, no tint.
  vitreous: (f) => f.highlight >= 0.002 && f.fire < 0.0005 && f.tint < 0.005,
  // A soft, broad highlight: much of the surface lit well above its body.
  resinous: (f, all) => f.lit >= 0.03 && f.lit > all.submetallic.lit + 0.02 && f.lit > all.waxy.lit + 0.02,
  // A soft iridescent sheen: the most pastel tint of another hue.
  pearly: (f, all) => f.tint >= 0.01 && LUSTER_CLASSES.every((c) => c === 'pearly' || all[c].tint < f.tint / 2),
  // Streaks along the fibres: the most fine lines running one way.
  silky: (f, all) => f.streak >= 0.14 && LUSTER_CLASSES.every((c) => c === 'silky' || all[c].streak < f.streak - 0.05),
  // A dull, even glow: no highlight, no broad light, little relief.
  waxy: (f, all) => f.highlight === 0 && f.lit < 0.01 && f.grain < 0.2 && f.contrast < all.submetallic.contrast,
  // Matte: grain everywhere, and no highlight.
  earthy: (f, all) => f.grain >= 0.4 && f.highlight < 0.001 && LUSTER_CLASSES.every((c) => c === 'earthy' || all[c].grain < f.grain - 0.2),
};

/** The least difference in a figure that tells two pictures apart. */
const MARGINS: Readonly<Record<Exclude<keyof Figures, 'floor' | 'chroma' | 'median'>, number>> = { peak: 15, highlight: 0.003, contrast: 6, lit: 0.025, streak: 0.06, grain: 0.15, fire: 0.001, tint: 0.008 };

describe('the luster classes drawn on one sample, told apart by measured figures', () => {
  const groups = (Object.keys(SAMPLE_FORMS) as (keyof typeof SAMPLE_FORMS)[]).flatMap((form) => ['green', 'white'].map((color) => [form, color] as const));
  it.each(groups)('a %s in %s', async (form, color) => {
    const entries = await Promise.all(LUSTER_CLASSES.map(async (c) => [c, await figuresOf({ ...sampleRecord(form, c), color })] as const));
    const all = Object.fromEntries(entries) as Group;
    expect(LUSTER_CLASSES.filter((c) => !SIGNATURES[c](all[c], all))).toEqual([]);
    const alike = LUSTER_CLASSES.flatMap((a, i) => LUSTER_CLASSES.slice(i + 1).map((b) => [a, b] as const))
      .filter(([a, b]) => (Object.keys(MARGINS) as (keyof typeof MARGINS)[]).every((k) => Math.abs(all[a][k] - all[b][k]) < MARGINS[k]));
    expect(alike).toEqual([]);
  });
});

describe('a pale yellow or grey stone never looks like a metal of its colour', () => {
  // A metal's faces mirror a dark ground and keep little of their hue; a glassy or greasy stone's
  // shade stays light (light passes through it) and keeps its colour.
  const forms = [['a prism', 'Orthorhombic', 'Prismatic'], ['needles', 'Monoclinic', 'Acicular'], ['tablets', 'Hexagonal', 'Tabular'],
    ['blades', 'Triclinic', 'Bladed'], ['a massive lump', 'Monoclinic', 'Massive'], ['a botryoidal mass', 'Monoclinic', 'Botryoidal']] as const;
  const cases = ['light yellow', 'pale yellow', 'gray', 'light gray'].flatMap((color) => forms.map(([form, crystalSystem, crystalHabit]) => [color, form, crystalSystem, crystalHabit] as const));
  it.each(cases)('%s: %s', async (color, _, crystalSystem, crystalHabit) => {
    const drawn = (luster: string) => figuresOf({ minName: 'Lustersample', crystalSystem, crystalHabit, color, luster });
    const [metal, glass, grease] = await Promise.all(['Metallic', 'Vitreous', 'Greasy'].map(drawn));
    for (const stone of [glass!, grease!]) {
      expect(stone.floor).toBeGreaterThan(metal!.floor + 25);
      if (/yellow/.test(color)) expect(stone.chroma).toBeGreaterThan(metal!.chroma * 1.2);
    }
    expect(glass!.contrast).toBeLessThan(metal!.contrast);
  });

  // Any other colour but black (where a stone's shade and a metal's ground are both near black): the same, by a smaller margin.
  const others = ['white', 'brown', 'green', 'red', 'bronze', 'silver white'].flatMap((color) => forms.map(([form, crystalSystem, crystalHabit]) => [color, form, crystalSystem, crystalHabit] as const));
  it.each(others)('and in %s: %s', async (color, _, crystalSystem, crystalHabit) => {
    const drawn = (luster: string) => figuresOf({ minName: 'Lustersample', crystalSystem, crystalHabit, color, luster });
    const [metal, glass, grease] = await Promise.all(['Metallic', 'Vitreous', 'Greasy'].map(drawn));
    for (const stone of [glass!, grease!]) expect(stone.floor).toBeGreaterThan(metal!.floor + 15);
  });
});

describe('a pale metal reads pale', () => {
  // A metal's faces mirror a dark ground; a silver-white, tin-white or steel-grey one used to be drawn mostly in that
  // ground, near black (arsenopyrite, antimony, stannite). Its specimen's median now keeps most of its colour's brightness.
  const forms = [['a prism', 'Orthorhombic', 'Prismatic'], ['a massive lump', 'Monoclinic', 'Massive'], ['a botryoidal mass', 'Monoclinic', 'Botryoidal']] as const;
  const cases = ['silver white', 'tin white', 'steel gray'].flatMap((color) => forms.map(([form, crystalSystem, crystalHabit]) => [color, form, crystalSystem, crystalHabit] as const));
  it.each(cases)('%s: %s', async (color, _, crystalSystem, crystalHabit) => {
    const [r, g, b] = parseColours(color)[0]!.rgb;
    const drawn = (c: string) => figuresOf({ minName: 'Lustersample', crystalSystem, crystalHabit, color: c, luster: 'Metallic' });
    const [pale, black] = await Promise.all([drawn(color), drawn('iron black')]);
    expect(pale!.median).toBeGreaterThan(0.6 * (0.299 * r + 0.587 * g + 0.114 * b));
    expect(pale!.median).toBeGreaterThan(black!.median + 25);
  });
});
