/*
 * Checks the stored picture sets against the mineral catalog and against their own seeded draw,
 * then checks that a blind set built from them is balanced, anonymous and repeatable.
 */
import { describe, expect, it } from 'vitest';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { BEST_KNOWN, CURATED, NEXT_CURATED, OUTSIDE, REASONS, SETS, seededDraw } from './sets.ts';
import { blindSet } from './blind.ts';

const names = new Set(readCatalog().map((r) => r.minName));

describe('the fixed sets', () => {
  it('hold 60 best known, 140 more and 40 outside, each name once and each a catalog record', () => {
    expect([BEST_KNOWN.length, NEXT_CURATED.length, OUTSIDE.length]).toEqual([60, 140, 40]);
    const all = [...CURATED, ...SETS.outside.pool];
    // Keeps a name only at its second or later position, so a failure lists the repeated names
    // themselves. The whole outside pool is tested here, so no pool name may also be curated.
    expect(all.filter((n, i) => all.indexOf(n) !== i)).toEqual([]);
    expect(all.filter((n) => !names.has(n))).toEqual([]);
    expect(SETS.curated.next.filter((e) => !(REASONS as readonly string[]).includes(e.reason))).toEqual([]);
  });

  it('the outside 40 are the seeded draw from their pool', () => {
    // The draw comes back in code-point order, so the stored names must be in that order too.
    // Changing the pool or seed means storing the names again.
    expect(OUTSIDE).toEqual(seededDraw(SETS.outside.pool, 40, SETS.outside.seed));
  });
});

describe('the blind check', () => {
  it('shows the 40 outside and 40 curated under ids that tell nothing, among 20 decoys, the same for the same seed', () => {
    const set = blindSet('7');
    expect(set.pictures.filter((p) => p.set === 'outside').map((p) => p.name).sort()).toEqual([...OUTSIDE].sort());
    expect(set.pictures.filter((p) => p.set === 'curated' && CURATED.includes(p.name))).toHaveLength(40);
    expect(new Set(set.pictures.map((p) => p.id)).size).toBe(80);
    expect(set.pictures.every((p) => /^[0-9a-f]{10}$/.test(p.id) && !p.id.includes(p.name))).toBe(true);
    expect(set.decoys).toHaveLength(20);
    expect(set.decoys.filter((d) => set.pictures.some((p) => p.name === d))).toEqual([]);
    expect([...set.candidates].sort()).toEqual([...set.pictures.map((p) => p.name), ...set.decoys].sort());
    expect(blindSet('7')).toEqual(set);
    // Order counts here: the same names in another sequence already differ.
    expect(blindSet('8').pictures.map((p) => p.name)).not.toEqual(set.pictures.map((p) => p.name));
  });
});
