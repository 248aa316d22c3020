// The fixed sets of pictures that are looked at and checked: the curated 200
// (the 60 best known first) and the 40 common minerals outside them, each
// with the rule that chose it (sets.json).
import { makeRng } from './rng.ts';
import stored from './sets.json';

/** Why a mineral of the next 140 is among the curated. */
export const REASONS = ['rock-forming', 'ore', 'gem', 'ornamental', 'evaporite', 'industrial', 'collector'] as const;
export type Reason = typeof REASONS[number];

type Stored = Readonly<{
  curated: Readonly<{ rule: string; bestKnown: readonly string[]; next: readonly Readonly<{ name: string; reason: Reason }>[] }>;
  outside: Readonly<{ rule: string; seed: string; pool: readonly string[]; names: readonly string[] }>;
}>;

export const SETS = stored as Stored;

/** The 60 best known. */
export const BEST_KNOWN: readonly string[] = SETS.curated.bestKnown;
/** The 140 after them. */
export const NEXT_CURATED: readonly string[] = SETS.curated.next.map((e) => e.name);
/** The curated 200, the best known first. */
export const CURATED: readonly string[] = [...BEST_KNOWN, ...NEXT_CURATED];
/** The 40 common minerals outside the curated. */
export const OUTSIDE: readonly string[] = SETS.outside.names;

/** A seeded shuffle of `names` (taken in code-point order, so the input order does not matter). */
export function seededShuffle(names: Iterable<string>, seed: string | number): string[] {
  const pool = [...names].sort();
  const rng = makeRng(seed);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool;
}

/** `count` of `names` drawn with a seed, in code-point order. */
export function seededDraw(names: Iterable<string>, count: number, seed: string | number): string[] {
  return seededShuffle(names, seed).slice(0, count).sort();
}
