// Parsers that turn one source value into the stored form of a catalog field.
import { ISH_PLAIN } from './hues';
import { capFirst, cleanWiki, fold } from './text';

// ---------------------------------------------------------------- names

/**
 * A title without what only a title carries: a "[Abe]" symbol, a "(mineral)" qualifier,
 * "Native ", and a "group", "subgroup" or "series" suffix.
 */
function bareTitle(title: string): string {
  return title
    .trim()
    .replace(/\s+\[[^\]]*\]$/, '')
    .replace(/\s+\((?:mineral|element|mineralogy|gem|gemstone|rock)\)$/i, '')
    .replace(/^native\s+/i, '')
    .replace(/\s+(?:mineral group|rootname series|group|subgroup|series)$/i, '');
}

/**
 * The key under which sources are merged: case, diacritics, Wikipedia title forms
 * ("Dolomite (mineral)", "Native copper") and the sulphur/sulfur spelling fold together.
 */
export function nameKey(name: string): string {
  const s = bareTitle(fold(cleanWiki(name)))
    .replace(/sulph/g, 'sulf')
    .replace(/α/g, 'a')
    .replace(/β/g, 'b')
    .replace(/γ/g, 'g');
  return singular(s).replace(/\s+/g, ' ');
}

/** "tourmalines", "pyroxenes": the group page's title, made singular. */
function singular(s: string): string {
  return s.replace(/(ite|ine|ene|ole|ide)s$/, '$1');
}

/** A display name from a title: qualifier and "Native " dropped, capital first letter. */
export function displayName(title: string): string {
  return capFirst(singular(bareTitle(cleanWiki(title))));
}

// ---------------------------------------------------------------- formula

const SUBSCRIPTS: Readonly<Record<string, string>> = {
  '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', '₅': '5', '₆': '6', '₇': '7', '₈': '8', '₉': '9',
  '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9',
  '⁺': '+', '⁻': '-', '₊': '+', '₋': '-', 'ₓ': 'x', 'ₙ': 'n',
};

/** A formula as plain text: digits for counts, "3+" charges, "·" before attached groups. */
export function normFormula(raw: unknown): string {
  let s = cleanWiki(raw).replace(/^chem2\|/, '').replace(/[\^_]\{([^}]*)\}/g, '$1');
  // Of alternatives ("As4S4 or AsS", "Ni2Fe to Ni3Fe") the first; notes in trailing brackets go.
  s = s.split(/,?\s+where\b|\s+\(?REE:|\s+(?:or|to)\s*(?=[A-Z([])|\s*;\s+|,\s+or;?\s+|\s+or(?=[A-Z(])/)[0] ?? '';
  s = s.replace(/\s*\((?:[a-z]+\s*[=<>≈~≤]|also|with|or)[^)]*\)\s*$/i, '');
  // Several labelled formulas ("Stilbite-Ca: …Stilbite-Na: …"): the first, without its label.
  const labelled = /(?:^|(?<=[\d)\]O]))\p{Lu}\p{Ll}{3,}-[^:\s]*:\s*/gu;
  if (/^\p{Lu}\p{Ll}{3,}-[^:\s]*:/u.test(s)) s = s.split(labelled).filter(Boolean)[0] ?? '';
  s = s.replace(/[₀-₉⁰-⁹⁺⁻₊₋ₓₙ¹²³]/g, (c) => SUBSCRIPTS[c] ?? c);
  s = s.replace(/\[box\]|☐|\[\]/gi, '□');
  s = s.replace(/[・･]/g, '·').replace(/#/g, '').replace(/([A-Za-z)\]])[<>](?=\d)/g, '$1');
  s = s.replace(/\s*[•∙⋅]\s*|\s+·\s+|\s*·\s*/g, '·');
  s = s.replace(/\s*\*\s*(?=\d|n|x|H|\()/g, '·');
  s = s.replace(/\s*\[\s*\d+\s*\]\s*$/, '');
  s = s.replace(/^\s*(?:the\s+)?general formula(?: is)?:?\s*/i, '');
  s = s.replace(/[−–]/g, '-');
  s = s.replace(/\s*,\s*(?=[A-Z□])/g, ',');
  // Spaces left between symbols, counts and brackets by the markup: "(SiO 4 ) 3" → "(SiO4)3".
  for (let i = 0; i < 3; i++) {
    s = s
      .replace(/([A-Za-z)\]}+])\s+(?=\d)/g, '$1')
      .replace(/(\d)\s+(?=[()[\]{}])/g, '$1')
      .replace(/([([{])\s+/g, '$1')
      .replace(/\s+(?=[)\]}])/g, '')
      .replace(/(\))\s+(?=[A-Z(])/g, '$1');
  }
  if (!/[a-z]{3,}/.test(s)) s = s.replace(/([\d)\]])\s+(?=[A-Z(])/g, '$1');
  s = s.replace(/\s+/g, ' ').trim();
  // Two whole formulas side by side ("Fe2+Fe3+2O4,Fe2+O·Fe3+2O3"): the first.
  const parts = topLevelParts(s);
  if (parts.length > 1 && parts.every(isWholeFormula)) s = parts[0] as string;
  return s;
}

/** The text split at commas outside brackets. */
function topLevelParts(s: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i] as string;
    if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) depth--;
    else if (c === ',' && depth === 0) {
      out.push(s.slice(start, i));
      start = i + 1;
    }
  }
  out.push(s.slice(start));
  return out.map((p) => p.trim());
}

