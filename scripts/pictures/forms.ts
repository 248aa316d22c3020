// Which drawing a record gets. In order: the famous minerals' own entries
// (famous.ts); native metals as wires or nuggets; a twin that the habit or
// the summary names; the telling habit named anywhere in the habit list; the
// crystal system with its class. The luster class comes from luster.ts, the
// marks (striations, banding, veins, curved faces, fracture and cleavage
// traces) from the habit, the summary's cues and the record's cleavage and fracture.
import { FAMOUS, NATIVE_ELEMENTS } from './famous.ts';
import type { FamousEntry, Features, FormKind, NativeElement } from './entry.ts';
import { inBulk, pictureColours, parseColours, type Colour } from './palette.ts';
import { lusterClassOf, lusterTerms, recordLuster, type LusterTerm } from './luster.ts';
import type { CrystalShape, Length } from './crystals.ts';
import type { Rng } from './rng.ts';

export type { FormKind };

/** The record fields that a picture is drawn from (any catalog record has them), and what its summary says of the look. */
export type DrawnRecord = Readonly<{
  minName: string; crystalSystem?: string; crystalHabit?: string; color?: string; luster?: string; category?: string;
  classType?: string; cleavage?: string; fracture?: string;
  /** What the summary says of the look (cues.ts), as a comma-separated text. */
  cues?: string;
}>;

/** A drawing's form: `shape` names the solid of a crystal, plate or twin ('' for none). */
export type Form = Readonly<{ kind: FormKind; shape: CrystalShape | ''; system: string; length: Length }>;

/** Which rule chose a picture's form. */
export type Source = 'famous' | 'metal' | 'twin' | 'habit' | 'class' | 'system';

/** Everything that decides a record's drawing. */
export type Plan = Readonly<{
  form: Form; colours: readonly Colour[]; luster: string; lusterTerm: LusterTerm; features: Features; source: Source;
}>;

/** Normalise a `crystalSystem` value to one of the seven systems, 'amorphous' or ''. */
export function normaliseSystem(text: string | null | undefined): string {
  const lower = String(text ?? '').toLowerCase();
  if (/isometric|cubic/.test(lower)) return 'isometric';
  if (/rhombohedral|rhomboidal|trigonal/.test(lower)) return 'trigonal';
  if (/hexagonal/.test(lower)) return 'hexagonal';
  if (/tetragonal/.test(lower)) return 'tetragonal';
  if (/orthorh?omb/.test(lower)) return 'orthorhombic';
  if (/monoclinic/.test(lower)) return 'monoclinic';
  if (/triclinic/.test(lower)) return 'triclinic';
  if (/amorphous|no crystals|non-?crystalline|quasicrystal/.test(lower)) return 'amorphous';
  return '';
}

/** The crystal class of a `classType` value, without its system: 'hexagonal scalenohedral', 'prismatic'… */
export function crystalClass(classType: string | null | undefined): string {
  return String(classType ?? '').toLowerCase().replace(/^[a-z]+ - /, '').replace(/\(.*\)/, '').trim();
}

// Habit cues, tried in this order within one habit term.
type Cue = 'wire' | 'lattice' | 'needles' | 'spray' | 'fibrous' | 'botryoidal' | 'reniform' | 'crust' | 'earthy' | 'micaceous' | 'platy' | 'bladed'
  | 'tabular' | 'tetrahedron' | 'pyritohedron' | 'dodecahedron' | 'trapezohedron' | 'octahedron' | 'cube' | 'scalenohedron' | 'rhombohedron'
  | 'wedge' | 'twinned' | 'dipyramid' | 'long' | 'short' | 'prism' | 'nugget' | 'granular' | 'massive';

const CUES: readonly (readonly [Cue, RegExp])[] = [
  ['wire', /dendrit|arbores|wire|wiry/],
  ['lattice', /reticulat|lattice|sagenit/],
  ['needles', /acicular|needle|capillary|hair|filiform|whisker/],
  ['spray', /radiat|radial|stellate|spray|fan-?shaped|divergent|sheaf|sheaves|spherulit/],
  ['fibrous', /fibrous|fibre|fiber|asbest/],
  ['botryoidal', /botryoidal|mammillary|mamillary|globular|spherical|grape|colloform|pisolitic|oolitic/],
  ['reniform', /reniform|kidney|nodul|concretion|stalactit|stalagmit|amygdal/],
  ['crust', /crust|coating|efflorescen|film|bloom/],
  ['earthy', /earthy|powder|chalky|clay|pulverulent|friable/],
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
  ['wedge', /wedge|sphenoid/],
  ['twinned', /twin/],
  ['dipyramid', /pyramid|bipyramid|dipyramid/],
  ['long', /elongat|slender|columnar|long|striated prism/],
  ['short', /stubby|stout|short|equant|blocky|isometric|thick/],
  ['prism', /prism|columnar|crystal|euhedral|subhedral|striated|druse|drusy/],
  ['nugget', /nugget/],
  ['granular', /granular|grain|sugary|saccharoidal/],
  ['massive', /massive|compact|anhedral|dense|disseminat|crystalline|aggregate|vein|cleavable|lump|irregular/],
];

