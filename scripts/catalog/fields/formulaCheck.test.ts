/*
 * Tests the import's formula check from the choice of a formula to the failure messages. Stored
 * formulas go through pickFormula, then formulaAgreement parses them and compares their elements
 * with the IMA list's, and formulaFailures turns the result into text. The faulty ones are run
 * twice, alone and with the IMA list's formula beside them; the later tests feed the check
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { pickFormula } from '../build';
import type { SourceFacts } from '../sources';
import { formulaAgreement, formulaFailures } from './formulaCheck';

/**
 * Runs one record through both steps; an empty result means that it passes. The note is spread in
 * only when given, so the other cases have no overrideNote key at all.
 */
const check = (minName: string, formula: string, imaElements: readonly string[], overrideNote?: string) =>
  formulaFailures(formulaAgreement([{ minName, formula, imaElements, ...(overrideNote ? { overrideNote } : {}) }]));

const facts = (chemistry: string, ima?: Readonly<Record<string, string>>): SourceFacts => ({
  key: 'testite', names: ['Testite'], pointGroups: [], seen: 0, wp: { chemistry }, ...(ima ? { ima } : {}),
});

// The catalog's faulty formulas as they stood, each with the IMA list's formula and elements. Each
// fails the check on its own, by its grammar or by its elements, except Trona's and Parisite-(La)'s,
// which read and name the right elements but count them wrong; the IMA list's formula, taken
// first, mends every one.
describe('the formulas found faulty', () => {
  // The last cell is the pattern that the failure must match, or null where the check finds
  // nothing to report.
  it.each([
    ['Aldermanite', '[Mg(H2O)6][Na(H2O)2Al3(PO4)2(OH,F)6·H2O', '[Mg(H2O)6][Na(H2O)2Al3(PO4)2(OH)6]·H2O', 'Mg H O Na Al P', /cut off inside a group/],
    ['Aqualite', '(H3O)8(Na,K,Sr)5Ca6Zr3Si26O66)(OH)9Cl', '(H3O)8(Na,K,Sr)5Ca6Zr3Si26O66(OH)9Cl', 'H O Na K Sr Ca Zr Si Cl', /closes no bracket/],
    ['Leifite', 'Na2(Si', 'Na7Be2(Si15Al3)O39(F,OH)2', 'Na Be Si Al O F H', /cut off inside a group/],
    ['Tschermigite', 'NH4Al(SO4)2·12(H2O', '(NH4)Al(SO4)2·12H2O', 'N H Al S O', /cut off inside a group/],
    ['Heinrichite', 'Ba(UO2)2(AsO4)2·10H20', 'Ba(UO2)2(AsO4)2·10H2O', 'Ba U O As H', /hydrogen alone/],
    ['Stellerite', 'Ca(Al2Si7O18)·7H20', 'Ca4(Si28Al8)O72·28H2O', 'Ca Si Al O H', /hydrogen alone/],
    ['Charlesite', 'Ca6(Al,Si)2(SO4)2B(OH4)(O,OH)12·26H2', 'Ca6Al2(SO4)2B(OH)4(OH,O)12·26H2O', 'Ca Al S O B H', /hydrogen alone/],
    ['Voronkovite', 'Na15(Na,Ca,Ce)3(Mn,Ca)3Fe3Zr3', 'Na15(Na,Ca,Ce)3(Mn,Ca)3Fe3Zr3Si26O72(OH,O)4Cl·H2O', 'Na Ca Ce Mn Fe Zr Si O H Cl', /lacks the IMA list's Si O H Cl/],
    ['Falsterite', 'Ca2MgMn2+2(Fe2+0.5Fe3+0.5)4', 'Ca2MgMn2+2Fe2+2Fe3+2Zn4(PO4)8(OH)4(H2O)14', 'Ca Mg Mn Fe Zn P O H', /lacks the IMA list's Zn P O H/],
    ['Parisite-(La)', 'CaLa2(CO3)33F2', 'CaLa2(CO3)3F2', 'Ca La C O F', null],
    ['Trona', 'Na2CO3·2NaHCO3.3H2O', 'Na3(HCO3)(CO3)·2H2O', 'Na H C O', null],
    ['Fingerite', 'β-Cu2V2O5', 'Cu11O2(VO4)6', 'Cu O V', /"β" has no place/],
    ['Brewsterite', '', '', '', /empty/],
    ['Pimelite', '', '', '', /empty/],
  ])('%s: %s', (name, stored, imaFormula, elements, fault) => {
    const ima = elements.split(' ').filter(Boolean);
    const failures = check(name, pickFormula(facts(stored)), ima);
    // The pattern may match any of the joined messages. Voronkovite's formula parses but stops
    // after Zr3, so its fault is the missing Si O H Cl, in the order the IMA list gives them.
    if (fault) expect(failures.join('\n')).toMatch(fault);
    else expect(failures).toEqual([]);
    if (!imaFormula) return;
    const picked = pickFormula(facts(stored, { 'IMA Chemistry (plain)': imaFormula, 'Chemistry Elements': elements }));
    // Picking must hand the IMA list's formula on character for character, and that formula must
    // then pass the same check.
    expect(picked).toBe(imaFormula);
    expect(check(name, picked, ima)).toEqual([]);
  });
});

describe('formulaAgreement', () => {
  it('compares elements as sets, H and REE as written, □ and variable counts as none', () => {
    expect(check('Hellandite-(Ce)', '(Ca,REE)4Ce2Al□2(B4Si4O22)(OH)2', ['Ca', 'REE', 'Ce', 'Al', 'B', 'Si', 'O', 'H'])).toEqual([]);
    // "1-x" and "x" are read as counts, which leaves just Cu and As to compare.
    expect(check('Algodonite', 'Cu1-xAsx', ['Cu', 'As'])).toEqual([]);
    expect(check('Gypsum', 'CaSO4', ['Ca', 'S', 'O', 'H'])).toEqual(['Gypsum: "CaSO4" lacks the IMA list\'s H']);
    expect(check('Humite', '(Mg,Fe)7(SiO4)3(F,OH)2', ['Mg', 'Si', 'O', 'F', 'H'])).toEqual(['Humite: "(Mg,Fe)7(SiO4)3(F,OH)2" Fe not in the IMA list\'s elements']);
  });

  it('lets an override keep elements the IMA list lacks, but never a formula that does not parse', () => {
    // Cl is the one element beyond the list's; without the note this would fail as "Cl not in the
    // IMA list's elements".
    expect(check('Anthonyite', 'Cu(OH,Cl)2·3H2O', ['Cu', 'O', 'H'], 'the end member lacks the chlorine')).toEqual([]);
    // A parse failure is recorded before the note is looked at, so the note can't excuse it.
    // Parsing stops at the first bad symbol, so Y goes unmentioned.
    expect(check('Garnet', 'X3Y2(SiO4)3', [], 'a group')).toEqual(['Garnet: "X3Y2(SiO4)3" does not parse: "X" is no element symbol']);
  });

  it('counts what it parsed and compared', () => {
    const a = formulaAgreement([
      { minName: 'Quartz', formula: 'SiO2', imaElements: ['Si', 'O'] },
      { minName: 'Garnet', formula: '(Ca,Fe2+,Mg,Mn)3(Al,Cr,Fe3+)2(SiO4)3', imaElements: [] },
      { minName: 'Leifite', formula: 'Na2(Si', imaElements: ['Na', 'Be', 'Si', 'Al', 'O', 'F', 'H'] },
    ]);
    // Leifite does not parse, which leaves 2 of 3 and keeps it out of differ despite its missing
    // elements. Garnet parses but has no list to compare with, so only Quartz counts as compared.
    expect(a).toMatchObject({ formulas: 3, parsed: 2, compared: 1, agree: 1, differ: [] });
  });
});