/** A formula of two or more elements, not a lone symbol or charge. */
function isWholeFormula(s: string): boolean {
  return (s.match(/[A-Z][a-z]?/g) ?? []).length >= 2 && /^[A-Z(]/.test(s) && !/[+-]$/.test(s);
}

/** True when a formula reads as a formula, not as a sentence about one. */
export function isPlainFormula(f: string): boolean {
  if (!f || f.length > 120 || /[|^_{};]|\s/.test(f)) return false;
  if (/[a-z]{5,}/.test(f.replace(/□/g, ''))) return false;
  return /[A-Z]/.test(f);
}

// ---------------------------------------------------------------- crystal system

export const CRYSTAL_SYSTEMS = [
  'Monoclinic',
  'Orthorhombic',
  'Trigonal',
  'Triclinic',
  'Isometric',
  'Hexagonal',
  'Tetragonal',
  'Amorphous',
] as const;
export type CrystalSystem = (typeof CRYSTAL_SYSTEMS)[number];

const SYSTEM_WORDS: readonly (readonly [RegExp, CrystalSystem])[] = [
  [/monoclin/, 'Monoclinic'],
  [/orthorh?omb/, 'Orthorhombic'],
  [/trigonal|rhombohedral crystal system/, 'Trigonal'],
  [/triclin/, 'Triclinic'],
  [/cubic|isometric/, 'Isometric'],
  [/hexagonal/, 'Hexagonal'],
  [/tetragonal/, 'Tetragonal'],
  [/amorph|non-?crystalline|no crystals/, 'Amorphous'],
];

/** The first crystal system that the text names ("α-quartz: trigonal; β-quartz: hexagonal" → Trigonal). */
export function normSystem(raw: unknown): CrystalSystem | '' {
  const s = fold(cleanWiki(raw));
  let best: CrystalSystem | '' = '';
  let at = Infinity;
  for (const [re, system] of SYSTEM_WORDS) {
    const m = re.exec(s);
    if (m && m.index < at) {
      at = m.index;
      best = system;
    }
  }
  return best;
}

// ---------------------------------------------------------------- crystal class

/** The 32 crystal classes: canonical point group, system and class name. */
const CLASSES: readonly (readonly [string, CrystalSystem, string])[] = [
  ['1', 'Triclinic', 'Pedial'],
  ['-1', 'Triclinic', 'Pinacoidal'],
  ['2', 'Monoclinic', 'Sphenoidal'],
  ['m', 'Monoclinic', 'Domatic'],
  ['2/m', 'Monoclinic', 'Prismatic'],
  ['222', 'Orthorhombic', 'Disphenoidal'],
  ['mm2', 'Orthorhombic', 'Pyramidal'],
  ['mmm', 'Orthorhombic', 'Dipyramidal'],
  ['4', 'Tetragonal', 'Pyramidal'],
  ['-4', 'Tetragonal', 'Disphenoidal'],
  ['4/m', 'Tetragonal', 'Dipyramidal'],
  ['422', 'Tetragonal', 'Trapezohedral'],
  ['4mm', 'Tetragonal', 'Ditetragonal Pyramidal'],
  ['-42m', 'Tetragonal', 'Scalenohedral'],
  ['4/mmm', 'Tetragonal', 'Ditetragonal Dipyramidal'],
  ['3', 'Trigonal', 'Pyramidal'],
  ['-3', 'Trigonal', 'Rhombohedral'],
  ['32', 'Trigonal', 'Trapezohedral'],
  ['3m', 'Trigonal', 'Ditrigonal Pyramidal'],
  ['-3m', 'Trigonal', 'Hexagonal Scalenohedral'],
  ['6', 'Hexagonal', 'Pyramidal'],
  ['-6', 'Hexagonal', 'Trigonal Dipyramidal'],
  ['6/m', 'Hexagonal', 'Dipyramidal'],
  ['622', 'Hexagonal', 'Trapezohedral'],
  ['6mm', 'Hexagonal', 'Dihexagonal Pyramidal'],
  ['-6m2', 'Hexagonal', 'Ditrigonal Dipyramidal'],
  ['6/mmm', 'Hexagonal', 'Dihexagonal Dipyramidal'],
  ['23', 'Isometric', 'Tetartoidal'],
  ['m-3', 'Isometric', 'Diploidal'],
  ['432', 'Isometric', 'Gyroidal'],
  ['-43m', 'Isometric', 'Hextetrahedral'],
  ['m-3m', 'Isometric', 'Hexoctahedral'],
];

/**
 * Point-group spellings seen in the sources, overbars kept ("-3m") or lost ("3 2/m"),
 * short or full Hermann–Mauguin, mapped to the canonical symbol. Where a lost overbar
 * leaves two readings, the far commoner centric class is taken ("1" → -1).
 */
const SYMBOL_ALIASES: Readonly<Record<string, string>> = {
  '1': '-1', '-1': '-1', '2': '2', 'm': 'm', '2/m': '2/m',
  '222': '222', 'mm2': 'mm2', '2mm': 'mm2', 'm2m': 'mm2', 'mmm': 'mmm', '2/m2/m2/m': 'mmm',
  '4': '4', '-4': '-4', '4/m': '4/m', '422': '422', '4mm': '4mm', '-42m': '-42m', '-4m2': '-42m',
  '42m': '-42m', '4m2': '-42m', '4/mmm': '4/mmm', '4/m2/m2/m': '4/mmm',
  '3': '3', '-3': '-3', '32': '32', '321': '32', '312': '32', '322': '32', '3m': '3m', '3m1': '3m',
  '31m': '3m', '3mm': '3m', '-3m': '-3m', '-32/m': '-3m', '32/m': '-3m', '-3m1': '-3m', '-31m': '-3m',
  '32/m1': '-3m', '32/m2/m': '-3m', '-32/m1': '-3m',
  '6': '6', '-6': '-6', '6/m': '6/m', '622': '622', '6mm': '6mm', '-6m2': '-6m2', '-62m': '-6m2',
  '6m2': '-6m2', '62m': '-6m2', '6/mmm': '6/mmm', '6/m2/m2/m': '6/mmm',
  '23': '23', '332': '23', 'm-3': 'm-3', 'm3': 'm-3', '2/m-3': 'm-3', '2/m3': 'm-3', '332/m': 'm-3',
  '432': '432', '-43m': '-43m', '43m': '-43m', 'm-3m': 'm-3m', 'm3m': 'm-3m', '4/m-32/m': 'm-3m',
  '4/m32/m': 'm-3m',
};

/** Canonical point group from a symbol text, or "". */
export function pointGroup(raw: string): string {
  const s = cleanWiki(raw).replace(/[−–]/g, '-').replace(/[\s()]/g, '');
  return SYMBOL_ALIASES[s] ?? '';
}

/** System and class of a canonical point group. */
export function classOfPointGroup(pg: string): { system: CrystalSystem; name: string } | undefined {
  const hit = CLASSES.find(([p]) => p === pg);
  return hit ? { system: hit[1], name: hit[2] } : undefined;
}

const CLASS_NAME_ALIASES: readonly (readonly [RegExp, string])[] = [
  [/rhombic[- ]dipyramidal|orthorhombic dipyramidal/, 'dipyramidal'],
  [/rhombic[- ]pyramidal/, 'pyramidal'],
  [/rhombic[- ]disphenoidal|sphenoidal \(222\)/, 'disphenoidal'],
  [/hexoctahedral|hexaoctahedral/, 'hexoctahedral'],
  [/hextetrahedral|hexatetrahedral|hexakistetrahedral/, 'hextetrahedral'],
  [/pinacoidal|pinakoidal/, 'pinacoidal'],
];

/**
 * The crystal class named in a text, checked against the system: the longest class name
 * of that system found in the text ("Ditetragonal dipyramidal" over "Dipyramidal").
 */
export function classNameIn(raw: unknown, system: CrystalSystem | ''): string {
  let s = fold(cleanWiki(raw));
  for (const [re, to] of CLASS_NAME_ALIASES) s = s.replace(re, to);
  let best = '';
  for (const [, sys, name] of CLASSES) {
    if (system && sys !== system) continue;
    const n = name.toLowerCase();
    const at = s.indexOf(n);
    if (at < 0) continue;
    // "hexagonal scalenohedral" must not be read as tetragonal "scalenohedral" and so on.
    if (n.length > best.length) best = name;
  }
  if (!best && system === 'Trigonal' && s.includes('scalenohedral')) best = 'Hexagonal Scalenohedral';
  return best;
}

/** Point group symbols written in a class text: "(2/m)", "( -3 m)", "H-M symbol: (4/m -3 2/m)". */
export function pointGroupsIn(raw: unknown): string[] {
  const s = cleanWiki(raw);
  const out: string[] = [];
  for (const m of s.matchAll(/\(([^()]*)\)/g)) {
    const pg = pointGroup(m[1] ?? '');
    if (pg) out.push(pg);
  }
  const whole = pointGroup(s.replace(/^.*?:/, ''));
  if (whole) out.push(whole);
  return out;
}

/** "System - Class" from a system and a class name, or "" when either is unknown. */
export function classType(system: CrystalSystem | '', className: string): string {
  if (system === 'Amorphous') return 'Amorphous - No Crystals';
  return system && className ? `${system} - ${className}` : '';
}

// ---------------------------------------------------------------- cleavage

export const CLEAVAGE_WORDS = [
  'Perfect',
  'Very Good',
  'Good',
  'Distinct',
  'Fair',
  'Imperfect',
  'Indistinct',
  'Poor',
  'Parting',
  'None',
] as const;
export type CleavageWord = (typeof CLEAVAGE_WORDS)[number];

const CLEAVAGE_TERMS: readonly (readonly [RegExp, CleavageWord])[] = [
  [/\bvery good\b/, 'Very Good'],
  [/\bimperfect\b/, 'Imperfect'],
  [/\bindistinct\b|\bunclear\b/, 'Indistinct'],
  [/\b(?:very |highly |eminently )?perfect\b|\bexcellent\b|\beminent\b|\bmicaceous\b/, 'Perfect'],
  [/\bgood\b/, 'Good'],
  [/\bdistinct\b|\bclear\b|\bmoderate\b/, 'Distinct'],
  [/\bfair\b/, 'Fair'],
  [/\bpoor\b|\bweak\b|\bindifferent\b|\btraces?\b|\bvery poor\b|\bdifficult\b/, 'Poor'],
  [/\bpartings?\b/, 'Parting'],
  [/\bnone\b|\bno cleavage\b|\babsent\b|\bnot (?:observed|seen|determined)\b|\bunknown\b|\bnil\b/, 'None'],
];

/** Words that leave a cleavage form ungraded. */
const HEDGE = /\bless so\b|\bpossibl[ey]\b|\bprobabl[ey]\b|\blikely\b|\buncertain\b|\bdoubtful\b|\breported\b/;

const DIRECTIONS: readonly (readonly [RegExp, number])[] = [
  [/\b(?:three|four|six|3|4|6)\s+directions|\brhombohedral\b|\bcubic\b|\boctahedral\b|\bdodecahedral\b/, 3],
  [/\b(?:two|2)\s+directions|\bprismatic\b/, 2],
];

type Hkl = readonly number[];

/** Miller indices from a form symbol ("001", "10-11", "1 0 -1 1", "1̅10"); four indices are hexagonal. */
export function millerIndices(symbol: string): Hkl | undefined {
  const s = symbol.replace(/[−–]/g, '-').replace(/\s+/g, '');
  const out: number[] = [];
  for (const m of s.matchAll(/(-?)(\d)(\u0305?)/g)) out.push((m[1] || m[3] ? -1 : 1) * Number(m[2]));
  if (out.length !== s.replace(/-|\u0305/g, '').length) return undefined;
  return out.length === 3 || out.length === 4 ? out : undefined;
}

type Op = (v: Hkl) => Hkl;
const inversion: Op = (v) => v.map((x) => -x);
const GENERATORS: Readonly<Record<CrystalSystem, readonly Op[]>> = {
  Triclinic: [inversion],
  Monoclinic: [inversion, ([h, k, l]) => [-(h as number), k as number, -(l as number)]],
  Orthorhombic: [([h, k, l]) => [-(h as number), k as number, l as number], ([h, k, l]) => [h as number, -(k as number), l as number], ([h, k, l]) => [h as number, k as number, -(l as number)]],
  Tetragonal: [([h, k, l]) => [-(k as number), h as number, l as number], ([h, k, l]) => [-(h as number), k as number, l as number], ([h, k, l]) => [h as number, k as number, -(l as number)]],
  Isometric: [([h, k, l]) => [k as number, l as number, h as number], ([h, k, l]) => [-(k as number), h as number, l as number], ([h, k, l]) => [-(h as number), k as number, l as number]],
  // Hexagonal and trigonal forms act on (h, k, i, l) with i = -(h + k).
  Hexagonal: [([h, k, i, l]) => [-(i as number), -(h as number), -(k as number), l as number], ([h, k, i, l]) => [k as number, h as number, i as number, l as number], ([h, k, i, l]) => [h as number, k as number, i as number, -(l as number)]],
  Trigonal: [([h, k, i, l]) => [i as number, h as number, k as number, l as number], inversion, ([h, k, i, l]) => [k as number, h as number, i as number, -(l as number)]],
  Amorphous: [inversion],
};

/** How many cleavage directions (pairs of parallel planes) a form {hkl} gives in a crystal system. */
export function formDirections(hkl: Hkl, system: CrystalSystem | ''): number {
  const hex = system === 'Hexagonal' || system === 'Trigonal';
  const sys: CrystalSystem = system || (hkl.length === 4 ? 'Hexagonal' : 'Triclinic');
  let start: Hkl;
  if (hex || hkl.length === 4) {
    if (!(sys === 'Hexagonal' || sys === 'Trigonal')) return 1;
    const [h, k, l] = hkl.length === 4 ? [hkl[0], hkl[1], hkl[3]] : hkl;
    start = [h as number, k as number, -((h as number) + (k as number)), l as number];
  } else {
    start = hkl;
  }
  const key = (v: Hkl) => {
    const first = v.find((x) => x !== 0) ?? 0;
    return (first < 0 ? v.map((x) => -x) : v).join(',');
  };
  const seen = new Map<string, Hkl>([[start.join(','), start]]);
  const queue: Hkl[] = [start];
  while (queue.length) {
    const v = queue.pop() as Hkl;
    for (const op of GENERATORS[sys]) {
      const w = op(v).map((x) => x + 0);
      const id = w.join(',');
      if (!seen.has(id)) {
        seen.set(id, w);
        queue.push(w);
      }
    }
  }
  return new Set([...seen.values()].map(key)).size;
}

type Token =
  | { at: number; kind: 'form'; symbol: string; hkl?: Hkl }
  | { at: number; kind: 'quality'; word: CleavageWord }
  | { at: number; kind: 'dirs'; n: number };

/**
 * Three quality slots, one per cleavage direction, from a cleavage text: each form is read
 * with the crystal system ("Perfect {001}" is three directions in a cubic mineral, one in a
 * monoclinic one; "{110}" is two in a monoclinic one), a phrase such as "two directions"
 * counts as written, and a summary word repeated by the forms is not counted twice
 * ("Perfect cleavage …: {001} Perfect, {210} Perfect"). Slots beyond three are dropped.
 * The cleaned text itself is kept when no quality word is found.
 */
export function normCleavage(raw: unknown, system: CrystalSystem | '' = ''): string {
  const text = cleanWiki(raw).replace(/([a-z])([A-Z])/g, '$1 $2');
  if (!text) return '';
  if (/^(?:no|nil|absent)$/i.test(text)) return 'None, None, None';
  const folded = fold(text);
  const tokens: Token[] = [];
  let s = folded.replace(/\{([^}]*)\}|\((\s*[-−–]?\d[\d\s\u0305−–-]*)\)/g, (m, a: string | undefined, b: string | undefined, at: number) => {
    const symbol = (a ?? b ?? '').trim();
    tokens.push({ at, kind: 'form', symbol, hkl: millerIndices(symbol) });
    return ' '.repeat(m.length);
  });
  s = s.replace(/\[[^\]]*\]/g, (m) => ' '.repeat(m.length));
  for (const [re, word] of CLEAVAGE_TERMS) {
    s = s.replace(new RegExp(re.source, 'g'), (m, ...rest) => {
      tokens.push({ at: rest[rest.length - 2] as number, kind: 'quality', word });
      return ' '.repeat(m.length);
    });
  }
  for (const [re, n] of DIRECTIONS) {
    s = s.replace(new RegExp(re.source, 'g'), (m, ...rest) => {
      tokens.push({ at: rest[rest.length - 2] as number, kind: 'dirs', n });
      return ' '.repeat(m.length);
    });
  }
  const sorted = tokens.filter((t): t is Extract<Token, { kind: 'quality' }> => t.kind === 'quality').sort((a, b) => a.at - b.at);
  // Alternatives for one direction ("Distinct/good on {110}", "imperfect to poor") count once, as the first.
  const qualities = sorted.filter((q, i) => {
    const prev = sorted[i - 1];
    if (!prev) return true;
    const between = folded.slice(prev.at, q.at).replace(/^[a-z]+(?:\s+good)?/, '');
    return !/^\s*(?:\/|to|or|-)\s*$/.test(between);
  });
  if (!qualities.length) {
    const informative = text.length >= 4 && text.length <= 60 && !/^(?:and|one|brittle|fractured|undetermined)$/i.test(text);
    return informative ? capFirst(text) : '';
  }
  if (qualities.every((q) => q.word === 'None')) return 'None, None, None';

  const cuts = [-1, ...[...s.matchAll(/[;,:.]|\band\b/g)].map((m) => m.index ?? 0), folded.length];
  const clauseOf = (at: number) => Math.max(0, cuts.findIndex((c, i) => at > c && at < (cuts[i + 1] ?? Infinity)));
  type Clause = { forms: Extract<Token, { kind: 'form' }>[]; qualities: typeof qualities; dirs?: number; first?: Token['kind'] };
  const clauses: Clause[] = cuts.slice(0, -1).map(() => ({ forms: [], qualities: [] }));
  for (const t of [...tokens].sort((a, b) => a.at - b.at)) {
    const c = clauses[clauseOf(t.at)] as Clause;
    c.first ??= t.kind;
    if (t.kind === 'form') c.forms.push(t);
    else if (t.kind === 'quality') {
      if (qualities.includes(t)) c.qualities.push(t);
    }
    else c.dirs = Math.max(c.dirs ?? 0, t.n);
  }
  const formsOf = new Map<(typeof qualities)[number], Set<string>>();
  const dirsOfForm = new Map<string, number>();
  const attach = (q: (typeof qualities)[number] | undefined, f: Extract<Token, { kind: 'form' }>) => {
    if (!q) return;
    const set = formsOf.get(q) ?? new Set<string>();
    set.add(f.symbol);
    formsOf.set(q, set);
    dirsOfForm.set(f.symbol, f.hkl ? formDirections(f.hkl, system) : 1);
  };
  let lastQuality: (typeof qualities)[number] | undefined;
  // Forms given with a hedge and no grade of their own ("less so on {101}, {100}", "also
  // possibly {010}", "{110} likely") are not graded: they do not take the grade before them.
  let hedged = false;
  clauses.forEach((c, i) => {
    const clauseText = folded.slice((cuts[i] ?? -1) + 1, cuts[i + 1] ?? folded.length);
    if (c.qualities.length) hedged = false;
    else if (c.forms.length && HEDGE.test(clauseText)) hedged = true;
    if (c.forms.length && !c.qualities.length && hedged) return;
    if (c.forms.length && c.qualities.length) {
      for (const f of c.forms) {
        const after = c.qualities.find((q) => q.at > f.at);
        const before = [...c.qualities].reverse().find((q) => q.at < f.at);
        attach(c.first === 'form' ? (after ?? before) : (before ?? after), f);
      }
    } else if (c.forms.length) {
      let j = i + 1;
      while (j < clauses.length && (clauses[j] as Clause).forms.length && !(clauses[j] as Clause).qualities.length) j++;
      const next = clauses[j];
      const target = next && next.qualities.length && (!next.forms.length || next.first === 'form') ? next.qualities[0] : lastQuality;
      for (const f of c.forms) attach(target, f);
    }
    if (c.qualities.length) lastQuality = c.qualities[c.qualities.length - 1];
  });

  const formWords = new Set([...formsOf.keys()].map((q) => q.word));
  const words: CleavageWord[] = [];
  for (const q of qualities) {
    if (q.word === 'None') continue;
    const i = clauseOf(q.at);
    const c = clauses[i] as Clause;
    const next = clauses[i + 1];
    const prev = clauses[i - 1];
    const forms = formsOf.get(q);
    if (!forms && formWords.has(q.word)) continue;
    const fromForms = forms ? [...forms].reduce((n, f) => n + (dirsOfForm.get(f) ?? 1), 0) : 0;
    const phrase =
      c.dirs ??
      (next && !next.qualities.length && !next.forms.length ? next.dirs : undefined) ??
      (prev && !prev.qualities.length && !prev.forms.length ? prev.dirs : undefined) ??
      0;
    const times = Math.max(fromForms, phrase, 1);
    for (let n = 0; n < times; n++) words.push(q.word);
  }
  const slots: string[] = words.slice(0, 3);
  while (slots.length < 3) slots.push('None');
  return slots.join(', ');
}

