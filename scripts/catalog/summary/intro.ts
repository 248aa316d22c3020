// What the mineral is: the opening sentence, alone or led by another fact, and the structural group.
import type { Mineral } from '../../../lib/mineral';
import { elementName, type Chemistry } from '../chemistry';
import { capFirst } from '../text';
import { pick } from './choice';
import type { Facts } from './facts';
import type { NameOrigin } from './nameOrigin';
import { article, list, mid } from './phrases';
import { namedPlace } from './places';
import { habitNouns, habitOf } from './recordWords';

/** What the mineral is, as a noun phrase: "a chromate of lead", "an inosilicate of calcium and magnesium, with hydroxyl". */
export function whatItIs(r: Mineral, chem: Chemistry, strunz: string): string {
  const els = chem.elements.slice(0, 5);
  const tail = chem.water && chem.hydroxyl ? ', with hydroxyl and water' : chem.water ? ', with water in its structure' : chem.hydroxyl && chem.noun !== 'hydroxide' ? ', with hydroxyl' : '';
  if (chem.noun === 'native element') {
    if (/^[A-Z][a-z]?$/.test(r.formula)) return `a native element, ${elementName(r.formula)} in its uncombined form`;
    return els.length ? `a natural compound of ${list(els)}, classed with the native elements` : 'a mineral classed with the native elements';
  }
  if (chem.noun) return els.length ? `${article(chem.noun)} of ${list(els)}${tail}` : article(chem.noun);
  if (/^C\d*H\d*$/.test(r.formula)) return 'a natural hydrocarbon, an organic mineral of carbon and hydrogen';
  if (/^\s*10\./.test(strunz)) return els.length ? `an organic mineral made of ${list(els)}` : 'an organic mineral';
  return els.length ? `a mineral of ${list(els)}${tail}` : 'a mineral';
}

export function introSentence(x: Facts): string {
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
  if (lead === 'colorLuster' && x.colors.text && x.luster && x.colors.count <= 2) {
    return pick(
      [`${n} is ${article(`${x.colors.text}, ${x.luster}`)} mineral: ${what}${f}.`, `${capFirst(x.colors.text)} and ${x.luster} in luster, ${mid(n)} is ${what}${f}.`],
      seed,
      20,
    );
  }
  if (lead === 'habit') {
    const nouns = habitNouns(habitOf(r));
    if (nouns.length) return pick([`Usually found as ${list(nouns, 'or')}, ${mid(n)} is ${what}${f}.`, `${n} forms ${list(nouns, 'or')}; it is ${what}${f}.`], seed, 20);
  }
  return '';
}

export function groupSentence(x: Facts): string {
  const { r, extra, seed } = x;
  const g = extra.group;
  if (!g || /^(?:amorphous|unknown)$/i.test(g)) return '';
  const gname = g.charAt(0).toLowerCase() + g.slice(1);
  if (gname === r.minName.toLowerCase()) return pick([`It gives its name to the ${gname} group.`, `It is the namesake of the ${gname} group.`, `It heads the ${gname} group, which bears its name.`], seed, 15);
  return pick(
    [`It belongs to the ${gname} group.`, `Structurally it is a member of the ${gname} group.`, `It is classed in the ${gname} group.`, `It is one of the ${gname} group.`, `Its structure places it in the ${gname} group.`, `The ${gname} group includes it.`],
    seed,
    15,
  );
}
