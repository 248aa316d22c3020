// What the mineral is: the opening sentence, alone or led by another fact, and the structural group.
import type { Mineral } from '../../../lib/mineral';
import { ELEMENT_NAMES, elementName, plainFormula, substituentsOf, symbolsOf, type Chemistry } from '../chemistry';
import { capFirst } from '../text';
import { pick } from './choice';
import type { Facts } from './facts';
import type { NameOrigin } from './nameOrigin';
import { article, list, mid } from './phrases';
import { namedPlace } from './places';
import { habitNouns, habitOf } from './recordWords';

/** More partner elements than a phrase carries well: the first four are named, then "other elements". */
const MAX_ELEMENTS = 5;

/**
 * Too many partners for one phrase: the first four elements that lead their sites, then "other
 * elements" (roméite is of calcium, antimony and other elements, not of the four substituents on
 * its calcium site); where no element is a substituent, the first four in formula order.
 */
export function cutElements(elements: readonly string[], formula: string): string[] {
  const subs = substituentsOf(formula);
  const leaders = elements.filter((e) => !subs.has(e));
  const named = (leaders.length < elements.length ? leaders : elements).slice(0, MAX_ELEMENTS - 1);
  return [...named, 'other elements'];
}

/**
 * What the mineral is, as a noun phrase: "a chromate of lead", "a chloride and carbonate of lead,
 * with water in its structure", "a cyclosilicate of calcium, iron and aluminum, with borate groups
 * and hydroxyl". Anion groups are named as groups, never as partner elements.
 */
export function whatItIs(r: Mineral, chem: Chemistry, strunz: string): string {
  const els = chem.elements.length > MAX_ELEMENTS ? cutElements(chem.elements, r.formula) : chem.elements;
  const withs = [
    ...(chem.groups.length ? [`${list(chem.groups)} groups`] : []),
    ...chem.halogens,
    ...(chem.hydroxyl && chem.noun !== 'hydroxide' ? ['hydroxyl'] : []),
    ...(chem.water ? ['water'] : []),
  ];
  const tail = withs.length === 1 && chem.water ? ', with water in its structure' : withs.length ? `, with ${list(withs)}` : '';
  if (chem.noun === 'native element') {
    if (/^[A-Z][a-z]?$/.test(r.formula)) return 'a native element, found uncombined with other elements';
    // A compound is of all its elements: sinoite, Si2N2O, is no compound "of silicon and nitrogen".
    const all = symbolsOf(plainFormula(r.formula)).map(elementName);
    const parts = all.length && all.length <= MAX_ELEMENTS ? all : els;
    return parts.length ? `a natural compound of ${list(parts)}, classed with the native elements` : 'a mineral classed with the native elements';
  }
  if (chem.noun) return els.length ? `${article(chem.noun)} of ${list(els)}${tail}` : `${article(chem.noun)}${tail}`;
  if (/^C\d*H\d*$/.test(r.formula)) return 'a natural hydrocarbon, an organic mineral of carbon and hydrogen';
  // An organic mineral is made of all its elements, hydrogen and oxygen too: uric acid is no compound "of carbon and nitrogen".
  if (/^\s*10\./.test(strunz)) {
    const all = symbolsOf(plainFormula(r.formula)).map(elementName);
    return all.length && all.length <= MAX_ELEMENTS ? `an organic mineral made of ${list(all)}` : 'an organic mineral';
  }
  return els.length ? `a mineral of ${list(els)}${tail}` : 'a mineral';
}

export function introSentence(x: Facts): string {
  const { r, what, seed } = x;
  const n = r.minName;
  const m = mid(n);
  // The formula stands in the chart beside the summary; the summary says what it means.
  const options = [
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
  ];
  // "…classed with the native elements" says "classed" already: no second one in its sentence.
  const once = /\bclassed\b/.test(what) ? options.map((o) => (/\bclass(?:ed)?\b/.test(o.replace(what, '')) ? `${n} is ${what}.` : o)) : options;
  return pick(once, seed, 1);
}

