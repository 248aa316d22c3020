/*
 * Declares, for typed callers of the module, the example picture names, their SVG text and encoded
 * bytes, and the axes diagram's layout.
 */
import type { Box, Placed, Point } from './labels.mjs';
export const EXAMPLES: readonly string[];
export function exampleSvg(name: string): string;
export function renderExample(name: string): Promise<Buffer>;
export function axesLayout(system: string): {
  shapes: string[]; labels: Placed[]; caption: { text: string; size: number; weight: string; x: number; y: number }[];
  keepClear: Box[]; lines: [Point, Point][]; size: [number, number]; captionTop: number;
};
