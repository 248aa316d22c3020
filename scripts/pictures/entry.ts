// The types of a drawing entry: its form, colours, luster and marks (the marks are described in famous.ts).
import type { Vec } from './geometry.ts';
import type { CrystalShape, Length } from './crystals.ts';
import type { Rgb } from './palette.ts';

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
