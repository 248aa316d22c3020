// The grammar of a stored formula: what it may hold, and the elements it names.
//
//   formula     = part ("·" part)*                    attached groups after the middle dot
//   part        = [count] unit+                       "3H2O", "nH2O", "2[(Fe,Cu)S]"
//   unit        = atom suffix | open list close suffix
//   list        = formula ("," formula)*              substitutes: "(Ca,Mg,Fe)", "(OH,F)"
//   suffix      = [charge] [count]                    "Fe3+", "V5+6", "(S3)1-", "Mg4.5-2.5"
//   charge      = digit ("+" | "-")
//   count       = term (("+" | "-") term)*            "2", "0.5", "1-x", "4+2x", "x/2", "10-12"
//   term        = (number [variable] | variable) ["/" digits]
//   atom        = element symbol | placeholder

/** The symbols of the periodic table. */
export const ELEMENT_SYMBOLS: ReadonlySet<string> = new Set(
  (
    'H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr ' +
    'Rb Sr Y Zr Nb Mo Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe Cs Ba La Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm Yb Lu ' +
    'Hf Ta W Re Os Ir Pt Au Hg Tl Pb Bi Po At Rn Fr Ra Ac Th Pa U Np Pu Am Cm Bk Cf Es Fm Md No Lr ' +
    'Rf Db Sg Bh Hs Mt Ds Rg Cn Nh Fl Mc Lv Ts Og'
  ).split(' '),
);

/**
 * What a mineral formula may hold besides element symbols, as the IMA list writes them: REE for the
 * rare-earth elements, Ln for the lanthanides, and □ for a vacant site. Site letters of a general
 * formula ("X3Y2(SiO4)3") are not among them.
 */
export const PLACEHOLDERS = ['REE', 'Ln', '□'] as const;

/** Letters that stand for a variable count: "Fe1-xS", "·nH2O", "Mg3-y". */
const VARIABLES = 'nxyz';

const OPEN: Readonly<Record<string, string>> = { '(': ')', '[': ']', '{': '}' };
const NUMBER = String.raw`\d+(?:\.\d+)?`;
const TERM = String.raw`(?:${NUMBER}[${VARIABLES}]?|[${VARIABLES}])(?:\/\d+)?`;
const COUNT = new RegExp(String.raw`^${TERM}(?:[+-]${TERM})*$`);
const SUFFIX_CHARS = new RegExp(String.raw`^[\d.+\-/${VARIABLES}]*`);
/** The count before a part: "3H2O", "2.5-3.0H2O", "nH2O". */
const LEAD = new RegExp(String.raw`^${NUMBER}(?:-${NUMBER})?|^[${VARIABLES}](?=[A-Z([{□])`);

type End = 'charge' | 'count' | '';

export type ParsedFormula = Readonly<{ ok: true; symbols: readonly string[] }> | Readonly<{ ok: false; error: string }>;

class FormulaError extends Error {}

/** A charge and a count after an atom or a bracket: what the suffix ends on. */
function readSuffix(suffix: string, after: string): End {
  if (!suffix) return '';
  if (COUNT.test(suffix)) return 'count';
  if (/^[1-9][+-]$/.test(suffix)) return 'charge';
  if (/^[1-9][+-]/.test(suffix) && COUNT.test(suffix.slice(2))) return 'count';
  throw new FormulaError(`"${after}${suffix}" is neither a charge (digit and + or -) nor a count`);
}

/**
 * Reads a stored formula by the grammar above. Fails on unbalanced or empty brackets, a symbol
 * that names no element, a charge or count out of form, spaces or stray marks, and a formula
 * cut off: ending inside a group, after a dot or comma, or on a charge; an attached group of
 * hydrogen alone ("·10H20" for water) is cut off too. On success, the element symbols and
 * REE or Ln placeholders it names, in order of first use (□ is no element).
 */
