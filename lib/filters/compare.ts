import type { Mineral } from '../mineral';
import { upper } from './textRules';

/** Name order: upper-cased names compared by UTF-16 code unit. */
export function compare(a: Mineral, b: Mineral): -1 | 0 | 1 {
  const x = upper(a.minName);
  const y = upper(b.minName);
  return x < y ? -1 : x > y ? 1 : 0;
}
