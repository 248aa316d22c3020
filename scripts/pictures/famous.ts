// The curated minerals as a field guide shows them: the table of the 60 best
// known here, the next 140's entries in famous-next.ts (both are the curated
// 200 of sets.json), and the reference pages' other example minerals in
// famous-terms.ts. An entry wins over every rule of forms.ts.
//
// An entry: { kind, shape?, length?, colours, luster?, features? }
//   kind      what is drawn: 'crystal' | 'plates' (tablets or blades on a rock; length 'short' a book of
//             sheets) | 'rosette' | 'needles' | 'spray' | 'fibrous' | 'sheaf' (bow-ties of blades pinched at
//             the waist) | 'botryoidal' | 'reniform' | 'massive' | 'granular' | 'earthy' | 'amorphous'
//             | 'foliated' (a lens of sheets) | 'flakes' (in a rock) | 'twin' | 'wire' | 'nugget'
//             | 'crust' (a rock crusted with small crystals of `shape`, or with a powdery bloom where there is no shape)
//   shape     the solid (CRYSTAL_SHAPES in crystals.ts), for crystal, plates, rosette and twin:
//             crystals 'cube', 'octahedron', 'rhombohedron', 'scalenohedron', 'hexPrism', 'wedge'…;
//             plates 'hexPlate', 'orthoPlate', 'monoBlade', 'coffin'…; twins 'swallowtail', 'carlsbad',
//             'cross', 'elbow', 'star', 'lattice', 'cockscomb' (a crest of tablets), 'cogwheel' (turned
//             square tablets), and 'trilling' and 'hopper' (stepped, hollow-faced) as crystals
//   length    'short' | 'normal' | 'long'
//   colours   colour terms as the catalog writes them, the lead first ("raspberry red", "white")
//   luster    a luster value as the catalog writes it; its first telling term picks the class
//   features  the specimen's marks:
//   striated  'cube' (pyrite's striations, crossed on adjacent faces), 'c' (along the prism), 'across'
//   clear     a coloured crystal drawn as glass
//   banded    concentric growth bands (malachite); radial  fibres radiating in the balls
//   tarnish   iridescent tarnish (peacock ore)
//   fire      opal's play of colour
//   schiller  labradorite's blue flash on a cleavage face
//   veins     a net of veins, dark, or in `veinColour` (a colour term: "black", "white")
//   cleavageTraces  cleavage on a massive piece, by grade: 'perfect' (long straight parallel traces),
//             'good' (traces broken into steps, the planes not smooth), 'poor' (a few short irregular ones)
//   stepped   a massive piece broken along its cleavage: a stair of flat-faced cleavage slabs
//   conchoidal, hackly, splintery, uneven  the fracture of a massive piece: shell-like curved ridges;
//             a jagged, torn outline with hooks; long sharp splinters of uneven length; a rough, knobbly surface
//   host      a colour term: the mass is drawn in it and the mineral as its marks (amygdules, dendrites)
//   amygdules almond-shaped fillings of the mineral in a host lava
//   dendrites fern-like branching films of the mineral on a host slab
//   flecks    a colour term: small bright specks of another mineral (pyrite in lapis)
//   swirled   swirling, fibrous bands across a massive piece (charoite)
//   zoned     a crystal in two colours along its length, the second at its tip (watermelon tourmaline)
//   chiastolite  a dark cross on the end faces of a prism (andalusite)
//   lamellae  fine parallel bands across the faces: a plagioclase's twinning, a microcline's perthite
//   darkened  a colour term: the upper, exposed side of a mass darkened to it (chlorargyrite's violet-brown skin)
//   beside    a second specimen beside the first, as its own entry: another habit or luster of the
//             mineral (satin spar by a selenite blade)
//   pisolites small rounded grains in an earthy mass (bauxite)
//   pitted    the cavities of a porous mass (limonite)
//   cracks, stain, rough, crumbs  a clay's drying cracks, iron stains, broken edge and crumbs (kaolinite)
//   saddle    curved, saddle-shaped rhombs (dolomite)
//   smooth, mottled, foliated  a smooth lump; patches of a darker and lighter shade; foliation lines
//   rock      matrix colour: 'pale' (quartz or calcite), 'dark' (basalt, schist), 'rust' (the limonite
//             of an oxidised ore zone); false for none
//   crust     a granular crust of the mineral on the rock: { count, size }
//   dust      a powder of another mineral on the rock: { count, size, colour, earthy } (orpiment on realgar)
//   count     how many crystals, or flakes or grains of a 'flakes' mass (grains with `crust`)
//   scale     crystal size against the rule's
//   lean      how far the crystals lean, against the rule's (more shows their ends)
//   axis      the c axis of a lone crystal, in view space (to show its termination)
//   fine      needles this many times finer and more numerous
//   sheaf     a 'fibrous' habit drawn as a sheaf of slender prisms on a rock
//   slab      a 'fibrous' habit drawn as a compact slab of parallel fibres (satin spar)
//   thin      'plates' and 'rosette' half as thick (the sheets of molybdenite or covellite, cleavelandite's platy blades)
//   base      a rounded mass sits on a mound of the second colour (kidney ore on red hematite)
//   style     'dendritic' or 'curled' wire
// Shapes of the table's own: 'broadBlade', 'rhombTwin', 'thickTablet', 'topaz', 'apatite', 'augite', 'hornblende', 'selenite', 'quartz', 'tourmaline', 'zircon',
// 'apophyllite', 'squarePrism', 'trigDipyramid'.
import type { Vec } from './geometry.ts';
import type { CrystalShape, Length } from './crystals.ts';
import type { Rgb } from './palette.ts';
import { NEXT_ENTRIES } from './famous-next.ts';
import { TERM_ENTRIES } from './famous-terms.ts';