// ---------------------------------------------------------------- luster

const LUSTER_TERMS: readonly (readonly [RegExp, string])[] = [
  [/sub-?\s?metallic|semi-?metallic/, 'Sub Metallic'],
  [/sub-?\s?adamantine/, 'Sub-Adamantine'],
  [/sub-?\s?vitreous/, 'Sub-Vitreous'],
  [/non-?\s?metallic/, ''],
  [/vitreous|glassy|glass-like/, 'Vitreous'],
  [/metallic|metal|bronzy/, 'Metallic'],
  [/adamantine|diamond-like/, 'Adamantine'],
  [/pearly|nacreous/, 'Pearly'],
  [/silky|satiny/, 'Silky'],
  [/greasy|greasey|oily/, 'Greasy'],
  [/resinous|pitchy/, 'Resinous'],
  [/waxy/, 'Waxy'],
  [/earthy/, 'Earthy'],
  [/dull|matte?\b/, 'Dull'],
];

/** A luster that only some forms of the mineral show: "dull when massive", "silky if fibrous", "crusts silky". */
const FORM_ONLY = /\b(?:when|if|in|on|for)\s+(?:\w+\s+)?(?:massive|fibrous|aggregates?|crusts?|earthy|powdery|powders?|masses|weathered|altered|tarnished|compact|granular|varieties|material)\b|\b(?:aggregates|crusts|masses)\b/;

