// The review lists through the stale-while-revalidate fetch cache, one entry per endpoint, query
// and learn set, so that going back to an earlier filter shows its rows at once.
import useSWR, { type SWRResponse } from 'swr';
import { fetchCacheOptions } from '../../api/fetchCacheOptions';
import { webRequestClient } from '../../api';
import { Endpoint } from '../../api/endpoints';
import { useLearnSet } from '../../i18n/learnSets';
import type { PagedResults, ReviewFact, ReviewWord } from '../records';
import { FACTS_FILTER_PARAM, factsQuery, nextFactsFilter, type FactsFilter } from './factsFilter';
import type { ListQuery } from './reviewFilter';
import { useFilterInAddress } from './useFilterInAddress';
import { nextWordsFilter, WORDS_FILTER_PARAM, wordsQuery, type WordsFilter } from './wordsFilter';

type ListEndpoint = typeof Endpoint.Words | typeof Endpoint.Facts;

function isPagedResults(data: unknown): data is PagedResults<unknown> {
  if (typeof data !== 'object' || data === null) return false;
  const { results, count } = data as Record<string, unknown>;
  return Array.isArray(results) && typeof count === 'number';
}

/** One page of a list; a reply without its rows and count fails. */
export async function fetchPagedResults<Row>(
  endpoint: ListEndpoint,
  query: ListQuery,
): Promise<PagedResults<Row>> {
  const reply = await webRequestClient.get<unknown>(endpoint, { params: query });
  if (!isPagedResults(reply.data)) throw new Error(`${endpoint} did not reply with a page of rows`);
  return reply.data as PagedResults<Row>;
}

export const fetchFacts = (query: ListQuery) =>
  fetchPagedResults<ReviewFact>(Endpoint.Facts, query);

type ListKey = readonly [ListEndpoint, ListQuery, string];

const fetchByKey = ([endpoint, query]: ListKey) => fetchPagedResults(endpoint, query);

function useList<Row>(endpoint: ListEndpoint, query: ListQuery) {
  const learnSet = useLearnSet();
  const key: ListKey = [endpoint, query, learnSet];
  return useSWR(key, fetchByKey, fetchCacheOptions) as SWRResponse<PagedResults<Row>>;
}

/** The words of the filter in the address. */
export function useWords(): SWRResponse<PagedResults<ReviewWord>> {
  const [filter] = useFilterInAddress<WordsFilter>(WORDS_FILTER_PARAM, nextWordsFilter);
  return useList(Endpoint.Words, wordsQuery(filter));
}

/** The facts of the filter in the address. */
export function useFacts(): SWRResponse<PagedResults<ReviewFact>> {
  const [filter] = useFilterInAddress<FactsFilter>(FACTS_FILTER_PARAM, nextFactsFilter);
  return useList(Endpoint.Facts, factsQuery(filter));
}
