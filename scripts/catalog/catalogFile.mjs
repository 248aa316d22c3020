// The catalog data file, and how Node tools and tests read it: the file the import writes and the
// app bundles (lib/baseDb.ts imports it statically), decoded by the app's own decoder. Plain
// JavaScript, so that plain Node scripts read it too; the app never imports this module.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeCatalog } from '../../lib/catalogColumns.mjs';

/** The catalog data file, from the project's root. */
export const CATALOG_PATH = 'lib/baseDb.data.json';

/** The catalog data file's absolute path. */
export const CATALOG_FILE = join(dirname(fileURLToPath(import.meta.url)), '../..', CATALOG_PATH);

/** The records of a stored catalog file, the shipped one unless another is named, in load order and frozen. */
export function readCatalog(file = CATALOG_FILE) {
  return decodeCatalog(JSON.parse(readFileSync(file, 'utf8')));
}
