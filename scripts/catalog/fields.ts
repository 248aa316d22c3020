// Parsers that turn one source value into the stored form of a catalog field.
import { capFirst, cleanWiki, fold } from './text';

// ---------------------------------------------------------------- names

/**
 * The key under which sources are merged: case, diacritics, Wikipedia title forms
 * ("Dolomite (mineral)", "Native copper") and the sulphur/sulfur spelling fold together.
 */
export function nameKey(name: string): string {
  let s = fold(cleanWiki(name)).trim();
  s = s.replace(/\s+\[[^\]]*\]$/, ''); // "Abellaite [Abe]"
  s = s.replace(/\s+\((?:mineral|element|mineralogy|gem|gemstone|rock)\)$/, '');
  s = s.replace(/^native\s+/, '');
  s = s.replace(/\s+(?:mineral group|rootname series|group|series)$/, '');
  s = s.replace(/sulph/g, 'sulf').replace(/α/g, 'a').replace(/β/g, 'b').replace(/γ/g, 'g');
  s = s.replace(/(ite|ine|ene|ole|ide)s$/, '$1'); // "tourmalines", "pyroxenes": the group page
  return s.replace(/\s+/g, ' ');
}

/** A display name from a title: qualifier and "Native " dropped, capital first letter. */
export function displayName(title: string): string {
  let s = cleanWiki(title).trim();
  s = s.replace(/\s+\[[^\]]*\]$/, '');
  s = s.replace(/\s+\((?:mineral|element|mineralogy|gem|gemstone|rock)\)$/i, '');
  s = s.replace(/^native\s+/i, '');
  s = s.replace(/\s+(?:mineral group|rootname series|group|series|subgroup)$/i, '');
  s = s.replace(/(ite|ine|ene|ole|ide)s$/, '$1');
  return capFirst(s);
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
  s = s.replace(/\s*\((?:[a-z]\s*[=<>≈~≤]|also|with|or)[^)]*\)\s*$/i, '');
  s = s.replace(/[₀-₉⁰-⁹⁺⁻₊₋ₓₙ¹²³]/g, (c) => SUBSCRIPTS[c] ?? c);
  s = s.replace(/\[box\]/gi, '□');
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
  return s.replace(/\s+/g, ' ').trim();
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

const DIRECTIONS: readonly (readonly [RegExp, number])[] = [
  [/\b(?:three|3)\s+directions|\brhombohedral\b|\bcubic\b|\boctahedral\b|\bdodecahedral\b/, 3],
  [/\b(?:two|2)\s+directions|\bprismatic\b/, 2],
];

/**
 * Three quality slots from a cleavage text ("Perfect on {001}, good on {010}" →
 * "Perfect, Good, None"), or the cleaned text itself when no quality word is found.
 */
export function normCleavage(raw: unknown): string {
  const text = cleanWiki(raw).replace(/([a-z])([A-Z])/g, '$1 $2');
  if (!text) return '';
  if (/^(?:no|nil|absent)$/i.test(text)) return 'None, None, None';
  let s = fold(text).replace(/\{[^}]*\}|\[[^\]]*\]|\([^)]*\)/g, ' ');
  const found: { at: number; word: CleavageWord }[] = [];
  for (const [re, word] of CLEAVAGE_TERMS) {
    const g = new RegExp(re.source, 'g');
    s = s.replace(g, (m, ...rest) => {
      const at = rest[rest.length - 2] as number;
      found.push({ at, word });
      return ' '.repeat(m.length);
    });
  }
  if (!found.length) {
    const informative = text.length >= 4 && text.length <= 60 && !/^(?:and|one|brittle|fractured|undetermined)$/i.test(text);
    return informative ? capFirst(text) : '';
  }
  found.sort((a, b) => a.at - b.at);
  if (found.every((f) => f.word === 'None')) return 'None, None, None';
  // A quality word counts once per direction that its clause names ("perfect cubic" → three).
  const folded = fold(text);
  const cuts = [-1, ...[...folded.matchAll(/[;,]|\band\b/g)].map((m) => m.index ?? 0), folded.length];
  const clauseOf = (at: number) => cuts.findIndex((c, i) => at > c && at < (cuts[i + 1] ?? Infinity));
  const clauseText = (i: number) => folded.slice((cuts[i] ?? 0) + 1, cuts[i + 1] ?? folded.length);
  const qualityClauses = new Set(found.map((f) => clauseOf(f.at)));
  const words: CleavageWord[] = [];
  for (const f of found) {
    if (f.word === 'None') continue;
    const i = clauseOf(f.at);
    const own = DIRECTIONS.find(([re]) => re.test(clauseText(i)))?.[1];
    const before = i > 0 && !qualityClauses.has(i - 1) ? DIRECTIONS.find(([re]) => re.test(clauseText(i - 1)))?.[1] : undefined;
    const times = own ?? before ?? 1;
    for (let n = 0; n < times; n++) words.push(f.word);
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

/** One or two luster terms joined by " - " ("Vitreous to pearly on cleavages" → "Vitreous - Pearly"). */
export function normLuster(raw: unknown): string {
  let s = fold(cleanWiki(raw)).replace(/\[[^\]]*\]/g, ' ');
  const found: { at: number; term: string }[] = [];
  for (const [re, term] of LUSTER_TERMS) {
    s = s.replace(new RegExp(re.source, 'g'), (m, ...rest) => {
      if (term) found.push({ at: rest[rest.length - 2] as number, term });
      return ' '.repeat(m.length);
    });
  }
  found.sort((a, b) => a.at - b.at);
  const terms: string[] = [];
  for (const f of found) if (!terms.includes(f.term)) terms.push(f.term);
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

/** The colour list: lower-case terms joined by ", ". */
export function normColor(raw: unknown): string {
  return colorTerms(raw).slice(0, 8).join(', ');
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
  // Read only the leading run of numbers and range marks: later numbers belong to notes.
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
