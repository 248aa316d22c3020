// Builds catalog records from merged source facts: one value per field, best source first.
import type { Mineral } from '../../lib/mineral';
import {
  categoryFromStrunz,
  categoryFromText,
  classNameIn,
  classOfPointGroup,
  classType,
  isPlainFormula,
  normCleavage,
  normColor,
  normFormula,
  normFracture,
  normHabit,
  normHardness,
  normLuster,
  normStreak,
  normSystem,
  pointGroupsIn,
  strunz8ToCode,
  type CrystalSystem,
} from './fields';
import type { SourceFacts } from './sources';
import { capFirst, cleanWiki } from './text';

/** Facts beyond the record's fields that the summary draws on. */
export type ExtraFacts = Readonly<{
  elements: readonly string[];
  /** IMA country of the type locality, as written there ("USA", "Mexico (meteorite)"). */
  country: string;
  year: number;
  group: string;
  /** Wikidata "named after" labels, every one of them, without their ids. */
  namedAfter: readonly string[];
  /** Wikidata type localities, every one of them. */
  typeLocalities: readonly string[];
  fluorescence: string;
  gravity: string;
  /** Free notes of the infobox: "weakly magnetic", "Radioactive", "Soluble in water", "Tarnishes in air". */
  other: string;
  solubility: string;
  alteration: string;
  strunz: string;
  databaseId: number;
}>;

export const EMPTY_EXTRA: ExtraFacts = {
  elements: [], country: '', year: 0, group: '', namedAfter: [], typeLocalities: [], fluorescence: '', gravity: '',
  other: '', solubility: '', alteration: '', strunz: '', databaseId: NaN,
};

export type Built = { record: Mineral; extra: ExtraFacts; order: number };

function first<T>(values: readonly T[], ok: (v: T) => boolean): T | undefined {
  return values.find(ok);
}

function rawField(f: SourceFacts, key: string): unknown {
  return f.raw?.[key];
}

function textOf(f: SourceFacts, ...keys: string[]): string[] {
  const out: string[] = [];
  for (const k of keys) {
    const [src, field] = k.split(':') as [string, string];
    const v = src === 'wp' ? f.wp?.[field] : src === 'wd' ? f.wd?.[field] : src === 'ima' ? f.ima?.[field] : rawField(f, field);
    const s = cleanWiki(v);
    if (s) out.push(s);
  }
  return out;
}

function pickFormula(f: SourceFacts): string {
  const wiki = [f.wp?.['chemistry'], rawField(f, 'formula'), rawField(f, 'chemical formula (p274)')].map(normFormula);
  const ima = normFormula(f.ima?.['IMA Chemistry (plain)'] ?? '');
  // A footnote number run into the formula ("NaCr3+Si2O67" beside "NaCr3+Si2O6") is dropped.
  for (let i = 0; i < wiki.length; i++) {
    const a = wiki[i] as string;
    const shorter = wiki.find((b) => b && b !== a && a.startsWith(b) && /^\d+$/.test(a.slice(b.length)));
    if (shorter) wiki[i] = shorter;
  }
  const w = first(wiki, isPlainFormula);
  if (w) return w;
  if (ima) return ima;
  return first(wiki, Boolean) ?? '';
}

function imaSystem(f: SourceFacts): CrystalSystem | '' {
  const pg = f.pointGroups[0];
  const fromPg = pg ? classOfPointGroup(pg)?.system : undefined;
  if (fromPg) return fromPg;
  const s = normSystem((f.ima?.['Crystal Systems'] ?? '').split('|')[0] ?? '');
  return s;
}

function pickSystem(f: SourceFacts): CrystalSystem | '' {
  const texts = [f.wp?.['crystal system'], rawField(f, 'system'), f.wd?.['system'], rawField(f, 'crystal system (p556)'), f.wd?.['crystal system (p556)']];
  for (const t of texts) {
    const s = normSystem(t);
    if (s) {
      // The IMA table files trigonal minerals under "hexagonal"; the Wikipedia sources do not.
      return s;
    }
  }
  return imaSystem(f);
}

