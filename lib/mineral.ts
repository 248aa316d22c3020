/** One catalog record. Text fields hold "" when nothing is recorded; hardness holds [-1]. */
export type Mineral = Readonly<{
  minName: string;
  summary: string;
  formula: string;
  crystalSystem: string;
  crystalHabit: string;
  cleavage: string;
  luster: string;
  color: string;
  streak: string;
  classType: string;
  fracture: string;
  hardness: readonly number[];
  category: string;
}>;

/** The record's fields in their stored order. */
export const MINERAL_FIELDS = [
  'minName',
  'summary',
  'formula',
  'crystalSystem',
  'crystalHabit',
  'cleavage',
  'luster',
  'color',
  'streak',
  'classType',
  'fracture',
  'hardness',
  'category',
] as const satisfies readonly (keyof Mineral)[];

/** A record named `minName` with nothing recorded: every text empty, hardness [-1]. */
export function blankMineral(minName: string): Mineral {
  return {
    minName,
    summary: '',
    formula: '',
    crystalSystem: '',
    crystalHabit: '',
    cleavage: '',
    luster: '',
    color: '',
    streak: '',
    classType: '',
    fracture: '',
    hardness: [-1],
    category: '',
  };
}
