import { describe, expect, it } from 'vitest';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { blankMineral } from '../../lib/mineral';
import { chooseForm, habitCue, normaliseSystem, planPicture } from './forms.ts';
import { makeRng } from './rng.ts';

const records = readCatalog();
const byName = new Map(records.map((r) => [r.minName, r]));
const record = (name: string) => byName.get(name) ?? blankMineral(name);
const families = (plan: ReturnType<typeof planPicture>) => plan.colours.map((c) => c.family);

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

describe('famous minerals as a field guide shows them', () => {
  // name, form kind, shape ('' for any), families the lead colour may take
  it.each([
    ['Fluorite', 'crystal', 'cube', ['violet', 'green']],
    ['Copper', 'wire', '', ['orange', 'red']],
    ['Silver', 'wire', '', ['white', 'gray']],
    ['Gold', 'nugget', '', ['yellow']],
    ['Diamond', 'crystal', 'octahedron', ['colorless']],
    ['Pyrite', 'crystal', 'cube', ['yellow']],
    ['Quartz', 'crystal', 'quartz', ['colorless', 'white']],
    ['Galena', 'crystal', 'cube', ['gray']],
    ['Halite', 'crystal', 'cube', ['colorless', 'white']],
    ['Calcite', 'crystal', 'cleavageRhomb', ['colorless']],
    ['Magnetite', 'crystal', 'octahedron', ['black']],
    ['Garnet', 'crystal', 'dodecahedron', ['red']],
    ['Sulfur', 'crystal', 'orthoDipyramid', ['yellow']],
    ['Malachite', 'botryoidal', '', ['green']],
    ['Azurite', 'crystal', '', ['blue']],
    ['Hematite', 'reniform', '', ['gray', 'black']],
    ['Stibnite', 'spray', '', ['gray']],
    ['Kaolinite', 'earthy', '', ['white']],
    ['Talc', 'massive', '', ['green', 'white']],
    ['Gypsum', 'crystal', 'selenite', ['colorless', 'white']],
    ['Tourmaline', 'crystal', 'tourmaline', ['black']],
    ['Beryl', 'crystal', 'hexPrismFlat', ['green', 'blue']],
    ['Muscovite', 'plates', 'hexPlate', ['brown']],
    ['Biotite', 'plates', 'hexPlate', ['black', 'brown']],
    ['Olivine', 'granular', '', ['green']],
    ['Cinnabar', 'crystal', 'thickTablet', ['red']],
    ['Realgar', 'crystal', 'monoPrism', ['orange', 'red']],
    ['Cuprite', 'crystal', 'octahedron', ['red']],
    ['Orpiment', 'foliated', '', ['yellow', 'orange']],
    ['Graphite', 'flakes', '', ['black', 'gray']],
    ['Topaz', 'crystal', 'topaz', ['blue', 'colorless']],
    ['Apatite', 'crystal', 'apatite', ['green', 'yellow']],
    ['Aragonite', 'crystal', 'trilling', ['yellow', 'white']],
    ['Natrolite', 'spray', 'needle', ['colorless', 'white']],
    ['Sillimanite', 'fibrous', '', ['brown', 'gray', 'white']],
    ['Augite', 'crystal', 'augite', ['black']],
    ['Hornblende', 'crystal', 'hornblende', ['black']],
    ['Actinolite', 'spray', 'needle', ['green']],
    ['Epidote', 'crystal', '', ['green']],
    ['Orthoclase', 'twin', 'carlsbad', ['pink']],
    ['Dolomite', 'crystal', 'rhombohedron', ['pink', 'white']],
    ['Goethite', 'botryoidal', '', ['black', 'brown']],
    ['Limonite', 'earthy', '', ['orange', 'brown', 'yellow']],
    ['Rhodochrosite', 'crystal', 'rhombohedron', ['red', 'pink']],
    ['Turquoise', 'massive', '', ['blue']],
    ['Opal', 'amorphous', '', ['white']],
  ])('%s: %s %s, %j', (name, kind, shape, allowed) => {
    const plan = planPicture(record(name), makeRng('t'));
    expect(plan.source).toBe('famous');
    expect(plan.form.kind).toBe(kind);
    if (shape) expect(plan.form.shape).toBe(shape);
    expect(allowed).toContain(families(plan)[0]);
  });

  it('keeps its own colour and form whatever the record lists', () => {
    const fluorite = { ...record('Fluorite'), color: 'colorless, white, yellow', crystalHabit: 'Massive' };
    const plan = planPicture(fluorite, makeRng('t'));
    expect([plan.form.shape, families(plan)]).toEqual(['cube', ['violet', 'green']]);
  });

  it('draws colourless as glass and white opaque', () => {
    expect(planPicture(record('Diamond')).colours[0]!.transparent).toBe(true);
    expect(planPicture(record('Kaolinite')).colours[0]!.transparent).toBe(false);
  });
});

