export type { FilterCriteria, AnswerListCriteria, CatalogCriteria } from './criteria';
export * as answerListFilters from './answerList';
export * as catalogFilters from './catalog';
export { compare, sortByName } from './compare';
export { isHardnessRangeSet } from './hardnessRule';
export { ANSWER_LIST_COLOR_GROUPS, CATALOG_COLOR_GROUPS } from './colorGroups';
