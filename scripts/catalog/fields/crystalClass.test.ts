/*
 * Checks crystal class names found in text, point-group symbols brought to one spelling, and the
 * joined "System - Class" label. Text or symbols that fit no known class give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { classNameIn, classType, pointGroup } from './crystalClass';

describe('crystal class', () => {
  // Class names recur across systems, so the system limits the candidates and the longest name
  // found wins: "Ditetragonal Dipyramidal" beats "Dipyramidal". Isometric has no Prismatic class,
  // hence the empty result.
  it.each([
    ['Prismatic (2/m) <br/><small>(same [[H-M symbol]])</small>', 'Monoclinic', 'Prismatic'],
    ['Ditetragonal dipyramidal (4/mmm)', 'Tetragonal', 'Ditetragonal Dipyramidal'],
    ['Hexagonal scalenohedral ( {{overline|3}} m)', 'Trigonal', 'Hexagonal Scalenohedral'],
    ['4/mmm - Ditetragonal dipyramidal', 'Tetragonal', 'Ditetragonal Dipyramidal'],
    ['Rhombic dipyramidal', 'Orthorhombic', 'Dipyramidal'],
    ['Dihexagonal pyramidal', 'Hexagonal', 'Dihexagonal Pyramidal'],
    ['Unknown space group', 'Monoclinic', ''],
    ['Prismatic', 'Isometric', ''],
  ] as const)('%s in %s → %s', (raw, system, name) => {
    expect(classNameIn(raw, system)).toBe(name);
  });

  // Spaces are removed before the lookup, so "4/m 3 2/m" and "4/m32/m" meet at one entry.
  it.each([
    ['4/m32/m', 'm-3m'],
    ['4/m 3 2/m', 'm-3m'],
    ['3 2/m', '-3m'],
    ['32/m2/m', '-3m'],
    ['3mm', '3m'],
    ['2mm', 'mm2'],
    ['43m', '-43m'],
    ['1', '-1'],
    ['P21/n', ''],
  ])('point group %s → %s', (raw, pg) => {
    expect(pointGroup(raw)).toBe(pg);
  });

  it('joins system and class, and marks amorphous material', () => {
    expect(classType('Monoclinic', 'Prismatic')).toBe('Monoclinic - Prismatic');
    // Amorphous is answered before the class name is looked at, so an empty name is fine here.
    expect(classType('Amorphous', '')).toBe('Amorphous - No Crystals');
    expect(classType('', 'Prismatic')).toBe('');
  });
});
