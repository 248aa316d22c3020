/**
 * Types a seeded number source: the same seed replays the same sequence of draws.
 */
export interface Rng {
  next(): number;
  range(lo: number, hi: number): number;
  int(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T;
  chance(p: number): boolean;
}
export function hashString(text: string): number;
export function makeRng(seed: string | number): Rng;
