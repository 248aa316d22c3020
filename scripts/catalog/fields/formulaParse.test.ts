/*
 * Pins down the grammar of parseFormula from both sides: formulas it must accept, with the symbols
 * it returns, and formulas it must refuse, with the reason. Faults come back as a result with ok
 * false, so the tests read the error from the result and expect no exception.
 */
import { describe, expect, it } from 'vitest';
import { parseFormula } from './formulaParse';

describe('parseFormula reads a stored formula', () => {
  // Symbols are listed once each, in order of first use: in "Na7Ca(Al6Si6O24)(SO4)(S3)1-·H2O" the
  // O comes before the S, because the silicate group already names it.
  it.each([
    ['Al2Si2O5(OH)4', ['Al', 'Si', 'O', 'H']],
    ['(Ca,Mg,Fe)2Si2O6', ['Ca', 'Mg', 'Fe', 'Si', 'O']],
    ['Na2V5+6O16·3H2O', ['Na', 'V', 'O', 'H']],
    ['Fe2+Fe3+2O4', ['Fe', 'O']],
    ['Na7Ca(Al6Si6O24)(SO4)(S3)1-·H2O', ['Na', 'Ca', 'Al', 'Si', 'O', 'S', 'H']],
    ['□Ca2(Mg4.5-2.5Fe2+0.5-2.5)Si8O22(OH)2', ['Ca', 'Mg', 'Fe', 'Si', 'O', 'H']],
    ['(Fe3+0.67□0.33)Fe3+2O4', ['Fe', 'O']],
    ['Cu1-xAsx', ['Cu', 'As']],
    ['(Ca,Na)xMg3-ySi4O10(OH)2', ['Ca', 'Na', 'Mg', 'Si', 'O', 'H']],
    ['(Ni1-xAlx)(SO4)x/2(OH)2·nH2O', ['Ni', 'Al', 'S', 'O', 'H']],
    ['Ca(UO2)2(PO4)2·10-12H2O', ['Ca', 'U', 'O', 'P', 'H']],
    ['Al2O3(SiO2)1.3-2.0·2.5-3.0H2O', ['Al', 'O', 'Si', 'H']],
    ['2[(Fe,Cu)S]·1.53[(Mg,Al)(OH)2]', ['Fe', 'Cu', 'S', 'Mg', 'Al', 'O', 'H']],
    ['Ca4Si6O17(H2O)2·(Ca·3H2O)', ['Ca', 'Si', 'O', 'H']],
    ['SiO2·n(CH4,C2H6)', ['Si', 'O', 'C', 'H']],
    ['(Ce,REE,Ca)9(Al,Fe3+)(SiO4)3[SiO3(OH)]4(OH)3', ['Ce', 'REE', 'Ca', 'Al', 'Fe', 'Si', 'O', 'H']],
    ['(Nd,Ln,Ca)(Ti,Nb)2(O,OH)6', ['Nd', 'Ln', 'Ca', 'Ti', 'Nb', 'O', 'H']],
    ['{(NH4)4Na2(H2O)10}{V10O28}', ['N', 'H', 'Na', 'O', 'V']],
    ['Pd2CuSn', ['Pd', 'Cu', 'Sn']],
  ])('%s', (formula, symbols) => {
    // Comparing the whole result also proves that □ is left out: "(Fe3+0.67□0.33)Fe3+2O4" yields
    // Fe and O alone.
    expect(parseFormula(formula)).toEqual({ ok: true, symbols });
  });

  // The first ten are the catalog's formulas as they stood; the rest show the other faults.
  it.each([
    ['Aldermanite', '[Mg(H2O)6][Na(H2O)2Al3(PO4)2(OH,F)6·H2O', /cut off inside a group: no "\]"/],
    ['Aqualite', '(H3O)8(Na,K,Sr)5Ca6Zr3Si26O66)(OH)9Cl', /"\)" closes no bracket/],
    ['Leifite', 'Na2(Si', /cut off inside a group/],
    ['Tschermigite', 'NH4Al(SO4)2·12(H2O', /cut off inside a group/],
    ['Heinrichite', 'Ba(UO2)2(AsO4)2·10H20', /hydrogen alone/],
    ['Stellerite', 'Ca(Al2Si7O18)·7H20', /hydrogen alone/],
    ['Charlesite', 'Ca6(Al,Si)2(SO4)2B(OH4)(O,OH)12·26H2', /hydrogen alone/],
    ['Fingerite', 'β-Cu2V2O5', /"β" has no place/],
    ['Brewsterite', '', /empty/],
    ['Pimelite', '', /empty/],
    ['a formula ending after its dot', 'CaSO4·', /cut off/],
    ['a formula ending on a charge', 'Ca2MgMn2+', /ends on a charge/],
    ['an empty substitute', '(Ca,)CO3', /empty group/],
    ['site letters', 'X3Y2(SiO4)3', /"X" is no element symbol/],
    ['a made-up symbol', 'CaQO3', /"Q" is no element symbol/],
    ['two end members with a spaced dash', 'NaAlSi3O8 - CaAl2Si2O8', /space/],
    ['two formulas side by side', 'Al(OH)3,AlO(OH)', /two formulas/],
    ['a charge of two digits', 'Cu6+Cu22+Sn2S12', /neither a charge/],
    ['a bracket closed by the wrong mark', '[Fe(OH)2)', /"\)" where "\]" should close/],
    ['a full stop for the dot', 'Na2CO3.H2O', /"\." has no place|neither a charge/],
  ])('%s: %s', (_, formula, error) => {
    // The first fault met ends the parse, so each row shows one reason. In "·10H20" the 10 is read
    // as the leading count and the 20 as hydrogen's own, which leaves a group of H alone.
    const parsed = parseFormula(formula);
    expect(parsed.ok).toBe(false);
    // The condition is there for the type, as error exists only on a failed result; the line above
    // already fails the test if the formula parses.
    if (!parsed.ok) expect(parsed.error).toMatch(error);
  });
});