/** An opening sentence that joins a leading fact to what the mineral is, or "" when the fact does not lead well. */
export function openerSentence(x: Facts, lead: string, origin: NameOrigin | undefined): string {
  const { r, extra, seed, what } = x;
  const n = r.minName;
  const f = '';
  if (lead === 'origin' && origin?.kind === 'names' && !origin.locality && !origin.suffixElement) {
    const who = list(origin.names.map(namedPlace));
    return pick([`Named after ${who}, ${mid(n)} is ${what}${f}.`, `${n}, named after ${who}, is ${what}${f}.`], seed, 20);
  }
  if (lead === 'history' && extra.year) {
    return pick([`First described in ${extra.year}, ${mid(n)} is ${what}${f}.`, `${n}, described in ${extra.year}, is ${what}${f}.`], seed, 20);
  }
  if (lead === 'colorLuster' && x.colors.text && x.luster && x.colors.count <= 2 && !x.colors.cut) {
    return pick(
      [`${n} is ${article(`${x.colors.text}, ${x.luster}`)} mineral: ${what}${f}.`, `${capFirst(x.colors.text)} and ${x.luster} in luster, ${mid(n)} is ${what}${f}.`],
      seed,
      20,
    );
  }
  if (lead === 'habit') {
    const nouns = habitNouns(habitOf(r));
    if (nouns.length) return pick([`Found as ${list(nouns, 'or')}, ${mid(n)} is ${what}${f}.`, `${n} forms ${list(nouns, 'or')}; it is ${what}${f}.`], seed, 20);
  }
  return '';
}

/**
 * Structural groups named after a native element: a group name would read as a chemical family
 * ("the copper group" as copper, silver and gold; "the iron group" as iron, cobalt and nickel),
 * so the sentence says only what the members share, the element's crystal structure.
 */
const STRUCTURE_GROUPS: ReadonlySet<string> = new Set(['copper', 'iron', 'arsenic']);

/**
 * The structural group as a sentence gives it, or "" where the source's name cannot be given as
 * it stands: a supergroup joined to its group by a hyphen ("Alunite-Alunite",
 * "Seidozerite-Lamprophyllite"), a class word rather than a group ("Amorphous", "Acetate"), or an
 * element's name ("Sulphur"; the metals' groups get a sentence of their own).
 */
export function groupPhrase(group: string): string {
  const g = group.trim().toLowerCase();
  if (!g || /[-–\s,]/.test(g) || /^(?:amorphous|unknown|acetate|clay)$/.test(g)) return '';
  if (ELEMENT_WORDS.has(g)) return '';
  return `the ${g} group`;
}

const ELEMENT_WORDS: ReadonlySet<string> = new Set([...Object.values(ELEMENT_NAMES), 'sulphur']);

export function groupSentence(x: Facts): string {
  const { r, extra, seed } = x;
  const g = extra.group.trim().toLowerCase();
  if (STRUCTURE_GROUPS.has(g)) {
    if (g === r.minName.toLowerCase()) return '';
    return pick([`It has the crystal structure of ${g}.`, `Its crystal structure is that of ${g}.`], seed, 15);
  }
  const phrase = groupPhrase(extra.group);
  if (!phrase) return '';
  if (phrase === `the ${r.minName.toLowerCase()} group`) return pick([`It gives its name to ${phrase}.`, `It is the namesake of ${phrase}.`, `It heads ${phrase}, which bears its name.`], seed, 15);
  return pick(
    [`It belongs to ${phrase}.`, `Structurally it is a member of ${phrase}.`, `It is classed in ${phrase}.`, `It is a member of ${phrase}.`, `Its structure places it in ${phrase}.`, `${capFirst(phrase)} includes it.`],
    seed,
    15,
  );
}