function pickClass(f: SourceFacts, system: CrystalSystem | ''): string {
  if (!system) return '';
  if (system === 'Amorphous') return classType(system, '');
  const named = [f.wp?.['crystal class'], rawField(f, 'class'), f.wd?.['class']];
  for (const t of named) {
    const n = classNameIn(t, system);
    if (n) return classType(system, n);
  }
  const symbols = [
    ...pointGroupsIn(f.wp?.['crystal class symbol'] ?? ''),
    ...pointGroupsIn(`(${f.wp?.['crystal class symbol'] ?? ''})`),
    ...pointGroupsIn(`(${f.wp?.['H-M symbol'] ?? ''})`),
    ...named.flatMap((t) => pointGroupsIn(t)),
    ...f.pointGroups,
  ];
  for (const pg of symbols) {
    const c = classOfPointGroup(pg);
    if (c && c.system === system) return classType(system, c.name);
  }
  return '';
}

function pickStrunz(f: SourceFacts): string {
  const codes = textOf(
    f,
    'wp:Strunz class',
    'raw:strunz',
    "raw:nickel-strunz '10th ed', review of (9th ed/ 2009 update) (p713)",
    'raw:nickel-strunz 9th edition (updated 2009) (p712)',
    'wd:strunz',
    "wd:nickel-strunz '10th ed', review of (9th ed/ 2009 update) (p713)",
    'wd:nickel-strunz 9th edition (updated 2009) (p712)',
  );
  const modern = codes.find((c) => /^\s*\d{1,2}\.[A-Z]/.test(c)) ?? codes.find((c) => /^\s*\d{1,2}\./.test(c));
  if (modern) return modern.trim().split(/\s/)[0] ?? '';
  const old = textOf(f, 'raw:strunz 8th edition (series id, updated) (p711)', 'wd:strunz 8th edition (series id, updated) (p711)')
    .map(strunz8ToCode)
    .find(Boolean);
  return old ?? '';
}

function pickCategory(f: SourceFacts, strunz: string, formula: string): string {
  const fromCode = categoryFromStrunz(strunz, formula);
  if (fromCode) return fromCode;
  if (/^\s*10\./.test(strunz)) return '';
  if (/^[A-Z][a-z]?$/.test(formula)) return 'Element';
  for (const t of [f.wp?.['category'], rawField(f, 'category'), rawField(f, 'subclass of (p279)'), f.wd?.['subclass of (p279)']]) {
    const c = categoryFromText(t);
    if (c) return c;
  }
  return '';
}

function firstNonEmpty(values: readonly unknown[], norm: (v: unknown) => string): string {
  for (const v of values) {
    const s = norm(v);
    if (s) return s;
  }
  return '';
}

function pickHardness(f: SourceFacts): number[] {
  for (const v of [f.wp?.['mohs'], rawField(f, 'mohs'), f.wd?.['mohs'], rawField(f, "mohs' hardness (p1088)"), f.wd?.["mohs' hardness (p1088)"]]) {
    const h = normHardness(v);
    if (h[0] !== -1) return h;
  }
  return [-1];
}

/**
 * The labels of a Wikidata claim, whole: a list stays a list (a label such as
 * "James B. Thompson, Jr." keeps its comma), the table's "['a (Q1)', 'b (Q2)']" is read
 * as a list, and the ids go.
 */
