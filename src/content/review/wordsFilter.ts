// The word review page's filter: its fields, their defaults and the query it sends.
import { UnitLearnStatusFilter, UnitOrderByOptions } from '../../types/reviewOptions';
import { WordTypeType, wordTypeTypeByName } from '../../types/languageModel';
import {
  applyParamChange,
  listQuery,
  searchTextOf,
  textOf,
  validOrderBy,
  validPage,
  validStatus,
  type FilterRules,
  type ListQuery,
  type ParamChange,
  type StoredFilter,
} from './reviewFilter';

export { PAGE_SIZE } from './reviewFilter';

/** The query parameter that holds the filter. */
export const WORDS_FILTER_PARAM = 'words';

export const DEFAULT_WORD_LEARN_STATUS = UnitLearnStatusFilter.all;
export const DEFAULT_ORDER_BY = UnitOrderByOptions.alphabetic;

/** The filter as the address holds it; each field, when present, a text (a page may be a number). */
export interface WordsFilter extends StoredFilter {
  text?: string;
  showWords?: string;
  orderBy?: string;
  page?: string | number;
  partOfSpeech?: string;
}

/** The fields that a control sets by name. */
export const FilterKeys = {
  text: 'text',
  showWords: 'showWords',
  partOfSpeech: 'partOfSpeech',
} as const;

export interface WordsFormValues {
  text: string;
  page: number;
  orderBy: UnitOrderByOptions;
  partOfSpeech: WordTypeType;
  showWords: UnitLearnStatusFilter;
}

const rules: FilterRules = { statusField: FilterKeys.showWords, defaultOrderBy: DEFAULT_ORDER_BY };

/** What the controls show: every field checked, unknown values replaced by the defaults. */
export function formValuesFromSearch(filter: WordsFilter): WordsFormValues {
  return {
    text: searchTextOf(filter.text),
    page: validPage(filter.page),
    orderBy: validOrderBy(filter.orderBy, DEFAULT_ORDER_BY),
    partOfSpeech: wordTypeTypeByName(textOf(filter.partOfSpeech)) ?? WordTypeType.null,
    showWords: validStatus(filter.showWords),
  };
}

export const nextWordsFilter = (filter: WordsFilter, change: ParamChange) =>
  applyParamChange(filter, change, rules);

/**
 * The "word/list" query; a known part of speech narrows it unless it is "null". Anything else the
 * address holds there is left out.
 */
export function wordsQuery(filter: WordsFilter): ListQuery {
  const partOfSpeech = wordTypeTypeByName(textOf(filter.partOfSpeech));
  return {
    ...listQuery(filter, rules),
    partOfSpeech: partOfSpeech === WordTypeType.null ? undefined : partOfSpeech,
  };
}
