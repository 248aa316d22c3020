// Look-alikes: a mineral a beginner meets that looks like this one, and the field test that tells
// them apart. The rules, the catalog-wide choice of foils, the sentence, and its reading back.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Mineral } from '../../../lib/mineral';
import { hasCarbonate, plainFormula } from '../chemistry';
import { colorTermsIn } from '../fields/color';
import { huesOfWord, streaksDiffer, type Hue } from '../hues';
import { capFirst } from '../text';
import { hash, pick } from './choice';
import type { Facts, FieldTest, LookAlike } from './facts';
import { TESTS } from './facts';
import { article, fmt, mid, plainName } from './phrases';

/** The curated list of foils (`curated/look-alikes.json`). */
export type LookAlikeList = Readonly<{
  names: readonly string[];
  /** The group of a listed mineral where its record's structural group does not say it. */
  families: Readonly<Record<string, string>>;
  /** Listed carbonates that fizz freely in cold dilute acid. */
  fizz: ReadonlySet<string>;
}>;

export const NO_LOOKALIKES: LookAlikeList = { names: [], families: {}, fizz: new Set() };

export function readLookAlikeList(curatedDir: string): LookAlikeList {
  const path = join(curatedDir, 'look-alikes.json');
  if (!existsSync(path)) return NO_LOOKALIKES;
  const raw = JSON.parse(readFileSync(path, 'utf8')) as {
    families?: Record<string, string>;
    fizzInColdAcid?: { names?: string[] };
    groups?: Record<string, string[]>;
  };
  const families = Object.fromEntries(Object.entries(raw.families ?? {}).filter(([k]) => k !== 'note'));
  return { names: Object.values(raw.groups ?? {}).flat(), families, fizz: new Set(raw.fizzInColdAcid?.names ?? []) };
}

/** A record with the structural group the sources give it, which a look-alike must not share. */
export type Grouped = Readonly<{ record: Mineral; group: string }>;

/** The most uses of one foil across the catalog. */
export const FOIL_CAP = 3;


/**
 * The luster class of a record, by the first term of a pair: metallic (with submetallic),
 * adamantine, earthy (with dull: a clay looks like no glassy crystal), or vitreous and the rest.
 */
export function lusterClassOf(luster: string): 'metallic' | 'adamantine' | 'earthy' | 'vitreous' | undefined {
  const first = luster.split(/ - |, | to /)[0]?.trim().toLowerCase() ?? '';
  if (!first) return undefined;
  if (/metallic/.test(first)) return 'metallic';
  if (/adamantine/.test(first)) return 'adamantine';
  if (/earthy|dull/.test(first)) return 'earthy';
  return 'vitreous';
}

/**
 * The hue of each of a record's two leading colours, by the colour word that ends the term ("brass
 * yellow" is yellow); a tarnish is no colour of the mineral (chalcopyrite's "iridescent purple").
 */
export function leadingHues(color: string): Hue[][] {
  const all = /^[a-z ]+(?:, [a-z ]+)*$/.test(color) ? color.split(', ') : colorTermsIn(color);
  const terms = all.filter((t) => !/\b(?:iridescent|tarnish\w*)\b/.test(t));
  return terms.slice(0, 2).map((t) => [...huesOfWord(t.split(' ').at(-1) ?? '')]);
}

/**
 * True when the first colour of one record is among the two leading colours of the other: a red
 * mineral with some yellow is no look-alike of green chlorite with some yellow.
 */
export function firstColorsMeet(a: Mineral, b: Mineral): boolean {
  const [la, lb] = [leadingHues(a.color), leadingHues(b.color)];
  const meets = (first: readonly Hue[] | undefined, other: Hue[][]) => !!first?.some((h) => other.flat().includes(h));
  return meets(la[0], lb) || meets(lb[0], la);
}

/** The hues that two records' leading colours share. */
export function sharedHues(a: Mineral, b: Mineral): Hue[] {
  const hb = new Set(leadingHues(b.color).flat());
  return [...new Set(leadingHues(a.color).flat())].filter((h) => hb.has(h));
}

const groupWords = (g: string) => g.toLowerCase().split(/[-–\s,]+/).filter(Boolean);

/**
 * True when a foil is of the mineral's own kind, so that setting them against each other says
 * nothing: a shared structural group (Lucchesiite and tourmaline, a spinel and magnetite), one
 * name inside the other (Ferro-actinolite and actinolite, Hydroxylapatite and apatite), or one
 * formula (a polymorph).
 */
export function ownKind(r: Grouped, foil: Grouped, list: LookAlikeList): boolean {
  const theirs = new Set([...groupWords(foil.group), ...groupWords(list.families[foil.record.minName] ?? ''), plainName(foil.record.minName)]);
  if (groupWords(r.group).some((w) => theirs.has(w))) return true;
  const a = plainName(r.record.minName);
  const b = plainName(foil.record.minName);
  if (a.includes(b) || b.includes(a)) return true;
  return !!r.record.formula && plainFormula(r.record.formula) === plainFormula(foil.record.formula);
}