/** Named solid forms: an illustrator draws one wherever the list names it. */
const SOLIDS: ReadonlySet<string> = new Set<Cue>(['tetrahedron', 'pyritohedron', 'dodecahedron', 'trapezohedron', 'octahedron', 'cube', 'scalenohedron', 'rhombohedron', 'wedge']);
/** Cues that say only how a mass is built, read only when the list names nothing else. */
const MASS_CUES: ReadonlySet<string> = new Set<Cue>(['massive', 'granular']);

export function termCue(term: string): Cue | '' {
  return CUES.find(([, re]) => re.test(term))?.[0] ?? '';
}

export function habitTerms(habit: string | null | undefined): string[] {
  return String(habit ?? '').toLowerCase().split(/,|;|\/|\bor\b|\bto\b|\band\b|\bwith\b/).map((t) => t.trim()).filter(Boolean);
}

/**
 * The telling habit of a habit list ('' when it names none): a named solid
 * form (cube, octahedron, rhombohedron, wedge…) wherever it stands; otherwise
 * the first term that names a shape; a term that says only massive or
 * granular counts only when nothing else is named (granular before massive).
 */
export function habitCue(habit: string | null | undefined): Cue | '' {
  const cues = habitTerms(habit).map(termCue).filter((c): c is Cue => !!c && c !== 'twinned');
  return cues.find((c) => SOLIDS.has(c)) ?? cues.find((c) => !MASS_CUES.has(c)) ?? (cues.includes('granular') ? 'granular' : cues.length ? 'massive' : '');
}

/** The cues of a record's summary, as a set. */
const summaryCues = (record: DrawnRecord): ReadonlySet<string> => new Set(String(record.cues ?? '').split(/,\s*/).filter(Boolean));

/** The twins a picture can show. */
export type TwinShape = 'swallowtail' | 'carlsbad' | 'cross' | 'elbow' | 'star' | 'lattice';
const TWINS: readonly TwinShape[] = ['swallowtail', 'carlsbad', 'cross', 'elbow', 'star'];

/** The twin a habit that only says "twinned" is drawn as, by the system's commonest twin. */
const SYSTEM_TWIN: Readonly<Record<string, TwinShape>> = {
  monoclinic: 'swallowtail', tetragonal: 'elbow', orthorhombic: 'star', isometric: 'cross', triclinic: 'carlsbad', hexagonal: 'elbow', trigonal: 'elbow',
};

/** Habit cues of aggregates that are no crystal drawing: a twin is drawn only where the habit names a crystal form, or nothing. */
const AGGREGATE: ReadonlySet<string> = new Set<Cue>(['needles', 'spray', 'fibrous', 'botryoidal', 'reniform', 'crust', 'earthy', 'micaceous', 'granular', 'massive', 'wire', 'nugget']);

/**
 * The twin or lattice a record names: in its habit ("Twinned", "Reticulated"),
 * else in its summary (a swallowtail, Carlsbad, cross, elbow or star twin,
 * or a lattice of crossing crystals) where its habit names a crystal form or nothing.
 */
export function namedTwin(record: DrawnRecord): TwinShape | '' {
  const terms = habitTerms(record.crystalHabit).map(termCue);
  if (terms.includes('lattice')) return 'lattice';
  const system = normaliseSystem(record.crystalSystem);
  // A bare "twinned" is drawn as the system's twin of prisms or tablets; a habit that names a dipyramid keeps its dipyramid (hausmannite).
  if (terms.includes('twinned')) return terms.includes('dipyramid') || terms.includes('octahedron') ? '' : SYSTEM_TWIN[system] ?? '';
  const told = summaryCues(record);
  const cue = habitCue(record.crystalHabit);
  if (cue && AGGREGATE.has(cue)) return '';
  if (told.has('lattice')) return 'lattice';
  return TWINS.find((twin) => told.has(`twin:${twin}`)) ?? '';
}

