/*
 * Runs normHabit over raw habit texts and compares the comma-separated result: terms in text
 * order, wiki links, "Crystalline" dropped beside a named shape, and empty input.
 */
import { describe, expect, it } from 'vitest';
import { normHabit } from './habit';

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
