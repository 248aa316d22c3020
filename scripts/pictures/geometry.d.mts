/*
 * Declares types for building convex solids from planes, cutting them and testing points.
 */
import type { Solid, Vec } from './scene.mjs';
export function inside(solid: Solid, v: Vec, eps?: number): boolean;
export function cutSolid(solid: Solid, plane: { n: Vec; d: number }): Solid | null;
export function solidFromPlanes(planes: { n: Vec; d: number; tag?: string }[]): Solid;
