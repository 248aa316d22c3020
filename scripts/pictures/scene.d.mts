/*
 * Types the building of a record's scene into drawable items, and a lookup of the point where a
 * solid's top lies.
 */
import type { Plan } from './forms.mjs';
export type Vec = [number, number, number];
export interface Solid { vertices: Vec[]; faces: { idx: number[]; normal: Vec; tag?: string }[]; axes?: Vec[] }
export interface Item { type: 'solid' | 'sphere' | 'wire' | 'blob'; solid?: Solid; rock?: boolean; thin?: boolean; [key: string]: unknown }
export const GLASS: Vec;
export function buildScene(record: Record<string, unknown>): { plan: Plan; form: Plan['form']; mat: Record<string, unknown>; colours: unknown[]; items: Item[] };
/**
 * Null when the vertical line through (x, z) misses the solid.
 */
export function topAt(solid: Solid, x: number, z: number): { p: Vec; n: Vec; d: number } | null;
