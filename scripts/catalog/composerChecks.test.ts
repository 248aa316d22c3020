/*
 * Checks the rules that catch bad wording in mineral summaries, by running single sentences
 * through composerProblems and comparing the ids of the problems it reports. One table holds
 * sentences that must trip a named check, a second holds acceptable sentences that must trip none,
 * and each row carries the mineral record its sentence is judged against. Before each call the
 * row's record is joined with a shared set of comparison minerals into a context of small lookup
 * functions. The remaining tests cover the switch for composed text, the cap across a whole
 * catalog and the extraction of gravity figures. The fixtures are shared constants that the tests
 * only read, so the tests may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../lib/mineral';
import { catalogComposerProblems, COMPOSER_CHECKS, composerProblems, gravitiesIn, type ComposerContext } from './composerChecks';
import type { LookAlikeList } from './summary/lookalike';

/**
 * Starts from the blank record and lays the given fields over it, so a row spells out only some of
 * them and the rest keep blankMineral's values. The spread order matters: with the blank record
 * last, its values would overwrite the row's.
 */
const rec = (minName: string, fields: Partial<Mineral>): Mineral => ({ ...blankMineral(minName), ...fields });

/**
 * Minerals that sentences compare the tested one with; they join the context of every test that
 * builds one. Their values are part of the expectations: the Quartz row says "much harder (7)" and
 * hardness here is [7], so the figure is right and the row must fail for some other reason, such
 * as a vitreous luster set against a metallic one. Editing a value can change why a row fails, or
 * make an acceptable row fail.
 */
const foils: readonly Mineral[] = [
  rec('Tourmaline', { formula: 'NaFe3Al6(BO3)3Si6O18(OH)4', luster: 'Vitreous', color: 'black, brown', streak: 'white', hardness: [7, 7.5], cleavage: 'Indistinct, None, None' }),
  rec('Quartz', { formula: 'SiO2', luster: 'Vitreous', color: 'colorless, white', streak: 'white', hardness: [7], cleavage: 'Poor, Poor, Poor' }),
  rec('Galena', { formula: 'PbS', category: 'Sulfides', luster: 'Metallic', color: 'lead gray', streak: 'lead gray', hardness: [2.5, 2.75], cleavage: 'Perfect, Perfect, Perfect', crystalHabit: 'Cubic, Massive' }),
  rec('Metacinnabar', { formula: 'HgS', luster: 'Metallic', color: 'black, gray black', streak: 'black', hardness: [3] }),
  rec('Malachite', { formula: 'Cu2CO3(OH)2', luster: 'Adamantine - Vitreous', color: 'bright green, dark green', streak: 'light green', hardness: [3.5, 4] }),
  rec('Staurolite', { formula: 'Fe2+2Al9Si4O23(OH)', luster: 'Sub-Vitreous - Resinous', color: 'dark red brown, black brown', streak: 'white', hardness: [7, 7.5], crystalHabit: 'Prismatic' }),
  rec('Garnet', { formula: 'Fe3Al2(SiO4)3', luster: 'Vitreous', color: 'red, red brown', streak: 'white', hardness: [6.5, 7.5], crystalHabit: 'Dodecahedral, Trapezohedral' }),
  rec('Turquoise', { formula: 'CuAl6(PO4)4(OH)8·4H2O', luster: 'Waxy', color: 'blue, blue green, green', streak: 'white', hardness: [5, 6], cleavage: 'Perfect, Good, None', crystalHabit: 'Massive, Nodular' }),
  rec('Uraninite', { formula: 'UO2', luster: 'Sub Metallic - Greasy', color: 'steel black, black', streak: 'brownish black', hardness: [5, 6], crystalHabit: 'Cubic, Octahedral, Massive' }),
  rec('Opal', { formula: 'SiO2·nH2O', luster: 'Vitreous - Waxy', color: 'colorless, white', streak: 'white', hardness: [5.5, 6], crystalHabit: 'Botryoidal, Massive' }),
  rec('Jadeite', { formula: 'NaAlSi2O6', luster: 'Vitreous', color: 'green, white', streak: 'white', hardness: [6.5, 7], crystalHabit: 'Massive, Fibrous' }),
  rec('Chlorite', { formula: 'Mg5Al2Si3O10(OH)8', luster: 'Pearly', color: 'green, yellow, white', streak: 'white', hardness: [2, 2.5], crystalHabit: 'Platy, Massive' }),
  rec('Baryte', { formula: 'BaSO4', luster: 'Vitreous', color: 'colorless, white', streak: 'white', hardness: [3, 3.5] }),
  rec('Nepheline', { formula: '(Na,K)AlSiO4', category: 'Tectosilicates', luster: 'Vitreous - Greasy', color: 'white, gray, colorless', streak: 'white', hardness: [5.5, 6], crystalHabit: 'Prismatic, Massive' }),
];

