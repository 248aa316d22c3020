import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { buildScene, type Item, type SolidItem } from './scene.ts';
import { cutSolid, inside, solidFromPlanes, type Vec } from './geometry.ts';
import { makeRng } from './rng.ts';

const records = readCatalog();
const known: string[] = JSON.parse(fs.readFileSync(path.resolve(__dirname, 'best-known.json'), 'utf8')).names;

describe('cutting a solid by a plane', () => {
  const cube = solidFromPlanes(([[1, 0, 0], [-1, 0, 0], [0, 1, 0], [0, -1, 0], [0, 0, 1], [0, 0, -1]] as const).map((normal: Vec) => ({ normal, offset: 1 })));
  it('keeps the part on the inner side', () => {
    const half = cutSolid(cube, { normal: [0, 1, 0], offset: 0 })!;
    expect(Math.max(...half.vertices.map((v) => v[1]))).toBeCloseTo(0);
    expect(half.vertices).toHaveLength(8);
  });
  it('leaves nothing when the plane misses the solid on the outer side', () => {
    expect(cutSolid(cube, { normal: [0, 1, 0], offset: -2 })).toBeNull();
  });
});

const isSolid = (it: Item): it is SolidItem => it.type === 'solid';

describe('crystals on a rock', () => {
  // The best-known minerals and a seeded sample of the rest of the catalog.
  const rng = makeRng('rock-sample');
  const sample = [...known.map((n) => records.find((r) => r.minName === n)!), ...records.filter(() => rng.chance(0.12))];
  it('grow out of it, never through it', () => {
    const through: string[] = [];
    let rocks = 0;
    for (const record of sample) {
      const { items } = buildScene(record);
      const rock = items.filter(isSolid).find((it) => it.rock)?.solid;
      if (!rock) continue;
      rocks++;
      for (const it of items.filter(isSolid)) {
        if (it.rock) continue;
        if (it.solid.vertices.some((v) => inside(rock, v, 2e-3))) through.push(record.minName);
      }
    }
    expect(rocks).toBeGreaterThan(50);
    expect([...new Set(through)]).toEqual([]);
  });
});
