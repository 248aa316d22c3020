/**
 * Typed surface for placing diagram labels: candidatesAround lists possible centres in order of
 * preference, placeLabels picks one per label, and the box helpers supply the geometry it tests.
 */
export interface Box { x0: number; y0: number; x1: number; y1: number }
export type Point = [number, number];
export interface Label { text: string; size: number; weight: string; candidates: Point[]; [key: string]: unknown }
export interface Placed extends Label { x: number; y: number; box: Box }
export function textBox(x: number, y: number, text: string, size: number, weight?: string): Box;
export function baseline(y: number, size: number): number;
export function boxesOverlap(a: Box, b: Box, pad?: number): boolean;
export function segmentHitsBox(segment: [Point, Point], box: Box, pad?: number): boolean;
/**
 * Throws for a label with no candidates; when each candidate is blocked, the cheapest one is still
 * returned.
 */
export function placeLabels(labels: Label[], options: { bounds: Box; keepClear?: Box[]; lines?: [Point, Point][]; pad?: number; lineCost?: number; stepCost?: number }): Placed[];
export function candidatesAround(point: Point, dir: Point, options?: { near?: number; far?: number; step?: number; turns?: number[] }): Point[];
