// Builds catalog records from merged source facts: one value per field, best source first.
import type { Mineral } from '../../lib/mineral';
import { categoryFromStrunz, categoryFromText, strunz8ToCode } from './fields/category';
import { normCleavage } from './fields/cleavage';
import { colorTermsIn, normColor, normStreak } from './fields/color';
import { classNameIn, classOfPointGroup, classType, pointGroupsIn } from './fields/crystalClass';
import { imaSystems, normSystem, structureSystem, type CrystalSystem } from './fields/crystalSystem';
import { normFormula } from './fields/formula';
import { parseFormula } from './fields/formulaParse';
import { normFracture } from './fields/fracture';
import { normHabit } from './fields/habit';
import { normHardness } from './fields/hardness';
import { normLuster } from './fields/luster';
import type { SourceFacts } from './sources';
import { findPlace } from './summary/places';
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
  /** The systems the structure allows: the IMA list's and those of the database's point groups. */
  systems: readonly CrystalSystem[];
  /** The habit the source gives is of microscopic grains or of rare crystals: none a field user sees. */
  unseenHabit: boolean;
  /** The source gives the streak as alternatives ("Brown or black"), of which the record keeps the first. */
  streakAlternatives: boolean;
}>;

export const EMPTY_EXTRA: ExtraFacts = {
  elements: [], country: '', year: 0, group: '', namedAfter: [], typeLocalities: [], fluorescence: '', gravity: '',
  other: '', solubility: '', alteration: '', strunz: '', databaseId: NaN, systems: [], unseenHabit: false, streakAlternatives: false,
};

export type Built = { record: Mineral; extra: ExtraFacts; order: number };

/** A field of one dataset: "wp:habit" is the `habit` column of the Wikipedia table. */
type FieldRef = `${'wp' | 'raw' | 'wd' | 'ima'}:${string}`;

/** Where each value is read, best source first. */
const FROM = {
  formula: ['wp:chemistry', 'raw:formula', 'raw:chemical formula (p274)'],
  system: ['wp:crystal system', 'raw:system', 'wd:system', 'raw:crystal system (p556)', 'wd:crystal system (p556)'],
  className: ['wp:crystal class', 'raw:class', 'wd:class'],
  strunz: [
    'wp:Strunz class',
    'raw:strunz',
    "raw:nickel-strunz '10th ed', review of (9th ed/ 2009 update) (p713)",
    'raw:nickel-strunz 9th edition (updated 2009) (p712)',
    'wd:strunz',
    "wd:nickel-strunz '10th ed', review of (9th ed/ 2009 update) (p713)",
    'wd:nickel-strunz 9th edition (updated 2009) (p712)',
  ],
  strunz8: ['raw:strunz 8th edition (series id, updated) (p711)', 'wd:strunz 8th edition (series id, updated) (p711)'],
  category: ['wp:category', 'raw:category', 'raw:subclass of (p279)', 'wd:subclass of (p279)'],
  habit: ['wp:habit', 'raw:habit', 'wd:habit', 'raw:crystal habit (p565)', 'raw:pseudo crystal habit (p2156)'],
  cleavage: ['wp:cleavage', 'raw:cleavage', 'wd:cleavage', 'raw:cleavage (p693)'],
  luster: ['wp:luster', 'raw:luster', 'raw:lustre', 'wd:luster'],
  color: ['wp:color', 'raw:color', 'raw:colour', 'wd:colour', 'raw:color (p462)'],
  streak: ['wp:streak', 'raw:streak', 'wd:streak'],
  // Wikidata's own streak claim errs now and then (it gives quartz a black streak).
  claimedStreak: ['raw:streak color (p534)', 'wd:streak color (p534)'],
  fracture: ['raw:fracture', 'wd:fracture', 'raw:fracturing (p538)'],
  tenacity: ['raw:tenacity', 'wd:tenacity'],
  hardness: ['wp:mohs', 'raw:mohs', 'wd:mohs', "raw:mohs' hardness (p1088)", "wd:mohs' hardness (p1088)"],
  namedAfter: ['raw:named after (p138)', 'wd:named after (p138)'],
  typeLocalities: ['raw:type locality (geology) (p2695)', 'wd:type locality (geology) (p2695)'],
  fluorescence: ['raw:fluorescence', 'wd:fluorescence'],
  gravity: ['wp:gravity', 'raw:gravity', 'wd:gravity'],
  other: ['raw:other', 'wd:other'],
  solubility: ['raw:solubility', 'wd:solubility'],
  alteration: ['raw:alteration'],
} as const satisfies Readonly<Record<string, readonly FieldRef[]>>;

