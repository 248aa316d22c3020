// Composes a record's summary from its facts, with varied sentence patterns.
import type { Mineral } from '../../lib/mineral';
import type { ExtraFacts } from './build';
import { colorTerms } from './fields';

export const SUMMARY_MIN = 250;
export const SUMMARY_MAX = 1200;

const ELEMENT_NAMES: Readonly<Record<string, string>> = {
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
  Th: 'thorium', U: 'uranium', REE: 'rare-earth elements',
};

const CLASS_NOUN: Readonly<Record<string, string>> = {
  Element: 'native element', Sulfides: 'sulfide', Sulfosalts: 'sulfosalt', Selenides: 'selenide',
  Tellurides: 'telluride', Arsenides: 'arsenide', Antimonides: 'antimonide', Halides: 'halide', Oxides: 'oxide',
  Arsenites: 'arsenite', Tellurites: 'tellurite', Carbonates: 'carbonate', Borates: 'borate', Sulfates: 'sulfate',
  Selenates: 'selenate', Tellurates: 'tellurate', Molybdates: 'molybdate', Tungstates: 'tungstate',
  Phosphates: 'phosphate', Arsenates: 'arsenate', Vanadates: 'vanadate', Nesosilicates: 'nesosilicate',
  Sorosilicates: 'sorosilicate', Cyclosilicates: 'cyclosilicate', Inosilicates: 'inosilicate',
  Phyllosilicates: 'phyllosilicate', Tectosilicates: 'tectosilicate', Zeolites: 'zeolite', Silicates: 'silicate',
};

/** One explanatory sentence per class, used when the record says little else. */
const CLASS_NOTE: Readonly<Record<string, readonly string[]>> = {
  Element: ['The native element class holds uncombined elements and natural alloys, and also the carbides, nitrides and silicides filed beside them.'],
  Sulfides: ['Sulfides join metals to sulfur and include many of the ores mined for base metals.', 'As a sulfide it pairs one or more metals with sulfur, a group rich in heavy, often metallic-looking ores.'],
  Sulfosalts: ['Sulfosalts combine a metal with a semimetal such as arsenic, antimony or bismuth and with sulfur.'],
  Selenides: ['Selenides are the rare selenium counterparts of the sulfides.'],
  Tellurides: ['Tellurides pair metals with tellurium and are a notable source of gold and silver in some deposits.'],
  Arsenides: ['Arsenides bind metals to arsenic in place of sulfur.'],
  Antimonides: ['Antimonides bind metals to antimony in place of sulfur.'],
  Halides: ['Halides are built around chlorine, fluorine, bromine or iodine, and many of them dissolve in water.'],
  Oxides: ['Oxides and hydroxides bind metals to oxygen or to hydroxyl, and include hard gem minerals as well as important ores.', 'The oxide class holds minerals in which oxygen or hydroxyl is the main partner of the metals.'],
  Arsenites: ['Arsenites carry arsenic in its lower oxidation state, bound to oxygen.'],
  Tellurites: ['Tellurites contain tellurium bound to oxygen and usually form where tellurides weather.'],
  Carbonates: ['Carbonates are built on the CO3 group; many of them fizz in dilute acid.', 'The carbonate class, founded on the CO3 group, includes some of the most widespread minerals of sedimentary rocks.'],
  Borates: ['Borates are built on boron–oxygen groups and often form in dry lake basins.'],
  Sulfates: ['Sulfates are built on the SO4 group and are often soft and light in colour.', 'The sulfate class, founded on the SO4 group, includes many minerals that crystallise from evaporating water.'],
  Selenates: ['Selenates are built on the SeO4 group, the selenium counterpart of sulfate.'],
  Tellurates: ['Tellurates carry tellurium in its higher oxidation state, bound to oxygen.'],
  Molybdates: ['Molybdates are built on the MoO4 group and often form bright, tabular crystals.'],
  Tungstates: ['Tungstates are built on tungsten–oxygen groups and are dense minerals, mined as tungsten ores.'],
  Phosphates: ['Phosphates are built on the PO4 group; many form late, in weathered ore bodies and pegmatites.', 'The phosphate class, founded on the PO4 group, is large and often brightly coloured.'],
  Arsenates: ['Arsenates are built on the AsO4 group and typically form where arsenic-bearing ores oxidise.'],
  Vanadates: ['Vanadates are built on vanadium–oxygen groups and are often vividly coloured.'],
  Nesosilicates: ['In a nesosilicate the SiO4 tetrahedra stand alone, linked only through the metal ions between them.'],
  Sorosilicates: ['In a sorosilicate the SiO4 tetrahedra are joined in pairs that share one oxygen.'],
  Cyclosilicates: ['In a cyclosilicate the SiO4 tetrahedra are linked into rings.'],
  Inosilicates: ['In an inosilicate the SiO4 tetrahedra are linked into single or double chains, which often gives two cleavages along the chains.'],
  Phyllosilicates: ['In a phyllosilicate the SiO4 tetrahedra are linked into sheets, which makes most of them soft and platy.'],
  Tectosilicates: ['In a tectosilicate every SiO4 tetrahedron shares all its corners, forming a three-dimensional framework.'],
  Zeolites: ['Zeolites are framework silicates with open channels that hold loosely bound water.'],
  Silicates: ['Silicates are built on SiO4 tetrahedra, the building block of most rock-forming minerals.'],
};

