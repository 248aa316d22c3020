// Category: the chemical classes, from a Nickel–Strunz code and the formula, or from free text.
import { cleanWiki, fold } from '../text';
import { parseFormula } from './formulaParse';

export const CATEGORIES = [
  'Antimonides', 'Arsenates', 'Arsenides', 'Arsenites', 'Borates', 'Carbonates', 'Cyclosilicates',
  'Element', 'Halides', 'Inoborates', 'Inosilicates', 'Molybdates', 'Nesoborates', 'Nesosilicates',
  'Oxides', 'Phosphates', 'Phyllosilicates', 'Pyroxenes', 'Selenates', 'Selenides', 'Silicates',
  'Sorosilicates', 'Sulfates', 'Sulfides', 'Sulfosalts', 'Tectosilicates', 'Tektoborates', 'Tellurates',
  'Tellurides', 'Tellurites', 'Tungstates', 'Vanadates', 'Zeolites',
] as const;
export type Category = (typeof CATEGORIES)[number];

/** True when the formula names the element; read by the formula grammar, so "Cu1-xAsx" holds As. */
function hasElement(formula: string, el: string): boolean {
  const parsed = parseFormula(formula);
  return parsed.ok ? parsed.symbols.includes(el) : new RegExp(`${el}(?![a-z])`).test(formula);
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
        // Class 7.G also lists niobates of its structures (fergusonite, REENbO4): without Mo or W they are oxides.
        if (f && !hasElement(f, 'Mo') && !hasElement(f, 'W')) return 'Oxides';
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
      // Class 9.G is the framework silicates with zeolitic water; the analcime group within it
      // holds anhydrous feldspathoids (leucite, hsianghualite) that are no zeolites.
      if (sub === 'G' && f && !hasElement(f, 'H')) return 'Tectosilicates';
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
  // Iodates belong with the oxides (Nickel–Strunz 4.K), whatever other class a label names beside them.
  [/iodate/, 'Oxides'],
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
