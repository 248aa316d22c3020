import { CLEAVAGE_GRADES } from './cleavage';
import { HABIT_PAGE } from './crystalHabit';
import { CRYSTAL_SYSTEMS } from './crystalSystem';
import { fluorescencePicture, UV_SPECIMENS } from './fluorescence';
import { FRACTURE_PAGE } from './fracture';
import { LUSTER_PAGE } from './luster';
import { STREAK_CARDS } from './streak';
import type { PictureFile, TermTable } from './types';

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
