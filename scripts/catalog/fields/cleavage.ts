// Cleavage: the quality words, and a source's cleavage text as three slots, one per direction.
import { cleanWiki, fold } from '../text';
import type { CrystalSystem } from './crystalSystem';
import { formDirections, millerIndices, type Hkl } from './crystalForms';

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
  [/\bnone\b|\bno cleavage\b|\babsent\b|\bnot (?:observed|seen|determined)\b|\bunknown\b|\bnil\b/, 'None'],
];

/** A cleavage that the source itself doubts may be a parting: no grade of it can be trusted. */
const PARTING_DOUBT = /\b(?:probably|perhaps|possibly|may be) a parting\b|\bor parting\b/;

/**
 * The text without what it says of parting, which is not cleavage: a parting phrase runs to the
 * next ";" or "." (its forms are listed with commas), and takes along the grade word and the
 * form just before it ("indistinct parting on [111]", "{1010} parting").
 */
function withoutParting(folded: string): string {
  const grade = '(?:(?:very |highly )?(?:perfect|good|distinct|indistinct|fair|imperfect|poor|weak|clear)\\s+)?';
  const form = '(?:\\{[^}]*\\}|\\[[^\\]]*\\]|\\(\\s*[-−–]?\\d[^)]*\\))\\s*';
  const blank = (m: string) => ' '.repeat(m.length);
  // A form is parting's own only where "parting" follows it as its grade ("{1010} parting"), not where a parting phrase begins ("{110} parting on {001}").
  return folded
    .replace(new RegExp(`${form}${grade}\\bpartings?\\b(?!\\s*(?:on|along|at|in|parallel)\\b)[^;.]*`, 'g'), blank)
    .replace(new RegExp(`(?:\\bwith\\s+)?${grade}\\bpartings?\\b[^;.]*`, 'g'), blank);
}

/** Words that leave a cleavage form ungraded. */
const HEDGE = /\bless so\b|\bpossibl[ey]\b|\bprobabl[ey]\b|\blikely\b|\buncertain\b|\bdoubtful\b|\breported\b/;

const DIRECTIONS: readonly (readonly [RegExp, number])[] = [
  [/\b(?:three|four|six|3|4|6)\s+directions|\brhombohedral\b|\bcubic\b|\boctahedral\b|\bdodecahedral\b/, 3],
  [/\b(?:two|2)\s+directions|\bprismatic\b/, 2],
];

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
 * Parting is not cleavage and fills no slot; a text without a grade, of parting alone, or whose
 * grade the source doubts may be a parting's, gives no cleavage ("").
 */
export function normCleavage(raw: unknown, system: CrystalSystem | '' = ''): string {
  const text = cleanWiki(raw).replace(/([a-z])([A-Z])/g, '$1 $2');
  if (!text) return '';
  if (/^(?:no|nil|absent)$/i.test(text)) return 'None, None, None';
  if (PARTING_DOUBT.test(fold(text))) return '';
  const folded = withoutParting(fold(text));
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
  // Forms or words without a grade ("On {111}", "Prismatic", "{100} and {110}") fill no slot, and a
  // text of parting alone says nothing of cleavage: the record's three slots need a grade.
  if (!qualities.length) return '';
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
