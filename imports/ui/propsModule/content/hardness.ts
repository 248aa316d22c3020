/*
 * Holds the text and the two tables of the hardness page. Both tables follow `DataTable`, whose
 * tuple types make the compiler reject a row that doesn't have exactly two cells. No mineral
 * pictures are named here, so `minerals.ts` takes nothing from it.
 */
import type { PageHead, Prose } from './types.ts';

/** A table with a header row: column titles, then rows of cells. */
export type DataTable = Readonly<{ columns: readonly [string, string]; rows: readonly (readonly [string, string])[] }>;

export const HARDNESS_HEAD: PageHead = { title: 'Hardness', tagline: 'The toughness of a mineral' };

export const HARDNESS_SUMMARY: Prose =
  "A mineral's hardness is found with the Mohs scale, devised in 1812, more than two hundred years ago, by the " +
  'German mineralogist Friedrich Mohs. The scale rests on one simple test: whether one natural mineral sample can ' +
  'visibly scratch another. It runs from 1 to 10, with Diamond the hardest at 10 and Talc the softest at 1. The ' +
  'scale only ranks the minerals: its steps are not equal, and diamond is several times harder than corundum at 9.';

/**
 * Hardness is kept as text, since the everyday table also needs a range such as '2 - 2.5'. Rows
 * show the scale in rising order; sorting them as strings would put '10' before '2'.
 */
export const MOHS_TABLE = {
  columns: ['Hardness', 'Example Mineral'],
  rows: [
    ['1', 'Talc'],
    ['2', 'Gypsum'],
    ['3', 'Calcite'],
    ['4', 'Fluorite'],
    ['5', 'Apatite'],
    ['6', 'Feldspar'],
    ['7', 'Quartz'],
    ['8', 'Topaz'],
    ['9', 'Corundum'],
    ['10', 'Diamond'],
  ],
} as const satisfies DataTable;

export const EVERYDAY_INTRO = 'These are some examples of the Mohs Scale compared to everyday objects.';

export const EVERYDAY_TABLE = {
  columns: ['Hardness', 'Object'],
  rows: [
    ['2 - 2.5', 'Fingernail'],
    ['3', 'Penny'],
    ['4', 'Nail'],
    ['5.5', 'Glass'],
    ['6.5', 'Steel File'],
    ['7', 'Streak Plate'],
    ['8.5', 'Masonry Drill Bit'],
  ],
} as const satisfies DataTable;

export const TEST_INTRO = 'Using the Mohs scale is simple: take the mineral in question and do one of these two things:';

/**
 * The intro promises "two things", so adding a step means rewording it. The penny (3) and steel
 * file (6.5) repeat values from `EVERYDAY_TABLE` and should change together.
 */
export const TEST_STEPS = [
  'You can scratch it with something of a known hardness such as your fingernail(~2), a penny(3) or a steel file(6.5)',
  'Use it to scratch another object of known hardness such as a glass plate.',
] as const;
