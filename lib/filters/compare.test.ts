import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { compare, sortByName } from './compare';
import { nameArb } from '../../test/filterProperties';
import { mineral } from '../../test/testFixtures';

const byName = (a: string, b: string) => compare(mineral({ minName: a }), mineral({ minName: b }));

/** Sign of a code-unit comparison of the upper-cased names, written out unit by unit. */
function modelCompare(a: string, b: string): -1 | 0 | 1 {
  const x = a.toUpperCase();
  const y = b.toUpperCase();
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = x.charCodeAt(i) - y.charCodeAt(i);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  // Reached when one name begins the other or both are equal; the shorter one comes first, as
  // "Quartz" does before "Quartz ".
  return x.length === y.length ? 0 : x.length < y.length ? -1 : 1;
}

describe('compare', () => {
  // The order is by code unit, not by dictionary: "Ö" (214) follows "Z" (90), so
  // "Manganohörnesite" comes after "Manganohzz", and the apostrophe (39) precedes the letters.
  it.each([
    ['azurite', 'Azurite', 0],
    ['Baryte', 'Azurite', 1],
    ['baryte', 'AZURITE', 1],
    ['Baryte', 'calcite', -1],
    ['CALCITE', 'baryte', 1],
    ['Manganohörnesite', 'Manganohzz', 1],
    ['Zircon', 'Ölite', -1],
    ["O'Danielite", 'Oa', -1],
    ['Britholite-(Ce)', 'Britholitea', -1],
    ['Quartz', 'Quartz ', -1],
    ['Alsakharovite - (Zn)', 'Alsakharovite-(Zn)', -1],
    ['Quintinite-2H', 'Quintinite-H', -1],
    ['', 'A', -1],
  ])('%j against %j gives %d', (a, b, expected) => {
    expect(byName(a, b)).toBe(expected);
    // Negating an expected 0 gives -0, which toBe tells apart from 0; the "|| 0" turns it back.
    expect(byName(b, a)).toBe(-expected || 0);
  });

  it('agrees with a code-unit model of the upper-cased names', () => {
    fc.assert(fc.property(nameArb, nameArb, (a, b) => {
          expect(byName(a, b)).toBe(modelCompare(a, b));
        }));
  });

  it('sorts any list into an order that the model accepts', () => {
    fc.assert(
      fc.property(fc.array(nameArb), (list) => {
        const sorted = list.map((minName) => mineral({ minName })).sort(compare);
        sorted.forEach((m, i) => {
          // Checking neighbours is enough because the order is transitive, and 0 is allowed for
          // names equal apart from case.
          if (i > 0) expect(modelCompare(sorted[i - 1]!.minName, m.minName)).toBeLessThanOrEqual(0);
        });
      }),
    );
  });

  it('sorts as a sort by compare does, equal names in input order', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(nameArb, fc.constantFrom('azurite', 'Azurite', 'AZURITE'))), (names) => {
        const list = names.map((minName) => mineral({ minName }));
        const sorted = sortByName([...list]);
        expect(sorted).toEqual([...list].sort(compare));
        expect(sorted.every((m, i) => m === [...list].sort(compare)[i])).toBe(true);
      }),
    );
  });
});
