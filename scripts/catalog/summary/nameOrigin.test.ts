import { describe, expect, it } from 'vitest';
import { nameOrigin, namesakePlace } from './nameOrigin';

describe('nameOrigin keeps only whole origins', () => {
  const isMineral = (l: string) => ['montroseite', 'pascoite', 'gismondine', 'richterite rootname series', 'atacamite'].includes(l);
  it.each([
    ['Armalcolite', ['Neil Armstrong', 'Buzz Aldrin', 'Michael Collins'], '', { kind: 'names', names: ['Neil Armstrong', 'Buzz Aldrin', 'Michael Collins'] }],
    ['Jimthompsonite', ['James B. Thompson, Jr.'], '', { kind: 'names', names: ['James B. Thompson, Jr.'] }],
    ['Kaňkite', ['Kaňk, Kutná Hora', 'naming locality'], '', { kind: 'names', names: ['Kaňk, Kutná Hora'], locality: true }],
    ['Gismondine-Ca', ['Carlo Giuseppe Gismondi', 'calcium'], 'CaAl2Si2O8·4.5H2O', { kind: 'names', suffixElement: 'calcium' }],
    ['Paramontroseite', ['montroseite', 'para-'], 'VO2', { kind: 'relative', mineral: 'montroseite', prefix: 'para-' }],
    ['Magnesiopascoite', ['pascoite', 'magnesium'], 'Ca2Mg(V10O28)·16H2O', { kind: 'relative', mineral: 'pascoite', elements: ['magnesium'] }],
    ['Vanadinite', ['vanadium'], 'Pb5(VO4)3Cl', { kind: 'composition', parts: ['vanadium'] }],
    ['Fluoro-richterite', ['richterite rootname series', 'fluorine'], 'Na(NaCa)Mg5Si8O22F2', { kind: 'relative', mineral: 'richterite', elements: ['fluorine'] }],
    ['Paratacamite', ['para-', 'atacamite'], 'Cu3(Cu,Zn)Cl2(OH)6', { kind: 'relative', mineral: 'atacamite', prefix: 'para-' }],
    ['Bityite', ['Mount Ibity'], '', { kind: 'names', names: ['Mount Ibity'] }],
  ])('%s', (name, labels, formula, origin) => {
    expect(nameOrigin(name, labels, isMineral, name === 'Kaňkite' ? ['Kaňk, Kutná Hora'] : [], formula)).toMatchObject(origin);
  });

  it.each([
    ['Calomel', ['black', 'beauty'], '(Hg2)2+Cl2'],
    ['Eudialyte', ['eu-', 'decomposition', 'stone'], ''],
    ['Arsenic', ['gold', 'orpiment', 'virility'], 'As'],
    ['Zircon', ['gold'], 'ZrSiO4'],
    ['Beryl', ['Beryllos 3 (Pauly-Wissowa)'], ''],
    ['Crocoite', ['saffron'], 'PbCrO4'],
    // A namesake the name does not record is a source's error or a later name: the origin goes.
    ['Schwertmannite', ['Udo Schwertmann', 'Ernst Friedrich Glocker'], ''],
    ['Blodite', ['Karl August Blöde', 'Friedrich Simony'], ''],
    ['Papagoite', ["Tohono O'odham"], ''],
    // A relative the name does not hold, or a prefix before another name.
    ['Paramelaconite', ['tenorite', 'para-'], 'Cu+2Cu2+2O3'],
    ['Hafnon', ['hafnium', 'zircon'], 'HfSiO4'],
    ['Parisite-(La)', ['parisite-(Ce)', 'lanthanum'], 'CaLa2(CO3)3F2'],
    ['Pharmacolite', ['arsenate ion'], 'CaHAsO4·2H2O'],
    // A native element's namesake is the element's, not the mineral's.
    ['Ruthenium', ['Ruthenia'], 'Ru'],
    ['Cadmium', ['Cadmus'], 'Cd'],
  ])('leaves out the fragment of %s', (name, labels, formula) => {
    expect(nameOrigin(name, labels, (l) => ['tenorite', 'zircon', 'parisite-(Ce)'].includes(l), [], formula)).toBeUndefined();
  });
});

describe('namesakePlace: a namesake that stands in the type locality gives the locality', () => {
  it.each([
    ['Santabarbaraite', 'Saint Barbara', ['Santa Barbara ore district', 'Taman Peninsula'], 'Santa Barbara'],
    ['Santabarbaraite', 'Saint Barbara', ['Taman Peninsula'], undefined],
    // the namesake is the locality itself: the ordinary locality origin, no rewording
    ['Kaňkite', 'Kaňk, Kutná Hora', ['Kaňk, Kutná Hora'], undefined],
    // a person whose name a nearby place shares, where the mineral's name holds only the surname
    ['Andersonite', 'Charles Alfred Anderson', ['Anderson mine, Arizona'], undefined],
  ])('%s after %s', (name, namesake, localities, place) => {
    expect(namesakePlace(name, namesake, localities)).toBe(place);
  });

  it('makes the origin sentence name the place', () => {
    expect(nameOrigin('Santabarbaraite', ['Saint Barbara'], () => false, ['Santa Barbara ore district'], 'Fe3(PO4)2(OH)3·5H2O')).toEqual({ kind: 'names', names: ['Santa Barbara'], locality: true });
  });

  it.each([
    // "Mammothite was named after Mammoth": the namesake is only the first part of the mine's name.
    ['Mammothite', ['naming locality', 'Mammoth'], ['Mammoth-Saint Anthony mine'], { kind: 'names', names: ['Mammoth-Saint Anthony mine'], locality: true }],
    // a place that is the namesake's own, with a common noun after it, stays the namesake
    ['Tsumebite', ['Tsumeb'], ['Tsumeb mine'], { kind: 'names', names: ['Tsumeb'], locality: false }],
  ])('names the whole place a hyphen joins the namesake to (%s)', (name, labels, localities, origin) => {
    expect(nameOrigin(name, labels, () => false, localities, '')).toEqual(origin);
  });
});
