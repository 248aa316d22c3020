// When and where the mineral was first described.
import { capFirst } from '../text';
import { pick } from './choice';
import type { Facts } from './facts';
import { joinPlaces, localityPhrase, typeCountry } from './places';

/** What the IMA list's notes on a species leave of its first description: the year, and whether the type locality is the first one. */
export type FirstDescription = Readonly<{ year: number; placeKnown: boolean }>;

/**
 * The year and place of the first description as far as the IMA list's own notes bear them out.
 * The year goes where the notes cite an earlier publication (iodargyrite's 1962 is its renaming;
 * Leymarie described it in 1859) or where it is a redefinition's (xanthiosite's 1965); year and
 * place both go where the original material was a mixture and the name was applied later to
 * material from elsewhere (bustamite: Mexico in 1826, Franklin in 1922).
 */
export function firstDescription(year: number, notes: string): FirstDescription {
  const cited = [...notes.matchAll(/\((1[5-9]\d\d|20[0-2]\d)[a-z]?\)/g)].map((m) => Number(m[1]));
  if (/original material|mixture|name applied to/i.test(notes)) return { year: 0, placeKnown: false };
  if (!year) return { year: 0, placeKnown: true };
  const redefined = /^\s*Redefined:/.test(notes) && cited[0] === year;
  return { year: redefined || (cited.length && Math.min(...cited) < year - 1) ? 0 : year, placeKnown: true };
}

/**
 * Where meteoritic type material was found: one meteorite per country at least, so two
 * countries are "meteorites", and a find in rocks on Earth beside them is named apart.
 */
function meteoritePlaces(meteorites: readonly string[], earth: readonly string[]): string {
  const fallen = meteorites.length > 1 ? `meteorites recovered in ${joinPlaces(meteorites)}` : `a meteorite recovered in ${joinPlaces(meteorites)}`;
  return earth.length ? `${fallen} and from rocks in ${joinPlaces(earth)}` : fallen;
}

/** When and where the mineral was first described; without the place where the name's origin gives it already. */
export function historySentence(x: Facts, placeNamed = false): string {
  const { extra, seed } = x;
  const y = extra.year;
  const country = typeCountry(extra.country);
  const loc = extra.typeLocalities.length === 1 && !placeNamed ? localityPhrase(extra.typeLocalities[0] as string) : '';
  const plainLoc = loc && !/[;:()]/.test(loc) && loc.length <= 60 ? loc : '';
  let where = '';
  if (country?.moon) where = 'the Moon';
  else if (country?.meteorites.length) where = meteoritePlaces(country.meteorites, country.places);
  else if (plainLoc) where = plainLoc;
  else if (country && !placeNamed) where = joinPlaces(country.places);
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
        ...(fromOnly ? [] : [`Described in ${y}, it was first found in ${where}.`, `${W} supplied the type material, described in ${y}.`, `First found in ${where}, it was described in ${y}.`]),
      ],
      seed,
      14,
    );
  }
  if (y) return pick([`It was first described in ${y}.`, `Its first description dates from ${y}.`, `It was described as a species in ${y}.`, `The first description appeared in ${y}.`], seed, 14);
  if (where) return pick(country?.meteorites.length ? [`The type material came from ${where}.`, `Type specimens come from ${where}.`] : [`Its type locality is ${where}.`, `The type material came from ${where}.`, `It was first found in ${where}.`, `Type specimens come from ${where}.`], seed, 14);
  return '';
}