export function claimLabels(v: unknown): string[] {
  let items: unknown[];
  if (Array.isArray(v)) items = v;
  else if (typeof v === 'string' && /^\[.*\]$/s.test(v.trim())) {
    items = [...v.matchAll(/'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g)].map((m) => (m[1] ?? m[2] ?? '').replace(/\\(.)/g, '$1'));
  } else items = v == null || v === '' ? [] : [v];
  return items
    .map((x) => cleanWiki(String(x)).replace(/\s*\((?:Q\d+)\)/g, '').trim())
    .filter((s) => s && !/^(?:unknown|nan)$/i.test(s));
}

function fluorescenceOf(f: SourceFacts): string {
  const t = textOf(f, 'raw:fluorescence', 'wd:fluorescence')[0] ?? '';
  return t;
}

export function buildRecord(f: SourceFacts, name: string): Built {
  const formula = pickFormula(f);
  const crystalSystem = pickSystem(f);
  const strunz = pickStrunz(f);
  const record: Mineral = {
    minName: name,
    summary: '',
    formula,
    crystalSystem,
    crystalHabit: firstNonEmpty([f.wp?.['habit'], rawField(f, 'habit'), f.wd?.['habit'], rawField(f, 'crystal habit (p565)'), rawField(f, 'pseudo crystal habit (p2156)')], normHabit),
    cleavage: firstNonEmpty([f.wp?.['cleavage'], rawField(f, 'cleavage'), f.wd?.['cleavage'], rawField(f, 'cleavage (p693)')], (v) => normCleavage(v, crystalSystem)),
    luster: firstNonEmpty([f.wp?.['luster'], rawField(f, 'luster'), rawField(f, 'lustre'), f.wd?.['luster']], normLuster),
    color: firstNonEmpty([f.wp?.['color'], rawField(f, 'color'), rawField(f, 'colour'), f.wd?.['colour'], rawField(f, 'color (p462)')], normColor),
    streak: firstNonEmpty([f.wp?.['streak'], rawField(f, 'streak'), f.wd?.['streak']], normStreak),
    classType: pickClass(f, crystalSystem),
    fracture: normFracture(
      [cleanWiki(rawField(f, 'fracture')) || cleanWiki(f.wd?.['fracture']) || cleanWiki(rawField(f, 'fracturing (p538)'))].join(''),
      cleanWiki(rawField(f, 'tenacity')) || cleanWiki(f.wd?.['tenacity']),
    ),
    hardness: pickHardness(f),
    category: pickCategory(f, strunz, formula),
  };
  const year = Number(f.ima?.['Year First Published'] ?? 0);
  const country = (f.ima?.['Country of Type Locality'] ?? '').trim();
  const group = (f.ima?.['Structural Groupname'] ?? '').trim();
  const extra: ExtraFacts = {
    elements: (f.ima?.['Chemistry Elements'] ?? '').split(/\s+/).filter(Boolean),
    country: /^(?:unknown|\?|)$/i.test(country) ? '' : country,
    year: Number.isFinite(year) && year > 1000 ? year : 0,
    group: /not in a structural group|^\s*$/i.test(group) ? '' : group.split(',')[0]?.trim() ?? '',
    namedAfter: claimLabels(rawField(f, 'named after (p138)') ?? f.wd?.['named after (p138)']),
    typeLocalities: claimLabels(rawField(f, 'type locality (geology) (p2695)') ?? f.wd?.['type locality (geology) (p2695)']),
    fluorescence: fluorescenceOf(f),
    gravity: textOf(f, 'wp:gravity', 'raw:gravity', 'wd:gravity')[0] ?? '',
    other: textOf(f, 'raw:other', 'wd:other')[0] ?? '',
    solubility: textOf(f, 'raw:solubility', 'wd:solubility')[0] ?? '',
    alteration: textOf(f, 'raw:alteration')[0] ?? '',
    strunz,
    databaseId: Number(f.ima?.['Database ID'] ?? NaN),
  };
  return { record, extra, order: f.seen };
}

const IDENTIFYING: readonly (keyof Mineral)[] = ['luster', 'hardness', 'color', 'streak', 'cleavage'];

/**
 * A record is worth shipping when it records at least one property that a field
 * identification can use; name, formula and system alone help no one with a specimen.
 */
export function isUsable(r: Mineral): boolean {
  return IDENTIFYING.some((f) => (f === 'hardness' ? r.hardness[0] !== -1 : r[f] !== ''));
}

/** The record's name: the IMA spelling, else the cleaned Wikipedia title. */
export function recordName(f: SourceFacts): string {
  return capFirst((f.names[0] ?? f.key).trim());
}
