/**
 * Types the picture renderer for TypeScript callers: a record becomes SVG text, then JPEG bytes,
 * with drawingFields giving the text fields that drive it.
 */
export interface DrawnRecord { minName: string; crystalSystem?: string; crystalHabit?: string; color?: string; luster?: string; [field: string]: unknown }
export const SIZE: number;
export function drawingFields(record: DrawnRecord): Record<string, string>;
export function pictureSvg(record: DrawnRecord): string;
export function renderPicture(record: DrawnRecord): Promise<Buffer>;
export function svgToJpeg(svg: string, options?: { quality?: number; maxBytes?: number }): Promise<Buffer>;
