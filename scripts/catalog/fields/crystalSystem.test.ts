import { describe, expect, it } from 'vitest';
import { imaSystems, normSystem, structureSystem } from './crystalSystem';

describe('normSystem', () => {
  it.each([
    ['[[Cubic crystal system|Cubic]]', 'Isometric'],
    ['α-quartz: [[Trigonal crystal system|trigonal]] <br />β-quartz: hexagonal', 'Trigonal'],
    ['Orthorombic', 'Orthorhombic'],
    ['Monoclinic,', 'Monoclinic'],
    ['trigonal crystal system (Q588274)', 'Trigonal'],
    ['amorphous', 'Amorphous'],
    ['P213', ''],
    ['Hexagonal-Rhomboidal', 'Trigonal'],
    ['Hexagonal (rhombohedral)', 'Trigonal'],
    ['[[Hexagonal crystal system|Hexagonal]]', 'Hexagonal'],
  ])('%s → %s', (raw, system) => {
    expect(normSystem(raw)).toBe(system);
  });
});

describe('imaSystems', () => {
  it.each([
    ['monoclinic|unknown', ['Monoclinic']],
    ['orthorhombic|triclinic, hexagonal', ['Orthorhombic', 'Triclinic', 'Hexagonal']],
    ['cubic', ['Isometric']],
    ['', []],
  ])('%s', (cell, systems) => {
    expect(imaSystems(cell)).toEqual(systems);
  });
});

describe('structureSystem: the structure decides', () => {
  it.each([
    // Rickardite: the infobox's orthorhombic against the IMA list's tetragonal, 4/mmm
    ['Orthorhombic', ['Tetragonal'], ['Tetragonal'], 'Tetragonal'],
    // Sincosite: the old tetragonal against the structure study's triclinic
    ['Tetragonal', ['Triclinic'], ['Triclinic'], 'Triclinic'],
    // the IMA list's "hexagonal" for a trigonal mineral agrees
    ['Trigonal', ['Hexagonal'], [], 'Trigonal'],
    // Povondraite, a tourmaline: "hexagonal" everywhere, point group 3m
    ['Hexagonal', ['Hexagonal'], ['Trigonal'], 'Trigonal'],
    ['Hexagonal', ['Hexagonal'], ['Hexagonal', 'Trigonal'], 'Hexagonal'],
    // a point group of the same database bears the given system out (Schwertmannite)
    ['Tetragonal', ['Triclinic'], ['Triclinic', 'Tetragonal'], 'Tetragonal'],
    // of several systems the list allows, the point group's
    ['Orthorhombic', ['Triclinic', 'Monoclinic'], ['Monoclinic'], 'Monoclinic'],
    ['Orthorhombic', ['Amorphous'], [], 'Amorphous'],
    ['Monoclinic', [], ['Triclinic'], 'Monoclinic'],
    ['', ['Triclinic'], [], ''],
  ] as const)('%s, IMA %j, point groups %j → %s', (given, listed, ofPointGroups, system) => {
    expect(structureSystem(given, listed, ofPointGroups)).toBe(system);
  });
});