/**
 * Metacinnabar has a record among the foils but is left out of these names, so a sentence can
 * point to a mineral that has a record and is still not a listed look-alike. Malachite is the one
 * entry in the fizz set, and the Kosnarite row, which names it as fizzing in acid, must fail all
 * the same.
 */
const list: LookAlikeList = { names: ['Tourmaline', 'Quartz', 'Galena', 'Malachite', 'Baryte', 'Staurolite', 'Garnet', 'Turquoise', 'Uraninite', 'Opal', 'Jadeite', 'Chlorite', 'Nepheline'], families: { Tourmaline: 'tourmaline' }, fizz: new Set(['Malachite']) };
/**
 * Puts Lucchesiite in the group named after the Tourmaline foil, which is the mineral both
 * Lucchesiite fault rows compare it with. Keys are matched exactly as spelled, unlike the
 * lower-case keys used for the record lookup.
 */
const groups: Readonly<Record<string, string>> = { Lucchesiite: 'Tourmaline', Galena: 'Rocksalt' };
/**
 * Years the description checks can compare a sentence with. Ewingite has 2017, so "described in
 * 2016" must fail; Cavansite has 1973, so "first described in 1967" must fail; Zemannite has 1968
 * and its matching sentence passes. The three names set to 0 have rows giving 1841, 1962 and 1965,
 * and all three must fail.
 */
const firstYears: Readonly<Record<string, number>> = { Chalcophyllite: 0, Iodargyrite: 0, Xanthiosite: 0, Ewingite: 2017, Cavansite: 1973, Zemannite: 1968 };

/**
 * Builds a fresh context for one test from the records it judges. The records have to be passed
 * in, because the name and record lookups know only them and the foils; a tested mineral left out
 * would be unknown to its own check.
 */
function context(records: readonly Mineral[]): ComposerContext {
  // The foils come last, and a Map keeps the last value given for a repeated key. A tested record
  // that shared a foil's name would therefore be hidden behind the foil in byName, so give test
  // records names that the foils don't use.
  const all = [...records, ...foils];
  // Names are stored in lower case, the same form as the keys of byName, so the two lookups agree
  // on which minerals exist. Only the tested records and the foils count: in the Pseudobrookite
  // row the word brookite is not a mineral name, and the row must fail even so.
  const names = new Set(all.map((r) => r.minName.toLowerCase()));
  return {
    // The word is looked up as it comes, without lowering its case: "galena" is found and "Galena"
    // is not. The caller has to pass lower case.
    isMineralName: (w) => names.has(w),
    byName: new Map(all.map((r) => [r.minName.toLowerCase(), r])),
    // A name without an entry gives an empty string, not undefined, so the result can be used as a
    // string without a further test. Most minerals here take this path, since the table holds two
    // names.
    groupOf: (n) => groups[n] ?? '',
    lookalikes: list,
    // Keeps a word only when it is the mineral's own name, whatever the case: "GALENA" is kept for
    // Galena, and "quartz" is not. No other word gets an exception in these tests.
    keep: (w, own) => w.toLowerCase() === own.toLowerCase(),
    // A name missing from the table gives undefined, which is a different answer from the stored
    // 0. A plain truthiness test on the result would merge the two. The Alarsite sentence with the
    // year 1993 has no entry and must pass, while the Chalcophyllite sentence with 1841 meets a 0
    // and must fail.
    firstYear: (n) => firstYears[n],
    // Answers false for the two minerals whose rows give a number of directions, "one direction"
    // for Richterite and "three directions" for Cumengeite. Both sentences agree with the cleavage
    // field of their record, so the field alone doesn't show the fault. Frankdicksonite gets true
    // here, and its "three directions" must still fail, so that row can't depend on this answer.
    cleavageCounted: (n) => n !== 'Richterite' && n !== 'Cumengeite',
    // Polycrase-(Y) needs the flag because its formula, Y(Ti,Nb)2(O,OH)6, lists no uranium or
    // thorium. The Uranophane-α row gets false here and must fail the same check, so there the
    // evidence has to come from the record itself, whose formula contains U.
    radioactive: (n) => n === 'Polycrase-(Y)',
  };
}

/**
 * A sulfide with no carbonate in its formula, used on both sides of the acid check. "A drop of
 * dilute acid makes it fizz" must fail, and "It does not fizz in acid" must pass, so the check has
 * to take account of the negation and not only of the word fizz.
 */
const carrollite = rec('Carrollite', { formula: 'CuCo2S4', category: 'Sulfides', luster: 'Metallic', color: 'dark gray, copper red', streak: 'gray black', hardness: [4.5, 5.5] });
/**
 * Its gray streak differs from the white one of the Tourmaline foil, so the two fault sentences
 * describe the difference correctly. They must fail nonetheless, and the group table ties this
 * mineral to Tourmaline. The same record also has a passing sentence that mentions mica, which is
 * not among the foils.
 */
