// Composes the summary of a record that has no hand-written entry: what the record and the
// sources support, written as a field guide would (recognition, occurrence, look-alikes, name),
// in varied order and wording. Every statement comes from the record or the source facts.
import type { Mineral } from '../../lib/mineral';
import type { ExtraFacts } from './build';
import { chemistryOf, elementName, isRadioactive, type Chemistry } from './chemistry';
import { colorTermsIn } from './fields/color';
import { huesOf, streaksDiffer } from './hues';
import { nameOrigin, PREFIXES, type NameOrigin } from './origin';
import { joinPlaces, localityPhrase, namedPlace, typeCountry } from './places';
import { capFirst } from './text';

/**
 * The floor works in two ways in composeSummary: no sentence is dropped if that would take the
 * text below it, and a text that starts below it is padded.
 */
export const SUMMARY_MIN = 250;
export const SUMMARY_MAX = 1200;

/** What the composer may look up beyond the record: other records, for look-alikes and groups. */
export type SummaryContext = Readonly<{
  /** True when a lower-case label is the name of a mineral ("pyrite", "sartorite series"). */
  isMineral: (label: string) => boolean;
  /** Well-known minerals a specimen may be confused with, their records checked by hand. */
  familiar: readonly Mineral[];
}>;

/**
 * The default context of composeSummary. With no familiar minerals the look-alike sentence stays
 * empty, and no label is recognized as a mineral when the name's origin is worked out.
 */
export const NO_CONTEXT: SummaryContext = { isMineral: () => false, familiar: [] };

// ---------------------------------------------------------------- small helpers

/** A small deterministic hash: the same record always reads the same way. */
function hash(s: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits; an ordinary multiplication would pass the range of
  // exact integers and lose low bits.
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  // The unsigned shift makes the result non-negative, which pick and composeSummary need because
  // they use it modulo a length as an index. Changing this function rewords the summaries
  // throughout the catalog.
  return h >>> 0;
}

/** One of the options, chosen by the record's seed and a salt per sentence kind. */
function pick<T>(options: readonly T[], seed: number, salt: number): T {
  // The salt separates the choices, so one seed does not give the same position in every list. The
  // index also depends on the list's length, so adding or removing an option changes the wording
  // of other records. The list must not be empty: the remainder would be NaN and the result
  // undefined.
  const h = hash(`${seed}:${salt}`);
  return options[h % options.length] as T;
}

/**
 * Chooses by sound as far as the first letters show it. Most words in "u" take "an" ("an uneven
 * fracture"), but those in "uni", "ura" and "usual" take "a" ("a uranyl carbonate").
 */
function article(phrase: string): string {
  return /^(?:[aeio]|u(?!ni|ra|sual)|hon)/i.test(phrase) ? `an ${phrase}` : `a ${phrase}`;
}

/**
 * Joins without a comma before the last item: three colors with "or" give "white, gray or green".
 * One item comes back as it is and an empty list gives "", so callers test for content before
 * building a sentence around it.
 */
