import type { Mineral } from '../../lib/mineral';

/** The catalog data file, from the project's root. */
export const CATALOG_PATH: string;

/** The catalog data file's absolute path. */
export const CATALOG_FILE: string;

/** The records of a stored catalog file, the shipped one unless another is named, in load order and frozen. */
export function readCatalog(file?: string): readonly Mineral[];
