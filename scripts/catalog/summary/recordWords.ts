// The record's values in words: luster, colours, habit, hardness in field terms, cleavage and fracture, weight, glow.
import type { Mineral } from '../../../lib/mineral';
import type { ExtraFacts } from '../build';
import { colorTermsIn } from '../fields/color';
import { article, list } from './phrases';

/** The luster as prose: "vitreous", "vitreous to pearly", "submetallic". */
export function lusterWords(luster: string): string {
  if (!/^[A-Z]/.test(luster) || /,| to /.test(luster)) return '';
  return luster
    .split(' - ')
    .map((t) => t.toLowerCase().replace(/^sub[ -]/, 'sub'))
    .join(' to ');
}

/**
 * The record's colours as prose, typical ones first: "white, gray or pale green". A term of more
 * than three words ("dark green amber yellow") is a source's phrase run together, not a colour.
 */
export function colorWords(r: Mineral, max = 3): { text: string; count: number; cut: boolean } {
  const all = r.color.includes(', ') || /^[a-z ]+$/.test(r.color) ? r.color.split(', ').filter(Boolean) : colorTermsIn(r.color);
  const terms = all.filter((t) => t.split(' ').length <= 3);
  const shown = terms.slice(0, max);
  // A list cut short is given as some of the colors ("colors include brown, pale yellow and green"), never as all of them.
  const cut = terms.length > max;
  return { text: list(shown, cut ? 'and' : 'or'), count: shown.length, cut };
}

const CRYSTAL_ADJ: Readonly<Record<string, string>> = {
  Acicular: 'needle-like', Capillary: 'hair-like', Bladed: 'bladed', 'Lath-Like': 'lath-shaped', Columnar: 'columnar',
  Prismatic: 'prismatic', Tabular: 'tabular', Platy: 'platy', Equant: 'equant', Blocky: 'blocky', Pyramidal: 'pyramidal',
  Elongated: 'elongated', Stubby: 'stubby', Skeletal: 'skeletal', Striated: 'striated', Twinned: 'twinned', Fibrous: 'fibrous',
  Hexagonal: 'six-sided', Euhedral: 'well-formed',
};

const FORM_NOUN: Readonly<Record<string, string>> = {
  Cubic: 'cubes', Octahedral: 'octahedra', Dodecahedral: 'dodecahedra', Trapezohedral: 'trapezohedra',
  Rhombohedral: 'rhombohedra', Scalenohedral: 'scalenohedra', Dipyramidal: 'dipyramids', Tetrahedral: 'tetrahedra',
};

/** The habit of a mineral known only inside others, in words. */
export const INCLUSIONS = 'inclusions in other minerals';

const AGGREGATE_NOUN: Readonly<Record<string, string>> = {
  Massive: 'compact masses', Granular: 'granular masses', 'Massive - Granular': 'granular masses', Radiating: 'radiating sprays',
  Botryoidal: 'botryoidal crusts', Reniform: 'kidney-shaped masses', Mammillary: 'rounded, mammillary crusts',
  Globular: 'globular aggregates', Colloform: 'colloform crusts', Stalactitic: 'stalactitic growths', Dendritic: 'branching, tree-like growths',
  Wiry: 'wires', Wire: 'wires', Druse: 'drusy coatings', Encrustations: 'crusts and coatings', Crusts: 'crusts', Earthy: 'earthy masses',
  Efflorescences: 'powdery efflorescences', Nodular: 'nodules', Oolitic: 'small rounded grains', Pisolitic: 'pea-sized grains',
  Anhedral: 'shapeless grains', Microcrystalline: 'fine-grained masses', Cryptocrystalline: 'fine-grained masses',
  'Massive - Cryptocrystalline': 'fine-grained masses', Inclusions: INCLUSIONS, Veins: 'veins',
  Sheaves: 'sheaf-like bundles', Nuggets: 'nuggets', Rosettes: 'rosettes', Asbestiform: 'asbestos-like fibers',
  Micaceous: 'flaky, mica-like sheets', Amygdaloidal: 'almond-shaped fillings',
};

type Habit = { crystals: string[]; forms: string[]; aggregates: string[] };

/** Forms of the cube's symmetry; a mineral of another system only looks like them, and is said to ("cube-shaped crystals"). */
const ISOMETRIC_FORM: Readonly<Record<string, string>> = {
  Cubic: 'cube-shaped', Octahedral: 'octahedral', Dodecahedral: 'dodecahedral', Trapezohedral: 'trapezohedral', Tetrahedral: 'tetrahedral',
};

