/*
 * Checks that catalog prose is turned into American spelling without harming names or look-alike
 * words. The table pairs an input with its exact result, including cases that must not change: the
 * surname Grey, the plural "analyses", and words such as "pure" and "square" that merely end in
 * "re".
 */
import { describe, expect, it } from 'vitest';
import { americanSpelling, britishSpellings } from './spelling';

describe('americanSpelling', () => {
  it.each([
    ['Colourless to grey, with a vitreous lustre.', 'Colorless to gray, with a vitreous luster.'],
    ['It is discoloured by sulphur and sulphides.', 'It is discolored by sulfur and sulfides.'],
    ['It crystallises as fibres; oxidised crusts are recognised easily.', 'It crystallizes as fibers; oxidized crusts are recognized easily.'],
    ['The name honours him; a metre-wide centre of jewellery.', 'The name honors him; a meter-wide center of jewelry.'],
    ['Greyish crystals. Grey crystals.', 'Grayish crystals. Gray crystals.'],
    ['Chemical analyses of it were analysed in a panelled room.', 'Chemical analyses of it were analyzed in a paneled room.'],
    ['Named after Reginald Grey, it has four colours.', 'Named after Reginald Grey, it has four colors.'],
    ['Pure, rare ore where the structure is square.', 'Pure, rare ore where the structure is square.'],
  ])('%s', (text, american) => {
    expect(americanSpelling(text)).toBe(american);
  });

  it('keeps the words it is told to keep, such as mineral names', () => {
    // The callback gets the word as written, so the test lowers it itself; "sulphate" beside it
    // still changes.
    const keep = (w: string) => w.toLowerCase() === 'sulphohalite';
    expect(americanSpelling('Sulphohalite is a sulphate.', keep)).toBe('Sulphohalite is a sulfate.');
  });

  it('lists the British spellings of a text', () => {
    // "gray" is already American, so only two words are listed, in text order and without
    // punctuation.
    expect(britishSpellings('A grey colour, and gray.')).toEqual(['grey', 'colour']);
    expect(britishSpellings('A gray color.')).toEqual([]);
  });
});
