import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { decodeCatalog } from '../../lib/catalogColumns.mjs';
import { BEST_KNOWN, CURATED, NEXT_CURATED, OUTSIDE, REASONS, SETS, seededDraw } from './sets.ts';

const names = new Set(decodeCatalog(JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../lib/baseDb.data.json'), 'utf8'))).map((r) => r.minName));

describe('the fixed sets', () => {
  it('hold 60 best known, 140 more and 40 outside, each name once and each a catalog record', () => {
    expect([BEST_KNOWN.length, NEXT_CURATED.length, OUTSIDE.length]).toEqual([60, 140, 40]);
    const all = [...CURATED, ...SETS.outside.pool];
    expect(all.filter((n, i) => all.indexOf(n) !== i)).toEqual([]);
    expect(all.filter((n) => !names.has(n))).toEqual([]);
    expect(SETS.curated.next.filter((e) => !(REASONS as readonly string[]).includes(e.reason))).toEqual([]);
  });

  it('the outside 40 are the seeded draw from their pool', () => {
    expect(OUTSIDE).toEqual(seededDraw(SETS.outside.pool, 40, SETS.outside.seed));
  });
});