describe('rules for the rest of the catalog', () => {
  const metal = { ...blankMineral('Testmetal'), category: 'Element', crystalSystem: 'Isometric', luster: 'Metallic', color: 'silver white' };
  it.each([
    ['a dendritic habit', { ...metal, crystalHabit: 'Octahedral, Dendritic' }, 'wire'],
    ['nuggets', { ...metal, crystalHabit: 'Nuggets, Wire' }, 'nugget'],
    ['no habit', metal, 'nugget'],
    ['a metal of the element table with nothing recorded', { ...blankMineral('Platinum'), category: 'Element' }, 'nugget'],
  ])('a native metal with %s is a %s', (_, rec, kind) => {
    const plan = planPicture(rec, makeRng('t'));
    expect([plan.source, plan.form.kind]).toEqual(['metal', kind]);
  });

  it('gives an element of the table with an empty record its colour and a metallic luster', () => {
    const plan = planPicture({ ...blankMineral('Platinum'), category: 'Element' });
    expect([families(plan)[0], plan.luster]).toEqual(['gray', 'Metallic']);
  });

  it.each([
    ['a metallic semimetal', { ...blankMineral('Arsenic'), category: 'Element', crystalSystem: 'Trigonal', luster: 'Metallic' }],
    ['a non-metallic element', { ...blankMineral('Sulfurish'), category: 'Element', crystalSystem: 'Isometric', luster: 'Adamantine' }],
  ])('%s is no native metal', (_, rec) => expect(planPicture(rec, makeRng('t')).source).not.toBe('metal'));

  it.each([
    ['a cube named late in another system', 'Orthorhombic', 'Granular, Massive, Striated, Cubic', '', 'crystal', 'cube'],
    ['an octahedron behind a prism', 'Tetragonal', 'Prismatic, Octahedral, Massive', '', 'crystal', 'tetraDipyramid'],
    ['a rhombohedron behind tabular', 'Trigonal', 'Tabular, Rhombohedral', '', 'crystal', 'rhombohedron'],
    ['an earthy luster', 'Monoclinic', 'Prismatic', 'Earthy', 'earthy', ''],
    ['an earthy luster on a botryoidal habit', 'Amorphous', 'Botryoidal', 'Earthy', 'botryoidal', ''],
  ])('%s', (_, crystalSystem, crystalHabit, luster, kind, shape) => {
    const plan = planPicture({ ...blankMineral('Rulemineral'), crystalSystem, crystalHabit, luster }, makeRng('t'));
    expect([plan.form.kind, plan.form.shape]).toEqual([kind, shape]);
  });

  it.each([
    ['the family named most', 'white, pink, pale pink, rose pink', 'pink'],
    ['the first of equals', 'green, blue', 'green'],
    ['a colour over grey on a non-metal', 'gray, brown', 'brown'],
    ['a colour over a bare tint', 'greenish, blue', 'blue'],
  ])('the lead colour is %s', (_, color, family) => {
    expect(families(planPicture({ ...blankMineral('Rulemineral'), color, crystalSystem: 'Monoclinic' }))[0]).toBe(family);
  });

  it('a name that is also an object property draws by the rules', () => {
    expect(planPicture({ ...blankMineral('constructor'), category: 'Element', crystalSystem: 'Cubic' }).source).toBe('system');
  });

  it('on a metal, a metal\'s name leads', () => {
    const plan = planPicture({ ...blankMineral('Rulemineral'), color: 'pale rose, copper red', luster: 'Metallic', crystalSystem: 'Monoclinic' });
    expect(plan.colours[0]!.term).toBe('copper red');
  });
});