function list(items: readonly string[], joiner = 'and'): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} ${joiner} ${items[items.length - 1]}`;
}

/** A mineral's name inside a sentence, lower-cased as prose writes mineral names ("wulfenite", "britholite-(Ce)"). */
export function mid(name: string): string {
  // Only a capital followed by a small letter is lowered, and only that first letter, so the
  // element symbol in "Britholite-(Ce)" keeps its capital. A name that starts in another way is
  // returned unchanged.
  return /^\p{Lu}\p{Ll}/u.test(name) ? name.charAt(0).toLowerCase() + name.slice(1) : name;
}

function fmt(n: number): string {
  return String(n);
}

// ---------------------------------------------------------------- the record in words

/** The luster as prose: "vitreous", "vitreous to pearly", "submetallic". */
export function lusterWords(luster: string): string {
  // Anything but the stored form gives "", and the sentences then leave the luster out. A stored
  // "Sub Metallic - Dull" becomes "submetallic to dull"; the space and the hyphen after "Sub" are
  // both removed.
  if (!/^[A-Z]/.test(luster) || /,| to /.test(luster)) return '';
  return luster
    .split(' - ')
    .map((t) => t.toLowerCase().replace(/^sub[ -]/, 'sub'))
    .join(' to ');
}

/** The record's colours as prose, typical ones first: "white, gray or pale green". */
function colorWords(r: Mineral, max = 3): { text: string; count: number } {
  // A value with a comma and space, or made up of lower-case words, is taken as a stored list and
  // split. Other text goes through colorTermsIn, which picks out the color terms.
  const terms = r.color.includes(', ') || /^[a-z ]+$/.test(r.color) ? r.color.split(', ').filter(Boolean) : colorTermsIn(r.color);
  // The count is that of the terms shown, not of those recorded, because the sentences use it to
  // choose between "color" and "colors".
  const shown = terms.slice(0, max);
  return { text: list(shown, 'or'), count: shown.length };
}

/**
 * These become adjectives before the word "crystals", while the two tables below give nouns that
 * stand alone. Keys must match the stored habit terms exactly, capitals and hyphens included; a
 * term found in none of the three tables is left out of the summary.
 */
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

/**
 * Several keys share one noun, such as Granular and "Massive - Granular". habitOf therefore checks
 * for a noun it has already added.
 */
const AGGREGATE_NOUN: Readonly<Record<string, string>> = {
  Massive: 'compact masses', Granular: 'granular masses', 'Massive - Granular': 'granular masses', Radiating: 'radiating sprays',
  Botryoidal: 'botryoidal crusts', Reniform: 'kidney-shaped masses', Mammillary: 'rounded, mammillary crusts',
  Globular: 'globular aggregates', Colloform: 'colloform crusts', Stalactitic: 'stalactitic growths', Dendritic: 'branching, tree-like growths',
  Wiry: 'wires', Wire: 'wires', Druse: 'drusy coatings', Encrustations: 'crusts and coatings', Crusts: 'crusts', Earthy: 'earthy masses',
  Efflorescences: 'powdery efflorescences', Nodular: 'nodules', Oolitic: 'small rounded grains', Pisolitic: 'pea-sized grains',
  Anhedral: 'shapeless grains', Microcrystalline: 'fine-grained masses', Cryptocrystalline: 'fine-grained masses',
  'Massive - Cryptocrystalline': 'fine-grained masses', Inclusions: 'inclusions in other minerals', Veins: 'veins',
  Sheaves: 'sheaf-like bundles', Nuggets: 'nuggets', Rosettes: 'rosettes', Asbestiform: 'asbestos-like fibers',
  Micaceous: 'flaky, mica-like sheets', Amygdaloidal: 'almond-shaped fillings',
};

/**
 * The three lists stay apart because habitSentence words them differently: adjectives can describe
 * crystals of a named system, while forms and aggregates follow as things the mineral "also
 * forms".
 */
type Habit = { crystals: string[]; forms: string[]; aggregates: string[] };

function habitOf(r: Mineral): Habit {
  const out: Habit = { crystals: [], forms: [], aggregates: [] };
  // Splitting at the comma and space keeps "Massive - Granular" whole, so it can match its own
  // key. "Prismatic, Granular, Massive - Granular" yields one adjective, "prismatic", and one
  // aggregate, "granular masses". Within each list the record's order is kept, and later cuts take
  // from the front.
  for (const t of r.crystalHabit.split(', ').filter(Boolean)) {
    if (CRYSTAL_ADJ[t]) out.crystals.push(CRYSTAL_ADJ[t] as string);
    else if (FORM_NOUN[t]) out.forms.push(FORM_NOUN[t] as string);
    else if (AGGREGATE_NOUN[t] && !out.aggregates.includes(AGGREGATE_NOUN[t] as string)) out.aggregates.push(AGGREGATE_NOUN[t] as string);
  }
  return out;
}

/** The habit as noun phrases: "prismatic or tabular crystals", "octahedra", "granular masses". */
function habitNouns(h: Habit): string[] {
  const out: string[] = [];
  // Two adjectives share one phrase and so use one of the three places. With prismatic, tabular,
  // cubes, octahedra and compact masses, the result is "prismatic or tabular crystals", "cubes"
  // and "octahedra"; the masses are cut.
  if (h.crystals.length) out.push(`${list(h.crystals.slice(0, 2), 'or')} crystals`);
  out.push(...h.forms.slice(0, 2), ...h.aggregates.slice(0, 2));
  return out.slice(0, 3);
}

/** Mohs hardness in the terms of a field test. */
export function hardnessBand(lo: number, hi: number): string {
  // The tests run from soft to hard and the first match wins, so each one relies on those above
  // having taken the softer ranges. Callers pass a recorded hardness, with lo equal to hi for a
  // single value; the -1 marker must be filtered out before.
  if (hi <= 2) return 'soft enough for a fingernail to scratch';
  if (hi <= 2.5) return 'about as hard as a fingernail, which may just mark it';
  // Both ends count here: 3 to 3.5 is "about as hard as a copper coin", while 2 to 3 fails on its
  // low end and falls to the next line, between fingernail and coin.
  if (hi <= 3.5 && lo >= 2.5) return 'about as hard as a copper coin, and a steel knife scratches it easily';
  if (hi <= 3.5) return 'between a fingernail and a copper coin in hardness';
  if (hi <= 4.5 && lo >= 3) {
    // A range of 3 to 4 overlaps the coin and gets the second wording. A single 4 lies wholly
    // above it and gets the first.
    return lo > 3.5
      ? 'harder than a copper coin but easily scratched by a steel knife'
      : 'about as hard as a copper coin or a little harder, and easily scratched by a steel knife';
  }
  // Only an exact 5.5 gets the comparison with window glass; 5 to 5.5 keeps to the knife blade.
  // Because this line takes 5.5 first, the next one serves ranges that reach above it.
  if (hi <= 5.5 && lo >= 4.5) return hi === 5.5 && lo === 5.5 ? 'about as hard as a knife blade or window glass' : 'about as hard as a steel knife blade, which scratches it only with effort';
  if (hi <= 6.5 && lo >= 5.5) return 'about as hard as window glass or a little harder, so it can scratch glass';
  if (hi <= 7.5 && lo >= 6) return 'hard enough to scratch glass, while a knife leaves no mark on it';
  // Must stand before the next test, which a single 8 would also satisfy. A range of 7.5 to 8
  // fails here on its low end and becomes "harder than quartz".
  if (lo >= 8) return 'among the hardest minerals, able to scratch quartz';
  if (hi <= 8 && lo >= 7.5) return 'harder than quartz, able to scratch glass with ease';
  // Ranges too wide for one comparison end here, and each end is described separately. For 2 to 5
  // the text is "soft enough for a fingernail at the soft end of its range and about as hard as a
  // knife blade at the hard end".
  return `${shortBand(lo)} at the soft end of its range and ${shortBand(hi)} at the hard end`;
}

/**
 * Takes one value, not a range, and returns a phrase short enough for two of them to fit in the
 * fallback sentence of hardnessBand.
 */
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

/**
 * Indexed by a count minus one. The count stays within 1 to 3 because cleavageWords accepts
 * exactly three slots.
 */
const QUALITY_COUNT = ['one', 'two', 'three'] as const;

/** Cleavage as a noun phrase and as a predicate, or undefined when the record holds no slots. */
function cleavageWords(cleavage: string): { noun: string; pred: string; perfect: boolean; plural: boolean } | undefined {
  const slots = cleavage.split(', ');
  // An empty or free-text value gives undefined, meaning that nothing usable is recorded. That
  // differs from three "None" slots, which state that there is no cleavage. The optional second
  // word lets "Very Good" through.
  if (slots.length !== 3 || !slots.every((s) => /^[A-Z][a-z]+(?: Good)?$/.test(s))) return undefined;
  const real = slots.filter((s) => s !== 'None');
  if (!real.length) return { noun: 'no cleavage', pred: 'absent', perfect: false, plural: false };
  // Equal qualities are counted together in the order they first appear: "Perfect, Perfect, Good"
  // becomes Perfect twice and Good once.
  const groups: { q: string; n: number }[] = [];
  for (const s of real) {
    const g = groups.find((x) => x.q === s);
    if (g) g.n++;
    else groups.push({ q: s, n: 1 });
  }
  // "Very Good" counts as perfect here. The flag opens the wordings in breakSentence about clean
  // splitting and recognition.
  const perfect = groups.some((g) => g.q === 'Perfect' || g.q === 'Very Good');
  const word = (q: string) => q.toLowerCase();
  // One quality only: "Perfect, Perfect, None" gives the noun "a perfect cleavage in two
  // directions" and the predicate "perfect in two directions". The noun is singular even with
  // several directions, so plural stays false.
  if (groups.length === 1) {
    const { q, n } = groups[0] as { q: string; n: number };
    if (q === 'Parting') return { noun: 'parting rather than true cleavage', pred: 'replaced by parting', perfect: false, plural: false };
    const dirs = `${QUALITY_COUNT[n - 1]} direction${n > 1 ? 's' : ''}`;
    return { noun: `${article(word(q))} cleavage in ${dirs}`, pred: `${word(q)} in ${dirs}`, perfect, plural: false };
  }
  // Parting is not counted as a cleavage; it is taken out here and added at the end of both
  // phrases.
  const cleavages = groups.filter((g) => g.q !== 'Parting');
  const parting = cleavages.length < groups.length;
  // When each quality occurs once, the noun is shared: "one perfect and one good cleavage".
  // Otherwise each quality carries its own: "two perfect cleavages and one good cleavage".
  const single = cleavages.every((g) => g.n === 1);
  const nounParts = cleavages.map(({ q, n }) => (single ? `one ${word(q)}` : `${QUALITY_COUNT[n - 1]} ${word(q)} cleavage${n > 1 ? 's' : ''}`));
  const noun = `${single ? `${list(nounParts)} cleavage` : list(nounParts)}${parting ? ' and a parting' : ''}`;
  // Counts the directions already named, so that the next one gets the right word. "Perfect, Good,
  // None" ends with "good in another"; "Perfect, Perfect, Good" has used two and ends with "good
  // in a third"; "Perfect, Good, Good" ends with "good in two others".
  let seen = 0;
  const predParts = cleavages.map(({ q, n }, i) => {
    const where = i === 0 ? `in ${QUALITY_COUNT[n - 1]} direction${n > 1 ? 's' : ''}` : n > 1 ? `in ${QUALITY_COUNT[n - 1]} others` : seen === 1 ? 'in another' : 'in a third';
    seen += n;
    return `${word(q)} ${where}`;
  });
  const pred = `${list(predParts)}${parting ? ', with a parting' : ''}`;
  // Plural counts directions rather than qualities and leaves out parting; it decides between
  // "There is" and "There are".
  return { noun, pred, perfect, plural: real.filter((q) => q !== 'Parting').length > 1 };
}

/**
 * The fracture field also carries these words about toughness. They are in lower case because
 * fractureWords lowers the field before comparing.
 */
const TENACITY = ['brittle', 'sectile', 'malleable', 'flexible', 'elastic', 'friable'] as const;

function fractureWords(fracture: string): { fracture: string; tenacity: string } {
  const terms = fracture ? fracture.toLowerCase().split(' - ') : [];
  // Separates the two kinds of term: "Conchoidal - Brittle" gives "conchoidal fracture" and
  // "brittle". Either part may be "", and breakSentence chooses its wording by which parts are
  // present.
  const ten = terms.filter((t) => (TENACITY as readonly string[]).includes(t));
  const fr = terms.filter((t) => !ten.includes(t) && t !== 'unknown').map((t) => t.replace('sub conchoidal', 'subconchoidal').replace('step-like', 'stepped'));
  // The fracture phrase ends in the word "fracture" so that it can follow an article. Sentences
  // that have already said the word strip it again.
  return { fracture: fr.length ? `${list(fr, 'to')} fracture` : '', tenacity: list(ten) };
}

function gravityOf(extra: ExtraFacts): number | undefined {
  // Takes the first number in the text, so a range is represented by its first figure: "4.9 - 5.2"
  // gives 4.9.
  const m = /(\d+(?:\.\d+)?)/.exec(extra.gravity);
  const g = m ? Number(m[1]) : NaN;
  // Text without a number becomes NaN, which fails both comparisons and gives undefined, as a
  // figure outside the bounds does. The rest is rounded to one decimal, and callers compare that
  // rounded value.
  return g > 0.8 && g < 23 ? Math.round(g * 10) / 10 : undefined;
}

function fluorescenceWords(text: string): string {
  const t = text.toLowerCase();
  // One negative word anywhere silences the whole text, so "green in SW, none in LW" yields
  // nothing.
  if (!t || /\b(?:none|no|not|non|inert|nonfluorescent)\b|non-fluorescent/.test(t)) return '';
  const colors = colorTermsIn(text).filter((c) => !/^(?:transparent|iridescent)$/.test(c)).slice(0, 3);
  const both = /short ?wave|\bsw\b|short-wave/.test(t) && /long ?wave|\blw\b|long-wave/.test(t);
  const wave = both ? 'short- and long-wave ultraviolet light'
    : /short ?wave|\bsw\b|short-wave/.test(t) ? 'short-wave ultraviolet light'
      : /long ?wave|\blw\b|long-wave/.test(t) ? 'long-wave ultraviolet light' : 'ultraviolet light';
  // Text that names neither a color nor anything about fluorescence or ultraviolet light is
  // ignored. What remains reads well after a verb such as "fluoresce": "green under short-wave
  // ultraviolet light", or just "under ultraviolet light".
  if (!/fluoresc|\buv\b|ultraviolet|\bsw\b|\blw\b|wave/.test(t) && !colors.length) return '';
  return colors.length ? `${list(colors, 'or')} under ${wave}` : `under ${wave}`;
}

// ---------------------------------------------------------------- sentences

type Facts = Readonly<{
  r: Mineral;
  extra: ExtraFacts;
  ctx: SummaryContext;
  seed: number;
  chem: Chemistry;
  /**
   * A noun phrase without a full stop, from whatItIs, placed after a verb such as "is" in the
   * intro and the openers.
   */
  what: string;
  /**
   * Empty when the record's luster is not in stored form, even though r.luster has text.
   */
  luster: string;
  colors: { text: string; count: number };
}>;

/** What the mineral is, as a noun phrase: "a chromate of lead", "an inosilicate of calcium and magnesium, with hydroxyl". */
function whatItIs(r: Mineral, chem: Chemistry, strunz: string): string {
  // At most five elements are named, in the order chem gives them.
  const els = chem.elements.slice(0, 5);
  // Hydroxyl is not mentioned again for a hydroxide, whose noun already says it. The exception
  // applies only without water; with both present the tail names both.
  const tail = chem.water && chem.hydroxyl ? ', with hydroxyl and water' : chem.water ? ', with water in its structure' : chem.hydroxyl && chem.noun !== 'hydroxide' ? ', with hydroxyl' : '';
  if (chem.noun === 'native element') {
    // A formula that is a single element symbol, such as Cu, counts as the pure element. Longer
    // formulas in this class are described as natural compounds.
    if (/^[A-Z][a-z]?$/.test(r.formula)) return `a native element, ${elementName(r.formula)} in its uncombined form`;
    return els.length ? `a natural compound of ${list(els)}, classed with the native elements` : 'a mineral classed with the native elements';
  }
  if (chem.noun) return els.length ? `${article(chem.noun)} of ${list(els)}${tail}` : article(chem.noun);
  // Reached only when the chemistry gave no class noun. A formula of carbon and hydrogen alone,
  // such as C10H8, is named as a hydrocarbon before the broader organic test below.
  if (/^C\d*H\d*$/.test(r.formula)) return 'a natural hydrocarbon, an organic mineral of carbon and hydrogen';
  // The dot after 10 is required, so a code that merely begins with those digits is not taken for
  // an organic mineral.
  if (/^\s*10\./.test(strunz)) return els.length ? `an organic mineral made of ${list(els)}` : 'an organic mineral';
  return els.length ? `a mineral of ${list(els)}${tail}` : 'a mineral';
}

/**
 * Every wording contains the mineral's name. composeSummary depends on that when it puts this
 * sentence first, since the sentences after it mostly say "it".
 */
function introSentence(x: Facts): string {
  const { r, what, seed } = x;
  const n = r.minName;
  const m = mid(n);
  // The formula stands in the chart beside the summary; the summary says what it means.
  return pick(
    [
      `${n} is ${what}.`,
      `Chemically, ${m} is ${what}.`,
      `In composition ${m} is ${what}.`,
      `${n} is classed as ${what}.`,
      `By composition, ${m} counts as ${what}.`,
      `Its chemistry makes ${m} ${what}.`,
      `${n} is, chemically, ${what}.`,
      `The chemistry of ${m} is that of ${what}.`,
      `${n} is a mineral species, ${what}.`,
      `Mineralogists class ${m} as ${what}.`,
    ],
    seed,
    1,
  );
}

/**
 * Gives "" both for a missing system and for an amorphous mineral, so callers need only one test
 * before naming a system.
 */
function systemClause(r: Mineral): string {
  return r.crystalSystem && r.crystalSystem !== 'Amorphous' ? r.crystalSystem.toLowerCase() : '';
}

function habitSentence(x: Facts): string {
  const { r, seed } = x;
  const h = habitOf(r);
  const nouns = habitNouns(h);
  const sys = systemClause(r);
  // Handled before the test for nouns, because being amorphous is worth saying even when no habit
  // is recorded.
  if (r.crystalSystem === 'Amorphous') {
    const a = nouns.length ? ` It occurs as ${list(nouns, 'or')}.` : '';
    return pick(['It is amorphous, without a crystal structure of its own.', 'It has no crystal lattice: the material is amorphous.', 'It never forms true crystals, being amorphous.'], seed, 2) + a;
  }
  // The crystal system alone repeats the chart beside the summary and tells little in the field.
  if (!nouns.length) return '';
  const hp = list(nouns, 'or');
  const adj = h.crystals.length ? list(h.crystals.slice(0, 2), 'or') : '';
  // Adjectives are left out because the wordings that use this have already spent them on
  // "crystals". Two forms or aggregates at most are added.
  const rest = [...h.forms, ...h.aggregates].slice(0, 2);
  const options = [
    `It usually forms ${hp}.`,
    `Look for ${hp}.`,
    `It occurs as ${hp}.`,
    `Typical specimens show ${hp}.`,
    `It grows as ${hp}.`,
    `In the field it turns up as ${hp}.`,
    `Specimens are mostly ${hp}.`,
    `It is found as ${hp}.`,
  ];
  // Cubes, octahedra and the like belong to the isometric system. If such a form stands in a
  // record of another system, only the wordings that leave the system out are offered, so the
  // sentence does not contradict itself.
  const cubicForms = h.forms.some((f) => f === 'cubes' || f === 'octahedra' || f === 'dodecahedra' || f === 'trapezohedra');
  if (sys && (!cubicForms || sys === 'isometric')) {
    // These wordings join the plain ones instead of replacing them, so a record with a known
    // system may still draw a sentence without it.
    options.push(
      `It crystallizes in the ${sys} system and forms ${hp}.`,
      `${capFirst(article(sys))} mineral, it is found as ${hp}.`,
      `It forms ${hp} of ${sys} symmetry.`,
    );
    if (adj) {
      options.push(
        `Its ${sys} crystals are ${adj}${rest.length ? `, and it also forms ${list(rest, 'or')}` : ''}.`,
        `Crystals are ${adj} and ${sys}${rest.length ? `; it also occurs as ${list(rest, 'or')}` : ''}.`,
      );
    }
  }
  return pick(options, seed, 2);
}

function colorLusterSentence(x: Facts): string {
  const { seed, luster: l } = x;
  const c = x.colors.text;
  const many = x.colors.count > 1;
  // "Its color is colorless" says nothing; a colourless mineral is described without the word color.
  const plain = (options: string[]) => (c === 'colorless' ? options.filter((o) => !/\bcolou?rs?\b(?! of)|comes in/i.test(o.replace(c, ''))) : options);
  if (c && l) {
    return pick(
      plain([
        `It is ${c}, with ${article(l)} luster.`,
        `Its color is ${c} and its luster ${l}.`,
        `Specimens are ${c} and ${l} in luster.`,
        `${capFirst(c)} in color, it has ${article(l)} luster.`,
        `Expect ${c} material with ${article(l)} luster.`,
        `The color runs to ${c}; the luster is ${l}.`,
        `Most pieces are ${c}, and their luster is ${l}.`,
        `It comes in ${c}, with ${article(l)} luster.`,
        `Its luster is ${l}, its color ${c}.`,
        ...(c === 'colorless' ? [] : [`${capFirst(article(l))} luster goes with ${many ? 'colors of' : 'a color of'} ${c}.`, `Its ${l} luster goes with ${many ? 'colors of' : 'a color of'} ${c}.`]),
        `In color it is ${c}; in luster, ${l}.`,
        `The mineral is ${c} and shows ${article(l)} luster.`,
        `Pieces are ${c}, their luster ${l}.`,
        `${many ? 'Colors are' : 'The color is'} ${c}, and the luster is ${l}.`,
        `It shows ${article(l)} luster on ${c} surfaces.`,
        `Look for ${c} grains or crystals with ${article(l)} luster.`,
        `${capFirst(article(l))} luster and ${many ? 'a color that may be' : 'a'} ${c}${many ? '' : ' color'} mark it.`,
      ]),
      seed,
      3,
    );
  }
  // Reached when the luster is missing or not in stored form. For a colorless mineral three of
  // these wordings remain.
  if (c) {
    return pick(
      plain([`It is ${c}.`, `Its color is ${c}.`, `Specimens are ${c}.`, `The color is ${c}.`, `Expect ${c} material.`, `It comes in ${c}.`, `In color it is ${c}.`]),
      seed,
      3,
    );
  }
  if (l) return pick([`Its luster is ${l}.`, `It has ${article(l)} luster.`, `The luster is ${l}.`, `It shows ${article(l)} luster.`], seed, 3);
  return '';
}

function streakSentence(x: Facts): string {
  const { r, seed } = x;
  const s = r.streak;
  if (!s) return '';
  const body = huesOf(r.color);
  const streak = huesOf(s);
  // White, gray and colorless streaks are too common to be a test, so they do not count as
  // colored. Black does.
  const colored = [...streak].some((h) => h !== 'white' && h !== 'colorless' && h !== 'gray');
  // The stronger wording needs a known body hue and no hue in common. If the streak shares even
  // one hue with the specimen, the claim that it differs would be false, and the plain wordings
  // below are used.
  const telling = colored && body.size > 0 && ![...streak].some((h) => body.has(h));
  if (telling) {
    return pick(
      [
        `Its ${s} streak, unlike the color of the specimen, is a useful test.`,
        `The streak is ${s}, which sets it apart from the color of the specimen itself.`,
        `A streak test helps: the powder is ${s}, not the color of the specimen.`,
        `Rubbed on a streak plate it leaves ${article(s)} line, a better guide than its color.`,
      ],
      seed,
      4,
    );
  }
  return pick(
    [
      `Its streak is ${s}.`,
      `It leaves ${article(s)} streak.`,
      `Rubbed on unglazed porcelain, it leaves ${article(s)} streak.`,
      `The streak is ${s}.`,
      `A streak test gives ${article(s)} powder.`,
      `On a streak plate it draws ${article(s)} line.`,
      `The streak comes out ${s}.`,
      `Drawn across a streak plate, it marks ${s}.`,
      `Its powder, seen in the streak, is ${s}.`,
      `Streaked on porcelain, it shows ${s}.`,
      `Its streak comes out ${s}.`,
      `The streak it leaves is ${s}.`,
      `A streak plate shows ${article(s)} powder.`,
      `On unglazed porcelain its streak is ${s}.`,
      `The color of its streak is ${s}.`,
      `It streaks ${s}.`,
    ],
    seed,
    4,
  );
}

function hardnessSentence(x: Facts): string {
  const { r, seed } = x;
  const h = r.hardness;
  // An empty list and the -1 marker both mean that no hardness is recorded; passing -1 on would
  // make hardnessBand call the mineral soft.
  if (!h.length || h[0] === -1) return '';
  const lo = h[0] as number;
  // A single value serves as both ends: [3] becomes 3 and 3 for the band but is printed as "3",
  // while [3, 4] is printed as "3 to 4".
  const hi = (h[1] ?? h[0]) as number;
  const v = h.length === 2 ? `${fmt(lo)} to ${fmt(hi)}` : fmt(lo);
  const band = hardnessBand(lo, hi);
  // One option depends on the band's own wording. If the band contains a comma or "and", a
  // trailing "at 3 on the Mohs scale" would seem to belong to its last clause, so the value moves
  // to the front.
  return pick(
    [
      `With a hardness of ${v}, it is ${band}.`,
      `Its Mohs hardness is ${v}: ${band}.`,
      `At ${v} on the Mohs scale, it is ${band}.`,
      band.includes(',') || band.includes(' and ') ? `On the Mohs scale it stands at ${v}: ${band}.` : `It is ${band}, at ${v} on the Mohs scale.`,
      `A hardness of ${v} makes it ${band}.`,
      `On the Mohs scale it rates ${v}, which makes it ${band}.`,
      `In hardness (${v}) it is ${band}.`,
      `Test the hardness: at ${v}, it is ${band}.`,
      `Its hardness of ${v} leaves it ${band}.`,
      `Rated ${v} for hardness, it is ${band}.`,
      `The hardness, ${v}, means it is ${band}.`,
    ],
    seed,
    5,
  );
}

/**
 * Works down from the fullest combination of cleavage, fracture and tenacity to a single one, and
 * each test relies on the earlier returns. All branches use the same salt, since only one of them
 * can run.
 */
function breakSentence(x: Facts): string {
  const { r, seed } = x;
  const c = cleavageWords(r.cleavage);
  const { fracture: f, tenacity: t } = fractureWords(r.fracture);
  if (c && c.noun !== 'no cleavage' && f && t) {
    // A noun such as "one perfect and one good cleavage" already has an "and". The wordings here
    // use a semicolon or the predicate, so the fracture is not read as one more item in that list.
    if (c.noun.includes(' and ')) return pick([`It is ${t} and has ${c.noun}; the fracture is ${f.replace(' fracture', '')}.`, `The mineral is ${t}; cleavage is ${c.pred}, and the fracture ${f.replace(' fracture', '')}.`], seed, 6);
    return pick(
      [
        `It is ${t}, with ${c.noun} and ${article(f)}.`,
        `The mineral is ${t}; it has ${c.noun} and otherwise breaks with ${article(f)}.`,
        `Cleavage is ${c.pred}, the fracture is ${f.replace(' fracture', '')}, and the mineral is ${t}.`,
        `${capFirst(t)} and with ${c.noun}, it breaks elsewhere with ${article(f)}.`,
      ],
      seed,
      6,
    );
  }
  if (c && f) {
    // A record without cleavage comes here even when its tenacity is known, because the branch for
    // all three requires real cleavage; the sentence then gives only the fracture.
    if (c.noun === 'no cleavage') {
      return pick(
        [`It has no cleavage and breaks with ${article(f)}.`, `There is no cleavage; it breaks with ${article(f)}.`, `Without cleavage, it breaks with ${article(f)}.`, `Broken pieces show ${article(f)}, since it has no cleavage.`],
        seed,
        6,
      );
    }
    return pick(
      [
        `It has ${c.noun} and breaks elsewhere with ${article(f)}.`,
        `${c.plural ? 'There are' : 'There is'} ${c.noun}; elsewhere the mineral breaks with ${article(f)}.`,
        `Broken, it shows ${c.noun} and ${article(f)}.`,
        `Cleavage is ${c.pred}, and the fracture is ${f.replace(' fracture', '')}.`,
        `Expect ${c.noun}, with ${article(f)} where it does not cleave.`,
        `Its cleavage is ${c.pred}; the fracture is ${f.replace(' fracture', '')}.`,
      ],
      seed,
      6,
    );
  }
  // No fracture is known here. "No cleavage" also passes through, which is where its predicate
  // "absent" is needed: "Cleavage is absent, and the mineral is brittle."
  if (c && t) {
    return pick(
      [`It is ${t}, with ${c.noun}.`, `${capFirst(article(t))} mineral, it has ${c.noun}.`, `Cleavage is ${c.pred}, and the mineral is ${t}.`],
      seed,
      6,
    );
  }
  if (c) {
    if (c.noun === 'no cleavage') return pick(['It has no cleavage.', 'There is no cleavage.', 'It shows no cleavage.', 'Cleavage is absent.'], seed, 6);
    const options = [
      `It has ${c.noun}.`,
      `${c.plural ? 'There are' : 'There is'} ${c.noun}.`,
      `Cleavage is ${c.pred}.`,
      `Look for ${c.noun}.`,
      `It splits along ${c.noun}.`,
      `Its cleavage is ${c.pred}.`,
    ];
    // Added only for perfect or very good cleavage, the grades for which clean splitting is
    // claimed. The verb follows c.plural.
    if (c.perfect) options.push(`${capFirst(c.noun)} ${c.plural ? 'help' : 'helps'} to recognize it.`, `Broken, it splits cleanly along ${c.noun}.`);
    return pick(options, seed, 6);
  }
  // From here on the cleavage is not recorded, so nothing is said about it, not even that it is
  // absent.
  if (f && t) return pick([`It is ${t} and breaks with ${article(f)}.`, `${capFirst(article(t))} mineral, it breaks with ${article(f)}.`, `Broken, it proves ${t}, with ${article(f)}.`], seed, 6);
  if (f) return pick([`It breaks with ${article(f)}.`, `Broken pieces show ${article(f)}.`, `The fracture is ${f.replace(' fracture', '')}.`], seed, 6);
  if (t) return pick([`It is ${t}.`, `The mineral is ${t}.`, `In the hand it proves ${t}.`], seed, 6);
  return '';
}

function gravitySentence(x: Facts): string {
  const g = gravityOf(x.extra);
  if (g === undefined) return '';
  const v = fmt(g);
  // The test uses the rounded figure: 4.46 has become 4.5 and counts as heavy. Likewise 2.27 has
  // become 2.3 and is not light below. mergedSentence uses the same two limits, and they should
  // change together.
  if (g >= 4.5) {
    return pick(
      [
        `It is heavy for its size, with a specific gravity of about ${v}.`,
        `A specific gravity near ${v} makes it feel heavy in the hand.`,
        `Its density, about ${v} times that of water, is high enough to notice in the hand.`,
        `At a specific gravity of about ${v}, it feels heavy when lifted.`,
        `Specimens feel heavy: the specific gravity is about ${v}.`,
        `Its weight in the hand gives it away, with a specific gravity of about ${v}.`,
        `With a density of about ${v}, it is noticeably heavy.`,
      ],
      x.seed,
      7,
    );
  }
  if (g < 2.3) {
    return pick(
      [
        `It is light, with a specific gravity of only about ${v}.`,
        `With a specific gravity near ${v}, it feels light in the hand.`,
        `Its density is low, about ${v} times that of water.`,
        `Specimens feel light: the specific gravity is only about ${v}.`,
        `A low specific gravity, about ${v}, makes it light for its size.`,
      ],
      x.seed,
      7,
    );
  }
  // A middling specific gravity tells a field user nothing and is left out.
  return '';
}

/** Two facts in one sentence, so that the summaries do not all share one skeleton. */
function mergedSentence(x: Facts, kind: number): { text: string; replaces: readonly string[] } | undefined {
  const { r, seed } = x;
  const c = x.colors.text;
  const l = x.luster;
  const st = r.streak;
  const sg = gravityOf(x.extra);
  // Applies the limits of gravitySentence, so a middling figure that would be left out on its own
  // does not enter through a merged sentence.
  const g = sg !== undefined && (sg >= 4.5 || sg < 2.3) ? sg : undefined;
  const h = r.hardness;
  const hasH = h.length > 0 && h[0] !== -1;
  const lo = h[0] as number;
  const hi = (h[1] ?? h[0]) as number;
  const v = h.length === 2 ? `${fmt(lo)} to ${fmt(hi)}` : fmt(lo);
  // The band is worked out only for a recorded hardness; kinds 2 and 3 test hasH before using it.
  const band = hasH ? hardnessBand(lo, hi) : '';
  const gv = g === undefined ? '' : fmt(g);
  // The kind is drawn by composeSummary from 0 to 4. Kind 0 matches no branch, and a kind whose
  // facts are incomplete falls through as well; both return undefined and leave the sentences
  // separate.
  if (kind === 1 && c && l && st) {
    return {
      replaces: ['colorLuster', 'streak'],
      text: pick(
        [
          `It is ${c}, with ${article(l)} luster and ${article(st)} streak.`,
          `Specimens are ${c} and ${l}, and they leave ${article(st)} streak.`,
          `Its color is ${c}, its luster ${l} and its streak ${st}.`,
          `${capFirst(c)} in color and ${l} in luster, it leaves ${article(st)} streak.`,
          `Expect ${c} material with ${article(l)} luster and ${article(st)} streak.`,
          `The color is ${c}; the luster is ${l}, and the streak ${st}.`,
        ],
        seed,
        21,
      ),
    };
  }
  // The same split as in hardnessSentence: a band with a comma or "and" is closed off by
  // punctuation before the streak, while a short band can run on with "and leaves".
  if (kind === 2 && hasH && st) {
    return {
      replaces: ['hardness', 'streak'],
      text: band.includes(',') || band.includes(' and ')
        ? pick([`At ${v} on the Mohs scale it is ${band}; the streak is ${st}.`, `It has a hardness of ${v}, ${band}; its streak is ${st}.`, `Its streak is ${st}, and at ${v} in hardness it is ${band}.`], seed, 22)
        : pick([`With a hardness of ${v}, it is ${band} and leaves ${article(st)} streak.`, `It leaves ${article(st)} streak and, at ${v} on the Mohs scale, is ${band}.`, `The streak is ${st}; the hardness, ${v}, makes it ${band}.`], seed, 22),
    };
  }
  if (kind === 3 && hasH && gv) {
    return {
      replaces: ['hardness', 'gravity'],
      text: pick(
        [
          `With a hardness of ${v} and a specific gravity of about ${gv}, it is ${band}.`,
          `At ${v} on the Mohs scale and about ${gv} in specific gravity, it is ${band}.`,
          `Its hardness is ${v} and its specific gravity about ${gv}: it is ${band}.`,
          `The specific gravity is about ${gv}, and a hardness of ${v} leaves it ${band}.`,
        ],
        seed,
        23,
      ),
    };
  }
  // The two figures have no natural link, so the wordings merely set them side by side. Gravity is
  // given without "heavy" or "light" here.
  if (kind === 4 && st && gv) {
    return {
      replaces: ['streak', 'gravity'],
      text: pick(
        [
          `It leaves ${article(st)} streak and has a specific gravity of about ${gv}.`,
          `Its streak is ${st}, its specific gravity about ${gv}.`,
          `The streak is ${st} and the specific gravity near ${gv}.`,
          `A streak test gives ${article(st)} powder, and the specific gravity is about ${gv}.`,
        ],
        seed,
        24,
      ),
    };
  }
  // Tells the caller to keep every sentence as it was composed.
  return undefined;
}

/**
 * Returns one sentence per test that applies, possibly none. They form a single block under the
 * key "special", so composeSummary places or drops them together. Each uses its own salt, which
 * keeps their wordings independent.
 */
function specialSentences(x: Facts): string[] {
  const { r, extra, seed } = x;
  const out: string[] = [];
  const glow = fluorescenceWords(extra.fluorescence);
  if (glow) {
    // The third option already mentions the lamp, so repeated light is trimmed. A glow of "under
    // ultraviolet light" first becomes "in ultraviolet light" and is then cut, leaving "Under a UV
    // lamp some pieces fluoresce." A named wave band is kept.
    out.push(pick([`Some specimens fluoresce ${glow}.`, `It can glow ${glow}.`, `Under a UV lamp some pieces fluoresce, ${glow.replace(/^under /, 'in ')}.`.replace(/, in ultraviolet light\.$/, '.'), `It may fluoresce ${glow}.`], seed, 8));
  }
  if (isRadioactive(r.formula)) {
    // The lookahead requires the symbol U itself, not the start of a longer symbol. A formula with
    // both elements is worded as uranium, and whatever else isRadioactive accepts as thorium, so
    // widening that test would call for another word here.
    const el = /U(?![a-z])/.test(r.formula) ? 'uranium' : 'thorium';
    out.push(pick([`Its ${el} makes it radioactive, so specimens are best stored apart and handled with care.`, `It contains ${el} and is radioactive.`, `Being a ${el} mineral, it is radioactive.`, `The ${el} in it makes it radioactive.`], seed, 9));
  }
  const other = extra.other.toLowerCase();
  // The word boundary still matches the end of "non-magnetic", which is why the negative forms
  // need the second test.
  if (/\bmagnetic\b/.test(other) && !/non-?magnetic|not magnetic|nonmagnetic/.test(other)) {
    const how = /\b(weakly|slightly|strongly|weak|strong)\b/.exec(other)?.[1];
    // Adjective and adverb lead to the same word, so "weak" and "weakly" both give "weakly ". The
    // trailing space belongs to the result; without a strength word it is empty and the sentence
    // closes up.
    const adv = how ? (how.startsWith('weak') ? 'weakly ' : how.startsWith('strong') ? 'strongly ' : 'slightly ') : '';
    out.push(pick([`It is ${adv}magnetic.`, `A magnet shows it to be ${adv}magnetic.`, `Specimens are ${adv}magnetic.`], seed, 10));
  }
  const sol = extra.solubility.toLowerCase();
  // "Insoluble in water" contains "soluble in water", so the second pattern has to rule it out.
  // Qualified forms such as "slightly soluble" are ruled out too and get their milder wording in
  // the next branch.
  if (/soluble in (?:cold )?water|dissolves in water|\bin water\b/.test(sol) && !/insoluble|not soluble|slightly|sparingly|poorly|decompos/.test(sol)) {
    out.push(pick([`It dissolves in water, so specimens must be kept dry.`, `It is soluble in water.`, `Water dissolves it, and specimens are kept dry.`], seed, 11));
  } else if (/slightly soluble in water|sparingly soluble in water/.test(sol)) {
    out.push(pick([`It is slightly soluble in water.`, `Water dissolves it slowly.`], seed, 11));
  }
  // Separate from the water tests, so a mineral may get both sentences.
  if (/effervesc/.test(sol) && !/without effervescence|no effervescence|not effervesce/.test(sol)) {
    out.push(pick([`It fizzes in dilute acid.`, `A drop of dilute acid makes it fizz.`, `It effervesces in dilute acid.`], seed, 12));
  }
  if (/tarnish/.test(`${extra.alteration} ${extra.other}`.toLowerCase())) {
    out.push(pick([`Fresh surfaces tarnish in air.`, `It tarnishes on exposure to air.`, `Exposed to air, it tarnishes.`], seed, 13));
  }
  return out;
}

function historySentence(x: Facts): string {
  const { extra, seed } = x;
  const y = extra.year;
  const country = typeCountry(extra.country);
  // A place is used only when there is exactly one type locality; with several, the country stands
  // in for them.
  const loc = extra.typeLocalities.length === 1 ? localityPhrase(extra.typeLocalities[0] as string) : '';
  // Localities with brackets, colons or semicolons, or longer than 60 characters, would not read
  // well inside a sentence and fall back to the country.
  const plainLoc = loc && !/[;:()]/.test(loc) && loc.length <= 60 ? loc : '';
  let where = '';
  // The Moon and meteorites come before any locality, so a lunar or meteoritic find is described
  // as such even when a plain place name is available.
  if (country?.moon) where = 'the Moon';
  else if (country?.meteorite) where = `a meteorite recovered in ${joinPlaces(country.places)}`;
  else if (plainLoc) where = plainLoc;
  else if (country) where = joinPlaces(country.places);
  // Needs a year. A lunar mineral without one continues to the place-only wordings, with "the
  // Moon" as its place.
  if (country?.moon && y) {
    return pick([`It was first described in ${y} from samples brought back from the Moon.`, `Its type material, described in ${y}, came from the Moon.`], seed, 14);
  }
  if (y && where) {
    // One wording begins with the place, which may start with a small letter, as in "a meteorite
    // recovered in".
    const W = capFirst(where);
    return pick(
      [
        `It was first described in ${y} from ${where}.`,
        `The first description, in ${y}, was based on material from ${where}.`,
        `Described in ${y}, it was first found in ${where}.`,
        `Mineralogists first described it in ${y}, from ${where}.`,
        `It was described in ${y} from ${where}.`,
        `It entered the literature in ${y}, with type material from ${where}.`,
        `Its formal description dates from ${y}; the type material came from ${where}.`,
        `${W} supplied the type material, described in ${y}.`,
        `First found in ${where}, it was described in ${y}.`,
        `Its description in ${y} rested on specimens from ${where}.`,
      ],
      seed,
      14,
    );
  }
  if (y) return pick([`It was first described in ${y}.`, `Its first description dates from ${y}.`, `It was described as a species in ${y}.`, `The first description appeared in ${y}.`], seed, 14);
  if (where) return pick([`Its type locality is ${where}.`, `The type material came from ${where}.`, `It was first found in ${where}.`, `Type specimens come from ${where}.`], seed, 14);
  return '';
}

function groupSentence(x: Facts): string {
  const { r, extra, seed } = x;
  const g = extra.group;
  if (!g || /^(?:amorphous|unknown)$/i.test(g)) return '';
  const gname = g.charAt(0).toLowerCase() + g.slice(1);
  // Compared in lower case, a mineral whose name equals its group's is called the namesake, so the
  // text does not say that it belongs to a group named after itself.
  if (gname === r.minName.toLowerCase()) return pick([`It gives its name to the ${gname} group.`, `It is the namesake of the ${gname} group.`, `It heads the ${gname} group, which bears its name.`], seed, 15);
  return pick(
    [`It belongs to the ${gname} group.`, `Structurally it is a member of the ${gname} group.`, `It is classed in the ${gname} group.`, `It is one of the ${gname} group.`, `Its structure places it in the ${gname} group.`, `The ${gname} group includes it.`],
    seed,
    15,
  );
}

function mainHue(r: Mineral): string | undefined {
  const first = r.color.split(', ')[0] ?? '';
  // The last word of the first term carries the hue: "pale green, white" is reduced to "green".
  // Later colors are ignored, so look-alikes are matched on the leading color alone.
  const words = first.split(' ');
  return [...huesOf(words[words.length - 1] ?? '')][0];
}

function midHardness(r: Mineral): number | undefined {
  // Undefined marks an unrecorded hardness, and lookalikeSentence then skips its hardness
  // comparison. A range of 6 to 7 gives 6.5.
  if (!r.hardness.length || r.hardness[0] === -1) return undefined;
  return ((r.hardness[0] as number) + ((r.hardness[1] ?? r.hardness[0]) as number)) / 2;
}

function metallicClass(luster: string): boolean {
  // Looks only at the start of the field, so the first luster decides: "Sub Metallic - Dull"
  // counts as metallic, "Adamantine - Metallic" does not.
  return /^(?:Metallic|Sub Metallic)/.test(luster);
}

/** A familiar mineral that looks like this one, and one record fact that tells them apart. */
function lookalikeSentence(x: Facts): string {
  const { r, ctx, seed } = x;
  const hue = mainHue(r);
  if (!hue || !r.luster) return '';
  const metal = metallicClass(r.luster);
  const firstLuster = r.luster.split(' - ')[0];
  const h = midHardness(r);
  const scored: { o: Mineral; score: number; test: string }[] = [];
  for (const o of ctx.familiar) {
    // A look-alike must share the leading hue and be on the same side of the metallic divide;
    // otherwise nobody would confuse the two.
    if (o.minName === r.minName || mainHue(o) !== hue || !o.luster || metallicClass(o.luster) !== metal) continue;
    const oh = midHardness(o);
    const lo = o.hardness[0] as number;
    const hi = (o.hardness[1] ?? o.hardness[0]) as number;
    const ov = o.hardness.length === 2 ? `${fmt(lo)} to ${fmt(hi)}` : fmt(lo);
    const streakDiffers = streaksDiffer(r.streak, o.streak);
    let test = '';
    const rlo = r.hardness[0] as number;
    const rhi = (r.hardness[1] ?? r.hardness[0]) as number;
    // Measures the gap between the ranges, not between their middles. A record of 3 to 3.5 against
    // a familiar mineral of 7 leaves 3.5, well over 1.5, so that mineral is "much harder (7)".
    // Hardness is tried before streak, and only one test is given.
    if (h !== undefined && oh !== undefined && lo - rhi >= 1.5) test = `${mid(o.minName)}, which is much harder (${ov})`;
    else if (h !== undefined && oh !== undefined && rlo - hi >= 1.5) test = `${mid(o.minName)}, which is much softer (${ov})`;
    else if (streakDiffers) test = `${mid(o.minName)}, which leaves ${article(o.streak)} streak instead`;
    // Without a fact that separates the two, the warning would not help, so the candidate is
    // passed over however similar it is.
    if (!test) continue;
    // Ranks by similarity, from 0 to 4: a shared category counts two, the first luster and the
    // crystal system one each.
    const score = (o.category === r.category ? 2 : 0) + (o.luster.split(' - ')[0] === firstLuster ? 1 : 0) + (o.crystalSystem === r.crystalSystem ? 1 : 0);
    scored.push({ o, score, test });
  }
  // Has to come before Math.max, which gives -Infinity for an empty list.
  if (!scored.length) return '';
  const best = Math.max(...scored.map((c) => c.score));
  const top = scored.filter((c) => c.score === best);
  // Ties at the top are settled by the record's seed, so equally good candidates are spread over
  // different records.
  const chosen = pick(top, seed, 16);
  const sameLuster = chosen.o.luster.split(' - ')[0] === firstLuster;
  const t = chosen.test;
  const options = [`It can be confused with ${t}.`, `Do not mistake it for ${t}.`, `One look-alike is ${t}.`, `Among familiar minerals it can resemble ${t}.`];
  // Only a shared first luster allows the wordings that claim a likeness in luster; otherwise the
  // added options speak of color alone.
  if (sameLuster) options.push(`In color and luster it can recall ${t}.`, `${capFirst(article(`${hue} ${x.luster}`))} specimen may be mistaken for ${t}.`);
  else options.push(`In color it can recall ${t}.`, `${capFirst(article(hue))} specimen may be mistaken for ${t}.`);
  return pick(options, seed, 17);
}

function originSentence(x: Facts, o: NameOrigin | undefined): string {
  const { r, seed } = x;
  if (!o) return '';
  if (o.kind === 'names') {
    const who = list(o.names.map(namedPlace));
    // A separate sentence with its own leading space, so it can be appended to whichever wording
    // is picked.
    const suffix = o.suffixElement ? ` The suffix in its name records its ${o.suffixElement}.` : '';
    // Only a name taken from the type locality may say that the mineral was first found there;
    // other names get the neutral wordings below.
    if (o.locality) {
      return pick([`It is named after its type locality, ${who}.`, `The name comes from its type locality: it was named after ${who}.`, `Named after ${who}, where it was first found, it keeps the name of its type locality.`], seed, 18) + suffix;
    }
    return (
      pick(
        [
          `It was named after ${who}.`,
          `The mineral is named after ${who}.`,
          `${r.minName} was named after ${who}.`,
          `It is named after ${who}.`,
          `The species is named after ${who}.`,
          `Its describers named it after ${who}.`,
          `${r.minName} is named after ${who}.`,
        ],
        seed,
        18,
      ) + suffix
    );
  }
  if (o.kind === 'composition') {
    const parts = list(o.parts);
    return pick([`Its name reflects its composition: ${parts}.`, `The name was formed from its chemistry, ${parts}.`, `It is named for its ${parts} content.`], seed, 18);
  }
  // The kinds for names and composition have returned by now; what is left names a related
  // mineral, with either a Greek prefix or the elements that set it apart.
  const rel = o.mineral;
  if (o.prefix) {
    const meaning = PREFIXES[o.prefix] as string;
    return pick(
      [
        `Its name puts the Greek prefix ${o.prefix}, meaning "${meaning}", before that of ${rel}, a closely related mineral.`,
        `The name joins the Greek ${o.prefix} ("${meaning}") to ${rel}, the mineral it is related to.`,
      ],
      seed,
      18,
    );
  }
  const els = list(o.elements);
  return pick(
    [`Its name joins ${els} to that of ${rel}, the mineral it is related to.`, `The name marks it as ${article(els)}-bearing relative of ${rel}.`],
    seed,
    18,
  );
}

/** Short true notes for records that say little else, by class. */
const CLASS_NOTE: Readonly<Record<string, readonly string[]>> = {
  Element: ['The native element class holds uncombined elements and natural alloys.'],
  Sulfides: ['Sulfides join metals to sulfur and include many of the ores mined for base metals.'],
  Sulfosalts: ['Sulfosalts combine a metal with a semimetal such as arsenic, antimony or bismuth and with sulfur.'],
  Selenides: ['Selenides are the rare selenium counterparts of the sulfides.'],
  Tellurides: ['Tellurides pair metals with tellurium and are a source of gold and silver in some deposits.'],
  Arsenides: ['Arsenides bind metals to arsenic in place of sulfur.'],
  Antimonides: ['Antimonides bind metals to antimony in place of sulfur.'],
  Halides: ['Halides are built around chlorine, fluorine, bromine or iodine.'],
  Oxides: ['The oxide class holds minerals in which oxygen or hydroxyl is the main partner of the metals.'],
  Carbonates: ['Carbonates are built on the CO3 group.'],
  Borates: ['Borates are built on boron-oxygen groups and often form in dry lake basins.'],
  Sulfates: ['The sulfate class is founded on SO4 groups, with the chromates, molybdates and tungstates beside it.'],
  Phosphates: ['The phosphate class, founded on the PO4 group, also takes in the arsenates and vanadates.'],
  Arsenates: ['Arsenates are built on the AsO4 group.'],
  Vanadates: ['Vanadates are built on vanadium-oxygen groups.'],
  Nesosilicates: ['In a nesosilicate the SiO4 tetrahedra stand alone, linked only through the metal ions between them.'],
  Sorosilicates: ['In a sorosilicate the SiO4 tetrahedra are joined in pairs that share one oxygen.'],
  Cyclosilicates: ['In a cyclosilicate the SiO4 tetrahedra are linked into rings.'],
  Inosilicates: ['In an inosilicate the SiO4 tetrahedra are linked into single or double chains.'],
  Phyllosilicates: ['In a phyllosilicate the SiO4 tetrahedra are linked into sheets.'],
  Tectosilicates: ['In a tectosilicate every SiO4 tetrahedron shares all its corners, forming a three-dimensional framework.'],
  Zeolites: ['Zeolites are framework silicates with open channels that hold loosely bound water.'],
  Silicates: ['Silicates are built on SiO4 tetrahedra, the building block of most rock-forming minerals.'],
};

/** An opening sentence that joins a leading fact to what the mineral is, or "" when the fact does not lead well. */
function openerSentence(x: Facts, lead: string, origin: NameOrigin | undefined): string {
  const { r, extra, seed, what } = x;
  const n = r.minName;
  const f = '';
  // Restricted to plain names: a locality or a suffix needs a clause of its own, which this short
  // opening has no room for. Such names fall back to the ordinary intro followed by the full
  // origin sentence.
  if (lead === 'origin' && origin?.kind === 'names' && !origin.locality && !origin.suffixElement) {
    const who = list(origin.names.map(namedPlace));
    return pick([`Named after ${who}, ${mid(n)} is ${what}${f}.`, `${n}, named after ${who}, is ${what}${f}.`], seed, 20);
  }
  // Uses the year alone. When this opener is taken it replaces the history sentence, so the place
  // of discovery is not given.
  if (lead === 'history' && extra.year) {
    return pick([`First described in ${extra.year}, ${mid(n)} is ${what}${f}.`, `${n}, described in ${extra.year}, is ${what}${f}.`], seed, 20);
  }
  // Limited to two colors because they stand as adjectives before "mineral"; a longer list would
  // delay the noun too much.
  if (lead === 'colorLuster' && x.colors.text && x.luster && x.colors.count <= 2) {
    return pick(
      [`${n} is ${article(`${x.colors.text}, ${x.luster}`)} mineral: ${what}${f}.`, `${capFirst(x.colors.text)} and ${x.luster} in luster, ${mid(n)} is ${what}${f}.`],
      seed,
      20,
    );
  }
  if (lead === 'habit') {
    const nouns = habitNouns(habitOf(r));
    // With no usable habit nouns, control reaches the empty return and the intro stays as it was.
    if (nouns.length) return pick([`Usually found as ${list(nouns, 'or')}, ${mid(n)} is ${what}${f}.`, `${n} forms ${list(nouns, 'or')}; it is ${what}${f}.`], seed, 20);
  }
  return '';
}

/** Sentence orders: the opening and the sequence vary from record to record. */
const ORDERS: readonly (readonly string[])[] = [
  ['intro', 'habit', 'colorLuster', 'streak', 'hardness', 'break', 'special', 'gravity', 'lookalike', 'history', 'group', 'origin'],
  ['origin', 'intro', 'history', 'colorLuster', 'habit', 'hardness', 'streak', 'break', 'special', 'lookalike', 'group', 'gravity'],
  ['intro', 'history', 'habit', 'colorLuster', 'hardness', 'streak', 'break', 'gravity', 'special', 'group', 'lookalike', 'origin'],
  ['colorLuster', 'intro', 'habit', 'streak', 'break', 'hardness', 'special', 'lookalike', 'gravity', 'origin', 'history', 'group'],
  ['history', 'intro', 'colorLuster', 'streak', 'habit', 'hardness', 'gravity', 'break', 'special', 'lookalike', 'origin', 'group'],
  ['intro', 'colorLuster', 'hardness', 'habit', 'break', 'streak', 'special', 'lookalike', 'group', 'origin', 'history', 'gravity'],
  ['habit', 'intro', 'colorLuster', 'break', 'hardness', 'streak', 'gravity', 'special', 'history', 'origin', 'group', 'lookalike'],
  ['intro', 'origin', 'habit', 'hardness', 'colorLuster', 'streak', 'break', 'special', 'gravity', 'lookalike', 'history', 'group'],
];

/**
 * Sentences that may go when a summary runs too long: the structural group and the gravity first,
 * then what the properties chart beside it repeats (habit, cleavage and fracture, streak), then
 * the look-alike; last what only the text gives: when and where the mineral was first described,
 * where its name comes from, and its tests (glow, magnetism, fizzing, radioactivity).
 */
const DROP_FIRST = ['group', 'gravity', 'habit', 'break', 'streak', 'lookalike', 'history', 'origin', 'special'];

/**
 * The length a composed summary aims at: the catalog ships whole with the app, in one chunk
 * that must stay within its size limit with the hand-written entries in. Sentences go in the
 * order above until it fits.
 */
export const SUMMARY_BUDGET = 430;

/** The summary of a record without a hand-written entry, 250 to 1,200 characters. */
export function composeSummary(r: Mineral, extra: ExtraFacts, ctx: SummaryContext = NO_CONTEXT): string {
  // The seed comes from the name alone, so a change to another field leaves the draws as they
  // were, though a list that gains or loses options can still change its wording.
  const seed = hash(r.minName);
  const chem = chemistryOf(r, extra.elements);
  const x: Facts = {
    r, extra, ctx, seed, chem,
    what: whatItIs(r, chem, extra.strunz),
    luster: lusterWords(r.luster),
    colors: colorWords(r),
  };
  // Computed once because both the opener and the origin sentence need it.
  const origin = nameOrigin(r.minName, extra.namedAfter, ctx.isMineral, extra.typeLocalities, r.formula);
  // The keys are the ones used in ORDERS and DROP_FIRST. A new kind of sentence must be added to
  // every order, or it will be missing from the records that draw an order without it. Empty
  // strings mark facts that have nothing to say and are filtered out below.
  const parts: Record<string, string[]> = {
    intro: [introSentence(x)],
    habit: [habitSentence(x)],
    colorLuster: [colorLusterSentence(x)],
    streak: [streakSentence(x)],
    hardness: [hardnessSentence(x)],
    break: [breakSentence(x)],
    special: specialSentences(x),
    gravity: [gravitySentence(x)],
    lookalike: [lookalikeSentence(x)],
    history: [historySentence(x)],
    group: [groupSentence(x)],
    origin: [originSentence(x, origin)],
  };
  // The remainder runs from 0 to 4, and 0 leaves the sentences unmerged.
  const merge = mergedSentence(x, hash(`${seed}:merge`) % 5);
  if (merge) {
    // The merged text takes the place of the first key and the others are emptied, so no fact is
    // told twice. It is then dropped or kept under that first key: a streak merged into "hardness"
    // no longer goes when "streak" is dropped.
    parts[merge.replaces[0] as string] = [merge.text];
    for (const k of merge.replaces.slice(1)) parts[k] = [];
  }
  const order = ORDERS[hash(`${seed}:order`) % ORDERS.length] as readonly string[];
  // Keys without text are removed before the lead is chosen; if an order starts with a fact the
  // record lacks, the next one moves up.
  const keys = order.filter((k) => (parts[k] ?? []).some(Boolean));
  // The first sentence names the mineral: a leading fact joins the intro ("Named after …, X is …").
  const lead = keys[0];
  // The intro has text for every record, so its key is present and the indexOf calls below find
  // it.
  if (lead && lead !== 'intro') {
    const opener = openerSentence(x, lead, origin);
    if (opener) {
      // The opener carries both the leading fact and the definition, so it replaces two sentences.
      // The order origin, intro, history becomes intro, history.
      parts.intro = [opener];
      keys.splice(keys.indexOf('intro'), 1);
      keys[0] = 'intro';
    } else {
      // The lead gave no opener, so the plain intro moves to the front and the leading fact
      // follows as the second sentence.
      keys.splice(keys.indexOf('intro'), 1);
      keys.unshift('intro');
    }
  }
  const build = (keys: readonly string[]) => keys.flatMap((k) => (parts[k] ?? []).filter(Boolean)).join(' ');
  let kept = keys;
  let text = build(kept);
  for (const k of DROP_FIRST) {
    // Stops as soon as the text fits. From 520 characters, dropping a group sentence of 40 and its
    // space leaves 479; a habit sentence of 60 and its space leaves 418, and the rest stays.
    // Intro, color and hardness are not in the drop list, so a text may still end above the
    // budget.
    if (text.length <= SUMMARY_BUDGET) break;
    // A sentence whose loss would leave the text too short is kept, and the next candidate is
    // tried instead.
    if (build(kept.filter((key) => key !== k)).length < SUMMARY_MIN) continue;
    kept = kept.filter((key) => key !== k);
    text = build(kept);
  }
  // Padding starts with the most informative addition, and the length is checked again before each
  // further one. A category without a class note simply passes to the next step.
  if (text.length < SUMMARY_MIN) {
    const note = CLASS_NOTE[r.category];
    if (note) text = `${text} ${pick(note, seed, 19)}`;
  }
  // systemClause is empty for amorphous and unrecorded systems, so those get no sentence about
  // crystals.
  if (text.length < SUMMARY_MIN && systemClause(r)) {
    const sys = systemClause(r);
    text = `${text} ${pick([`It crystallizes in the ${sys} system.`, `Its crystals belong to the ${sys} system.`, `The crystal system is ${sys}.`, `It is ${article(sys)} mineral.`], seed, 2)}`;
  }
  if (text.length < SUMMARY_MIN) {
    // Names what the record lacks, such as "Its hardness and streak are not recorded in this
    // catalog". A hardness of -1 counts as missing, just as an empty list does.
    const missing = [
      r.hardness[0] === -1 || !r.hardness.length ? 'hardness' : '',
      r.luster ? '' : 'luster',
      r.streak ? '' : 'streak',
      r.cleavage ? '' : 'cleavage',
    ].filter(Boolean);
    if (missing.length) text = `${text} Its ${list(missing)} ${missing.length > 1 ? 'are' : 'is'} not recorded in this catalog.`;
  }
  // The last resort, for a record that is still short after its class, crystal system and gaps
  // have been stated.
  if (text.length < SUMMARY_MIN) text = `${text} Little else about it is recorded in the sources this catalog draws on.`;
  return text;
}
