// Crystal habit: the habit terms, and a source's text as up to five of them.
import { termsIn } from './terms';

/**
 * Order matters: termsIn tries the rows from top to bottom and blanks out what each one matches,
 * so an earlier row takes text away from a later one. "microcrystalline" gives only
 * Microcrystalline because that row stands above Crystalline, and "isometric grains" gives Equant
 * without Granular. Patterns are rebuilt from their source with just the g flag, so an i flag set
 * here would have no effect.
 */
const HABIT_TERMS: readonly (readonly [RegExp, string])[] = [
  [/acicular|needle-?like|needles/, 'Acicular'],
  [/capillary|hair-?like|filiform/, 'Capillary'],
  [/fibrous|fibres|fibers/, 'Fibrous'],
  [/asbestiform/, 'Asbestiform'],
  [/bladed/, 'Bladed'],
  [/lath-?like|laths/, 'Lath-Like'],
  [/columnar/, 'Columnar'],
  [/radiat|radial|spherulit|rosette/, 'Radiating'],
  [/botryoidal/, 'Botryoidal'],
  [/reniform|kidney/, 'Reniform'],
  [/mammillary/, 'Mammillary'],
  [/globular|spherical|spheroid|rounded/, 'Globular'],
  [/colloform/, 'Colloform'],
  [/stalactitic/, 'Stalactitic'],
  [/dendritic|arborescent|tree-like/, 'Dendritic'],
  [/wiry|wire/, 'Wiry'],
  [/prismatic|prisms?\b/, 'Prismatic'],
  [/tabular|tablets?|table/, 'Tabular'],
  [/platy|plates?\b|lamellar|foliated|flaky|flakes|scaly|scales|micaceous|sheets?/, 'Platy'],
  [/equant|isometric grains/, 'Equant'],
  [/blocky/, 'Blocky'],
  [/cubic|cubes?\b/, 'Cubic'],
  [/octahedr/, 'Octahedral'],
  [/tetrahedr/, 'Tetrahedral'],
  [/dodecahedr/, 'Dodecahedral'],
  [/trapezohedr/, 'Trapezohedral'],
  [/pyramidal|dipyramid|bipyramid|pyramids?/, 'Pyramidal'],
  [/rhombohedr|rhombs?\b/, 'Rhombohedral'],
  [/scalenohedr/, 'Scalenohedral'],
  [/pseudo-?hexagonal|hexagonal/, 'Hexagonal'],
  [/striated/, 'Striated'],
  [/twinn?ed|twins?\b/, 'Twinned'],
  [/drus/, 'Druse'],
  [/encrust|crusts?\b|coatings?|films?\b|coats/, 'Encrustations'],
  [/earthy|powder|pulverulent/, 'Earthy'],
  [/efflorescen/, 'Efflorescences'],
  [/nodul|nodules|concretion/, 'Nodular'],
  [/oolitic|pisolitic/, 'Oolitic'],
  [/granular|grains?\b/, 'Granular'],
  [/anhedral/, 'Anhedral'],
  [/euhedral/, 'Euhedral'],
  [/massive|compact|aggregates?/, 'Massive'],
  [/microcrystalline|cryptocrystalline/, 'Microcrystalline'],
  [/inclusions?/, 'Inclusions'],
  [/veins?\b|veinlets/, 'Veins'],
  [/skeletal/, 'Skeletal'],
  [/elongated|elongate/, 'Elongated'],
  [/stubby|short/, 'Stubby'],
  [/sheaf|sheaves|bundles/, 'Sheaves'],
  [/crystals?\b|crystalline/, 'Crystalline'],
];

/** Habit terms found in the text, capitalised, comma-separated, at most five. */
export function normHabit(raw: unknown): string {
  // Sorted by position in the text, not by table row, with repeats removed, so the cut to five
  // keeps the terms the source names first.
  const found = termsIn(raw, HABIT_TERMS);
  // "Crystalline" says little once a shape is named.
  const terms = found.length > 1 ? found.filter((t) => t !== 'Crystalline') : found;
  // Cutting after the filter keeps "Crystalline" from using up a place: "Tabular crystals, …
  // columnar, stalactitic, granular, massive" yields six terms, drops to five and still ends in
  // Massive.
  return terms.slice(0, 5).join(', ');
}
