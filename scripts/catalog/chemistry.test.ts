import { describe, expect, it } from 'vitest';
import { chemistryOf, gravityFits, gravityRange, solubleInWater } from './chemistry';

describe('chemistryOf names the anion group', () => {
  it.each([
    ['PbCrO4', 'Sulfates', 'chromate', ['lead']],
    ['PbMoO4', 'Molybdates', 'molybdate', ['lead']],
    ['CaWO4', 'Tungstates', 'tungstate', ['calcium']],
    ['Pb5(VO4)3Cl', 'Vanadates', 'vanadate', ['lead']],
    ['Cu2(AsO4)(OH)', 'Arsenates', 'arsenate', ['copper']],
    ['Pb4(SO4)(CO3)2(OH)2', 'Sulfates', 'sulfate and carbonate', ['lead']],
    ['NaCl', 'Halides', 'chloride', ['sodium']],
    ['Mg(OH)2', 'Oxides', 'hydroxide', ['magnesium']],
    ['V2O3', 'Oxides', 'oxide', ['vanadium']],
    ['CuFeS2', 'Sulfides', 'sulfide', ['copper', 'iron']],
    ['KAlSi3O8', 'Tectosilicates', 'tectosilicate', ['potassium', 'aluminum']],
    // The IMA list's forms: an acid group, and charges inside an anion group.
    ['Ca(AsO3OH)·2H2O', 'Arsenates', 'arsenate', ['calcium']],
    ['Cu4(UO2)(Se4+O3)2(OH)6', 'Oxides', 'selenite', ['copper', 'uranium']],
    ['Cu3(Mo6+O4)2(OH)2', 'Molybdates', 'molybdate', ['copper']],
    // An anion group is named as a group, never by its carbon, boron or sulfur as a partner.
    ['Pb4[Cl6CO3]·H2O', 'Halides', 'chloride and carbonate', ['lead']],
    ['Pb47Cl25(OH)13O24(CO3)(BO3)2', 'Halides', 'chloride, carbonate and borate', ['lead']],
    ['Cu2+Pb2+Al2(S6+O4)2(OH)6', 'Sulfates', 'sulfate', ['copper', 'lead', 'aluminum']],
    ['CaC2O4·H2O', '', 'oxalate', ['calcium']],
    // Faults found in reading composed summaries: silica is no silicate, a Te6+ mineral is a tellurate, a sulfur-free sulfide is named by its anion.
    ['SiO2', 'Oxides', 'oxide', ['silicon']],
    ['Cu3Te6+O4(OH)4', 'Tellurites', 'tellurate', ['copper']],
    ['Pd(Bi,Pb)', 'Sulfides', 'bismuthide', ['palladium', 'lead']],
    ['Cu2(OH)2[UO2VO4]2·6H2O', 'Oxides', 'vanadate', ['copper', 'uranium']],
    ['Ca(CH3COO)Cl·5H2O', '', 'acetate', ['calcium']],
    ['□(Fe2+2Al)Al6(Si6O18)(BO3)3(OH)3(OH)', '', 'silicate', ['iron', 'aluminum']],
    // Tellurium's charge names its group where the oxygens are shared, not where it substitutes on a site.
    ['Cu2+3Zn6Te6+2O12(OH)6·(Ag,Pb,□)Cl', 'Oxides', 'tellurate', ['copper', 'zinc', 'silver', 'lead']],
    ['CaTe4+2Te6+O8', 'Tellurites', 'tellurite and tellurate', ['calcium']],
    ['(Fe3+,Te6+,Ti4+,Mg)Te4+3O8', 'Tellurites', 'tellurite', ['iron', 'titanium', 'magnesium']],
    // A VO5 pyramid is a vanadate group (mathesiusite).
    ['K5(UO2)4(SO4)4(VO5)(H2O)4', 'Sulfates', 'sulfate and vanadate', ['potassium', 'uranium']],
    // The class's own group leads where the formula writes its element apart (cahnite's B beside its arsenate).
    ['Ca2B(AsO4)(OH)4', 'Borates', 'borate and arsenate', ['calcium']],
    // The rare earth elements stand where REE stands in the formula, not first.
    ['Ca(REE)(CO3)2F', 'Carbonates', 'carbonate', ['calcium', 'rare earth elements']],
    ['(Na,H3O)15(Ca,Mn,REE)6Fe3+2Zr3Si24O66(O,OH)6Cl·nH2O', 'Cyclosilicates', 'cyclosilicate', ['sodium', 'calcium', 'manganese', 'rare earth elements', 'iron', 'zirconium']],
    // SO3F is fluorosulfate, whose fluorine is the group's own (reederite-(Y)), not sulfite.
    ['(Na,Mn)15Y2(CO3)9(SO3F)Cl', 'Carbonates', 'carbonate and fluorosulfate', ['sodium', 'manganese', 'yttrium']],
    // NH3 is ammonia bound as ammine, a ligand and no partner (ammineite); triazolate likewise.
    ['CuCl2·2NH3', 'Halides', 'chloride', ['copper']],
    // Selenium and tellurium beside sulfur as anions are no partner metals (aguilarite, tetradymite); a sulfosalt's tellurium may be a metal.
    ['Ag4SeS', 'Sulfides', 'selenide-sulfide', ['silver']],
    ['Bi2Te2S', 'Sulfides', 'telluride-sulfide', ['bismuth']],
    ['Cu10Te4S13', 'Sulfosalts', 'sulfosalt', ['copper', 'tellurium']],
    ['NaCu2(N3C2H2)2(NH3)2Cl3·4H2O', '', '', ['sodium', 'copper']],
  ])('%s (%s) is a %s of %j', (formula, category, noun, elements) => {
    const c = chemistryOf({ formula, category });
    expect(c.noun).toBe(noun);
    expect(c.elements).toEqual(elements);
  });

  it('names the groups a silicate holds beside its silicate, and a halogen beside its anion', () => {
    expect(chemistryOf({ formula: 'CaFe3Al6(Si6O18)(BO3)3(OH)3O', category: 'Cyclosilicates' })).toMatchObject({ groups: ['borate'], elements: ['calcium', 'iron', 'aluminum'] });
    expect(chemistryOf({ formula: 'Pb5(VO4)3Cl', category: 'Vanadates' }).halogens).toEqual(['chlorine']);
    expect(chemistryOf({ formula: '(Na,Mn)15Y2(CO3)9(SO3F)Cl', category: 'Carbonates' }).halogens).toEqual(['chlorine']);
    expect(chemistryOf({ formula: 'CuCl2·2NH3', category: 'Halides' }).groups).toEqual(['ammonia (ammine)']);
  });
});

