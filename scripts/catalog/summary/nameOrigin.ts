// Name origins from the "named after" labels, kept only when they can be given whole, and the sentence that gives one.
import { ELEMENT_NAMES, elementName } from '../chemistry';
import { pick } from './choice';
import type { Facts } from './facts';
import { article, list, plainName } from './phrases';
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
 * the Csángós of Romania; polarite was found at Talnakh, in the far north of Siberia, not in the
 * Polar Urals; chaidamuite is named after the Qaidam basin, not its lake Da Qaidam Hu; baratovite
 * after Rauf Baratov; macedonite, named in 1970, after Macedonia; apachite after the Apache people,
 * which a bare "Apache" does not say.
 */
const LABEL_FIXES: Readonly<Record<string, string | null>> = {
  "Evgeii Evgen'evich Zakharov": "Evgenii Evgen'evich Zakharov",
  Dung: null,
  'Csángós': null,
  'Polar Ural': null,
  'Da Qaidam Hu': null,
  'Rauf Baratof': 'Rauf Baratov',
  'Hieronymous Theodor Richter': 'Hieronymus Theodor Richter',
  'North Macedonia': 'Macedonia',
  Apache: null,
  // Surname first, and a transliteration of Russian that English does not use.
  'Faiziev Abdulkhak Radzhabovitch': 'Abdulkhak Radzhabovich Faiziev',
  'Liâ Nikolaevna Kogarko': 'Lia Nikolaevna Kogarko',
  // Mahlmoodite's namesake, misspelt as the list spells the mineral (Milton, McGee and Evans 1993).
  'Bertha K. Malhmood': 'Bertha K. Mahlmood',
  // Surname and given name inverted with a comma, as a catalog writes them.
  'Xiande, Xie': 'Xie Xiande',
};

const ELEMENT_WORDS = new Set(Object.values(ELEMENT_NAMES).map((n) => n.toLowerCase()));

