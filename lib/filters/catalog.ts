// Stages of the catalog screen. The catalog is handed in, so the stages load without the app's data module.
import type { Mineral } from '../mineral';
import { CATALOG_COLOR_GROUPS, colorTerms } from './colorGroups';
import { sortByName } from './compare';
import { hardnessWithin } from './hardnessWithin';
import { select } from './select';
import { upper, wholeNumber } from './textRules';

/** Catalog minerals whose name starts with the search text, case aside, in name order; "" gives none. */
export function applySearchFilter(currSearch: string, catalog: readonly Mineral[]): Mineral[] {
  if (currSearch === '') return [];
  const length = currSearch.length;
  const wanted = currSearch.toUpperCase();
  return sortByName(select(catalog, (m) => (m.minName ?? '').slice(0, length).toUpperCase() === wanted));
}

/** Like the answer-list colour stage, but only eight groups, and any colour text holding "ISH" fails. */
export function applyColorFilter(minerals: readonly Mineral[], currColor: string): Mineral[] {
  const terms = colorTerms(CATALOG_COLOR_GROUPS, currColor);
  return select(minerals, (m) => {
    const color = upper(m.color);
    return !color.includes('ISH') && terms.some((term) => color.includes(term));
  });
}

/** Minerals whose category equals the criterion exactly. */
export function applyCatFilter(minerals: readonly Mineral[], currCat: string): Mineral[] {
  return select(minerals, (m) => (m.category ?? '') === currCat);
}

/** Minerals whose luster equals the criterion; "Earthy/Dull" also takes "Earthy" and "Dull". */
export function applyLustFilter(minerals: readonly Mineral[], currLust: string): Mineral[] {
  const earthyDull = currLust === 'Earthy/Dull';
  return select(minerals, (m) => {
    const luster = m.luster ?? '';
    return luster === currLust || (earthyDull && (luster === 'Earthy' || luster === 'Dull'));
  });
}

/** Minerals whose hardness lies within the whole-number bounds; a record without one or two values logs "no hardness". */
export function applyMohFilter(minerals: readonly Mineral[], mohMin: string, mohMax: string): Mineral[] {
  const min = wholeNumber(mohMin);
  const max = wholeNumber(mohMax);
  return select(minerals, (m) => {
    const within = hardnessWithin(m, min, max);
    if (within === undefined) {
      console.log('no hardness');
      return false;
    }
    return within;
  });
}
