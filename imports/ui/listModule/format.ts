import type { Mineral } from '../../../lib/mineral';

/** Upper-cases every a–z that starts the text or follows white space or a hyphen; nothing else changes. */
export function capWord(text: string): string {
  return text.replace(/(^|[\s-])([a-z])/g, (_match, before: string, letter: string) => before + letter.toUpperCase());
}

/** One value as itself, a pair as "low-high"; numbers in their shortest decimal form. */
export function setHardness(hardness: readonly number[]): string {
  const [first, second] = hardness;
  if (first === undefined) return '';
  return second === undefined ? String(first) : `${first}-${second}`;
}

type TextField = Exclude<keyof Mineral, 'minName' | 'summary' | 'hardness'>;

/** The properties chart: label, field, and whether the value is shown as stored or capitalised. */
export const PROPERTY_CHART = [
  ['Formula', 'formula', 'asStored'],
  ['Category', 'category', 'capitalised'],
  ['Crystal System', 'crystalSystem', 'capitalised'],
  ['Crystal Habit', 'crystalHabit', 'capitalised'],
  ['Cleavage', 'cleavage', 'capitalised'],
  ['Luster', 'luster', 'capitalised'],
  ['Color', 'color', 'capitalised'],
  ['Streak', 'streak', 'capitalised'],
  ['Class Type', 'classType', 'capitalised'],
  ['Fracture', 'fracture', 'capitalised'],
  ['Hardness', 'hardness', 'hardness'],
] as const satisfies readonly (
  | readonly [string, TextField, 'asStored' | 'capitalised']
  | readonly [string, 'hardness', 'hardness']
)[];

export type ChartLabel = (typeof PROPERTY_CHART)[number][0];

/** The eleven label and value pairs of a mineral's chart, in chart order; a missing field gives "". */
export function propertyChart(mineral: Mineral): readonly (readonly [ChartLabel, string])[] {
  return PROPERTY_CHART.map(([label, field, form]) => {
    if (form === 'hardness') return [label, setHardness(mineral.hardness ?? [-1])] as const;
    const text = mineral[field] ?? '';
    return [label, form === 'capitalised' ? capWord(text) : text] as const;
  });
}
