// Reads the raw datasets and groups their rows by mineral name.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOG_PATH } from './catalogFile.mjs';
import { parseCsv } from './csv';
import { pointGroup } from './fields/crystalClass';
import { displayName, nameKey } from './fields/names';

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

/** Reads every source file of `dataDir` and merges their rows by `nameKey`. */
export function readSources(dataDir: string): SourceFacts[] {
  const imaRows = parseCsv(read(dataDir, FILES.ima));
  const groupRows = parseCsv(read(dataDir, FILES.groups));
  const wpRows = parseCsv(read(dataDir, FILES.wp));
  const wdRows = parseCsv(read(dataDir, FILES.wd));
  const raw = JSON.parse(read(dataDir, FILES.raw)) as Record<string, RawPage>;

  const ima = new Map<string, Row>();
  for (const r of imaRows) {
    const k = nameKey(r['Mineral Name (plain)'] ?? '');
    if (k && !ima.has(k)) ima.set(k, r);
  }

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
  for (const [title, page] of Object.entries(raw)) {
    const named = typeof page['name'] === 'string' ? (page['name'] as string) : '';
    const e = entry(title);
    if (!e) continue;
    if (!e.raw) e.raw = page;
    if (named && nameKey(named) === e.key) {
      const dn = displayName(named);
      if (dn && !e.names.includes(dn)) e.names.unshift(dn);
    }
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
      if (spelled !== row['Mineral Name'] && e.names.includes(spelled)) e.names.unshift(spelled);
      else if (plain) e.names.unshift(plain.trim());
    }
    const counts = groupCounts.get(e.key);
    if (counts) e.pointGroups = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([pg]) => pg);
    out.push(e);
  }
  return out;
}
