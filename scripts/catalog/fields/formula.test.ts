/*
 * Runs raw formulas, as sources write them, through normFormula and compares the whole resulting
 * string. The input passes through cleanWiki first, so the rows with sub tags or wiki templates
 * depend on that function too.
 */
import { describe, expect, it } from 'vitest';
import { normFormula } from './formula';

describe('normFormula', () => {
  // Several rows guard a rule from both sides, so a pattern made wider or narrower should break
  // one of them. A comma between two whole formulas cuts "Fe2+Fe3+2O4,Fe2+O·Fe3+2O3", while those
  // inside "(Ca,Mg,Fe)" stay. "Fe+3" before a bracket turns into "Fe3+", but "V5+6O16" is a charge
  // with a count and must not change.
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
    ['{{chem2|Ni3Si4O10(OH)2*4H2O}}', 'Ni3Si4O10(OH)2·4H2O'],
    ['Na2CO3·2NaHCO3.3H2O', 'Na2CO3·2NaHCO3·3H2O'],
    ['Al11(PO4)2(SO4)3(OH)21.16H2O', 'Al11(PO4)2(SO4)3(OH)21·16H2O'],
    ['Ca0.2Mg6(Si,Al)8O20(OH)4·4H2O', 'Ca0.2Mg6(Si,Al)8O20(OH)4·4H2O'],
    ['[Fe3+0.5(H2O)4][CaAs3+2(Fe3+2.5W6+0.5)(AsO4)2O7]', '[Fe3+0.5(H2O)4][CaAs3+2(Fe3+2.5W6+0.5)(AsO4)2O7]'],
    ['(K,Na)xMn2+6(Si,Al)10O24(OH)4·nH2O (x = 1-2; n = 7-11)', '(K,Na)xMn2+6(Si,Al)10O24(OH)4·nH2O'],
    ['Au(Te1-xSex) 0.2 ≈ x ≤ 0.5', 'Au(Te1-xSex)'],
    ['Mo3O8·nH2O (?)', 'Mo3O8·nH2O'],
    ['(Na61K19Ca32)Σ=112(Si84Al84O336)(SO4)26Cl2F6·2H2O', '(Na61K19Ca32)(Si84Al84O336)(SO4)26Cl2F6·2H2O'],
    ['Na4Ca[V10O28]Â·20H2O', 'Na4Ca[V10O28]·20H2O'],
    ['(Ce,Ca,Y,La)2(Al,Fe+3)3(SiO4)3(OH)', '(Ce,Ca,Y,La)2(Al,Fe3+)3(SiO4)3(OH)'],
  ])('%s → %s', (raw, formula) => {
    expect(normFormula(raw)).toBe(formula);
  });
});
