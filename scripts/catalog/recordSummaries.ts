// Every record's summary: its hand-written entry or a composed one, in American spelling, and
// checked: no run of wording shared with the sources, nothing that contradicts the record, none
// of the composer's known faults.
import type { Mineral } from '../../lib/mineral';
import type { Built } from './build';
import { summaryProblems } from './checks';
import { catalogComposerProblems, type ComposerContext } from './composerChecks';
import type { HandEntries } from './curated';
import { normCleavage, readCleavage } from './fields/cleavage';
import type { CrystalSystem } from './fields/crystalSystem';
import { nameKey } from './fields/names';
import { CURATED_DIR } from './paths';
import { sharedRun, sourceProse } from './prose';
import type { SourceFacts } from './sources';
import { americanSpelling, spellingKeeper } from './spelling';
import { composeSummary } from './summary/compose';
import { radioactiveBySource } from './summary/handling';
import type { SummaryContext } from './summary/facts';
import { firstDescriptionIn, type FirstDescription } from './summary/history';
import { assignLookAlikes, readLookAlikeList, testClause, type Grouped, type LookAlikeList } from './summary/lookalike';
import type { LookAlike } from './summary/facts';

/** The catalog's names and the sources' mineral names, for telling mineral names apart in prose. */
function mineralNames(records: readonly Mineral[], facts: readonly SourceFacts[]): (label: string) => boolean {
  const keys = new Set([...records.map((r) => nameKey(r.minName)), ...facts.map((f) => f.key)]);
  return (label) => keys.has(nameKey(label));
}