const ISO_SHAPES: readonly string[] = ['cube', 'octahedron', 'dodecahedron', 'cubeOctahedron', 'pyritohedron', 'trapezohedron', 'tetrahedron'];

const pickFrom = (rng: Rng | undefined, list: readonly [CrystalShape, ...CrystalShape[]]): CrystalShape => (rng ? rng.pick(list) : list[0]);

/**
 * The crystal a system draws when the habit names no form, by its class:
 * a scalenohedral trigonal class as rhombohedra or scalenohedra, a
 * hextetrahedral isometric one as tetrahedra, a diploidal one as
 * pyritohedra, a hemimorphic hexagonal one as a pointed prism, a sphenoidal
 * monoclinic one as a wedge, and so on.
 */
function classShape(system: string, crystal: string, rng: Rng | undefined, prismatic = false): CrystalShape | '' {
  const shape = classForm(system, crystal, rng, prismatic);
  // A habit that names a prism keeps a prism: a class's wedge, tetrahedron or dipyramid is drawn only where the habit names no form.
  return !prismatic || PRISMS.has(shape) ? shape : '';
}

/** The class shapes that are prisms. */
const PRISMS: ReadonlySet<string> = new Set<CrystalShape>(['tourmaline', 'quartz', 'rhombPrism', 'hexPrism', 'hexPrismFlat', 'apatite', 'tetraPrism', 'zircon']);

function classForm(system: string, crystal: string, rng: Rng | undefined, prismatic: boolean): CrystalShape | '' {
  switch (system) {
    case 'isometric':
      if (/hextetrahedral/.test(crystal)) return 'tetrahedron';
      if (/diploidal|tetartoidal/.test(crystal)) return pickFrom(rng, ['pyritohedron', 'cube']);
      if (/hexoctahedral/.test(crystal)) return pickFrom(rng, ['octahedron', 'cube', 'dodecahedron', 'cubeOctahedron', 'trapezohedron']);
      return '';
    case 'trigonal':
      if (prismatic) return /ditrigonal pyramidal/.test(crystal) ? 'tourmaline' : /trapezohedral/.test(crystal) ? 'quartz' : 'rhombPrism';
      if (/scalenohedral/.test(crystal)) return pickFrom(rng, ['rhombohedron', 'scalenohedron', 'rhombohedron']);
      if (/rhombohedral/.test(crystal)) return 'rhombohedron';
      if (/ditrigonal pyramidal/.test(crystal)) return 'tourmaline';
      if (/trapezohedral/.test(crystal)) return 'quartz';
      return '';
    case 'hexagonal':
      if (/dihexagonal dipyramidal/.test(crystal)) return 'hexPrismFlat';
      if (/dihexagonal pyramidal|^pyramidal/.test(crystal)) return 'hexPrism';
      if (/dipyramidal/.test(crystal)) return 'apatite';
      return '';
    case 'tetragonal':
      if (/disphenoidal|scalenohedral/.test(crystal)) return 'tetrahedron';
      if (/ditetragonal dipyramidal/.test(crystal)) return pickFrom(rng, ['tetraPrism', 'zircon']);
      if (/dipyramidal/.test(crystal)) return 'tetraDipyramid';
      return '';
    case 'orthorhombic':
      if (/disphenoidal/.test(crystal)) return 'orthoDipyramid';
      return '';
    case 'monoclinic':
      if (/sphenoidal|domatic/.test(crystal)) return 'wedge';
      return '';
    default:
      return '';
  }
}

/**
 * The drawing for a record's system, habit and class: { kind, shape,
 * system, length }. An earthy luster makes a matte mass of anything but a
 * rounded aggregate; a wedge named by the habit or the summary makes a
 * monoclinic or triclinic crystal a wedge.
 */
