/*
 * Checks the SVG marks drawn on a single crystal face, then the make-up of whole scenes built from
 * catalogue records. The first half calls `featureMarks` on one fixed rectangular face and reads
 * the returned path text. The second half looks a mineral up by name, builds its scene, narrows
 * the items to the specimen's own solids and compares their groups, colours, vertices and axes.
 * Items with the same `group` count as one crystal or one broken piece throughout.
 */
import { describe, expect, it } from 'vitest';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { featureMarks } from './marks.ts';
import { buildScene, type Item, type SolidItem } from './scene.ts';
import { surfaceFor } from './surface.ts';
import { Defs, type ScreenPoint } from './svg.ts';
import { centroid, dot, len, sub, type Vec } from './geometry.ts';
import { makeRng } from './rng.ts';
import { drawnRecords } from './cues.ts';
import type { Features } from './famous.ts';

/**
 * Keyed by `minName`, so if two records share a name the later one wins.
 */
const byName = new Map(drawnRecords(readCatalog()).map((r) => [r.minName, r]));
const scene = (name: string) => buildScene(byName.get(name)!);
/**
 * Leaves out spheres, rock and crust, so the group and piece counts below cover the specimen
 * alone. `filter` returns a new array, so a test may sort it without reordering the scene.
 */
const solids = (items: readonly Item[]) => items.filter((it): it is SolidItem => it.type === 'solid' && !it.rock && !it.crust);

describe('a face\'s marks', () => {
  // `w` and `h` must agree with the edges (300 - 100 = 200, 260 - 100 = 160), and `corners` traces
  // the same rectangle.
  const box = { x0: 100, x1: 300, y0: 100, y1: 260, w: 200, h: 160 };
  const corners: readonly ScreenPoint[] = [[100, 100], [300, 100], [300, 260], [100, 260]];
  // Each call gets fresh `Defs` and a generator seeded with the same 'm', so two results differ
  // only through the features or the normal passed in.
  const marks = (features: Features, normal: Vec = [0, 0, 1]) => featureMarks(
    { features, rgb: [120, 140, 160], material: surfaceFor('Vitreous'), axes: [[1, 0, 0], [0, 1, 0], [0, 0, 1]] }, normal, box, new Defs(), makeRng('m'), corners,
  );
  it.each<[string, Features]>([
    ['amygdules', { amygdules: true, markRgb: [40, 120, 180] }], ['dendrites', { dendrites: true }], ['flecks', { flecks: 'brass yellow', fleckRgb: [214, 186, 88] }],
    ['swirls', { swirled: true }], ['lamellae', { lamellae: true }], ['a chiastolite cross', { chiastolite: true }], ['hackly hooks', { hackly: true }],
    ['uneven knobs', { uneven: true }], ['perfect cleavage', { cleavageTraces: 'perfect' }], ['good cleavage', { cleavageTraces: 'good' }], ['poor cleavage', { cleavageTraces: 'poor' }],
    ['a skin darkened by exposure', { darkened: 'violet brown', darkRgb: [110, 70, 90] }], ['the bands of a crust in section', { layers: true }],
  ])('%s are drawn where the features name them, and nothing without', (_, features) => {
    expect(marks(features)).not.toBe('');
    // The empty feature set is the control: it shows that the marks come from the named feature
    // and not from the face itself.
    expect(marks({})).toBe('');
  });

  it('grade cleavage: a perfect one in long straight lines, a good one broken into steps, a poor one in few short traces', () => {
    const perfect = marks({ cleavageTraces: 'perfect' }), good = marks({ cleavageTraces: 'good' }), poor = marks({ cleavageTraces: 'poor' });
    // In path data M starts a line and L adds a straight run, so the ratio of L to M is the
    // average number of runs in a line.
    const turns = (svg: string) => (svg.match(/L/g) ?? []).length;
    const starts = (svg: string) => (svg.match(/M/g) ?? []).length;
    // Perfect: every line is one straight run, start to end.
    expect(turns(perfect)).toBe(starts(perfect));
    // An average over all lines: with 4 starts, at least 13 runs are needed.
    expect(turns(good) / starts(good)).toBeGreaterThan(3);
    expect(starts(poor)).toBeLessThan(starts(good));
  });

  it('draw a chiastolite cross only on an end face of the prism', () => {
    // The default normal lies along the third axis, [0, 0, 1], which makes an end face; [1, 0, 0]
    // is at right angles to it, a side of the prism.
    expect(marks({ chiastolite: true }, [1, 0, 0])).toBe('');
  });
});