/** The shape a habit word gives a specimen, for telling whether two minerals can look alike at all. */
const SHAPES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries({
    fibers: 'Acicular, Fibrous, Capillary, Radiating, Asbestiform, Sheaves, Wiry, Wire',
    plates: 'Tabular, Platy, Foliated, Micaceous, Bladed, Lath-Like, Rosettes',
    prisms: 'Prismatic, Columnar, Elongated, Stubby, Striated',
    equant: 'Cubic, Octahedral, Dodecahedral, Trapezohedral, Equant, Rhombohedral, Pyramidal, Dipyramidal, Scalenohedral, Tetrahedral',
    masses: 'Massive, Granular, Massive - Granular, Compact, Nodular, Earthy, Anhedral, Microcrystalline, Cryptocrystalline, Massive - Cryptocrystalline, Nuggets',
    crusts: 'Botryoidal, Reniform, Mammillary, Encrustations, Crusts, Stalactitic, Colloform, Globular, Druse, Efflorescences, Dendritic',
  }).flatMap(([shape, words]) => words.split(', ').map((w) => [w, shape])),
);

/** The shapes of a record's two leading habits, the telling ones ("Hexagonal" names plates and prisms alike, so no shape). */
export function leadingShapes(m: Mineral): Set<string> {
  return new Set(m.crystalHabit.split(', ').filter(Boolean).slice(0, 2).flatMap((h) => SHAPES[h] ?? []));
}

/**
 * True when the two can look alike in the hand: both records give a habit, and the first shape of
 * each (crystals of a kind, masses, crusts) is among the other's two leading habits. Colour and luster alone set a
 * rose-red crust of bieberite against garnet crystals, or a pink warty crust against staurolite.
 */
export function shapesAgree(a: Mineral, b: Mineral): boolean {
  const first = (m: Mineral) => SHAPES[m.crystalHabit.split(', ').find((h) => SHAPES[h]) ?? ''];
  const fa = first(a);
  const fb = first(b);
  // Each one's first shape is among the other's leading ones: granular taaffeite prisms are no botryoidal opal.
  return !!fa && !!fb && leadingShapes(b).has(fa) && leadingShapes(a).has(fb);
}

function range(m: Mineral): readonly [number, number] | undefined {
  const h = m.hardness;
  if (!h.length || h[0] === -1) return undefined;
  return [h[0] as number, (h[1] ?? h[0]) as number];
}

/** The hardness as a summary writes it: "6", "6 to 6.5". */
export function hardnessText(m: Mineral): string {
  const h = range(m);
  if (!h) return '';
  return h[0] === h[1] ? fmt(h[0]) : `${fmt(h[0])} to ${fmt(h[1])}`;
}

const slots = (c: string) => (c.split(', ').length === 3 && /^[A-Z]/.test(c) ? c.split(', ') : undefined);
const perfect = (c: string) => !!slots(c)?.some((s) => s === 'Perfect' || s === 'Very Good');
const noCleavage = (c: string) => !!slots(c)?.every((s) => s === 'None');
const poorOnly = (c: string) => !!slots(c)?.every((s) => ['None', 'Poor', 'Indistinct', 'Imperfect', 'Parting'].includes(s)) && !noCleavage(c);

const visible = (...minerals: readonly Mineral[]) => minerals.every((m) => !/\b(?:Earthy|Dull)\b/.test(m.luster) && m.crystalSystem !== 'Amorphous');

/** Fine-grained and colloform forms, in which no cleavage shows to the eye. */
const HIDES_CLEAVAGE = new Set(['Massive', 'Botryoidal', 'Reniform', 'Mammillary', 'Nodular', 'Earthy', 'Encrustations', 'Crusts', 'Stalactitic', 'Microcrystalline', 'Cryptocrystalline', 'Massive - Cryptocrystalline', 'Colloform', 'Globular']);

/** A perfect cleavage is a field test only where the mineral's leading habits are not all fine-grained or colloform (turquoise, botryoidal malachite). */
const cleavageShows = (m: Mineral) => m.crystalHabit.split(', ').filter(Boolean).slice(0, 2).some((h) => !HIDES_CLEAVAGE.has(h));

