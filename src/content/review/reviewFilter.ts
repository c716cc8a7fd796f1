// What the word and fact review pages share: a filter kept in one query parameter, the rules
// that one change of a control applies to it, and the list query it asks the server for.
import {
  UnitLearnStatusFilter,
  UnitOrderByOptions,
  unitLearnStatusFilterByName,
  unitOrderByOptionsByName,
} from '../../types/reviewOptions';

/** Rows per request and per pager page. */
export const PAGE_SIZE = 50;

/** A filter as the address holds it: every value a text, any of them missing or unknown. */
export type StoredFilter = Readonly<Record<string, string | number | undefined>>;

export interface ParamChange {
  param: string;
  value: string | number;
}

/** How the two pages differ in their filters. */
export interface FilterRules {
  /** The field that chooses rows by learning status. */
  statusField: string;
  defaultOrderBy: UnitOrderByOptions;
}

/**
 * The longest search text kept: the filter lives in the address, and an address of some thousands
 * of characters is one that a reload or a shared link may not open.
 */
export const MAX_SEARCH_LENGTH = 200;

// Past it a page's first row would not be a whole number the request can carry.
const LAST_PAGE = Math.floor(Number.MAX_SAFE_INTEGER / PAGE_SIZE);

const leadingDigits = /^\d+/;

/**
 * The page the pager shows and the request asks for: a whole number from 1. A text counts by its
 * leading digits; "0", negatives and anything unreadable are page 1, and no page lies past the
 * last one a request can ask for.
 */
export function validPage(page: string | number | undefined): number {
  const read =
    typeof page === 'number'
      ? Math.floor(page)
      : Number((typeof page === 'string' && leadingDigits.exec(page)?.[0]) || 0);
  if (!Number.isSafeInteger(read) || read < 1) return 1;
  return Math.min(read, LAST_PAGE);
}

export const validOrderBy = (value: unknown, fallback: UnitOrderByOptions): UnitOrderByOptions =>
  (typeof value === 'string' && unitOrderByOptionsByName(value)) || fallback;

export const validStatus = (value: unknown): UnitLearnStatusFilter =>
  (typeof value === 'string' && unitLearnStatusFilterByName(value)) || UnitLearnStatusFilter.all;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The search text of a filter, at most `MAX_SEARCH_LENGTH` characters of it. */
export const searchTextOf = (value: unknown): string => textOf(value).slice(0, MAX_SEARCH_LENGTH);

/** A search text that the "Relevance" sort makes sense for. */
export const hasSearchText = (text: string): boolean => text.trim() !== '';

/**
 * The filter after one control's change, or nothing when the field already holds the value.
 * Starts from the stored filter, not from what the controls show.
 */
export function applyParamChange(
  filter: StoredFilter,
  { param, value }: ParamChange,
  { statusField, defaultOrderBy }: FilterRules,
): StoredFilter | undefined {
  const old = filter[param];
  if (old !== undefined && String(old) === String(value)) return undefined;
  const next: Record<string, string | number | undefined> = {
    ...filter,
    [param]: param === 'text' ? searchTextOf(value) : value,
  };
  if (param !== 'page') next.page = 1;
  if (param === 'orderBy' && value !== UnitOrderByOptions.alphabetic) {
    const status = next[statusField];
    if (status !== UnitLearnStatusFilter.know && status !== UnitLearnStatusFilter.needToPractice) {
      next[statusField] = UnitLearnStatusFilter.know;
    }
  }
  if (param === 'text') {
    next.orderBy = String(value) !== '' ? UnitOrderByOptions.relevance : defaultOrderBy;
  }
  if (
    filter.orderBy === UnitOrderByOptions.relevance &&
    next.orderBy !== UnitOrderByOptions.relevance
  ) {
    next.text = '';
  }
  return next;
}

const sortParams: Partial<Record<UnitOrderByOptions, { orderBy: string; order: 'asc' | 'desc' }>> =
  {
    alphabetic: { orderBy: 'alphabetic', order: 'asc' },
    needToPractice: { orderBy: 'needToPractice', order: 'desc' },
    firstLearned: { orderBy: 'firstSeen', order: 'asc' },
    lastLearned: { orderBy: 'firstSeen', order: 'desc' },
    skillLowToHigh: { orderBy: 'skill', order: 'asc' },
    skillHighToLow: { orderBy: 'skill', order: 'desc' },
  };

/** The list query; a field left undefined is not sent. */
export interface ListQuery {
  text: string;
  known?: boolean;
  needsPractice?: boolean;
  orderBy?: string;
  order?: 'asc' | 'desc';
  partOfSpeech?: string;
  skip: number;
  take: number;
}

/** The query for the stored filter; what it cannot map (an unknown sort, say) it leaves out. */
export function listQuery(filter: StoredFilter, { statusField, defaultOrderBy }: FilterRules) {
  const status = filter[statusField] ?? UnitLearnStatusFilter.all;
  const sortName = filter.orderBy ?? defaultOrderBy;
  const sort = typeof sortName === 'string' ? unitOrderByOptionsByName(sortName) : undefined;
  const sortParam = sort === undefined ? undefined : sortParams[sort];
  const query: ListQuery = {
    text: searchTextOf(filter.text),
    known:
      status === UnitLearnStatusFilter.know || status === UnitLearnStatusFilter.needToPractice
        ? true
        : status === UnitLearnStatusFilter.dontKnow
          ? false
          : undefined,
    needsPractice: status === UnitLearnStatusFilter.needToPractice ? true : undefined,
    orderBy: sortParam?.orderBy,
    order: sortParam?.order,
    skip: (validPage(filter.page) - 1) * PAGE_SIZE,
    take: PAGE_SIZE,
  };
  return query;
}
