/**
 * The text values that select minerals. In the answer-list set an absent field
 * means no filter; in the catalog set every field holds a text and "None", "0",
 * "10" and "" are the no-filter values.
 */
export type FilterCriteria = Readonly<{
  currColor?: string;
  currLust?: string;
  currCat?: string;
  currSearch?: string;
  mohMin?: string;
  mohMax?: string;
  cleavage?: string;
}>;

/** What an identification answer hands to its list of other matches; absent = no test. */
export type AnswerListCriteria = Readonly<
  Pick<FilterCriteria, 'currColor' | 'currLust' | 'mohMin' | 'mohMax' | 'cleavage'>
>;

/** The catalog screen's state: every field always holds a text. */
export type CatalogCriteria = Readonly<
  Required<Pick<FilterCriteria, 'currSearch' | 'currColor' | 'currCat' | 'currLust' | 'mohMin' | 'mohMax'>>
>;