describe('solubleInWater reads the soluble classes from the formula', () => {
  it.each([
    ['NaCl', true],
    ['KCl.MgCl2·6(H2O)', true],
    ['NaF', true],
    ['CuSO4·5H2O', true],
    ['MgSO4·7H2O', true],
    ['Fe2+Fe3+4(SO4)6(OH)2·20(H2O)', true],
    ['KMg(SO4)Cl·3H2O', true],
    ['K2Ca2Mg(SO4)4·2H2O', true],
    ['NaNO3', true],
    ['Na3(HCO3)(CO3)·2H2O', true],
    ['Na2(B4O5)(OH)4·8H2O', true],
    ['Ca3V10O28·17H2O', true],
    ['K2Cr2O7', true],
    // Tellurite, gypsum, baryte, the basic copper salts, cryolite and boracite do not dissolve.
    ['TeO2', false],
    ['CaSO4·2H2O', false],
    ['BaSO4', false],
    ['Cu4SO4(OH)6', false],
    ['KFe3(SO4)2(OH)6', false],
    ['Cu2Cl(OH)3', false],
    ['Na3AlF6', false],
    ['Mg3B7O13Cl', false],
    ['KNaCu3(SO4)3O', false],
    ['Ca(OH)2', false],
    ['', false],
  ])('%s: %s', (formula, soluble) => {
    expect(solubleInWater({ formula })).toBe(soluble);
  });
});

describe('gravityRange bounds the specific gravity by the heaviest element', () => {
  it.each([
    // Bityite, a Ca-Li-Be mica, is about 3.05; the sources' 5.5 cannot be.
    ['CaLiAl2(AlBeSi2)O10(OH)2', 'Phyllosilicates', 3.05, true],
    ['CaLiAl2(AlBeSi2)O10(OH)2', 'Phyllosilicates', 5.5, false],
    ['Al2O3', 'Oxides', 4.0, true],
    ['Fe3O4', 'Oxides', 5.2, true],
    ['Cu', 'Element', 8.9, true],
    ['Cu2O', 'Oxides', 8.9, false],
    ['PbS', 'Sulfides', 7.6, true],
    ['Ca2(UO2)(CO3)3·11H2O', 'Carbonates', 2.0, false],
    ['Os', 'Element', 22.6, true],
  ])('%s (%s) at %s: %s', (formula, category, g, fits) => {
    expect(gravityFits({ formula, category }, g)).toBe(fits);
  });

  it('gives native metals more room than their compounds', () => {
    expect(gravityRange({ formula: 'Ag', category: 'Element' })[1]).toBeGreaterThan(gravityRange({ formula: 'AgCl', category: 'Halides' })[1]);
  });
});

describe('chemistryOf tells hydroxyl from an acid group', () => {
  it.each([
    ['Ca(AsO3OH)·2H2O', false, true],
    ['Fe3+[AsO2(OH)2]3·5H2O', false, true],
    ['Cu3PbO(AsO3OH)2(OH)2', true, false],
  ])('%s: hydroxyl %s, water %s', (formula, hydroxyl, water) => {
    expect(chemistryOf({ formula, category: 'Arsenates' })).toMatchObject({ hydroxyl, water });
  });
});