/** The values the datasets give for the fields, in the fields' order. */
function valuesOf(f: SourceFacts, refs: readonly FieldRef[]): unknown[] {
  return refs.map((ref) => {
    const at = ref.indexOf(':');
    const src = ref.slice(0, at);
    const field = ref.slice(at + 1);
    return src === 'raw' ? f.raw?.[field] : src === 'wp' ? f.wp?.[field] : src === 'wd' ? f.wd?.[field] : f.ima?.[field];
  });
}

/**
 * The winning source's value: the first that `read` makes into a value `kept` accepts
 * (by default any non-empty one), else undefined.
 */
function winner<T>(f: SourceFacts, refs: readonly FieldRef[], read: (v: unknown) => T, kept: (t: T) => boolean = Boolean): T | undefined {
  for (const v of valuesOf(f, refs)) {
    const t = read(v);
    if (kept(t)) return t;
  }
  return undefined;
}

/** The winning source's plain text, or "". */
function textOf(f: SourceFacts, refs: readonly FieldRef[], read: (v: unknown) => string = cleanWiki): string {
  return winner(f, refs, read) ?? '';
}

/**
 * The IMA list's own formula for a species it holds; else the first Wikipedia formula that reads
 * as one, or the first given, which the import's formula check then stops on.
 */
export function pickFormula(f: SourceFacts): string {
  const ima = normFormula(f.ima?.['IMA Chemistry (plain)']);
  if (ima) return ima;
  const wiki = valuesOf(f, FROM.formula).map(normFormula);
  // A footnote number run into the formula ("NaCr3+Si2O67" beside "NaCr3+Si2O6") is dropped.
  for (let i = 0; i < wiki.length; i++) {
    const a = wiki[i] as string;
    const shorter = wiki.find((b) => b && b !== a && a.startsWith(b) && /^\d+$/.test(a.slice(b.length)));
    if (shorter) wiki[i] = shorter;
  }
  return wiki.find((x) => parseFormula(x).ok) ?? wiki.find(Boolean) ?? '';
}

function imaSystem(f: SourceFacts): CrystalSystem | '' {
  const pg = f.pointGroups[0];
  const fromPg = pg ? classOfPointGroup(pg)?.system : undefined;
  if (fromPg) return fromPg;
  const s = normSystem((f.ima?.['Crystal Systems'] ?? '').split('|')[0] ?? '');
  return s;
}

// The IMA table files trigonal minerals under "hexagonal"; the Wikipedia sources do not.
// Where the structure moves the sources' system, their class names go with it: only a point group
// of the new system gives its class.
function pickSystem(f: SourceFacts): { system: CrystalSystem | ''; moved: boolean; systems: CrystalSystem[] } {
  const given = winner(f, FROM.system, normSystem) ?? imaSystem(f);
  const ofPointGroups = f.pointGroups.map((pg) => classOfPointGroup(pg)?.system).filter((s): s is CrystalSystem => !!s);
  const listed = imaSystems(f.ima?.['Crystal Systems'] ?? '');
  const system = structureSystem(given, listed, ofPointGroups);
  return { system, moved: system !== given, systems: listed.length ? [...new Set([...listed, ...ofPointGroups])] : [] };
}

function pickClass(f: SourceFacts, system: CrystalSystem | '', moved: boolean): string {
  if (!system) return '';
  if (system === 'Amorphous') return classType(system, '');
  if (moved) {
    const c = f.pointGroups.map(classOfPointGroup).find((k) => k?.system === system);
    return c ? classType(system, c.name) : '';
  }
  const named = winner(f, FROM.className, (t) => classNameIn(t, system));
  if (named) return classType(system, named);
  const symbols = [
    ...pointGroupsIn(f.wp?.['crystal class symbol'] ?? ''),
    ...pointGroupsIn(`(${f.wp?.['crystal class symbol'] ?? ''})`),
    ...pointGroupsIn(`(${f.wp?.['H-M symbol'] ?? ''})`),
    ...valuesOf(f, FROM.className).flatMap((t) => pointGroupsIn(t)),
    ...f.pointGroups,
  ];
  for (const pg of symbols) {
    const c = classOfPointGroup(pg);
    if (c && c.system === system) return classType(system, c.name);
  }
  return '';
}

function pickStrunz(f: SourceFacts): string {
  const modern =
    winner(f, FROM.strunz, cleanWiki, (c) => /^\s*\d{1,2}\.[A-Z]/.test(c)) ?? winner(f, FROM.strunz, cleanWiki, (c) => /^\s*\d{1,2}\./.test(c));
  if (modern) return modern.trim().split(/\s/)[0] ?? '';
  return textOf(f, FROM.strunz8, (v) => strunz8ToCode(cleanWiki(v)));
}

