import { describe, expect, it } from 'vitest';
import { normFormula } from './formula';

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