function lusterTermsIn(text: string): { at: number; term: string }[] {
  let s = text;
  const found: { at: number; term: string }[] = [];
  for (const [re, term] of LUSTER_TERMS) {
    s = s.replace(new RegExp(re.source, 'g'), (m, ...rest) => {
      if (term) found.push({ at: rest[rest.length - 2] as number, term });
      return ' '.repeat(m.length);
    });
  }
  return found.sort((a, b) => a.at - b.at);
}

/**
 * One or two luster terms joined by " - ", the pair a guide gives ("Vitreous, pearly on
 * cleavages" → "Vitreous - Pearly"). A luster that only massive, fibrous or weathered
 * material shows is left out ("Vitreous – waxy to dull when massive" → "Vitreous"), unless
 * the source gives nothing else.
 */
export function normLuster(raw: unknown): string {
  const text = fold(cleanWiki(raw)).replace(/\[[^\]]*\]/g, ' ');
  const segments = text.split(/[;,]|\s[–—-]\s|\s[–—]|[–—]\s/).map((seg) => ({ seg, terms: lusterTermsIn(seg) }));
  const general = segments.filter((s) => s.terms.length && !FORM_ONLY.test(s.seg));
  const use = general.length ? general : segments;
  const terms: string[] = [];
  for (const s of use) for (const f of s.terms) if (!terms.includes(f.term)) terms.push(f.term);
  return terms.slice(0, 2).join(' - ');
}

