import type { Mineral } from '../mineral';

/**
 * Hardness test against numeric bounds: a single value must lie within them, a
 * pair must lie wholly within them. Undefined when the record holds neither one
 * nor two values (the caller logs and drops it). NaN bounds fail every comparison.
 */
export function hardnessWithin(mineral: Mineral, min: number, max: number): boolean | undefined {
  const hardness: readonly number[] = mineral.hardness ?? [];
  if (hardness.length === 1) {
    const h = hardness[0] as number;
    return min <= h && h <= max;
  }
  if (hardness.length === 2) {
    const [low, high] = hardness as readonly [number, number];
    return low >= min && high <= max;
  }
  return undefined;
}
