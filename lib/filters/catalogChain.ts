// The catalog screen's selection: the search, then the colour, category, luster and hardness stages.
import type { Mineral } from '../mineral';
import { applyCatFilter, applyColorFilter, applyLustFilter, applyMohFilter, applySearchFilter } from './catalog';
import { INITIAL_FILTER_CHOICES } from './catalogOptions';
import { sortByName } from './compare';
import type { CatalogCriteria } from './criteria';
import { isHardnessRangeSet } from './hardnessRule';

/** The catalog screen's criteria when it opens: no search, and the filter's own starting choices. */
export const INITIAL_CATALOG_CRITERIA: CatalogCriteria = Object.freeze({ currSearch: '', ...INITIAL_FILTER_CHOICES });

const FIELDS = Object.keys(INITIAL_CATALOG_CRITERIA) as readonly (keyof CatalogCriteria)[];

/** Whether two sets of criteria hold the same values. */
export function sameCatalogCriteria(a: CatalogCriteria, b: CatalogCriteria): boolean {
  return FIELDS.every((field) => a[field] === b[field]);
}

/** Whether every field holds its initial value (the screen then shows its hint instead of rows). */
export function isInitialCatalogCriteria(criteria: CatalogCriteria): boolean {
  return sameCatalogCriteria(criteria, INITIAL_CATALOG_CRITERIA);
}

/**
 * The minerals the catalog screen lists, in name order. Each active stage narrows the result
 * before it, except that a stage meeting an empty result starts over from the whole catalog.
 */
export function getMinFromDb(criteria: CatalogCriteria, catalog: readonly Mineral[]): Mineral[] {
  const { currSearch, currColor, currCat, currLust, mohMin, mohMax } = criteria;
  let result = applySearchFilter(currSearch, catalog);
  const input = () => (result.length === 0 ? catalog : result);
  if (currColor !== 'None') result = applyColorFilter(input(), currColor);
  if (currCat !== 'None') result = applyCatFilter(input(), currCat);
  if (currLust !== 'None') result = applyLustFilter(input(), currLust);
  if (isHardnessRangeSet(mohMin, mohMax)) result = applyMohFilter(input(), mohMin, mohMax);
  // Every stage hands back a new array, so sorting in place touches no caller's list.
  return sortByName(result);
}
