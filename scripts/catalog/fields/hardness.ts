// Mohs hardness: a source's text as [h], [lo, hi] or [-1].
import { cleanWiki } from '../text';

const DIRECTIONAL = /\b(?:parallel|perpendicular|right angles?|across|along|at (?:an )?angle|direction|axis)\b/i;

/**
 * Mohs hardness as [h], [lo, hi] or [-1]: "2–3", "6-6.5", "5½", "3+1⁄2", "2 - 3 - Gypsum-Calcite",
 * "7 – lower in impure varieties". Values outside 1–10 are ignored.
 */
export function normHardness(raw: unknown): number[] {
  let s = cleanWiki(raw);
  s = s.replace(/\{[^}]*\}|\[[^\]]*\]/g, ' ');
  s = s.replace(/(\d)\s*(?:\+\s*)?(?:1\s*[⁄/]\s*2|½)/g, '$1.5');
  s = s.replace(/(\d)\s*(?:\+\s*)?(?:1\s*[⁄/]\s*4|¼)/g, '$1.25');
  s = s.replace(/(\d)\s*(?:\+\s*)?(?:3\s*[⁄/]\s*4|¾)/g, '$1.75');
  s = s.replace(/(\d),(\d)/g, '$1.$2');
  // A hardness that differs by direction ("4.5-5 parallel to one axis 6.5-7 perpendicular
  // to that axis") spans all its values; otherwise later numbers belong to notes.
  if (DIRECTIONAL.test(s)) {
    const all = [...s.matchAll(/\d+(?:\.\d+)?/g)].map((m) => Number(m[0])).filter((n) => n >= 1 && n <= 10);
    if (all.length >= 2) {
      const lo = Math.min(...all);
      const hi = Math.max(...all);
      return lo === hi ? [lo] : [lo, hi];
    }
  }
  const lead = /^[^\d]{0,12}?(\d+(?:\.\d+)?)(?:\s*(?:-|–|—|to|~|\/|or|−)\s*(\d+(?:\.\d+)?))?/i.exec(s);
  if (!lead) return [-1];
  const nums = [lead[1], lead[2]]
    .filter((x): x is string => x !== undefined)
    .map(Number)
    .filter((n) => n >= 1 && n <= 10);
  if (!nums.length) return [-1];
  const lo = Math.min(...nums);
  const hi = Math.max(...nums);
  return lo === hi ? [lo] : [lo, hi];
}
