// Placing text labels on a diagram so that none overlaps another label, a
// line of the drawing or a region kept clear (a caption, a dot).

/** A box on the picture, in pixels. */
export type Box = Readonly<{ x0: number; y0: number; x1: number; y1: number }>;
export type Point = readonly [number, number];
export type Segment = readonly [Point, Point];
export type Weight = 'normal' | 'bold';
/** A label to place: its text and font, and the centres it may take, best first. */
export type Label = Readonly<{ text: string; size: number; weight: Weight; candidates: readonly Point[] }>;
export type Placed<L extends Label = Label> = L & Readonly<{ x: number; y: number; box: Box }>;

/** Width of a character against the font size. */
const WIDTH: Readonly<Record<Weight, number>> = { normal: 0.6, bold: 0.66 };

/** The box a text takes, { x0, y0, x1, y1 }, centred on (x, y), for its font size. */
export function textBox(x: number, y: number, text: string, size: number, weight: Weight = 'normal'): Box {
  const w = [...text].length * size * (WIDTH[weight] ?? WIDTH.normal);
  return { x0: x - w / 2, x1: x + w / 2, y0: y - size * 0.5, y1: y + size * 0.5 };
}

/** The baseline of a text centred on y (for SVG text, whose y is its baseline). */
export const baseline = (y: number, size: number): number => y + size * 0.36;

export function boxesOverlap(a: Box, b: Box, pad = 0): boolean {
  return a.x0 < b.x1 + pad && b.x0 < a.x1 + pad && a.y0 < b.y1 + pad && b.y0 < a.y1 + pad;
}

/** Whether a segment [p, q] passes through a box grown by `pad`. */
export function segmentHitsBox([p, q]: Segment, box: Box, pad = 0): boolean {
  const b = { x0: box.x0 - pad, x1: box.x1 + pad, y0: box.y0 - pad, y1: box.y1 + pad };
  // Liang–Barsky clipping of the segment against the box.
  let t0 = 0, t1 = 1;
  const dx = q[0] - p[0], dy = q[1] - p[1];
  for (const [pp, qq] of [[-dx, p[0] - b.x0], [dx, b.x1 - p[0]], [-dy, p[1] - b.y0], [dy, b.y1 - p[1]]] as const) {
    if (pp === 0) { if (qq < 0) return false; continue; }
    const t = qq / pp;
    if (pp < 0) { if (t > t1) return false; if (t > t0) t0 = t; } else { if (t < t0) return false; if (t < t1) t1 = t; }
  }
  return true;
}

/**
 * Place labels in order, each at the best of its candidate centres. A
 * candidate whose box leaves `bounds` or meets a label placed before it or a
 * `keepClear` box is ruled out whenever another is free of those; among the
 * rest, each line of the drawing that the box crosses costs as much as moving
 * a few candidates further out, so a label stays near its anchor but steps
 * off the lines when it can.
 * labels: [{ text, size, weight, candidates: [[x, y], ...] }] → the same with x, y and box.
 */
export function placeLabels<L extends Label>(labels: readonly L[], { bounds, keepClear = [], lines = [], pad = 3, lineCost = 2, stepCost = 0.04 }: {
  bounds: Box; keepClear?: readonly Box[]; lines?: readonly Segment[]; pad?: number; lineCost?: number; stepCost?: number;
}): Placed<L>[] {
  const placed: Placed<L>[] = [];
  for (const label of labels) {
    let best: Placed<L> | null = null, bestCost = Infinity;
    label.candidates.forEach(([x, y], i) => {
      const box = textBox(x, y, label.text, label.size, label.weight);
      let hard = 0;
      if (box.x0 < bounds.x0 || box.x1 > bounds.x1 || box.y0 < bounds.y0 || box.y1 > bounds.y1) hard++;
      for (const other of placed) if (boxesOverlap(box, other.box, pad)) hard++;
      for (const k of keepClear) if (boxesOverlap(box, k, pad)) hard++;
      const crossed = lines.filter((seg) => segmentHitsBox(seg, box, 1)).length;
      const cost = hard * 1000 + crossed * lineCost + i * stepCost;
      if (cost < bestCost) { best = { ...label, x, y, box }; bestCost = cost; }
    });
    if (!best) throw new Error(`no candidate place for the label ${JSON.stringify(label.text)}`);
    placed.push(best);
  }
  return placed;
}

/** Candidate anchors around a point: along `dir` first, then turning away from it, at growing distances. */
export function candidatesAround([x, y]: Point, dir: Point, { near = 24, far = 90, step = 8, turns = [0, 0.5, -0.5, 1, -1, 1.6, -1.6, 2.3, -2.3, Math.PI] as readonly number[] } = {}): Point[] {
  const out: Point[] = [];
  const base = Math.atan2(dir[1], dir[0]);
  for (let d = near; d <= far; d += step) {
    for (const t of turns) out.push([x + Math.cos(base + t) * d, y + Math.sin(base + t) * d]);
  }
  return out;
}
