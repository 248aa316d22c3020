import { describe, expect, it } from 'vitest';
import { nameOrigin } from './nameOrigin';

describe('nameOrigin keeps only whole origins', () => {
  const isMineral = (l: string) => ['montroseite', 'pascoite', 'gismondine'].includes(l);
  it.each([
    ['Armalcolite', ['Neil Armstrong', 'Buzz Aldrin', 'Michael Collins'], '', { kind: 'names', names: ['Neil Armstrong', 'Buzz Aldrin', 'Michael Collins'] }],
    ['Jimthompsonite', ['James B. Thompson, Jr.'], '', { kind: 'names', names: ['James B. Thompson, Jr.'] }],
    ['Kaňkite', ['Kaňk, Kutná Hora', 'naming locality'], '', { kind: 'names', names: ['Kaňk, Kutná Hora'], locality: true }],
    ['Gismondine-Ca', ['Carlo Giuseppe Gismondi', 'calcium'], 'CaAl2Si2O8·4.5H2O', { kind: 'names', suffixElement: 'calcium' }],
    ['Paramontroseite', ['montroseite', 'para-'], 'VO2', { kind: 'relative', mineral: 'montroseite', prefix: 'para-' }],
    ['Magnesiopascoite', ['pascoite', 'magnesium'], 'Ca2Mg(V10O28)·16H2O', { kind: 'relative', mineral: 'pascoite', elements: ['magnesium'] }],
    ['Vanadinite', ['vanadium'], 'Pb5(VO4)3Cl', { kind: 'composition', parts: ['vanadium'] }],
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
  ])('leaves out the fragment of %s', (name, labels, formula) => {
    expect(nameOrigin(name, labels, () => false, [], formula)).toBeUndefined();
  });
});
