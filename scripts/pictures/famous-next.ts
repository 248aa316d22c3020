// The next 140 of the curated (sets.json, after the 60 best known): each
// mineral as a field guide's plate shows it, in the entry format of famous.ts.
// Give each the specimen look a collector knows: its form and colours, its
// luster, and the marks that tell it (striations, twins, veins, banding, the
// matrix it sits on). An entry wins over the rules, so the picture no longer
// follows its record; keep to what every specimen of the mineral shows.
import type { FamousEntry } from './famous.ts';

export const NEXT_ENTRIES: Readonly<Record<string, FamousEntry>> = {
};
