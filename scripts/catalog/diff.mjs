// Lists the catalog's changes by mineral: every record added or removed and every field that
// changed between a git revision (default HEAD) and the file in the working tree.
//
//   node scripts/catalog/diff.mjs [revision]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { decodeCatalog } from '../../lib/catalogColumns.mjs';
import { CATALOG_FILE, CATALOG_PATH } from './catalogFile.mjs';

const rev = process.argv[2] ?? 'HEAD';

/** The records of a stored catalog; a file from before the columns is a list of records. */
const read = (text) => {
  const stored = JSON.parse(text);
  return new Map((Array.isArray(stored) ? stored : decodeCatalog(stored)).map((r) => [r.minName, r]));
};
const show = (v) => (typeof v === 'string' && v.length > 80 ? `${JSON.stringify(v.slice(0, 77))}…` : JSON.stringify(v));

const before = read(execFileSync('git', ['show', `${rev}:${CATALOG_PATH}`], { encoding: 'utf8', maxBuffer: 64 << 20 }));
const after = read(readFileSync(CATALOG_FILE, 'utf8'));
let changes = 0;
for (const [name, r] of after) {
  const old = before.get(name);
  if (!old) {
    console.log(`+ ${name}`);
    changes++;
    continue;
  }
  for (const field of Object.keys(r)) {
    if (JSON.stringify(old[field]) === JSON.stringify(r[field])) continue;
    console.log(`${name}.${field}: ${show(old[field])} -> ${show(r[field])}`);
    changes++;
  }
}
for (const name of before.keys()) {
  if (after.has(name)) continue;
  console.log(`- ${name}`);
  changes++;
}
console.log(`${changes} change(s) against ${rev}`);
