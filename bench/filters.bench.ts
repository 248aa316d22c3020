// Selection chains of the two mineral lists on the real catalog, in µs per run.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { decodeCatalog } from '../lib/catalogColumns.mjs';
import type { Mineral } from '../lib/mineral';
import {
  answerListFilters,
  catalogFilters,
  compare,
  isHardnessRangeSet,
  type AnswerListCriteria,
  type CatalogCriteria,
} from '../lib/filters';

const catalog: readonly Mineral[] = decodeCatalog(JSON.parse(readFileSync(new URL('../lib/baseDb.data.json', import.meta.url), 'utf8')));

/** The catalog screen's chain: an active stage on an empty result starts over from the whole catalog. */
function catalogChain(c: CatalogCriteria): Mineral[] {
  let result = catalogFilters.applySearchFilter(c.currSearch, catalog);
  const from = () => (result.length === 0 ? catalog : result);
  if (c.currColor !== 'None') result = catalogFilters.applyColorFilter(from(), c.currColor);
  if (c.currCat !== 'None') result = catalogFilters.applyCatFilter(from(), c.currCat);
  if (c.currLust !== 'None') result = catalogFilters.applyLustFilter(from(), c.currLust);
  if (isHardnessRangeSet(c.mohMin, c.mohMax)) result = catalogFilters.applyMohFilter(from(), c.mohMin, c.mohMax);
  return result.sort(compare);
}

/** The answer list's chain: each present criterion narrows the result before it. */
function answerChain(c: AnswerListCriteria): Mineral[] {
  let result: readonly Mineral[] = catalog;
  if (c.currColor !== undefined) result = answerListFilters.applyColorFilter(result, c.currColor);
  if (c.currLust !== undefined) result = answerListFilters.applyLustFilter(result, c.currLust);
  if (isHardnessRangeSet(c.mohMin ?? '0', c.mohMax ?? '10')) {
    result = answerListFilters.applyMohFilter(result, c.mohMin ?? '0', c.mohMax ?? '10');
  }
  if (c.cleavage !== undefined) result = answerListFilters.applyCleavageFilter(result, c.cleavage);
  return [...result].sort(compare);
}

const ANSWER_CRITERIA = [
  ['mhardother', { currColor: 'Light', currLust: 'Metallic', mohMin: '5', mohMax: '10' }],
  ['mharddgmag', { currColor: 'Gray', currLust: 'Metallic', mohMin: '5', mohMax: '10' }],
  ['msoftgrey', { currColor: 'Gray', currLust: 'Metallic', mohMin: '0', mohMax: '5' }],
  ['msoftyellow', { currColor: 'Yellow', currLust: 'Metallic', mohMin: '0', mohMax: '5' }],
  ['msoftwhite', { currColor: 'White', currLust: 'Metallic', mohMin: '0', mohMax: '5' }],
  ['msoftcopper', { currColor: 'Copper', currLust: 'Metallic', mohMin: '0', mohMax: '5' }],
  ['msoftgold', { currColor: 'Gold', currLust: 'Metallic', mohMin: '0', mohMax: '5' }],
  ['nmlighthardgood', { currColor: 'Light', currLust: 'Non-Metallic', cleavage: 'Good', mohMin: '5', mohMax: '10' }],
  ['nmlighthardpoor', { currColor: 'Light', currLust: 'Non-Metallic', cleavage: 'Poor', mohMin: '5', mohMax: '10' }],
  ['nmlightsoftgood', { currColor: 'Light', currLust: 'Non-Metallic', cleavage: 'Good', mohMin: '0', mohMax: '5' }],
  ['nmlightsoftpoor', { currColor: 'Light', currLust: 'Non-Metallic', cleavage: 'Poor', mohMin: '0', mohMax: '5' }],
  ['nmdarkhardgood', { currColor: 'Dark', currLust: 'Non-Metallic', cleavage: 'Good', mohMin: '5', mohMax: '10' }],
  ['nmdarkhardpoor', { currColor: 'Dark', currLust: 'Non-Metallic', cleavage: 'Poor', mohMin: '5', mohMax: '10' }],
  ['nmdarksoftgood', { currColor: 'Dark', currLust: 'Non-Metallic', cleavage: 'Good', mohMin: '0', mohMax: '5' }],
  ['nmdarksoftpoor', { currColor: 'Dark', currLust: 'Non-Metallic', cleavage: 'Poor', mohMin: '0', mohMax: '5' }],
] as const satisfies readonly (readonly [string, AnswerListCriteria])[];