/** Words of a cleavage text that give it one direction: a form, which the parser reads with the crystal system, or a single plane. */
const ONE_DIRECTION = /[{(]\s*[-−–]?\d|\b(?:one|basal|pinacoid\w*|single)\b/i;
/** Words of a cleavage text that give it more than one. */
const MORE_DIRECTIONS = /\b(?:two|three|four|six|right angles?|rhombohedr\w*|cubic|octahedr\w*|dodecahedr\w*|prism\w*)\b/i;

/**
 * False where a record's one cleavage slot came from a source text that does not say it is one
 * direction: a grade alone ("Perfect"), or a text the parser read short ("Good, two at right
 * angles"). How many directions there are is then not known. A cleavage no source text yields was
 * set by hand and is counted.
 */
function cleavageCounted(b: Built, f: SourceFacts | undefined): boolean {
  const r = b.record;
  if (!r.cleavage) return true;
  const texts = [f?.wp?.['cleavage'], f?.raw?.['cleavage'], f?.wd?.['cleavage'], f?.raw?.['cleavage (p693)']].map((v) => (typeof v === 'string' ? v : ''));
  const source = texts.find((t) => t && normCleavage(t, r.crystalSystem as CrystalSystem | '') === r.cleavage);
  // Forms whose directions overflow the slots fill one slot each: the slots count nothing.
  if (source !== undefined && !readCleavage(source, r.crystalSystem as CrystalSystem | '').counted) return false;
  if (r.cleavage.split(', ').filter((s) => s !== 'None').length !== 1) return true;
  return source === undefined || (ONE_DIRECTION.test(source) && !MORE_DIRECTIONS.test(source));
}

/** Every name of the look-alike list must be a record with a hand-written entry, read by hand. */
function checkLookAlikeList(list: LookAlikeList, ordered: readonly Built[], hand: HandEntries): void {
  const names = new Set(ordered.map((b) => b.record.minName));
  const wrong = [...list.names, ...list.fizz].filter((n) => !names.has(n) || !hand.has(n));
  if (wrong.length) throw new Error(`Look-alikes that are no record with a hand-written entry: ${wrong.join(', ')}`);
}

/**
 * Composed summaries with look-alikes chosen across the catalog. A summary that runs long drops
 * its look-alike, so its foil goes to another mineral: the choice is made again without the
 * minerals that dropped theirs, until every chosen look-alike is in its summary.
 */
function composeAll(
  composed: readonly Built[],
  foils: readonly Grouped[],
  list: LookAlikeList,
  base: Pick<SummaryContext, 'isMineral' | 'cleavageCounted'>,
): Map<string, string> {
  // No look-alike for a mineral no one meets in the field: type material from the Moon or a
  // meteorite, known only as inclusions in other minerals, or as microscopic grains or rare crystals.
  const afield = (b: Built) => !/meteorite|\bMoon\b/i.test(b.extra.country) && !b.record.crystalHabit.split(', ').includes('Inclusions') && !b.extra.unseenHabit;
  const candidates = composed.filter(afield).map((b) => ({ record: b.record, group: b.extra.group }));
  const byName = new Map(composed.map((b) => [b.record.minName, b.record]));
  const without = new Set<string>();
  for (;;) {
    const lookalikes = assignLookAlikes(candidates.filter((c) => !without.has(c.record.minName)), foils, list);
    const texts = new Map(composed.map((b) => [b.record.minName, composeSummary(b.record, b.extra, { ...base, lookalikes })]));
    const dropped = [...lookalikes].filter(([name, l]: [string, LookAlike]) => !texts.get(name)?.includes(testClause(byName.get(name) as Mineral, l.foil, l.test)));
    if (!dropped.length) return texts;
    for (const [name] of dropped) without.add(name);
  }
}

/** The records in their order, each with its summary; fails on a summary that copies the sources, contradicts its record or repeats a known fault. */
export function withSummaries(ordered: readonly Built[], hand: HandEntries, facts: readonly SourceFacts[], dataDir: string): Mineral[] {
  const lowerNames = new Set(ordered.map((b) => b.record.minName.toLowerCase()));
  const isMineral = mineralNames(ordered.map((b) => b.record), facts);
  const list = readLookAlikeList(CURATED_DIR);
  checkLookAlikeList(list, ordered, hand);
  const foils = ordered.filter((b) => list.names.includes(b.record.minName)).map((b) => ({ record: b.record, group: b.extra.group }));
  // The first description as far as the IMA list's own notes bear it out.
  const imaRows = new Map(facts.map((f) => [f.key, f.ima]));
  const first = new Map(ordered.map((b) => [b.record.minName, firstDescriptionIn(b.extra.year, imaRows.get(nameKey(b.record.minName)))]));
  const composed = ordered
    .filter((b) => !hand.has(b.record.minName))
    .map((b) => {
      const { year, placeKnown } = first.get(b.record.minName) as FirstDescription;
      return { ...b, extra: { ...b.extra, year, ...(placeKnown ? {} : { country: '', typeLocalities: [] }) } };
    });
  const byKey = new Map(facts.map((f) => [f.key, f]));
  const counted = new Map(ordered.map((b) => [b.record.minName, cleavageCounted(b, byKey.get(nameKey(b.record.minName)))]));
  const cleavageIsCounted = (name: string) => counted.get(name) ?? true;
  const composedText = composeAll(composed, foils, list, { isMineral, cleavageCounted: cleavageIsCounted });

  const keep = spellingKeeper(lowerNames);
  const prose = sourceProse(dataDir);
  const copied: string[] = [];
  const wrong: string[] = [];
  const where = (name: string) => {
    const entry = hand.get(name);
    return entry ? entry.file.replace(`${CURATED_DIR}/`, '') : 'composed';
  };
  const records = ordered.map((b) => {
    const entry = hand.get(b.record.minName);
    const summary = americanSpelling(entry ? entry.text : (composedText.get(b.record.minName) as string), (w) => keep(w, b.record.minName));
    const run = sharedRun(summary, prose);
    if (run) copied.push(`${b.record.minName}: "${run}"`);
    for (const p of summaryProblems(b.record, summary, { isMineralName: (w) => lowerNames.has(w) })) {
      wrong.push(`${b.record.minName} (${where(b.record.minName)}) ${p.kind}: ${p.detail}\n    "${p.sentence}"`);
    }
    return { ...b.record, summary };
  });
  if (copied.length) throw new Error(`Summaries share wording with the sources:\n${copied.join('\n')}`);
  if (wrong.length) throw new Error(`Summaries that contradict their records or leave a name origin unfinished (${wrong.length}):\n${wrong.join('\n')}`);

  const groups = new Map(ordered.map((b) => [b.record.minName, b.extra.group]));
  const flagged = new Set(ordered.filter((b) => radioactiveBySource(b.record, b.extra.other)).map((b) => b.record.minName));
  const ctx: ComposerContext = {
    isMineralName: (w) => lowerNames.has(w),
    byName: new Map(records.map((r) => [r.minName.toLowerCase(), r])),
    groupOf: (name) => groups.get(name) ?? '',
    lookalikes: list,
    keep,
    firstYear: (name) => first.get(name)?.year,
    cleavageCounted: cleavageIsCounted,
    radioactive: (name) => flagged.has(name),
  };
  const faults = catalogComposerProblems(records, (name) => !hand.has(name), ctx);
  if (faults.length) {
    throw new Error(`Summaries with a known composer fault (${faults.length}):\n${faults.map((p) => `${p.minName} (${where(p.minName)}) ${p.check}: ${p.detail}\n    "${p.sentence}"`).join('\n')}`);
  }
  return records;
}
