// Chemistry in words: element names, the anion groups of a formula, and what a mineral is made of.
import type { Mineral } from '../../lib/mineral';

export const ELEMENT_NAMES: Readonly<Record<string, string>> = {
  H: 'hydrogen', He: 'helium', Li: 'lithium', Be: 'beryllium', B: 'boron', C: 'carbon', N: 'nitrogen', O: 'oxygen',
  F: 'fluorine', Ne: 'neon', Na: 'sodium', Mg: 'magnesium', Al: 'aluminium', Si: 'silicon', P: 'phosphorus',
  S: 'sulfur', Cl: 'chlorine', Ar: 'argon', K: 'potassium', Ca: 'calcium', Sc: 'scandium', Ti: 'titanium',
  V: 'vanadium', Cr: 'chromium', Mn: 'manganese', Fe: 'iron', Co: 'cobalt', Ni: 'nickel', Cu: 'copper', Zn: 'zinc',
  Ga: 'gallium', Ge: 'germanium', As: 'arsenic', Se: 'selenium', Br: 'bromine', Kr: 'krypton', Rb: 'rubidium',
  Sr: 'strontium', Y: 'yttrium', Zr: 'zirconium', Nb: 'niobium', Mo: 'molybdenum', Ru: 'ruthenium', Rh: 'rhodium',
  Pd: 'palladium', Ag: 'silver', Cd: 'cadmium', In: 'indium', Sn: 'tin', Sb: 'antimony', Te: 'tellurium', I: 'iodine',
  Xe: 'xenon', Cs: 'caesium', Ba: 'barium', La: 'lanthanum', Ce: 'cerium', Pr: 'praseodymium', Nd: 'neodymium',
  Sm: 'samarium', Eu: 'europium', Gd: 'gadolinium', Tb: 'terbium', Dy: 'dysprosium', Ho: 'holmium', Er: 'erbium',
  Tm: 'thulium', Yb: 'ytterbium', Lu: 'lutetium', Hf: 'hafnium', Ta: 'tantalum', W: 'tungsten', Re: 'rhenium',
  Os: 'osmium', Ir: 'iridium', Pt: 'platinum', Au: 'gold', Hg: 'mercury', Tl: 'thallium', Pb: 'lead', Bi: 'bismuth',
  Th: 'thorium', U: 'uranium',
};

/** The element's name as the catalog's prose spells it (American). */
export function elementName(symbol: string): string {
  const n = ELEMENT_NAMES[symbol] ?? '';
  return n === 'aluminium' ? 'aluminum' : n === 'caesium' ? 'cesium' : n;
}

/** Anion groups by the formula fragment that shows them, with the elements they account for. */
const ANION_GROUPS: readonly (readonly [RegExp, string, readonly string[]])[] = [
  [/CrO4/, 'chromate', ['Cr']],
  [/MoO4/, 'molybdate', ['Mo']],
  [/WO4/, 'tungstate', ['W']],
  [/SeO4/, 'selenate', ['Se']],
  [/SeO3/, 'selenite', ['Se']],
  [/TeO4|TeO6/, 'tellurate', ['Te']],
  [/TeO3/, 'tellurite', ['Te']],
  [/IO3/, 'iodate', ['I']],
  [/NO3/, 'nitrate', ['N']],
  [/CO3/, 'carbonate', ['C']],
  [/SO4/, 'sulfate', ['S']],
  [/SO3(?![a-z\d])/, 'sulfite', ['S']],
  [/PO4|P2O7/, 'phosphate', ['P']],
  [/AsO4/, 'arsenate', ['As']],
  [/AsO3(?!\d)/, 'arsenite', ['As']],
  [/VO4|V2O7/, 'vanadate', ['V']],
  [/B\d*O\d+|BO3|BO4/, 'borate', ['B']],
];

/** The anion groups a category may be read for: the oxide class holds the selenites, tellurites, iodates and arsenites. */
const ANIONS_FOR: Readonly<Record<string, readonly string[] | 'all'>> = {
  Oxides: ['selenite', 'tellurite', 'iodate', 'arsenite'],
  Arsenites: ['arsenite'], Tellurites: ['tellurite'],
  Carbonates: 'all', Borates: 'all', Sulfates: 'all', Selenates: 'all', Tellurates: 'all', Molybdates: 'all',
  Tungstates: 'all', Phosphates: 'all', Arsenates: 'all', Vanadates: 'all', '': 'all',
};