// ---------------------------------------------------------------- colour and streak

const BASE_COLORS = [
  'white', 'black', 'gray', 'brown', 'red', 'orange', 'yellow', 'green', 'blue', 'purple', 'violet',
  'pink', 'colorless', 'beige', 'cream', 'tan', 'olive', 'emerald', 'turquoise', 'azure', 'lilac',
  'lavender', 'magenta', 'crimson', 'scarlet', 'vermilion', 'cherry', 'salmon', 'rose', 'gold', 'golden',
  'silver', 'bronze', 'copper', 'brass', 'lemon', 'amber', 'honey', 'straw', 'buff', 'ochre', 'rust',
  'indigo', 'cyan', 'teal', 'grey', 'colourless', 'maroon', 'apricot', 'peach', 'khaki', 'bluish', 'greenish',
  'reddish', 'yellowish', 'brownish', 'grayish', 'greyish', 'blackish', 'whitish', 'pinkish', 'purplish',
  'violetish', 'orangish', 'orangey', 'tin', 'lead', 'steel', 'iron', 'zinc', 'chocolate', 'wine', 'sky',
  'apple', 'grass', 'sea', 'pistachio', 'mahogany', 'carmine', 'ruby', 'sapphire', 'ivory', 'milky', 'smoky',
  'cinnamon', 'vermillion', 'ochraceous', 'chestnut', 'coffee', 'sooty', 'hyacinth', 'flesh', 'pearl', 'slate', 'mauve', 'plum',
  'iridescent', 'transparent',
] as const;
const MODIFIERS = ['light', 'dark', 'pale', 'deep', 'bright', 'pure', 'vivid', 'dull', 'intense', 'medium', 'very', 'faint', 'pastel', 'off'] as const;
const PLAIN_COLORS = new Set<string>(BASE_COLORS.filter((c) => c !== 'iridescent' && c !== 'transparent'));
export const COLOR_WORDS: ReadonlySet<string> = new Set<string>([...BASE_COLORS, ...MODIFIERS]);
const SPELLING: Readonly<Record<string, string>> = {
  grey: 'gray', greyish: 'grayish', vermillion: 'vermilion', ochraceous: 'ochre', colourless: 'colorless', lavender: 'lavender', golden: 'gold', orangey: 'orangish',
};
/** Words that only describe a colour when another colour word follows ("steel gray", "sky blue"). */
const QUALIFIER_ONLY = new Set(['tin', 'lead', 'steel', 'iron', 'zinc', 'sky', 'apple', 'grass', 'sea', 'wine', 'pearl', 'milky', 'smoky', 'chocolate', 'coffee', 'flesh', 'sooty', 'slate', 'honey', 'straw']);

