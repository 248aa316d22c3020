import type { Mineral } from '../mineral';

/**
 * The minerals that pass, in input order, as a new array. An index loop rather
 * than Array.prototype.filter, which takes a slow path on frozen arrays such as the catalog.
 */
export function select(minerals: readonly Mineral[], passes: (mineral: Mineral) => boolean): Mineral[] {
  const out: Mineral[] = [];
  for (let i = 0; i < minerals.length; i++) {
    const mineral = minerals[i] as Mineral;
    if (passes(mineral)) out.push(mineral);
  }
  return out;
}
