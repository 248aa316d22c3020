/*
 * Pins the output of the catalog's field parsers with tables of raw source text and the exact
 * stored value expected. Most rows feed one parser directly, and the parsers apply cleanWiki
 * themselves, so wiki markup can appear in the input of nearly any table. The rows share no state
 * and can run in any order. Many of them guard the order of a term table or of the replacements in
 * fields.ts, so moving an entry there can break a row that seems unrelated. An empty string, or
 * [-1] for hardness, is the expected answer where a source gives nothing usable.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryFromStrunz,
  categoryFromText,
  classNameIn,
  classType,
  displayName,
  formDirections,
  millerIndices,
  nameKey,
  normCleavage,
  normColor,
  normFormula,
  normFracture,
  normHabit,
  normHardness,
  normLuster,
  normStreak,
  normSystem,
  pointGroup,
} from './fields';
import { parseCsvRows } from './csv';
import { cleanWiki } from './text';

describe('nameKey merges the title forms of one mineral', () => {
  it.each([
    ['Dolomite (mineral)', 'Dolomite'],
    ['Native copper', 'copper'],
    ['achávalite', 'Achavalite'],
    ['Abellaite [Abe]', 'abellaite'],
    ['Sulphur', 'Sulfur'],
    ['hornblende rootname series', 'Hornblende'],
    ['tourmalines', 'Tourmaline'],
    ['Uranophane-α', 'uranophane-a'],
  ])('%s ~ %s', (a, b) => {
    // Both titles go through nameKey, so a row checks that they meet under one key, not what that
    // key looks like.
    expect(nameKey(a)).toBe(nameKey(b));
  });

  // A suffix in brackets or after a hyphen tells species apart. bareTitle removes only a fixed
  // list of bracketed words that follow a space, so "-(Ce)" survives; dropping it would merge two
  // minerals into one record.
  it.each([
    ['Britholite-(Ce)', 'Britholite-(La)'],
    ['Gjerdingenite-Fe', 'Gjerdingenite-Mn'],
  ])('keeps %s apart from %s', (a, b) => {
    expect(nameKey(a)).not.toBe(nameKey(b));
  });

  it.each([
    ['Dolomite (mineral)', 'Dolomite'],
    ['Native copper', 'Copper'],
    ['gmelinite series', 'Gmelinite'],
    ['Britholite-(Ce)', 'Britholite-(Ce)'],
    ['Serpentine subgroup', 'Serpentine'],
    ['Pyroxenes', 'Pyroxene'],
  ])('display name of %s is %s', (title, name) => {
    expect(displayName(title)).toBe(name);
  });

  // Stripping a title for display must not change its key, or a record could no longer be matched
  // with the title it came from. "Garnet Group" displays as Garnet, and both give the key garnet.
  it.each(['Dolomite (mineral)', 'Native Bismuth', 'Serpentine subgroup', 'Abellaite [Abe]', 'Garnet Group', 'Amphiboles'])(
    'the display name of %s keys as the title does',
    (title) => {
      expect(nameKey(displayName(title))).toBe(nameKey(title));
    },
  );
});

// An overbar template becomes a minus sign, which the point group lookup relies on. The space left
// in "(m -3)" does no harm there, because pointGroup removes spaces before it looks the symbol up.
describe('cleanWiki', () => {
  it.each([
    ['[[Cubic (crystal system)|Isometric]]', 'Isometric'],
    ['Diploidal (m {{overline|3}} ) <br>[[H-M symbol]]', 'Diploidal (m -3); H-M symbol'],
    ['7&nbsp;– lower in impure varieties', '7 – lower in impure varieties'],
    ["''P''a {{overline|3}}", 'Pa -3'],
    ['Conchoidal[1]', 'Conchoidal'],
    ['Joan Abella i Creus (Q23713756)', 'Joan Abella i Creus'],
    ['yellow-orange under UV {{citation needed|date|=|May 2014}}', 'yellow-orange under UV'],
  ])('%s → %s', (raw, clean) => {
    expect(cleanWiki(raw)).toBe(clean);
  });
});

// Commas split alternatives only outside brackets, so "(Ca,Mg,Fe)2Si2O6" stays whole while
// "Fe2+Fe3+2O4,Fe2+O·Fe3+2O3" keeps its first half. In "(Ce,Ca) 5 (SiO 4 ) 3 OH" the loop closes
// the gaps around counts and brackets, giving "(Ce,Ca)5(SiO4)3 OH". The last gap closes
// afterwards, and only because the text has no run of three lower-case letters that would mark it
// as prose.
describe('normFormula', () => {
  it.each([
    ['FeS<sub>2</sub>', 'FeS2'],
    ['K(UO<sub>2</sub>)(AsO<sub>4</sub>)·3H<sub>2</sub>O', 'K(UO2)(AsO4)·3H2O'],
    ['Zn₄Al₂(OH)₁₂[CO₃] * 3H₂O', 'Zn4Al2(OH)12[CO3]·3H2O'],
    ['CaSO4 • 2H2O', 'CaSO4·2H2O'],
    ['(Ce,Ca) 5 (SiO 4 ) 3 OH', '(Ce,Ca)5(SiO4)3OH'],
    ['As4S4 or AsS', 'As4S4'],
    ['Ni2Fe to Ni3Fe', 'Ni2Fe'],
    ['Fe1-xS (x = 0 to 0.2)', 'Fe1-xS'],
    ['Na2V5+6O16·3H2O', 'Na2V5+6O16·3H2O'],
    ['Fe2+Fe3+2O4,Fe2+O·Fe3+2O3', 'Fe2+Fe3+2O4'],
    ['(Ca,Mg,Fe)2Si2O6', '(Ca,Mg,Fe)2Si2O6'],
    ['Na(NaCa)Mg5Si8O22(OH)2#', 'Na(NaCa)Mg5Si8O22(OH)2'],
    ['(Fe,Ni)>4N', '(Fe,Ni)4N'],
    ['MnSO4・5H2O', 'MnSO4·5H2O'],
    ['☐Mg2Mg5Si8O22(OH)2', '□Mg2Mg5Si8O22(OH)2'],
    ['(Na,[])12Zr3', '(Na,□)12Zr3'],
    ['Stilbite-Ca: NaCa4(Si27Al9)O72·28(H2O)Stilbite-Na: Na9(Si27Al9)O72·28(H2O)', 'NaCa4(Si27Al9)O72·28(H2O)'],
    ['SiO2·n(CH4,C2H6)(nmax=3/17)', 'SiO2·n(CH4,C2H6)'],
  ])('%s → %s', (raw, formula) => {
    expect(normFormula(raw)).toBe(formula);
  });
});

// The system named earliest in the text wins, whatever its place in the term table, so the quartz
// row gives Trigonal although hexagonal also matches. A space group such as P213 names no system
// and gives an empty string.
describe('normSystem', () => {
  it.each([
    ['[[Cubic crystal system|Cubic]]', 'Isometric'],
    ['α-quartz: [[Trigonal crystal system|trigonal]] <br />β-quartz: hexagonal', 'Trigonal'],
    ['Orthorombic', 'Orthorhombic'],
    ['Monoclinic,', 'Monoclinic'],
    ['trigonal crystal system (Q588274)', 'Trigonal'],
    ['amorphous', 'Amorphous'],
    ['P213', ''],
  ])('%s → %s', (raw, system) => {
    expect(normSystem(raw)).toBe(system);
  });
});

describe('crystal class', () => {
  it.each([
    ['Prismatic (2/m) <br/><small>(same [[H-M symbol]])</small>', 'Monoclinic', 'Prismatic'],
    ['Ditetragonal dipyramidal (4/mmm)', 'Tetragonal', 'Ditetragonal Dipyramidal'],
    ['Hexagonal scalenohedral ( {{overline|3}} m)', 'Trigonal', 'Hexagonal Scalenohedral'],
    ['4/mmm - Ditetragonal dipyramidal', 'Tetragonal', 'Ditetragonal Dipyramidal'],
    ['Rhombic dipyramidal', 'Orthorhombic', 'Dipyramidal'],
    ['Dihexagonal pyramidal', 'Hexagonal', 'Dihexagonal Pyramidal'],
    ['Unknown space group', 'Monoclinic', ''],
    ['Prismatic', 'Isometric', ''],
  ] as const)('%s in %s → %s', (raw, system, name) => {
    // The class must belong to the given system, so Prismatic in Isometric gives nothing.
    // "Ditetragonal dipyramidal" also contains Dipyramidal and Pyramidal, both tetragonal classes,
    // and the longest match wins.
    expect(classNameIn(raw, system)).toBe(name);
  });

  // Symbols are looked up whole once spaces and brackets are gone, so "4/m 3 2/m" becomes
  // "4/m32/m" and then m-3m. A lone "1" is read as -1, and a space group such as P21/n is not in
  // the table.
  it.each([
    ['4/m32/m', 'm-3m'],
    ['4/m 3 2/m', 'm-3m'],
    ['3 2/m', '-3m'],
    ['32/m2/m', '-3m'],
    ['3mm', '3m'],
    ['2mm', 'mm2'],
    ['43m', '-43m'],
    ['1', '-1'],
    ['P21/n', ''],
  ])('point group %s → %s', (raw, pg) => {
    expect(pointGroup(raw)).toBe(pg);
  });

  it('joins system and class, and marks amorphous material', () => {
    expect(classType('Monoclinic', 'Prismatic')).toBe('Monoclinic - Prismatic');
    expect(classType('Amorphous', '')).toBe('Amorphous - No Crystals');
    expect(classType('', 'Prismatic')).toBe('');
  });
});

// Without a system, a three-index form counts as one direction, and unused slots are filled with
// None. "Cubic" in the text counts as three directions by itself. Text with no grade word is kept
// as it is when informative ("Probable on {111}"), while a bare "Brittle" is dropped.
describe('normCleavage', () => {
  it.each([
    ['Perfect on {001}, good on {010}', 'Perfect, Good, None'],
    ['Perfect on {001}, good on {010}, poor on {110}', 'Perfect, Good, Poor'],
    ['none', 'None, None, None'],
    ['None observed', 'None, None, None'],
    ['No', 'None, None, None'],
    ['{0001} perfect', 'Perfect, None, None'],
    ['Imperfect on {0001}', 'Imperfect, None, None'],
    ['Indistinct on {001}; partings on {011} and {111}', 'Indistinct, Parting, Parting'],
    ['Cubic perfect on {001}', 'Perfect, Perfect, Perfect'],
    ['Octahedral, perfect on {111}', 'Perfect, Perfect, Perfect'],
    ['Very good on {010}', 'Very Good, None, None'],
    ['PerfectOn {110}', 'Perfect, None, None'],
    ['Probable on {111}', 'Probable on {111}'],
    ['[[Brittle]]', ''],
    ['', ''],
  ])('%s → %s', (raw, cleavage) => {
    expect(normCleavage(raw)).toBe(cleavage);
  });
});

// The system decides how many slots a form fills: {001} is three directions in Isometric and one
// in Monoclinic. In the Trigonal row {0001} gives one Perfect and {1010} three Very Good, and the
// fourth word is cut. The third index is recomputed from the first two, so a lost minus sign in
// {1010} does not matter. A form without a grade may take one from the next clause, as {100} takes
// Distinct in the Tetragonal row.
describe('normCleavage reads each form with the crystal system', () => {
  it.each([
    ['Perfect {001}, three directions cubic', 'Isometric', 'Perfect, Perfect, Perfect'],
    ['Perfect on {001}', 'Isometric', 'Perfect, Perfect, Perfect'],
    ['Perfect on {001}', 'Monoclinic', 'Perfect, None, None'],
    ['Good on {110}', 'Monoclinic', 'Good, Good, None'],
    ['Perfect on {0001}, very good on {1010}', 'Trigonal', 'Perfect, Very Good, Very Good'],
    ['{1011} perfect', 'Trigonal', 'Perfect, Perfect, Perfect'],
    ['{010} and {100} Perfect', 'Monoclinic', 'Perfect, Perfect, None'],
    ['{001} perfect, {100}, distinct', 'Tetragonal', 'Perfect, Distinct, Distinct'],
    ['Distinct on {010} poor on {110}, {012}', 'Orthorhombic', 'Distinct, Poor, Poor'],
    ['Perfect on {010}, imperfect on {100} and {110}', 'Orthorhombic', 'Perfect, Imperfect, Imperfect'],
    ['Perfect, two directions', 'Monoclinic', 'Perfect, Perfect, None'],
    ['Perfect on {001}, micaceous', 'Monoclinic', 'Perfect, None, None'],
    ['Perfect cleavage parallel to base and prism faces: {001} Perfect, {010} Imperfect', 'Orthorhombic', 'Perfect, Imperfect, None'],
    ['Distinct/good on {110}', 'Monoclinic', 'Distinct, Distinct, None'],
    ['Imperfect to poor', 'Monoclinic', 'Imperfect, None, None'],
    // Forms with a hedge and no grade of their own do not take the grade before them.
    ['Good on {010}; less so on {101}, {100}, {120}, and {110}', 'Monoclinic', 'Good, None, None'],
    ['{001} good; also possibly {010} and {120}', 'Monoclinic', 'Good, None, None'],
    ['{001} perfect; {110} likely', 'Monoclinic', 'Perfect, None, None'],
    ['Perfect on {010}, probable on {100} and {313}, good on {001}', 'Triclinic', 'Perfect, Good, None'],
  ] as const)('%s in %s → %s', (raw, system, cleavage) => {
    // A hedge lasts until a clause brings its own grade: "possibly {010} and {120}" leaves both
    // forms ungraded, while "good on {001}" in the last row ends the hedge.
    expect(normCleavage(raw, system)).toBe(cleavage);
  });

  // A plane and its opposite count once. The eight sign variants of {111} in Isometric therefore
  // make 4 directions. In Monoclinic the twofold axis is the second one, so {101} maps onto its
  // own opposite and gives 1, while {011} gives 2.
  it.each([
    ['001', 'Isometric', 3],
    ['111', 'Isometric', 4],
    ['110', 'Isometric', 6],
    ['100', 'Tetragonal', 2],
    ['001', 'Tetragonal', 1],
    ['101', 'Orthorhombic', 2],
    ['101', 'Monoclinic', 1],
    ['011', 'Monoclinic', 2],
    ['10-10', 'Hexagonal', 3],
    ['0001', 'Hexagonal', 1],
    ['10-11', 'Trigonal', 3],
    ['1̅10', 'Triclinic', 1],
  ] as const)('{%s} in %s gives %i directions', (symbol, system, n) => {
    expect(formDirections(millerIndices(symbol) ?? [], system)).toBe(n);
  });
});

// A segment that describes only massive, fibrous or similar material is skipped unless there is
// nothing else, which is why "Dull to silky in aggregates" keeps both terms. Compound words are
// matched and blanked first, so neither "Sub-metallic" nor "Nonmetallic" is read again as
// Metallic.
describe('normLuster', () => {
  it.each([
    ['Vitreous', 'Vitreous'],
    ['Metallic, glistening', 'Metallic'],
    ['Vitreous, pearly on cleavages', 'Vitreous - Pearly'],
    ['Vitreous&nbsp;– waxy to dull when massive', 'Vitreous'],
    ['Adamantine to vitreous; silky if fibrous; dull to earthy if massive', 'Adamantine - Vitreous'],
    ['Vitreous, crusts silky', 'Vitreous'],
    ['Dull to silky in aggregates', 'Dull - Silky'],
    ['Sub-metallic', 'Sub Metallic'],
    ['Adamantine, sub-metallic', 'Adamantine - Sub Metallic'],
    ['Subadamantine to satiny', 'Sub-Adamantine - Silky'],
    ['Vitreous (Glassy)', 'Vitreous'],
    ['Greasey', 'Greasy'],
    ['Nonmetallic', ''],
  ])('%s → %s', (raw, luster) => {
    expect(normLuster(raw)).toBe(luster);
  });
});

describe('colour and streak', () => {
  it.each([
    ['Pink-purple, dark greyish purple, pale purplish red, reddish brown', 'pink purple, dark gray purple, pale purple red, red brown'],
    ['White, grey to pink, reddish-white; colourless in transmitted light', 'white, gray, pink, red white'],
    ['Colorless, pinkish, white, greenish, green, blue, green blue, bluish and brownish', 'colorless, pale pink, white, green, blue, green blue, pale brown'],
    [
      'Colorless, gray, golden-brown, brown; purple, pink to red, orange, yellow, green, blue, violet; may be color zoned',
      'colorless, gray, brown, purple, pink, red, orange, yellow, green, blue, violet',
    ],
    ['Colorless through various colors to black', 'colorless, black'],
    ['Pale brass-yellow reflective; tarnishes darker and iridescent', 'pale brass yellow'],
    ['red (Q3142)', 'red'],
    ['All colors common', ''],
  ])('colour %s → %s', (raw, color) => {
    // In the "pinkish, white, greenish, green" row, greenish and bluish vanish because green and
    // blue are named. Pinkish and brownish have no plain partner and become pale pink and pale
    // brown.
    expect(normColor(raw)).toBe(color);
  });

  // Only the first colour term is kept, and unlike normColor this parser leaves "-ish" words
  // alone, so "greenish black" stays.
  it.each([
    ['Greenish-black to brownish-black', 'greenish black'],
    ['White', 'white'],
    ['Pale green or white', 'pale green'],
    ['Steel gray', 'steel gray'],
    ['dark vermillion', 'dark vermilion'],
    ['not reported', ''],
  ])('streak %s → %s', (raw, streak) => {
    expect(normStreak(raw)).toBe(streak);
  });
});

// Two fracture terms leave no room for tenacity, so Brittle is lost beside "Uneven - Conchoidal".
// With one fracture term the tenacity goes in front of it.
describe('normFracture', () => {
  it.each([
    ['Conchoidal', '', 'Conchoidal'],
    ['Very uneven, sometimes conchoidal', 'Brittle', 'Uneven - Conchoidal'],
    ['Conchoidal', 'Brittle', 'Brittle - Conchoidal'],
    ['Subconchoidal to uneven', '', 'Sub Conchoidal - Uneven'],
    ['Irregular/uneven', '', 'Irregular - Uneven'],
    ['', 'Very brittle', 'Brittle'],
    ['', '[[Sectile]]', 'Sectile'],
    ['hackly', 'malleable', 'Malleable - Hackly'],
    ['', '', ''],
  ])('%s / %s → %s', (fracture, tenacity, out) => {
    expect(normFracture(fracture, tenacity)).toBe(out);
  });
});

// Later numbers count only when the text speaks of directions: "4.5-5 parallel … 6.5-7
// perpendicular" spans 4.5 to 7, while "6–6.5, 2 when massive" ignores the 2. Braces are blanked
// before numbers are read; otherwise the {001} in the "at angle" row would count as 1 and lower
// the range.
describe('normHardness', () => {
  it.each([
    ['2–3', [2, 3]],
    ['6-6.5', [6, 6.5]],
    ['2 - 3 - Gypsum-Calcite', [2, 3]],
    ['5½', [5.5]],
    ['3+1⁄2', [3.5]],
    ['2{{frac|1|2}}', [2.5]],
    ['7&nbsp;– lower in impure varieties (defining mineral)', [7]],
    ['3 (defining mineral)', [3]],
    ['3.5 to 4', [3.5, 4]],
    ['2.5 ', [2.5]],
    ['6.5–7.5', [6.5, 7.5]],
    ['4.5-5 parallel to one axis 6.5-7 perpendicular to that axis', [4.5, 7]],
    ['3.5 on {001}, 6 at angle to {001}', [3.5, 6]],
    ['6–6.5, 2 when massive', [6, 6.5]],
    ['2,5', [2.5]],
    [{ amount: '+6', unit: '1' }, [6]],
    ['Soft', [-1]],
    ['Not determined', [-1]],
    ['', [-1]],
  ] as const)('%j → %j', (raw, hardness) => {
    expect(normHardness(raw)).toEqual(hardness);
  });
});

// Crystalline is removed before the list is cut to five. The first row finds six terms, so cutting
// first would lose Massive.
describe('normHabit', () => {
  it.each([
    ['Tabular crystals, often with curved faces, also columnar, stalactitic, granular, massive.', 'Tabular, Columnar, Stalactitic, Granular, Massive'],
    ['[[Rhombic dodecahedron]] or cubic', 'Dodecahedral, Cubic'],
    ['Encrustations - Forms crust-like aggregates on matrix', 'Encrustations, Massive'],
    ['Microscopic crystals', 'Crystalline'],
    ['', ''],
  ])('%s → %s', (raw, habit) => {
    expect(normHabit(raw)).toBe(habit);
  });
});

// One code can cover several anions: 8.BN.05 becomes Arsenates, Vanadates or Phosphates by the
// formula alone. An element symbol must not be followed by a lower-case letter, so PbSe does not
// count as containing S.
describe('category', () => {
  it.each([
    ['1.AA.05', 'Cu', 'Element'],
    ['2.EB.05a', 'FeS2', 'Sulfides'],
    ['2.GA.05', 'Ag3SbS3', 'Sulfosalts'],
    ['2.DB.10', 'PbSe', 'Selenides'],
    ['4.DA.05', 'SiO2', 'Oxides'],
    ['4.JK.10', 'CuTeO3', 'Tellurites'],
    ['5.AB.05', 'CaCO3', 'Carbonates'],
    ['7.GA.05', 'PbMoO4', 'Molybdates'],
    ['7.GB.05', 'CaWO4', 'Tungstates'],
    ['8.BN.05', 'Pb5(AsO4)3Cl', 'Arsenates'],
    ['8.BN.05', 'Pb5(VO4)3Cl', 'Vanadates'],
    ['8.BN.05', 'Ca5(PO4)3F', 'Phosphates'],
    ['9.AD.25', 'Al2SiO5', 'Nesosilicates'],
    ['9.DA.15', '(Ca,Mg,Fe)2Si2O6', 'Inosilicates'],
    ['9.GA.05', 'Na2Al2Si3O10·2H2O', 'Zeolites'],
    ['10.CA.20', 'C31H32N4Ni', ''],
    ['', 'SiO2', ''],
  ])('%s with %s → %s', (code, formula, category) => {
    expect(categoryFromStrunz(code, formula)).toBe(category);
  });

  // The first matching pattern wins, so the specific silicates must come before plain silicate for
  // "Silicate, cyclosilicate" to give Cyclosilicates.
  it.each([
    ['[[Sulfide mineral]]', 'Sulfides'],
    ['Silicate, cyclosilicate', 'Cyclosilicates'],
    ['Oxide minerals', 'Oxides'],
    ['Mineral', ''],
  ])('from text %s → %s', (text, category) => {
    expect(categoryFromText(text)).toBe(category);
  });
});

describe('parseCsvRows', () => {
  it('reads quoted fields with commas, doubled quotes and line breaks', () => {
    // A line break inside quotes stays in the field, while CRLF and LF outside them end a row. The
    // empty middle field is kept, and the final line break adds no empty row.
    expect(parseCsvRows('a,"b, c","say ""hi""","two\nlines"\r\nx,,z\n')).toEqual([
      ['a', 'b, c', 'say "hi"', 'two\nlines'],
      ['x', '', 'z'],
    ]);
  });
});
