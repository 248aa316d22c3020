// The import's reference step: the table read and checked, the gaps it fills, and the records
// held to their rows. A record that disagrees with its row fails the import, unless an override
// marked `departs` sets that field and its note says why.
import type { Mineral } from '../../../lib/mineral';
import type { Built } from '../build';
import { readOverrides, type Override } from '../curated';
import type { RecordField } from '../storedForms';
import { disagreements, type Disagreement } from './agreement';
import { readReferenceRows, tableProblems, type ReferenceRow } from './rows';

export type ReferenceCheck = Readonly<{
  rows: number;
  /** Fields the rows filled, as "Name.field". */
  filled: readonly string[];
  /** Disagreements that a `departs` override keeps, with its note. */
  departures: readonly (Disagreement & { note: string })[];
  /** Disagreements nothing accounts for: the import fails on any. */
  disagreements: readonly Disagreement[];
}>;

/** The gaps a row fills: hardness, the principal luster and the first streak, where the record has none. */
export function referenceFills(r: Mineral, row: ReferenceRow): Partial<Record<'hardness' | 'luster' | 'streak', Mineral[RecordField]>> {
  const out: Partial<Record<'hardness' | 'luster' | 'streak', Mineral[RecordField]>> = {};
  if (r.hardness[0] === -1 && row.hardness) out.hardness = [...row.hardness];
  if (!r.luster && row.luster) out.luster = row.luster;
  if (!r.streak && row.streak?.[0]) out.streak = row.streak[0];
  return out;
}

/**
 * Holds the records to the rows: fills their gaps from them, then sorts every disagreement
 * into one kept by a `departs` override or one that fails the import. A `departs` override on a
 * field that agrees with its row is a disagreement too (it would hide a later change).
 */
export function checkAgainstRows(
  records: Map<string, Mineral>,
  rows: readonly ReferenceRow[],
  overrides: readonly Override[],
): Omit<ReferenceCheck, 'rows'> {
  const departing = new Map(overrides.filter((o) => o.departs).map((o) => [`${o.minName}.${o.field}`, o]));
  const filled: string[] = [];
  const departures: (Disagreement & { note: string })[] = [];
  const failing: Disagreement[] = [];
  for (const row of rows) {
    let r = records.get(row.minName);
    if (!r) continue;
    const fills = referenceFills(r, row);
    if (Object.keys(fills).length) {
      r = { ...r, ...fills } as Mineral;
      records.set(r.minName, r);
      for (const f of Object.keys(fills)) filled.push(`${r.minName}.${f}`);
    }
    const found = disagreements(r, row);
    for (const d of found) {
      const o = departing.get(`${d.minName}.${d.field}`);
      if (o) departures.push({ ...d, note: o.note });
      else failing.push(d);
    }
    for (const [label, o] of departing) {
      if (o.minName !== row.minName || found.some((d) => d.field === o.field)) continue;
      failing.push({ minName: o.minName, field: o.field, value: JSON.stringify(o.value), rule: `marked departs, yet agrees with its row (${label})` });
    }
  }
  return { filled, departures, disagreements: failing };
}

/** One line for a disagreement, as the import and the report print it. */
export const disagreementLine = (d: Disagreement) => `${d.minName}.${d.field}: ${d.value} — ${d.rule}`;

/**
 * The import's step over the records in load order: the table must be in form and give one row
 * to each hand-written entry; the rows fill the records' gaps; any disagreement left fails.
 */
export function referenceStep(ordered: Built[], listed: ReadonlySet<string>, curatedDir: string): ReferenceCheck {
  const rows = readReferenceRows(curatedDir);
  const problems = tableProblems(rows, listed);
  if (problems.length) throw new Error(`Reference rows that cannot be used:\n${problems.join('\n')}`);
  const byName = new Map(ordered.map((b) => [b.record.minName, b.record]));
  const result = checkAgainstRows(byName, rows.map((r) => r.row), readOverrides(curatedDir));
  for (const b of ordered) b.record = byName.get(b.record.minName) as Mineral;
  if (result.disagreements.length) {
    throw new Error(
      `Records that disagree with their reference rows (mend the record by an override whose note names the reference, or correct the row with a review note; npx tsx scripts/catalog/reference-mends.ts proposes the mends):\n${result.disagreements.map(disagreementLine).join('\n')}`,
    );
  }
  return { rows: rows.length, ...result };
}
