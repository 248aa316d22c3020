// Stages of the identification answers' list of other matching minerals.
import type { Mineral } from '../mineral';
import { ANSWER_LIST_COLOR_GROUPS, colorTerms } from './colorGroups';
import { hardnessWithin } from './hardnessWithin';
import { select } from './select';
import { decimalNumber, upper } from './textRules';

const METALLIC_LUSTERS: readonly string[] = ['Metallic', 'Adamantine'];
const CLEAVAGE_WORDS: readonly string[] = ['PERFECT', 'GOOD', 'POOR', 'NONE'];

/** Minerals whose colour contains the criterion or, for a group name, any of its terms. */
export function applyColorFilter(minerals: readonly Mineral[], currColor: string): Mineral[] {
  const terms = colorTerms(ANSWER_LIST_COLOR_GROUPS, currColor);
  return select(minerals, (m) => {
    const color = upper(m.color);
    return terms.some((term) => color.includes(term));
  });
}

/** "Metallic": luster "Metallic" or "Adamantine"; "Non-Metallic": every other luster; else none. */
export function applyLustFilter(minerals: readonly Mineral[], currLust: string): Mineral[] {
  if (currLust === 'Metallic') return select(minerals, (m) => METALLIC_LUSTERS.includes(m.luster ?? ''));
  if (currLust === 'Non-Metallic') return select(minerals, (m) => !METALLIC_LUSTERS.includes(m.luster ?? ''));
  return [];
}

/** Minerals whose hardness lies within the decimal bounds; a record without one or two values is logged and dropped. */
export function applyMohFilter(minerals: readonly Mineral[], mohMin: string, mohMax: string): Mineral[] {
  const min = decimalNumber(mohMin);
  const max = decimalNumber(mohMax);
  return select(minerals, (m) => {
    const within = hardnessWithin(m, min, max);
    if (within === undefined) {
      console.log(JSON.stringify(m));
      console.log('no hardness');
      return false;
    }
    return within;
  });
}

/** Minerals whose cleavage contains the word; an unknown word logs once per mineral and passes none. */
export function applyCleavageFilter(minerals: readonly Mineral[], cleavage: string): Mineral[] {
  const word = upper(cleavage);
  if (!CLEAVAGE_WORDS.includes(word)) {
    for (let i = 0; i < minerals.length; i++) console.log('Error in Cleavage Filter');
    return [];
  }
  return select(minerals, (m) => upper(m.cleavage).includes(word));
}
