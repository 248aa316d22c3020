// Which drawing a record gets, from its crystal system and habit.

/** Normalise a `crystalSystem` value to one of the seven systems, 'amorphous' or ''. */
export function normaliseSystem(text) {
  // Null and undefined become '' and so fall through to the final return. Lower-casing here lets
  // the patterns go without an i flag.
  const t = String(text ?? '').toLowerCase();
  if (/isometric|cubic/.test(t)) return 'isometric';
  // Tested before hexagonal, so a text that names both, such as 'Trigonal (hexagonal)', comes out
  // as trigonal.
  if (/rhombohedral|rhomboidal|trigonal/.test(t)) return 'trigonal';
  if (/hexagonal/.test(t)) return 'hexagonal';
  if (/tetragonal/.test(t)) return 'tetragonal';
  // The optional h also accepts the spelling 'Orthorombic'.
  if (/orthorh?omb/.test(t)) return 'orthorhombic';
  if (/monoclinic/.test(t)) return 'monoclinic';
  if (/triclinic/.test(t)) return 'triclinic';
  if (/amorphous|no crystals|non-?crystalline|quasicrystal/.test(t)) return 'amorphous';
  return '';
}

// Habit cues, tried in this order within one habit term.
const CUES = [
  ['needles', /acicular|needle|capillary|hair|filiform|whisker/],
  ['spray', /radiat|radial|stellate|spray|fan-?shaped|divergent|sheaf|spherulit/],
  ['fibrous', /fibrous|fibre|fiber|asbest/],
  ['botryoidal', /botryoidal|mammillary|mamillary|globular|spherical|grape|colloform|pisolitic|oolitic/],
  ['reniform', /reniform|kidney|nodul|concretion|stalactit|stalagmit/],
  ['earthy', /earthy|powder|chalky|crust|coating|efflorescen|film|clay|pulverulent|friable/],
  ['micaceous', /micaceous|foliated|foliaceous|lamellar|scaly|flake|book|leaf|leaves/],
  ['platy', /platy|platey|plate|rosette/],
  ['bladed', /bladed|blade|lath/],
  ['tabular', /tabular|tablet|flattened|pseudohexagonal/],
  ['tetrahedron', /tetrahed/],
  ['pyritohedron', /pyritohed|pentagonal dodec/],
  ['dodecahedron', /dodecahed/],
  ['trapezohedron', /trapezohed|icositetrahed|tetrahexahed|hexoctahed/],
  ['octahedron', /octahed/],
  ['cube', /cube|cubic|pseudocubic/],
  ['scalenohedron', /scalenohed/],
  ['rhombohedron', /rhombohed/],
  ['dipyramid', /pyramid|bipyramid|dipyramid/],
  ['long', /acicular|elongat|slender|columnar|long|striated prism|wiry/],
  ['short', /stubby|stout|short|equant|blocky|isometric|thick/],
  ['prism', /prism|columnar|crystal|euhedral|subhedral|striated|wedge|twin|druse|drusy/],
  ['massive', /massive|compact|granular|grain|anhedral|dense|disseminat|dendrit|crystalline|aggregate|vein|cleavable|lump|irregular/],
];

/**
 * Aggregates that a leading 'massive' passes over as long as a later term names some other shape.
 */
const MASS_CUES = new Set(['botryoidal', 'reniform', 'earthy']);

function termCue(term) {
  // The result keeps the order of CUES, not the order of the words, so the table's order is the
  // priority: 'radiating fibrous' gives spray because spray stands above fibrous. It also lets
  // 'hexoctahedral' reach trapezohedron before the looser octahedron pattern can match it.
  const hits = CUES.filter(([, re]) => re.test(term)).map(([cue]) => cue);
  return hits[0] ?? '';
}

/**
 * Cue of the first habit term that names one ('' when none). A first term
 * that only says massive or granular gives way to a crystal form named later
 * in the list, or else to a later aggregate (botryoidal, earthy…).
 */
export function habitCue(habit) {
  // The word boundaries split 'none to botryoidal' in two but leave the 'to' inside 'stout' alone.
  // Terms keep their spaces, which is harmless because the cue patterns are not anchored.
  const terms = String(habit ?? '').toLowerCase().split(/,|;|\/|\bor\b|\bto\b|\band\b|\bwith\b/);
  // Terms without a cue are dropped, so cues[0] belongs to the first term that was understood, not
  // necessarily the first one written.
  const cues = terms.map(termCue).filter(Boolean);
  if (cues.length === 0) return '';
  if (cues[0] !== 'massive') return cues[0];
  // 'Massive, Botryoidal, Prismatic' gives prism, 'Massive, Botryoidal' gives botryoidal, and
  // 'Massive, Granular' stays massive.
  return cues.find((c) => c !== 'massive' && !MASS_CUES.has(c)) ?? cues.find((c) => c !== 'massive') ?? 'massive';
}

/**
 * Cues that the isometric system draws as they stand. A cue outside this list, such as prism,
 * leads to a pick among common forms instead.
 */
