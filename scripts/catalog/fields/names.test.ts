/*
 * Checks that title variants of one mineral share a nameKey, that distinct species keep separate
 * keys, and that displayName agrees with nameKey.
 */
import { describe, expect, it } from 'vitest';
import { displayName, nameKey } from './names';

describe('nameKey merges the title forms of one mineral', () => {
  it.each([
    ['Dolomite (mineral)', 'Dolomite'],
    ['Native copper', 'copper'],
    ['achávalite', 'Achavalite'],
    ['Abellaite [Abe]', 'abellaite'],
    ['Sulphur', 'Sulfur'],
    ['hornblende rootname series', 'Hornblende'],
    ['tourmalines', 'Tourmaline'],
    ['Uranophane-α', 'uranophane-a'],
  ])('%s ~ %s', (a, b) => {
    expect(nameKey(a)).toBe(nameKey(b));
  });

  // The suffix survives because only listed qualifiers such as "(mineral)", set off by a space,
  // are stripped.
  it.each([
    ['Britholite-(Ce)', 'Britholite-(La)'],
    ['Gjerdingenite-Fe', 'Gjerdingenite-Mn'],
  ])('keeps %s apart from %s', (a, b) => {
    expect(nameKey(a)).not.toBe(nameKey(b));
  });

  it.each([
    ['Dolomite (mineral)', 'Dolomite'],
    ['Native copper', 'Copper'],
    ['gmelinite series', 'Gmelinite'],
    ['Britholite-(Ce)', 'Britholite-(Ce)'],
    ['Serpentine subgroup', 'Serpentine'],
    ['Pyroxenes', 'Pyroxene'],
  ])('display name of %s is %s', (title, name) => {
    expect(displayName(title)).toBe(name);
  });

  // nameKey folds the text before stripping the title, while displayName strips first and
  // capitalises last; this round trip guards against the two orders drifting apart.
  it.each(['Dolomite (mineral)', 'Native Bismuth', 'Serpentine subgroup', 'Abellaite [Abe]', 'Garnet Group', 'Amphiboles'])(
    'the display name of %s keys as the title does',
    (title) => {
      expect(nameKey(displayName(title))).toBe(nameKey(title));
    },
  );
});