const lucchesiite = rec('Lucchesiite', { formula: 'CaFe3Al6(Si6O18)(BO3)3(OH)3O', category: 'Cyclosilicates', luster: 'Vitreous', color: 'black', streak: 'gray', hardness: [7] });
/**
 * The base for comparisons with Galena. "Much softer (2.5)" must fail and "much softer (2.5 to
 * 2.75)" must pass; the sentences are otherwise the same, and the foil's hardness is [2.5, 2.75],
 * so the whole range has to be quoted. The foil cap test copies this record too, which means a
 * change here can affect three tests.
 */
const plain = rec('Fletcherite', { formula: 'Cu(Ni,Co)2S4', category: 'Sulfides', luster: 'Metallic', color: 'steel gray, white', hardness: [5], crystalHabit: 'Octahedral, Granular' });
/**
 * Blue to blue green, set against a Malachite foil listed as bright green and dark green. The
 * words "blue green" and "bright green" share only the last word, which makes the pair a useful
 * case for color matching.
 */
const blue = rec('Kosnarite', { formula: 'KZr2(PO4)3', category: 'Phosphates', luster: 'Vitreous', color: 'pale blue, blue green', streak: 'white', hardness: [4.5] });

// The quoted sentences of the faults found, each against its record: every one must fail its check.
const FAULTS: readonly (readonly [string, Mineral, string])[] = [
  ['acid', carrollite, 'A drop of dilute acid makes it fizz.'],
  ['water', rec('Tellurite', { formula: 'TeO2', category: 'Oxides' }), 'It dissolves in water, so specimens must be kept dry.'],
  ['gravity', rec('Bityite', { formula: 'CaLiAl2(AlBeSi2)O10(OH)2', category: 'Phyllosilicates', hardness: [3] }), 'At 3 on the Mohs scale and about 5.5 in specific gravity, it is about as hard as a copper coin, and a steel knife scratches it easily.'],
  ['meteorite', rec('Grossite', { formula: 'CaAl4O7' }), 'Described in 1993, it was first found in a meteorite recovered in Algeria and Israel.'],
  ['meteorite', rec('Haxonite', { formula: '(Fe,Ni)23C6' }), 'First found in a meteorite recovered in Mexico and the United States, it was described in 1971.'],
  ['metal group', rec('Rhodium', { formula: 'Rh', category: 'Element' }), 'It belongs to the copper group.'],
  ['metal group', rec('Palladium', { formula: 'Pd', category: 'Element' }), 'It is classed in the copper group.'],
  // Read as group 11 (Cu-Ag-Au) and as Fe-Co-Ni, though only the structure is shared.
  ['metal group', rec('Palladium', { formula: 'Pd', category: 'Element' }), "It is classed in the copper group of metals with copper's structure."],
  ['metal group', rec('Vanadium', { formula: 'V', category: 'Element' }), 'It belongs to the iron group of metals with the structure of iron.'],
  ['anion partner', rec('Barstowite', { formula: 'Pb4[Cl6CO3]·H2O', category: 'Halides' }), 'First described in 1989, barstowite is a chloride of lead and carbon, with water in its structure.'],
  ['anion partner', rec('Mereheadite', { formula: 'Pb47Cl25(OH)13O24(CO3)(BO3)2', category: 'Halides' }), 'Mineralogists class mereheadite as a chloride of lead, boron and carbon, with hydroxyl.'],
  ['look-alike', lucchesiite, 'It can be confused with tourmaline, which leaves a white streak instead.'],
  ['look-alike', lucchesiite, 'It can be confused with tourmaline, whose streak is white, not gray.'],
  ['look-alike', plain, 'In color and luster it can recall metacinnabar, which is much softer (3).'],
  ['look-alike', plain, 'Among familiar minerals it can resemble quartz, which is much harder (7).'],
  ['look-alike', blue, 'One look-alike is malachite, which fizzes in cold dilute acid.'],
  ['look-alike', plain, 'In color and luster it can recall galena, which is much softer (2.5).'],
  // Colour and luster alone: a warty crust of tiny crystals set against staurolite's prisms.
  ['look-alike', rec('Akrochordite', { formula: 'Mn2+5(AsO4)2(OH)4·4H2O', luster: 'Sub-Vitreous - Resinous', color: 'yellow red brown, dark brown', hardness: [3.5] }), 'A brown subvitreous to resinous specimen may be mistaken for staurolite, which is much harder (7 to 7.5).'],
  ['look-alike', rec('Bieberite', { formula: 'CoSO4·7H2O', luster: 'Vitreous', color: 'rose red, red pink', hardness: [2], crystalHabit: 'Encrustations' }), 'A red vitreous specimen may be mistaken for garnet, which is much harder (6.5 to 7.5).'],
  // A red mineral against a green one, by the yellow each lists second.
  ['look-alike', rec('Sarkinite', { formula: 'Mn2+2(AsO4)(OH)', luster: 'Greasy', color: 'red, yellow', hardness: [4, 5], crystalHabit: 'Tabular, Granular' }), 'It can be confused with chlorite, which is much softer (2 to 2.5).'],
  // An earthy clay against a glassy jade: earthy and dull lusters are a class of their own.
  ['look-alike', rec('Nontronite', { formula: 'Na0.3Fe3+2(Si,Al)4O10(OH)2·nH2O', luster: 'Earthy - Dull', color: 'yellow, olive green, green', hardness: [1.5, 2], crystalHabit: 'Earthy' }), 'One look-alike is jadeite, which is much harder (6.5 to 7).'],
  // Granular prisms against botryoidal masses: each one's first shape must be among the other's.
  ['look-alike', rec('Taaffeite', { formula: 'BeMgAl4O8', luster: 'Vitreous', color: 'colorless, gray violet', hardness: [8, 8.5], crystalHabit: 'Prismatic, Granular' }), 'Do not mistake it for opal, which is much softer (5.5 to 6).'],
  // A perfect cleavage that massive turquoise never shows; a brownish black streak against a brown one.
  ['look-alike', rec('Goldmanite', { formula: 'Ca3V3+2(SiO4)3', luster: 'Vitreous', color: 'green, pale brown', hardness: [6, 7], cleavage: 'None, None, None', crystalHabit: 'Dodecahedral, Anhedral, Granular' }), 'A green specimen may be mistaken for turquoise, which has a perfect cleavage.'],
  ['look-alike', rec('Filipstadite', { formula: '(Fe3+0.5Sb5+0.5)Mn2+2O4', luster: 'Metallic', color: 'black', streak: 'brown', hardness: [6, 6.5], crystalHabit: 'Octahedral' }), 'A black specimen may be mistaken for uraninite, whose streak is brownish black, not brown.'],
  // Alike in luster, colour and habit, told apart by hardness, but of another chemical class.
  ['look-alike', rec('Plumboxide', { formula: 'PbO2', category: 'Oxides', luster: 'Metallic', color: 'lead gray', streak: 'black', hardness: [5.5], crystalHabit: 'Cubic, Massive' }), 'In color and luster it can recall galena, which is much softer (2.5 to 2.75).'],
  ['look-alike', rec('Geerite', { formula: 'Cu8S5', luster: 'Metallic', color: 'gray', hardness: [3.5, 4] }), 'In color and luster it can recall galena, which is much softer (2.5 to 2.75).'],
  ['namesake', rec('Papagoite', {}), "Papagoite was named after Tohono O'odham."],
  ['namesake', rec('Schwertmannite', {}), 'It was named after Udo Schwertmann and Ernst Friedrich Glocker.'],
  ['namesake', rec('Blodite', {}), 'It was named after Karl August Blöde and Friedrich Simony.'],
  ['namesake', rec('Ruthenium', { formula: 'Ru', category: 'Element' }), 'Its describers named it after Ruthenia.'],
  ['name parts', rec('Paramelaconite', { formula: 'Cu+2Cu2+2O3' }), 'Its name puts the Greek prefix para-, meaning "beside", before that of tenorite, a closely related mineral.'],
  ['name parts', rec('Pseudobrookite', { formula: 'Fe2TiO5' }), 'Its name puts the Greek prefix pseudo-, meaning "false", before that of brookite, a closely related mineral.'],
  ['name parts', rec('Hydrotalcite', { formula: 'Mg6Al2CO3(OH)16·4H2O' }), 'The name joins the Greek hydro- ("water") to talc, the mineral it is related to.'],
  ['name parts', rec('Hafnon', { formula: 'HfSiO4' }), 'Its name joins hafnium to that of zircon, the mineral it is related to.'],
  ['name parts', rec('Pharmacolite', { formula: 'CaHAsO4·2H2O' }), 'Its name reflects its composition: arsenate.'],
  ['source token', rec('Fluoro-richterite', {}), 'Its name joins fluorine to that of richterite rootname, the mineral it is related to.'],
  ['source token', rec('Cuprospinel', {}), 'Its name joins copper to that of spinel mineral group, the mineral it is related to.'],
  ['source token', rec('Osarizawaite', {}), 'It is classed in the alunite-Alunite group.'],
  ['colorless', rec('Akermanite', {}), 'Its color is colorless, yellow gray or green, its luster vitreous to resinous and its streak white.'],
  ['colorless', rec('Aliettite', {}), 'A vitreous luster goes with colors of colorless, pale yellow or green.'],
  ['colorless', rec('Grossite', {}), 'Colorless in color, it has a vitreous luster.'],
  ['light twice', rec('Idrialite', { formula: 'C22H14' }), 'Under a UV lamp some pieces fluoresce, orange, yellow or green white under ultraviolet light.'],
  ['double stop', rec('Penroseite', {}), 'The species is named after R. A. F. Penrose, Jr..'],
  ['radioactivity', rec('Uranophane-α', { formula: 'Ca(UO2)2[HSiO4]2·5H2O' }), 'Uranophane-α is a mineral species, a nesosilicate of calcium and uranium, with water in its structure. At 2.5 on the Mohs scale, it is about as hard as a fingernail, which may just mark it.'],
  ['radioactivity', rec('Polycrase-(Y)', { formula: 'Y(Ti,Nb)2(O,OH)6', category: 'Oxides' }), 'Polycrase-(Y) is a mineral species, an oxide of yttrium, titanium and niobium, with hydroxyl. At a specific gravity of about 5, it feels heavy when lifted.'],
  ['double which', rec('Nelenite', { hardness: [5] }), 'On the Mohs scale it rates 5, which makes it about as hard as a steel knife blade, which scratches it only with effort.'],
  ['element twice', rec('Palladium', { formula: 'Pd', category: 'Element' }), 'Its chemistry makes palladium a native element, palladium in its uncombined form.'],
  ['element twice', rec('Vanadium', { formula: 'V', category: 'Element' }), 'The chemistry of vanadium is that of a native element, vanadium in its uncombined form.'],
  ['weak look', rec('Gunningite', { cleavage: 'Indistinct, None, None' }), 'Look for an indistinct cleavage.'],
  ['noun twice', rec('Nelenite', { crystalHabit: 'Granular, Massive' }), 'Found as granular masses or compact masses, nelenite is a silicate.'],
  ['group member', rec('Talnakhite', { formula: 'Cu9(Fe,Ni)8S16' }), 'It is one of the chalcopyrite group.'],
  ['article', rec('Alarsite', {}), 'It was first described in 1993 from Great Fissure eruption.'],
  ['spelling', rec('Corundum', {}), 'Corundum, aluminium oxide, is the second hardest natural mineral.'],
  // Faults found in the reading of composed summaries.
  ['class noun', rec('Polarite', { formula: 'Pd(Bi,Pb)', category: 'Sulfides' }), 'White or pale yellow and metallic in luster, polarite is a sulfide of palladium, bismuth and lead.'],
  ['class noun', rec('Reederite-(Y)', { formula: '(Na,Mn)15Y2(CO3)9(SO3F)Cl', category: 'Carbonates' }), 'Reederite-(Y) is a carbonate and sulfite of sodium, manganese and yttrium, with fluorine and chlorine.'],
  ['cleavage count', rec('Richterite', { crystalSystem: 'Monoclinic', cleavage: 'Perfect, None, None' }), 'There is a perfect cleavage in one direction.'],
  ['cleavage count', rec('Cumengeite', { crystalSystem: 'Tetragonal', cleavage: 'Good, Good, Good' }), 'It has a good cleavage in three directions.'],
  ['cleavage count', rec('Frankdicksonite', { formula: 'BaF2', crystalSystem: 'Isometric' }), 'A perfect cleavage in three directions helps to recognize it.'],
  ['first description', rec('Chalcophyllite', {}), 'It was first described in 1841 from the United Kingdom.'],
  ['first description', rec('Iodargyrite', { formula: 'AgI' }), 'Its description in 1962 rested on specimens from Mazapil.'],
  ['first description', rec('Xanthiosite', { formula: 'Ni3(AsO4)2' }), 'Mineralogists first described it in 1965, from Germany.'],
  ['first description', rec('Ewingite', { formula: 'Mg8Ca8(UO2)24(CO3)30O4(OH)12(H2O)138' }), 'It was described in 2016 from the Plavno mine.'],
  ['class group', rec('Cahnite', { formula: 'Ca2B(AsO4)(OH)4', category: 'Borates' }), 'In composition cahnite is an arsenate of calcium, with hydroxyl.'],
  ['compound elements', rec('Hoelite', { formula: 'C14H8O2' }), 'Hoelite is a mineral species, an organic mineral made of carbon.'],
  ['compound elements', rec('Sinoite', { formula: 'Si2N2O', category: 'Element' }), 'The chemistry of sinoite is that of a natural compound of silicon and nitrogen, classed with the native elements.'],
  ['compound elements', rec('Uricite', { formula: 'C5H4N4O3' }), 'The chemistry of uricite is that of an organic mineral made of carbon and nitrogen.'],
  ['inclusion habit', rec('Atheneite', { formula: 'Pd2(As0.75Hg0.25)', crystalHabit: 'Inclusions' }), 'Specimens may show inclusions in other minerals.'],
  ['described year', rec('Cavansite', { formula: 'Ca(VO)Si4O10·4H2O' }), 'It is a hydrous calcium vanadyl silicate first described in 1967 from Owyhee Dam in Oregon.'],
  ['telling streak', rec('Andorite', { formula: 'PbAgSb3S6', color: 'dark steel gray', streak: 'black' }), 'Its black streak, unlike the color of the specimen, is a useful test.'],
  ['mass symmetry', rec('Apachite', { crystalSystem: 'Monoclinic' }), 'It forms globular aggregates or compact masses of monoclinic symmetry.'],
  ['article', rec('Carlsbergite', {}), 'It was named after Carlsberg Foundation.'],
  ['article', rec('Alacranite', {}), 'It is named after its type locality, Alacrán mine, Alacrán.'],
  ['usual habit', rec('Plumbogummite', { formula: 'PbAl3(PO4)2(OH)5·H2O', crystalSystem: 'Trigonal' }), 'Usually found as six-sided crystals, plumbogummite is a phosphate of lead and aluminum, with hydroxyl and water.'],
  ['anion partner', rec('Thaumasite', { formula: 'Ca3Si(OH)6(CO3)(SO4)·12H2O', category: 'Sulfates' }), 'Thaumasite is a mineral species, a sulfate and carbonate of calcium and silicon, with hydroxyl and water.'],
  ['anion partner', rec('Aguilarite', { formula: 'Ag4SeS', category: 'Sulfides' }), 'Gray and metallic in luster, aguilarite is a sulfide of silver and selenium.'],
  ['anion partner', rec('Ammineite', { formula: 'CuCl2·2NH3', category: 'Halides' }), 'In composition ammineite is a chloride of copper and nitrogen.'],
  ['name twice', rec('Waterhouseite', {}), 'Waterhouseite is, chemically, a phosphate of manganese, with hydroxyl. Waterhouseite was named after Frank Waterhouse.'],
  ['name twice', rec('Bowieite', {}), 'Gray and metallic in luster, bowieite is a sulfide of rhodium. Bowieite is named after Stanley H. U. Bowie.'],
  ['name twice', rec('Plasilite', {}), 'By composition, plasilite counts as a uranyl carbonate. Plasilite is named after Jakub Plášil.'],
  ['name twice', rec('Larnite', {}), 'Larnite is, chemically, a nesosilicate of calcium. Larnite is named after Larne.'],
  ['a color of', rec('Malhmoodite', { color: 'white', luster: 'Silky' }), 'A silky luster goes with a color of white.'],
  ['museum found', rec('Botryogen', {}), 'First found in the Falun Mine Museum, it was described in 1828.'],
  ['look-alike', rec('Dickite', { formula: 'Al2Si2O5(OH)4', category: 'Phyllosilicates', luster: 'Silky - Pearly', color: 'white, gray', streak: 'white', hardness: [2, 2.5], crystalHabit: 'Platy, Massive' }), 'In color it can recall nepheline, which is much harder (5.5 to 6).'],
  ['look-alike', rec('Saponite', { formula: 'Ca0.25(Mg,Fe)3((Si,Al)4O10)(OH)2·n(H2O)', category: 'Phyllosilicates', luster: 'Greasy - Dull', color: 'white, gray', streak: 'white', hardness: [1.5, 2], crystalHabit: 'Massive' }), 'It can be confused with nepheline, which is much harder (5.5 to 6).'],
  ['hidden leader', rec('Romeite', { formula: '(Ca,Fe,Mn,Na)2(Sb,Ti)2O6(O,OH,F)' }), 'By composition, romeite counts as a mineral of calcium, iron, manganese, sodium and other elements, with fluorine and hydroxyl.'],
  ['uncombined twice', rec('Cadmium', { formula: 'Cd', category: 'Element' }), 'Cadmium is a native element, found uncombined with other elements. Rated 2 for hardness, it is soft enough for a fingernail to scratch. It was first found in Russia. The native element class holds uncombined elements and natural alloys. It is a hexagonal mineral.'],
  ['in the glacier', rec('Tienshanite', {}), 'Described in 1967, it was first found in the Darai-Pioz glacier.'],
  ['island name', rec('Ixiolite', {}), 'The Kimito island supplied the type material, described in 1857.'],
  ['gravity unexplained', rec('Marshite', { formula: 'CuI', hardness: [2.5] }), 'Its hardness is 2.5 and its specific gravity about 5.7: it is about as hard as a fingernail, which may just mark it.'],
  ['classed twice', rec('Skaergaardite', { formula: 'PdCu', category: 'Element' }), 'Skaergaardite is classed as a natural compound of palladium and copper, classed with the native elements.'],
  ['bare figure', rec('Copper', { formula: 'Cu', category: 'Element' }), 'It is very heavy, about 8.9.'],
  ['hardness twice', rec('Admontite', { hardness: [2, 3] }), 'Rated 2 to 3 for hardness, it is between a fingernail and a copper coin in hardness.'],
  ['hardness twice', rec('Kenhsuite', { hardness: [2, 3] }), 'Test the hardness: at 2 to 3, it is between a fingernail and a copper coin in hardness.'],
  ['hardness twice', rec('Plasilite', { hardness: [2, 3] }), 'Its Mohs hardness is 2 to 3: between a fingernail and a copper coin in hardness.'],
  ['cut colors', rec('Corkite', { color: 'brown, light yellow brown, pale yellow, yellow green, dark green' }), 'A vitreous to resinous luster goes with colors of brown, light yellow brown or pale yellow.'],
  ['isometric form', rec('Corkite', { formula: 'PbFe3(PO4)(SO4)(OH)6', crystalSystem: 'Trigonal' }), 'Usually found as cubes, rhombohedra or crusts and coatings, corkite is a phosphate and sulfate of lead and iron.'],
];