export function chooseForm(record: DrawnRecord, rng?: Rng): Form & Readonly<{ source: Source }> {
  const system = normaliseSystem(record.crystalSystem);
  let cue = habitCue(record.crystalHabit);
  if (cue === 'wire' || cue === 'nugget' || cue === 'lattice') cue = 'massive';
  const earthyLuster = lusterTerms(record.luster)[0]?.lusterClass === 'earthy' && /earthy/i.test(String(record.luster));
  const form = (kind: FormKind, shape: CrystalShape | '' = '', length: Length = 'normal', source: Source = 'habit') => ({ kind, shape, system, length, source });
  const twin = namedTwin(record);
  if (twin) return form('twin', twin, 'normal', 'twin');

  // A crust or bloom: of small crystals of the mineral's own form on a rock, or where its luster is earthy or dull, a powder.
  if (cue === 'crust') {
    if (lusterTerms(record.luster)[0]?.lusterClass === 'earthy') return form('crust', '', 'short');
    // An amorphous mineral has no crystals to crust a rock with: its glassy coating is a crust of rounded knobs.
    return system === 'amorphous' ? form('botryoidal') : form('crust', crustShape(record, rng), 'short');
  }
  if (earthyLuster && cue !== 'botryoidal' && cue !== 'reniform') return form('earthy');
  // A habit list that names massive, of a mineral its summary calls usually massive.
  const terms = habitTerms(record.crystalHabit).map(termCue);
  const told = summaryCues(record);
  if (told.has('massive') && (terms.includes('massive') || terms.includes('granular'))) return form('massive');
  // Wedge-shaped monoclinic or triclinic crystals, named by the habit, or by the summary where the habit names no other form.
  if ((system === 'monoclinic' || system === 'triclinic') && (cue === 'wedge' || (told.has('wedge') && (cue === '' || MASS_CUES.has(cue) || cue === 'prism')))) return form('crystal', 'wedge');
  if (cue === 'needles' || cue === 'spray' || cue === 'fibrous') return form(cue, 'needle', 'long');
  if (cue === 'botryoidal' || cue === 'reniform' || cue === 'earthy' || cue === 'granular') return form(cue);
  // A tablet in its system's own outline, but six-sided wherever the habit says hexagonal (polybasite's, leadhillite's pseudohexagonal tablets).
  const sixSided = habitTerms(record.crystalHabit).some((t) => /hexagonal/.test(t));
  const tablet = (c: Cue) => (sixSided && c !== 'bladed' ? 'hexPlate' : plateShape(system, c));
  if (cue === 'micaceous') return form('plates', tablet(cue), 'short');
  if (cue === 'platy') return form('rosette', tablet(cue));
  if (cue === 'tabular' || cue === 'bladed') return form('plates', tablet(cue));
  if (system === 'amorphous') return form('amorphous');
  if (cue === 'massive') return form('massive');
  // Cubes for a cubic habit; outside the isometric system a cube is a pseudocube, a little distorted and skewed.
  if (cue === 'cube') return form('crystal', system === 'isometric' || system === '' ? 'cube' : 'pseudocube');
  if (system === '') return cue === '' ? form('massive', '', 'normal', 'system') : form('crystal', 'orthoPrism', cue === 'long' ? 'long' : 'normal');

  const length: Length = cue === 'long' ? 'long' : cue === 'short' ? 'short' : 'normal';
  // A trigonal habit that names rhombohedra and a prism: prisms capped by the rhombohedron.
  if (system === 'trigonal' && cue === 'rhombohedron' && terms.some((t) => t === 'prism' || t === 'long' || t === 'short')) return form('crystal', 'rhombPrism', length);
  const named = cue && ISO_SHAPES.includes(cue) ? cue as CrystalShape : cue === 'rhombohedron' || cue === 'scalenohedron' ? cue : '';
  if (named && (system === 'isometric' || named === 'rhombohedron' || named === 'scalenohedron')) return form('crystal', named);
  // No form named: the class draws it, else the system's own form.
  const byClass = cue === '' || cue === 'prism' || cue === 'long' || cue === 'short' ? classShape(system, crystalClass(record.classType), rng, cue !== '') : '';
  if (byClass) return form('crystal', byClass, length, cue ? 'habit' : 'class');
  const source: Source = cue ? 'habit' : 'system';
  switch (system) {
    case 'isometric':
      return form('crystal', pickFrom(rng, ['cube', 'octahedron', 'cubeOctahedron', 'dodecahedron']), 'normal', source);
    case 'hexagonal':
      if (cue === 'dipyramid') return form('crystal', 'hexDipyramid');
      return form('crystal', 'hexPrism', length, source);
    case 'trigonal':
      if (cue === 'dipyramid') return form('crystal', 'trigPrism', 'short');
      if (cue === '') return form('crystal', pickFrom(rng, ['rhombohedron', 'rhombPrism']), length, source);
      return form('crystal', 'rhombPrism', length);
    case 'tetragonal':
      if (cue === 'dipyramid' || cue === 'octahedron') return form('crystal', 'tetraDipyramid');
      return form('crystal', 'tetraPrism', length, source);
    // Each system its own prism: the orthorhombic one ends in a chisel of domes, a stubby monoclinic one and every
    // triclinic one is a tablet whose ends slope to a wedge, a longer monoclinic one ends in one sloping face.
    case 'orthorhombic':
      if (cue === 'dipyramid' || cue === 'octahedron') return form('crystal', 'orthoDipyramid');
      return form('crystal', 'domePrism', length, source);
    case 'monoclinic':
      return form('crystal', length === 'short' ? 'monoTablet' : 'monoPrism', length, source);
    case 'triclinic':
      return form('crystal', 'triTablet', length, source);
    default:
      return form('massive', '', 'normal', source);
  }
}

