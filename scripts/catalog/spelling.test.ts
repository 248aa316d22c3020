/*
 * Checks the spelling pass by exact comparison of whole sentences, so each case guards the words
 * that must stay as well as those that change. The table runs americanSpelling with no keep test.
 * The later cases pass one in, by hand or from spellingKeeper, and the last reads the leftovers
 * through britishSpellings.
 */
import { describe, expect, it } from 'vitest';
import { americanSpelling, britishSpellings, spellingKeeper } from './spelling';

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
    ['An aluminium silicate with caesium.', 'An aluminum silicate with cesium.'],
  ])('%s', (text, american) => {
    expect(americanSpelling(text)).toBe(american);
  });

  it('keeps the words it is told to keep, such as mineral names', () => {
    // The word arrives in its original case, hence the lower-casing. Without this test the opening
    // word would change too, since a capital at position 0 counts as a sentence start.
    const keep = (w: string) => w.toLowerCase() === 'sulphohalite';
    expect(americanSpelling('Sulphohalite is a sulphate.', keep)).toBe('Sulphohalite is a sulfate.');
  });

  it('keeps Aluminium as the name of its own record only', () => {
    const keep = spellingKeeper(new Set(['aluminium', 'bauxite']));
    expect(americanSpelling('Aluminium is aluminium in its native form.', (w) => keep(w, 'Aluminium'))).toBe('Aluminium is aluminium in its native form.');
    expect(americanSpelling('Bauxite is the ore of aluminium.', (w) => keep(w, 'Bauxite'))).toBe('Bauxite is the ore of aluminum.');
  });

  it('lists the British spellings of a text', () => {
    // Results come in text order with punctuation stripped, so "colour," is listed as "colour".
    expect(britishSpellings('A grey colour, and gray.')).toEqual(['grey', 'colour']);
    expect(britishSpellings('A gray color.')).toEqual([]);
  });
});