/** Whether a test tells the mineral from the foil, by their records. */
export function testHolds(test: FieldTest, r: Mineral, foil: Mineral, list: LookAlikeList): boolean {
  const a = range(r);
  const b = range(foil);
  switch (test) {
    case 'harder':
      return !!a && !!b && b[0] - a[1] >= 1.5;
    case 'softer':
      return !!a && !!b && a[0] - b[1] >= 1.5;
    case 'streak':
      return streaksDiffer(r.streak, foil.streak);
    // Cleavage is a field test only where grains are big enough to show it: not in earthy or dull masses (kaolinite) or glassy crusts.
    case 'noCleavage':
      return visible(r, foil) && perfect(r.cleavage) && cleavageShows(r) && noCleavage(foil.cleavage);
    case 'noGoodCleavage':
      return visible(r, foil) && perfect(r.cleavage) && cleavageShows(r) && poorOnly(foil.cleavage);
    case 'perfectCleavage':
      return visible(r, foil) && (noCleavage(r.cleavage) || poorOnly(r.cleavage)) && perfect(foil.cleavage) && cleavageShows(foil);
    case 'fizz':
      // A sulfide may give off gas in acid too; only a mineral without carbonate or sulfide stays quiet.
      return list.fizz.has(foil.minName) && !!r.formula && !hasCarbonate(r.formula) && !/^(?:Sulfides|Sulfosalts)$/.test(r.category);
  }
}

/**
 * The chemical class a category belongs to, as the standard classifications group them: silicates
 * of one structure (nesosilicates, inosilicates with the pyroxenes, tectosilicates with the
 * zeolites, phyllosilicates, and so on); phosphates with their arsenate and vanadate analogues; sulfides with the
 * arsenides, selenides, tellurides, antimonides and sulfosalts; sulfates with selenates, tellurates,
 * molybdates and tungstates; oxides with the arsenites, selenites and tellurites; borates of every
 * structure. A rarity is compared with a common mineral of its own class, or with none: set against
 * a mineral that shares only a colour (a phosphate pseudomorph in lignite against andalusite), the
 * comparison sends a field user wrong.
 */
export function chemicalClass(category: string): string {
  // Silicates by their structure: a sheet-silicate clay looks like no framework feldspathoid (dickite and nepheline).
  if (category === 'Pyroxenes') return 'inosilicate';
  if (category === 'Zeolites') return 'tectosilicate';
  if (/silicates$/.test(category)) return category.toLowerCase().replace(/s$/, '');
  if (/^(?:Phosphates|Arsenates|Vanadates)$/.test(category)) return 'phosphate';
  if (/^(?:Sulfides|Sulfosalts|Arsenides|Antimonides|Selenides|Tellurides)$/.test(category)) return 'sulfide';
  if (/^(?:Sulfates|Selenates|Tellurates|Molybdates|Tungstates)$/.test(category)) return 'sulfate';
  if (/^(?:Oxides|Arsenites|Tellurites)$/.test(category)) return 'oxide';
  if (/borates$/i.test(category)) return 'borate';
  return category.toLowerCase();
}

const sameClass = (a: Mineral, b: Mineral) => !!a.category && chemicalClass(a.category) === chemicalClass(b.category);

/** Why a foil does not serve a mineral, or "" when it does with the test given. */
export function foilProblem(r: Grouped, foil: Grouped, test: FieldTest, list: LookAlikeList): string {
  const o = foil.record;
  if (!list.names.includes(o.minName)) return `${o.minName} is not on the look-alike list`;
  if (ownKind(r, foil, list)) return `${o.minName} is of ${r.record.minName}'s own kind`;
  const lc = lusterClassOf(r.record.luster);
  if (!lc || lc !== lusterClassOf(o.luster)) return `${o.minName} is ${lusterClassOf(o.luster) ?? 'without luster'}, ${r.record.minName} ${lc ?? 'without luster'}`;
  if (!sameClass(r.record, o)) return `${o.minName} is of another chemical class than ${r.record.minName}`;
  if (!sharedHues(r.record, o).length || !firstColorsMeet(r.record, o)) return `${o.minName} shares no leading colour with ${r.record.minName}`;
  if (!shapesAgree(r.record, o)) return `${o.minName} shares no leading habit shape with ${r.record.minName}`;
  if (!testHolds(test, r.record, o, list)) return `the test (${test}) does not hold`;
  return '';
}

/** The first test that tells the two apart, or undefined. */
function firstTest(r: Mineral, foil: Mineral, list: LookAlikeList): FieldTest | undefined {
  return TESTS.find((t) => testHolds(t, r, foil, list));
}

/**
 * The look-alike of each mineral that has one, chosen across the catalog: every pair that the
 * rules allow is scored (same class +4, same first luster term +2, one point per shared leading
 * hue, +1 where the first colours agree), pairs are taken best first (ties broken by a hash of
 * the two names), and a foil serves at most `FOIL_CAP` minerals. A pair must share a leading habit
 * shape as well as a colour (`shapesAgree`). No foil beats a poor one: a
 * mineral without an allowed pair gets none.
 */
