import { CLEAVAGE_GRADES } from './cleavage.ts';
import { HABIT_PAGE } from './crystalHabit.ts';
import { CRYSTAL_SYSTEMS } from './crystalSystem.ts';
import { fluorescencePicture, UV_SPECIMENS } from './fluorescence.ts';
import { FRACTURE_PAGE } from './fracture.ts';
import { LUSTER_PAGE } from './luster.ts';
import { STREAK_CARDS } from './streak.ts';
import type { PictureFile, TermTable } from './types.ts';

const termMinerals = (table: TermTable) => table.runs.flatMap((run) => run.terms.map((term) => term.img));

/** Every catalog mineral whose picture the reference pages show, once each, in page order. */
export const PROPS_MINERALS: readonly string[] = [
  ...new Set([
    ...CLEAVAGE_GRADES.map((g) => g.mineral),
    ...[HABIT_PAGE, FRACTURE_PAGE, LUSTER_PAGE].flatMap((page) => termMinerals(page.table)),
  ]),
];

/** Every example picture the reference pages show, with the size they draw it at. */
export const PROPS_EXAMPLE_PICTURES: readonly PictureFile[] = [
  ...CRYSTAL_SYSTEMS.flatMap((system) => [system.axes, ...system.shapes]),
  ...UV_SPECIMENS.flatMap((s) => [s.plainPicture, s.uvPicture].map(fluorescencePicture)),
  ...STREAK_CARDS.map((card) => card.picture),
];
