/*
 * Checks how a mineral record turns into a drawing plan: its luster class, form kind, shape,
 * length, marks and colours, and the source that decided them. Most tests hand planPicture a
 * record with a seeded generator and compare fields of the plan it returns. Invented names such as
 * Rulemineral exercise the general rules, while catalog names exercise the curated entries, which
 * win over those rules. The catalog is read once and shared, so a test that changes a field works
 * on a copy. The last group inspects the curated tables themselves, so that each entry holds terms
 * and shapes that can be drawn.
 */
import { describe, expect, it } from 'vitest';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { blankMineral } from '../../lib/mineral';
import { chooseForm, normaliseSystem, planPicture, type DrawnRecord } from './forms.ts';
import { BEST_ENTRIES, FAMOUS } from './famous.ts';
import type { Features } from './entry.ts';
import { NEXT_ENTRIES } from './famous-next.ts';
import { parseColours, rgbToHsl } from './palette.ts';
import { CURATED } from './sets.ts';
import { lusterTerms, type LusterClass } from './luster.ts';
import { makeRng } from './rng.ts';

/**
 * Read while the file loads, before a test runs, so a catalog that cannot be read fails the whole
 * file and not one test.
 */
const records = readCatalog();
/**
 * A Map keeps the last value set for a key, so of two records with the same minName only the later
 * one is seen by these tests.
 */
const byName = new Map(records.map((r) => [r.minName, r]));
/**
 * A name absent from the catalog gets a blank record, which lets the entry tests run on the
 * curated table alone. The gap is still reported, by the test that looks up the names of FAMOUS in
 * byName.
 */
const record = (name: string) => byName.get(name) ?? blankMineral(name);
/**
 * Keeps the plan's order, so element 0 is the family of the lead colour.
 */
const families = (plan: ReturnType<typeof planPicture>) => plan.colours.map((c) => c.family);

// Catalog spellings fold into one lower-case system name: a synonym (Cubic), a trailing "crystal
// system", a misspelling (Orthorombic) and "No Crystals" are all accepted. An empty field stays
// empty and is not turned into some default system.
describe('crystal system', () => {
  it.each([
    ['Isometric', 'isometric'], ['Cubic', 'isometric'], ['Cubic crystal system', 'isometric'],
    ['Hexagonal crystal system', 'hexagonal'], ['monoclinic', 'monoclinic'], ['Orthorombic', 'orthorhombic'],
    ['Trigonal', 'trigonal'], ['No Crystals', 'amorphous'], ['Amorphous', 'amorphous'], ['', ''],
  ])('%j is %s', (text, system) => expect(normaliseSystem(text)).toBe(system));
});

/**
 * The fields are partial because the runner adds the name. Kind and shape are plain strings, so a
 * misspelt one compiles and shows up only as a failed comparison. The marks at the end may be left
 * out.
 */
type Case = readonly [string, Partial<DrawnRecord>, LusterClass, string, string, Partial<Features>?];

