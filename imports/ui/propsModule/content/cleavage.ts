/*
 * Holds the wording of the cleavage page and its graded examples as plain constants. Each
 * explanation opens with " - ", so it can follow its grade directly, as in "Good - Produces planes
 * that are not smooth." The `mineral` values are also read by `minerals.ts`, which merges them
 * into `PROPS_MINERALS`; the picture test then requires each to be a catalog name.
 */
import type { PageHead, Prose } from './types.ts';

export const CLEAVAGE_HEAD: PageHead = { title: 'Cleavage', tagline: 'The distinct breaking angles of a mineral' };

/**
 * The pieces are joined without a separator, so each one but the last must end in its own space.
 */
export const CLEAVAGE_SUMMARY: Prose =
  'Cleavage is the tendency of a mineral to break along flat, planar surfaces. Where these surfaces lie is set by ' +
  'the structure of the crystal lattice: they follow the planes along which the bonds between atoms are weakest, so ' +
  'the crystal parts there first. Such surfaces are called cleavage planes. Unlike a fracture, which leaves a rough ' +
  'or curved break, a cleavage plane is smooth and often reflects light like a small mirror.';

export const CLEAVAGE_HOW = 'To describe the clevage of a mineral use one of the terms below:';

/** The four grades, from the cleanest break to none, each with a mineral that shows it. */
export const CLEAVAGE_GRADES = [
  {
    grade: 'Perfect',
    explanation: ' - Produces smooth surfaces (often seen as parallel sets of straight lines).',
    mineral: 'Kulanite',
    subtitle: 'Perfect Clevage',
  },
  { grade: 'Good', explanation: ' - Produces planes that are not smooth.', mineral: 'Chondrodite', subtitle: 'Good Clevage' },
  { grade: 'Poor', explanation: ' - Less regular, hard to see distinct lines.', mineral: 'Weberite', subtitle: 'Poor Clevage' },
  {
    grade: 'Non-existent',
    explanation: ' - Amorphus, no clean cuts or angles',
    mineral: 'Hidalgoite',
    subtitle: 'Non-Existent Clevage',
  },
] as const satisfies readonly Readonly<{ grade: string; explanation: string; mineral: string; subtitle: string }>[];
