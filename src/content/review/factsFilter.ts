// The fact review page's filter: like the words filter, with its own status field and sort.
import { UnitLearnStatusFilter, UnitOrderByOptions } from '../../types/reviewOptions';
import {
  applyParamChange,
  listQuery,
  searchTextOf,
  validOrderBy,
  validPage,
  validStatus,
  type FilterRules,
  type ListQuery,
  type ParamChange,
  type StoredFilter,
} from './reviewFilter';

/** The query parameter that holds the filter. */
export const FACTS_FILTER_PARAM = 'facts';

export const DEFAULT_FACT_LEARN_STATUS = UnitLearnStatusFilter.all;
export const DEFAULT_FACTS_ORDER_BY = UnitOrderByOptions.needToPractice;

/**
 * The filter as read from the address, before any check: `showFacts` and `orderBy` may hold names
 * that no enum knows, and `page` may be a text such as '3'.
 */
export interface FactsFilter extends StoredFilter {
  text?: string;
  showFacts?: string;
  orderBy?: string;
  page?: string | number;
}

/**
 * The same fields after the checks, none of them missing, so the controls can show them directly.
 */
export interface FactsFormValues {
  text: string;
  page: number;
  orderBy: UnitOrderByOptions;
  showFacts: UnitLearnStatusFilter;
}

/**
 * Shared by the two functions below, so that a change and the query agree on the status field and
 * on the sort used when none is stored.
 */
const rules: FilterRules = { statusField: 'showFacts', defaultOrderBy: DEFAULT_FACTS_ORDER_BY };

export function formValuesFromSearch(filter: FactsFilter): FactsFormValues {
  return {
    text: searchTextOf(filter.text),
    page: validPage(filter.page),
    orderBy: validOrderBy(filter.orderBy, DEFAULT_FACTS_ORDER_BY),
    showFacts: validStatus(filter.showFacts),
  };
}

/**
 * Gives undefined when the field already holds the value, which means there is nothing to store.
 */
export const nextFactsFilter = (filter: FactsFilter, change: ParamChange) =>
  applyParamChange(filter, change, rules);

export const factsQuery = (filter: FactsFilter): ListQuery => listQuery(filter, rules);
