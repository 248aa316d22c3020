import { describe, expect, it } from 'vitest';
import { localityPhrase, typeCountry } from './places';

describe('places', () => {
  it.each([
    ['USA', ['the United States'], false],
    ['Czech Republic', ['the Czech Republic'], false],
    ['Democratic Republic of the Congo', ['the Democratic Republic of the Congo'], false],
    ['Italy / Switzerland', ['Italy', 'Switzerland'], false],
    ['Mexico (meteorite)', ['Mexico'], true],
  ])('country %s', (raw, places, meteorite) => {
    expect(typeCountry(raw)).toMatchObject({ places, meteorite });
  });

  it.each(['Italy ?', 'unknown', 'IDP (interplanetary dust particle) over USA', ''])('no country from %j', (raw) => {
    expect(typeCountry(raw)).toBeUndefined();
  });

  it.each([
    ['Tsumeb mine', 'the Tsumeb mine'],
    ['Kangerluarsuk fjord, Ilímaussaq', 'the Kangerluarsuk fjord, Ilímaussaq'],
    ['Isle of Mull', 'the Isle of Mull'],
    ['Mount Vesuvius', 'Mount Vesuvius'],
    ['Franklin', 'Franklin'],
  ])('locality %s', (label, phrase) => {
    expect(localityPhrase(label)).toBe(phrase);
  });
});
