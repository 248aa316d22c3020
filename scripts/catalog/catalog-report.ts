// Figures on the generated catalog: counts, fill rates against their floor, hand-written
// entries, sentence patterns, contradictions, name origins, findability and sizes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decodeCatalog } from '../../lib/catalogColumns.mjs';
import { MINERAL_FIELDS, type Mineral } from '../../lib/mineral';
import { applyColorFilter, applyLustFilter } from '../../lib/filters/catalog';
import { COLOR_OPTIONS, LUSTER_OPTIONS } from '../../lib/filters/catalogOptions';
import { CATALOG_FILE } from './catalogFile.mjs';
import { buildRecord, recordName } from './build';
import { isOriginSentence, sentences, summaryProblems, type Problem } from './checks';
import { catalogComposerProblems, COMPOSER_CHECKS, FOIL_CAP_CHECK, foilUses, type ComposerContext } from './composerChecks';
import { overrideFiles, readFieldGuide, readHandEntries, readOverrideFile, readOverrides } from './curated';
import { readFactOverrides } from './curatedMerge';
import { formulaAgreement, formulaFailures, formulaReport } from './fields/formulaCheck';
import { nameKey } from './fields/names';
import { patternShares } from './patterns';
import { CURATED_DIR, defaultDataDir, ROOT } from './paths';
import { readReferenceRows } from './reference/rows';
import { checkAgainstRows, disagreementLine } from './reference/step';
import { missingData, readSources } from './sources';
import { spellingKeeper } from './spelling';
import { storeCatalog } from './store';
import { radioactiveBySource } from './summary/handling';
import { firstDescriptionIn } from './summary/history';
import { readLookAlikeList } from './summary/lookalike';

/** Fill-rate targets per field, in per cent. */
export const FILL_TARGETS: Readonly<Partial<Record<keyof Mineral, number>>> = {
  formula: 97, crystalSystem: 95, hardness: 85, luster: 85, color: 85, streak: 75, cleavage: 75,
  classType: 85, category: 95, crystalHabit: 60, fracture: 50,
};

/** The options of the catalog's filter panel, "None" aside. */
const COLORS = COLOR_OPTIONS.filter((option) => option !== 'None');
const LUSTERS = LUSTER_OPTIONS.filter((option) => option !== 'None');

/**
 * A share from 0 to 1, like the values `pct` takes. Only a share above it fails, so a pattern in
 * exactly 10 % of the summaries still passes.
 */
export const PATTERN_LIMIT = 0.1;
/**
 * In units of 1024 bytes after gzip. It is held against the size estimated from the catalog's
 * data, not against the chunk found in `dist`.
 */
export const CHUNK_LIMIT_KB = 300;
/** Typical and longest lengths of the hand-written entries still to come, for the size projection. */
const PROJECTED_LENGTHS = [600, 850, 1100] as const;
/** Gzip bytes per character of the hand-written entries, measured on the ones written so far. */
const PROSE_RATIO_FALLBACK = 0.35;

/**
 * A missing hardness is stored as a list that starts with -1, and a missing text as "". So [-1]
 * and [] count as not recorded and [6.5, 7] as recorded; a value of an unexpected type counts as
 * not recorded instead of throwing.
 */
export function isRecorded(r: Mineral, field: keyof Mineral): boolean {
  const v = r[field];
  if (field === 'hardness') return Array.isArray(v) && v.length > 0 && v[0] !== -1;
  return typeof v === 'string' && v !== '';
}

/**
 * Records without a value are counted under "", so gaps get a row of their own. The sort is
 * stable: values with equal counts stay in the order the catalog first shows them.
 */
