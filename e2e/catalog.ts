// The shipped catalog as the app reads it, for tests that compute what a screen should show.
// (The app's own catalog module needs the bundler; Node reads the data and its decoder directly.)
import records from '../lib/baseDb.data.json' with { type: 'json' };
import { decodeCatalog } from '../lib/catalogColumns.mjs';
import type { Mineral } from '../lib/mineral';

export const catalog: readonly Mineral[] = decodeCatalog(records);
