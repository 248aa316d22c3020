/*
 * Holds the text of the crystal system page and builds the data for its six systems. Each call of
 * `crystalSystem` turns a name, a list of traits and some file names into a finished record, with
 * `drawing` attaching the folder and the pixel size. The records are built once, while the module
 * loads, so the size constants and `drawing` must stand above `CRYSTAL_SYSTEMS`.
 */
import { examplePicture, type PageHead, type PictureFile, type Prose } from './types.ts';

export const SYSTEM_HEAD: PageHead = { title: 'Crystal System', tagline: 'The internal structure of a mineral' };

/**
 * The "\n\n" parts the two paragraphs. The summary speaks of "six crystal systems below", so it
 * has to agree with the length of `CRYSTAL_SYSTEMS`.
 */
export const SYSTEM_SUMMARY: Prose =
  'The study of crystals, and of the laws that govern their growth, their external shape and their internal ' +
  'structure, is called crystallography.\n\n' +
  'A crystal can have only certain combinations of symmetry elements, such as axes it can be turned about and ' +
  'planes it can be mirrored in. Only 32 such combinations exist: they are the 32 crystal classes, and they are ' +
  'grouped into the six crystal systems below. Every mineral belongs to one of these systems. Some references ' +
  'count a seventh, trigonal system: the minerals that the catalog lists as "Trigonal" belong here to the ' +
  'rhombohedral division of the hexagonal system.';

export const SYSTEM_HOW: Prose =
  'Crystals are described with imaginary lines that run through them and intersect at a central point, the ' +
  'origin (0). The angles between these lines, and their lengths, are specific to each crystal system.\n\n' +
  'These lines are the crystallographic axes. In most systems there are three, called a, b and c; the hexagonal ' +
  'system uses four, three equal horizontal axes at 120 degrees and a vertical one of another length. The axes ' +
  'pass through the center of the crystal, and the position of any face is described by where it intersects ' +
  'them.';

export const SHAPES_LINE = 'These shapes are the way the crystals form within a mineral.';

export const SYSTEM_CREDIT =
  'Source: Lapidora. The text of this page is written for Lapidora, and its drawings of the axes and shapes are ' +
  "drawn by Lapidora's own picture generator.";

/**
 * Every axes drawing shares this size and every shapes drawing the next one. A drawing made at
 * other proportions needs its own size, since the picture test compares declared sizes with the
 * real files.
 */
const AXES_SIZE = { width: 640, height: 560 } as const;
const SHAPES_SIZE = { width: 720, height: 360 } as const;
/**
 * `drawing('iso0.png', AXES_SIZE)` asks for `crystalsystem/iso0.png` at 640 by 560. The parameter
 * type admits just the two sizes above, as `as const` keeps their numbers literal.
 */
const drawing = (file: string, size: typeof AXES_SIZE | typeof SHAPES_SIZE) => examplePicture(`crystalsystem/${file}`, size);

/** One crystal system: its characteristics, and drawings of its axes and of its common shapes. */
export type CrystalSystem = Readonly<{
  heading: string;
  characteristics: readonly string[];
  axesCaption: string;
  axes: PictureFile;
  shapesCaption: string;
  /**
   * One or two drawings in the present data; the type would also allow none.
   */
  shapes: readonly PictureFile[];
}>;

/**
 * Derives all three captions from `name`, so they can't drift apart: 'Isometric' gives "Isometric
 * System", "Isometric Crystallographic Axes" and "Common Isometric Shapes". Pass the bare name,
 * without "System".
 */
function crystalSystem(
  name: string,
  characteristics: readonly string[],
  axes: string,
  shapes: readonly string[],
): CrystalSystem {
  return {
    heading: `${name} System`,
    characteristics,
    axesCaption: `${name} Crystallographic Axes`,
    axes: drawing(axes, AXES_SIZE),
    shapesCaption: `Common ${name} Shapes`,
    shapes: shapes.map((file) => drawing(file, SHAPES_SIZE)),
  };
}

/**
 * The first file is the axes drawing, the list after it the shapes. The number in a file name
 * doesn't tell which is which: four systems start at 0 and have two shapes, while Monoclinic and
 * Triclinic start at 1 and have one. That makes 6 axes and 10 shapes drawings, 16 in all.
 */
export const CRYSTAL_SYSTEMS: readonly CrystalSystem[] = [
  crystalSystem(
    'Isometric',
    [
      'Three crystallographic axes are all equal in length',
      'Intersect at right angles (90 degrees) to each other',
      'Four three-fold symmetry',
      'Commonly show faces that are squares, equilateral triangles',
    ],
    'iso0.png',
    ['iso1.png', 'iso2.png'],
  ),
  crystalSystem(
    'Hexagonal',
    [
      '12 crystal classes divided into two groups',
      'Hexagonal division with a 6-fold symmetry axis',
      'Rhombohedral division have a 3-fold symmetry axis',
      'Four crystallographic axes of equal length with angels of 120 degrees. The fourth axis is vertical',
    ],
    'hex0.png',
    ['hex1.png', 'hex2.png'],
  ),
  crystalSystem(
    'Tetragonal',
    [
      'Three crystallographic axes that make right angles with each other',
      'Two horizontal axes of equal length, vertical axis is of a different length',
      'Unique 4-fold symmetry',
    ],
    'tetra0.png',
    ['tetra1.png', 'tetra2.png'],
  ),
  crystalSystem(
    'Orthorhombic',
    ['Three crystallographic axes of unequal length that make angles of 90 degrees with each other', 'Three 2-fold symmetry axes'],
    'ortho0.png',
    ['ortho1.png', 'ortho2.png'],
  ),
  crystalSystem('Monoclinic', ['Three crystallographic axes of unequal lengths', 'A single 2-fold symmetry axis'], 'mono1.png', ['mono2.png']),
  crystalSystem(
    'Triclinic',
    ['Three crystallographic axes are of unequal lengths that make oblique angles to each other', '1-fold symmetry axis as their only symmetry'],
    'tri1.png',
    ['tri2.png'],
  ),
];