// The rows fix which field wins when several speak. The first luster term leads, except that
// "nonmetallic, silky" passes on to silky. A wedge cue turns a monoclinic mass into a wedge but
// leaves an orthorhombic prism a domePrism, and a twin cue does not override a fibrous habit. A
// change of precedence in the rules therefore tends to break rows that look unrelated to it.
describe('a record\'s luster class and form follow from it', () => {
  // what the case shows, the record's fields, luster class, form kind, shape ('' for none), marks it must carry
  const cases: readonly Case[] = [
    ['a metallic cubic habit', { crystalSystem: 'Isometric', crystalHabit: 'Cubic, Striated, Octahedral', luster: 'Metallic', category: 'Sulfides' }, 'metallic', 'crystal', 'cube', { striated: 'c' }],
    ['a submetal in tablets', { crystalSystem: 'Hexagonal', crystalHabit: 'Tabular', luster: 'Sub Metallic' }, 'submetallic', 'plates', 'hexPlate'],
    ['a pair drawn by its first term', { crystalSystem: 'Orthorhombic', crystalHabit: 'Tabular, Equant', luster: 'Adamantine - Resinous' }, 'adamantine', 'plates', 'orthoPlate'],
    ['a weaker form of a term', { crystalSystem: 'Monoclinic', crystalHabit: 'Prismatic', luster: 'Sub-Adamantine - Vitreous' }, 'adamantine', 'crystal', 'monoPrism'],
    ['mica: a book of sheets', { crystalSystem: 'Monoclinic', crystalHabit: 'Micaceous', luster: 'Vitreous - Pearly' }, 'vitreous', 'plates', 'hexPlate'],
    ['platy: a rosette', { crystalSystem: 'Triclinic', crystalHabit: 'Platy, Massive', luster: 'Pearly' }, 'pearly', 'rosette', 'triPlate'],
    ['greasy is drawn as resinous', { crystalSystem: 'Hexagonal', crystalHabit: 'Prismatic', luster: 'Resinous, Greasy' }, 'resinous', 'crystal', 'hexPrism'],
    ['fibrous and silky', { crystalSystem: 'Monoclinic', crystalHabit: 'Fibrous', luster: 'Silky' }, 'silky', 'fibrous', 'needle'],
    ['chatoyant is drawn as silky', { crystalSystem: 'Monoclinic', crystalHabit: 'Fibrous', luster: 'Chatoyant' }, 'silky', 'fibrous', 'needle'],
    ['a range drawn by its first term', { crystalSystem: 'Monoclinic', crystalHabit: 'Prismatic', luster: 'Sub-resinous to vitreous[2]' }, 'resinous', 'crystal', 'monoPrism'],
    ['non-metallic yields to the next term', { crystalSystem: 'Monoclinic', crystalHabit: 'Acicular', luster: 'nonmetallic, silky' }, 'silky', 'needles', 'needle'],
    ['non-metallic alone is glassy, never a metal', { crystalSystem: 'Monoclinic', crystalHabit: 'Radiating', luster: 'Nonmetallic', category: 'Sulfides', color: 'lead gray' }, 'vitreous', 'spray', 'needle'],
    ['no luster on a grey ore is metallic', { crystalSystem: 'Orthorhombic', crystalHabit: 'Bladed', luster: '', category: 'Sulfosalts', color: 'lead gray, steel gray' }, 'metallic', 'plates', 'orthoBlade'],
    ['no luster on a coloured ore is glassy', { crystalSystem: 'Orthorhombic', crystalHabit: 'Prismatic', luster: '', category: 'Sulfides', color: 'pale orange pink, black' }, 'vitreous', 'crystal', 'domePrism'],
    ['no luster on an earthy habit is earthy', { crystalSystem: 'Monoclinic', crystalHabit: 'Earthy, Powdery', luster: '' }, 'earthy', 'earthy', ''],
    ['no luster at all is glassy', { crystalSystem: 'Tetragonal', crystalHabit: 'Prismatic', luster: '' }, 'vitreous', 'crystal', 'tetraPrism'],
    ['a waxy rounded mass', { crystalSystem: 'Orthorhombic', crystalHabit: 'Botryoidal', luster: 'Waxy' }, 'waxy', 'botryoidal', ''],
    ['a silky rounded mass is banded', { crystalSystem: 'Monoclinic', crystalHabit: 'Botryoidal, Stalactitic', luster: 'Silky' }, 'silky', 'botryoidal', '', { banded: true }],
    ['a rounded mass the summary calls banded', { crystalSystem: 'Trigonal', crystalHabit: 'Reniform', luster: 'Vitreous', cues: 'banded' }, 'vitreous', 'reniform', '', { banded: true }],
    ['radiating balls show their fibres', { crystalSystem: 'Orthorhombic', crystalHabit: 'Globular, Radiating', luster: 'Vitreous' }, 'vitreous', 'botryoidal', '', { radial: true }],
    ['an earthy luster makes a matte mass', { crystalSystem: 'Monoclinic', crystalHabit: 'Prismatic', luster: 'Earthy' }, 'earthy', 'earthy', ''],
    ['a dull luster keeps the crystal form', { crystalSystem: 'Orthorhombic', crystalHabit: 'Prismatic', luster: 'Dull' }, 'earthy', 'crystal', 'domePrism'],
    ['veins the summary names, in their colour', { crystalSystem: 'Isometric', crystalHabit: 'Massive', luster: 'Vitreous', cues: 'veins:white' }, 'vitreous', 'massive', '', { veins: true, veinColour: 'white' }],
    ['a mass the summary calls usually massive', { crystalSystem: 'Isometric', crystalHabit: 'Massive, Dodecahedral', luster: 'Vitreous', cues: 'massive' }, 'vitreous', 'massive', ''],
    ['a perfect cleavage shows on a mass', { crystalSystem: 'Monoclinic', crystalHabit: 'Massive', luster: 'Vitreous', cleavage: 'Perfect, Good, None' }, 'vitreous', 'massive', '', { cleavageTraces: 'perfect' }],
    ['a conchoidal fracture shows on a mass without cleavage', { crystalSystem: 'Trigonal', crystalHabit: 'Massive', luster: 'Vitreous', cleavage: 'None, None, None', fracture: 'Conchoidal' }, 'vitreous', 'massive', '', { conchoidal: true }],
    ['granular', { crystalSystem: 'Orthorhombic', crystalHabit: 'Granular, Massive', luster: 'Vitreous' }, 'vitreous', 'granular', ''],
    ['acicular', { crystalSystem: 'Monoclinic', crystalHabit: 'Acicular', luster: 'Vitreous' }, 'vitreous', 'needles', 'needle'],
    ['bladed', { crystalSystem: 'Monoclinic', crystalHabit: 'Bladed', luster: 'Vitreous' }, 'vitreous', 'plates', 'monoBlade'],
    ['a rhombohedron', { crystalSystem: 'Trigonal', crystalHabit: 'Granular, Stalactitic, Rhombohedral', luster: 'Vitreous' }, 'vitreous', 'crystal', 'rhombohedron'],
    ['curved rhombohedra', { crystalSystem: 'Trigonal', crystalHabit: 'Rhombohedral, Massive', luster: 'Vitreous - Pearly', cues: 'curved' }, 'vitreous', 'crystal', 'rhombohedron', { saddle: true }],
    ['a scalenohedron', { crystalSystem: 'Trigonal', crystalHabit: 'Scalenohedral', luster: 'Vitreous' }, 'vitreous', 'crystal', 'scalenohedron'],
    ['a wedge named by the habit', { crystalSystem: 'Monoclinic', crystalHabit: 'Wedge-shaped', luster: 'Adamantine' }, 'adamantine', 'crystal', 'wedge'],
    ['a wedge the summary names, the habit only massive', { crystalSystem: 'Monoclinic', crystalHabit: 'Massive', luster: 'Sub-Adamantine - Resinous', cues: 'wedge' }, 'adamantine', 'crystal', 'wedge'],
    ['no wedge outside the monoclinic and triclinic systems', { crystalSystem: 'Orthorhombic', crystalHabit: 'Prismatic', luster: 'Vitreous', cues: 'wedge' }, 'vitreous', 'crystal', 'domePrism'],
    ['a swallowtail twin the summary names', { crystalSystem: 'Monoclinic', crystalHabit: 'Massive, Elongated, Prismatic', luster: 'Vitreous', cues: 'twin:swallowtail' }, 'vitreous', 'twin', 'swallowtail'],
    ['a Carlsbad twin', { crystalSystem: 'Monoclinic', crystalHabit: 'Prismatic, Tabular', luster: 'Vitreous', cues: 'twin:carlsbad' }, 'vitreous', 'twin', 'carlsbad'],
    ['a cross twin', { crystalSystem: 'Monoclinic', crystalHabit: 'Prismatic', luster: 'Vitreous', cues: 'twin:cross' }, 'vitreous', 'twin', 'cross'],
    ['an elbow twin', { crystalSystem: 'Tetragonal', crystalHabit: 'Prismatic', luster: 'Adamantine', cues: 'twin:elbow' }, 'adamantine', 'twin', 'elbow'],
    ['a star twin', { crystalSystem: 'Orthorhombic', crystalHabit: 'Tabular', luster: 'Vitreous', cues: 'twin:star' }, 'vitreous', 'twin', 'star'],
    ['a lattice the summary names', { crystalSystem: 'Orthorhombic', crystalHabit: 'Tabular, Equant', luster: 'Adamantine', cues: 'lattice' }, 'adamantine', 'twin', 'lattice'],
    ['a reticulated habit', { crystalSystem: 'Tetragonal', crystalHabit: 'Reticulated, Acicular', luster: 'Adamantine' }, 'adamantine', 'twin', 'lattice'],
    ['a habit that only says twinned, by the system', { crystalSystem: 'Tetragonal', crystalHabit: 'Prismatic, Twinned', luster: 'Vitreous' }, 'vitreous', 'twin', 'elbow'],
    ['no twin drawn for an aggregate', { crystalSystem: 'Monoclinic', crystalHabit: 'Fibrous', luster: 'Silky', cues: 'twin:swallowtail' }, 'silky', 'fibrous', 'needle'],
    ['the class: a hextetrahedral isometric crystal', { crystalSystem: 'Isometric', crystalHabit: '', classType: 'Isometric - Hextetrahedral', luster: 'Metallic', category: 'Sulfosalts' }, 'metallic', 'crystal', 'tetrahedron'],
    ['the class: a dihexagonal dipyramidal prism', { crystalSystem: 'Hexagonal', crystalHabit: 'Prismatic', classType: 'Dihexagonal Dipyramidal', luster: 'Vitreous' }, 'vitreous', 'crystal', 'hexPrismFlat'],
    ['the class: a ditrigonal pyramidal prism', { crystalSystem: 'Trigonal', crystalHabit: '', classType: 'Trigonal - Ditrigonal Pyramidal', luster: 'Vitreous' }, 'vitreous', 'crystal', 'tourmaline'],
    ['the class: a sphenoidal monoclinic crystal', { crystalSystem: 'Monoclinic', crystalHabit: '', classType: 'Monoclinic - Sphenoidal', luster: 'Vitreous' }, 'vitreous', 'crystal', 'wedge'],
    ['the class: a tetragonal dipyramid', { crystalSystem: 'Tetragonal', crystalHabit: '', classType: 'Tetragonal - Dipyramidal', luster: 'Adamantine' }, 'adamantine', 'crystal', 'tetraDipyramid'],
    ['a named form over the class', { crystalSystem: 'Trigonal', crystalHabit: 'Rhombohedral', classType: 'Ditrigonal Pyramidal', luster: 'Vitreous' }, 'vitreous', 'crystal', 'rhombohedron'],
    ['a first term that only says massive yields to a form named later', { crystalSystem: 'Monoclinic', crystalHabit: 'Massive, Elongated, Prismatic', luster: 'Vitreous' }, 'vitreous', 'crystal', 'monoPrism'],
    ['each system its own prism: orthorhombic, a chisel of domes', { crystalSystem: 'Orthorhombic', crystalHabit: 'Prismatic, Striated', luster: 'Vitreous' }, 'vitreous', 'crystal', 'domePrism', { striated: 'c' }],
    ['each system its own prism: triclinic, a wedge-ended tablet', { crystalSystem: 'Triclinic', crystalHabit: 'Prismatic, Tabular, Granular', luster: 'Vitreous' }, 'vitreous', 'crystal', 'triTablet'],
    ['each system its own prism: a stubby monoclinic one, a wedge-ended tablet', { crystalSystem: 'Monoclinic', crystalHabit: 'Stubby, Prismatic', luster: 'Vitreous' }, 'vitreous', 'crystal', 'monoTablet'],
    ['each system its own prism: trigonal, capped by a rhombohedron', { crystalSystem: 'Trigonal', crystalHabit: 'Prismatic', classType: 'Trigonal - Hexagonal Scalenohedral', luster: 'Vitreous' }, 'vitreous', 'crystal', 'rhombPrism'],
    ['a trigonal prism of the quartz class', { crystalSystem: 'Trigonal', crystalHabit: 'Prismatic', classType: 'Trigonal - Trapezohedral', luster: 'Vitreous' }, 'vitreous', 'crystal', 'quartz'],
    ['rhombohedra and prisms: prisms capped by the rhombohedron', { crystalSystem: 'Trigonal', crystalHabit: 'Rhombohedral, Prismatic, Tabular', classType: 'Trigonal - Rhombohedral', luster: 'Vitreous' }, 'vitreous', 'crystal', 'rhombPrism'],
    ['a prismatic habit keeps its prism over a class wedge', { crystalSystem: 'Monoclinic', crystalHabit: 'Prismatic', classType: 'Monoclinic - Domatic', luster: 'Vitreous' }, 'vitreous', 'crystal', 'monoPrism'],
    ['a glassy encrustation: a crust of small crystals', { crystalSystem: 'Orthorhombic', crystalHabit: 'Encrustations, Massive, Prismatic, Reniform', luster: 'Vitreous' }, 'vitreous', 'crust', 'domePrism'],
    ['a glassy efflorescence: a crust of small crystals', { crystalSystem: 'Monoclinic', crystalHabit: 'Efflorescences, Encrustations, Prismatic', luster: 'Vitreous' }, 'vitreous', 'crust', 'monoPrism'],
    ['an earthy efflorescence: a powdery bloom', { crystalSystem: 'Monoclinic', crystalHabit: 'Efflorescences', luster: 'Dull' }, 'earthy', 'crust', ''],
    ['an amorphous crust: rounded knobs', { crystalSystem: 'Amorphous', crystalHabit: 'Crusts', luster: 'Vitreous' }, 'vitreous', 'botryoidal', ''],
    ['no crystals', { crystalSystem: 'Amorphous', crystalHabit: '', luster: 'Waxy' }, 'waxy', 'amorphous', ''],
    ['nothing recorded', { crystalSystem: '', crystalHabit: '', luster: '' }, 'vitreous', 'massive', ''],
  ];
  // The tuples are turned into objects so that $name can title each test. A row without marks gets
  // an empty object, which asks nothing of the plan's features.
  it.each(cases.map((c) => ({ name: c[0], fields: c[1], lusterClass: c[2], kind: c[3], shape: c[4], marks: c[5] ?? {} })))('$name', ({ fields, lusterClass, kind, shape, marks }) => {
    // The name must have no curated entry, since an entry would win over the rules under test. The
    // fixed seed makes a choice that draws on the generator come out the same on each run.
    const plan = planPicture({ minName: 'Rulemineral', ...fields }, makeRng('t'));
    // Here an empty shape is a real expectation: the plan has to carry an empty string, as for a
    // botryoidal mass. The table of famous minerals further down uses the empty string
    // differently, to skip the check.
    expect([plan.lusterTerm.lusterClass, plan.form.kind, plan.form.shape]).toEqual([lusterClass, kind, shape]);
    // Matches a subset, so a plan may carry further marks without failing. For the metallic cube
    // the row asks for striated 'c', the mark along the prism, and not the crossed 'cube'
    // striations that Pyrite's own entry sets.
    expect(plan.features).toMatchObject(marks);
  });

  // The length comes from words in the habit: "Stubby" gives short, "Long" or "Elongated" gives
  // long, and a bare "Prismatic" stays normal. The word counts inside a longer phrase too, as in
  // "Stubby prismatic crystals", which has no comma to set it apart.
  it.each([
    ['Stubby prismatic crystals', 'short'], ['Long prismatic', 'long'], ['Elongated, Prismatic', 'long'], ['Prismatic', 'normal'],
  ])('%j is %s', (habit, length) => expect(chooseForm({ minName: 'Rulemineral', crystalSystem: 'Monoclinic', crystalHabit: habit }).length).toBe(length));

  // With no habit to name a form, the class allows two shapes and the seed may decide between
  // them, so the test accepts either.
  it('a scalenohedral trigonal class with no habit draws rhombohedra or scalenohedra', () => {
    // Six seeds give six choices, and the Set reduces them to the distinct shapes, at least one
    // and at most six.
    const shapes = new Set(['a', 'b', 'c', 'd', 'e', 'f'].map((seed) => chooseForm({ minName: 'Rulemineral', crystalSystem: 'Trigonal', classType: 'Trigonal - Hexagonal Scalenohedral' }, makeRng(seed)).shape));
    // Nothing outside the pair may appear. The test does not ask that both appear, so six seeds
    // that all give rhombohedra would pass as well.
    expect([...shapes].every((s) => s === 'rhombohedron' || s === 'scalenohedron')).toBe(true);
  });
});

