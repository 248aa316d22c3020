// Luster: one or two terms from a source's luster text.
import { cleanWiki, fold } from '../text';

const LUSTER_TERMS: readonly (readonly [RegExp, string])[] = [
  [/sub-?\s?metallic|semi-?metallic/, 'Sub Metallic'],
  [/sub-?\s?adamantine/, 'Sub-Adamantine'],
  [/sub-?\s?vitreous/, 'Sub-Vitreous'],
  [/non-?\s?metallic/, ''],
  [/vitreous|glassy|glass-like/, 'Vitreous'],
  [/metallic|metal|bronzy/, 'Metallic'],
  [/adamantine|diamond-like/, 'Adamantine'],
  [/pearly|nacreous/, 'Pearly'],
  [/silky|satiny/, 'Silky'],
  [/greasy|greasey|oily/, 'Greasy'],
  [/resinous|pitchy/, 'Resinous'],
  [/waxy/, 'Waxy'],
  [/earthy/, 'Earthy'],
  [/dull|matte?\b/, 'Dull'],
];

/** A luster that only some forms of the mineral show: "dull when massive", "silky if fibrous", "crusts silky". */
const FORM_ONLY = /\b(?:when|if|in|on|for)\s+(?:\w+\s+)?(?:massive|fibrous|aggregates?|crusts?|earthy|powdery|powders?|masses|weathered|altered|tarnished|compact|granular|varieties|material)\b|\b(?:aggregates|crusts|masses)\b/;

function lusterTermsIn(text: string): { at: number; term: string }[] {
  let s = text;
  const found: { at: number; term: string }[] = [];
  for (const [re, term] of LUSTER_TERMS) {
    s = s.replace(new RegExp(re.source, 'g'), (m, ...rest) => {
      if (term) found.push({ at: rest[rest.length - 2] as number, term });
      return ' '.repeat(m.length);
    });
  }
  return found.sort((a, b) => a.at - b.at);
}

/**
 * One or two luster terms joined by " - ", the pair a guide gives ("Vitreous, pearly on
 * cleavages" → "Vitreous - Pearly"). A luster that only massive, fibrous or weathered
 * material shows is left out ("Vitreous – waxy to dull when massive" → "Vitreous"), unless
 * the source gives nothing else.
 */
export function normLuster(raw: unknown): string {
  const text = fold(cleanWiki(raw)).replace(/\[[^\]]*\]/g, ' ');
  const segments = text.split(/[;,]|\s[–—-]\s|\s[–—]|[–—]\s/).map((seg) => ({ seg, terms: lusterTermsIn(seg) }));
  const general = segments.filter((s) => s.terms.length && !FORM_ONLY.test(s.seg));
  const use = general.length ? general : segments;
  const terms: string[] = [];
  for (const s of use) for (const f of s.terms) if (!terms.includes(f.term)) terms.push(f.term);
  return terms.slice(0, 2).join(' - ');
}
