/*
 * Types the solid builders for importers, taking shape and length as plain strings.
 */
import type { Rng } from './rng.mjs';
import type { Solid } from './scene.mjs';
export function buildSolid(shape: string, length: string, rng: Rng): Solid;
export function buildPieces(shape: string, length: string, rng: Rng): { solid: Solid; individual: number }[];