/** The colour terms in a text, lower case, in source order, each once. */
export function colorTerms(raw: unknown): string[] {
  const text = fold(cleanWiki(raw))
    .replace(/[^,;]*\bin (?:transmitted|thin section|reflected)[^,;]*/g, '')
    .replace(/\([^)]*\)|\[[^\]]*\]/g, ' ');
  const segments = text.split(/,|;|\/|\bto\b|\bor\b|\band\b|\bthrough\b|\bwith\b|\bbut\b|\bbecoming\b|\bwhen\b|\.|:|\binto\b|\bfrom\b|–|—/);
  const out: string[] = [];
  for (const seg of segments) {
    const words = seg.split(/[\s-]+/).filter(Boolean);
    const kept: string[] = [];
    for (const w of words) {
      if (COLOR_WORDS.has(w)) kept.push(SPELLING[w] ?? w);
      else if (kept.length) break;
    }
    while (kept.length && !PLAIN_COLORS.has(kept[kept.length - 1] as string)) kept.pop();
    if (!kept.length) continue;
    const last = kept[kept.length - 1] as string;
    if (QUALIFIER_ONLY.has(last) && kept.length === 1) continue;
    const term = kept.join(' ');
    if (!out.includes(term)) out.push(term);
  }
  return out;
}

/** Lists longer than this lose the qualified terms whose plain colour they repeat. */
const PRUNE_OVER = 10;
const MAX_COLORS = 14;

/**
 * The colour list: lower-case terms joined by ", ", in the source's order (the usual colours
 * first). The catalog filters skip any colour text with "ish" in it, so "reddish brown" is
 * written "red brown", and a lone "greenish" is dropped where green is named already and
 * becomes "pale green" otherwise. A long list sheds "pale green" beside "green".
 */
export function normColor(raw: unknown): string {
  const terms = colorTerms(raw);
  const plain: string[] = [];
  for (const t of terms) {
    const ish = ISH_PLAIN[t];
    let p: string;
    if (ish) {
      const named = terms.some((o) => o !== t && o.split(' ').some((w) => (ISH_PLAIN[w] ?? w) === ish));
      if (named) continue;
      p = ish === 'gray' || ish === 'white' || ish === 'black' ? ish : `pale ${ish}`;
    } else {
      p = t.split(' ').map((w) => ISH_PLAIN[w] ?? w).join(' ');
    }
    if (!plain.includes(p)) plain.push(p);
  }
  const kept = plain.length > PRUNE_OVER ? plain.filter((t) => !t.includes(' ') || !plain.includes(t.split(' ').pop() as string)) : plain;
  return kept.slice(0, MAX_COLORS).join(', ');
}

/** A stored colour list with its "-ish" words made plain, as `normColor` writes them ("reddish brown" → "red brown"). */
export function plainColorList(color: string): string {
  if (!/ish\b/.test(color) || !/^[a-z ,]+$/.test(color)) return color;
  return normColor(color.split(', ').join('; '));
}

/** The streak: the first colour term of the text. */
export function normStreak(raw: unknown): string {
  return colorTerms(raw)[0] ?? '';
}

// ---------------------------------------------------------------- fracture and tenacity

const FRACTURE_TERMS: readonly (readonly [RegExp, string])[] = [
  [/sub-?\s?conchoidal|semi-?conchoidal/, 'Sub Conchoidal'],
  [/conchoidal|shell-like/, 'Conchoidal'],
  [/uneven|rough/, 'Uneven'],
  [/irregular/, 'Irregular'],
  [/splintery|splintry/, 'Splintery'],
  [/hackly|jagged/, 'Hackly'],
  [/fibrous/, 'Fibrous'],
  [/earthy/, 'Earthy'],
  [/step-?like|stepped/, 'Step-Like'],
  [/\beven\b|flat/, 'Even'],
  [/micaceous/, 'Micaceous'],
];
const TENACITY_TERMS: readonly (readonly [RegExp, string])[] = [
  [/brittle|fragile/, 'Brittle'],
  [/sectile/, 'Sectile'],
  [/malleable|ductile/, 'Malleable'],
  [/inelastic|flexible/, 'Flexible'],
  [/elastic/, 'Elastic'],
  [/friable|crumbly/, 'Friable'],
];

function termsIn(raw: unknown, table: readonly (readonly [RegExp, string])[]): string[] {
  let s = fold(cleanWiki(raw));
  const found: { at: number; term: string }[] = [];
  for (const [re, term] of table) {
    s = s.replace(new RegExp(re.source, 'g'), (m, ...rest) => {
      found.push({ at: rest[rest.length - 2] as number, term });
      return ' '.repeat(m.length);
    });
  }
  found.sort((a, b) => a.at - b.at);
  const out: string[] = [];
  for (const f of found) if (!out.includes(f.term)) out.push(f.term);
  return out;
}

