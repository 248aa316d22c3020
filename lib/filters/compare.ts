import type { Mineral } from '../mineral';
import { upper } from './textRules';

/** Name order: upper-cased names compared by UTF-16 code unit. */
export function compare(a: Mineral, b: Mineral): -1 | 0 | 1 {
  return order(upper(a.minName), upper(b.minName));
}

function order(x: string, y: string): -1 | 0 | 1 {
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Sorts `minerals` in place into `compare`'s order and returns them. Each name is upper-cased
 * once for the sort rather than at every comparison; the order is the same (both sorts are stable).
 */
export function sortByName(minerals: Mineral[]): Mineral[] {
  const keyed = minerals.map((mineral) => ({ key: upper(mineral.minName), mineral }));
  keyed.sort((a, b) => order(a.key, b.key));
  for (let i = 0; i < keyed.length; i++) minerals[i] = (keyed[i] as (typeof keyed)[number]).mineral;
  return minerals;
}
