/**
 * Typed surface for turning colour text into drawing colours: text is split into terms, terms
 * become Colour values, and pictureColours picks from those.
 */
export type Rgb = [number, number, number];
export interface Colour { term: string; rgb: Rgb; family: string; transparent: boolean; metallic: boolean; tint: boolean }
export function rgbToHsl(rgb: readonly number[]): [number, number, number];
export function hslToRgb(hsl: readonly number[]): Rgb;
export function familyOf(rgb: readonly number[]): string;
export function colourOfTerm(term: string): Colour | null;
export function splitColourTerms(text: string): string[];
export function parseColours(text: string): Colour[];
/**
 * Returns one or two colours; text that names none yields a gray fallback, not an empty array.
 */
export function pictureColours(text: string, options?: { metallic?: boolean }): Colour[];
export function mix(a: readonly number[], b: readonly number[], t: number): Rgb;
export function scale(rgb: readonly number[], f: number): Rgb;
export function hex(rgb: readonly number[]): string;
