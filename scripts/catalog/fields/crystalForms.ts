// Crystal forms {hkl}: Miller indices from a symbol, and how many directions a form gives by symmetry.
import type { CrystalSystem } from './crystalSystem';

export type Hkl = readonly number[];

/** Miller indices from a form symbol ("001", "10-11", "1 0 -1 1", "1̅10"); four indices are hexagonal. */
export function millerIndices(symbol: string): Hkl | undefined {
  // Unicode minus and en dash become a hyphen, so the pattern below has one leading sign to look
  // for.
  const s = symbol.replace(/[−–]/g, '-').replace(/\s+/g, '');
  const out: number[] = [];
  // Each digit is one index, negative with a hyphen before it or a combining overline after it:
  // "10-11" gives 1, 0, -1, 1.
  for (const m of s.matchAll(/(-?)(\d)(\u0305?)/g)) out.push((m[1] || m[3] ? -1 : 1) * Number(m[2]));
  // A leftover character that became no index makes the lengths differ, so "10a" is refused and
  // not read as 1, 0.
  if (out.length !== s.replace(/-|\u0305/g, '').length) return undefined;
  return out.length === 3 || out.length === 4 ? out : undefined;
}

type Op = (v: Hkl) => Hkl;
const inversion: Op = (v) => v.map((x) => -x);
/**
 * A few generators per system suffice, since formDirections applies them to their own results
 * until nothing new appears. Each only reorders indices and flips signs, which keeps that search
 * finite.
 */
const GENERATORS: Readonly<Record<CrystalSystem, readonly Op[]>> = {
  Triclinic: [inversion],
  Monoclinic: [inversion, ([h, k, l]) => [-(h as number), k as number, -(l as number)]],
  Orthorhombic: [([h, k, l]) => [-(h as number), k as number, l as number], ([h, k, l]) => [h as number, -(k as number), l as number], ([h, k, l]) => [h as number, k as number, -(l as number)]],
  Tetragonal: [([h, k, l]) => [-(k as number), h as number, l as number], ([h, k, l]) => [-(h as number), k as number, l as number], ([h, k, l]) => [h as number, k as number, -(l as number)]],
  Isometric: [([h, k, l]) => [k as number, l as number, h as number], ([h, k, l]) => [-(k as number), h as number, l as number], ([h, k, l]) => [-(h as number), k as number, l as number]],
  // Hexagonal and trigonal forms act on (h, k, i, l) with i = -(h + k).
  Hexagonal: [([h, k, i, l]) => [-(i as number), -(h as number), -(k as number), l as number], ([h, k, i, l]) => [k as number, h as number, i as number, l as number], ([h, k, i, l]) => [h as number, k as number, i as number, -(l as number)]],
  Trigonal: [([h, k, i, l]) => [i as number, h as number, k as number, l as number], inversion, ([h, k, i, l]) => [k as number, h as number, i as number, -(l as number)]],
  Amorphous: [inversion],
};

/** How many cleavage directions (pairs of parallel planes) a form {hkl} gives in a crystal system. */
export function formDirections(hkl: Hkl, system: CrystalSystem | ''): number {
  const hex = system === 'Hexagonal' || system === 'Trigonal';
  const sys: CrystalSystem = system || (hkl.length === 4 ? 'Hexagonal' : 'Triclinic');
  let start: Hkl;
  if (hex || hkl.length === 4) {
    if (!(sys === 'Hexagonal' || sys === 'Trigonal')) return 1;
    // A third index given among four is dropped and worked out again from h and k, so three and
    // four indices lead to the same start.
    const [h, k, l] = hkl.length === 4 ? [hkl[0], hkl[1], hkl[3]] : hkl;
    start = [h as number, k as number, -((h as number) + (k as number)), l as number];
  } else {
    start = hkl;
  }
  // Opposite faces are one direction, so the first non-zero index is made positive: -1,0,0 and
  // 1,0,0 share a key.
  const key = (v: Hkl) => {
    const first = v.find((x) => x !== 0) ?? 0;
    return (first < 0 ? v.map((x) => -x) : v).join(',');
  };
  const seen = new Map<string, Hkl>([[start.join(','), start]]);
  const queue: Hkl[] = [start];
  while (queue.length) {
    const v = queue.pop() as Hkl;
    for (const op of GENERATORS[sys]) {
      const w = op(v).map((x) => x + 0);
      const id = w.join(',');
      if (!seen.has(id)) {
        seen.set(id, w);
        queue.push(w);
      }
    }
  }
  // For {001} in Isometric the search finds six faces, a 1 or -1 on each axis, which fold into
  // three keys.
  return new Set([...seen.values()].map(key)).size;
}
