// The records the sources give, before any curated input: the usable ones, and the luster pairs
// of the listed minerals.
import { buildRecord, claimedStreak, isUsable, recordName, type Built } from './build';
import { listedLuster, lustersInText } from './checks';
import { readFieldGuide, type HandEntries } from './curated';
import { nameKey } from './fields/names';
import { CURATED_DIR } from './paths';
import type { SourceFacts } from './sources';

/**
 * A record for every source mineral that is usable or required, under its required spelling.
 * Wikidata's streak claim, which errs now and then, only fills the empty streak of a record
 * that other facts make usable; it never makes a record of its own.
 */
export function buildSourceRecords(facts: readonly SourceFacts[], requiredByKey: ReadonlyMap<string, string>): Built[] {
  const out: Built[] = [];
  for (const f of facts) {
    const b = buildRecord(f, requiredByKey.get(f.key) ?? recordName(f));
    if (!isUsable(b.record) && !requiredByKey.has(nameKey(b.record.minName))) continue;
    if (!b.record.streak) {
      const claimed = claimedStreak(f);
      if (claimed) b.record = { ...b.record, streak: claimed };
    }
    out.push(b);
  }
  return out;
}

/** Listed minerals: the luster pair a guide gives, or the principal luster alone. */
export function keepListedLusters(built: readonly Built[], hand: HandEntries, required: readonly string[]): void {
  const listed = new Set(readFieldGuide(CURATED_DIR).flatMap((g) => g.names));
  const sourceNames = new Set([...built.map((b) => b.record.minName.toLowerCase()), ...required.map((n) => n.toLowerCase())]);
  for (const b of built) {
    const r = b.record;
    if (!listed.has(r.minName) || !r.luster.includes(' - ')) continue;
    const entry = hand.get(r.minName);
    const named = entry ? lustersInText(r, entry.text, { isMineralName: (w) => sourceNames.has(w) }) : new Set<string>();
    b.record = { ...r, luster: listedLuster(r.luster, named) };
  }
}
