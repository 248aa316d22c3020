import { CLEAVAGE_GRADES } from './cleavage';
import { HABIT_PAGE } from './crystalHabit';
import { FRACTURE_PAGE } from './fracture';
import { LUSTER_PAGE } from './luster';
import type { TermTable } from './types';

const termMinerals = (table: TermTable) => table.runs.flatMap((run) => run.terms.map((term) => term.img));

/** Every catalog mineral whose picture the reference pages show, once each, in page order. */
export const PROPS_MINERALS: readonly string[] = [
  ...new Set([
    ...CLEAVAGE_GRADES.map((g) => g.mineral),
    ...[HABIT_PAGE, FRACTURE_PAGE, LUSTER_PAGE].flatMap((page) => termMinerals(page.table)),
  ]),
];
