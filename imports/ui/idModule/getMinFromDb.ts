import { allMin } from '../../../lib/baseDb';
import { answerListFilters, isHardnessRangeSet, sortByName, type AnswerListCriteria } from '../../../lib/filters';
import type { Mineral } from '../../../lib/mineral';

/**
 * The other matches of an answer: the catalog through the colour, luster,
 * hardness and cleavage stages, each skipped when its criterion is absent,
 * then sorted by name. Each stage narrows the one before; an empty result stays empty.
 */
export function getMinFromDb(criteria: AnswerListCriteria, catalog: readonly Mineral[] = allMin): Mineral[] {
  const { currColor, currLust, mohMin = '0', mohMax = '10', cleavage } = criteria;
  let minerals: readonly Mineral[] = catalog;
  if (currColor !== undefined) minerals = answerListFilters.applyColorFilter(minerals, currColor);
  if (currLust !== undefined) minerals = answerListFilters.applyLustFilter(minerals, currLust);
  if (isHardnessRangeSet(mohMin, mohMax)) minerals = answerListFilters.applyMohFilter(minerals, mohMin, mohMax);
  if (cleavage !== undefined) minerals = answerListFilters.applyCleavageFilter(minerals, cleavage);
  return sortByName([...minerals]);
}
