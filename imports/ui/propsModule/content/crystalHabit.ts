/*
 * Supplies the crystal habit page as one `HABIT_PAGE` object, assembled from the constants above
 * it. `TermPage` takes such an object and passes its table on to `TermTableView`, which draws a
 * header and one entry per term. The same table is read by `minerals.ts`, which collects each
 * `img` for the picture test, so a term added here also changes the count expected there.
 */
import type { PageHead, Prose, TermPageContent, TermTable } from './types.ts';

const HABIT_HEAD: PageHead = { title: 'Crystal Habit', tagline: 'The way a mineral repeats itself' };

const HABIT_SUMMARY: Prose =
  'Crystal habit describes the shapes and aggregates a mineral is likely to form: the outward look of a single ' +
  'crystal, or of many crystals grown together. It is often the most important characteristic to examine when ' +
  'identifying a mineral. Most minerals can take several forms, depending on where and how they grew, but some ' +
  'forms are distinct enough to be common to only one mineral or a few.';

const HABIT_INTRO = 'These are the terms used by mineralologists to describe the growth pattern of a mineral.';

/**
 * `img` is a catalog mineral name, not a file name: 'Gold' stands for `img/Gold.jpg`. Term names
 * serve as React keys and must differ within the run. The single run has no caption, so no caption
 * line appears.
 */
const HABIT_TABLE = {
  columns: ['Habit', 'Description'],
  runs: [
    {
      terms: [
        { name: 'Acicular', description: 'Needle-like, slender and/or tapered', img: 'Agardite-(Y)' },
        { name: 'Amygdaloidal', description: 'Almond-shaped', img: 'Arsenocrandallite' },
        { name: 'Bladed', description: 'Blade-like, slender and flattened', img: 'Mawbyite' },
        { name: 'Botryoidal', description: 'Grape-like, hemispherical masses', img: 'Dufrenite' },
        { name: 'Cubic', description: 'Cube shaped', img: 'Perovskite' },
        { name: 'Dendritic', description: 'Tree-like, branching in one or more direction from central point', img: 'Gold' },
        { name: 'Dodecahedral', description: 'Rhombic dodecahedron, 12-sided', img: 'Garnet' },
        { name: 'Fibrous', description: 'Extremely slender prisms, almost threadlike', img: 'Biehlite' },
        { name: 'Hexagonal', description: 'Hexagon shape, six-sided', img: 'Shigaite' },
        { name: 'Micaceous', description: 'Layered structure, parting into thin sheets', img: 'Masutomilite' },
        { name: 'Octahedral', description: 'Octahedron, eight-sided (two pyramids base to base)', img: 'Hydropyrochlore' },
        { name: 'Prismatic', description: 'Elongated, prism-like', img: 'Tourmaline' },
        { name: 'Tetrahedral', description: 'Tetrahedra-shaped crystals', img: 'Tetrahedrite' },
      ],
    },
  ],
} as const satisfies TermTable;

/**
 * Because `intro` is set, `TermPage` turns off the divider under the label and draws one after the
 * intro instead.
 */
export const HABIT_PAGE = {
  head: HABIT_HEAD,
  summary: HABIT_SUMMARY,
  label: 'Common Crystal Habits:',
  intro: HABIT_INTRO,
  table: HABIT_TABLE,
} as const satisfies TermPageContent;