/** The small crystals of a crust: the form the rest of the habit names, else the system's own prism. */
function crustShape(record: DrawnRecord, rng: Rng | undefined): CrystalShape {
  const rest = habitTerms(record.crystalHabit).filter((t) => termCue(t) !== 'crust').join(', ');
  const inner = chooseForm({ ...record, crystalHabit: rest || 'Prismatic', cues: '' }, rng);
  if ((inner.kind === 'crystal' || inner.kind === 'plates') && inner.shape) return inner.shape;
  return chooseForm({ ...record, crystalHabit: 'Prismatic', cues: '' }, rng).shape || 'domePrism';
}

function plateShape(system: string, cue: Cue): CrystalShape {
  if (cue === 'bladed') return system === 'triclinic' ? 'triBlade' : system === 'monoclinic' ? 'monoBlade' : 'orthoBlade';
  switch (system) {
    case 'hexagonal': case 'trigonal': return 'hexPlate';
    case 'tetragonal': case 'isometric': return 'squarePlate';
    case 'monoclinic': return cue === 'micaceous' ? 'hexPlate' : 'monoPlate';
    case 'triclinic': return 'triPlate';
    case 'orthorhombic': return 'orthoPlate';
    default: return 'hexPlate';
  }
}

/** A table's own entry for a name (never an inherited property such as "constructor"). */
const own = <T>(table: Readonly<Record<string, T>>, name: string): T | undefined => (Object.hasOwn(table, name) ? table[name] : undefined);

const isElement = (record: DrawnRecord) => /^elements?$/i.test(String(record.category ?? '').trim());
const isMetallic = (luster: string | undefined) => lusterClassOf(luster) === 'metallic';

/**
 * A native metal: a native element known as a metal, or a metallic isometric
 * element (the native alloys). Returns its entry { colour, form } or null.
 */
export function nativeMetal(record: DrawnRecord): Pick<NativeElement, 'colour' | 'form'> | null {
  if (!isElement(record)) return null;
  const known = own(NATIVE_ELEMENTS, record.minName);
  if (known) return known.metal ? known : null;
  if (isMetallic(record.luster) && normaliseSystem(record.crystalSystem) === 'isometric') return { colour: '' };
  return null;
}

/** Wire or nugget for a native metal: by its habit, else by its own entry. */
function metalForm(record: DrawnRecord, metal: Pick<NativeElement, 'form'>): Form {
  const terms = habitTerms(record.crystalHabit).map(termCue);
  const wire = terms.findIndex((c) => c === 'wire' || c === 'lattice'), lump = terms.findIndex((c) => c === 'nugget' || c === 'massive' || c === 'granular' || c === 'botryoidal' || c === 'reniform');
  const kind: FormKind = wire >= 0 && (lump < 0 || wire < lump) ? 'wire' : lump >= 0 ? 'nugget' : metal.form || 'nugget';
  return { kind, shape: '', system: normaliseSystem(record.crystalSystem), length: 'normal' };
}

/**
 * The marks a record's own words give its picture: striations its habit
 * names; curved (saddle) faces on a rhombohedron the habit or summary calls
 * curved; banding on a rounded mass the habit or summary calls banded (or
 * whose luster is silky); veins the summary names, in their colour; on a
 * massive piece, conchoidal ridges where the fracture is conchoidal and
 * there is no good cleavage, and cleavage traces where a cleavage is perfect.
 */
