// When and where the mineral was first described.
import { capFirst } from '../text';
import { pick } from './choice';
import type { Facts } from './facts';
import { joinPlaces, localityPhrase, typeCountry } from './places';

/** What the IMA list's notes on a species leave of its first description: the year, and whether the type locality is the first one. */
export type FirstDescription = Readonly<{ year: number; placeKnown: boolean }>;

/** A citation's year in the IMA list's notes: "(1998)", "(2005a)". */
const CITED_YEAR = /\((1[5-9]\d\d|20[0-2]\d)[a-z]?\)/;

/** Lower case without diacritics, for matching a name in a citation's title. */
const folded = (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/**
 * The year a species approved by the IMA's procedure (its number "IMA1975-013") was first
 * described: the list's own year is the approval's, and the description is the first publication
 * its notes cite, when that names the species (abelsonite, approved in 1975, was described in
 * 1978). 0 where the first citation names something else (a renamed species, a group paper, an
 * abstract) or comes before the approval.
 */
function describedYear(approved: number, notes: string, name: string): number {
  const citation = notes.split('\n').find((line) => CITED_YEAR.test(line)) ?? '';
  const year = Number(CITED_YEAR.exec(citation)?.[1] ?? 0);
  // The stem without its suffix letter and its rare-earth tag: "Kegelit" names kegelite, "Abenakiite" abenakiite-(Ce).
  const stem = folded(name.replace(/-\([A-Za-z]+\)$/, '')).replace(/e$/, '');
  return year >= approved && stem.length > 3 && folded(citation).includes(stem) ? year : 0;
}

/** The same from the IMA list's row of the species, where the list holds it. */
export function firstDescriptionIn(year: number, ima: Readonly<Record<string, string>> | undefined): FirstDescription {
  return firstDescription(year, ima?.['Status Notes'] ?? '', ima?.['IMA Number'] ?? '', ima?.['Mineral Name (plain)'] ?? '');
}

/**
 * The year and place of the first description as far as the IMA list's own notes bear them out.
 * The year goes where the notes cite an earlier publication (iodargyrite's 1962 is its renaming;
 * Leymarie described it in 1859) or where it is a redefinition's (xanthiosite's 1965); year and
 * place both go where the original material was a mixture and the name was applied later to
 * material from elsewhere (bustamite: Mexico in 1826, Franklin in 1922). For a species with an
 * IMA number (`imaNumber`), the list's year is its approval's, and the year of the publication
 * that described it stands in its place (`describedYear`). The year goes too where the notes say
 * the mineral was known before under other names.
 */
export function firstDescription(year: number, notes: string, imaNumber = '', name = ''): FirstDescription {
  // Citations by year, ancient ones too ("Pliny (77)" for alum).
  const cited = [...notes.matchAll(/\((1[5-9]\d\d|20[0-2]\d)[a-z]?\)|(?<=\p{L}\s)\((\d{1,3})\)/gu)].map((m) => Number(m[1] ?? m[2]));
  if (/original material|mixture|name applied to/i.test(notes)) return { year: 0, placeKnown: false };
  // A mineral known before the list's publication under other names was not first described then (chalcophyllite's 1841 is its naming).
  if (!year || /known before this publication/i.test(notes)) return { year: 0, placeKnown: true };
  const earlier = cited.length > 0 && Math.min(...cited) < year - 1;
  if (/^IMA\d{4}-\d/.test(imaNumber)) return { year: earlier ? 0 : describedYear(year, notes, name), placeKnown: true };
  const redefined = /^\s*Redefined:/.test(notes) && cited[0] === year;
  return { year: redefined || earlier ? 0 : year, placeKnown: true };
}

/**
 * Where meteoritic type material was found: one meteorite per country at least, so two
 * countries are "meteorites", and a find in rocks on Earth beside them is named apart.
 */
function meteoritePlaces(meteorites: readonly string[], earth: readonly string[]): string {
  const fallen = meteorites.length > 1 ? `meteorites recovered in ${joinPlaces(meteorites)}` : `a meteorite recovered in ${joinPlaces(meteorites)}`;
  return earth.length ? `${fallen} and from rocks in ${joinPlaces(earth)}` : fallen;
}

/**
 * Type localities the sources give wrongly, by mineral: the place lies outside the IMA list's
 * country of the type locality, and the first description names another (alluaudite was described
 * by Damour in 1848 from the Haute-Vienne, France, not from Varuträsk; metatorbernite by Hallimond
 * in 1916 from Cornish material; uvite from Sri Lanka). The IMA list's country stands in their place.
 */
const NOT_TYPE_LOCALITY: Readonly<Record<string, readonly string[]>> = {
  Alluaudite: ['Varuträsk'],
  Metatorbernite: ['Schneeberg ore district'],
  'Fluor-uvite': ['Franklin'],
};

/** When and where the mineral was first described; without the place where the name's origin gives it already. */
export function historySentence(x: Facts, placeNamed = false): string {
  const { extra, seed } = x;
  const y = extra.year;
  const country = typeCountry(extra.country);
  const localities = extra.typeLocalities.filter((l) => !NOT_TYPE_LOCALITY[x.r.minName]?.includes(l));
  const loc = localities.length === 1 && !placeNamed ? localityPhrase(localities[0] as string) : '';
  const plainLoc = loc && !/[;:()]/.test(loc) && loc.length <= 60 ? loc : '';
  let where = '';
  if (country?.moon) where = 'the Moon';
  else if (country?.meteorites.length) where = meteoritePlaces(country.meteorites, country.places);
  else if (plainLoc) where = plainLoc;
  else if (country && !placeNamed) where = joinPlaces(country.places);
  // Found on a mountain, at a glacier (on its moraine, not in the ice), in a mine, a district or a country.
  const at = /^Mount\b/.test(where) ? `on ${where}` : /\b(?:glacier|Glacier|moraine)\b/.test(where) ? `at ${where}` : `in ${where}`;
  if (country?.moon && y) {
    return pick([`It was first described in ${y} from samples brought back from the Moon.`, `Its type material, described in ${y}, came from the Moon.`], seed, 14);
  }
  if (y && where) {
    const W = capFirst(where);
    // Meteoritic type material reads only after "from": "from meteorites recovered in …".
    const fromOnly = !!country?.meteorites.length;
    return pick(
      [
        `It was first described in ${y} from ${where}.`,
        `The first description, in ${y}, was based on material from ${where}.`,
        `Mineralogists first described it in ${y}, from ${where}.`,
        `It was described in ${y} from ${where}.`,
        `It entered the literature in ${y}, with type material from ${where}.`,
        `Its formal description dates from ${y}; the type material came from ${where}.`,
        `Its description in ${y} rested on specimens from ${where}.`,
        ...(fromOnly ? [] : [`Described in ${y}, it was first found ${at}.`, `${W} supplied the type material, described in ${y}.`, `First found ${at}, it was described in ${y}.`]),
      ],
      seed,
      14,
    );
  }
  if (y) return pick([`It was first described in ${y}.`, `Its first description dates from ${y}.`, `It was described as a species in ${y}.`, `The first description appeared in ${y}.`], seed, 14);
  if (where) return pick(country?.meteorites.length ? [`The type material came from ${where}.`, `Type specimens come from ${where}.`] : [`Its type locality is ${where}.`, `The type material came from ${where}.`, `It was first found ${at}.`, `Type specimens come from ${where}.`], seed, 14);
  return '';
}
