import { describe, expect, it } from 'vitest';
import { chooseForm, habitCue, normaliseSystem } from './forms.mjs';
import { makeRng } from './rng.mjs';

describe('crystal system', () => {
  it.each([
    ['Isometric', 'isometric'], ['Cubic', 'isometric'], ['Cubic crystal system', 'isometric'],
    ['Hexagonal crystal system', 'hexagonal'], ['monoclinic', 'monoclinic'], ['Orthorombic', 'orthorhombic'],
    ['Trigonal', 'trigonal'], ['No Crystals', 'amorphous'], ['Amorphous', 'amorphous'], ['', ''],
  ])('%j is %s', (text, system) => expect(normaliseSystem(text)).toBe(system));
});

describe('form from system and habit', () => {
  it.each([
    ['Isometric', 'Cubic, Striated, Octahedral, Massive, Radiating', 'crystal', 'cube'],
    ['Isometric', 'Octahedral', 'crystal', 'octahedron'],
    ['Isometric', 'Dodecahedral crystals', 'crystal', 'dodecahedron'],
    ['Cubic', 'Pyritohedral', 'crystal', 'pyritohedron'],
    ['Isometric', 'Trapezohedral', 'crystal', 'trapezohedron'],
    ['Isometric', 'Tetrahedral', 'crystal', 'tetrahedron'],
    ['Trigonal', 'Granular, Stalactitic, Nodular, Massive, Rhombohedral', 'crystal', 'rhombohedron'],
    ['Trigonal', 'Scalenohedral', 'crystal', 'scalenohedron'],
    ['Trigonal', 'Prismatic, Pyramidal, Druse, Microcrystalline, Massive', 'crystal', 'trigPrism'],
    ['Hexagonal', 'Prismatic', 'crystal', 'hexPrism'],
    ['Hexagonal', 'Dipyramidal', 'crystal', 'hexDipyramid'],
    ['Tetragonal', 'Prismatic', 'crystal', 'tetraPrism'],
    ['Tetragonal', 'Dipyramidal', 'crystal', 'tetraDipyramid'],
    ['Orthorhombic', 'Prismatic crystals', 'crystal', 'orthoPrism'],
    ['Orthorhombic', 'Bipyramidal', 'crystal', 'orthoDipyramid'],
    ['Monoclinic', 'Stubby prismatic crystals', 'crystal', 'monoPrism'],
    ['Triclinic', 'Blocky', 'crystal', 'triPrism'],
    ['Monoclinic', 'Acicular', 'needles', 'needle'],
    ['Orthorhombic', 'Radiating fibrous', 'spray', 'needle'],
    ['Monoclinic', 'Fibrous', 'fibrous', 'needle'],
    ['Monoclinic', 'Micaceous', 'plates', 'hexPlate'],
    ['Hexagonal', 'Tabular', 'plates', 'hexPlate'],
    ['Orthorhombic', 'Tabular, Massive', 'plates', 'orthoPlate'],
    ['Triclinic', 'Platy, Hexagonal, Massive', 'plates', 'triPlate'],
    ['Monoclinic', 'Bladed', 'plates', 'monoBlade'],
    ['Monoclinic', 'Massive, Botryoidal, Stalactitic', 'botryoidal', ''],
    ['Monoclinic', 'None to Botryoidal', 'botryoidal', ''],
    ['Amorphous', 'Veins, Nodular', 'reniform', ''],
    ['Triclinic', 'Earthy, Platy', 'earthy', ''],
    ['Orthorhombic', 'Massive, Granular', 'massive', ''],
    ['Amorphous', '', 'amorphous', ''],
    ['No Crystals', 'Massive', 'amorphous', ''],
    ['', '', 'massive', ''],
  ])('%s / %j → %s %s', (system, habit, kind, shape) => {
    const form = chooseForm(system, habit, makeRng('t'));
    expect([form.kind, form.shape]).toEqual([kind, shape]);
  });

  it.each([
    ['Stubby prismatic crystals', 'short'], ['Long prismatic', 'long'], ['Elongated, Prismatic', 'long'],
    ['Prismatic', 'normal'],
  ])('%j is %s', (habit, length) => expect(chooseForm('Monoclinic', habit).length).toBe(length));

  it('a first term that only says massive yields to a crystal form named later', () => {
    expect(habitCue('Massive, Elongated, Prismatic')).toBe('long');
    expect(habitCue('Massive')).toBe('massive');
  });
});
