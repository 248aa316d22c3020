// @vitest-environment node
// Twenty famous minerals checked against the values of the standard references, and their
// summaries against their records.
import { describe, expect, it } from 'vitest';
import type { Mineral } from '../../lib/mineral';
import { readCatalog } from './catalogFile.mjs';
import { summaryProblems } from './checks';
import { huesOf } from './hues';

/**
 * Read once while the test file loads and shared by every case below, so the tests must not change
 * its records.
 */
const catalog = readCatalog();
const byName = new Map(catalog.map((r) => [r.minName, r]));
/**
 * Lower-cased for the summary check, whose callback looks words up as they come: "quartz" is
 * found, "Quartz" is not.
 */
const names = new Set(catalog.map((r) => r.minName.toLowerCase()));

type Known = Readonly<{
  /** Mohs values the record's range must hold. */
  hardness: readonly number[];
  /**
   * Compared whole with the record's crystal system, so it needs the stored spelling, such as
   * "Isometric" and not "cubic".
   */
  system: string;
  /** The luster term the record must hold; metallic or not follows from it. */
  luster: string;
  /** A hue the streak must show. */
  streak: string;
  /** Hues the colours must include. */
  colors: readonly string[];
}>;

/**
 * Names must match the catalog's spelling and case exactly. Where two hardness values are given
 * they are the ends the record must span: Kyanite's 4.5 and 7 fail a record of [5, 7].
 */
const FAMOUS: readonly (readonly [string, Known])[] = [
  ['Quartz', { hardness: [7], system: 'Trigonal', luster: 'Vitreous', streak: 'white', colors: ['colorless', 'white', 'purple', 'pink', 'yellow', 'brown'] }],
  ['Calcite', { hardness: [3], system: 'Trigonal', luster: 'Vitreous', streak: 'white', colors: ['colorless', 'white'] }],
  ['Gypsum', { hardness: [2], system: 'Monoclinic', luster: 'Vitreous', streak: 'white', colors: ['colorless', 'white'] }],
  ['Halite', { hardness: [2, 2.5], system: 'Isometric', luster: 'Vitreous', streak: 'white', colors: ['colorless', 'white', 'pink', 'blue'] }],
  ['Fluorite', { hardness: [4], system: 'Isometric', luster: 'Vitreous', streak: 'white', colors: ['purple', 'green', 'yellow', 'blue', 'colorless'] }],
  ['Pyrite', { hardness: [6, 6.5], system: 'Isometric', luster: 'Metallic', streak: 'black', colors: ['yellow'] }],
  ['Galena', { hardness: [2.5], system: 'Isometric', luster: 'Metallic', streak: 'gray', colors: ['gray'] }],
  ['Magnetite', { hardness: [5.5, 6.5], system: 'Isometric', luster: 'Metallic', streak: 'black', colors: ['black'] }],
  ['Hematite', { hardness: [5, 6.5], system: 'Trigonal', luster: 'Metallic', streak: 'red', colors: ['gray', 'black', 'red'] }],
  ['Chalcopyrite', { hardness: [3.5, 4], system: 'Tetragonal', luster: 'Metallic', streak: 'black', colors: ['yellow'] }],
  ['Sphalerite', { hardness: [3.5, 4], system: 'Isometric', luster: 'Adamantine', streak: 'brown', colors: ['brown', 'yellow', 'black'] }],
  ['Muscovite', { hardness: [2, 2.5], system: 'Monoclinic', luster: 'Pearly', streak: 'white', colors: ['colorless', 'white', 'gray'] }],
  ['Talc', { hardness: [1], system: 'Monoclinic', luster: 'Pearly', streak: 'white', colors: ['white', 'green', 'gray'] }],
  ['Corundum', { hardness: [9], system: 'Trigonal', luster: 'Adamantine', streak: 'colorless', colors: ['blue', 'red', 'gray', 'brown'] }],
  ['Diamond', { hardness: [10], system: 'Isometric', luster: 'Adamantine', streak: 'colorless', colors: ['colorless', 'yellow', 'brown'] }],
  ['Topaz', { hardness: [8], system: 'Orthorhombic', luster: 'Vitreous', streak: 'white', colors: ['colorless', 'blue', 'yellow', 'brown'] }],
  ['Kyanite', { hardness: [4.5, 7], system: 'Triclinic', luster: 'Vitreous', streak: 'white', colors: ['blue', 'white', 'gray', 'green'] }],
  ['Malachite', { hardness: [3.5, 4], system: 'Monoclinic', luster: 'Adamantine', streak: 'green', colors: ['green'] }],
  ['Azurite', { hardness: [3.5, 4], system: 'Monoclinic', luster: 'Vitreous', streak: 'blue', colors: ['blue'] }],
  ['Graphite', { hardness: [1, 2], system: 'Hexagonal', luster: 'Metallic', streak: 'black', colors: ['black', 'gray'] }],
];

describe.each(FAMOUS)('%s', (name, known) => {
  // The cast hides a missing record. Nothing is read from it here, so an absent name shows up as a
  // failure of the first test instead of breaking the setup of the suite.
  const r = byName.get(name) as Mineral;

  it('is in the catalog', () => {
    expect(r).toBeDefined();
  });

  it('has the hardness range, crystal system and luster of the standard references', () => {
    const lo = r.hardness[0] as number;
    // A single hardness is stored as [h], so the upper end falls back to the lower: [7] is read as
    // 7 to 7. An unknown hardness, [-1], then fails the upper bound.
    const hi = (r.hardness[1] ?? r.hardness[0]) as number;
    for (const h of known.hardness) expect(h, `hardness ${h} within ${lo}-${hi}`).toBeGreaterThanOrEqual(lo);
    for (const h of known.hardness) expect(h, `hardness ${h} within ${lo}-${hi}`).toBeLessThanOrEqual(hi);
    expect(r.crystalSystem).toBe(known.system);
    // Split into whole terms, since a plain substring test would let "Sub Metallic" pass for
    // "Metallic".
    expect(r.luster.split(' - ')).toContain(known.luster);
    // Only the leading term decides whether the record counts as metallic. "Sub Metallic -
    // Adamantine" holds Sphalerite's "Adamantine" and passes the line above, but fails here
    // because it opens as metallic.
    expect(/^(?:Metallic|Sub Metallic)/.test(r.luster)).toBe(known.luster === 'Metallic');
  });

  it('has the streak and the main colors of the standard references', () => {
    expect([...huesOf(r.streak)]).toContain(known.streak);
    const hues = huesOf(r.color);
    // Keeps the expected hues that the record lacks, so a failure names them; further hues in the
    // record are allowed. The cast lets a plain string be looked up in the typed set.
    expect(known.colors.filter((c) => !hues.has(c as never))).toEqual([]);
  });

  it('has a summary that passes the checks', () => {
    expect(summaryProblems(r, r.summary, { isMineralName: (w) => names.has(w) })).toEqual([]);
  });
});