// Options of the filter dialog.
const COLORS = ['Beige', 'Black', 'Blue', 'Bronze', 'Brown', 'Gray', 'Green', 'Orange', 'Pink', 'Purple', 'Red', 'Yellow'] as const;
const CATEGORIES = [
  'Antimonides', 'Arsenates', 'Arsenides', 'Arsenites', 'Borates', 'Carbonates', 'Cyclosilicates', 'Element',
  'Halides', 'Inoborates', 'Inosilicates', 'Molybdates', 'Nesoborates', 'Nesosilicates', 'Oxides', 'Phosphates',
  'Phyllosilicates', 'Pyroxenes', 'Selenates', 'Selenides', 'Silicates', 'Sorosilicates', 'Sulfates', 'Sulfides',
  'Sulfosalts', 'Tectosilicates', 'Tektoborates', 'Tellurates', 'Tellurides', 'Tellurites', 'Tungstates',
  'Vanadates', 'Zeolites',
] as const;
const LUSTERS = ['Adamantine', 'Earthy/Dull', 'Metallic', 'Pearly', 'Silky', 'Vitreous', 'Waxy'] as const;
const BOUNDS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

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
  const letter = [...initials].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'A';
  let result = catalogFilters.applySearchFilter(letter, catalog);
  const handedOn = (r: readonly Mineral[]) => (r.length === 0 ? catalog.length : r.length);
  function pick<T extends string>(options: readonly T[], stage: (input: readonly Mineral[], option: T) => Mineral[]): T {
    const input = result.length === 0 ? catalog : result;
    let best = options[0] as T;
    let bestResult: Mineral[] = [];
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

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? (s[m] as number) : ((s[m - 1] as number) + (s[m] as number)) / 2;
}

/** Median µs per run over many batches, after a warm-up. */
function measure(run: () => unknown): number {
  for (let i = 0; i < 300; i++) run();
  const samples: number[] = [];
  const batch = 20;
  for (let s = 0; s < 101; s++) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) run();
    samples.push(((performance.now() - t0) * 1000) / batch);
  }
  return median(samples);
}

// Records without one or two hardness values make the hardness stages log; keep the console quiet while timing.
const consoleLog = console.log;
let noHardnessLines = 0;
console.log = (...args: unknown[]) => {
  if (args[0] === 'no hardness') noHardnessLines++;
};

const worst = worstKeystroke();
const narrowing: CatalogCriteria = {
  currSearch: 'a', currColor: 'Green', currCat: 'Silicates', currLust: 'Vitreous', mohMin: '3', mohMax: '7',
};
const searchOnly: CatalogCriteria = { ...narrowing, currColor: 'None', currCat: 'None', currLust: 'None', mohMin: '0', mohMax: '10' };

type Row = readonly [label: string, value: string, target?: string];
const rows: Row[] = [];
const fmt = (us: number) => `${us.toFixed(1)} µs`;
for (const [label, c] of [
  ['worst keystroke', worst],
  ['all stages narrowing', narrowing],
  ['one-letter search only', searchOnly],
] as const) {
  const size = catalogChain(c).length;
  const us = measure(() => catalogChain(c));
  rows.push([`catalog: ${label} ${JSON.stringify(Object.values(c))} -> ${size}`, fmt(us), '≤ 1000 µs']);
}
for (const [node, c] of ANSWER_CRITERIA) {
  const size = answerChain(c).length;
  rows.push([`answer ${node} -> ${size}`, fmt(measure(() => answerChain(c)))]);
}
console.log = consoleLog;

console.log(`\nMineral filter chains on ${catalog.length} catalog records (median of 101 batches of 20 runs)`);
for (const [label, value, target] of rows) {
  console.log(`  ${label.padEnd(92)} ${value.padStart(11)}${target ? `   (target ${target})` : ''}`);
}
console.log(`  ("no hardness" lines written while timing: ${noHardnessLines})`);
