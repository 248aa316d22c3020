// Where the catalog import finds its input: the project, the curated folder, the datasets.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(here, '../..');
export const CURATED_DIR = join(here, 'curated');

/** The datasets' folder: `shared/data` beside the project or beside one of its parent folders. */
export function defaultDataDir(): string {
  let dir = ROOT;
  for (;;) {
    const candidate = join(dir, '..', 'shared', 'data');
    if (existsSync(join(candidate, 'SOURCES.md'))) return resolve(candidate);
    const up = resolve(dir, '..');
    if (up === dir) return resolve(ROOT, '../shared/data');
    dir = up;
  }
}
