// Chemistry in words and in rules: element names, the anion groups of a formula, what a mineral is
// made of, and what its composition allows a source fact to say (fizzing, solubility, weight).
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

/** Element symbols in order of atomic number; "" stands for an element no mineral name uses. */
const BY_ATOMIC_NUMBER = [
  'H', 'He', 'Li', 'Be', 'B', 'C', 'N', 'O', 'F', 'Ne', 'Na', 'Mg', 'Al', 'Si', 'P', 'S', 'Cl', 'Ar', 'K', 'Ca', 'Sc', 'Ti', 'V', 'Cr',
  'Mn', 'Fe', 'Co', 'Ni', 'Cu', 'Zn', 'Ga', 'Ge', 'As', 'Se', 'Br', 'Kr', 'Rb', 'Sr', 'Y', 'Zr', 'Nb', 'Mo', 'Tc', 'Ru', 'Rh', 'Pd',
  'Ag', 'Cd', 'In', 'Sn', 'Sb', 'Te', 'I', 'Xe', 'Cs', 'Ba', 'La', 'Ce', 'Pr', 'Nd', 'Pm', 'Sm', 'Eu', 'Gd', 'Tb', 'Dy', 'Ho', 'Er',
  'Tm', 'Yb', 'Lu', 'Hf', 'Ta', 'W', 'Re', 'Os', 'Ir', 'Pt', 'Au', 'Hg', 'Tl', 'Pb', 'Bi', 'Po', 'At', 'Rn', 'Fr', 'Ra', 'Ac', 'Th',
  'Pa', 'U',
] as const;

export function atomicNumber(symbol: string): number {
  return (BY_ATOMIC_NUMBER as readonly string[]).indexOf(symbol) + 1;
}

/**
 * The formula without cation charges, so that its groups read plainly ("Fe3+16" is "Fe16", "S6+O4" is
 * "SO4"), and an acid group as its anion ("AsO3OH" and "As(OH)2O2" are arsenate, as "HAsO4" wrote it).
 */
export function plainFormula(formula: string): string {
  return formula
    .replace(/([A-Z][a-z]?)\d?\+/g, '$1')
    .replace(/(As|P|S|Se|Si|V)O3(?:OH|\(OH\)(?![\d.]))/g, '$1O4')
    .replace(/(As|P)(?:O2\(OH\)2|\(OH\)2O2)/g, '$1O4');
}

/** An anion group: the formula fragment that shows it, its name, and the elements it accounts for. */
type AnionGroup = readonly [RegExp, string, readonly string[]];

/** The anion groups a formula can hold, in the order a name lists them. */
const ANION_GROUPS: readonly AnionGroup[] = [
  [/CrO4|Cr2O7/, 'chromate', ['Cr']],
  [/MoO4/, 'molybdate', ['Mo']],
  [/WO[4-6]/, 'tungstate', ['W']],
  [/SeO4/, 'selenate', ['Se']],
  [/SeO3(?![\dOF])/, 'selenite', ['Se']],
  [/TeO4|TeO6/, 'tellurate', ['Te']],
  [/TeO3(?![\dOF])/, 'tellurite', ['Te']],
  [/IO3/, 'iodate', ['I']],
  [/NO3/, 'nitrate', ['N']],
  [/CO3/, 'carbonate', ['C']],
  [/C2O4/, 'oxalate', ['C']],
  [/CH3COO|C2H3O2/, 'acetate', ['C']],
  [/HCOO/, 'formate', ['C']],
  [/C6H5O7/, 'citrate', ['C']],
  [/C6\(COO\)6|C12O12/, 'mellitate', ['C']],
  [/SO4|SO3OH/, 'sulfate', ['S']],
  // SO3F is fluorosulfate, a sulfate with one oxygen replaced by fluorine (reederite), not sulfite: an
  // "-ite" group's three oxygens are all it has, so one followed by O or F is the higher group.
  [/SO3F/, 'fluorosulfate', ['S', 'F']],
  [/SO3(?![\dOF])/, 'sulfite', ['S']],
  [/SO2(?![\dO])/, 'sulfur dioxide', ['S']],
  [/PO4|PO3(?:OH|F)|P2O7/, 'phosphate', ['P']],
  [/AsO4|AsO3OH/, 'arsenate', ['As']],
  [/AsO3(?![\dOF])/, 'arsenite', ['As']],
  [/VO4|V2O7|V10O28|\(VO5\)/, 'vanadate', ['V']],
  [/NbO4/, 'niobate', ['Nb']],
  [/TaO4/, 'tantalate', ['Ta']],
  [/B\d*O\d|B\(OH\)\d|B\(OH\d\)/, 'borate', ['B']],
  // A silicate group has more than two oxygens to each silicon: SiO2 is silica, an oxide; thaumasite's Si(OH)6 is one.
  [/Si(\d*)O(\d+)|Si\(OH\)6/, 'silicate', ['Si']],
];