const SYSTEM_NOTE: Readonly<Record<string, readonly string[]>> = {
  Monoclinic: ['Monoclinic crystals have three unequal axes, one of which is inclined to the other two.', 'The monoclinic lattice has a single twofold axis or mirror plane of symmetry.'],
  Orthorhombic: ['Orthorhombic crystals have three unequal axes at right angles to one another.'],
  Trigonal: ['Trigonal crystals are built around a single threefold axis of symmetry.'],
  Triclinic: ['Triclinic crystals are the least symmetrical of all, with three unequal axes at oblique angles.'],
  Isometric: ['Isometric crystals have three equal axes at right angles, the symmetry of the cube.'],
  Hexagonal: ['Hexagonal crystals are built around a single sixfold axis of symmetry.'],
  Tetragonal: ['Tetragonal crystals have two equal axes and a third of different length, all at right angles.'],
};

/** A small deterministic hash: the same record always reads the same way. */
function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

function pick<T>(options: readonly T[], seed: number, salt: number): T {
  return options[(seed + salt * 7919) % options.length] as T;
}

function article(word: string): string {
  return /^[aeiou]/i.test(word) && !/^(?:uni|eu|one)/i.test(word) ? `an ${word}` : `a ${word}`;
}

function list(items: readonly string[], joiner = 'and'): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} ${joiner} ${items[items.length - 1]}`;
}

function fmt(n: number): string {
  return String(n);
}

function elementSymbols(formula: string, extra: readonly string[]): string[] {
  if (extra.length) return [...extra];
  const out: string[] = [];
  for (const m of formula.matchAll(/REE|[A-Z][a-z]?/g)) if (ELEMENT_NAMES[m[0]] && !out.includes(m[0])) out.push(m[0]);
  return out;
}

/** The element that a class name already states ("a sulfide of lead", not "of lead and sulfur"). */
const CLASS_ELEMENTS: Readonly<Record<string, readonly string[]>> = {
  Sulfides: ['S'], Sulfosalts: ['S'], Selenides: ['Se'], Tellurides: ['Te'], Arsenides: ['As'], Antimonides: ['Sb'],
  Arsenites: ['As'], Tellurites: ['Te'], Carbonates: ['C'], Borates: ['B'], Sulfates: ['S'], Selenates: ['Se'],
  Tellurates: ['Te'], Molybdates: ['Mo'], Tungstates: ['W'], Phosphates: ['P'], Arsenates: ['As'], Vanadates: ['V'],
  Nesosilicates: ['Si'], Sorosilicates: ['Si'], Cyclosilicates: ['Si'], Inosilicates: ['Si'], Phyllosilicates: ['Si'],
  Tectosilicates: ['Si'], Zeolites: ['Si'], Silicates: ['Si'],
};

function chemistryWords(r: Mineral, extra: ExtraFacts): string {
  const symbols = elementSymbols(r.formula, extra.elements);
  const implied = CLASS_ELEMENTS[r.category] ?? [];
  const main = symbols.filter((s) => s !== 'O' && s !== 'H' && !implied.includes(s)).map((s) => ELEMENT_NAMES[s] ?? s);
  if (!main.length) return '';
  const water = /H2O/.test(r.formula);
  const hydroxyl = /OH/.test(r.formula.replace(/H2O/g, ''));
  const named = main.slice(0, 6);
  if (!r.category && symbols.includes('O') && !water && !hydroxyl) named.push('oxygen');
  let words = list(named);
  if (water && hydroxyl) words += ', with hydroxyl and water';
  else if (water) words += ', with water in its structure';
  else if (hydroxyl) words += ', with hydroxyl';
  return words;
}

function introSentence(r: Mineral, extra: ExtraFacts, seed: number): string {
  const noun = CLASS_NOUN[r.category] ?? '';
  const chem = chemistryWords(r, extra);
  const n = r.minName;
  const f = r.formula;
  if (noun === 'native element' && !/^[A-Z][a-z]?$/.test(f)) {
    return `${n} is ${chem ? `a compound of ${chem}` : 'a compound'}${f ? ` (${f})` : ''}, classed with the native elements.`;
  }
  if (noun === 'native element') {
    const el = chem.split(/,| and /)[0] ?? '';
    return pick(
      [
        `${n} is a native element mineral${el ? `, ${el} found in its uncombined state` : ''}${f ? ` (${f})` : ''}.`,
        `${n} occurs in nature as a native element${f ? `, written simply ${f}` : ''}.`,
      ],
      seed,
      1,
    );
  }
  const kind = noun ? article(noun) : 'a mineral';
  const options: string[] = [];
  if (chem && f) {
    options.push(
      `${n} is ${kind} of ${chem}. Its formula is ${f}.`,
      `Chemically, ${n} is ${kind} of ${chem}; its formula is ${f}.`,
      `The formula ${f} describes ${n}, ${kind} of ${chem}.`,
      `${capital(kind)} of ${chem}, ${n} has the formula ${f}.`,
    );
  } else if (f) {
    options.push(`${n} is ${kind} with the formula ${f}.`, `The formula of ${n}, ${kind}, is ${f}.`);
  } else if (chem) {
    options.push(`${n} is ${kind} of ${chem}.`);
  } else {
    options.push(noun ? `${n} is ${kind}.` : `${n} is a mineral whose chemistry is not recorded here.`);
  }
  return pick(options, seed, 1);
}

function capital(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

function systemSentence(r: Mineral, seed: number): string {
  const sys = r.crystalSystem;
  if (!sys) return '';
  if (sys === 'Amorphous') return pick(['It has no crystal lattice of its own: the material is amorphous.', 'It is amorphous and never forms true crystals.'], seed, 2);
  const cls = r.classType.includes(' - ') ? r.classType.split(' - ')[1]?.toLowerCase() : '';
  const s = sys.toLowerCase();
  const options = cls
    ? [
        `It crystallises in the ${s} system, in the ${cls} class.`,
        `Its crystals are ${s}, of the ${cls} class.`,
        `The crystal structure is ${s} (${cls} class).`,
        `It belongs to the ${cls} class of the ${s} system.`,
      ]
    : [`It crystallises in the ${s} system.`, `Its crystals are ${s}.`, `The crystal structure is ${s}.`];
  return pick(options, seed, 2);
}

function habitSentence(r: Mineral, seed: number): string {
  if (!r.crystalHabit) return '';
  const terms = r.crystalHabit.split(', ').map((t) => t.toLowerCase());
  const shown = list(terms, 'or');
  return pick(
    [
      `Its habit is ${shown}.`,
      `Specimens are typically ${shown}.`,
      `It tends to be ${shown} in habit.`,
      `Look for ${shown} material.`,
    ],
    seed,
    3,
  );
}

function colorSentence(r: Mineral, seed: number): string {
  const terms = r.color.split(', ').filter(Boolean);
  if (!terms.length) return '';
  if (terms.length === 1) {
    return pick([`Its colour is ${terms[0]}.`, `It is ${terms[0]} in colour.`, `Specimens are ${terms[0]}.`], seed, 4);
  }
  const shown = list(terms.slice(0, 6), 'or');
  return pick(
    [
      `Its colour may be ${shown}.`,
      `Colours range over ${shown}.`,
      `It can be ${shown}.`,
      `Specimens come in ${shown}.`,
    ],
    seed,
    4,
  );
}

function lusterStreakSentence(r: Mineral, seed: number): string {
  const lu = r.luster ? r.luster.toLowerCase().replace(' - ', ' to ') : '';
  const st = r.streak;
  if (lu && st) {
    return pick(
      [
        `The luster is ${lu} and the streak ${st}.`,
        `It shows ${article(lu)} luster and leaves ${article(st)} streak on unglazed porcelain.`,
        `Rubbed on a streak plate it leaves a ${st} powder; its luster is ${lu}.`,
        `${capital(lu)} in luster, it gives ${article(st)} streak.`,
      ],
      seed,
      5,
    );
  }
  if (lu) return pick([`The luster is ${lu}.`, `It has ${article(lu)} luster.`], seed, 5);
  if (st) return pick([`Its streak is ${st}.`, `It leaves ${article(st)} streak.`], seed, 5);
  return '';
}

/** Everyday objects of known Mohs hardness, softest first. */
const SCALE: readonly (readonly [number, string])[] = [
  [2.5, 'a fingernail'],
  [3.5, 'a copper coin'],
  [5.5, 'a steel knife'],
  [5.5, 'window glass'],
];

function compareHardness(lo: number, hi: number): string {
  if (hi < 2.5) return 'soft enough to be scratched with a fingernail';
  if (lo >= 2.5 && hi <= 3.5 && lo < 3.5) return 'too hard for a fingernail, but a copper coin or a knife will scratch it';
  if (lo < 2.5) return 'about as hard as a fingernail, which may just mark it';
  if (lo < 3.5 && hi < 5.5) return 'about as hard as a copper coin, and a steel knife scratches it easily';
  if (hi < 5.5) return 'harder than a copper coin yet easily scratched by a steel knife';
  if (lo < 5.5 && hi >= 5.5) return 'close to a steel knife blade and window glass in hardness';
  if (lo >= 5.5 && hi < 6.5) return 'about as hard as window glass, so a knife barely marks it';
  if (lo >= 6.5 && hi < 8) return 'hard enough to scratch glass and a steel knife';
  return 'among the hardest of minerals, scratching glass and steel with ease';
}

function hardnessSentence(r: Mineral, seed: number): string {
  const h = r.hardness;
  if (h.length === 0 || h[0] === -1) return 'Its hardness has not been recorded.';
  const lo = h[0] as number;
  const hi = (h[1] ?? h[0]) as number;
  const value = h.length === 2 ? `${fmt(lo)} to ${fmt(hi)}` : fmt(lo);
  const cmp = compareHardness(lo, hi);
  void SCALE;
  return pick(
    [
      `With a Mohs hardness of ${value}, it is ${cmp}.`,
      `Its hardness is ${value} on the Mohs scale: ${cmp}.`,
      `At ${value} on the Mohs scale it is ${cmp}.`,
    ],
    seed,
    6,
  );
}

const QUALITY_ORDINAL = ['one', 'a second', 'a third'] as const;

function cleavageWords(cleavage: string): string {
  const slots = cleavage.split(', ');
  if (slots.length !== 3) return '';
  const real = slots.filter((s) => s !== 'None');
  if (!real.length) return 'no cleavage';
  if (real.every((s) => s === real[0])) {
    const q = (real[0] as string).toLowerCase();
    if (q === 'parting') return 'parting rather than true cleavage';
    return real.length === 1 ? `one ${q} cleavage` : `${q} cleavage in ${real.length === 2 ? 'two' : 'three'} directions`;
  }
  return list(real.map((q, i) => `${QUALITY_ORDINAL[i]} ${q.toLowerCase()} cleavage`.replace('one ', i === 0 ? 'one ' : '')));
}

function breakSentence(r: Mineral, seed: number): string {
  const c = cleavageWords(r.cleavage);
  const fr = r.fracture ? r.fracture.toLowerCase().split(' - ') : [];
  const tenacity = fr.filter((t) => ['brittle', 'sectile', 'malleable', 'flexible', 'elastic', 'friable'].includes(t));
  const fracture = fr.filter((t) => !tenacity.includes(t));
  const fText = fracture.length ? `${list(fracture, 'to')} fracture` : '';
  const tText = tenacity.length ? list(tenacity) : '';
  if (c && (fText || tText)) {
    const tail = [tText ? `is ${tText}` : '', fText ? `breaks with ${article(fText)}` : ''].filter(Boolean).join(' and ');
    return pick(
      [`It has ${c}, and ${tail.startsWith('is') ? 'it ' : 'otherwise '}${tail}.`, `There is ${c}; the mineral ${tail}.`],
      seed,
      7,
    );
  }
  if (c) return pick([`It has ${c}.`, `There is ${c}.`], seed, 7);
  if (fText && tText) return `It is ${tText} and breaks with ${article(fText)}.`;
  if (fText) return pick([`It breaks with ${article(fText)}.`, `Broken pieces show ${article(fText)}.`], seed, 7);
  if (tText) return `It is ${tText}.`;
  return '';
}

function fluorescenceSentence(text: string, seed: number): string {
  if (!text) return '';
  const t = text.toLowerCase();
  if (/\b(?:none|no|not|non|inert)\b|non-fluorescent/.test(t) && !/\bmay\b|weak|some/.test(t)) {
    return pick(['It does not fluoresce under ultraviolet light.', 'Under a UV lamp it stays dark.'], seed, 8);
  }
  const colors = colorTerms(text).slice(0, 3);
  const wave = /short ?wave|\bsw\b/.test(t) && /long ?wave|\blw\b/.test(t) ? ' under both short- and long-wave ultraviolet light'
    : /short ?wave|\bsw\b/.test(t) ? ' under short-wave ultraviolet light'
      : /long ?wave|\blw\b/.test(t) ? ' under long-wave ultraviolet light' : ' under ultraviolet light';
  if (colors.length) return pick([`It can fluoresce ${list(colors, 'or')}${wave}.`, `Some specimens glow ${list(colors, 'or')}${wave}.`], seed, 8);
  return `Some specimens fluoresce${wave}.`;
}

function historySentence(extra: ExtraFacts, seed: number): string {
  const { year, country, typeLocality } = extra;
  // The locality and the country come from different sources that can disagree where a
  // species has several type localities, so they are never joined into one place.
  const where = typeLocality || country;
  if (year && where) {
    return pick(
      [
        `It was first described in ${year}, from material found in ${where}.`,
        `The first description dates from ${year}; the type material came from ${where}.`,
        `Described in ${year}, it has its type locality in ${where}.`,
      ],
      seed,
      9,
    );
  }
  if (year) return pick([`It was first described in ${year}.`, `Its first description dates from ${year}.`], seed, 9);
  if (where) return pick([`Its type locality is in ${where}.`, `The type material came from ${where}.`], seed, 9);
  return '';
}

function namedSentence(r: Mineral, extra: ExtraFacts, seed: number): string {
  const after = extra.namedAfter;
  if (!after || after.toLowerCase() === r.minName.toLowerCase()) return '';
  const person = /^[A-Z][\p{L}.'-]+(?: [\p{L}.'-]+)+$/u.test(after) && !/\b(?:mine|mountain|river|lake|county|island|quarry|province)\b/i.test(after);
  if (person) return pick([`The name honours ${after}.`, `It was named after ${after}.`, `Its name commemorates ${after}.`], seed, 10);
  return pick([`The name refers to ${after}.`, `It takes its name from ${after}.`], seed, 10);
}

function groupSentence(r: Mineral, extra: ExtraFacts, seed: number): string {
  const g = extra.group;
  if (!g) return '';
  if (g.toLowerCase() === r.minName.toLowerCase()) return `It gives its name to the ${g} structural group.`;
  return pick([`It is a member of the ${g} group.`, `Structurally it belongs to the ${g} group.`, `It is classed with the ${g} group.`], seed, 11);
}

function gravitySentence(extra: ExtraFacts, seed: number): string {
  const m = /(\d+(?:\.\d+)?)/.exec(extra.gravity);
  if (!m) return '';
  const g = Number(m[1]);
  if (!(g > 0.8 && g < 23)) return '';
  const feel = g >= 5 ? ', so specimens feel heavy in the hand' : g < 2.5 ? ', light for a mineral' : '';
  return pick([`Its specific gravity is about ${m[1]}${feel}.`, `It has a density of about ${m[1]} times that of water${feel}.`], seed, 12);
}

function diaphaneitySentence(extra: ExtraFacts): string {
  const t = extra.diaphaneity.toLowerCase();
  const terms = ['transparent', 'translucent', 'opaque'].filter((w) => t.includes(w));
  return terms.length ? `It is ${list(terms, 'to')}.` : '';
}

/** A summary of 250–1,200 characters composed from the record and its extra facts. */
export function composeSummary(r: Mineral, extra: ExtraFacts): string {
  const seed = hash(r.minName);
  const middle = [habitSentence(r, seed), colorSentence(r, seed), lusterStreakSentence(r, seed)];
  const rot = seed % 3;
  const rotated = [...middle.slice(rot), ...middle.slice(0, rot)];
  const story = [historySentence(extra, seed), namedSentence(r, extra, seed)];
  if (seed % 2) story.reverse();
  const core = [
    introSentence(r, extra, seed),
    systemSentence(r, seed),
    ...rotated,
    hardnessSentence(r, seed),
    breakSentence(r, seed),
    fluorescenceSentence(extra.fluorescence, seed),
  ];
  const optional = [
    ...story,
    groupSentence(r, extra, seed),
    gravitySentence(extra, seed),
    diaphaneitySentence(extra),
  ];
  const fillers = [
    ...(CLASS_NOTE[r.category] ? [pick(CLASS_NOTE[r.category] as readonly string[], seed, 13)] : []),
    ...(SYSTEM_NOTE[r.crystalSystem] ? [pick(SYSTEM_NOTE[r.crystalSystem] as readonly string[], seed, 14)] : []),
  ];
  const sentences = [...core, ...optional].filter(Boolean);
  let text = sentences.join(' ');
  for (const f of fillers) {
    if (text.length >= SUMMARY_MIN + 100) break;
    text = `${text} ${f}`;
  }
  if (text.length < SUMMARY_MIN) {
    text += ' Further physical properties are not recorded in this catalog.';
  }
  while (text.length > SUMMARY_MAX && sentences.length > 1) {
    sentences.pop();
    text = sentences.join(' ');
  }
  return text;
}
