// The formula: a source's formula as plain text, and the test that it reads as one.
import { cleanWiki } from '../text';

const SUBSCRIPTS: Readonly<Record<string, string>> = {
  '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', '₅': '5', '₆': '6', '₇': '7', '₈': '8', '₉': '9',
  '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9',
  '⁺': '+', '⁻': '-', '₊': '+', '₋': '-', 'ₓ': 'x', 'ₙ': 'n',
};

/** A formula as plain text: digits for counts, "3+" charges, "·" before attached groups. */
export function normFormula(raw: unknown): string {
  // The chem2 template holds the formula itself, which the wiki clean-up would drop with the template.
  const unwrapped = typeof raw === 'string' ? raw.replace(/\{\{\s*chem2\s*\|([^{}]*)\}\}/gi, '$1') : raw;
  let s = cleanWiki(unwrapped).replace(/^chem2\|/, '').replace(/[\^_]\{([^}]*)\}/g, '$1');
  // Notes after the formula go: its conditions ("(x = 1-2; n = 7-11)", "0.2 ≈ x ≤ 0.5"), a doubt "(?)".
  s = s.replace(/[,;]?\s+[([]?[^()[\]]*[=<>≈≤≥?][\s\S]*$/, '');
  // Site sums ("(Na61K19Ca32)Σ=112") are notes on the counts, and "Â·" a mis-encoded dot.
  s = s.replace(/Σ=?\d+(?:\.\d+)?/g, '').replace(/Â·/g, '·');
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
  // A full stop between groups is the middle dot: after a symbol or bracket, or after a count and
  // before the water that ends the formula ("NaHCO3.3H2O"); elsewhere it is a decimal point.
  s = s.replace(/([A-Za-z)\]])\.(?=[\dnx([A-Z])/g, '$1·').replace(/([A-Za-z)\]]\d+)\.(?=\d+\(?H2O\)?$)/g, '$1·');
  s = s.replace(/\s*\[\s*\d+\s*\]\s*$/, '');
  s = s.replace(/^\s*(?:the\s+)?general formula(?: is)?:?\s*/i, '');
  s = s.replace(/[−–]/g, '-');
  // A charge written sign first before a separator ("(Al,Fe+3)3") is written digits first.
  s = s.replace(/([A-Z][a-z]?)\+(\d)(?=[,)\]]|$)/g, '$1$2+');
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