/** Grains on a rock: a crust of the mineral itself, a powder of another (`colour`), or flakes. */
export type Crust = Readonly<{ count: number; size: number; colour?: string; earthy?: boolean; flakes?: boolean; spread?: number; shape?: CrystalShape }>;

/** The marks of a famous mineral's entry (see above); a record's own picture may have `striated` too. */
export type Features = Readonly<{
  striated?: 'cube' | 'c' | 'across';
  clear?: boolean; banded?: boolean; tarnish?: number; fire?: boolean; schiller?: boolean; veins?: boolean;
  pisolites?: boolean; pitted?: boolean; cracks?: boolean; stain?: boolean; rough?: boolean; crumbs?: number;
  saddle?: boolean; smooth?: boolean; mottled?: boolean; foliated?: boolean;
  rock?: 'pale' | 'dark' | 'rust' | boolean; crust?: Crust; dust?: Crust;
  count?: number; size?: number; scale?: number; lean?: number; axis?: Vec; fine?: number; sheaf?: boolean; base?: boolean;
  style?: 'dendritic' | 'curled';
  /** Finer striations, a fibre's; the tint of a clay's stains. */
  fibres?: boolean; stainRgb?: Rgb;
  /** A fibrous habit drawn as a compact slab of parallel fibres. */
  slab?: boolean;
  /** Plates half as thick, the thin sheets of a micaceous mineral. */
  thin?: boolean;
  /** Fibres radiating inside a rounded mass. */
  radial?: boolean;
  /** The colour of veins (a colour term), and its drawing colour. */
  veinColour?: string; veinRgb?: Rgb | undefined;
  /** Cleavage traces on a massive piece, by grade; a stair of cleavage slabs. */
  cleavageTraces?: CleavageGrade; stepped?: boolean;
  /** The fracture of a massive piece. */
  conchoidal?: boolean; hackly?: boolean; splintery?: boolean; uneven?: boolean;
  /** The host a mineral's marks are drawn on (a colour term), and the mineral's own colour there. */
  host?: string; hostRgb?: Rgb | undefined; amygdules?: boolean; dendrites?: boolean; markRgb?: Rgb | undefined;
  /** Specks of another mineral (a colour term), and their drawing colour. */
  flecks?: string; fleckRgb?: Rgb | undefined;
  swirled?: boolean; zoned?: boolean; chiastolite?: boolean;
  /** Fine parallel bands of polysynthetic twinning (or of perthite) across a face. */
  lamellae?: boolean;
  /** The bands of a crust seen in section, on the broken edge beneath its domes. */
  layers?: boolean;
  /** The skin a mass darkens to where it lies exposed to light (a colour term), and its drawing colour. */
  darkened?: string; darkRgb?: Rgb | undefined;
  /** A second specimen drawn beside the first. */
  beside?: FamousEntry;
}>;

/** How well a massive piece shows its cleavage. */
export type CleavageGrade = 'perfect' | 'good' | 'poor';

/** What is drawn: crystals, plates, needles, rounded or shapeless masses, metal wire or nuggets, twins. */
export type FormKind = 'crystal' | 'needles' | 'spray' | 'fibrous' | 'sheaf' | 'plates' | 'rosette' | 'botryoidal' | 'reniform' | 'crust' | 'massive' | 'earthy'
  | 'amorphous' | 'wire' | 'nugget' | 'foliated' | 'flakes' | 'granular' | 'twin';

