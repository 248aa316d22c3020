// What a record's summary says of its mineral's look, for the picture: a
// named twin, wedge-shaped or curved crystals, banding, veins and their
// colour. Only what the summary says of the mineral itself counts: a clause
// that starts with another mineral's name (a look-alike) is skipped.
import type { DrawnRecord } from './forms.ts';

/** The looks a summary can name, each with the words that name it. */
const SUMMARY_CUES: readonly (readonly [string, RegExp])[] = [
  ['twin:swallowtail', /\bswallow-?tails?\b|\bfish-?tails?\b/],
  ['twin:carlsbad', /\bcarlsbad (?:twins?|law)\b/],
  ['twin:cross', /\bcruciform\b|\bcross-shaped\b|\bpenetration twins?\b|\bfairy cross/],
  ['twin:elbow', /\belbow|\bknee-shaped\b|\bgeniculate\b/],
  ['twin:star', /\bsix-rayed\b|\bsixlings?\b|\bstar-shaped twins?\b|\bstellate twins?\b|\btrillings?\b|\bcyclic twins?\b/],
  ['lattice', /\breticulated\b|\blatticework\b|\b(?:open|crossing) lattices?\b|\blattices of\b|\bsagenite\b/],
  ['wedge', /\bwedges?\b|\bwedge-shaped\b|\benvelope-shaped\b/],
  ['curved', /\bcurved\b|\bsaddle\b|\bsaddle-shaped\b/],
  ['massive', /\b(?:usually|mostly|typically|commonly|generally|nearly always|best known as(?: an?)?) (?:\w+, )?(?:massive|masses)\b|\bcrystals are rare\b|\brarely (?:forms |shows |in )?(?:good |distinct |well-formed )?crystals\b/],
  ['banded', /\bband(?:ed|ing)\b|\bconcentric(?:ally)? (?:layer|band|zon)|\bagate-like\b/],
];

/** A vein's colour where the summary gives one: "dark veins", "veined with white", "veins of black". */
const VEIN = /\b(black|white|dark|brown|gray|grey|red|yellow|green|pale|light)\s+(?:\w+\s+)?vein(?:s|lets)\b|\bveined with (black|white|dark|brown|gray|grey|red|yellow|green)|\bvein(?:s|lets) of (black|white|dark|brown|gray|grey|red|yellow|green)/;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The look cues of a summary, as a sorted, comma-separated text ('' for
 * none), for `record`'s own mineral; `names` are the catalog's names, so that
 * clauses about other minerals are left out.
 */
export function summaryCues(minName: string, summary: string | null | undefined, names: ReadonlySet<string>): string {
  const text = String(summary ?? '');
  if (!text) return '';
  const others = [...names].filter((n) => n !== minName && n.length > 3 && text.includes(n));
  const startsWithOther = others.length ? new RegExp(`^(?:and |but |while |whereas )?(?:${others.map(escape).join('|')})\\b`) : null;
  const found = new Set<string>();
  for (const sentence of text.split(/[.!?]\s+/)) {
    // A star needs twins named in its sentence: a six-rayed star alone is the asterism of a cut stone.
    const twins = /twin|sixling|trilling/i.test(sentence);
    for (const clause of sentence.split(/[;:]\s+|,\s+/).map((c) => c.trim()).filter((c) => c && !startsWithOther?.test(c))) {
      const lower = clause.toLowerCase();
      for (const [cue, pattern] of SUMMARY_CUES) if (pattern.test(lower) && (cue !== 'twin:star' || twins)) found.add(cue);
      const vein = VEIN.exec(lower);
      if (vein) found.add(`veins:${(vein[1] ?? vein[2] ?? vein[3])!.replace('grey', 'gray')}`);
    }
  }
  return [...found].sort().join(', ');
}

/** A catalog record as it is drawn: its drawing fields and the cues its summary gives. */
export function drawnRecord(record: DrawnRecord & Readonly<{ summary?: string }>, names: ReadonlySet<string>): DrawnRecord {
  const { minName, crystalSystem, crystalHabit, color, luster, category, classType, cleavage, fracture } = record;
  return { minName, crystalSystem, crystalHabit, color, luster, category, classType, cleavage, fracture, cues: summaryCues(minName, record.summary, names) };
}

/** Every record of a catalog as it is drawn. */
export function drawnRecords(records: readonly (DrawnRecord & Readonly<{ summary?: string }>)[]): DrawnRecord[] {
  const names = new Set(records.map((r) => r.minName));
  return records.map((r) => drawnRecord(r, names));
}