// These rows restate the look of chosen entries apart from the tables, so an edit to a listed
// kind, shape or lead colour has to be made in both places.
describe('famous minerals as a field guide shows them', () => {
  // name, form kind, shape ('' for any), families the lead colour may take
  it.each([
    ['Fluorite', 'crystal', 'cube', ['violet', 'green']],
    ['Copper', 'wire', '', ['orange', 'red']],
    ['Silver', 'wire', '', ['white', 'gray']],
    ['Gold', 'wire', '', ['yellow']],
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
    ['Gypsum', 'twin', 'swallowtail', ['colorless', 'white']],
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
    // Of the next 140: drawn in their own system's form, not as hexagonal prisms or a lone wedge.
    ['Adamite', 'spray', 'orthoColumn', ['green', 'yellow']],
    ['Datolite', 'crystal', 'monoEquant', ['green']],
    ['Forsterite', 'crystal', 'domePrism', ['green']],
    ['Pyrophyllite', 'spray', 'broadBlade', ['green']],
    ['Tremolite', 'fibrous', 'blade', ['white']],
    ['Arsenopyrite', 'crystal', 'orthoPrism', ['white', 'gray']],
  ])('%s: %s %s, %j', (name, kind, shape, allowed) => {
    // Takes the real catalog record, so the entry has to hold against whatever that record lists.
    // For Fluorite the entry's "purple" and "green" become the families violet and green, and
    // violet, the lead, is in the row's list.
    const plan = planPicture(record(name), makeRng('t'));
    // Without this check a mineral could pass because the general rules happen to reach the same
    // form, even if its entry were no longer used.
    expect(plan.source).toBe('famous');
    expect(plan.form.kind).toBe(kind);
    // An empty string in the row means the shape is left unchecked. Copper's entry has no shape at
    // all, while Azurite's has one that the row does not pin.
    if (shape) expect(plan.form.shape).toBe(shape);
    // Only the lead is compared, so the order of an entry's colours matters: whichever term stands
    // first there must fall in an allowed family.
    expect(allowed).toContain(families(plan)[0]);
  });

  // An entry replaces what the record says about colour and habit; it does not merge with it.
  it('keeps its own colour and form whatever the record lists', () => {
    // The spread makes a copy, so the shared catalog record stays as it was for the other tests.
    // Both overridden fields contradict the entry: none of the three colours is purple or green,
    // and the habit is massive, not cubic.
    const fluorite = { ...record('Fluorite'), color: 'colorless, white, yellow', crystalHabit: 'Massive' };
    const plan = planPicture(fluorite, makeRng('t'));
    // Both families of the entry survive, in order. A plan made by the general rules behaves
    // differently: a list of several colours there is cut to its lead, as a later test shows.
    expect([plan.form.shape, families(plan)]).toEqual(['cube', ['violet', 'green']]);
  });

  // Colorless and white are separate cases, told apart by the transparent flag of the parsed
  // colour. Treating them as synonyms would turn Kaolinite's white clay to glass or make Diamond
  // opaque.
  it('draws colourless as glass and white opaque', () => {
    expect(planPicture(record('Diamond')).colours[0]!.transparent).toBe(true);
    expect(planPicture(record('Kaolinite')).colours[0]!.transparent).toBe(false);
  });
});