/** A famous mineral's own drawing. */
export type FamousEntry = Readonly<{ kind: FormKind; shape?: CrystalShape; length?: Length; colours: readonly string[]; luster?: string; features?: Features }>;

/** A native element's colour, whether it is a metal, and a metal's usual form. */
export type NativeElement = Readonly<{ colour: string; metal: boolean; form?: 'wire' | 'nugget' }>;

/** The 60 best known. */
export const BEST_ENTRIES: Readonly<Record<string, FamousEntry>> = {
  // Native elements
  Copper: { kind: 'wire', colours: ['copper red'], luster: 'Metallic', features: { style: 'dendritic' } },
  Silver: { kind: 'wire', colours: ['silver white'], luster: 'Metallic', features: { style: 'curled' } },
  Gold: { kind: 'wire', colours: ['golden yellow'], luster: 'Metallic', features: { style: 'dendritic', rock: 'pale' } },
  Diamond: { kind: 'crystal', shape: 'octahedron', colours: ['colorless'], luster: 'Adamantine', features: { rock: false, count: 1 } },
  Graphite: { kind: 'flakes', shape: 'hexPlate', colours: ['iron black'], luster: 'Sub Metallic - Dull', features: { rock: 'pale', count: 28, size: 0.2 } },
  Sulfur: { kind: 'crystal', shape: 'orthoDipyramid', colours: ['canary yellow'], luster: 'Resinous', features: { rock: 'pale' } },
  // Sulfides
  Pyrite: { kind: 'crystal', shape: 'cube', colours: ['brass yellow'], luster: 'Metallic', features: { striated: 'cube' } },
  Galena: { kind: 'crystal', shape: 'cube', colours: ['lead gray'], luster: 'Metallic', features: { count: 3 } },
  Chalcopyrite: { kind: 'massive', colours: ['brass yellow'], luster: 'Metallic', features: { tarnish: 0.45 } },
  Bornite: { kind: 'massive', colours: ['bronze brown', 'purple'], luster: 'Metallic', features: { tarnish: 1 } },
  Sphalerite: { kind: 'crystal', shape: 'tetrahedron', colours: ['dark brown', 'honey yellow'], luster: 'Resinous - Adamantine', features: { rock: 'pale', count: 5, clear: true, scale: 1.3 } },
  Cinnabar: { kind: 'crystal', shape: 'thickTablet', colours: ['deep scarlet', 'brownish red'], luster: 'Adamantine', features: { rock: 'pale', count: 3, scale: 1.8, lean: 2.2, crust: { count: 60, size: 0.06 } } },
  Stibnite: { kind: 'spray', shape: 'blade', colours: ['lead gray'], luster: 'Metallic', features: { striated: 'c' } },
  Realgar: { kind: 'crystal', shape: 'monoPrism', length: 'short', colours: ['orange red'], luster: 'Resinous', features: { rock: 'pale', count: 5, striated: 'c', dust: { count: 80, size: 0.035, colour: 'lemon yellow', earthy: true } } },
  Orpiment: { kind: 'foliated', colours: ['lemon yellow', 'golden orange'], luster: 'Resinous - Pearly' },
  // Oxides and hydroxides
  Hematite: { kind: 'reniform', colours: ['steel gray', 'reddish brown'], luster: 'Metallic', features: { base: true } },
  Magnetite: { kind: 'crystal', shape: 'octahedron', colours: ['iron black'], luster: 'Metallic', features: { count: 3, rock: false } },
  Goethite: { kind: 'botryoidal', colours: ['brownish black', 'yellowish brown'], luster: 'Sub Metallic', features: { base: true } },
  Limonite: { kind: 'earthy', colours: ['ochre', 'brown'], luster: 'Earthy', features: { pitted: true, rough: true } },
  Corundum: { kind: 'crystal', shape: 'hexDipyramid', length: 'long', colours: ['ruby red', 'blue'], luster: 'Vitreous - Adamantine', features: { rock: 'pale' } },
  Cuprite: { kind: 'crystal', shape: 'octahedron', colours: ['dark crimson'], luster: 'Sub Metallic - Adamantine', features: { rock: false, count: 3 } },
  Quartz: { kind: 'crystal', shape: 'quartz', length: 'long', colours: ['colorless'], luster: 'Vitreous', features: { rock: 'pale', count: 5, striated: 'across' } },
  Jasper: { kind: 'massive', colours: ['brick red'], luster: 'Waxy', features: { smooth: true, mottled: true } },
  Opal: { kind: 'amorphous', colours: ['milky white'], luster: 'Waxy - Vitreous', features: { fire: true, smooth: true } },
  Bauxite: { kind: 'earthy', colours: ['reddish brown', 'ochre'], luster: 'Earthy', features: { pisolites: true } },
  // Halides, carbonates, sulfates
  Halite: { kind: 'crystal', shape: 'cube', colours: ['colorless'], luster: 'Vitreous', features: { count: 3, rock: false } },
  Fluorite: { kind: 'crystal', shape: 'cube', colours: ['purple', 'green'], luster: 'Vitreous', features: { clear: true, count: 3 } },
  Calcite: { kind: 'crystal', shape: 'cleavageRhomb', colours: ['colorless'], luster: 'Vitreous', features: { count: 1, rock: false } },
  Dolomite: { kind: 'crystal', shape: 'rhombohedron', colours: ['pinkish white'], luster: 'Pearly - Vitreous', features: { count: 6, rock: 'dark', saddle: true } },
  Rhodochrosite: { kind: 'crystal', shape: 'rhombohedron', colours: ['raspberry red'], luster: 'Vitreous', features: { clear: true, count: 3, rock: 'dark' } },
  Aragonite: { kind: 'crystal', shape: 'trilling', colours: ['light straw'], luster: 'Vitreous', features: { rock: 'dark', count: 4, lean: 0.8, scale: 1.3 } },
  Azurite: { kind: 'crystal', shape: 'monoPrism', length: 'short', colours: ['azure blue'], luster: 'Vitreous', features: { rock: 'dark', count: 5 } },
  Malachite: { kind: 'botryoidal', colours: ['bright green', 'dark green'], luster: 'Silky', features: { banded: true } },
  Gypsum: {
    kind: 'twin', shape: 'swallowtail', colours: ['colorless'], luster: 'Vitreous - Pearly',
    features: { beside: { kind: 'fibrous', colours: ['white'], luster: 'Silky', features: { slab: true } } },
  },
  Baryte: { kind: 'plates', shape: 'orthoPlate', colours: ['cream white', 'honey yellow'], luster: 'Vitreous - Pearly' },
  Wulfenite: { kind: 'plates', shape: 'squarePlate', colours: ['orange'], luster: 'Adamantine', features: { clear: true } },
  Vanadinite: { kind: 'crystal', shape: 'hexPrismFlat', length: 'short', colours: ['bright red'], luster: 'Resinous - Adamantine', features: { rock: 'dark', count: 4, scale: 1.5 } },
  Apatite: { kind: 'crystal', shape: 'apatite', length: 'short', colours: ['yellow green'], luster: 'Vitreous', features: { clear: true, rock: 'pale', count: 3, scale: 1.2 } },
  Turquoise: { kind: 'massive', colours: ['greenish sky blue'], luster: 'Waxy', features: { veins: true, smooth: true } },
  // Silicates
  Olivine: { kind: 'granular', colours: ['olive green', 'yellow green'], luster: 'Vitreous' },
  Garnet: { kind: 'crystal', shape: 'dodecahedron', colours: ['dark red'], luster: 'Vitreous', features: { rock: 'dark', count: 3 } },
  Topaz: { kind: 'crystal', shape: 'topaz', length: 'short', colours: ['pale blue', 'colorless'], luster: 'Vitreous', features: { clear: true, rock: false, count: 1, striated: 'c', axis: [0.35, 0.9, 0.75], scale: 1.3 } },
  Zircon: { kind: 'crystal', shape: 'zircon', colours: ['reddish brown'], luster: 'Adamantine', features: { rock: 'pale', count: 2 } },
  Staurolite: { kind: 'twin', shape: 'cross', colours: ['reddish brown'], luster: 'Vitreous' },
  Kyanite: { kind: 'plates', shape: 'triBlade', colours: ['blue'], luster: 'Vitreous - Pearly', features: { rock: 'pale' } },
  Sillimanite: { kind: 'fibrous', shape: 'blade', colours: ['pale grayish brown'], luster: 'Silky', features: { sheaf: true } },
  Epidote: { kind: 'crystal', shape: 'monoPrism', length: 'normal', colours: ['dark pistachio', 'pistachio'], luster: 'Vitreous', features: { striated: 'c', count: 4, rock: 'pale', clear: true, scale: 1.2 } },
  Tourmaline: { kind: 'crystal', shape: 'tourmaline', length: 'long', colours: ['black'], luster: 'Vitreous', features: { striated: 'c', count: 3, rock: 'pale' } },
  Beryl: { kind: 'crystal', shape: 'hexPrismFlat', length: 'long', colours: ['emerald green'], luster: 'Vitreous', features: { clear: true, rock: 'pale', count: 2 } },
  Hornblende: { kind: 'crystal', shape: 'hornblende', length: 'normal', colours: ['black'], luster: 'Vitreous', features: { count: 3, rock: true, scale: 1.35, lean: 2.4 } },
  Augite: { kind: 'crystal', shape: 'augite', length: 'short', colours: ['black'], luster: 'Vitreous', features: { count: 3, rock: 'pale', lean: 2.2, scale: 1.4 } },
  Actinolite: { kind: 'spray', shape: 'needle', colours: ['bright grass green'], luster: 'Vitreous', features: { rock: 'pale' } },
  Natrolite: { kind: 'spray', shape: 'needle', colours: ['colorless', 'white'], luster: 'Vitreous', features: { rock: 'dark', fine: 1.5 } },
  Orthoclase: { kind: 'twin', shape: 'carlsbad', colours: ['flesh pink'], luster: 'Vitreous - Pearly' },
  Labradorite: { kind: 'massive', colours: ['dark gray'], luster: 'Vitreous', features: { schiller: true } },
  Muscovite: { kind: 'plates', shape: 'hexPlate', length: 'short', colours: ['pale amber brown'], luster: 'Pearly', features: { clear: true } },
  Biotite: { kind: 'plates', shape: 'hexPlate', length: 'short', colours: ['brownish black'], luster: 'Vitreous - Pearly' },
  Talc: { kind: 'massive', colours: ['pale green', 'white'], luster: 'Pearly - Greasy', features: { foliated: true, smooth: true } },
  Kaolinite: { kind: 'earthy', colours: ['white'], luster: 'Earthy', features: { cracks: true, stain: true, rough: true, crumbs: 7 } },
  Chrysocolla: { kind: 'massive', colours: ['turquoise', 'blue green'], luster: 'Vitreous - Dull', features: { mottled: true, smooth: true } },
};