/** A proper name: capitalised words (particles such as "de", "von", "da" allowed), no digits or brackets. */
function isProperName(label: string): boolean {
  if (!/^\p{Lu}/u.test(label) || /[\d()[\]{}]/.test(label)) return false;
  const words = label.split(/\s+/);
  return words.every((w) => /^\p{Lu}/u.test(w) || /^(?:de|da|di|del|della|der|den|du|des|van|von|le|la|i|y|e|of|the|and|dos|das|do|al|el|zu|ten|ter|Jr\.?)$/.test(w) || /^[\p{L}.'’-]+,$/u.test(w));
}

/** A relative's label as its name: "richterite rootname series" is richterite, "spinel mineral group" spinel. */
function relativeName(label: string): string {
  return label.replace(/\s+(?:rootname|mineral|series|group|subgroup|supergroup)\b.*$/, '').trim();
}

/**
 * True when the mineral's name records each namesake: a word of every name shares four letters
 * running with it (Bityite and Mount Ibity, Haxonite and Howard J. Axon), or, for a name built
 * from several namesakes, their surnames begin its syllables in turn (Armalcolite: ARMstrong,
 * ALdrin, COLlins). A label the name does not record is the sources' error (Schwertmannite beside
 * Ernst Friedrich Glocker) or a later name of the namesake (Papagoite and the Tohono O'odham), and
 * the origin is left out.
 */
export function namesakesIn(minName: string, names: readonly string[]): boolean {
  const n = plainName(minName);
  const words = (label: string) => label.split(/[\s'’-]+/).map(plainName).filter((w) => w.length >= 3);
  const shares = (w: string) => (w.length === 3 ? n.includes(w) : [...Array(w.length - 3).keys()].some((i) => n.includes(w.slice(i, i + 4))));
  if (names.every((label) => words(label).some(shares))) return true;
  if (names.length < 2) return false;
  let at = 0;
  for (const [i, label] of names.entries()) {
    const surname = words(label.replace(/,?\s+Jr\.?$/, '')).at(-1) ?? '';
    const found = n.indexOf(surname.slice(0, 2), at);
    if (found < 0 || (i === 0 && found !== 0)) return false;
    at = found + 2;
  }
  return true;
}

/** True when the name is the prefix before the relative's name: para + laurionite, para + atacamite as "paratacamite". */
export function prefixedName(minName: string, prefix: string, relative: string): boolean {
  const n = plainName(minName);
  const p = plainName(prefix);
  const rel = plainName(relative);
  if (!n.startsWith(p)) return false;
  const rest = n.slice(p.length);
  return rest.startsWith(rel) || (p.at(-1) === rel[0] && rest.startsWith(rel.slice(1)));
}

/** The Latin and Greek stems by which names record an element, beside its own name and symbol. */
const STEMS: Readonly<Record<string, readonly string[]>> = {
  copper: ['cupr', 'chalc'], iron: ['ferr', 'sider'], silver: ['argent', 'argyr'], gold: ['aur', 'chrys'], lead: ['plumb'],
  tin: ['stann'], antimony: ['stib'], sodium: ['natr'], potassium: ['kal'], mercury: ['hydrarg'], tungsten: ['wolfr'],
  arsenate: ['arsen'], arsenite: ['arsen'], phosphate: ['phosph'], sulfate: ['sulf'], carbonate: ['carb'], borate: ['bor'],
  uranyl: ['uran'], chloride: ['chlor'], fluoride: ['fluor'], hydroxide: ['hydr'], vanadate: ['vanad'], silicate: ['sil'],
  tellurite: ['tellur'], selenite: ['selen'],
};

/** True when a name holds an element or group by its name's first four letters, a stem or its symbol (Banalsite: Ba, Na, Al, Si). */
export function recordsElement(minName: string, part: string): boolean {
  const n = plainName(minName);
  const symbol = Object.keys(ELEMENT_NAMES).find((s) => elementName(s) === part);
  const stems = [plainName(part).slice(0, 4), ...(STEMS[part] ?? []), ...(symbol ? [symbol.toLowerCase()] : [])];
  return stems.some((s) => n.includes(s));
}

/**
 * The type locality's name where a namesake stands in it and the mineral's name holds it: the
 * mineral was named for the place, not for the place's own namesake (Santabarbaraite, after the
 * Santa Barbara mine, not Saint Barbara). Gives the leading words of the locality that the name holds.
 */
export function namesakePlace(minName: string, namesake: string, typeLocalities: readonly string[]): string | undefined {
  const n = plainName(minName);
  const namesakeWords = namesake.split(/[\s,'’-]+/).map(plainName).filter((w) => w.length >= 4);
  for (const t of typeLocalities) {
    const words = t.split(/,/)[0]?.trim().split(/\s+/) ?? [];
    for (let k = words.length; k > 0; k--) {
      const lead = words.slice(0, k).join(' ');
      const plain = plainName(lead);
      if (plain.length < 5 || !n.includes(plain)) continue;
      // The namesake stands in the place's name, and the mineral's name holds a word of the place's
      // that the namesake lacks ("Santa"): a surname alone ("Anderson") is the person's.
      const held = words.slice(0, k).map(plainName);
      if (held.some((w) => namesakeWords.includes(w)) && held.some((w) => !namesakeWords.includes(w))) return lead;
    }
  }
  return undefined;
}

/**
 * The type locality whose name joins the namesake to more by a hyphen: the namesake is then only
 * part of the place the mineral records (Mammothite, after the Mammoth-Saint Anthony mine, not
 * after "Mammoth").
 */
export function compoundPlace(namesake: string, typeLocalities: readonly string[]): string | undefined {
  return typeLocalities.map((t) => t.split(',')[0]?.trim() ?? '').find((t) => t.startsWith(namesake) && /^[-–]\s*\p{Lu}/u.test(t.slice(namesake.length)));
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
  // A native element takes the element's name; the sources' namesake is the element's (ruthenium's
  // Ruthenia, cadmium's Cadmus), not one its describers chose.
  if (elementWord(own) && /^[A-Z][a-z]?$/.test(formula)) return undefined;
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
    else if (/^\p{Ll}/u.test(l) && isMineral(l)) minerals.push(relativeName(l));
    else return undefined;
  }
  const suffix = /-\(?([A-Z][a-z]?)\)?$/.exec(minName)?.[1];
  if (names.length) {
    if (minerals.length || anions.length || prefix) return undefined;
    // An element beside the names can only be the one that the name's suffix records.
    const suffixElement = elements.length === 1 && suffix && ELEMENT_NAMES[suffix]?.toLowerCase() === elements[0]?.replace('aluminum', 'aluminium') ? elements[0] : undefined;
    if (elements.length && !suffixElement) return undefined;
    if (!namesakesIn(minName, names)) return undefined;
    const place = names.length === 1 ? (namesakePlace(minName, names[0] as string, typeLocalities) ?? compoundPlace(names[0] as string, typeLocalities)) : undefined;
    if (place) return { kind: 'names', names: [place], locality: true, ...(suffixElement ? { suffixElement } : {}) };
    const locality = names.length === 1 && typeLocalities.some((t) => t === names[0] || t.startsWith(`${names[0]},`));
    return { kind: 'names', names, locality, ...(suffixElement ? { suffixElement } : {}) };
  }
  if (minerals.length === 1 && (elements.length || prefix) && !anions.length && elements.every((e) => formula === '' || formula.split(/(?=[A-Z])/).some((sym) => elementName(sym.replace(/[^A-Za-z]/g, '')) === e))) {
    if (prefix && elements.length) return undefined;
    const mineral = minerals[0] as string;
    if (prefix ? !prefixedName(minName, prefix, mineral) : !plainName(minName).includes(plainName(mineral)) || !elements.every((e) => recordsElement(minName, e))) return undefined;
    return { kind: 'relative', mineral, elements, ...(prefix ? { prefix } : {}) };
  }
  // "Gold" beside zircon is the colour of a word, not its chemistry: an element counts only if the formula holds it.
  const held = elements.every((e) => formula.split(/(?=[A-Z])/).some((sym) => elementName(sym.replace(/[^A-Za-z]/g, '')) === e));
  const parts = [...elements, ...anions];
  if (!minerals.length && !prefix && parts.length && held && parts.every((p) => recordsElement(minName, p))) return { kind: 'composition', parts };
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
    // The name is the prefix before the relative's: that much is exact; how the two are related is not said.
    const meaning = PREFIXES[o.prefix] as string;
    return pick(
      [
        `Its name puts the Greek prefix ${o.prefix}, meaning "${meaning}", before the name of ${rel}.`,
        `The name joins the Greek ${o.prefix} ("${meaning}") to the name of ${rel}.`,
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
