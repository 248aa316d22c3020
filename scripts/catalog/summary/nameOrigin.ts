// Name origins from the "named after" labels, kept only when they can be given whole, and the sentence that gives one.
import { ELEMENT_NAMES, elementName } from '../chemistry';
import { pick } from './choice';
import type { Facts } from './facts';
import { article, list } from './phrases';
import { namedPlace } from './places';

/** Labels that only say what kind of origin the others are. */
const GENERIC = new Set(['naming locality', 'chemical composition', 'composition', 'compound', 'ethnic group', 'duo', 'human', 'chemical element']);

/** Greek prefixes used in mineral names, with their meaning. */
export const PREFIXES: Readonly<Record<string, string>> = {
  'para-': 'beside',
  'pseudo-': 'false',
  'meta-': 'after',
  'poly-': 'many',
  'hydro-': 'water',
};

const ANIONS: Readonly<Record<string, string>> = {
  'arsenate ion': 'arsenate', arsenate: 'arsenate', arsenite: 'arsenite', 'phosphate(3−) ion': 'phosphate', phosphate: 'phosphate',
  'sulfate ion': 'sulfate', sulfate: 'sulfate', carbonate: 'carbonate', 'carbonate ion': 'carbonate', borate: 'borate',
  'vanadate ion': 'vanadate', vanadate: 'vanadate', silicate: 'silicate', tellurite: 'tellurite', selenite: 'selenite',
  'uranyl(2+)': 'uranyl', uranyl: 'uranyl', hydroxide: 'hydroxide', chloride: 'chloride', fluoride: 'fluoride',
};

/**
 * Labels the sources get wrong: a misspelt name, with its spelling, or a label that is not what
 * the name comes from (null), which leaves the origin out. Stercorite is from the Latin word for
 * dung, not from a "Dung"; changoite is named after the Chango people of the Chilean coast, not
 * the Csángós of Romania.
 */
const LABEL_FIXES: Readonly<Record<string, string | null>> = {
  "Evgeii Evgen'evich Zakharov": "Evgenii Evgen'evich Zakharov",
  Dung: null,
  'Csángós': null,
};

const ELEMENT_WORDS = new Set(Object.values(ELEMENT_NAMES).map((n) => n.toLowerCase()));

/** A proper name: capitalised words (particles such as "de", "von", "da" allowed), no digits or brackets. */
function isProperName(label: string): boolean {
  if (!/^\p{Lu}/u.test(label) || /[\d()[\]{}]/.test(label)) return false;
  const words = label.split(/\s+/);
  return words.every((w) => /^\p{Lu}/u.test(w) || /^(?:de|da|di|del|della|der|den|du|des|van|von|le|la|i|y|e|of|the|and|dos|das|do|al|el|zu|ten|ter|Jr\.?)$/.test(w) || /^[\p{L}.'’-]+,$/u.test(w));
}

export type NameOrigin =
  | Readonly<{ kind: 'names'; names: readonly string[]; locality: boolean; suffixElement?: string }>
  | Readonly<{ kind: 'composition'; parts: readonly string[] }>
  | Readonly<{ kind: 'relative'; mineral: string; elements: readonly string[]; prefix?: string }>;

function elementWord(label: string): string | undefined {
  const l = label.toLowerCase().replace(/\((?:i{1,3}|iv|v|vi)\)$/, '').trim();
  return ELEMENT_WORDS.has(l) ? (l === 'aluminium' ? 'aluminum' : l === 'caesium' ? 'cesium' : l) : undefined;
}

/**
 * The origin of a name from its labels, or undefined when any label would leave it a
 * fragment: a word without its language ("black", "eu-"), a prefix of unknown meaning,
 * a label that is neither a name, an element, a mineral nor a known prefix.
 */
export function nameOrigin(
  minName: string,
  labels: readonly string[],
  isMineral: (label: string) => boolean,
  typeLocalities: readonly string[] = [],
  formula = '',
): NameOrigin | undefined {
  const own = minName.toLowerCase();
  if (labels.some((l) => LABEL_FIXES[l] === null)) return undefined;
  const items = labels.map((l) => LABEL_FIXES[l] ?? l).filter((l) => !GENERIC.has(l.toLowerCase()) && l.toLowerCase() !== own);
  if (!items.length) return undefined;
  const names: string[] = [];
  const elements: string[] = [];
  const anions: string[] = [];
  const minerals: string[] = [];
  let prefix: string | undefined;
  for (const l of items) {
    const el = elementWord(l);
    if (el) elements.push(el);
    else if (ANIONS[l.toLowerCase()]) anions.push(ANIONS[l.toLowerCase()] as string);
    else if (PREFIXES[l.toLowerCase()] && !prefix) prefix = l.toLowerCase();
    else if (isProperName(l)) names.push(l);
    else if (/^\p{Ll}/u.test(l) && isMineral(l)) minerals.push(l.replace(/\s+series$/, ''));
    else return undefined;
  }
  const suffix = /-\(?([A-Z][a-z]?)\)?$/.exec(minName)?.[1];
  if (names.length) {
    if (minerals.length || anions.length || prefix) return undefined;
    // An element beside the names can only be the one that the name's suffix records.
    const suffixElement = elements.length === 1 && suffix && ELEMENT_NAMES[suffix]?.toLowerCase() === elements[0]?.replace('aluminum', 'aluminium') ? elements[0] : undefined;
    if (elements.length && !suffixElement) return undefined;
    const locality = names.length === 1 && typeLocalities.some((t) => t === names[0] || t.startsWith(`${names[0]},`));
    return { kind: 'names', names, locality, ...(suffixElement ? { suffixElement } : {}) };
  }
  if (minerals.length === 1 && (elements.length || prefix) && !anions.length && elements.every((e) => formula === '' || formula.split(/(?=[A-Z])/).some((sym) => elementName(sym.replace(/[^A-Za-z]/g, '')) === e))) {
    if (prefix && elements.length) return undefined;
    return { kind: 'relative', mineral: minerals[0] as string, elements, ...(prefix ? { prefix } : {}) };
  }
  // "Gold" beside zircon is the colour of a word, not its chemistry: an element counts only if the formula holds it.
  const held = elements.every((e) => formula.split(/(?=[A-Z])/).some((sym) => elementName(sym.replace(/[^A-Za-z]/g, '')) === e));
  if (!minerals.length && !prefix && (elements.length || anions.length) && held) return { kind: 'composition', parts: [...elements, ...anions] };
  return undefined;
}

/** The sentence on where the name comes from, or "" when the sources give no whole origin. */
export function originSentence(x: Facts, o: NameOrigin | undefined): string {
  const { r, seed } = x;
  if (!o) return '';
  if (o.kind === 'names') {
    const who = list(o.names.map(namedPlace));
    const suffix = o.suffixElement ? ` The suffix in its name records its ${o.suffixElement}.` : '';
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
