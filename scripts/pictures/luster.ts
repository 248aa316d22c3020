// The luster class a picture is drawn in, from a record's `luster` value: a
// pair or a range is drawn by its first telling term; a value with none is
// given a class by the record's class, colour and habit.
import { NATIVE_ELEMENTS } from './famous.ts';

/** The classes a picture's surface is drawn in, each visibly its own. */
export const LUSTER_CLASSES = ['metallic', 'submetallic', 'adamantine', 'vitreous', 'resinous', 'pearly', 'silky', 'waxy', 'earthy'] as const;
export type LusterClass = typeof LUSTER_CLASSES[number];

/** A luster term's class and whether it is the weaker form ("Sub-Adamantine"). */
export type LusterTerm = Readonly<{ lusterClass: LusterClass; sub: boolean }>;

// Tried in this order within one term, so "sub metallic" is not read as "metallic".
const TERMS: readonly (readonly [LusterClass, RegExp, boolean])[] = [
  ['submetallic', /sub[\s-]?metallic|semi[\s-]?metallic/, false],
  ['metallic', /metallic|splendent/, false],
  ['adamantine', /sub[\s-]?adamantine/, true],
  ['adamantine', /adamantine|brilliant|diamond/, false],
  ['vitreous', /sub[\s-]?vitreous/, true],
  ['vitreous', /vitreous|glassy|glass/, false],
  ['resinous', /sub[\s-]?resinous/, true],
  ['resinous', /resin|greasy|oily|pitchy/, false],
  ['pearly', /pearl|nacreous/, false],
  ['silky', /silk|satin|chatoyant/, false],
  ['waxy', /wax/, false],
  ['earthy', /earthy|dull|matte?\b|chalky/, false],
];

/** "Nonmetallic" names no surface: it yields to the next term, and alone is read as glassy. */
const UNTELLING = /non-?metallic/;

/** The telling terms of a `luster` value, in order. */
export function lusterTerms(text: string | null | undefined): LusterTerm[] {
  const parts = String(text ?? '').toLowerCase().replace(/\[[^\]]*\]/g, ' ').split(/,|;|\/|\bto\b|\s[-–]\s|\(|\)/);
  const out: LusterTerm[] = [];
  for (const part of parts) {
    if (UNTELLING.test(part)) continue;
    const hit = TERMS.find(([, pattern]) => pattern.test(part));
    if (hit && !out.some((t) => t.lusterClass === hit[0])) out.push({ lusterClass: hit[0], sub: hit[2] });
  }
  return out;
}

/** The record fields that decide a luster class. */
export type LusterSource = Readonly<{ luster?: string; category?: string; color?: string; crystalHabit?: string; minName?: string }>;

const ORE_CLASSES = /^(sulfides|sulfosalts|arsenides|antimonides|tellurides|selenides|bismuthides|element)$/i;
/** Colour words of a metal's grey, white or yellow. */
const METAL_TONES = /\b(steel|lead|tin|silver|iron|brass|bronze|gray|grey|black)\b/;
const NON_METAL_TONES = /\b(red|orange|green|blue|violet|purple|pink|brown|colou?rless|yellow)\b/;
const EARTHY_HABIT = /earthy|powder|chalky|pulverulent/;

/**
 * The class of a luster value with no telling term: a native metal, or an
 * ore-class mineral (sulfide, sulfosalt, arsenide…) whose colours are all a
 * metal's greys, whites and brass, is metallic; an earthy or powdery habit is
 * earthy; anything else glassy, the luster of most minerals.
 */
function untoldClass(record: LusterSource): LusterTerm {
  const colour = String(record.color ?? '').toLowerCase();
  const category = String(record.category ?? '').trim();
  if (/^elements?$/i.test(category) && Object.hasOwn(NATIVE_ELEMENTS, record.minName ?? '') && NATIVE_ELEMENTS[record.minName!]!.metal) return { lusterClass: 'metallic', sub: false };
  const metalTones = colour.split(/,|;/).map((t) => t.trim()).filter(Boolean);
  if (ORE_CLASSES.test(category) && metalTones.length > 0 && metalTones.every((t) => METAL_TONES.test(t) && !NON_METAL_TONES.test(t.replace(/\bbrass yellow\b|\bbronze yellow\b/, '')))) {
    return { lusterClass: 'metallic', sub: false };
  }
  if (EARTHY_HABIT.test(String(record.crystalHabit ?? '').toLowerCase())) return { lusterClass: 'earthy', sub: false };
  return { lusterClass: 'vitreous', sub: false };
}

/** The luster a record is drawn in: the first telling term of its luster, else the rule for none. */
export function recordLuster(record: LusterSource): LusterTerm {
  const told = lusterTerms(record.luster)[0];
  if (told) return told;
  // A luster recorded only as non-metallic is never drawn as a metal.
  if (UNTELLING.test(String(record.luster ?? '').toLowerCase())) return { lusterClass: 'vitreous', sub: false };
  return untoldClass(record);
}

/** The class of a luster value alone (glassy when it tells none). */
export function lusterClassOf(text: string | null | undefined): LusterClass {
  return lusterTerms(text)[0]?.lusterClass ?? 'vitreous';
}