// The two tables work against each other: loosening a check tends to break a row of the first, and
// tightening it tends to break a row of the second. When changing a check, run both.
describe('the composer checks', () => {
  // Each row is reordered so that its three strings come first, because the %s marks in the title
  // are filled in order with check id, mineral name and sentence. The record goes last, where the
  // title doesn't reach it. The name is there for the title alone, but the parameter must stay to
  // keep the later ones in position.
  it.each(FAULTS.map(([check, r, sentence]) => [check, r.minName, sentence, r] as const))('%s fails on %s: %s', (check, _name, sentence, r) => {
    // Asks only that the expected id is among those reported, since one sentence may break several
    // checks at once. A row therefore doesn't show that the other checks stay silent; the table of
    // passing sentences does that.
    expect(composerProblems(r, sentence, true, context([r])).map((p) => p.check)).toContain(check);
  });

  // Guards the table itself: a check added to COMPOSER_CHECKS without a fault row fails here. It
  // works in that direction only and doesn't look for rows whose id is absent from
  // COMPOSER_CHECKS.
  it('has a failing fixture for every check', () => {
    // Comparing the leftover ids with an empty list, instead of testing a count, makes a failure
    // print the names of the checks that still need a row.
    expect(COMPOSER_CHECKS.map((c) => c.id).filter((id) => !FAULTS.some(([check]) => check === id))).toEqual([]);
  });

  // Many of these are near twins of fault sentences and mark where a check must stop. For
  // Nelenite, "which makes it about as hard" fails and "making it about as hard" passes; for
  // Frankdicksonite, "three directions" fails and "several directions" passes. Rows mix a record
  // and a string in a plain array, so TypeScript sees either type in both places and the casts
  // below are needed. The compiler won't notice a row written in the wrong order.
  it.each([
    [carrollite, 'It does not fizz in acid.'],
    [rec('Calcite', { formula: 'CaCO3' }), 'A drop of cold dilute acid makes it fizz.'],
    [rec('Halite', { formula: 'NaCl' }), 'It dissolves in water and tastes salty.'],
    [rec('Gypsum', { formula: 'CaSO4·2H2O' }), 'It is slightly soluble in water, and it hardly dissolves in a rain shower.'],
    [rec('Bityite', { formula: 'CaLiAl2(AlBeSi2)O10(OH)2' }), 'Its specific gravity is about 3.05.'],
    [rec('Grossite', { formula: 'CaAl4O7' }), 'Its description in 1993 rested on specimens from a meteorite recovered in Algeria and from rocks in Israel.'],
    [rec('Haxonite', { formula: '(Fe,Ni)23C6' }), 'It was described in 1971 from meteorites recovered in Mexico and the United States.'],
    [rec('Rhodium', { formula: 'Rh' }), 'It has the crystal structure of copper.'],
    [rec('Nelenite', { hardness: [5] }), 'On the Mohs scale it rates 5, making it about as hard as a steel knife blade, which scratches it only with effort.'],
    [rec('Palladium', { formula: 'Pd', category: 'Element' }), 'Palladium is a native element, found uncombined with other elements.'],
    [rec('Gunningite', { cleavage: 'Indistinct, None, None' }), 'Its cleavage is only indistinct.'],
    [rec('Nelenite', { crystalHabit: 'Granular, Massive' }), 'Found as granular or compact masses, nelenite is a silicate.'],
    [rec('Talnakhite', { formula: 'Cu9(Fe,Ni)8S16' }), 'It is a member of the chalcopyrite group.'],
    [rec('Barstowite', { formula: 'Pb4[Cl6CO3]·H2O', category: 'Halides' }), 'It is a chloride and carbonate of lead, with water in its structure.'],
    [rec('Haxonite', { formula: '(Fe,Ni)23C6' }), 'It is a natural compound of iron, nickel and carbon, classed with the native elements.'],
    [plain, 'In color and luster it can recall galena, which is much softer (2.5 to 2.75).'],
    [lucchesiite, 'Cleavage is poor, unlike in mica, which splits into sheets.'],
    [rec('Armalcolite', {}), 'It is named after Neil Armstrong, Buzz Aldrin and Michael Collins.'],
    [rec('Bityite', {}), 'Its describers named it after Mount Ibity.'],
    [rec('Jimthompsonite', {}), 'It is named after James B. Thompson, Jr. Its hardness is 2.'],
    [rec('Paratacamite', {}), 'The name joins the Greek para- ("beside") to the name of atacamite.'],
    [rec('Zincmelanterite', {}), 'Its name joins zinc to that of melanterite, the mineral it is related to.'],
    [rec('Banalsite', {}), 'Its name reflects its composition: barium, sodium, aluminum and silicon.'],
    [rec('Thomsonite', {}), 'It is colorless, white, beige or pink, and colors vary with iron.'],
    [rec('Zemannite', {}), 'It was first described in 1968 from the Moctezuma mine.'],
    [rec('Alarsite', {}), 'It was first described in 1993 from the Great Fissure eruption of Tolbachik, and it is also known from Franklin.'],
    [rec('Aluminium', {}), 'Aluminium is a native element, aluminum in its uncombined form.'],
    [rec('Polarite', { formula: 'Pd(Bi,Pb)', category: 'Sulfides' }), 'Polarite is a bismuthide of palladium and lead, an ore of palladium.'],
    [rec('Frankdicksonite', { formula: 'BaF2', crystalSystem: 'Isometric' }), 'A perfect cleavage in several directions helps to recognize it.'],
    [rec('Corkite', { formula: 'PbFe3(PO4)(SO4)(OH)6', crystalSystem: 'Trigonal' }), 'Found as cube-shaped crystals or rhombohedra, corkite is a phosphate and sulfate of lead and iron.'],
  ].map(([r, sentence]) => [(r as Mineral).minName, sentence as string, r as Mineral] as const))('%s passes: %s', (_name, sentence, r) => {
    // Stricter than the fault test: the whole list must be empty, so each sentence has to get past
    // every check that composerProblems runs, not just the one it resembles. A new check that is
    // too broad shows up here first.
    expect(composerProblems(r, sentence, true, context([r]))).toEqual([]);
  });

  // The third argument of composerProblems tells it whether the text was composed. The other
  // direct calls pass true, so this is the one place that covers false.
  it('reads composed wordings only in composed summaries', () => {
    // The same empty record and the same sentence as the namesake row in the fault table, so the
    // flag is the only thing that differs between the two results.
    const r = rec('Papagoite', {});
    // With true this sentence must report namesake; with false it must report nothing at all.
    // Dropping the flag inside the checks would break this line while the fault table still
    // passed.
    expect(composerProblems(r, "Papagoite was named after Tohono O'odham.", false, context([r]))).toEqual([]);
  });

  // The cap can't be seen from one summary, so this goes through catalogComposerProblems, which
  // receives all the records together. Its id, foil cap, has no row in the fault table, and the
  // coverage test above would fail if that id were added to COMPOSER_CHECKS.
  it('fails a foil that more than three summaries use', () => {
    // Four users are the smallest number above three. They are copies of one record under
    // different names, and their shared sentence is accepted for that record in the passing table,
    // so the repetition is the only thing left to object to.
    const users = ['Alpha', 'Beta', 'Gamma', 'Delta'].map((n) => ({ ...plain, minName: n, summary: 'In color and luster it can recall galena, which is much softer (2.5 to 2.75).' }));
    // All four records go into a single context, so each can be looked up beside the Galena foil.
    // The callback answers true whatever it is asked, so it singles out none of the four.
    const problems = catalogComposerProblems(users, () => true, context(users));
    // Expects exactly one problem, charged to the overused foil Galena and not to Alpha, Beta,
    // Gamma or Delta. One problem per user would give four entries and fail. Only the id and the
    // name are compared, so any other field of a problem can change freely.
    expect(problems.map((p) => [p.check, p.minName])).toEqual([['foil cap', 'Galena']]);
  });

  // The figure may follow the words "specific gravity", come before them, or be given as a
  // multiple of the density of water. The second sentence also holds a Mohs value: 3 must be left
  // out and 5.5 taken, so picking up every number would be wrong. A sentence with hardness alone
  // gives an empty list.
  it.each([
    ['It is heavy for its size, with a specific gravity of about 6.6.', [6.6]],
    ['At 3 on the Mohs scale and about 5.5 in specific gravity, it is soft.', [5.5]],
    ['Its density, about 4.6 times that of water, is high.', [4.6]],
    ['Its hardness is 5.', []],
  ])('gravities in %s', (sentence, values) => {
    // Compares the full list, so an extra figure fails as surely as a missing one: [3, 5.5] would
    // not do for the second row. The values are numbers, not the matched text.
    expect(gravitiesIn(sentence)).toEqual(values);
  });
});