/**
 * Fracture and tenacity terms joined by " - ": up to two fracture terms, or the tenacity
 * word before a single fracture term ("Brittle - Conchoidal"), or the tenacity alone.
 */
export function normFracture(fracture: unknown, tenacity: unknown = ''): string {
  const f = termsIn(fracture, FRACTURE_TERMS);
  const tenacities = [...termsIn(fracture, TENACITY_TERMS), ...termsIn(tenacity, TENACITY_TERMS)];
  const t = tenacities[0];
  if (f.length >= 2) return f.slice(0, 2).join(' - ');
  if (f.length === 1) return t ? `${t} - ${f[0]}` : (f[0] as string);
  return t ?? '';
}

// ---------------------------------------------------------------- hardness

const DIRECTIONAL = /\b(?:parallel|perpendicular|right angles?|across|along|at (?:an )?angle|direction|axis)\b/i;

/**
 * Mohs hardness as [h], [lo, hi] or [-1]: "2–3", "6-6.5", "5½", "3+1⁄2", "2 - 3 - Gypsum-Calcite",
 * "7 – lower in impure varieties". Values outside 1–10 are ignored.
 */
export function normHardness(raw: unknown): number[] {
  let s = cleanWiki(raw);
  s = s.replace(/\{[^}]*\}|\[[^\]]*\]/g, ' ');
  s = s.replace(/(\d)\s*(?:\+\s*)?(?:1\s*[⁄/]\s*2|½)/g, '$1.5');
  s = s.replace(/(\d)\s*(?:\+\s*)?(?:1\s*[⁄/]\s*4|¼)/g, '$1.25');
  s = s.replace(/(\d)\s*(?:\+\s*)?(?:3\s*[⁄/]\s*4|¾)/g, '$1.75');
  s = s.replace(/(\d),(\d)/g, '$1.$2');
  // A hardness that differs by direction ("4.5-5 parallel to one axis 6.5-7 perpendicular
  // to that axis") spans all its values; otherwise later numbers belong to notes.
  if (DIRECTIONAL.test(s)) {
    const all = [...s.matchAll(/\d+(?:\.\d+)?/g)].map((m) => Number(m[0])).filter((n) => n >= 1 && n <= 10);
    if (all.length >= 2) {
      const lo = Math.min(...all);
      const hi = Math.max(...all);
      return lo === hi ? [lo] : [lo, hi];
    }
  }
  const lead = /^[^\d]{0,12}?(\d+(?:\.\d+)?)(?:\s*(?:-|–|—|to|~|\/|or|−)\s*(\d+(?:\.\d+)?))?/i.exec(s);
  if (!lead) return [-1];
  const nums = [lead[1], lead[2]]
    .filter((x): x is string => x !== undefined)
    .map(Number)
    .filter((n) => n >= 1 && n <= 10);
  if (!nums.length) return [-1];
  const lo = Math.min(...nums);
  const hi = Math.max(...nums);
  return lo === hi ? [lo] : [lo, hi];
}

// ---------------------------------------------------------------- habit

const HABIT_TERMS: readonly (readonly [RegExp, string])[] = [
  [/acicular|needle-?like|needles/, 'Acicular'],
  [/capillary|hair-?like|filiform/, 'Capillary'],
  [/fibrous|fibres|fibers/, 'Fibrous'],
  [/asbestiform/, 'Asbestiform'],
  [/bladed/, 'Bladed'],
  [/lath-?like|laths/, 'Lath-Like'],
  [/columnar/, 'Columnar'],
  [/radiat|radial|spherulit|rosette/, 'Radiating'],
  [/botryoidal/, 'Botryoidal'],
  [/reniform|kidney/, 'Reniform'],
  [/mammillary/, 'Mammillary'],
  [/globular|spherical|spheroid|rounded/, 'Globular'],
  [/colloform/, 'Colloform'],
  [/stalactitic/, 'Stalactitic'],
  [/dendritic|arborescent|tree-like/, 'Dendritic'],
  [/wiry|wire/, 'Wiry'],
  [/prismatic|prisms?\b/, 'Prismatic'],
  [/tabular|tablets?|table/, 'Tabular'],
  [/platy|plates?\b|lamellar|foliated|flaky|flakes|scaly|scales|micaceous|sheets?/, 'Platy'],
  [/equant|isometric grains/, 'Equant'],
  [/blocky/, 'Blocky'],
  [/cubic|cubes?\b/, 'Cubic'],
  [/octahedr/, 'Octahedral'],
  [/tetrahedr/, 'Tetrahedral'],
  [/dodecahedr/, 'Dodecahedral'],
  [/trapezohedr/, 'Trapezohedral'],
  [/pyramidal|dipyramid|bipyramid|pyramids?/, 'Pyramidal'],
  [/rhombohedr|rhombs?\b/, 'Rhombohedral'],
  [/scalenohedr/, 'Scalenohedral'],
  [/pseudo-?hexagonal|hexagonal/, 'Hexagonal'],
  [/striated/, 'Striated'],
  [/twinn?ed|twins?\b/, 'Twinned'],
  [/drus/, 'Druse'],
  [/encrust|crusts?\b|coatings?|films?\b|coats/, 'Encrustations'],
  [/earthy|powder|pulverulent/, 'Earthy'],
  [/efflorescen/, 'Efflorescences'],
  [/nodul|nodules|concretion/, 'Nodular'],
  [/oolitic|pisolitic/, 'Oolitic'],
  [/granular|grains?\b/, 'Granular'],
  [/anhedral/, 'Anhedral'],
  [/euhedral/, 'Euhedral'],
  [/massive|compact|aggregates?/, 'Massive'],
  [/microcrystalline|cryptocrystalline/, 'Microcrystalline'],
  [/inclusions?/, 'Inclusions'],
  [/veins?\b|veinlets/, 'Veins'],
  [/skeletal/, 'Skeletal'],
  [/elongated|elongate/, 'Elongated'],
  [/stubby|short/, 'Stubby'],
  [/sheaf|sheaves|bundles/, 'Sheaves'],
  [/crystals?\b|crystalline/, 'Crystalline'],
];

/** Habit terms found in the text, capitalised, comma-separated, at most five. */
export function normHabit(raw: unknown): string {
  const found = termsIn(raw, HABIT_TERMS);
  // "Crystalline" says little once a shape is named.
  const terms = found.length > 1 ? found.filter((t) => t !== 'Crystalline') : found;
  return terms.slice(0, 5).join(', ');
}