/** True when a group's match is that group: silicon with no more than two oxygens is no silicate. */
function isGroup(name: string, m: RegExpExecArray): boolean {
  return name !== 'silicate' || m[2] === undefined || Number(m[2]) > 2 * Number(m[1] || 1);
}

/** The anion groups of a formula, each once, in the order above. */
export function anionGroups(formula: string): { name: string; elements: readonly string[] }[] {
  const f = plainFormula(formula);
  const out: { name: string; elements: readonly string[] }[] = [];
  // Tellurium's charge says its group where the oxygens are shared (quetzalcoatlite's Te6+2O12), unless it only substitutes on a site ("(Fe3+,Te6+,Ti4+)").
  const valence = (v: string) => new RegExp(`Te${v}\\+(?:\\d|O)`).test(formula);
  for (const [re, name, elements] of ANION_GROUPS) {
    const byCharge = (name === 'tellurate' && valence('6')) || (name === 'tellurite' && valence('4'));
    const held = byCharge || [...f.matchAll(new RegExp(re.source, 'g'))].some((m) => isGroup(name, m));
    if (held && !out.some((g) => g.name === name)) out.push({ name, elements });
  }
  return out;
}

/**
 * The anion groups a category may be read for: the oxide class holds the selenites, tellurites,
 * iodates, arsenites, the uranyl molybdates and vanadates and the decavanadates; a tellurite or
 * arsenite whose formula holds the higher group (Te6+O4, AsO4) is a tellurate or an arsenate.
 */
