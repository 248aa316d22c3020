// SVG text helpers shared by the drawing modules: numbers, points, polygons,
// the picture's <defs>, regions and hatching.
import type { Vec } from './geometry.ts';

/** A number as SVG text, to one decimal. */
export const oneDecimal = (v: number): string => (Math.round(v * 10) / 10).toString();

/** A point on the picture, in pixels (y down). */
export type ScreenPoint = readonly [number, number];

/** The <defs> of a picture: gradients, clips and patterns, each with an id of its own. */
export class Defs {
  private readonly parts: string[] = [];
  private count = 0;
  id(prefix: string): string { return `${prefix}${this.count++}`; }
  add(part: string): void { this.parts.push(part); }
  toString(): string { return `<defs>${this.parts.join('')}</defs>`; }
}

export function polygonPoints(points: readonly ScreenPoint[]): string {
  return points.map((p) => `${oneDecimal(p[0])},${oneDecimal(p[1])}`).join(' ');
}

export const polygon = (points: readonly ScreenPoint[], attributes: string) => `<polygon points="${polygonPoints(points)}" ${attributes}/>`;

/** A region of the picture: its edges and size in pixels. */
export type Bounds = Readonly<{ x0: number; x1: number; y0: number; y1: number; w: number; h: number }>;

export function boundsOf(points: readonly ScreenPoint[]): Bounds {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const [x, y] of points) { x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y); }
  return { x0, x1, y0, y1, w: x1 - x0, h: y1 - y0 };
}

/** The 2-D direction in which a view-space direction runs across the picture. */
export const screenDir = (v: Vec): ScreenPoint => { const length = Math.hypot(v[0], v[1]) || 1; return [v[0] / length, -v[1] / length]; };

/** Parallel fine lines across a region along `dir` (2-D), `step` pixels apart. */
export function hatch(bounds: Bounds, dir: ScreenPoint, step: number, colour: string, opacity: number, width = 0.9): string {
  const [dx, dy] = dir, acrossX = -dy, acrossY = dx;
  const midX = (bounds.x0 + bounds.x1) / 2, midY = (bounds.y0 + bounds.y1) / 2, reach = Math.hypot(bounds.w, bounds.h) / 2 + 2;
  const d: string[] = [];
  for (let offset = -reach; offset <= reach; offset += step) {
    const x = midX + acrossX * offset, y = midY + acrossY * offset;
    d.push(`M${oneDecimal(x - dx * reach)},${oneDecimal(y - dy * reach)}L${oneDecimal(x + dx * reach)},${oneDecimal(y + dy * reach)}`);
  }
  return `<path d="${d.join('')}" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${width}" fill="none"/>`;
}

/** A smooth path through points (quadratic curves through the midpoints). */
export function smoothPath(points: readonly ScreenPoint[]): string {
  if (points.length < 3) return `M${points.map((p) => `${oneDecimal(p[0])},${oneDecimal(p[1])}`).join('L')}`;
  let d = `M${oneDecimal(points[0]![0])},${oneDecimal(points[0]![1])}`;
  for (let i = 1; i < points.length - 1; i++) {
    const point = points[i]!, next = points[i + 1]!;
    d += `Q${oneDecimal(point[0])},${oneDecimal(point[1])} ${oneDecimal((point[0] + next[0]) / 2)},${oneDecimal((point[1] + next[1]) / 2)}`;
  }
  const last = points.at(-1)!;
  return `${d}L${oneDecimal(last[0])},${oneDecimal(last[1])}`;
}

