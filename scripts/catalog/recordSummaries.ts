// Every record's summary: its hand-written entry or a composed one, in American spelling, and
// checked: no run of wording shared with the sources, nothing that contradicts the record.
import type { Mineral } from '../../lib/mineral';
import type { Built } from './build';
import { summaryProblems } from './checks';
import { readFieldGuide, readNotLookAlikes, type HandEntries } from './curated';
import { nameKey } from './fields/names';
import { CURATED_DIR } from './paths';
import { sharedRun, sourceProse } from './prose';
import type { SourceFacts } from './sources';
import { americanSpelling } from './spelling';
import { composeSummary } from './summary/compose';
import type { SummaryContext } from './summary/facts';

/** The catalog's names and the sources' mineral names, for telling mineral names apart in prose. */
function mineralNames(records: readonly Mineral[], facts: readonly SourceFacts[]): (label: string) => boolean {
  const keys = new Set([...records.map((r) => nameKey(r.minName)), ...facts.map((f) => f.key)]);
  return (label) => keys.has(nameKey(label));
}

/** The summary context: look-alikes from the familiar records. */
function summaryContext(built: readonly Built[], isMineral: (label: string) => boolean, familiar: ReadonlySet<string>): SummaryContext {
  return { isMineral, familiar: built.filter((b) => familiar.has(b.record.minName)).map((b) => b.record) };
}

/** The records in their order, each with its summary; fails on a summary that copies the sources or contradicts its record. */
export function withSummaries(ordered: readonly Built[], hand: HandEntries, facts: readonly SourceFacts[], dataDir: string): Mineral[] {
  const lowerNames = new Set(ordered.map((b) => b.record.minName.toLowerCase()));
  const checkCtx = { isMineralName: (w: string) => lowerNames.has(w) };

  const isMineral = mineralNames(ordered.map((b) => b.record), facts);
  // Look-alikes come from the familiar groups of the chosen list, once their records have been read by hand.
  const rare = readNotLookAlikes(CURATED_DIR);
  const familiar = new Set(
    readFieldGuide(CURATED_DIR).filter((g) => g.familiar).flatMap((g) => g.names).filter((n) => hand.has(n) && !rare.has(n)),
  );
  const ctx = summaryContext(ordered, isMineral, familiar);
  const keep = (w: string) => lowerNames.has(w.toLowerCase());
  const prose = sourceProse(dataDir);
  const copied: string[] = [];
  const wrong: string[] = [];
  const records = ordered.map((b) => {
    const entry = hand.get(b.record.minName);
    const summary = americanSpelling(entry ? entry.text : composeSummary(b.record, b.extra, ctx), keep);
    const run = sharedRun(summary, prose);
    if (run) copied.push(`${b.record.minName}: "${run}"`);
    for (const p of summaryProblems(b.record, summary, checkCtx)) {
      wrong.push(`${b.record.minName} (${entry ? entry.file.replace(`${CURATED_DIR}/`, '') : 'composed'}) ${p.kind}: ${p.detail}\n    "${p.sentence}"`);
    }
    return { ...b.record, summary };
  });
  if (copied.length) throw new Error(`Summaries share wording with the sources:\n${copied.join('\n')}`);
  if (wrong.length) throw new Error(`Summaries that contradict their records or leave a name origin unfinished (${wrong.length}):\n${wrong.join('\n')}`);
  return records;
}