function spread(records: readonly Mineral[], field: 'crystalSystem' | 'luster' | 'category'): [string, number][] {
  const counts = new Map<string, number>();
  for (const r of records) counts.set(r[field], (counts.get(r[field]) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

// zlib's default level, as the start-up bench and most servers compress.
const gz = (text: string) => gzipSync(text).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Takes a share, not a percentage: 0.1234 gives "12.3 %". The figures in `FILL_TARGETS` are
 * percentages already and must not go through here.
 */
const pct = (x: number) => `${(100 * x).toFixed(1)} %`;

/** The catalog chunk as the build writes it, near enough: the stored lists as one literal handed to the decoder. */
function chunkText(records: readonly Mineral[]): string {
  // Comments would inflate the estimate, since a minified chunk does not carry them. Only those
  // that begin a line are cut; one that follows code on its line is still counted.
  const decoder = readFileSync(join(ROOT, 'lib/catalogColumns.mjs'), 'utf8').replace(/^\s*\/\/.*$|^\s*\/\*\*[\s\S]*?\*\/$/gm, '');
  // Parsing and writing the stored text again drops whatever white space it holds between values,
  // so the estimate does not depend on how the catalog file is laid out.
  return `${decoder}\nvar e=decodeCatalog(${JSON.stringify(JSON.parse(storeCatalog(records)))});export{e as t};`;
}

/**
 * The chunk of the last build, if there is one. It may be older than the catalog text, so `report`
 * prints its size but never fails on it.
 */
function builtChunk(): string | undefined {
  const dir = join(ROOT, 'dist/assets');
  if (!existsSync(dir)) return undefined;
  const f = readdirSync(dir).find((n) => /^catalog-.*\.js$/.test(n));
  return f ? readFileSync(join(dir, f), 'utf8') : undefined;
}

/**
 * A fill rate below its floor: lower as printed, to a tenth of a per cent, or with more
 * records lacking the field than before. (Merging two duplicate records that both had the
 * field lowers the rate in the fifth decimal; that is no loss.)
 */
export function belowFloor(filled: number, records: number, floorFilled: number, floorRecords: number): boolean {
  // Whole tenths of a per cent, the precision of the printed table. Against a floor of 900 in
  // 1000, 899 in 999 rounds to 900 too, and 100 records lack the field in both, so a merge of
  // duplicates passes.
  const tenth = (x: number) => Math.round(x * 1000);
  // The second test catches losses that rounding hides: 8999 of 10000 still rounds to 900, but
  // 1001 records lack the field where 1000 did. It also reports new records without the field when
  // the rate holds, as with 1800 of 2000 against 900 of 1000.
  return tenth(filled / records) < tenth(floorFilled / floorRecords) || records - filled > floorRecords - floorFilled;
}

/** The IMA list's "Chemistry Elements" by the name key of each species' record, or undefined without the datasets. */
function imaElementsByKey(): Map<string, string[]> | undefined {
  const dir = defaultDataDir();
  // Undefined, not an empty map, lets `formulaLines` tell "nothing was compared" from "this
  // species has no elements listed".
  if (missingData(dir)) return undefined;
  // The first species to claim a key keeps it, so a later one that shares a spelling cannot
  // replace its elements. The order of `readSources` therefore matters.
  const byKey = new Map<string, string[]>();
  for (const f of readSources(dir)) {
    if (!f.ima) continue;
    // Splitting an empty string gives one empty item; the filter turns that into an empty list.
    const elements = (f.ima['Chemistry Elements'] ?? '').split(/\s+/).filter(Boolean);
    // The key, and the spelling a record may carry ("Boehmite" beside the IMA list's "Bohmite").
    for (const k of [f.key, ...f.names.map(nameKey)]) if (!byKey.has(k)) byKey.set(k, elements);
  }
  return byKey;
}

/** The formulas: how many parse, and how many name the IMA list's elements. */
function formulaLines(records: readonly Mineral[], failures: string[]): string[] {
  const ima = imaElementsByKey();
  // Notes are found by the exact `minName`, while the elements below go by name key. An override
  // spelled differently from its record is therefore not matched. With two formula overrides for
  // one name, the later note wins.
  const notes = new Map(readOverrides(CURATED_DIR).filter((o) => o.field === 'formula').map((o) => [o.minName, o.note]));
  const agreement = formulaAgreement(
    records.map((r) => ({ minName: r.minName, formula: r.formula, imaElements: ima?.get(nameKey(r.minName)) ?? [], overrideNote: notes.get(r.minName) })),
  );
  const failed = formulaFailures(agreement);
  // Added to the caller's own list, so this function both returns lines and can make the whole
  // report fail.
  if (failed.length) failures.push(`${failed.length} formulas do not parse or differ from the IMA list's elements`);
  const lines = formulaReport(agreement);
  // Without the datasets each record was passed an empty element list, so the second line of the
  // formula report would mislead and is replaced. This relies on `formulaReport` keeping its
  // comparison in that position.
  return ima ? lines : [lines[0] as string, '  (the datasets are not at hand, so no formula was compared with the IMA list)', ...lines.slice(2)];
}

/** What the composer checks read from the sources, by name key: each mineral's structural group and the year of first description its IMA notes bear out; none without the datasets. */
function sourceFacts(): ReadonlyMap<string, { group: string; year: number; other: string }> | undefined {
  const dataDir = defaultDataDir();
  if (missingData(dataDir)) return undefined;
  // Curated groups, by name key. They come before the IMA list's group below, and since the choice
  // is made with `??`, even an empty curated value would replace it.
  const groups = new Map(readFactOverrides().filter((o) => o.fact === 'group').map((o) => [nameKey(o.minName), o.value]));
  return new Map(
    readSources(dataDir).map((f) => {
      // The whole record is built only for its `extra`; the values come straight from the sources,
      // not from the stored catalog.
      const { extra } = buildRecord(f, recordName(f));
      return [f.key, { group: groups.get(f.key) ?? extra.group, year: firstDescriptionIn(extra.year, f.ima).year, other: extra.other }];
    }),
  );
}

/**
 * `text` is the full report and already ends with the failures; `failures` holds the same messages
 * for a caller to act on. An empty list means that every check passed.
 */
export type Report = { text: string; failures: string[] };

/**
 * Reads the catalog as stored and walks through it section by section, adding printed lines to
 * `lines` and broken rules to `failures`. A failed check does not stop the run, so one report
 * shows them all; the failures are printed last because any section may add one.
 */
export function report(): Report {
  const text = readFileSync(CATALOG_FILE, 'utf8');
  const records = decodeCatalog(JSON.parse(text));
  // Lower-case names serve the tests of whether a word is a mineral's name; `byName` below keeps
  // the exact spelling for looking up records.
  const names = new Set(records.map((r) => r.minName.toLowerCase()));
  const byName = new Map(records.map((r) => [r.minName, r]));
  const lines: string[] = [];
  const failures: string[] = [];

  // Fill rates against the floor.
  const floor = JSON.parse(readFileSync(join(ROOT, 'scripts/catalog/fill-floor.json'), 'utf8')) as { records: number; filled: Record<string, number> };
  lines.push(`Records: ${records.length}`, '', '| field | filled | % | floor % | target |', '|---|---:|---:|---:|---:|');
  for (const f of MINERAL_FIELDS) {
    const n = records.filter((r) => isRecorded(r, f)).length;
    const rate = n / records.length;
    // A field that the floor file does not list has no floor: its column stays blank and it cannot
    // fail.
    const base = floor.filled[f];
    const floorRate = base === undefined ? undefined : base / floor.records;
    // Targets are only printed. Falling short of one is no failure; falling below the floor is.
    const target = FILL_TARGETS[f];
    const below = base !== undefined && belowFloor(n, records.length, base, floor.records);
    if (below) failures.push(`${f} fill rate ${pct(rate)} is below its floor ${pct(floorRate as number)}`);
    lines.push(`| ${f} | ${n} | ${(100 * rate).toFixed(1)} | ${floorRate === undefined ? '' : (100 * floorRate).toFixed(1)}${below ? ' (below)' : ''} | ${target ?? ''} |`);
  }

  lines.push('', ...formulaLines(records, failures));

  // Hand-written entries and the chosen list.
  const hand = readHandEntries(CURATED_DIR);
  const groups = readFieldGuide(CURATED_DIR);
  const listed = groups.flatMap((g) => g.names);
  // The comparison is by exact name, so an entry spelled otherwise than in the field guide counts
  // as unwritten, and enters the size projection at the end as such.
  const unwritten = listed.filter((n) => !hand.has(n));
  const perFile = new Map<string, number>();
  for (const { file } of hand.values()) perFile.set(file.replace(`${CURATED_DIR}/`, ''), (perFile.get(file.replace(`${CURATED_DIR}/`, '')) ?? 0) + 1);
  lines.push('', `Hand-written entries: ${hand.size} (${[...perFile].map(([f, n]) => `${f} ${n}`).join(', ')})`);
  lines.push(`Chosen list: ${listed.length} names in ${groups.length} groups; ${unwritten.length} not yet written${unwritten.length ? ` (${unwritten.slice(0, 12).join(', ')}${unwritten.length > 12 ? ', …' : ''})` : ''}`);

  // The reference table: every listed record against its row of textbook values.
  const rows = readReferenceRows(CURATED_DIR);
  const perTable = new Map<string, number>();
  for (const { file } of rows) perTable.set(file.replace(`${CURATED_DIR}/`, ''), (perTable.get(file.replace(`${CURATED_DIR}/`, '')) ?? 0) + 1);
  // The check gets a copy of the map, so entries set or deleted there cannot change the `byName`
  // that later sections read. The record objects themselves are shared.
  const held = checkAgainstRows(new Map(byName), rows.map((r) => r.row), readOverrides(CURATED_DIR));
  lines.push('', `Reference table: ${rows.length} rows (${[...perTable].map(([f, n]) => `${f} ${n}`).join(', ')}); ${held.disagreements.length} disagreements`);
  // Long lists are cut for reading, here and below; the failure messages count the full lists.
  for (const d of held.disagreements.slice(0, 20)) lines.push(`  ${disagreementLine(d)}`);
  lines.push(`  kept by departing overrides (${held.departures.length}): ${held.departures.map((d) => `${d.minName}.${d.field}`).join(', ') || 'none'}`);
  if (held.filled.length) lines.push(`  gaps the rows would fill, so the catalog is older than the table: ${held.filled.join(', ')}`);
  if (held.disagreements.length) failures.push(`${held.disagreements.length} records disagree with their reference rows`);
  if (held.filled.length) failures.push('the catalog is older than the reference table: re-run the import');

  // Sentence patterns.
  const defined = patternShares(records, 'defined', undefined, 3);
  // The stricter masking is for information: only the top share of the 'defined' patterns is held
  // against `PATTERN_LIMIT`.
  const strict = patternShares(records, 'strict', (w) => names.has(w), 1);
  const top = defined[0];
  lines.push('', `Most common masked sentence pattern: ${top ? `${pct(top.share)} of summaries (${top.summaries}): "${top.pattern}"` : 'none'}`);
  for (const p of defined.slice(1)) lines.push(`  next: ${pct(p.share)} "${p.pattern}"`);
  if (strict[0]) lines.push(`  with places, elements, minerals, habit and cleavage words masked too: ${pct(strict[0].share)} "${strict[0].pattern}"`);
  if (top && top.share > PATTERN_LIMIT) failures.push(`a sentence pattern recurs in ${pct(top.share)} of summaries`);

  const composedTexts = records.filter((r) => !hand.has(r.minName)).map((r) => sentences(r.summary));

  // Contradictions and fragment origins, on every summary.
  const problems: (Problem & { minName: string })[] = [];
  // Hand-written and composed summaries are both checked here, unlike in the composer checks
  // further down, which are told which ones are composed.
  for (const r of records) for (const p of summaryProblems(r, r.summary, { isMineralName: (w) => names.has(w) })) problems.push({ ...p, minName: r.minName });
  const contradictions = problems.filter((p) => p.kind !== 'origin');
  const fragments = problems.filter((p) => p.kind === 'origin');
  lines.push('', `Contradictions with the record: ${contradictions.length}`, `Fragment name origins: ${fragments.length}`);
  for (const p of problems.slice(0, 20)) lines.push(`  ${p.minName} ${p.kind}: ${p.detail} — "${p.sentence}"`);
  if (contradictions.length) failures.push(`${contradictions.length} summaries contradict their records`);
  if (fragments.length) failures.push(`${fragments.length} name origins are fragments`);

  // The composer's checks, each with its count, and the look-alikes.
  const structural = sourceFacts();
  const isComposed = (name: string) => !hand.has(name);
  const ctx: ComposerContext = {
    isMineralName: (w) => names.has(w),
    byName: new Map(records.map((r) => [r.minName.toLowerCase(), r])),
    groupOf: (name) => structural?.get(nameKey(name))?.group ?? '',
    firstYear: (name) => structural?.get(nameKey(name))?.year,
    // The record is found by exact name and the source's notes by name key. A name without a
    // record is not radioactive; one without notes is judged with an empty text.
    radioactive: (name) => {
      const r = byName.get(name);
      return !!r && radioactiveBySource(r, structural?.get(nameKey(name))?.other ?? '');
    },
    lookalikes: readLookAlikeList(CURATED_DIR),
    keep: spellingKeeper(names),
  };
  const faults = catalogComposerProblems(records, isComposed, ctx);
  lines.push('', `Composer checks${structural ? '' : ' (without the datasets: look-alikes not checked against the structural groups, years not against the IMA notes)'}:`);
  for (const c of [...COMPOSER_CHECKS, FOIL_CAP_CHECK]) {
    const found = faults.filter((p) => p.check === c.id);
    lines.push(`  ${c.id}: ${found.length} (${c.title})`);
    for (const p of found.slice(0, 5)) lines.push(`    ${p.minName}: ${p.detail} — "${p.sentence}"`);
  }
  if (faults.length) failures.push(`${faults.length} summaries fail a composer check`);
  // Foils used equally often are ordered by name, so the "most used" one does not depend on the
  // order of the records.
  const uses = [...foilUses(records, isComposed, ctx)].sort((a, b) => b[1].length - a[1].length || a[0].localeCompare(b[0]));
  const withFoil = uses.reduce((n, [, users]) => n + users.length, 0);
  const most = uses[0];
  lines.push(`Look-alikes: ${withFoil} of ${composedTexts.length} composed summaries give one, with ${uses.length} of the ${ctx.lookalikes.names.length} listed foils; most used: ${most ? `${most[0]} (${most[1].length})` : 'none'}`);

  // The listed minerals that the catalog filters cannot reach by colour or by luster.
  const famous = listed.map((n) => byName.get(n)).filter((r): r is Mineral => !!r);
  // Each option's filter runs on a list of this one record; a non-empty result means that the
  // option finds it. Using the catalog's own filters keeps this check in step with them.
  const noColor = famous.filter((r) => !COLORS.some((o) => applyColorFilter([r], o).length)).map((r) => r.minName);
  const noLuster = famous.filter((r) => !LUSTERS.some((o) => applyLustFilter([r], o).length)).map((r) => r.minName);
  lines.push('', `Listed minerals that no color option finds (${noColor.length}): ${noColor.join(', ') || 'none'}`);
  lines.push(`Listed minerals that no luster option finds (${noLuster.length}): ${noLuster.join(', ') || 'none'}`);

  for (const f of ['crystalSystem', 'luster', 'category'] as const) {
    lines.push('', `${f}:`);
    for (const [v, n] of spread(records, f)) lines.push(`  ${JSON.stringify(v)}: ${n}`);
  }

  const curatedPath = join(CURATED_DIR, 'records.json');
  const curated = existsSync(curatedPath) ? (JSON.parse(readFileSync(curatedPath, 'utf8')) as { minName: string }[]) : [];
  lines.push('', `Curated records (${curated.length}): ${curated.map((c) => c.minName).join(', ')}`);
  const fillsPath = join(CURATED_DIR, 'fills.json');
  const fills = existsSync(fillsPath) ? (JSON.parse(readFileSync(fillsPath, 'utf8')) as Record<string, unknown>[]) : [];
  // `minName` says which record a fill belongs to, so it is not counted as a filled field.
  const perField = MINERAL_FIELDS.filter((f) => f !== 'minName' && f !== 'summary')
    .map((f) => [f, fills.filter((r) => r[f] !== undefined && r[f] !== '').length] as const)
    .filter(([, n]) => n > 0);
  lines.push(`Hand-filled fields: ${fills.length} records (${perField.map(([f, n]) => `${f} ${n}`).join(', ') || 'none'})`);
  const overrideCounts = overrideFiles(CURATED_DIR).map((f) => [relative(CURATED_DIR, f), readOverrideFile(f).length] as const);
  const overrideTotal = overrideCounts.reduce((sum, [, n]) => sum + n, 0);
  lines.push(`Field overrides: ${overrideTotal} (${overrideCounts.map(([f, n]) => `${f} ${n}`).join(', ')})`);
  // `map` makes a new array, so sorting it leaves the records in order. The median printed below
  // is the upper middle value for an even count: of four lengths, the third.
  const composed = records.filter((r) => !hand.has(r.minName)).map((r) => r.summary.length).sort((a, b) => a - b);
  const lengths = records.map((r) => r.summary.length).sort((a, b) => a - b);
  lines.push(`Summary length: min ${lengths[0]}, median ${lengths[lengths.length >> 1]}, max ${lengths[lengths.length - 1]}; composed ones median ${composed[composed.length >> 1] ?? 0}`);
  const withOrigin = composedTexts.filter((ss) => ss.some(isOriginSentence)).length;
  // The year, from 1500 to 2099, and the word for the discovery must stand in the same sentence.
  // "It was described in 1823." counts; a year in one sentence and "described" in the next do not.
  const withYear = composedTexts.filter((ss) => ss.some((t) => /\b(?:1[5-9]|20)\d\d\b/.test(t) && /\bdescribed\b|\bfound\b|\bdiscovered\b|\btype\b/.test(t))).length;
  lines.push(`Composed summaries: ${composedTexts.length}; ${withOrigin} give the name's origin, ${withYear} the year of the first description`);

  // Sizes: the data, the catalog chunk, and the chunk once the listed entries are all written.
  const chunk = builtChunk();
  const estimated = gz(chunkText(records));
  // Bytes, not characters: a subscript digit in a formula is one character but takes three bytes
  // in UTF-8.
  const bytes = Buffer.byteLength(text);
  lines.push('', `Text size: ${kb(bytes)} (${bytes} bytes); gzip: ${kb(gz(text))}`);
  lines.push(`Catalog chunk, gzip: ${chunk ? `${kb(gz(chunk))} as built` : 'not built'}; ${kb(estimated)} as the import's data would build`);
  const written = [...hand.values()].map((e) => e.text);
  // The entries are joined before compressing, since gzip gains from words that recur across them;
  // compressing each alone would give too high a ratio.
  const proseRatio = written.length ? gz(written.join(' ')) / written.join(' ').length : PROSE_RATIO_FALLBACK;
  // The summaries that the unwritten entries would replace. A listed name without a record adds no
  // text.
  const composedTodo = unwritten.map((n) => byName.get(n)?.summary ?? '').join(' ');
  // The added 1 stands for the space that joins each summary to the next, and `Math.max` prevents
  // a division by zero when no summary is composed.
  const composedRatio = gz(records.filter((r) => !hand.has(r.minName)).map((r) => r.summary).join(' ')) / Math.max(1, records.filter((r) => !hand.has(r.minName)).reduce((n, r) => n + r.summary.length + 1, 0));
  // Takes out the compressed share of the summaries to be replaced and adds that of the new prose.
  // With ratios of 0.2 and 0.35, ten summaries of 400 characters give way to ten of 850: about 800
  // bytes less and 2975 more, so some 2175 bytes are added.
  const projections = PROJECTED_LENGTHS.map((len) => [len, estimated - composedRatio * composedTodo.length + proseRatio * unwritten.length * len] as const);
  lines.push(`  with the ${unwritten.length} listed entries still to write at ${projections.map(([len, b]) => `${len} characters each: ${kb(b)}`).join('; ')} (limit ${CHUNK_LIMIT_KB} KB)`);
  // Only the present estimate can fail; a projection over the limit is printed and nothing more.
  if (estimated / 1024 > CHUNK_LIMIT_KB) failures.push(`the catalog chunk is ${kb(estimated)}, over ${CHUNK_LIMIT_KB} KB`);

  lines.push('', failures.length ? `FAILED:\n${failures.map((f) => `  ${f}`).join('\n')}` : 'All checks pass.');
  return { text: lines.join('\n'), failures };
}