/** Every mineral's own entry: the curated, and the reference pages' other example minerals. */
export const FAMOUS: Readonly<Record<string, FamousEntry>> = { ...BEST_ENTRIES, ...NEXT_ENTRIES, ...TERM_ENTRIES };

/**
 * Native elements whose looks the records may leave out: the colour to draw
 * when the record names none, whether the element is a metal, and a metal's
 * usual form when its habit names none ('wire' for the ductile metals that
 * grow as wire and dendrites, else 'nugget').
 */
export const NATIVE_ELEMENTS: Readonly<Record<string, NativeElement>> = {
  Aluminium: { colour: 'silver white', metal: true, form: 'nugget' },
  Cadmium: { colour: 'silver white', metal: true, form: 'nugget' },
  Chromium: { colour: 'steel gray', metal: true, form: 'nugget' },
  Copper: { colour: 'copper red', metal: true, form: 'wire' },
  Gold: { colour: 'golden yellow', metal: true, form: 'nugget' },
  Indium: { colour: 'silver white', metal: true, form: 'nugget' },
  Iridium: { colour: 'silver white', metal: true, form: 'nugget' },
  Iron: { colour: 'steel gray', metal: true, form: 'nugget' },
  Lead: { colour: 'lead gray', metal: true, form: 'nugget' },
  Mercury: { colour: 'tin white', metal: true, form: 'nugget' },
  Nickel: { colour: 'silver white', metal: true, form: 'nugget' },
  Osmium: { colour: 'bluish gray', metal: true, form: 'nugget' },
  Palladium: { colour: 'silver white', metal: true, form: 'nugget' },
  Platinum: { colour: 'steel gray', metal: true, form: 'nugget' },
  Rhodium: { colour: 'silver white', metal: true, form: 'nugget' },
  Ruthenium: { colour: 'silver white', metal: true, form: 'nugget' },
  Silver: { colour: 'silver white', metal: true, form: 'wire' },
  Tin: { colour: 'tin white', metal: true, form: 'nugget' },
  Titanium: { colour: 'steel gray', metal: true, form: 'nugget' },
  Tungsten: { colour: 'steel gray', metal: true, form: 'nugget' },
  Vanadium: { colour: 'steel gray', metal: true, form: 'nugget' },
  Zinc: { colour: 'bluish white', metal: true, form: 'nugget' },
  Cerium: { colour: 'steel gray', metal: true, form: 'nugget' },
  Antimony: { colour: 'tin white', metal: false },
  Arsenic: { colour: 'tin white, dark gray', metal: false },
  Bismuth: { colour: 'pinkish silver white', metal: false },
  Selenium: { colour: 'dark gray', metal: false },
  Silicon: { colour: 'steel gray', metal: false },
  Tellurium: { colour: 'tin white', metal: false },
};