describe('specimens built of several parts', () => {
  it('a second specimen stands beside the first, apart across the picture, in its own luster (satin spar by a selenite twin)', () => {
    const items = solids(scene('Gypsum').items);
    const silky = items.filter((it) => it.material.kind === 'silky'), glassy = items.filter((it) => it.material.kind === 'vitreous');
    // Must come before the extents: `Math.max` of nothing is -Infinity, which would pass the
    // comparison below with no silky part at all.
    expect([silky.length > 0, glassy.length > 0]).toEqual([true, true]);
    const right = Math.max(...silky.flatMap((it) => it.solid.vertices.map((v) => v[0]))), left = Math.min(...glassy.flatMap((it) => it.solid.vertices.map((v) => v[0])));
    expect(right).toBeLessThan(left);
    // A group holding both lusters would be counted twice on the left: 2 silky and 3 glassy groups
    // need 5 distinct groups in all.
    expect(new Set(silky.map((it) => it.group)).size + new Set(glassy.map((it) => it.group)).size).toBe(new Set(items.map((it) => it.group)).size);
  });

  it('a zoned crystal is one crystal in two colours, the second at its tip', () => {
    const items = solids(scene('Elbaite').items);
    const groups = [...new Set(items.map((it) => it.group))].map((g) => items.filter((it) => it.group === g)).filter((parts) => parts.length === 2);
    // Without a two-part group the loop below would run no checks.
    expect(groups.length).toBeGreaterThan(0);
    for (const [foot, tip] of groups) {
      // Projecting both centroids on the foot's `base` direction measures how far along the
      // crystal each part lies, whatever its tilt in the picture.
      const axis = foot!.base!;
      expect(foot!.rgb).not.toEqual(tip!.rgb);
      expect(dot(centroid(tip!.solid), axis)).toBeGreaterThan(dot(centroid(foot!.solid), axis));
    }
  });

  it('a stair of cleavage slabs: each slab on the one below and within it, one broken piece', () => {
    // Ascending depth puts the lowest slab first, so each neighbouring pair below reads as below,
    // then above.
    const slabs = solids(scene('Feldspar').items).sort((a, b) => a.depth - b.depth);
    expect(slabs.length).toBeGreaterThanOrEqual(3);
    expect(new Set(slabs.map((it) => it.group)).size).toBe(1);
    const extent = (it: SolidItem, k: 0 | 1) => [Math.min(...it.solid.vertices.map((v) => v[k])), Math.max(...it.solid.vertices.map((v) => v[k]))];
    for (let k = 1; k < slabs.length; k++) {
      const [below, above] = [extent(slabs[k - 1]!, 0), extent(slabs[k]!, 0)];
      // Widths along x must shrink strictly from slab to slab, so two slabs of equal width fail.
      expect(above[1]! - above[0]!).toBeLessThan(below[1]! - below[0]!);
      expect(extent(slabs[k]!, 1)[1]).toBeGreaterThan(extent(slabs[k - 1]!, 1)[1]!);
    }
  });

  it('hackly points stand out of their piece and belong to it', () => {
    const items = solids(scene('Franckeite').items);
    expect(items.length).toBeGreaterThan(4);
    expect(new Set(items.map((it) => it.group)).size).toBe(1);
  });

  it('a banded crust in a soft luster shows its bands on the broken edge beneath it, not as rings on its domes (chalcedony)', () => {
    const items = scene('Chalcedony').items;
    expect(items.filter((it) => it.type === 'sphere').every((it) => !it.features?.banded)).toBe(true);
    expect(solids(items).filter((it) => it.features?.layers)).toHaveLength(1);
  });

  it('a penetration twin of rhombs is one crystal of two pieces passing through each other (chabazite)', () => {
    const items = solids(scene('Chabazite').items);
    const groups = [...new Set(items.map((it) => it.group))];
    expect(groups.length).toBeGreaterThan(1);
    // Two solids to a group on the whole: 3 crystals need 6 solids.
    expect(items.length).toBe(2 * groups.length);
  });

  it.each(['Bismuth', 'Marcasite', 'Bournonite', 'Chrysoberyl'])('the pieces of %s turn as one crystal', (name) => {
    const items = solids(scene(name).items);
    const [first, ...rest] = items;
    expect(rest.length).toBeGreaterThan(0);
    // Compares each axis with the same axis of the first piece and takes the largest gap; the
    // tolerance leaves room for floating-point rounding only.
    for (const it of rest) expect(Math.max(...it.solid.axes!.map((a, k) => len(sub(a, first!.solid.axes![k]!))))).toBeLessThan(1e-9);
  });
});
