import { blankMineral, type Mineral } from './mineral';
import records from './baseDb.data.json';

export type { Mineral } from './mineral';

export type StoredMineral = Partial<Mineral> & { minName: string };

/** A stored record with any missing text field read as "" and a missing hardness as no values. */
export function readRecord(stored: StoredMineral): Mineral {
  return Object.freeze({ ...blankMineral(stored.minName), ...stored });
}

/** The whole catalog in load order; read-only for the whole run. */
export const allMin: readonly Mineral[] = Object.freeze(
  (records as readonly StoredMineral[]).map(readRecord),
);

/** The first record in load order whose name equals `name` exactly. */
export function getData(name: string, catalog: readonly Mineral[] = allMin): Mineral | undefined {
  for (const mineral of catalog) {
    if (mineral.minName === name) return mineral;
  }
  return undefined;
}

/** Picture file of a mineral, relative to the web root: img/<minName>.jpg. */
export function picturePath(minName: string): string {
  return `img/${minName}.jpg`;
}

/** The picture path as a URL: the name is percent-encoded so spaces, "#", "%" and the like load. */
export function pictureUrl(minName: string): string {
  return `${import.meta.env.BASE_URL}${picturePath(encodeURIComponent(minName))}`;
}
