/*
 * Checks the symmetry count of cleavage directions by reading form symbols with millerIndices and
 * passing the indices to formDirections.
 */
import { describe, expect, it } from 'vitest';
import { formDirections, millerIndices } from './crystalForms';

describe('formDirections counts the cleavage directions of a form in its crystal system', () => {
  it.each([
    ['001', 'Isometric', 3],
    ['111', 'Isometric', 4],
    ['110', 'Isometric', 6],
    ['100', 'Tetragonal', 2],
    ['001', 'Tetragonal', 1],
    ['101', 'Orthorhombic', 2],
    ['101', 'Monoclinic', 1],
    ['011', 'Monoclinic', 2],
    ['10-10', 'Hexagonal', 3],
    ['0001', 'Hexagonal', 1],
    ['10-11', 'Trigonal', 3],
    ['1̅10', 'Triclinic', 1],
  ] as const)('{%s} in %s gives %i directions', (symbol, system, n) => {
    // millerIndices can return undefined, which formDirections does not accept, hence the
    // fallback.
    expect(formDirections(millerIndices(symbol) ?? [], system)).toBe(n);
  });
});
