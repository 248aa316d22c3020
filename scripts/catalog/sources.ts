// Reads the raw datasets and groups their rows by mineral name.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOG_PATH } from './catalogFile.mjs';
import { parseCsv } from './csv';
import { readHandEntries } from './curated';
import { cleanWiki } from './text';
import { pointGroup } from './fields/crystalClass';
import { displayName, nameKey } from './fields/names';
import { CURATED_DIR } from './paths';

type Row = Readonly<Record<string, string>>;
type RawPage = Readonly<Record<string, unknown>>;

/** Everything the sources say about one mineral, by source. */
export type SourceFacts = {
  key: string;
  /** Names seen for it, best first: the IMA spelling, then Wikipedia titles. */
  names: string[];
  ima?: Row;
  wp?: Row;
  raw?: RawPage;
  wd?: Row;
  /** Point groups from the IMA table, most frequent first. */
  pointGroups: string[];
  /** Position of first appearance among the Wikipedia sources. */
  seen: number;
};

export const FILES = {
  ima: 'ima-list-2021-12-25.csv',
  groups: 'ima-point-space-groups.csv',
  wp: 'wikipedia-infobox-minerals.csv',
  raw: 'wikipedia-infobox-raw.json',
  wd: 'wikipedia-wikidata-minerals.csv',
} as const;

const WIKIPEDIA = 'the English Wikipedia, https://en.wikipedia.org/ (CC BY-SA 3.0)';
const WIKIDATA = 'the English Wikipedia with Wikidata claims, https://en.wikipedia.org/ and https://www.wikidata.org/ (CC BY-SA 3.0; Wikidata CC0)';
const RRUFF = "the RRUFF project's IMA database, https://rruff.info/ima/";

/** Each dataset the import reads: its file, what it holds and where it is published. */
export const DATASETS: readonly Readonly<{ file: string; what: string; origin: string }>[] = [
  { file: FILES.ima, what: 'the IMA list of mineral species (export of 2021-12-25)', origin: RRUFF },
  { file: FILES.groups, what: 'point and space groups of the IMA minerals', origin: RRUFF },
  { file: FILES.wp, what: 'mineral infobox values, one row per article', origin: WIKIPEDIA },
  { file: FILES.raw, what: 'raw mineral infobox wikitext with Wikidata claims merged in', origin: WIKIDATA },
  { file: FILES.wd, what: 'a flattened table of infobox fields and Wikidata columns', origin: WIKIDATA },
];

/**
 * What to tell someone whose data folder lacks datasets: each missing file, what it is and
 * where it is published. Undefined when every dataset is there.
 */
export function missingData(dataDir: string): string | undefined {
  const missing = DATASETS.filter((d) => !existsSync(join(dataDir, d.file)));
  if (!missing.length) return undefined;
  return [
    `The catalog import reads ${DATASETS.length} public datasets from ${dataDir}; missing there:`,
    ...missing.map((d) => `  - ${d.file}: ${d.what}, from ${d.origin}`),
    'Put the files in that folder, or name the folder that holds them: npm run catalog:import -- <folder>',
    `Building and testing the app need none of them: the catalog they make is committed as ${CATALOG_PATH}.`,
  ].join('\n');
}

