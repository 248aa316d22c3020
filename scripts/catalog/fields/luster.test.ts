/*
 * Compares normLuster's one or two terms with the expected label, including lusters that only some
 * forms of a mineral show.
 */
import { describe, expect, it } from 'vitest';
import { normLuster } from './luster';

describe('normLuster', () => {
  // "Dull to silky in aggregates" keeps both terms because no general luster is left to prefer,
  // while "Nonmetallic" is blanked before the Metallic pattern can match it.
  it.each([
    ['Vitreous', 'Vitreous'],
    ['Metallic, glistening', 'Metallic'],
    ['Vitreous, pearly on cleavages', 'Vitreous - Pearly'],
    ['Vitreous&nbsp;– waxy to dull when massive', 'Vitreous'],
    ['Adamantine to vitreous; silky if fibrous; dull to earthy if massive', 'Adamantine - Vitreous'],
    ['Vitreous, crusts silky', 'Vitreous'],
    ['Dull to silky in aggregates', 'Dull - Silky'],
    ['Sub-metallic', 'Sub Metallic'],
    ['Adamantine, sub-metallic', 'Adamantine - Sub Metallic'],
    ['Subadamantine to satiny', 'Sub-Adamantine - Silky'],
    ['Vitreous (Glassy)', 'Vitreous'],
    ['Greasey', 'Greasy'],
    ['Nonmetallic', ''],
  ])('%s → %s', (raw, luster) => {
    expect(normLuster(raw)).toBe(luster);
  });
});
