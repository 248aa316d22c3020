// Selection chains of the two mineral lists on the real catalog, in µs per run.
import { performance } from 'node:perf_hooks';
import { median } from './lib/stats.mjs';
import type { Mineral } from '../lib/mineral';
import { catalogFilters, isHardnessRangeSet, type AnswerListCriteria, type CatalogCriteria } from '../lib/filters';
import { getMinFromDb as catalogChainOf } from '../lib/filters/catalogChain';
import { getMinFromDb as answerChainOf } from '../imports/ui/idModule/getMinFromDb';
import { ANSWER_CRITERIA } from '../imports/ui/idModule/keyTree';
import { readCatalog } from '../scripts/catalog/catalogFile.mjs';
import { CATEGORY_OPTIONS, COLOR_OPTIONS, LUSTER_OPTIONS, MOH_OPTIONS } from '../lib/filters/catalogOptions';

/**
 * Read once and shared by both chains, so loading the records never counts towards a timing.
 */
const catalog: readonly Mineral[] = readCatalog();

const catalogChain = (c: CatalogCriteria) => catalogChainOf(c, catalog);
const answerChain = (c: AnswerListCriteria) => answerChainOf(c, catalog);
/**
 * Entries without criteria are dropped here; the annotated return type keeps each pair a tuple.
 */
const ANSWERS = Object.entries(ANSWER_CRITERIA).flatMap(([node, c]): [string, AnswerListCriteria][] => (c ? [[node, c]] : []));

// The filter's options, without "None".
const withoutNone = <T extends string>(options: readonly T[]) => options.filter((o) => o !== 'None');
const COLORS = withoutNone(COLOR_OPTIONS);
const CATEGORIES = withoutNone(CATEGORY_OPTIONS);
const LUSTERS = withoutNone(LUSTER_OPTIONS);
const BOUNDS = MOH_OPTIONS;

/**
 * The costliest keystroke, chosen greedily: the initial letter with most names, then for each
 * stage the option that hands the most records to the stages after it (an empty result makes
 * the next stage start over from the whole catalog).
 */
function worstKeystroke(): CatalogCriteria {
  const initials = new Map<string, number>();
  for (const m of catalog) {
    const letter = m.minName.slice(0, 1).toUpperCase();
    initials.set(letter, (initials.get(letter) ?? 0) + 1);
  }
  // The sort is stable, so of two equally common initials the one met first wins; "A" stands in
  // only for an empty catalog.
  const letter = [...initials].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'A';
  let result = catalogFilters.applySearchFilter(letter, catalog);
  // With 500 records, an empty result counts as 500 and so beats an option that keeps 499.
  const handedOn = (r: readonly Mineral[]) => (r.length === 0 ? catalog.length : r.length);
  // Besides returning the winning option, this moves the shared `result` on to that option's
  // output, so the calls below must stay in stage order.
  function pick<T extends string>(options: readonly T[], stage: (input: readonly Mineral[], option: T) => Mineral[]): T {
    const input = result.length === 0 ? catalog : result;
    let best = options[0] as T;
    let bestResult: Mineral[] = [];
    // Below any real size, so the first option is taken at once; the strict comparison then keeps
    // the earliest of equals.
    let bestSize = -1;
    for (const option of options) {
      const out = stage(input, option);
      if (handedOn(out) > bestSize) [best, bestResult, bestSize] = [option, out, handedOn(out)];
    }
    result = bestResult;
    return best;
  }
  const currColor = pick(COLORS, catalogFilters.applyColorFilter);
  const currCat = pick(CATEGORIES, catalogFilters.applyCatFilter);
  const currLust = pick(LUSTERS, catalogFilters.applyLustFilter);
  // Each pair of bounds is joined into one string, such as "3-7", because `pick` handles string
  // options; pairs that `isHardnessRangeSet` rejects are left out.
  const ranges = BOUNDS.flatMap((lo) => BOUNDS.map((hi) => `${lo}-${hi}`)).filter((r) => {
    const [lo = '', hi = ''] = r.split('-');
    return isHardnessRangeSet(lo, hi);
  });
  const range = pick(ranges, (input, r) => {
    const [lo = '', hi = ''] = r.split('-');
    return catalogFilters.applyMohFilter(input, lo, hi);
  });
  const [mohMin = '0', mohMax = '10'] = range.split('-');
  return { currSearch: letter.toLowerCase(), currColor, currCat, currLust, mohMin, mohMax };
}

/** Median µs per run over many batches, after a warm-up. */
function measure(run: () => unknown): number {
  // Untimed runs first, so the engine has compiled the chain before the samples begin.
  for (let i = 0; i < 300; i++) run();
  const samples: number[] = [];
  const batch = 20;
  for (let s = 0; s < 101; s++) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) run();
    // Milliseconds to µs, shared over the batch: 0.5 ms for 20 runs gives 25 µs per run. Batching
    // keeps the timer's own cost and resolution small against the work.
    samples.push(((performance.now() - t0) * 1000) / batch);
  }
  return median(samples);
}

// Records without one or two hardness values make the hardness stages log; keep the console quiet while timing.
const consoleLog = console.log;
let noHardnessLines = 0;
// Swallows all console output until the original is put back, counting just the "no hardness"
// calls. It has to be in place before `worstKeystroke`, which already runs the hardness stage.
console.log = (...args: unknown[]) => {
  if (args[0] === 'no hardness') noHardnessLines++;
};

const worst = worstKeystroke();
const narrowing: CatalogCriteria = {
  currSearch: 'a', currColor: 'Green', currCat: 'Silicates', currLust: 'Vitreous', mohMin: '3', mohMax: '7',
};
/**
 * Keeps only the search letter of `narrowing`; every other filter is back at "None" or the full 0
 * to 10 range.
 */
const searchOnly: CatalogCriteria = { ...narrowing, currColor: 'None', currCat: 'None', currLust: 'None', mohMin: '0', mohMax: '10' };

type Row = readonly [label: string, value: string, target?: string];
const rows: Row[] = [];
const fmt = (us: number) => `${us.toFixed(1)} µs`;
for (const [label, c] of [
  ['worst keystroke', worst],
  ['all stages narrowing', narrowing],
  ['one-letter search only', searchOnly],
] as const) {
  // Run once outside the timing, to show in the label how many records the chain returns.
  const size = catalogChain(c).length;
  const us = measure(() => catalogChain(c));
  rows.push([`catalog: ${label} ${JSON.stringify(Object.values(c))} -> ${size}`, fmt(us), '≤ 1000 µs']);
}
for (const [node, c] of ANSWERS) {
  const size = answerChain(c).length;
  // No third element, so the report prints these rows without a target.
  rows.push([`answer ${node} -> ${size}`, fmt(measure(() => answerChain(c)))]);
}
// Must come before the report, which the replacement would otherwise swallow.
console.log = consoleLog;

console.log(`\nMineral filter chains on ${catalog.length} catalog records (median of 101 batches of 20 runs)`);
for (const [label, value, target] of rows) {
  console.log(`  ${label.padEnd(92)} ${value.padStart(11)}${target ? `   (target ${target})` : ''}`);
}
console.log(`  ("no hardness" lines written while timing: ${noHardnessLines})`);
