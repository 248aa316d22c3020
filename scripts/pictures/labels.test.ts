/*
 * Checks label placement by hand-sized cases whose boxes can be worked out, then checks finished
 * axis diagrams for collisions.
 */
import { describe, expect, it } from 'vitest';
import { boxesOverlap, placeLabels, segmentHitsBox, type Label, type Point, type Segment } from './labels.ts';
import { axesLayout } from './examples.ts';

describe('label placement', () => {
  const bounds = { x0: 0, y0: 0, x1: 400, y1: 300 };
  const label = (text: string, candidates: Point[]): Label => ({ text, size: 20, weight: 'normal', candidates });

  // Both labels want (100, 100); the overlap costs the second 1000, against 0.04 for its next
  // candidate.
  it('moves a label off one placed before it', () => {
    const [a, b] = placeLabels([label('first', [[100, 100]]), label('second', [[100, 100], [100, 140]])], { bounds });
    expect(boxesOverlap(a!.box, b!.box)).toBe(false);
    expect([b!.x, b!.y]).toEqual([100, 140]);
  });

  // "x" is 12 wide, so at 396 its box ends at 402, past 400; (50, 50) lies in the kept-clear box.
  it('keeps out of the boxes kept clear and inside the bounds', () => {
    const [a] = placeLabels([label('x', [[396, 10], [50, 50], [200, 200]])], { bounds, keepClear: [{ x0: 30, y0: 30, x1: 70, y1: 70 }] });
    expect([a!.x, a!.y]).toEqual([200, 200]);
  });

  // Crossing the line costs 2, one step further out only 0.04; the box at 124 starts at 114.
  it('steps off a line when a free place is near', () => {
    const line: Segment = [[0, 100], [400, 100]];
    const [a] = placeLabels([label('x', [[100, 100], [100, 124]])], { bounds, lines: [line] });
    expect(segmentHitsBox(line, a!.box)).toBe(false);
  });

  // The second case has both ends outside yet crosses; the last passes beyond corner (10, 10),
  // since x + y stays 25.
  it.each([
    [[[0, 0], [10, 10]], true],
    [[[-5, 5], [20, 5]], true],
    [[[20, 20], [30, 30]], false],
    [[[0, 25], [25, 0]], false],
  ] as const)('segment %j meets the box 0..10: %s', (seg, hit) => {
    expect(segmentHitsBox(seg, { x0: 0, y0: 0, x1: 10, y1: 10 })).toBe(hit);
  });
});

describe('crystal-system axes', () => {
  // Needed because a blocked place is only costly to placeLabels, not refused.
  it.each(['iso', 'hex', 'tetra', 'ortho', 'mono', 'tri'] as const)('%s: no label overlaps another, the caption or the origin, or leaves the picture', (system) => {
    const { labels, keepClear, size, captionTop } = axesLayout(system);
    const boxes = labels.map((l) => l.box);
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) expect(boxesOverlap(boxes[i]!, boxes[j]!), `${labels[i]!.text} / ${labels[j]!.text}`).toBe(false);
      for (const k of keepClear) expect(boxesOverlap(boxes[i]!, k), labels[i]!.text).toBe(false);
      expect(boxes[i]!.x0 >= 0 && boxes[i]!.x1 <= size[0] && boxes[i]!.y0 >= 0 && boxes[i]!.y1 <= captionTop, labels[i]!.text).toBe(true);
    }
  });
});