// ---------------------------------------------------------------- category

export const CATEGORIES = [
  'Antimonides', 'Arsenates', 'Arsenides', 'Arsenites', 'Borates', 'Carbonates', 'Cyclosilicates',
  'Element', 'Halides', 'Inoborates', 'Inosilicates', 'Molybdates', 'Nesoborates', 'Nesosilicates',
  'Oxides', 'Phosphates', 'Phyllosilicates', 'Pyroxenes', 'Selenates', 'Selenides', 'Silicates',
  'Sorosilicates', 'Sulfates', 'Sulfides', 'Sulfosalts', 'Tectosilicates', 'Tektoborates', 'Tellurates',
  'Tellurides', 'Tellurites', 'Tungstates', 'Vanadates', 'Zeolites',
] as const;
export type Category = (typeof CATEGORIES)[number];

function hasElement(formula: string, el: string): boolean {
  return new RegExp(`${el}(?![a-z])`).test(formula);
}

const SILICATE_SUBCLASS: Readonly<Record<string, Category>> = {
  A: 'Nesosilicates', B: 'Sorosilicates', C: 'Cyclosilicates', D: 'Inosilicates', E: 'Phyllosilicates',
  F: 'Tectosilicates', G: 'Zeolites',
};

/** Nickel–Strunz code ("9.DA.05", "2.EB.05a") with the formula to tell the anion apart, to a category. */
export function categoryFromStrunz(code: string, formula: string): Category | '' {
  const m = /^\s*(\d{1,2})\.([A-Z])?/.exec(code);
  if (!m) return '';
  const cls = Number(m[1]);
  const sub = m[2] ?? '';
  const f = formula;
  switch (cls) {
    case 1:
      return 'Element';
    case 2: {
      if ('GHJKL'.includes(sub) && sub) return 'Sulfosalts';
      if (hasElement(f, 'S')) return 'Sulfides';
      if (hasElement(f, 'Se')) return 'Selenides';
      if (hasElement(f, 'Te')) return 'Tellurides';
      if (hasElement(f, 'As')) return 'Arsenides';
      if (hasElement(f, 'Sb')) return 'Antimonides';
      return 'Sulfides';
    }
    case 3:
      return 'Halides';
    case 4:
      if (sub === 'J') {
        if (hasElement(f, 'Te')) return 'Tellurites';
        if (hasElement(f, 'As')) return 'Arsenites';
      }
      return 'Oxides';
    case 5:
      return 'Carbonates';
    case 6:
      return 'Borates';
    case 7:
      if (sub === 'G' || (!hasElement(f, 'S') && (hasElement(f, 'Mo') || hasElement(f, 'W')))) {
        return hasElement(f, 'W') && !hasElement(f, 'Mo') ? 'Tungstates' : 'Molybdates';
      }
      if (!hasElement(f, 'S') && hasElement(f, 'Se')) return 'Selenates';
      if (!hasElement(f, 'S') && hasElement(f, 'Te')) return 'Tellurates';
      return 'Sulfates';
    case 8:
      if (hasElement(f, 'P')) return 'Phosphates';
      if (hasElement(f, 'As')) return 'Arsenates';
      if (hasElement(f, 'V')) return 'Vanadates';
      return 'Phosphates';
    case 9:
      return SILICATE_SUBCLASS[sub] ?? 'Silicates';
    default:
      return '';
  }
}

const ROMAN: Readonly<Record<string, number>> = { I: 1, II: 2, III: 3, IV: 4, V: 5, VI: 6, VII: 7, VIII: 8, IX: 9, X: 10 };

/** Strunz 8th edition ("VIII/C.01") to a Nickel–Strunz-like code ("9.C"), silicates being class VIII there. */
export function strunz8ToCode(code: string): string {
  const m = /^\s*([IVX]+)\/([A-Z])/.exec(code);
  if (!m) return '';
  const n = ROMAN[m[1] ?? ''];
  if (!n) return '';
  if (n === 8) return `9.${m[2]}`;
  if (n === 7) return `8.${m[2]}`;
  return n >= 9 ? '' : `${n}.`;
}

const CATEGORY_WORDS: readonly (readonly [RegExp, Category])[] = [
  [/nesosilicate|orthosilicate/, 'Nesosilicates'],
  [/sorosilicate/, 'Sorosilicates'],
  [/cyclosilicate|ring silicate/, 'Cyclosilicates'],
  [/inosilicate|pyroxene|amphibole|chain silicate/, 'Inosilicates'],
  [/phyllosilicate|sheet silicate|mica|clay/, 'Phyllosilicates'],
  [/tectosilicate|framework silicate|feldspar/, 'Tectosilicates'],
  [/zeolite/, 'Zeolites'],
  [/sulfosalt/, 'Sulfosalts'],
  [/sulfide/, 'Sulfides'],
  [/selenide/, 'Selenides'],
  [/telluride/, 'Tellurides'],
  [/arsenide/, 'Arsenides'],
  [/antimonide/, 'Antimonides'],
  [/sulfate/, 'Sulfates'],
  [/selenate/, 'Selenates'],
  [/tellurate/, 'Tellurates'],
  [/tellurite/, 'Tellurites'],
  [/arsenite/, 'Arsenites'],
  [/molybdate/, 'Molybdates'],
  [/tungstate/, 'Tungstates'],
  [/halide|chloride|fluoride/, 'Halides'],
  [/carbonate|nitrate/, 'Carbonates'],
  [/borate/, 'Borates'],
  [/phosphate/, 'Phosphates'],
  [/arsenate/, 'Arsenates'],
  [/vanadate/, 'Vanadates'],
  [/oxide|hydroxide/, 'Oxides'],
  [/native element|element/, 'Element'],
  [/silicate/, 'Silicates'],
];

/** A category from free text ("Sulfide mineral", "Silicate, cyclosilicate"), the most specific term winning. */
export function categoryFromText(raw: unknown): Category | '' {
  const s = fold(cleanWiki(raw)).replace(/sulph/g, 'sulf');
  for (const [re, cat] of CATEGORY_WORDS) if (re.test(s)) return cat;
  return '';
}
