/*
 * Pins the wording of places table by table: country strings split into rocks and meteorites,
 * "the" before localities and namesakes, and museum labels reduced to a find spot. Every row
 * passes through one pure function with no shared state, so order does not matter. Capitals in a
 * row count as much as its words, since the article patterns are mostly case-sensitive.
 */
import { describe, expect, it } from 'vitest';
import { findPlace, localityPhrase, namedPlace, typeCountry } from './places';

describe('places', () => {
  it.each([
    ['USA', ['the United States'], []],
    ['Czech Republic', ['the Czech Republic'], []],
    ['Democratic Republic of the Congo', ['the Democratic Republic of the Congo'], []],
    ['Italy / Switzerland', ['Italy', 'Switzerland'], []],
    ['Mexico (meteorite)', [], ['Mexico']],
    // Grossite: a meteorite in Algeria, and rocks in Israel.
    ['Algeria (meteorite) / Israel', ['Israel'], ['Algeria']],
  ])('country %s', (raw, places, meteorites) => {
    // toMatchObject leaves the `moon` flag unchecked, but both arrays must agree in length and
    // order.
    expect(typeCountry(raw)).toMatchObject({ places, meteorites });
  });

  // One doubtful mark rejects the whole string, even when it also holds a real country, as "Italy
  // ?" does.
  it.each(['Italy ?', 'unknown', 'IDP (interplanetary dust particle) over USA', ''])('no country from %j', (raw) => {
    expect(typeCountry(raw)).toBeUndefined();
  });

  // Lower-case "bay" asks for "the" but capitalised "Bay" does not, hence plain "Khmara Bay".
  // "Searles lake" is capitalised before that check, so it gets no article either.
  it.each([
    ['Tsumeb mine', 'the Tsumeb mine'],
    ['Kangerluarsuk fjord, Ilímaussaq', 'the Kangerluarsuk fjord, Ilímaussaq'],
    ['Isle of Mull', 'the Isle of Mull'],
    ['Mount Vesuvius', 'Mount Vesuvius'],
    ['Franklin', 'Franklin'],
    ['Great Fissure eruption', 'the Great Fissure eruption'],
    ['Kombat Mine', 'the Kombat Mine'],
    ['Khmara Bay', 'Khmara Bay'],
    ['Sterling Hill', 'Sterling Hill'],
    // A lake, creek, peak, canyon, bay or road is part of its name.
    ['Searles lake', 'Searles Lake'],
    ['Kimito island', 'Kimito Island'],
    ['Clay canyon, Fairfield', 'Clay Canyon, Fairfield'],
    ['Neer road', 'Neer Road'],
  ])('locality %s', (label, phrase) => {
    expect(localityPhrase(label)).toBe(phrase);
  });

  // "University" earns "the" only at the start of a name, "Record" and "Foundation" only at the
  // end.
  it.each([
    ['Carleton University', 'Carleton University'],
    ['University of Arizona', 'the University of Arizona'],
    ['Mineralogical Record', 'the Mineralogical Record'],
    ['Mammoth-Saint Anthony mine', 'the Mammoth-Saint Anthony mine'],
    ['Carlsberg Foundation', 'the Carlsberg Foundation'],
  ])('namesake %s', (name, phrase) => {
    expect(namedPlace(name)).toBe(phrase);
  });

  // Botryogen: "First found in the Falun Mine Museum" read a heritage site's label as the place found.
  it.each([
    ['Falun Mine Museum', 'Falun Mine'],
    ['Mineralogical Museum of the University', ''],
    ['Tsumeb Mine', 'Tsumeb Mine'],
  ])('the place found of the claim %j', (label, place) => {
    // The mine-museum pattern has to run before the general museum one, which would turn "Falun
    // Mine Museum" into an empty string.
    expect(findPlace(label)).toBe(place);
  });
});
