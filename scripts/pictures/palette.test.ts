/*
 * Checks the path from colour text to drawing colours: text is split into terms, each term is
 * blended into one colour, and colour families vote for a lead and perhaps a second. The tables
 * compare family names, not exact RGB, so a reference colour can shift as long as its blends stay
 * within the same family thresholds.
 */
import { describe, expect, it } from 'vitest';
import { colourOfTerm, familyOf, pictureColours, splitColourTerms } from './palette.ts';

describe('colour terms', () => {
  it.each([
    ['brass yellow', 'yellow'],
    ['pale brass yellow', 'yellow'],
    ['steel gray', 'gray'],
    ['steel-grey', 'gray'],
    ['lead gray', 'gray'],
    ['emerald green', 'green'],
    ['emerald-green', 'green'],
    ['bluish green', 'green'],
    ['greenish blue', 'blue'],
    ['reddish brown', 'brown'],
    ['yellowish brown', 'brown'],
    ['greenish yellow', 'yellow'],
    ['colorless', 'colorless'],
    ['colourless', 'colorless'],
    ['white', 'white'],
    ['silver white', 'white'],
    ['tin white', 'white'],
    ['iron-black', 'black'],
    ['grayish black', 'black'],
    ['azure blue', 'blue'],
    ['sky-blue', 'blue'],
    ['dark red', 'red'],
    ['brown red', 'red'],
    ['orange', 'orange'],
    ['violet', 'violet'],
    ['lilac', 'violet'],
    ['pink', 'pink'],
    ['pale pink', 'pink'],
    ['olive green', 'green'],
    ['apple-green', 'green'],
    ['honey-yellow', 'yellow'],
    ['Brown-Green', 'green'],
    ['greenish', 'green'],
    ['tan', 'brown'],
  ])('%s is %s', (term, family) => {
    // Hyphens and capitals are normalised before lookup, and a term without a colour gives
    // undefined here, which fails the match.
    expect(colourOfTerm(term)?.family).toBe(family);
  });

  // Null lets parseColours drop such a term instead of drawing it.
  it.each([['may be zoned'], ['All colors common'], ['in thin section'], ['']])('%j names no colour', (term) => {
    expect(colourOfTerm(term)).toBeNull();
  });

  it('qualifiers lighten and darken the same hue', () => {
    const rgbOf = (t: string) => colourOfTerm(t)!.rgb;
    const [light, plain, dark] = [rgbOf('light green'), rgbOf('green'), rgbOf('dark green')];
    const sum = (c: readonly number[]) => c.reduce((a, b) => a + b, 0);
    expect(sum(light)).toBeGreaterThan(sum(plain));
    expect(sum(dark)).toBeLessThan(sum(plain));
    // Green's lightness of about 0.38 becomes 0.62 when light and 0.22 when dark, still above the
    // black cutoffs.
    expect([light, dark].map(familyOf)).toEqual(['green', 'green']);
  });
});

describe('colour values', () => {
  it.each([
    ['colorless, gray, gray white, yellowish white, white', ['colorless', 'gray']],
    ['White to cream', ['white', 'yellow']],
    ['Brown-Green, Green', ['green']],
    ['pale brass yellow', ['yellow']],
    ['Pale green or white', ['green', 'white']],
    ['Colorless; white/gray', ['colorless', 'white']],
    ['colorless in transmitted light, black', ['colorless', 'black']],
    ['All colors common', ['gray']],
    ['', ['gray']],
  ])('%j gives %j', (text, families) => {
    // In the first row gray totals about 0.42 + 0.34 = 0.77, as "gray white" also counts as gray,
    // beating white's 0.45 and reaching half of colorless's 1.
    expect(pictureColours(text).map((c) => c.family)).toEqual(families);
  });

  // A metal's name before a hue: the metal's colour on a metal, a cast of the hue on a stone (astrophyllite's gold brown).
  it.each([
    ['gold brown', false, 'brown'],
    ['gold brown', true, 'yellow'],
    ['steel gray', false, 'gray'],
  ])('%j on a metal (%s) leads in %s', (text, metallic, family) => {
    // Gold weighs 2.2 against brown's 1 on a metal, but 0.55 on a stone.
    expect(pictureColours(text, { metallic })[0]!.family).toBe(family);
  });

  it('splits free text on its separators', () => {
    // Order and capitals survive the split; lowercasing happens later, per term.
    expect(splitColourTerms('Yellow to brown; red or orange / green')).toEqual(['Yellow', 'brown', 'red', 'orange', 'green']);
  });
});
