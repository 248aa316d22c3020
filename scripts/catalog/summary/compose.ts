// Composes the summary of a record that has no hand-written entry: what the record and the
// sources support, written as a field guide would (recognition, occurrence, look-alikes, name),
// in varied order and wording. Every statement comes from the record or the source facts.
import type { Mineral } from '../../../lib/mineral';
import type { ExtraFacts } from '../build';
import { chemistryOf } from '../chemistry';
import { colorLusterSentence, habitSentence, streakSentence, systemClause } from './appearance';
import { hash, pick } from './choice';
import { NO_CONTEXT, type Facts, type SummaryContext } from './facts';
import { breakSentence, gravitySentence, hardnessSentence, radioactiveSentence, specialSentences } from './handling';
import { historySentence } from './history';
import { groupSentence, introSentence, openerSentence, whatItIs } from './intro';
import { lookalikeSentence } from './lookalike';
import { mergedSentence } from './merged';
import { nameOrigin, originSentence } from './nameOrigin';
import { article, list } from './phrases';
import { colorWords, lusterWords } from './recordWords';

export const SUMMARY_MIN = 250;
export const SUMMARY_MAX = 1200;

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

/** The word a mineral's chemistry must name for its class note to be about it (a nitrate filed with the carbonates gets none). */
const CLASS_WORD: Readonly<Record<string, string>> = {
  Carbonates: 'carbonate', Borates: 'borate', Arsenates: 'arsenate', Vanadates: 'vanadate', Oxides: 'oxide', Sulfides: 'sulfide',
};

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
 * where its name comes from, and its tests (glow, magnetism, fizzing). Radioactivity never goes.
 */
const DROP_FIRST = ['group', 'gravity', 'habit', 'break', 'streak', 'lookalike', 'history', 'origin', 'special'];

/**
 * The length a composed summary aims at: the catalog ships whole with the app, in one chunk
 * that must stay within its size limit with the hand-written entries in. Sentences go in the
 * order above until it fits.
 */
export const SUMMARY_BUDGET = 430;

/** A sentence that would open with the name just after one that names the mineral opens with "It" ("Larnite is … Larnite is named after Larne"). */
export function nameOnce(sentences: readonly string[], name: string): string[] {
  const lower = name.toLowerCase();
  return sentences.map((s, i) => (i > 0 && s.startsWith(`${name} `) && (sentences[i - 1] as string).toLowerCase().includes(lower) ? `It ${s.slice(name.length + 1)}` : s));
}

/** The summary of a record without a hand-written entry, 250 to 1,200 characters. */
export function composeSummary(record: Mineral, extra: ExtraFacts, ctx: SummaryContext = NO_CONTEXT): string {
  // A habit of microscopic grains, of rare crystals or of a meteorite's grains is no habit to look
  // for in the field: the chart keeps it, the summary builds no sentence on it.
  const r = extra.unseenHabit || /meteorite|\bMoon\b/i.test(extra.country) ? { ...record, crystalHabit: '' } : record;
  const seed = hash(r.minName);
  const chem = chemistryOf(r, extra.elements);
  const x: Facts = {
    r, extra, ctx, seed, chem,
    what: whatItIs(r, chem, extra.strunz),
    luster: lusterWords(r.luster),
    colors: colorWords(r),
  };
  const origin = nameOrigin(r.minName, extra.namedAfter, ctx.isMineral, extra.typeLocalities, r.formula);
  const parts: Record<string, string[]> = {
    intro: [introSentence(x)],
    habit: [habitSentence(x)],
    colorLuster: [colorLusterSentence(x)],
    streak: [streakSentence(x)],
    hardness: [hardnessSentence(x)],
    break: [breakSentence(x)],
    special: specialSentences(x),
    radioactive: [radioactiveSentence(x)],
    gravity: [gravitySentence(x)],
    lookalike: [lookalikeSentence(x)],
    history: [historySentence(x, origin?.kind === 'names' && origin.locality)],
    group: [groupSentence(x)],
    origin: [originSentence(x, origin)],
  };
  const merge = mergedSentence(x, hash(`${seed}:merge`) % 5);
  if (merge) {
    parts[merge.replaces[0] as string] = [merge.text];
    for (const k of merge.replaces.slice(1)) parts[k] = [];
  }
  // Radioactivity follows the other tests, and no shortening drops it.
  const order = (ORDERS[hash(`${seed}:order`) % ORDERS.length] as readonly string[]).flatMap((k) => (k === 'special' ? ['special', 'radioactive'] : [k]));
  const keys = order.filter((k) => (parts[k] ?? []).some(Boolean));
  // The first sentence names the mineral: a leading fact joins the intro ("Named after …, X is …").
  const lead = keys[0];
  if (lead && lead !== 'intro') {
    const opener = openerSentence(x, lead, origin);
    if (opener) {
      parts.intro = [opener];
      keys.splice(keys.indexOf('intro'), 1);
      keys[0] = 'intro';
    } else {
      keys.splice(keys.indexOf('intro'), 1);
      keys.unshift('intro');
    }
  }
  const build = (keys: readonly string[]) => nameOnce(keys.flatMap((k) => (parts[k] ?? []).filter(Boolean)), r.minName).join(' ');
  let kept = keys;
  let text = build(kept);
  for (const k of DROP_FIRST) {
    if (text.length <= SUMMARY_BUDGET) break;
    if (build(kept.filter((key) => key !== k)).length < SUMMARY_MIN) continue;
    kept = kept.filter((key) => key !== k);
    text = build(kept);
  }
  if (text.length < SUMMARY_MIN) {
    const note = CLASS_NOTE[r.category];
    const own = CLASS_WORD[r.category];
    // Not where the opening said it already: "a native element, found uncombined" needs no "uncombined elements" after it.
    if (note && (!own || chem.noun.includes(own)) && !(r.category === 'Element' && /\buncombined\b/.test(text))) text = `${text} ${pick(note, seed, 19)}`;
  }
  if (text.length < SUMMARY_MIN && systemClause(r)) {
    const sys = systemClause(r);
    text = `${text} ${pick([`It crystallizes in the ${sys} system.`, `Its crystals belong to the ${sys} system.`, `The crystal system is ${sys}.`, `It is ${article(sys)} mineral.`], seed, 2)}`;
  }
  if (text.length < SUMMARY_MIN) {
    const missing = [
      r.hardness[0] === -1 || !r.hardness.length ? 'hardness' : '',
      r.luster ? '' : 'luster',
      r.streak ? '' : 'streak',
      r.cleavage ? '' : 'cleavage',
    ].filter(Boolean);
    if (missing.length) text = `${text} Its ${list(missing)} ${missing.length > 1 ? 'are' : 'is'} not recorded in this catalog.`;
  }
  if (text.length < SUMMARY_MIN) text = `${text} Little else about it is recorded in the sources this catalog draws on.`;
  // A name that ends in an abbreviation ends its sentence too: "named after George Vaux, Jr."
  return text.replace(/\.\.(?=\s|$)/g, '.');
}
