/*
 * Checks exact-name lookup on a small in-memory list, then the loaded catalog's freezing, order
 * and hardness shape, and last how a mineral name becomes a picture path and URL. The lookup table
 * passes its own list, so its results do not depend on the shipped data; a separate case leaves
 * that argument out to exercise the default catalog.
 */
import { describe, expect, it } from 'vitest';
import { allMin, getData, type Mineral } from './baseDb';
import { picturePath, pictureUrl } from './picturePath';

const base: Mineral = {
  minName: 'Quartz',
  summary: '',
  formula: 'SiO2',
  crystalSystem: 'Trigonal',
  crystalHabit: '',
  cleavage: 'None, None, None',
  luster: 'Vitreous',
  color: 'colorless',
  streak: 'white',
  classType: 'Trigonal - Trapezohedral',
  fracture: 'Conchoidal',
  hardness: [7],
  category: 'Oxides',
};
/**
 * Two records share one name and differ only in formula, so the formula that comes back tells
 * which duplicate the lookup picked.
 */
const first: Mineral = { ...base, minName: 'Azurite', formula: 'first' };
const second: Mineral = { ...base, minName: 'Azurite', formula: 'second' };
const fixture: readonly Mineral[] = [base, first, second, { ...base, minName: 'O’Danielite' }];

describe('getData', () => {
  it.each([
    ['Quartz', 'SiO2'],
    ['Azurite', 'first'],
    ['O’Danielite', 'SiO2'],
    ['quartz', undefined],
    ['QUARTZ', undefined],
    ['Quartz ', undefined],
    [' Quartz', undefined],
    ['', undefined],
  ])('%j → %j', (name, formula) => {
    expect(getData(name, fixture)?.formula).toBe(formula);
  });

  it('returns the catalog’s own record', () => {
    expect(getData('Azurite', fixture)).toBe(first);
  });

  it('looks in the shipped catalog by default', () => {
    const quartz = getData('Quartz');
    expect(quartz?.minName).toBe('Quartz');
    expect(allMin).toContain(quartz);
  });
});

describe('the shipped catalog as loaded', () => {
  it('is frozen, in load order, and not sorted by name', () => {
    expect(Object.isFrozen(allMin)).toBe(true);
    expect(Object.isFrozen(allMin[0])).toBe(true);
    // Upper-casing first makes the check fail for a catalog sorted with case ignored.
    const names = allMin.map((m) => m.minName.toUpperCase());
    expect(names).not.toEqual([...names].sort());
  });

  it('reads every field of every record, hardness as one or two numbers and -1 only alone', () => {
    for (const m of allMin) {
      expect(typeof m.summary).toBe('string');
      expect([1, 2]).toContain(m.hardness.length);
      // A lone -1 means that no hardness is recorded; beside a second number it would be read as
      // the low end of a range.
      if (m.hardness.length === 2) expect(m.hardness).not.toContain(-1);
    }
  });
});

describe('picture path and URL', () => {
  it.each([
    ['Britholite-(Ce)', 'img/Britholite-(Ce).jpg', 'img/Britholite-(Ce).jpg'],
    ['Alsakharovite - (Zn)', 'img/Alsakharovite - (Zn).jpg', 'img/Alsakharovite%20-%20(Zn).jpg'],
    ["O'Danielite", "img/O'Danielite.jpg", "img/O'Danielite.jpg"],
    ['Manganohörnesite', 'img/Manganohörnesite.jpg', 'img/Manganoh%C3%B6rnesite.jpg'],
    ['Odd#Name', 'img/Odd#Name.jpg', 'img/Odd%23Name.jpg'],
    ['100%Pure', 'img/100%Pure.jpg', 'img/100%25Pure.jpg'],
  ])('%s → %s', (name, path, url) => {
    // The path keeps the name as written, while the URL percent-encodes it: in 'Odd#Name' a raw #
    // would start a fragment and cut the file name short.
    expect(picturePath(name)).toBe(path);
    expect(pictureUrl(name)).toBe(`${import.meta.env.BASE_URL}${url}`);
  });
});
