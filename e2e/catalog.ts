// The shipped catalog as the app reads it, for tests that compute what a screen should show.
// (The app's own catalog module needs the bundler; Node reads the data file through the app's decoder.)
import type { Mineral } from '../lib/mineral';
import { readCatalog } from '../scripts/catalog/catalogFile.mjs';

export const catalog: readonly Mineral[] = readCatalog();