export function habitOf(r: Mineral): Habit {
  const out: Habit = { crystals: [], forms: [], aggregates: [] };
  for (const t of r.crystalHabit.split(', ').filter(Boolean)) {
    // A cubic mineral's "hexagonal" habit is an outline (an octahedron seen down its axis), not six-sided crystals.
    if (t === 'Hexagonal' && r.crystalSystem === 'Isometric') continue;
    if (CRYSTAL_ADJ[t]) out.crystals.push(CRYSTAL_ADJ[t] as string);
    else if (ISOMETRIC_FORM[t] && r.crystalSystem !== 'Isometric') out.crystals.push(ISOMETRIC_FORM[t] as string);
    else if (FORM_NOUN[t]) out.forms.push(FORM_NOUN[t] as string);
    else if (AGGREGATE_NOUN[t] && !out.aggregates.includes(AGGREGATE_NOUN[t] as string)) out.aggregates.push(AGGREGATE_NOUN[t] as string);
  }
  return out;
}

/** The habit as noun phrases: "prismatic or tabular crystals", "octahedra", "granular masses". */
export function habitNouns(h: Habit): string[] {
  const out: string[] = [];
  if (h.crystals.length) out.push(`${list(h.crystals.slice(0, 2), 'or')} crystals`);
  out.push(...h.forms.slice(0, 2), ...h.aggregates.slice(0, 2));
  return joinSameNoun(out.slice(0, 3));
}

/** "granular masses", "compact masses" → "granular or compact masses": the noun once. */
export function joinSameNoun(nouns: readonly string[]): string[] {
  const out: string[] = [];
  for (const n of nouns) {
    const noun = / (\w+)$/.exec(n)?.[1] ?? '';
    const at = noun ? out.findIndex((o) => o.endsWith(` ${noun}`) && !o.includes(' or ')) : -1;
    if (at >= 0) out[at] = `${(out[at] as string).slice(0, -noun.length - 1)} or ${n}`;
    else out.push(n);
  }
  return out;
}

/** Mohs hardness in the terms of a field test. */
export function hardnessBand(lo: number, hi: number): string {
  if (hi <= 2) return 'soft enough for a fingernail to scratch';
  if (hi <= 2.5) return 'about as hard as a fingernail, which may just mark it';
  if (hi <= 3.5 && lo >= 2.5) return 'about as hard as a copper coin, and a steel knife scratches it easily';
  // The sentence that gives the band names the hardness already: no "in hardness" here.
  if (hi <= 3.5) return 'between a fingernail and a copper coin';
  if (hi <= 4.5 && lo >= 3) {
    return lo > 3.5
      ? 'harder than a copper coin but easily scratched by a steel knife'
      : 'about as hard as a copper coin or a little harder, and easily scratched by a steel knife';
  }
  if (hi <= 5.5 && lo >= 4.5) return hi === 5.5 && lo === 5.5 ? 'about as hard as a knife blade or window glass' : 'about as hard as a steel knife blade, which scratches it only with effort';
  if (hi <= 6.5 && lo >= 5.5) return 'about as hard as window glass or a little harder, so it can scratch glass';
  if (hi <= 7.5 && lo >= 6) return 'hard enough to scratch glass, while a knife leaves no mark on it';
  if (lo >= 8) return 'among the hardest minerals, able to scratch quartz';
  if (hi <= 8 && lo >= 7.5) return 'harder than quartz, able to scratch glass with ease';
  return `${shortBand(lo)} at the soft end of its range and ${shortBand(hi)} at the hard end`;
}

function shortBand(h: number): string {
  if (h <= 2) return 'soft enough for a fingernail';
  if (h <= 2.5) return 'about as hard as a fingernail';
  if (h <= 3.5) return 'about as hard as a copper coin';
  if (h <= 4.5) return 'easily scratched by a knife';
  if (h <= 5.5) return 'about as hard as a knife blade';
  if (h <= 7) return 'hard enough to scratch glass';
  if (h < 8) return 'harder than quartz';
  return 'among the hardest of minerals';
}

const QUALITY_COUNT = ['one', 'two', 'three'] as const;

/**
 * Cleavage as a noun phrase and as a predicate, or undefined when the record holds no slots. An
 * isometric mineral's cleavage runs in three directions (a cube), four (an octahedron) or six (a
 * dodecahedron), which three slots cannot tell apart: its count is not given, nor is it where
 * the source gave a grade alone (`counted` false).
 */