const NOT_A_MINERAL = /^(?:list of|classification of|timeline of)|class of minerals|\b(?:subclass|minerals?|challenge|formation|museum|deposit|massif|quarry|valley|crater|county|lake|mine)\b/i;
const NAME_SHAPE = /^\p{L}[\p{L}\d '’().,-]*$/u;

function read(dataDir: string, file: string): string {
  return readFileSync(join(dataDir, file), 'utf8');
}

/** Has the page the fields of a mineral infobox (not a person, place or compound)? */
function looksLikeMineral(page: RawPage | undefined, wp: Row | undefined, wd: Row | undefined): boolean {
  if (wp && (wp['Strunz class'] || wp['crystal system']) && (wp['chemistry'] || wp['mohs'])) return true;
  if (page) {
    const has = (k: string) => page[k] != null && page[k] !== '';
    const structural = has('strunz') || has('system') || has('crystal system (p556)') || has("nickel-strunz 9th edition (updated 2009) (p712)");
    const physical = has('mohs') || has('formula') || has('luster') || has('cleavage');
    if (structural && physical) return true;
  }
  if (wd && (wd['strunz'] || wd['system']) && (wd['mohs'] || wd['luster'])) return true;
  return false;
}

/**
 * The IMA rows by name key: the plain name's, and the display name's without its markup and with
 * its Greek letters ("Magnesiotaaffeite-2<i>N</i>'2S", "Uranophane-α", whose plain names read
 * "Magnesiotaaffeite-2N2S" and "Uranophane-alpha").
 */
export function imaByKey(rows: readonly Row[]): Map<string, Row> {
  const ima = new Map<string, Row>();
  for (const r of rows) {
    for (const name of [r['Mineral Name (plain)'], r['Mineral Name']]) {
      const k = nameKey(name ?? '');
      if (k && !ima.has(k)) ima.set(k, r);
    }
  }
  return ima;
}

/**
 * One entry per species. Two entries are one species where they join the same IMA row, or where a
 * page titled by one name gives the other as its own ("magnesiotaaffeite-2N'2S" is the page named
 * "Taaffeite"). The survivor is named as its hand-written entry is, else by the IMA name, else by
 * the name the page gives itself; its key is that name's, and every name of the pair stays with it.
 */
export function oneEntryPerSpecies(
  entries: readonly SourceFacts[],
  pageNames: ReadonlyMap<string, string>,
  handNames: ReadonlySet<string>,
): SourceFacts[] {
  const parent = new Map<SourceFacts, SourceFacts>();
  const root = (e: SourceFacts): SourceFacts => {
    let r = e;
    while (parent.has(r)) r = parent.get(r) as SourceFacts;
    return r;
  };
  const join = (a: SourceFacts, b: SourceFacts) => {
    const ra = root(a);
    const rb = root(b);
    if (ra !== rb) parent.set(rb, ra);
  };
  const byKey = new Map(entries.map((e) => [e.key, e]));
  for (const [titleKey, named] of pageNames) {
    const a = byKey.get(titleKey);
    const b = byKey.get(named);
    if (a && b) join(b, a);
  }
  const byIma = new Map<Row, SourceFacts>();
  for (const e of entries) {
    if (!e.ima) continue;
    const other = byIma.get(e.ima);
    if (other) join(other, e);
    else byIma.set(e.ima, e);
  }
  const groups = new Map<SourceFacts, SourceFacts[]>();
  for (const e of entries) {
    const r = root(e);
    groups.set(r, [...(groups.get(r) ?? []), e]);
  }
  return [...groups.values()].map((group) => (group.length === 1 ? (group[0] as SourceFacts) : united(group, handNames)));
}

function united(group: readonly SourceFacts[], handNames: ReadonlySet<string>): SourceFacts {
  const withIma = group.find((e) => e.ima);
  const names = [...new Set([...(withIma?.names ?? []), ...group.flatMap((e) => e.names)])];
  const name = names.find((n) => handNames.has(n)) ?? names[0] ?? group[0]?.key ?? '';
  const first = <K extends 'ima' | 'wp' | 'raw' | 'wd'>(k: K) => (withIma?.[k] ?? group.find((e) => e[k])?.[k]) as SourceFacts[K];
  return {
    key: nameKey(name),
    names: [name, ...names.filter((n) => n !== name)],
    ima: first('ima'),
    wp: first('wp'),
    raw: first('raw'),
    wd: first('wd'),
    pointGroups: withIma?.pointGroups ?? group.find((e) => e.pointGroups.length)?.pointGroups ?? [],
    seen: Math.min(...group.map((e) => e.seen)),
  };
}

/** Reads every source file of `dataDir` and merges their rows by `nameKey`, one entry per species. */
export function readSources(dataDir: string, handNames: ReadonlySet<string> = new Set(readHandEntries(CURATED_DIR).keys())): SourceFacts[] {
  const imaRows = parseCsv(read(dataDir, FILES.ima));
  const groupRows = parseCsv(read(dataDir, FILES.groups));
  const wpRows = parseCsv(read(dataDir, FILES.wp));
  const wdRows = parseCsv(read(dataDir, FILES.wd));
  const raw = JSON.parse(read(dataDir, FILES.raw)) as Record<string, RawPage>;

  const ima = imaByKey(imaRows);

  const groupCounts = new Map<string, Map<string, number>>();
  for (const r of groupRows) {
    const pg = pointGroup(r['point group'] ?? '');
    if (!pg) continue;
    const k = nameKey(r['mineral name'] ?? '');
    const counts = groupCounts.get(k) ?? new Map<string, number>();
    counts.set(pg, (counts.get(pg) ?? 0) + 1);
    groupCounts.set(k, counts);
  }

  const byKey = new Map<string, SourceFacts>();
  let seen = 0;
  const entry = (title: string): SourceFacts | undefined => {
    let k = nameKey(title);
    // "Boehmite" and "Loellingite" write out the umlaut that the IMA list's plain names drop.
    const plain = k.replace(/oe/g, 'o').replace(/ue/g, 'u').replace(/ae/g, 'a');
    if (plain !== k && !ima.has(k) && ima.has(plain)) k = plain;
    if (!k || NOT_A_MINERAL.test(k) || !NAME_SHAPE.test(k)) return undefined;
    let e = byKey.get(k);
    if (!e) {
      e = { key: k, names: [], pointGroups: [], seen: seen++ };
      byKey.set(k, e);
    }
    const name = displayName(title);
    if (name && !e.names.includes(name)) e.names.push(name);
    return e;
  };

  for (const r of wpRows) {
    const e = entry(r['name'] ?? '');
    if (e && !e.wp) e.wp = r;
  }
  const pageNames = new Map<string, string>();
  for (const [title, page] of Object.entries(raw)) {
    const named = typeof page['name'] === 'string' ? (page['name'] as string) : '';
    const e = entry(title);
    if (!e) continue;
    if (!e.raw) e.raw = page;
    if (named && nameKey(named) === e.key) {
      const dn = displayName(named);
      if (dn && !e.names.includes(dn)) e.names.unshift(dn);
    } else if (named && nameKey(named)) pageNames.set(e.key, nameKey(named));
  }
  for (const r of wdRows) {
    const e = entry(r['mineral_name'] ?? '');
    if (e && !e.wd) e.wd = r;
  }

  const out: SourceFacts[] = [];
  for (const e of byKey.values()) {
    const row = ima.get(e.key);
    if (!row && !looksLikeMineral(e.raw, e.wp, e.wd)) continue;
    if (row) {
      e.ima = row;
      const plain = row['Mineral Name (plain)'];
      // An umlaut the plain name dropped stays written out where a source spells it so.
      const spelled = (row['Mineral Name'] ?? '').replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue');
      // Joined by the display name (markup, Greek letters), the record keeps that name's letters.
      const display = nameKey(plain ?? '') === e.key ? '' : cleanWiki(row['Mineral Name'] ?? '').trim();
      if (spelled !== row['Mineral Name'] && e.names.includes(spelled)) e.names.unshift(spelled);
      else if (display) e.names.unshift(display);
      else if (plain) e.names.unshift(plain.trim());
    }
    const counts = groupCounts.get(e.key) ?? (row ? groupCounts.get(nameKey(row['Mineral Name (plain)'] ?? '')) : undefined);
    if (counts) e.pointGroups = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([pg]) => pg);
    out.push(e);
  }
  return oneEntryPerSpecies(out, pageNames, handNames);
}
