// The famous minerals as a field guide shows them. An entry here wins over
// every rule of forms.mjs: its colours (colour terms, the lead first), its
// form (kind, shape, length), its luster, and marks of its own:
//   striated  'cube' (pyrite's striations, crossed on adjacent faces), 'c' (along the prism)
//   clear     a coloured crystal drawn as glass
//   banded    concentric growth bands (malachite)
//   tarnish   iridescent tarnish (peacock ore)
//   fire      opal's play of colour
//   schiller  labradorite's blue flash on a cleavage face
//   veins     a dark matrix net (turquoise)
//   pisolites small rounded grains in an earthy mass (bauxite)
//   rock      matrix colour: 'pale' (quartz or calcite), 'dark' (basalt, schist); false for none
//   count     how many crystals
//   scale     crystal size against the rule's
//   base      a rounded mass sits on a mound of the second colour (kidney ore on red hematite)
export const FAMOUS = {
  // Native elements
  Copper: { kind: 'wire', colours: ['copper red'], luster: 'Metallic', features: { style: 'dendritic' } },
  Silver: { kind: 'wire', colours: ['silver white'], luster: 'Metallic', features: { style: 'curled' } },
  Gold: { kind: 'nugget', colours: ['golden yellow'], luster: 'Metallic' },
  Diamond: { kind: 'crystal', shape: 'octahedron', colours: ['colorless'], luster: 'Adamantine', features: { rock: false, count: 1 } },
  Graphite: { kind: 'plates', shape: 'hexPlate', colours: ['steel gray'], luster: 'Metallic', features: { rock: 'pale', count: 7 } },
  Sulfur: { kind: 'crystal', shape: 'orthoDipyramid', colours: ['canary yellow'], luster: 'Resinous', features: { rock: 'pale' } },
  // Sulfides
  Pyrite: { kind: 'crystal', shape: 'cube', colours: ['brass yellow'], luster: 'Metallic', features: { striated: 'cube' } },
  Galena: { kind: 'crystal', shape: 'cube', colours: ['lead gray'], luster: 'Metallic', features: { count: 3 } },
  Chalcopyrite: { kind: 'massive', colours: ['brass yellow'], luster: 'Metallic', features: { tarnish: 0.45 } },
  Bornite: { kind: 'massive', colours: ['bronze brown', 'purple'], luster: 'Metallic', features: { tarnish: 1 } },
  Sphalerite: { kind: 'crystal', shape: 'tetrahedron', colours: ['dark brown', 'honey yellow'], luster: 'Resinous - Adamantine', features: { rock: 'pale', count: 5, clear: true, scale: 1.3 } },
  Cinnabar: { kind: 'crystal', shape: 'rhombohedron', colours: ['vermilion'], luster: 'Adamantine', features: { rock: 'pale', count: 4 } },
  Stibnite: { kind: 'spray', shape: 'blade', colours: ['lead gray'], luster: 'Metallic', features: { striated: 'c' } },
  Realgar: { kind: 'crystal', shape: 'monoPrism', length: 'normal', colours: ['orange red'], luster: 'Resinous', features: { rock: 'pale', count: 4 } },
  Orpiment: { kind: 'massive', colours: ['golden orange', 'lemon yellow'], luster: 'Resinous - Pearly' },
  // Oxides and hydroxides
  Hematite: { kind: 'reniform', colours: ['steel gray', 'reddish brown'], luster: 'Metallic', features: { base: true } },
  Magnetite: { kind: 'crystal', shape: 'octahedron', colours: ['iron black'], luster: 'Metallic', features: { count: 3, rock: false } },
  Goethite: { kind: 'botryoidal', colours: ['blackish brown'], luster: 'Sub Metallic', features: { velvet: true } },
  Limonite: { kind: 'earthy', colours: ['ochre', 'brown'], luster: 'Earthy' },
  Corundum: { kind: 'crystal', shape: 'hexDipyramid', length: 'long', colours: ['ruby red', 'blue'], luster: 'Vitreous - Adamantine', features: { rock: 'pale' } },
  Cuprite: { kind: 'crystal', shape: 'octahedron', colours: ['deep red'], luster: 'Adamantine - Sub Metallic', features: { rock: false, count: 3 } },
  Quartz: { kind: 'crystal', shape: 'quartz', length: 'long', colours: ['colorless'], luster: 'Vitreous', features: { rock: 'pale', count: 5, striated: 'across' } },
  Jasper: { kind: 'massive', colours: ['brick red'], luster: 'Waxy', features: { smooth: true, mottled: true } },
  Opal: { kind: 'amorphous', colours: ['milky white'], luster: 'Waxy - Vitreous', features: { fire: true, smooth: true } },
  Bauxite: { kind: 'earthy', colours: ['reddish brown', 'ochre'], luster: 'Earthy', features: { pisolites: true } },
  // Halides, carbonates, sulfates
  Halite: { kind: 'crystal', shape: 'cube', colours: ['colorless'], luster: 'Vitreous', features: { count: 3, rock: false } },
  Fluorite: { kind: 'crystal', shape: 'cube', colours: ['purple', 'green'], luster: 'Vitreous', features: { clear: true, count: 3 } },
  Calcite: { kind: 'crystal', shape: 'cleavageRhomb', colours: ['colorless'], luster: 'Vitreous', features: { count: 1, rock: false } },
  Dolomite: { kind: 'crystal', shape: 'rhombohedron', colours: ['pinkish white'], luster: 'Pearly - Vitreous', features: { count: 5, rock: 'dark' } },
  Rhodochrosite: { kind: 'crystal', shape: 'rhombohedron', colours: ['raspberry red'], luster: 'Vitreous', features: { clear: true, count: 3, rock: 'dark' } },
  Aragonite: { kind: 'spray', shape: 'column', colours: ['white'], luster: 'Vitreous', features: { rock: false } },
  Azurite: { kind: 'crystal', shape: 'monoPrism', length: 'short', colours: ['azure blue'], luster: 'Vitreous', features: { rock: 'dark', count: 5 } },
  Malachite: { kind: 'botryoidal', colours: ['bright green', 'dark green'], luster: 'Silky', features: { banded: true } },
  Gypsum: { kind: 'crystal', shape: 'selenite', length: 'long', colours: ['colorless'], luster: 'Vitreous - Pearly', features: { count: 3, rock: false } },
  Baryte: { kind: 'plates', shape: 'orthoPlate', colours: ['cream white', 'honey yellow'], luster: 'Vitreous - Pearly' },
  Wulfenite: { kind: 'plates', shape: 'squarePlate', colours: ['orange'], luster: 'Adamantine', features: { clear: true } },
  Vanadinite: { kind: 'crystal', shape: 'hexPrismFlat', length: 'short', colours: ['bright red'], luster: 'Resinous - Adamantine', features: { rock: 'dark', count: 4, scale: 1.5 } },
  Apatite: { kind: 'crystal', shape: 'hexPrismFlat', length: 'normal', colours: ['yellow green'], luster: 'Vitreous', features: { clear: true, rock: 'pale' } },
  Turquoise: { kind: 'massive', colours: ['greenish sky blue'], luster: 'Waxy', features: { veins: true, smooth: true } },
  // Silicates
  Olivine: { kind: 'granular', colours: ['olive green', 'yellow green'], luster: 'Vitreous' },
  Garnet: { kind: 'crystal', shape: 'dodecahedron', colours: ['dark red'], luster: 'Vitreous', features: { rock: 'dark', count: 3 } },
  Topaz: { kind: 'crystal', shape: 'topaz', length: 'long', colours: ['pale blue', 'colorless'], luster: 'Vitreous', features: { clear: true, rock: false } },
  Zircon: { kind: 'crystal', shape: 'zircon', colours: ['reddish brown'], luster: 'Adamantine', features: { rock: 'pale', count: 2 } },
  Staurolite: { kind: 'twin', shape: 'cross', colours: ['reddish brown'], luster: 'Vitreous' },
  Kyanite: { kind: 'plates', shape: 'triBlade', colours: ['blue'], luster: 'Vitreous - Pearly', features: { rock: 'pale' } },
  Sillimanite: { kind: 'fibrous', shape: 'needle', colours: ['grayish white'], luster: 'Silky' },
  Epidote: { kind: 'crystal', shape: 'monoPrism', length: 'long', colours: ['pistachio green', 'dark green'], luster: 'Vitreous', features: { striated: 'c', count: 4, rock: 'dark' } },
  Tourmaline: { kind: 'crystal', shape: 'tourmaline', length: 'long', colours: ['black'], luster: 'Vitreous', features: { striated: 'c', count: 3, rock: 'pale' } },
  Beryl: { kind: 'crystal', shape: 'hexPrismFlat', length: 'long', colours: ['emerald green'], luster: 'Vitreous', features: { clear: true, rock: 'pale', count: 2 } },
  Hornblende: { kind: 'crystal', shape: 'monoPrism', length: 'long', colours: ['black'], luster: 'Vitreous', features: { count: 3, rock: 'pale' } },
  Augite: { kind: 'crystal', shape: 'augite', colours: ['black'], luster: 'Vitreous', features: { count: 3, rock: false } },
  Actinolite: { kind: 'spray', shape: 'blade', colours: ['dark green', 'grass green'], luster: 'Vitreous' },
  Natrolite: { kind: 'spray', shape: 'needle', colours: ['white'], luster: 'Vitreous' },
  Orthoclase: { kind: 'crystal', shape: 'monoPrism', length: 'short', colours: ['salmon pink'], luster: 'Vitreous', features: { count: 3, rock: 'pale' } },
  Labradorite: { kind: 'massive', colours: ['dark gray'], luster: 'Vitreous', features: { schiller: true } },
  Muscovite: { kind: 'plates', shape: 'hexPlate', length: 'short', colours: ['pale silvery brown'], luster: 'Pearly' },
  Biotite: { kind: 'plates', shape: 'hexPlate', length: 'short', colours: ['brownish black'], luster: 'Vitreous - Pearly' },
  Talc: { kind: 'massive', colours: ['pale green', 'white'], luster: 'Pearly - Greasy', features: { foliated: true, smooth: true } },
  Kaolinite: { kind: 'earthy', colours: ['white'], luster: 'Earthy' },
  Chrysocolla: { kind: 'massive', colours: ['turquoise', 'blue green'], luster: 'Vitreous - Dull', features: { mottled: true, smooth: true } },
};

/**
 * Native elements whose looks the records may leave out: the colour to draw
 * when the record names none, whether the element is a metal, and a metal's
 * usual form when its habit names none ('wire' for the ductile metals that
 * grow as wire and dendrites, else 'nugget').
 */
export const NATIVE_ELEMENTS = {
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
