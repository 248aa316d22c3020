import type { Mineral } from './mineral';

/** The catalog as stored: the field names in their stored order, and one list of values per field. */
export type StoredCatalog = Readonly<{ fields: readonly string[] }> & Readonly<Record<string, unknown>>;

/** The records of a stored catalog, in load order and frozen; a value the file lacks reads as nothing recorded. */
export function decodeCatalog(stored: StoredCatalog): readonly Mineral[];