const ANIONS_FOR: Readonly<Record<string, readonly string[] | 'all'>> = {
  Oxides: 'all', Arsenites: ['arsenite', 'arsenate'], Tellurites: ['tellurite', 'tellurate'],
  Carbonates: 'all', Borates: 'all', Sulfates: 'all', Selenates: 'all', Tellurates: 'all', Molybdates: 'all',
  Tungstates: 'all', Phosphates: 'all', Arsenates: 'all', Vanadates: 'all', Halides: 'all', '': 'all',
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

const RARE_EARTHS: ReadonlySet<string> = new Set(['Y', 'La', 'Ce', 'Pr', 'Nd', 'Sm', 'Eu', 'Gd', 'Tb', 'Dy', 'Ho', 'Er', 'Tm', 'Yb', 'Lu'].map(elementName));

/** What a mineral of the sulfide class without sulfur is, by its anion element. */
const SULFUR_FREE: readonly (readonly [string, string])[] = [['Se', 'selenide'], ['Te', 'telluride'], ['As', 'arsenide'], ['Sb', 'antimonide'], ['Bi', 'bismuthide']];

const CHALCOGENS: Readonly<Record<string, string>> = { S: 'sulfide', Se: 'selenide', Te: 'telluride' };

/**
 * The anions of a sulfide: the sulfur, selenium and tellurium that close its formula, after its
 * last metal (the Se of aguilarite's Ag4SeS, the Te of tetradymite's Bi2Te2S), which are no
 * partner metals. A sulfosalt's tellurium or selenium may sit on a metal's site, so it is not read.
 */
export function sulfideAnions(formula: string, category: string): string[] {
  if (category !== 'Sulfides') return [];
  const symbols = [...plainFormula(formula).replace(/·.*$/, '').matchAll(/[A-Z][a-z]?/g)].map((m) => m[0]).filter((s) => ELEMENT_NAMES[s]);
  let i = symbols.length;
  while (i > 0 && CHALCOGENS[symbols[i - 1] as string]) i--;
  return [...new Set(symbols.slice(i))];
}

/**
 * The elements, by name, that a formula writes only as substituents on another's site: those after
 * a comma, as the Fe, Mn and Na of roméite's (Ca,Fe,Mn,Na)2(Sb,Ti)2O6(O,OH,F), and not leading a site elsewhere.
 */
export function substituentsOf(formula: string): Set<string> {
  const f = plainFormula(formula);
  const after = new Set<string>();
  const leading = new Set<string>();
  for (const m of f.matchAll(/([,([]?)([A-Z][a-z]?)/g)) {
    const sym = m[2] as string;
    if (!ELEMENT_NAMES[sym]) continue;
    (m[1] === ',' ? after : leading).add(sym);
  }
  return new Set([...after].filter((s) => !leading.has(s)).map(elementName));
}

/** True when the formula holds an element's symbol ("Sb" in "Ag1-xSbx": x, y and z are amounts, not letters of a symbol). */
function hasSymbol(formula: string, el: string): boolean {
  return new RegExp(`${el}(?![a-w])`).test(formula);
}

/** The element symbols of a record: the IMA list's, else those read from the formula. */
export function symbolsOf(formula: string, listed: readonly string[] = []): string[] {
  if (listed.length) return listed.filter((s) => ELEMENT_NAMES[s]);
  const out: string[] = [];
  for (const m of formula.matchAll(/[A-Z][a-z]?/g)) if (ELEMENT_NAMES[m[0]] && !out.includes(m[0])) out.push(m[0]);
  return out;
}

/** What a chemical noun needs in the formula: a sulfide its sulfur, a carbonate its CO3, a silicate its silicon. */
const NOUN_NEEDS: readonly (readonly [RegExp, RegExp])[] = [
  [/^(?:sulfide|sulfosalt)$/, /S(?![a-z])/], [/^selenide$|^selen(?:ate|ite)$/, /Se/], [/^tellur(?:ide|ate|ite)$/, /Te/], [/^arsen(?:ide|ate|ite)$/, /As/],
  [/^antimonide$/, /Sb/], [/^bismuthide$/, /Bi/], [/^chloride$/, /Cl/], [/^fluoride$/, /F(?![a-z])/], [/^bromide$/, /Br/], [/^iod(?:ide|ate)$/, /I(?![a-z])/],
  [/^oxide$/, /O(?![a-z])/], [/^hydroxide$/, /OH/], [/^germanate$/, /Ge/], [/^carbonate$/, /CO3/], [/^borate$/, /B(?![a-z])/], [/^sulfate$/, /SO4/], [/^sulfite$/, /SO3(?![\dOF])/], [/^fluorosulfate$/, /SO3F/], [/^phosphate$/, /P(?![a-z])/],
  [/^vanadate$/, /V(?![a-z])/], [/^niobate$/, /Nb/], [/^tantalate$/, /Ta/], [/^chromate$/, /Cr/], [/^molybdate$/, /Mo/], [/^tungstate$/, /W/], [/^nitrate$/, /NO3/],
  [/^(?:oxalate|acetate|formate|citrate|mellitate)$/, /C(?![a-z])/], [/^(?:\w*silicate|zeolite)$/, /Si/],
];

/** True when the formula holds what a chemical noun needs ("sulfide" its sulfur); a noun the table does not know needs nothing. */
export function nounHeld(noun: string, formula: string): boolean {
  const need = NOUN_NEEDS.find(([n]) => n.test(noun));
  return !need || need[1].test(plainFormula(formula));
}

/**
 * Neutral or organic ligands bound to a metal, named as groups and never by their nitrogen or
 * carbon as partners: the NH3 of ammineite's CuCl2·2NH3 is ammonia bound as ammine, and N3C2H2 the
 * triazolate of triazolite.
 */
const LIGANDS: readonly AnionGroup[] = [
  [/NH3/, 'ammonia (ammine)', ['N']],
  [/N3C2H2/, 'triazolate', ['N', 'C']],
];

/** The ligand groups of a formula, each once. */
export function ligandGroups(formula: string): { name: string; elements: readonly string[] }[] {
  const f = plainFormula(formula);
  return LIGANDS.filter(([re]) => re.test(f)).map(([, name, elements]) => ({ name, elements }));
}

/** Gas molecules held in the cages of a framework, which are no partners of it. */
const GUESTS = /\b(?:CH4|C2H6|C3H8|C4H10|CO2|N2|H2S)\b/g;

export type Chemistry = Readonly<{
  /** "chromate", "chloride and carbonate", "inosilicate", "sulfide", "native element" or "". */
  noun: string;
  /** The partner elements, by name, in formula order: neither the anion groups' nor the halogens' own. */
  elements: readonly string[];
  /** Anion groups a silicate also holds ("borate" in a tourmaline), which its noun does not name, and ligand groups ("ammonia (ammine)"). */
  groups: readonly string[];
  /** Halogens beside the anion of a mineral that is no halide ("fluorine", "chlorine"). */
  halogens: readonly string[];
  water: boolean;
  hydroxyl: boolean;
}>;

/**
 * What a mineral is, chemically: its class noun, or the anion groups the formula holds, and the
 * elements beside them. An element that an anion group accounts for (the C of CO3, the B of
 * BO3, the S of SO4) is never a partner: the group is named instead.
 */
export function chemistryOf(r: Pick<Mineral, 'formula' | 'category'> & Partial<Pick<Mineral, 'crystalSystem'>>, listed: readonly string[] = []): Chemistry {
  const f = plainFormula(r.formula);
  // The IMA list's elements in its order, as far as the formula beside the summary holds them, less
  // those of guest molecules in a framework's cages (melanophlogite's CH4, N2 and CO2).
  const written = new Set(symbolsOf(f.replace(GUESTS, '')));
  const symbols = symbolsOf(f, listed).filter((s) => !written.size || written.has(s));
  const found0 = anionGroups(r.formula);
  // A formula with silicate groups and no class is read as a silicate: "a silicate of iron and aluminum, with borate groups".
  const [classed, classElements] = CLASS_NOUN[r.category] ?? (found0.some((g) => g.name === 'silicate') ? ['silicate', ['Si']] : ['', []]);
  const silicate = /silicate|zeolite/.test(classed);
  // An amorphous silicate has no tetrahedra arranged in rings, chains or sheets: it is a silicate, whatever class holds it (allophane).
  const classNoun = silicate && r.crystalSystem === 'Amorphous' ? 'silicate' : classed;
  const stated = new Set<string>(classElements);
  const allowed = ANIONS_FOR[r.category];
  const found = found0.filter((g) => !(silicate && g.name === 'silicate'));
  const nouns: string[] = [];
  if (r.category === 'Halides') {
    const h = HALOGENS.filter(([s]) => hasSymbol(f, s));
    if (h.length && h.length <= 2) nouns.push(...h.map(([, w]) => w));
    else nouns.push('halide');
    for (const [s] of h) stated.add(s);
  }
  const named = found.filter((g) => !silicate && allowed && (allowed === 'all' || allowed.includes(g.name)));
  // The class's own group leads ("a sulfate and carbonate" for a sulfate), the others follow in order.
  named.sort((a, b) => Number(b.name === classNoun) - Number(a.name === classNoun));
  for (const g of named) nouns.push(g.name);
  // The class's own group leads even where the formula writes it apart from its oxygens (cahnite's B beside (AsO4) and (OH)4 is a borate).
  const groupNames = ANION_GROUPS.map(([, n]) => n);
  // A group of the same element stands for it (a Te6+ tellurite is a tellurate, not "a tellurite and tellurate").
  const sameElement = named.some((g) => g.elements.some((e) => classElements.includes(e)));
  if (nouns.length && !sameElement && !nouns.includes(classNoun) && groupNames.includes(classNoun) && nounHeld(classNoun, f)) nouns.unshift(classNoun);
  // The sulfide class also holds the selenides, tellurides, arsenides, antimonides and bismuthides that have no sulfur.
  if (/^Sulf(?:ides|osalts)$/.test(r.category) && !hasSymbol(f, 'S')) {
    const [s, noun] = SULFUR_FREE.find(([e]) => hasSymbol(f, e)) ?? ['', ''];
    stated.delete('S');
    if (noun) {
      nouns.push(noun);
      stated.add(s);
    }
  }
  // Sulfur with selenium or tellurium beside it as anions: "a selenide-sulfide of silver", in formula order.
  const chalcogens = sulfideAnions(f, r.category);
  if (chalcogens.length > 1 && chalcogens.includes('S') && nouns.length === 0) {
    nouns.push(chalcogens.map((e) => CHALCOGENS[e]).join('-'));
    for (const e of chalcogens) stated.add(e);
  }
  // A silicate class without silicon holds germanates (krieselite, the germanium topaz).
  if (silicate && !hasSymbol(f, 'Si') && hasSymbol(f, 'Ge')) {
    nouns.push('germanate');
    stated.add('Ge');
  }
  // The class noun only where the formula holds what it names: a cut-off formula gets none.
  if (!nouns.length && classNoun && nounHeld(classNoun, f)) nouns.push(classNoun);
  if (r.category === 'Oxides' && nouns.length === 1 && nouns[0] === 'oxide' && /OH/.test(f) && !/O(?!H)/.test(f.replace(/H2O/g, ''))) nouns[0] = 'hydroxide';
  // Groups the noun does not name still account for their elements: a silicate's borate, an oxide's sulfate.
  const ligands = ligandGroups(r.formula);
  const groups = [...found.filter((g) => !named.includes(g)).map((g) => g.name), ...ligands.map((g) => g.name)];
  for (const g of [...found, ...ligands]) for (const e of g.elements) stated.add(e);
  const halogens = HALOGENS.filter(([s]) => !stated.has(s) && symbols.includes(s)).map(([s]) => ELEMENT_NAMES[s] as string);
  for (const [s] of HALOGENS) stated.add(s);
  const water = /H2O/.test(f);
  const hydroxyl = /OH/.test(f.replace(/H2O/g, ''));
  // Nitrogen bound as ammonium is named so.
  const ammonium = /NH4/.test(f);
  const partners = symbols.filter((s) => s !== 'O' && s !== 'H' && !stated.has(s));
  const elements = partners.map((s) => (s === 'N' && ammonium ? 'ammonium' : elementName(s)));
  // "REE" stands for the rare earth elements together, in its place in the formula: ikranite's
  // (Ca,Mn,REE) puts them after calcium and manganese, not first.
  if (/REE/.test(f) && !elements.some((e) => RARE_EARTHS.has(e))) {
    const at = f.indexOf('REE');
    const firstAt = (sym: string) => f.search(new RegExp(`${sym}(?![a-z])`));
    const i = partners.findIndex((sym) => firstAt(sym) > at);
    elements.splice(i === -1 ? elements.length : i, 0, 'rare earth elements');
  }
  return { noun: list(nouns), elements, groups, halogens, water, hydroxyl };
}

function list(items: readonly string[]): string {
  return items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/** True when a uranium or thorium atom belongs to the formula itself. */
export function isRadioactive(formula: string): boolean {
  return /U(?![a-z])|Th(?![a-z])/.test(formula);
}

/** True when the formula holds a carbonate group, without which no mineral fizzes in dilute acid. */
export function hasCarbonate(formula: string): boolean {
  return /CO3/.test(plainFormula(formula));
}

/** How many formula units of a group a formula writes: "(OH)6" six, "SO4" one, "(SO4)2" two. */
function groupCount(formula: string, group: string): number {
  let n = 0;
  const g = group.replace(/[()]/g, '\\$&');
  for (const m of formula.matchAll(new RegExp(`\\(${g}\\)(\\d+(?:\\.\\d+)?)?|${g}(?![\\d)])`, 'g'))) n += m[1] ? Number(m[1]) : 1;
  return n;
}

/** The cations of a formula: its elements less oxygen, hydrogen, the halogens and the anion groups' own; NH4 counts as one. */
function cationsOf(formula: string): Set<string> {
  const f = plainFormula(formula);
  const held = new Set(anionGroups(f).flatMap((g) => g.elements));
  const out = new Set(symbolsOf(f).filter((s) => !['O', 'H', 'F', 'Cl', 'Br', 'I'].includes(s) && !held.has(s)));
  if (/NH4/.test(f)) {
    out.delete('N');
    out.add('NH4');
  }
  return out;
}

const ALKALI = ['Li', 'Na', 'K', 'Rb', 'Cs', 'NH4'];
/** Cations whose chlorides, bromides and iodides dissolve in water. */
const SALT_CATIONS = new Set([...ALKALI, 'Mg', 'Ca', 'Sr', 'Ba', 'Mn', 'Fe', 'Co', 'Ni', 'Zn', 'Al']);
/** Cations whose sulfates dissolve in water (calcium only in a double salt with an alkali: glauberite, polyhalite). */
const SULFATE_CATIONS = new Set([...ALKALI, 'Mg', 'Mn', 'Fe', 'Co', 'Ni', 'Cu', 'Zn', 'Cd', 'Al']);

const within = (cations: ReadonlySet<string>, allowed: ReadonlySet<string> | readonly string[]) =>
  [...cations].every((c) => (allowed instanceof Set ? allowed.has(c) : (allowed as readonly string[]).includes(c)));

/**
 * True when a mineral belongs to a class whose members dissolve in water, read from its formula:
 * - chlorides, bromides and iodides of the alkalis, ammonium, the alkaline earths, Mn, Fe, Co, Ni,
 *   Zn and Al, with no oxygen but water (halite, sylvite, carnallite, bischofite, salammoniac);
 *   fluorides only of sodium or ammonium (villiaumite, bararite);
 * - sulfates of the alkalis, ammonium, Mg, Mn, Fe, Co, Ni, Cu, Zn, Cd and Al, also with an alkali
 *   and calcium, with no more hydroxyl than sulfate and no other oxygen (chalcanthite, epsomite,
 *   melanterite, the alums, thenardite, copiapite, kainite); alkali chromates;
 * - nitrates of the same cations as the chlorides, with no more hydroxyl than nitrate;
 * - carbonates and borates of sodium, potassium and ammonium alone (natron, trona, nahcolite;
 *   borax, kernite, sassolite);
 * - decavanadates of the alkalis, magnesium and calcium (pascoite, huemulite).
 * Basic salts rich in hydroxyl (brochantite, jarosite, atacamite), calcium, barium and lead
 * sulfates, and everything else count as insoluble here: the import writes no solubility for them.
 */
export function solubleInWater(r: Pick<Mineral, 'formula'>): boolean {
  const f = plainFormula(r.formula);
  if (!f) return false;
  if (/V10O28/.test(f)) return within(cationsOf(f), [...ALKALI, 'Mg', 'Ca']) && anionGroups(f).every((g) => g.name === 'vanadate');
  const cations = cationsOf(f);
  const groups = anionGroups(f).map((g) => g.name);
  const hydroxyl = groupCount(f.replace(/H2O/g, ''), 'OH');
  const bare = f.replace(/H2O/g, '').replace(/\(OH\)\d*|OH/g, '');
  const halogens = HALOGENS.filter(([s]) => hasSymbol(f, s)).map(([s]) => s);
  if (!groups.length) {
    if (/O/.test(bare) || hydroxyl) return false;
    if (halogens.some((h) => h !== 'F') && !halogens.includes('F')) return within(cations, SALT_CATIONS);
    if (halogens.length === 1 && halogens[0] === 'F') return within(cations, ['Na', 'NH4']) || (cations.has('NH4') && within(cations, ['NH4', 'Si', 'B']));
    return false;
  }
  // No oxygen outside the groups, the hydroxyl and the water ("KNaCu3(SO4)3O" is no simple salt).
  const outside = bare.replace(/\(?(?:CrO4|Cr2O7|SO4|SO3OH|NO3|CO3|HCO3|B\d*O\d+|B\(OH\)\d|V10O28)\)?\d*/g, '');
  if (/O/.test(outside)) return false;
  const only = (names: readonly string[]) => groups.every((g) => names.includes(g));
  if (groups.includes('sulfate') && only(['sulfate', 'carbonate']) && hydroxyl <= groupCount(f, 'SO4')) {
    if (halogens.includes('F')) return false;
    const withCalcium = cations.has('Ca') && ALKALI.some((a) => cations.has(a));
    return within(cations, withCalcium ? new Set([...SULFATE_CATIONS, 'Ca']) : SULFATE_CATIONS);
  }
  if (groups.includes('chromate') && only(['chromate'])) return !hydroxyl && within(cations, ['Na', 'K', 'NH4', 'Mg']);
  if (groups.includes('nitrate') && only(['nitrate'])) return hydroxyl <= groupCount(f, 'NO3') && within(cations, SALT_CATIONS);
  if (only(['carbonate'])) return !hydroxyl && !halogens.length && within(cations, ['Na', 'K', 'NH4']);
  if (only(['borate'])) return !halogens.length && within(cations, ['Na', 'K', 'NH4']);
  return false;
}

const NON_METALS = new Set(['H', 'C', 'N', 'O', 'F', 'P', 'S', 'Cl', 'Se', 'Br', 'I']);

/**
 * The specific gravities a composition allows, by its heaviest element (a native metal or alloy,
 * or an intermetallic compound with no nonmetal, may be denser than any compound of its elements):
 * - up to calcium (Z 20): 0.9 to 4.2 (corundum, 4.0, is among the densest);
 * - scandium to zinc (Z 21–30): 0.9 to 7.0, native metals and alloys to 9.0 (copper 8.9);
 * - gallium to barium (Z 31–56): 1.5 to 8.5 (hessite 8.4), native to 11 (silver 10.5);
 * - lanthanum and heavier (Z 57–92): 2.3 to 12 (uraninite 10.6), native to 23 (osmium 22.6).
 */
export function gravityRange(r: Pick<Mineral, 'formula' | 'category'>): readonly [number, number] {
  const symbols = symbolsOf(plainFormula(r.formula));
  const z = Math.max(0, ...symbols.map(atomicNumber));
  // Alloys and intermetallic compounds (allargentum, dyscrasite) are as dense as native metals.
  const native = r.category === 'Element' || !symbols.some((s) => NON_METALS.has(s));
  if (z === 0) return [0.9, 23];
  if (z <= 20) return [0.9, 4.2];
  if (z <= 30) return [0.9, native ? 9 : 7];
  if (z <= 56) return [1.5, native ? 11 : 8.5];
  return [2.3, native ? 23 : 12];
}

/** True when a specific gravity fits the composition. */
export function gravityFits(r: Pick<Mineral, 'formula' | 'category'>, g: number): boolean {
  const [lo, hi] = gravityRange(r);
  return g >= lo && g <= hi;
}