const ISO_SHAPES = ['cube', 'octahedron', 'dodecahedron', 'cubeOctahedron', 'pyritohedron', 'trapezohedron', 'tetrahedron'];

/**
 * The drawing for a (crystalSystem, crystalHabit) pair:
 * { kind, shape, system, length } where kind is 'crystal', 'needles',
 * 'spray', 'fibrous', 'plates', 'botryoidal', 'reniform', 'massive',
 * 'earthy' or 'amorphous'; shape names the solid of a crystal or plate;
 * length is 'short', 'normal' or 'long'.
 */
export function chooseForm(crystalSystem, crystalHabit, rng) {
  const system = normaliseSystem(crystalSystem);
  const cue = habitCue(crystalHabit);
  // Without an rng the first entry is taken, so the order of each list sets the default drawing.
  const pick = (list) => (rng ? rng.pick(list) : list[0]);
  const out = (kind, shape = '', length = 'normal') => ({ kind, shape, system, length });

  // Aggregate and plate cues are settled before the system is looked at, so an acicular habit
  // gives needles in any system, even an amorphous or unknown one.
  if (cue === 'needles' || cue === 'spray' || cue === 'fibrous') return out(cue, 'needle', 'long');
  if (cue === 'botryoidal' || cue === 'reniform' || cue === 'earthy') return out(cue);
  if (cue === 'micaceous' || cue === 'platy' || cue === 'tabular' || cue === 'bladed') {
    // The system still shapes a plate, through plateShape; 'short' marks the micaceous ones.
    return out('plates', plateShape(system, cue), cue === 'micaceous' ? 'short' : 'normal');
  }
  if (system === 'amorphous') return out(cue === 'massive' || cue === '' ? 'amorphous' : 'amorphous');
  // Comes after the amorphous test, so 'No Crystals' with 'Massive' is drawn as amorphous, not as
  // massive.
  if (cue === 'massive') return out('massive');
  // With no known system, an empty habit gives a mass, while any cue still left gives an
  // orthorhombic prism: 'Long prismatic' a long one, 'Stubby' one of normal length.
  if (system === '') return cue === '' ? out('massive') : out('crystal', 'orthoPrism', cue === 'long' ? 'long' : 'normal');

  const length = cue === 'long' ? 'long' : cue === 'short' ? 'short' : 'normal';
  switch (system) {
    case 'isometric':
      if (ISO_SHAPES.includes(cue)) return out('crystal', cue);
      // Reached with an empty habit or a cue that names no isometric solid, such as prism or long;
      // the length cue is not used here.
      return out('crystal', pick(['cube', 'octahedron', 'cubeOctahedron', 'dodecahedron']));
    case 'hexagonal':
      if (cue === 'dipyramid') return out('crystal', 'hexDipyramid');
      if (cue === 'rhombohedron' || cue === 'scalenohedron') return out('crystal', cue);
      return out('crystal', 'hexPrism', length);
    case 'trigonal':
      if (cue === 'rhombohedron' || cue === 'scalenohedron') return out('crystal', cue);
      // A trigonal pyramid habit is drawn as a short prism, whereas the hexagonal case has a
      // dipyramid of its own.
      if (cue === 'dipyramid') return out('crystal', 'trigPrism', 'short');
      // Only a habit that says nothing useful leaves the choice open; a prism, long or short cue
      // goes on to trigPrism below.
      if (cue === '' || cue === 'cube') return out('crystal', pick(['rhombohedron', 'trigPrism']), length);
      return out('crystal', 'trigPrism', length);
    case 'tetragonal':
      if (cue === 'dipyramid' || cue === 'octahedron') return out('crystal', 'tetraDipyramid');
      return out('crystal', 'tetraPrism', length);
    case 'orthorhombic':
      if (cue === 'dipyramid' || cue === 'octahedron') return out('crystal', 'orthoDipyramid');
      return out('crystal', 'orthoPrism', length);
    case 'monoclinic':
      return out('crystal', 'monoPrism', length);
    case 'triclinic':
      return out('crystal', 'triPrism', length);
    default:
      return out('massive');
  }
}

function plateShape(system, cue) {
  // Blades are settled before the system table. Systems other than triclinic and monoclinic, the
  // unknown one included, share orthoBlade.
  if (cue === 'bladed') return system === 'triclinic' ? 'triBlade' : system === 'monoclinic' ? 'monoBlade' : 'orthoBlade';
  switch (system) {
    case 'hexagonal': case 'trigonal': return 'hexPlate';
    case 'tetragonal': case 'isometric': return 'squarePlate';
    // Monoclinic mica gets a six-sided plate, while a platy or tabular monoclinic habit gets
    // monoPlate.
    case 'monoclinic': return cue === 'micaceous' ? 'hexPlate' : 'monoPlate';
    case 'triclinic': return 'triPlate';
    case 'orthorhombic': return 'orthoPlate';
    // Amorphous and unknown systems land here, because chooseForm handles plate cues before it
    // tests for either.
    default: return 'hexPlate';
  }
}
