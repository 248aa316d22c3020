// Fracture and tenacity: their terms, and a source's text as one or two of them.
import { termsIn } from './terms';

const FRACTURE_TERMS: readonly (readonly [RegExp, string])[] = [
  [/sub-?\s?conchoidal|semi-?conchoidal/, 'Sub Conchoidal'],
  [/conchoidal|shell-like/, 'Conchoidal'],
  [/uneven|rough/, 'Uneven'],
  [/irregular/, 'Irregular'],
  [/splintery|splintry/, 'Splintery'],
  [/hackly|jagged/, 'Hackly'],
  [/fibrous/, 'Fibrous'],
  [/earthy/, 'Earthy'],
  [/step-?like|stepped/, 'Step-Like'],
  [/\beven\b|flat/, 'Even'],
  [/micaceous/, 'Micaceous'],
];
const TENACITY_TERMS: readonly (readonly [RegExp, string])[] = [
  [/brittle|fragile/, 'Brittle'],
  [/sectile/, 'Sectile'],
  [/malleable|ductile/, 'Malleable'],
  [/inelastic|flexible/, 'Flexible'],
  [/elastic/, 'Elastic'],
  [/friable|crumbly/, 'Friable'],
];

/**
 * Fracture and tenacity terms joined by " - ": up to two fracture terms, or the tenacity
 * word before a single fracture term ("Brittle - Conchoidal"), or the tenacity alone.
 */
export function normFracture(fracture: unknown, tenacity: unknown = ''): string {
  const f = termsIn(fracture, FRACTURE_TERMS);
  const tenacities = [...termsIn(fracture, TENACITY_TERMS), ...termsIn(tenacity, TENACITY_TERMS)];
  const t = tenacities[0];
  if (f.length >= 2) return f.slice(0, 2).join(' - ');
  if (f.length === 1) return t ? `${t} - ${f[0]}` : (f[0] as string);
  return t ?? '';
}