/** The class noun of each category, and the elements the noun already states. */
const CLASS_NOUN: Readonly<Record<string, readonly [string, readonly string[]]>> = {
  Element: ['native element', []], Sulfides: ['sulfide', ['S']], Sulfosalts: ['sulfosalt', ['S']], Selenides: ['selenide', ['Se']],
  Tellurides: ['telluride', ['Te']], Arsenides: ['arsenide', ['As']], Antimonides: ['antimonide', ['Sb']], Halides: ['halide', []],
  Oxides: ['oxide', []], Arsenites: ['arsenite', ['As']], Tellurites: ['tellurite', ['Te']], Carbonates: ['carbonate', ['C']],
  Borates: ['borate', ['B']], Sulfates: ['sulfate', ['S']], Selenates: ['selenate', ['Se']], Tellurates: ['tellurate', ['Te']],
  Molybdates: ['molybdate', ['Mo']], Tungstates: ['tungstate', ['W']], Phosphates: ['phosphate', ['P']], Arsenates: ['arsenate', ['As']],
  Vanadates: ['vanadate', ['V']], Nesosilicates: ['nesosilicate', ['Si']], Sorosilicates: ['sorosilicate', ['Si']],
  Cyclosilicates: ['cyclosilicate', ['Si']], Inosilicates: ['inosilicate', ['Si']], Phyllosilicates: ['phyllosilicate', ['Si']],
  Tectosilicates: ['tectosilicate', ['Si']], Zeolites: ['zeolite', ['Si']], Silicates: ['silicate', ['Si']],
};

const HALOGENS: readonly (readonly [string, string])[] = [['F', 'fluoride'], ['Cl', 'chloride'], ['Br', 'bromide'], ['I', 'iodide']];

function hasSymbol(formula: string, el: string): boolean {
  return new RegExp(`${el}(?![a-z])`).test(formula);
}

/** The element symbols of a record: the IMA list's, else those read from the formula. */
export function symbolsOf(formula: string, listed: readonly string[]): string[] {
  if (listed.length) return listed.filter((s) => ELEMENT_NAMES[s]);
  const out: string[] = [];
  for (const m of formula.matchAll(/[A-Z][a-z]?/g)) if (ELEMENT_NAMES[m[0]] && !out.includes(m[0])) out.push(m[0]);
  return out;
}

export type Chemistry = Readonly<{
  /** "chromate", "sulfate and carbonate", "inosilicate", "sulfide", "native element" or "". */
  noun: string;
  /** The other elements, by name, in formula order. */
  elements: readonly string[];
  water: boolean;
  hydroxyl: boolean;
}>;

/**
 * The formula as the anion groups are matched: charges inside a group go ("(Se4+O3)" is a selenite
 * group), and an acid group is its anion ("AsO3OH" and "As(OH)2O2" are arsenate, not arsenite and
 * hydroxyl), as the older "HAsO4" wrote it.
 */
export function anionForm(formula: string): string {
  return formula
    .replace(/([A-Z][a-z]?)[1-8][+-](?![\d.xyzn])/g, '$1')
    .replace(/(As|P|S|Se|Si|V)O3(?:OH|\(OH\)(?![\d.]))/g, '$1O4')
    .replace(/(As|P)(?:O2\(OH\)2|\(OH\)2O2)/g, '$1O4');
}

/** What a mineral is, chemically: the anion or class noun and the elements beside it. */
export function chemistryOf(r: Pick<Mineral, 'formula' | 'category'>, listed: readonly string[] = []): Chemistry {
  const f = anionForm(r.formula);
  const symbols = symbolsOf(f, listed);
  const [classNoun, classElements] = CLASS_NOUN[r.category] ?? ['', []];
  let noun = classNoun;
  const stated = new Set<string>(classElements);
  const allowed = ANIONS_FOR[r.category];
  if (allowed) {
    const found: string[] = [];
    const accounts = new Set<string>();
    for (const [re, word, els] of ANION_GROUPS) {
      if ((allowed === 'all' || allowed.includes(word)) && re.test(f) && !found.includes(word)) {
        found.push(word);
        for (const e of els) accounts.add(e);
      }
    }
    if (found.length && found.length <= 2 && !(found.length > 1 && r.category === 'Oxides')) {
      noun = found.join(' and ');
      for (const e of accounts) stated.add(e);
    }
  }
  if (r.category === 'Halides') {
    const h = HALOGENS.filter(([s]) => hasSymbol(f, s));
    if (h.length && h.length <= 2) {
      noun = h.map(([, w]) => w).join(' and ');
      for (const [s] of h) stated.add(s);
    }
  }
  if (r.category === 'Oxides' && noun === 'oxide' && /OH/.test(f) && !/O(?!H)/.test(f.replace(/H2O/g, ''))) noun = 'hydroxide';
  const water = /H2O/.test(f);
  const hydroxyl = /OH/.test(f.replace(/H2O/g, ''));
  // Nitrogen bound as ammonium is named so.
  const ammonium = /NH4/.test(f);
  const elements = symbols.filter((s) => s !== 'O' && s !== 'H' && !stated.has(s)).map((s) => (s === 'N' && ammonium ? 'ammonium' : elementName(s)));
  return { noun, elements, water, hydroxyl };
}

/** True when a uranium or thorium atom belongs to the formula itself. */
export function isRadioactive(formula: string): boolean {
  return /U(?![a-z])|Th(?![a-z])/.test(formula);
}