// From here on the records have no curated entry to fall back on, so the plan must come from their
// own fields or from the table of native elements.
describe('rules for the rest of the catalog', () => {
  // Testmetal is not in the element table, so it can count as a native metal only through its
  // fields. The rows below add a habit to this base and leave the rest alone.
  const metal = { ...blankMineral('Testmetal'), category: 'Element', crystalSystem: 'Isometric', luster: 'Metallic', color: 'silver white' };
  // A dendritic habit gives wire even when a crystal form is named before it, and of "Nuggets,
  // Wire" the first decides. Tungsten has only its name and category, so its nugget can come only
  // from the element table.
  it.each([
    ['a dendritic habit', { ...metal, crystalHabit: 'Octahedral, Dendritic' }, 'wire'],
    ['nuggets', { ...metal, crystalHabit: 'Nuggets, Wire' }, 'nugget'],
    ['no habit', metal, 'nugget'],
    ['a metal of the element table with nothing recorded', { ...blankMineral('Tungsten'), category: 'Element' }, 'nugget'],
  ])('a native metal with %s is a %s', (_, rec, kind) => {
    const plan = planPicture(rec, makeRng('t'));
    // The source is compared along with the kind, so a form reached by some other rule does not
    // pass for a native metal.
    expect([plan.source, plan.form.kind]).toEqual(['metal', kind]);
  });

  // The blank record names neither colour nor luster. The table's "steel gray" supplies the family
  // gray, and its metal flag stands behind the luster, which the plan reports as the term
  // "Metallic".
  it('gives an element of the table with an empty record its colour and a metallic luster', () => {
    const plan = planPicture({ ...blankMineral('Tungsten'), category: 'Element' });
    expect([families(plan)[0], plan.luster]).toEqual(['gray', 'Metallic']);
  });

  // A metallic luster is not enough: the table marks Arsenic as metal false, and that overrules
  // the record. The second name is not in the table, and its Adamantine luster keeps it out. Only
  // the source 'metal' is excluded; which rule draws them instead is left open.
  it.each([
    ['a metallic semimetal', { ...blankMineral('Arsenic'), category: 'Element', crystalSystem: 'Trigonal', luster: 'Metallic' }],
    ['a non-metallic element', { ...blankMineral('Sulfurish'), category: 'Element', crystalSystem: 'Isometric', luster: 'Adamantine' }],
  ])('%s is no native metal', (_, rec) => expect(planPicture(rec, makeRng('t')).source).not.toBe('metal'));

  // The same word gives different solids by system: Cubic is a cube in the isometric system but a
  // pseudocube in the orthorhombic, and Octahedral becomes tetraDipyramid in the tetragonal. A
  // definite form also wins from a later place, as Rhombohedral does after Tabular. An earthy
  // luster turns a prismatic habit into an earthy mass but leaves a botryoidal one its rounded
  // form.
  it.each([
    ['a cube named late in another system: a pseudocube', 'Orthorhombic', 'Granular, Massive, Striated, Cubic', '', 'crystal', 'pseudocube'],
    ['a cube in the isometric system', 'Isometric', 'Massive, Cubic', '', 'crystal', 'cube'],
    ['an orthorhombic tablet: a lozenge', 'Orthorhombic', 'Tabular, Massive', '', 'plates', 'orthoPlate'],
    ['a pseudohexagonal tablet of a lower system: six-sided', 'Monoclinic', 'Tabular, Hexagonal', '', 'plates', 'hexPlate'],
    ['a bare twinned beside a dipyramid: the dipyramid', 'Tetragonal', 'Dipyramidal, Twinned, Massive, Octahedral', '', 'crystal', 'tetraDipyramid'],
    ['an octahedron behind a prism', 'Tetragonal', 'Prismatic, Octahedral, Massive', '', 'crystal', 'tetraDipyramid'],
    ['a rhombohedron behind tabular', 'Trigonal', 'Tabular, Rhombohedral', '', 'crystal', 'rhombohedron'],
    ['an earthy luster', 'Monoclinic', 'Prismatic', 'Earthy', 'earthy', ''],
    ['an earthy luster on a botryoidal habit', 'Amorphous', 'Botryoidal', 'Earthy', 'botryoidal', ''],
  ])('%s', (_, crystalSystem, crystalHabit, luster, kind, shape) => {
    const plan = planPicture({ ...blankMineral('Rulemineral'), crystalSystem, crystalHabit, luster }, makeRng('t'));
    // Shape is compared exactly, so the two earthy rows require an empty one and not merely an
    // unchecked one.
    expect([plan.form.kind, plan.form.shape]).toEqual([kind, shape]);
  });

  // Position decides, not frequency: "white, pink, pale pink, rose pink" has one white against
  // three pinks and still leads with white. Two kinds of term give way to a later colour: grey on
  // a non-metal, and a bare tint such as "greenish".
  it.each([
    ['the first named, however often others follow', 'white, pink, pale pink, rose pink', 'white'],
    ['the first named, not the family named most', 'colorless, gray white, yellow, white, light yellow', 'colorless'],
    ['the first of equals', 'green, blue', 'green'],
    ['a colour over grey on a non-metal', 'gray, brown', 'brown'],
    ['a colour over a bare tint', 'greenish, blue', 'blue'],
  ])('the lead colour is %s', (_, color, family) => {
    // The luster is left blank here, so the records count as non-metals, which the row that passes
    // over grey depends on.
    expect(families(planPicture({ ...blankMineral('Rulemineral'), color, crystalSystem: 'Monoclinic' }))[0]).toBe(family);
  });

  it('draws the crystals of one specimen in one colour, not the list of colours its specimens come in', () => {
    // Compares the whole list and not just its lead: three colour terms go in and exactly one
    // family may come out.
    expect(families(planPicture({ ...blankMineral('Rulemineral'), color: 'colorless, green, pink', crystalSystem: 'Isometric', crystalHabit: 'Cubic' }))).toEqual(['colorless']);
  });

  // A plain object inherits "constructor" from Object.prototype, so indexing the entry or element
  // table with that name finds a function instead of undefined. The lookups must accept own keys
  // only. The category Element brings the element table into play as well, and the expected source
  // shows that the crystal system decided in the end.
  it('a name that is also an object property draws by the rules', () => {
    expect(planPicture({ ...blankMineral('constructor'), category: 'Element', crystalSystem: 'Cubic' }).source).toBe('system');
  });

  // A near-opaque submetal is drawn in its colour seen in bulk: a pale lead (a splinter's colour) deepened, its hue kept.
  it.each([
    ['a pale brown submetal deepened', 'Sub Metallic - Adamantine', 'yellow brown, red brown, black brown', 0.25, 'brown'],
    ['a pale red one', 'Sub Metallic', 'red, carmine red', 0.25, 'red'],
    ['a glassy stone keeps its colour', 'Vitreous', 'yellow brown, red brown', 0.42, 'brown'],
    ['a dark submetal as it is', 'Sub Metallic', 'black, dark brown', 0.14, 'black'],
    ['a metal\'s name is its surface\'s colour, kept', 'Sub Metallic', 'bronze, yellow brown', 0.42, 'brown'],
  ])('%s', (_, luster, color, lightness, family) => {
    const [lead] = planPicture({ ...blankMineral('Rulemineral'), luster, color, crystalSystem: 'Monoclinic', crystalHabit: 'Prismatic' }).colours;
    // One decimal place means a difference below 0.05, so 0.25 accepts roughly 0.20 to 0.30. That
    // is narrow enough to tell a deepened lead from one kept at 0.42.
    expect(rgbToHsl(lead!.rgb)[2]).toBeCloseTo(lightness, 1);
    // Deepening may darken a colour but not move it to another family: the pale brown must still
    // count as brown and the red as red.
    expect(lead!.family).toBe(family);
  });

  // The row test above checks only lightness and family, so it would not notice whether the hue
  // moves. This one does, and asks for a shift towards red.
  it('a yellow-brown submetal reddens as it deepens', () => {
    const [lead] = planPicture({ ...blankMineral('Rulemineral'), luster: 'Sub Metallic', color: 'yellow brown', crystalSystem: 'Monoclinic', crystalHabit: 'Prismatic' }).colours;
    // Hue is in degrees, with red at 0 and yellow at 60, so a smaller number is redder. The
    // undeepened term is parsed afresh as the baseline. If that were 30, the drawn lead would have
    // to lie below 22.
    expect(rgbToHsl(lead!.rgb)[0]).toBeLessThan(rgbToHsl(parseColours('yellow brown')[0]!.rgb)[0] - 8);
  });

  // This is an exception to the rule that the first colour named leads: on a metallic luster
  // "copper red" overtakes "pale rose", which stands before it.
  it('on a metal, a metal\'s name leads', () => {
    const plan = planPicture({ ...blankMineral('Rulemineral'), color: 'pale rose, copper red', luster: 'Metallic', crystalSystem: 'Monoclinic' });
    // Compares the term and not the family, which shows exactly which of the two listed colours
    // was taken.
    expect(plan.colours[0]!.term).toBe('copper red');
  });
});

