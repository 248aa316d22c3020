/*
 * Supplies the fixed text of the property index and its links, pairing a caption with each route.
 * The routes are taken from PATHS, which the route table also reads, so an entry leads to the same
 * path.
 */
import { PATHS } from '../../paths';

export const INDEX_TITLE = 'Physical Properties';

export const INDEX_LINE = 'These are a list of the main physial properties which minerals are commonly defined by.';

/** The eight property pages, in the index's order (alphabetical). */
export const PROPS_ENTRIES = [
  { caption: 'Cleavage', route: PATHS.cleavage },
  { caption: 'Crystal Habit', route: PATHS.crystalHabit },
  { caption: 'Crystal System', route: PATHS.crystalSystem },
  { caption: 'Fluorescence', route: PATHS.fluorescence },
  { caption: 'Fracture', route: PATHS.fracture },
  { caption: 'Hardness', route: PATHS.hardness },
  { caption: 'Luster', route: PATHS.luster },
  { caption: 'Streak', route: PATHS.streak },
] as const;