export function cleavageWords(cleavage: string, system = '', counted = true): { noun: string; pred: string; perfect: boolean; plural: boolean } | undefined {
  const slots = cleavage.split(', ');
  if (slots.length !== 3 || !slots.every((s) => /^[A-Z][a-z]+(?: Good)?$/.test(s))) return undefined;
  const real = slots.filter((s) => s !== 'None');
  if (!real.length) return { noun: 'no cleavage', pred: 'absent', perfect: false, plural: false };
  // A grade the source gave without its forms or directions ("Perfect") fills one slot; how many directions it has is not known.
  if (system === 'Isometric' || !counted) {
    const grades = [...new Set(real.filter((q) => q !== 'Parting'))];
    const perfect = grades.some((q) => q === 'Perfect' || q === 'Very Good');
    if (!grades.length) return { noun: 'parting rather than true cleavage', pred: 'replaced by parting', perfect: false, plural: false };
    // Several grades on forms the slots do not count: each its own cleavage, none said to be the one.
    if (system !== 'Isometric' && grades.length > 1) {
      const each = grades.map((q) => q.toLowerCase());
      return { noun: `${list(each)} cleavages`, pred: `${list(each, 'or')} by direction`, perfect, plural: true };
    }
    const words = list(grades.map((q) => q.toLowerCase()), 'or');
    // Fewer than three slots filled cannot be a cube's symmetry: the directions are not said at all.
    const where = system === 'Isometric' && counted && real.length === 3 ? ' in several directions' : '';
    return { noun: `${article(words)} cleavage${where}`, pred: `${words}${where}`, perfect, plural: false };
  }
  const groups: { q: string; n: number }[] = [];
  for (const s of real) {
    const g = groups.find((x) => x.q === s);
    if (g) g.n++;
    else groups.push({ q: s, n: 1 });
  }
  const perfect = groups.some((g) => g.q === 'Perfect' || g.q === 'Very Good');
  const word = (q: string) => q.toLowerCase();
  if (groups.length === 1) {
    const { q, n } = groups[0] as { q: string; n: number };
    if (q === 'Parting') return { noun: 'parting rather than true cleavage', pred: 'replaced by parting', perfect: false, plural: false };
    const dirs = `${QUALITY_COUNT[n - 1]} direction${n > 1 ? 's' : ''}`;
    return { noun: `${article(word(q))} cleavage in ${dirs}`, pred: `${word(q)} in ${dirs}`, perfect, plural: false };
  }
  const cleavages = groups.filter((g) => g.q !== 'Parting');
  const parting = cleavages.length < groups.length;
  const single = cleavages.every((g) => g.n === 1);
  const nounParts = cleavages.map(({ q, n }) => (single ? `one ${word(q)}` : `${QUALITY_COUNT[n - 1]} ${word(q)} cleavage${n > 1 ? 's' : ''}`));
  const noun = `${single ? `${list(nounParts)} cleavage` : list(nounParts)}${parting ? ' and a parting' : ''}`;
  let seen = 0;
  const predParts = cleavages.map(({ q, n }, i) => {
    const where = i === 0 ? `in ${QUALITY_COUNT[n - 1]} direction${n > 1 ? 's' : ''}` : n > 1 ? `in ${QUALITY_COUNT[n - 1]} others` : seen === 1 ? 'in another' : 'in a third';
    seen += n;
    return `${word(q)} ${where}`;
  });
  const pred = `${list(predParts)}${parting ? ', with a parting' : ''}`;
  return { noun, pred, perfect, plural: real.filter((q) => q !== 'Parting').length > 1 };
}

const TENACITY = ['brittle', 'sectile', 'malleable', 'flexible', 'elastic', 'friable'] as const;

export function fractureWords(fracture: string): { fracture: string; tenacity: string } {
  const terms = fracture ? fracture.toLowerCase().split(' - ') : [];
  const ten = terms.filter((t) => (TENACITY as readonly string[]).includes(t));
  const fr = terms.filter((t) => !ten.includes(t) && t !== 'unknown').map((t) => t.replace('sub conchoidal', 'subconchoidal').replace('step-like', 'stepped'));
  return { fracture: fr.length ? `${list(fr, 'to')} fracture` : '', tenacity: list(ten) };
}

export function gravityOf(extra: ExtraFacts): number | undefined {
  // A range ("6.9-7.3") is given by its middle, not its low end.
  const range = /(\d+(?:\.\d+)?)\s*(?:[-–]|to)\s*(\d+(?:\.\d+)?)/.exec(extra.gravity);
  const m = /(\d+(?:\.\d+)?)/.exec(extra.gravity);
  const g = range ? (Number(range[1]) + Number(range[2])) / 2 : m ? Number(m[1]) : NaN;
  return g > 0.8 && g < 23 ? Math.round(g * 10) / 10 : undefined;
}

export function fluorescenceWords(text: string): string {
  const t = text.toLowerCase().replace(/=/g, ' ');
  if (!t || /\b(?:none|no|not|non|inert|nonfluorescent)\b|non-fluorescent/.test(t)) return '';
  const colors = colorTermsIn(t).filter((c) => !/^(?:transparent|iridescent)$/.test(c)).slice(0, 3);
  const short = /short ?wave|\bsw\b|short-wave|\bshort uv\b/.test(t);
  const long = /long ?wave|\blw\b|long-wave|\blong uv\b/.test(t);
  const wave = short && long ? 'short- and long-wave ultraviolet light' : short ? 'short-wave ultraviolet light' : long ? 'long-wave ultraviolet light' : 'ultraviolet light';
  if (!/fluoresc|\buv\b|ultraviolet|\bsw\b|\blw\b|wave/.test(t) && !colors.length) return '';
  return colors.length ? `${list(colors, 'or')} under ${wave}` : `under ${wave}`;
}
