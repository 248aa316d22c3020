import type { Mineral } from './mineral';
import stored from './baseDb.data.json';
import { decodeCatalog } from './catalogColumns.mjs';

export type { Mineral } from './mineral';

/** The whole catalog in load order; read-only for the whole run. */
export const allMin: readonly Mineral[] = decodeCatalog(stored);

/** The first record in load order whose name equals `name` exactly. */
export function getData(name: string, catalog: readonly Mineral[] = allMin): Mineral | undefined {
  for (const mineral of catalog) {
    if (mineral.minName === name) return mineral;
  }
  return undefined;
}