// Here the tables are the subject. A second specimen under beside is checked as an entry of its
// own, so Gypsum yields two rows: the swallowtail twin and the white, silky, fibrous slab.
describe('the curated entries', () => {
  // Each entry, and the second specimen it draws beside the first.
  const entries = Object.entries(FAMOUS).flatMap(([name, entry]) => [[name, entry] as const, ...(entry.features?.beside ? [[`${name} (beside)`, entry.features.beside] as const] : [])]);
  it('name minerals of the catalog, each once, the curated in their two tables', () => {
    // Filtering for offenders and comparing with an empty list makes a failure print the names at
    // fault, where a plain true or false would not.
    expect(Object.keys(FAMOUS).filter((name) => !byName.has(name))).toEqual([]);
    // Only the two curated tables are held to the curated list. The example minerals of the
    // reference pages are outside it and need only be in the catalog.
    expect([...Object.keys(BEST_ENTRIES), ...Object.keys(NEXT_ENTRIES)].filter((name) => !CURATED.includes(name))).toEqual([]);
    // FAMOUS is built by spreading one table over the next, so a name in both would silently take
    // its entry from NEXT_ENTRIES and the one in BEST_ENTRIES would never be drawn.
    expect(Object.keys(BEST_ENTRIES).filter((name) => Object.hasOwn(NEXT_ENTRIES, name))).toEqual([]);
  });

  it.each(entries)('%s: colours, luster and shape that draw', (_, entry) => {
    // An entry's first colour is the lead, so an empty list would leave the drawing without one.
    expect(entry.colours.length).toBeGreaterThan(0);
    // Each term must parse to at least one colour. The list holds the terms that do not, so a
    // misspelt colour is named in the failure.
    expect(entry.colours.filter((term) => parseColours(term).length === 0)).toEqual([]);
    // These marks carry colour terms of their own, outside the colours list. They are optional,
    // hence the guard before parsing.
    for (const term of [entry.features?.veinColour, entry.features?.host, entry.features?.flecks]) if (term) expect(parseColours(term)).not.toHaveLength(0);
    // Luster may be left out of an entry, but one that is given must contain at least one term the
    // luster parser knows.
    if (entry.luster !== undefined) expect(lusterTerms(entry.luster)).not.toHaveLength(0);
    // Typed as plain strings so that includes accepts any shape. A new twin shape must be added
    // here, or the last check rejects the entry that uses it. Aragonite's trilling is absent
    // because it is drawn as a crystal.
    const twins: readonly string[] = ['swallowtail', 'carlsbad', 'cross', 'elbow', 'star', 'lattice', 'cockscomb', 'cogwheel'];
    // These four kinds are drawn from a named solid and cannot do without one. Other kinds may
    // still carry a shape, as Sillimanite's fibrous entry does with 'blade'.
    if (['crystal', 'plates', 'rosette', 'twin'].includes(entry.kind)) expect(entry.shape).toBeDefined();
    // Works in both directions: a twin must use a twin shape, and a twin shape must not appear
    // under another kind. An entry without a shape counts as not twinned.
    expect(twins.includes(entry.shape ?? '')).toBe(entry.kind === 'twin');
  });
});