function pickCategory(f: SourceFacts, strunz: string, formula: string): string {
  const fromCode = categoryFromStrunz(strunz, formula);
  if (fromCode) return fromCode;
  if (/^\s*10\./.test(strunz)) return '';
  if (/^[A-Z][a-z]?$/.test(formula)) return 'Element';
  return textOf(f, FROM.category, categoryFromText);
}

function pickHardness(f: SourceFacts): number[] {
  return winner(f, FROM.hardness, normHardness, (h) => h[0] !== -1) ?? [-1];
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

/**
 * The type country, marked as a meteorite's where the list does not say so but the first
 * description names one ("a new mineral (Daubréelite) in the concretions of [a meteoric iron]").
 */
export function meteoriteNoted(country: string, notes: string): string {
  if (/meteorite/i.test(country) || !/\bmeteorit(?:e|es|ic)\b|\bmeteoric iron\b|\bchondrite\b/i.test(notes)) return country;
  return `${country} (meteorite)`;
}

/** A habit text of forms only a microscope shows, or of crystals the text calls rare ("Crystals, rare, have a hexagonal outline"). */
export function unseenHabit(text: string): boolean {
  return /\b(?:sub)?microscopic\b|\bmicrometers?\b|\bmicrometres?\b|\bmicrons?\b|\d\s*(?:µm|μm)|\brare(?:ly)?\b/i.test(text);
}

export function buildRecord(f: SourceFacts, name: string): Built {
  const formula = pickFormula(f);
  const { system: crystalSystem, moved, systems } = pickSystem(f);
  const strunz = pickStrunz(f);
  const record: Mineral = {
    minName: name,
    summary: '',
    formula,
    crystalSystem,
    crystalHabit: textOf(f, FROM.habit, normHabit),
    cleavage: textOf(f, FROM.cleavage, (v) => normCleavage(v, crystalSystem)),
    luster: textOf(f, FROM.luster, normLuster),
    color: textOf(f, FROM.color, normColor),
    streak: textOf(f, FROM.streak, normStreak),
    classType: pickClass(f, crystalSystem, moved),
    fracture: normFracture(textOf(f, FROM.fracture), textOf(f, FROM.tenacity)),
    hardness: pickHardness(f),
    category: pickCategory(f, strunz, formula),
  };
  const year = Number(f.ima?.['Year First Published'] ?? 0);
  const country = (f.ima?.['Country of Type Locality'] ?? '').trim();
  const group = (f.ima?.['Structural Groupname'] ?? '').trim();
  const extra: ExtraFacts = {
    elements: (f.ima?.['Chemistry Elements'] ?? '').split(/\s+/).filter(Boolean),
    country: /^(?:unknown|\?|)$/i.test(country) ? '' : meteoriteNoted(country, f.ima?.['Status Notes'] ?? ''),
    year: Number.isFinite(year) && year > 1000 ? year : 0,
    group: /not in a structural group|^\s*$/i.test(group) ? '' : group.split(',')[0]?.trim() ?? '',
    namedAfter: winner(f, FROM.namedAfter, claimLabels, (l) => l.length > 0) ?? [],
    typeLocalities: (winner(f, FROM.typeLocalities, claimLabels, (l) => l.length > 0) ?? []).map(findPlace).filter(Boolean),
    fluorescence: textOf(f, FROM.fluorescence),
    gravity: textOf(f, FROM.gravity),
    other: textOf(f, FROM.other),
    solubility: textOf(f, FROM.solubility),
    alteration: textOf(f, FROM.alteration),
    strunz,
    databaseId: Number(f.ima?.['Database ID'] ?? NaN),
    systems,
    unseenHabit: unseenHabit(winner(f, FROM.habit, cleanWiki, (t) => normHabit(t) !== '') ?? ''),
    streakAlternatives: colorTermsIn(winner(f, FROM.streak, cleanWiki, (t) => normStreak(t) !== '') ?? '').length > 1,
  };
  return { record, extra, order: f.seen };
}

const IDENTIFYING: readonly (keyof Mineral)[] = ['luster', 'hardness', 'color', 'streak', 'cleavage'];

/**
 * A record is worth shipping when it records at least one property that a field
 * identification can use; name, formula and system alone help no one with a specimen.
 */
/** The streak that Wikidata claims for the mineral, or "". */
export function claimedStreak(f: SourceFacts): string {
  return textOf(f, FROM.claimedStreak, normStreak);
}

export function isUsable(r: Mineral): boolean {
  return IDENTIFYING.some((f) => (f === 'hardness' ? r.hardness[0] !== -1 : r[f] !== ''));
}

/** The record's name: the IMA spelling, else the cleaned Wikipedia title. */
export function recordName(f: SourceFacts): string {
  return capFirst((f.names[0] ?? f.key).trim());
}
