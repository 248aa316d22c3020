import { describe, expect, it } from 'vitest';
import { normSystem } from './crystalSystem';

describe('normSystem', () => {
  it.each([
    ['[[Cubic crystal system|Cubic]]', 'Isometric'],
    ['α-quartz: [[Trigonal crystal system|trigonal]] <br />β-quartz: hexagonal', 'Trigonal'],
    ['Orthorombic', 'Orthorhombic'],
    ['Monoclinic,', 'Monoclinic'],
    ['trigonal crystal system (Q588274)', 'Trigonal'],
    ['amorphous', 'Amorphous'],
    ['P213', ''],
  ])('%s → %s', (raw, system) => {
    expect(normSystem(raw)).toBe(system);
  });
});
