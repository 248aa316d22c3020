/*
 * Checks both routes to a mineral category: a Strunz code read together with a formula, and free
 * text alone. Each row pairs input with the expected class, and an empty string means that no
 * category was found.
 */
import { describe, expect, it } from 'vitest';
import { categoryFromStrunz, categoryFromText } from './category';

describe('category', () => {
  // Rows that share a code are told apart by the formula: under 9.GB.05, NaAlSi2O6·H2O holds H and
  // stays a zeolite, while KAlSi2O6 does not. An empty formula skips that test, so 9.GE.05 keeps
  // Zeolites.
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
    // A niobate of the scheelite structures (fergusonite) is an oxide.
    ['7.GA.05', 'REENbO4', 'Oxides'],
    ['8.BN.05', 'Pb5(AsO4)3Cl', 'Arsenates'],
    ['8.BN.05', 'Pb5(VO4)3Cl', 'Vanadates'],
    ['8.BN.05', 'Ca5(PO4)3F', 'Phosphates'],
    ['9.AD.25', 'Al2SiO5', 'Nesosilicates'],
    ['9.DA.15', '(Ca,Mg,Fe)2Si2O6', 'Inosilicates'],
    ['9.GA.05', 'Na2Al2Si3O10·2H2O', 'Zeolites'],
    ['9.GB.05', 'NaAlSi2O6·H2O', 'Zeolites'],
    ['9.GB.05', 'KAlSi2O6', 'Tectosilicates'],
    ['9.GE.05', '', 'Zeolites'],
    ['10.CA.20', 'C31H32N4Ni', ''],
    ['', 'SiO2', ''],
  ])('%s with %s → %s', (code, formula, category) => {
    expect(categoryFromStrunz(code, formula)).toBe(category);
  });

  // The first matching pattern wins, so "cyclosilicate" has to be tried before the bare
  // "silicate".
  it.each([
    ['[[Sulfide mineral]]', 'Sulfides'],
    ['Silicate, cyclosilicate', 'Cyclosilicates'],
    ['Oxide minerals', 'Oxides'],
    ['Mineral', ''],
    // An iodate is an oxide, though the label names the arsenites beside it (bluebellite).
    ['arsenite "subclass"; [5,6] vanadates; iodates (Q2624432)', 'Oxides'],
  ])('from text %s → %s', (text, category) => {
    expect(categoryFromText(text)).toBe(category);
  });
});
