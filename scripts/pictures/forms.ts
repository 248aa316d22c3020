// Which drawing a record gets. In order: the famous minerals' own entries
// (famous.ts); native metals as wires or nuggets; the telling habit named
// anywhere in the habit list; the crystal system's own form.
import { FAMOUS, NATIVE_ELEMENTS, type Features, type FormKind, type NativeElement } from './famous.ts';

export type { FormKind };
import { pictureColours, parseColours, type Colour } from './palette.ts';
import { lusterClassOf, recordLuster, type LusterTerm } from './luster.ts';
import type { CrystalShape, Length } from './crystals.ts';
import type { Rng } from './rng.ts';

/** The record fields that a picture is drawn from (any catalog record has them). */
export type DrawnRecord = Readonly<{
  minName: string; crystalSystem?: string; crystalHabit?: string; color?: string; luster?: string; category?: string;
}>;

/** A drawing's form: `shape` names the solid of a crystal or plate ('' for none). */
export type Form = Readonly<{ kind: FormKind; shape: CrystalShape | ''; system: string; length: Length }>;

/** Everything that decides a record's drawing. */
export type Plan = Readonly<{
  form: Form; colours: readonly Colour[]; luster: string; lusterTerm: LusterTerm; features: Features; source: 'famous' | 'metal' | 'habit' | 'system';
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

// Habit cues, tried in this order within one habit term.
type Cue = 'wire' | 'needles' | 'spray' | 'fibrous' | 'botryoidal' | 'reniform' | 'earthy' | 'micaceous' | 'platy' | 'bladed' | 'tabular'
  | 'tetrahedron' | 'pyritohedron' | 'dodecahedron' | 'trapezohedron' | 'octahedron' | 'cube' | 'scalenohedron' | 'rhombohedron'
  | 'dipyramid' | 'long' | 'short' | 'prism' | 'nugget' | 'massive';

const CUES: readonly (readonly [Cue, RegExp])[] = [
  ['wire', /dendrit|arbores|wire|wiry|reticulat/],
  ['needles', /acicular|needle|capillary|hair|filiform|whisker/],
  ['spray', /radiat|radial|stellate|spray|fan-?shaped|divergent|sheaf|sheaves|spherulit/],
  ['fibrous', /fibrous|fibre|fiber|asbest/],
  ['botryoidal', /botryoidal|mammillary|mamillary|globular|spherical|grape|colloform|pisolitic|oolitic/],
  ['reniform', /reniform|kidney|nodul|concretion|stalactit|stalagmit|amygdal/],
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
  ['long', /elongat|slender|columnar|long|striated prism/],
  ['short', /stubby|stout|short|equant|blocky|isometric|thick/],
  ['prism', /prism|columnar|crystal|euhedral|subhedral|striated|wedge|twin|druse|drusy/],
  ['nugget', /nugget/],
  ['massive', /massive|compact|granular|grain|anhedral|dense|disseminat|crystalline|aggregate|vein|cleavable|lump|irregular/],
];

/** Named solid forms: an illustrator draws one wherever the list names it. */
const SOLIDS: ReadonlySet<string> = new Set<Cue>(['tetrahedron', 'pyritohedron', 'dodecahedron', 'trapezohedron', 'octahedron', 'cube', 'scalenohedron', 'rhombohedron']);

export function termCue(term: string): Cue | '' {
  return CUES.find(([, re]) => re.test(term))?.[0] ?? '';
}

export function habitTerms(habit: string | null | undefined): string[] {
  return String(habit ?? '').toLowerCase().split(/,|;|\/|\bor\b|\bto\b|\band\b|\bwith\b/).map((t) => t.trim()).filter(Boolean);
}

/**
 * The telling habit of a habit list ('' when it names none): a named solid
 * form (cube, octahedron, rhombohedron…) wherever it stands; otherwise the
 * first term that names a shape, a term that only says massive or granular
 * counting only when nothing else is named.
 */
export function habitCue(habit: string | null | undefined): Cue | '' {
  const cues = habitTerms(habit).map(termCue).filter(Boolean);
  return cues.find((c) => SOLIDS.has(c)) ?? cues.find((c) => c !== 'massive') ?? (cues.length ? 'massive' : '');
}

const ISO_SHAPES: readonly string[] = ['cube', 'octahedron', 'dodecahedron', 'cubeOctahedron', 'pyritohedron', 'trapezohedron', 'tetrahedron'];

/**
 * The drawing for a (crystalSystem, crystalHabit) pair:
 * { kind, shape, system, length } where kind is 'crystal', 'needles',
 * 'spray', 'fibrous', 'plates', 'botryoidal', 'reniform', 'massive',
 * 'earthy' or 'amorphous'; shape names the solid of a crystal or plate;
 * length is 'short', 'normal' or 'long'. An earthy luster makes a matte mass
 * of anything but a rounded aggregate.
 */
export function chooseForm(crystalSystem: string | null | undefined, crystalHabit: string | null | undefined, rng?: Rng, { luster = '' } = {}): Form {
  const system = normaliseSystem(crystalSystem);
  let cue = habitCue(crystalHabit);
  if (cue === 'wire' || cue === 'nugget') cue = 'massive';
  const earthyLuster = lusterClassOf(luster) === 'earthy';
  const pick = (list: readonly [CrystalShape, ...CrystalShape[]]) => (rng ? rng.pick(list) : list[0]);
  const form = (kind: FormKind, shape: CrystalShape | '' = '', length: Length = 'normal'): Form => ({ kind, shape, system, length });

  if (earthyLuster && cue !== 'botryoidal' && cue !== 'reniform') return form('earthy');
  if (cue === 'needles' || cue === 'spray' || cue === 'fibrous') return form(cue, 'needle', 'long');
  if (cue === 'botryoidal' || cue === 'reniform' || cue === 'earthy') return form(cue);
  if (cue === 'micaceous' || cue === 'platy' || cue === 'tabular' || cue === 'bladed') {
    return form('plates', plateShape(system, cue), cue === 'micaceous' ? 'short' : 'normal');
  }
  if (system === 'amorphous') return form('amorphous');
  if (cue === 'massive') return form('massive');
  // Cubes for a cubic habit in any system.
  if (cue === 'cube') return form('crystal', 'cube');
  if (system === '') return cue === '' ? form('massive') : form('crystal', 'orthoPrism', cue === 'long' ? 'long' : 'normal');

  const length: Length = cue === 'long' ? 'long' : cue === 'short' ? 'short' : 'normal';
  switch (system) {
    case 'isometric':
      if (cue && ISO_SHAPES.includes(cue)) return form('crystal', cue as CrystalShape);
      return form('crystal', pick(['cube', 'octahedron', 'cubeOctahedron', 'dodecahedron']));
    case 'hexagonal':
      if (cue === 'dipyramid') return form('crystal', 'hexDipyramid');
      if (cue === 'rhombohedron' || cue === 'scalenohedron') return form('crystal', cue);
      return form('crystal', 'hexPrism', length);
    case 'trigonal':
      if (cue === 'rhombohedron' || cue === 'scalenohedron') return form('crystal', cue);
      if (cue === 'dipyramid') return form('crystal', 'trigPrism', 'short');
      if (cue === '') return form('crystal', pick(['rhombohedron', 'trigPrism']), length);
      return form('crystal', 'trigPrism', length);
    case 'tetragonal':
      if (cue === 'dipyramid' || cue === 'octahedron') return form('crystal', 'tetraDipyramid');
      return form('crystal', 'tetraPrism', length);
    case 'orthorhombic':
      if (cue === 'dipyramid' || cue === 'octahedron') return form('crystal', 'orthoDipyramid');
      return form('crystal', 'orthoPrism', length);
    case 'monoclinic':
      return form('crystal', 'monoPrism', length);
    case 'triclinic':
      return form('crystal', 'triPrism', length);
    default:
      return form('massive');
  }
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
  const wire = terms.indexOf('wire'), lump = terms.findIndex((c) => c === 'nugget' || c === 'massive' || c === 'botryoidal' || c === 'reniform');
  const kind: FormKind = wire >= 0 && (lump < 0 || wire < lump) ? 'wire' : lump >= 0 ? 'nugget' : metal.form || 'nugget';
  return { kind, shape: '', system: normaliseSystem(record.crystalSystem), length: 'normal' };
}

/**
 * Everything that decides a record's drawing: { form, colours, luster,
 * features, source }. `colours` are the drawing colours, the lead first;
 * `luster` the luster text the surface is made from; `features` the famous
 * entry's extra marks (striations, banding…); `source` which rule chose the form.
 */
export function planPicture(record: DrawnRecord, rng?: Rng): Plan {
  const famous = own(FAMOUS, record.minName);
  if (famous) {
    const colours = famous.colours.flatMap((t) => parseColours(t).slice(0, 1));
    const system = normaliseSystem(record.crystalSystem);
    const luster = famous.luster ?? record.luster ?? '';
    return {
      form: { kind: famous.kind, shape: famous.shape ?? '', system, length: famous.length ?? 'normal' },
      colours, luster, lusterTerm: recordLuster({ ...record, luster }), features: famous.features ?? {}, source: 'famous',
    };
  }
  const native = own(NATIVE_ELEMENTS, record.minName);
  const colourText = String(record.color ?? '').trim() || (isElement(record) && native ? native.colour : '');
  const luster = String(record.luster ?? '').trim() || (isElement(record) && native ? 'Metallic' : '');
  const metal = nativeMetal(record);
  const colours = pictureColours(colourText, { metallic: isMetallic(luster) });
  const striated = habitTerms(record.crystalHabit).some((t) => /striat/.test(t));
  const features: Features = striated ? { striated: 'c' } : {};
  const lusterTerm = recordLuster({ ...record, luster });
  if (metal) return { form: metalForm(record, metal), colours, luster, lusterTerm, features, source: 'metal' };
  const form = chooseForm(record.crystalSystem, record.crystalHabit, rng, { luster });
  const source = (habitCue(record.crystalHabit) || form.kind === 'earthy') ? 'habit' : 'system';
  return { form, colours, luster, lusterTerm, features, source };
}
