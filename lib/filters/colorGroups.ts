/** Colour groups: a criterion equal to a group name also matches the group's further terms. */
export const ANSWER_LIST_COLOR_GROUPS = Object.freeze({
  Purple: ['lavander', 'violet', 'purpl', 'lilac', 'magenta'],
  Blue: ['azure', 'turquoise', 'blu'],
  Beige: ['cream'],
  Red: ['vermilion', 'cherry'],
  Green: ['olive', 'emerald'],
  Pink: ['salmon'],
  Bronze: ['copper'],
  Yellow: ['lemon'],
  Light: [
    'beige', 'cream', 'yellow', 'lemon', 'pink', 'salmon',
    'light blue', 'light green', 'light purple', 'lavander', 'orange', 'red',
  ],
  Dark: [
    'green', 'olive', 'emerald', 'purple', 'lavander', 'violet', 'purpl',
    'lilac', 'magenta', 'vermilion', 'cherry', 'brown', 'black', 'grey',
  ],
} as const);

export type ColorGroups = Readonly<Record<string, readonly string[]>>;

/** The catalog set has the first eight groups only (no "Light", no "Dark"). */
export const CATALOG_COLOR_GROUPS = Object.freeze(
  Object.fromEntries(Object.entries(ANSWER_LIST_COLOR_GROUPS).slice(0, 8)),
) as Readonly<Omit<typeof ANSWER_LIST_COLOR_GROUPS, 'Light' | 'Dark'>>;

/** The criterion followed by its group's terms (group names match case-sensitively), upper-cased. */
export function colorTerms(groups: ColorGroups, currColor: string): readonly string[] {
  const further = Object.hasOwn(groups, currColor) ? (groups[currColor] ?? []) : [];
  return [currColor, ...further].map((term) => term.toUpperCase());
}