export function parseFormula(formula: string): ParsedFormula {
  const symbols: string[] = [];
  let i = 0;
  const s = formula;

  const atom = (): string => {
    if (s.startsWith('REE', i) || s.startsWith('Ln', i)) {
      const p = s.startsWith('REE', i) ? 'REE' : 'Ln';
      i += p.length;
      return p;
    }
    if (s[i] === '□') {
      i++;
      return '□';
    }
    const two = s.slice(i, i + 2);
    if (/^\p{Lu}\p{Ll}$/u.test(two) && ELEMENT_SYMBOLS.has(two)) {
      i += 2;
      return two;
    }
    const one = s[i] as string;
    if (ELEMENT_SYMBOLS.has(one) && !(/\p{Ll}/u.test(s[i + 1] ?? '') && !VARIABLES.includes(s[i + 1] as string))) {
      i += 1;
      return one;
    }
    const word = /^\p{L}\p{Ll}*/u.exec(s.slice(i))?.[0] ?? one;
    throw new FormulaError(`"${word}" is no element symbol`);
  };

  const suffix = (after: string): End => {
    const m = SUFFIX_CHARS.exec(s.slice(i))?.[0] ?? '';
    i += m.length;
    return readSuffix(m, after);
  };

  // One part: an optional count, then units; returns the symbols of the part and how it ended.
  const part = (close: string): { symbols: string[]; end: End } => {
    const own: string[] = [];
    i += LEAD.exec(s.slice(i))?.[0].length ?? 0;
    let end: End = '';
    let units = 0;
    while (i < s.length && !'·,'.includes(s[i] as string) && s[i] !== close) {
      const c = s[i] as string;
      if (OPEN[c]) {
        i++;
        own.push(...list(OPEN[c] as string));
        end = suffix(OPEN[c] as string);
      } else if (/[)\]}]/.test(c)) {
        throw new FormulaError(close ? `"${c}" where "${close}" should close the group` : `"${c}" closes no bracket`);
      } else if (/\p{Lu}|□/u.test(c)) {
        const a = atom();
        if (a !== '□') own.push(a);
        end = suffix(a);
      } else {
        throw new FormulaError(/\s/.test(c) ? 'a space inside the formula' : `"${c}" has no place in a formula`);
      }
      units++;
    }
    if (!units) throw new FormulaError(i >= s.length ? 'cut off: nothing after its last mark' : `an empty group before "${s[i]}"`);
    return { symbols: own, end };
  };

  // Parts joined by "·", up to the close; each attached part names more than hydrogen.
  const dotted = (close: string): { symbols: string[]; end: End } => {
    const first = part(close);
    const all = [...first.symbols];
    let end = first.end;
    while (s[i] === '·') {
      i++;
      const next = part(close);
      if (next.symbols.length && next.symbols.every((x) => x === 'H')) throw new FormulaError('cut off: an attached group of hydrogen alone');
      all.push(...next.symbols);
      end = next.end;
    }
    return { symbols: all, end };
  };

  // Substitutes in a bracket, up to its close.
  const list = (close: string): string[] => {
    const all = [...dotted(close).symbols];
    while (s[i] === ',') {
      i++;
      all.push(...dotted(close).symbols);
    }
    if (i >= s.length) throw new FormulaError(`cut off inside a group: no "${close}"`);
    i++;
    return all;
  };

  try {
    if (!s.trim()) throw new FormulaError('empty');
    const top = dotted('');
    if (i < s.length) throw new FormulaError(s[i] === ',' ? 'two formulas side by side' : `"${s[i]}" has no place in a formula`);
    if (top.end === 'charge') throw new FormulaError('cut off: it ends on a charge');
    for (const x of top.symbols) if (!symbols.includes(x)) symbols.push(x);
    return { ok: true, symbols };
  } catch (e) {
    if (e instanceof FormulaError) return { ok: false, error: e.message };
    throw e;
  }
}
