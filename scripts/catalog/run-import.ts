// The catalog import: reads the datasets, merges curated input, writes lib/baseDb.data.json.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Mineral } from '../../lib/mineral';
import type { Built } from './build';
import { CATALOG_FILE } from './catalogFile.mjs';
import { entryProblems, readHandEntries, readOverrides } from './curated';
import { applyFactOverrides, applyFieldOverrides, applyFills, mergeCuratedRecords, readCuratedList, requiredNames } from './curatedMerge';
import { formulaAgreement, formulaFailures } from './fields/formulaCheck';
import { systemAgrees, type CrystalSystem } from './fields/crystalSystem';
import { nameKey } from './fields/names';
import { CURATED_DIR, defaultDataDir } from './paths';
import { withSummaries } from './recordSummaries';
import { readReferenceRows } from './reference/rows';
import { referenceStep, type ReferenceCheck } from './reference/step';
import { buildSourceRecords, keepListedLusters } from './sourceRecords';
import { missingData, readSources } from './sources';
import { storeCatalog } from './store';

/**
 * `records` is what `main` writes to the catalog file; the other members only feed its closing
 * messages. `filled` comes from fills.json, apart from `reference.filled`, which lists gaps the
 * reference rows filled.
 */
export type ImportResult = { records: Mineral[]; curated: string[]; filled: string[]; overridden: string[]; handWritten: number; reference: ReferenceCheck };

/** The catalog from the datasets in `dataDir` and the curated input, step by step; fails on input it cannot use. */
export function runImport(dataDir: string): ImportResult {
  const facts = readSources(dataDir);
  const required = requiredNames();
  // Keyed by `nameKey`, so a source entry that spells a required name differently still gets the
  // required spelling, and is kept even when its own facts would not make it usable.
  const requiredByKey = new Map(required.map((n) => [nameKey(n), n]));
  const curatedRecords = readCuratedList('records.json');
  const fills = readCuratedList('fills.json');

  const built = buildSourceRecords(facts, requiredByKey);
  const hand = readHandEntries(CURATED_DIR);
  // Runs before the merge, so it narrows the lusters of source records alone and leaves the
  // records from records.json as they were written.
  keepListedLusters(built, hand, required);
  const { byKey, curatedNames } = mergeCuratedRecords(built, curatedRecords, facts, requiredByKey);
  const filled = applyFills(byKey, fills);
  // The reference step swaps `record` on these same `Built` objects, so the later steps read the
  // filled records through `ordered`.
  const ordered = inLoadOrder([...byKey.values()]);
  const overridden = applyFieldOverrides(ordered);
  applyFactOverrides(ordered);
  checkFormulas(ordered);
  const shared = sharedSpecies(ordered.map((b) => ({ minName: b.record.minName, databaseId: b.extra.databaseId })));
  if (shared.length) throw new Error(`Records that join one IMA species (keep one card per species):\n${shared.join('\n')}`);

  const problems = entryProblems(hand, new Set(ordered.map((b) => b.record.minName)));
  if (problems.length) throw new Error(`Hand-written entries that cannot be used:\n${problems.join('\n')}`);
  // Comes after the overrides: a row then fills only gaps that are still open, and is compared
  // with the overridden values, which is what a `departs` override needs to be matched against. It
  // must precede the summaries, which read the filled fields.
  const reference = referenceStep(ordered, new Set(hand.keys()), CURATED_DIR);
  // A row that states no crystal system exempts nothing, so its mineral still faces the check
  // below.
  const rowSystems = new Set(readReferenceRows(CURATED_DIR).filter(({ row }) => row.crystalSystem).map(({ row }) => row.minName));
  const systems = systemsAgainstStructure(ordered.map((b) => ({ ...b.record, systems: b.extra.systems })), rowSystems);
  if (systems.length) throw new Error(`Crystal systems the IMA list and its point groups do not allow (and no reference row holds):\n${systems.join('\n')}`);

  const records = withSummaries(ordered, hand, facts, dataDir);
  checkNames(records, required);
  return { records, curated: curatedNames, filled, overridden, handWritten: hand.size, reference };
}

/** Load order: IMA database id, then the rest in the order the sources first list them. */
function inLoadOrder(built: Built[]): Built[] {
  // Sorts in place, which is harmless here because the caller passes a freshly spread array.
  return built.sort((a, b) => {
    const ia = a.extra.databaseId;
    const ib = b.extra.databaseId;
    const ha = Number.isFinite(ia);
    const hb = Number.isFinite(ib);
    // The finite tests keep NaN out of the subtraction, where it would make the order
    // inconsistent. Ids 12, NaN and 5 come out as 5, 12, NaN; two records without an id fall back
    // to `order`.
    if (ha && hb) return ia - ib;
    if (ha !== hb) return ha ? -1 : 1;
    return a.order - b.order;
  });
}