export function recordMarks(record: DrawnRecord, form: Form, lusterTerm: LusterTerm): Features {
  const terms = habitTerms(record.crystalHabit);
  const told = summaryCues(record);
  const marks: { -readonly [K in keyof Features]: Features[K] } = {};
  if (terms.some((t) => /striat/.test(t))) marks.striated = 'c';
  if (form.shape === 'rhombohedron' && (told.has('curved') || terms.some((t) => /curved|saddle/.test(t)))) marks.saddle = true;
  const rounded = form.kind === 'botryoidal' || form.kind === 'reniform';
  if (rounded && (told.has('banded') || terms.some((t) => /band|concentric/.test(t)) || lusterTerm.lusterClass === 'silky')) marks.banded = true;
  if (rounded && terms.some((t) => /radiat|fibrous/.test(t))) marks.radial = true;
  const vein = [...told].find((c) => c.startsWith('veins:'));
  const massive = form.kind === 'massive' || form.kind === 'amorphous';
  if (vein && massive) {
    marks.veins = true;
    marks.veinColour = vein.slice('veins:'.length);
  }
  if (form.kind === 'massive') {
    const cleavage = String(record.cleavage ?? '').toLowerCase();
    if (/\bperfect\b/.test(cleavage)) marks.cleavageTraces = 'perfect';
    else if (/conchoidal/i.test(String(record.fracture ?? ''))) marks.conchoidal = true;
  }
  return marks;
}

/**
 * Everything that decides a record's drawing: { form, colours, luster,
 * lusterTerm, features, source }. `colours` are the drawing colours, the
 * lead first; `luster` the luster text and `lusterTerm` the class its
 * surface is drawn in; `features` the marks (the famous entry's own, or the
 * record's); `source` which rule chose the form.
 */
export function planPicture(record: DrawnRecord, rng?: Rng): Plan {
  const famous = own(FAMOUS, record.minName);
  if (famous) return entryPlan(famous, record);
  const native = own(NATIVE_ELEMENTS, record.minName);
  const colourText = String(record.color ?? '').trim() || (isElement(record) && native ? native.colour : '');
  const luster = String(record.luster ?? '').trim() || (isElement(record) && native ? 'Metallic' : '');
  const metal = nativeMetal(record);
  // One colour: the crystals of one specimen share it (a record's list of colours names the colours its specimens come in, not one specimen's).
  const lusterTerm = recordLuster({ ...record, luster });
  const lead = pictureColours(colourText, { metallic: isMetallic(luster) }).slice(0, 1);
  const colours = lusterTerm.lusterClass === 'submetallic' ? lead.map(inBulk) : lead;
  if (metal) return { form: metalForm(record, metal), colours, luster, lusterTerm, features: {}, source: 'metal' };
  const { source, ...form } = chooseForm(record, rng);
  return { form, colours, luster, lusterTerm, features: withMarkColours(recordMarks(record, form, lusterTerm)), source };
}

/** A curated entry's plan: its own form, colours, luster and marks, whatever the record says (its system aside). */
function entryPlan(entry: FamousEntry, record: DrawnRecord): Plan {
  const colours = entry.colours.flatMap((t) => parseColours(t).slice(0, 1));
  const luster = entry.luster ?? record.luster ?? '';
  return {
    form: { kind: entry.kind, shape: entry.shape ?? '', system: normaliseSystem(record.crystalSystem), length: entry.length ?? 'normal' },
    colours, luster, lusterTerm: recordLuster({ ...record, luster }), features: withMarkColours(entry.features ?? {}), source: 'famous',
  };
}

/** The plan of the second specimen an entry draws beside the first (`beside`), or null. */
export function companionPlan(plan: Plan, record: DrawnRecord): Plan | null {
  const beside = plan.features.beside;
  return beside ? entryPlan(beside, record) : null;
}

/** Every luster class a picture is drawn in: its own, and its second specimen's. */
export function drawnLusterClasses(plan: Plan, record: DrawnRecord): LusterTerm['lusterClass'][] {
  const companion = companionPlan(plan, record);
  return [plan.lusterTerm.lusterClass, ...(companion ? [companion.lusterTerm.lusterClass] : [])];
}

const colourRgb = (term: string | undefined) => (term ? parseColours(term === 'dark' ? 'dark brown' : term)[0]?.rgb : undefined);

/** Marks whose colour terms (veins, host, flecks) are given their drawing colours: the record's colours say nothing of them. */
function withMarkColours(features: Features): Features {
  if (!features.veinColour && !features.host && !features.flecks && !features.darkened) return features;
  return { ...features, veinRgb: colourRgb(features.veinColour), hostRgb: colourRgb(features.host), fleckRgb: colourRgb(features.flecks), darkRgb: colourRgb(features.darkened) };
}