export function assignLookAlikes(minerals: readonly Grouped[], foils: readonly Grouped[], list: LookAlikeList): Map<string, LookAlike> {
  const pairs: { r: string; foil: Mineral; test: FieldTest; score: number; tie: number }[] = [];
  for (const m of minerals) {
    const r = m.record;
    if (!lusterClassOf(r.luster) || !r.color) continue;
    for (const f of foils) {
      const o = f.record;
      if (o.minName === r.minName || !list.names.includes(o.minName) || ownKind(m, f, list)) continue;
      if (lusterClassOf(o.luster) !== lusterClassOf(r.luster) || !sameClass(r, o)) continue;
      const shared = sharedHues(r, o);
      if (!shared.length || !firstColorsMeet(r, o) || !shapesAgree(r, o)) continue;
      const test = firstTest(r, o, list);
      if (!test) continue;
      const first = (x: Mineral) => leadingHues(x.color)[0] ?? [];
      const score = (o.category === r.category ? 4 : 0) + (o.luster.split(' - ')[0] === r.luster.split(' - ')[0] ? 2 : 0) + shared.length + (first(r).some((h) => first(o).includes(h)) ? 1 : 0);
      pairs.push({ r: r.minName, foil: o, test, score, tie: hash(`${r.minName}|${o.minName}`) });
    }
  }
  pairs.sort((a, b) => b.score - a.score || a.tie - b.tie);
  const out = new Map<string, LookAlike>();
  const uses = new Map<string, number>();
  for (const p of pairs) {
    if (out.has(p.r) || (uses.get(p.foil.minName) ?? 0) >= FOIL_CAP) continue;
    out.set(p.r, { foil: p.foil, test: p.test });
    uses.set(p.foil.minName, (uses.get(p.foil.minName) ?? 0) + 1);
  }
  return out;
}

/** The clause that names the foil and the test: "quartz, which is much harder (7)". */
export function testClause(r: Mineral, foil: Mineral, test: FieldTest): string {
  const f = mid(foil.minName);
  switch (test) {
    case 'harder':
      return `${f}, which is much harder (${hardnessText(foil)})`;
    case 'softer':
      return `${f}, which is much softer (${hardnessText(foil)})`;
    case 'streak':
      return `${f}, whose streak is ${foil.streak}, not ${r.streak}`;
    case 'noCleavage':
      return `${f}, which has no cleavage`;
    case 'noGoodCleavage':
      return `${f}, which lacks a good cleavage`;
    case 'perfectCleavage':
      return `${f}, which has a perfect cleavage`;
    case 'fizz':
      return `${f}, which fizzes in cold dilute acid`;
  }
}

/** The look-alike sentence of a composed summary, or "" when the mineral has no look-alike. */
export function lookalikeSentence(x: Facts): string {
  const { r, ctx, seed } = x;
  const chosen = ctx.lookalikes.get(r.minName);
  if (!chosen) return '';
  const o = chosen.foil;
  const t = testClause(r, o, chosen.test);
  const hue = sharedHues(r, o)[0] as string;
  const options = [`It can be confused with ${t}.`, `Do not mistake it for ${t}.`, `One look-alike is ${t}.`, `Among familiar minerals it can resemble ${t}.`];
  if (o.luster.split(' - ')[0] === r.luster.split(' - ')[0] && x.luster) options.push(`In color and luster it can recall ${t}.`, `${capFirst(article(`${hue} ${x.luster}`))} specimen may be mistaken for ${t}.`);
  else options.push(`In color it can recall ${t}.`, `${capFirst(article(hue))} specimen may be mistaken for ${t}.`);
  return pick(options, seed, 17);
}

/** Words that mark a sentence as one on a look-alike. */
export const LOOKALIKE_CUE = /\b(?:confused with|mistake it for|mistaken for|look-alike|resemble|recall)\b/;

/** A look-alike sentence read back: the foil's name as written and the test it states, or undefined when it states none that is known. */
export function readLookAlike(sentence: string): { foil: string; test: FieldTest; stated: string } | undefined {
  const m = /(?:confused with|mistake it for|mistaken for|look-alike is|resemble|recall) (\p{L}[\p{L}'’ -]*?), (which is much harder \(([^)]*)\)|which is much softer \(([^)]*)\)|whose streak is ([a-z ]+), not [a-z ]+|which has no cleavage|which lacks a good cleavage|which has a perfect cleavage|which fizzes in cold dilute acid)\.$/u.exec(sentence);
  if (!m) return undefined;
  const clause = m[2] as string;
  const test: FieldTest = /harder/.test(clause) ? 'harder' : /softer/.test(clause) ? 'softer' : /streak/.test(clause) ? 'streak' : /no cleavage/.test(clause) ? 'noCleavage' : /good cleavage/.test(clause) ? 'noGoodCleavage' : /perfect/.test(clause) ? 'perfectCleavage' : 'fizz';
  return { foil: m[1] as string, test, stated: m[3] ?? m[4] ?? m[5] ?? '' };
}