/** The IMA species that more than one record joins, each with its records' names. */
export function sharedSpecies(records: readonly Readonly<{ minName: string; databaseId: number }>[]): string[] {
  const byId = new Map<number, string[]>();
  // A Map treats NaN as equal to itself, so without the finite test all records lacking an id
  // would gather under one key and be reported as one species.
  for (const r of records) if (Number.isFinite(r.databaseId)) byId.set(r.databaseId, [...(byId.get(r.databaseId) ?? []), r.minName]);
  return [...byId].filter(([, names]) => names.length > 1).map(([id, names]) => `IMA database id ${id}: ${names.join(', ')}`);
}

/** Records whose system neither the IMA list nor its point groups allow, unless a reference row holds it. */
export function systemsAgainstStructure(
  records: readonly Readonly<{ minName: string; crystalSystem: string; systems: readonly CrystalSystem[] }>[],
  rowSystems: ReadonlySet<string>,
): string[] {
  // An empty system on the record, or an empty list from the IMA side, gives nothing to compare
  // and passes.
  return records
    .filter((r) => r.crystalSystem && r.systems.length && !rowSystems.has(r.minName) && !systemAgrees(r.crystalSystem as CrystalSystem, r.systems))
    .map((r) => `${r.minName}: ${r.crystalSystem}; the IMA list allows ${r.systems.join(', ')}`);
}

/** Fails on a formula that does not parse, or whose elements differ from the IMA list's with no override to say why. */
function checkFormulas(built: readonly Built[]): void {
  // Where two formula overrides name the same mineral, the later note wins. A record without one
  // gets an undefined note.
  const notes = new Map(readOverrides(CURATED_DIR).filter((o) => o.field === 'formula').map((o) => [o.minName, o.note]));
  const cases = built.map(({ record: r, extra }) => ({ minName: r.minName, formula: r.formula, imaElements: extra.elements, overrideNote: notes.get(r.minName) }));
  const failures = formulaFailures(formulaAgreement(cases));
  if (failures.length) throw new Error(`Formulas that cannot be used (mend them in overrides.json, naming the source):\n${failures.join('\n')}`);
}

/** Fails on two records whose names differ only in case, and on a required name that no record has. */
function checkNames(records: readonly Mineral[], required: readonly string[]): void {
  const seen = new Set<string>();
  for (const r of records) {
    // "Quartz" and "QUARTZ" both become "QUARTZ", so the second one met throws.
    const up = r.minName.toUpperCase();
    if (seen.has(up)) throw new Error(`Two records share the name ${r.minName}`);
    seen.add(up);
  }
  const names = new Set(records.map((r) => r.minName));
  // Unlike the duplicate test, this compares exact spelling: a required "Quartz" is not met by a
  // record named "quartz".
  const missing = required.filter((n) => !names.has(n));
  if (missing.length) throw new Error(`Required names missing from the catalog: ${missing.join(', ')}`);
}

export function main(argv: readonly string[]): void {
  const dataDir = argv[0] ? resolve(argv[0]) : defaultDataDir();
  const missing = missingData(dataDir);
  // Absent datasets are an expected situation, so this prints the instructions and sets a failing
  // exit code instead of throwing with a stack trace.
  if (missing) {
    console.error(missing);
    process.exitCode = 1;
    return;
  }
  const { records, curated, filled, overridden, handWritten, reference } = runImport(dataDir);
  // Written only after `runImport` has returned, so an import that fails a check leaves the
  // existing catalog file untouched.
  writeFileSync(CATALOG_FILE, storeCatalog(records));
  console.log(
    `Wrote ${records.length} records (${curated.length} curated, ${filled.length} hand-filled, ${overridden.length} fields overridden, ${handWritten} hand-written entries) to ${CATALOG_FILE}`,
  );
  // The zero is a fixed text: `referenceStep` throws on any disagreement, so this line is reached
  // only when there are none.
  console.log(
    `Reference table: ${reference.rows} rows, 0 disagreements; ${reference.filled.length} fields filled from it${reference.filled.length ? ` (${reference.filled.join(', ')})` : ''}; ${reference.departures.length} kept by departing overrides`,
  );
}
