/*
 * Pins down how sentences are reduced to patterns and how those patterns are counted across
 * summaries. The masking cases run at the default level except one, which passes its own test for
 * mineral names to reach the strict masks.
 */
import { describe, expect, it } from 'vitest';
import { blankMineral } from '../../lib/mineral';
import { maskSentence, patternShares } from './patterns';

describe('maskSentence', () => {
  it.each([
    ['Wulfenite is orange yellow, yellow or brown, with an adamantine luster.', 'Wulfenite', 'NAME is COLOR, with an LUSTER luster.'],
    ['At 2.5 to 3 on the Mohs scale, it is soft.', 'Crocoite', 'At NUM on the Mohs scale, it is soft.'],
    ['Its monoclinic crystals are pale green.', 'Gypsum', 'Its SYSTEM crystals are COLOR.'],
    ['Chemically, crocoite is a chromate of lead.', 'Crocoite', 'Chemically, NAME is a chromate of lead.'],
  ])('%s', (sentence, own, pattern) => {
    // Runs collapse to one placeholder: "orange yellow, yellow or brown" becomes a single COLOR,
    // and "2.5 to 3" a single NUM.
    expect(maskSentence(sentence, own)).toBe(pattern);
  });

  it('masks places, elements and other minerals too at the strict level', () => {
    expect(maskSentence('It was found with galena in Namibia and contains lead.', 'Anglesite', 'strict', (w) => w === 'galena')).toBe(
      'It was found with MINERAL in PLACE and contains ELEMENT.',
    );
  });
});

describe('patternShares', () => {
  it('counts a pattern once per summary, as a share of all summaries', () => {
    const records = [
      { ...blankMineral('Albite'), summary: 'Albite is white. Albite is white.' },
      { ...blankMineral('Quartz'), summary: 'Quartz is pink. It scratches glass.' },
      { ...blankMineral('Talc'), summary: 'It is soft.' },
    ];
    // Albite's repeated sentence counts once and Quartz adds the second, giving 2 of 3; Talc
    // counts only in the total.
    expect(patternShares(records, 'defined', undefined, 1)).toEqual([{ pattern: 'NAME is COLOR.', summaries: 2, share: 2 / 3 }]);
  });
});
