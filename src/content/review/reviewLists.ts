// The review lists through the stale-while-revalidate fetch cache, one entry per endpoint, query
// and learn set, so that going back to an earlier filter shows its rows at once.
import useSWR, { type SWRResponse } from 'swr';
import { fetchCacheOptions } from '../../api/fetchCacheOptions';
import type { ReplyReader } from '../../api';
import { Endpoint, type BodyOf, type ReplyOf } from '../../api/endpoints';
import { getEndpoint } from '../../api/getEndpoint';
import { readReply } from '../../api/readReply';
import { useLearnSet } from '../../i18n/learnSets';
import type { PagedResults, ReviewFact, ReviewWord } from '../../records';
import { readFactsPage, readWordsPage } from './readPagedResults';
import { FACTS_FILTER_PARAM, factsQuery, nextFactsFilter, type FactsFilter } from './factsFilter';
import type { ListQuery } from './reviewFilter';
import { useFilterInAddress } from './useFilterInAddress';
import { nextWordsFilter, WORDS_FILTER_PARAM, wordsQuery, type WordsFilter } from './wordsFilter';

type ListEndpoint = typeof Endpoint.Words | typeof Endpoint.Facts;

/** One page of a list; a reply without its rows and count fails. */
async function fetchPage<P extends ListEndpoint>(
  endpoint: P,
  query: BodyOf<P> & object,
  read: ReplyReader<ReplyOf<P>>,
): Promise<ReplyOf<P>> {
  return readReply(getEndpoint(endpoint, query), read);
}

export const fetchWords = (query: ListQuery) => fetchPage(Endpoint.Words, query, readWordsPage);

export const fetchFacts = (query: ListQuery) => fetchPage(Endpoint.Facts, query, readFactsPage);

type ListKey = readonly [ListEndpoint, ListQuery, string];

function useList<Row>(
  endpoint: ListEndpoint,
  query: ListQuery,
  fetchPage: (query: ListQuery) => Promise<PagedResults<Row>>,
): SWRResponse<PagedResults<Row>> {
  const learnSet = useLearnSet();
  const key: ListKey = [endpoint, query, learnSet];
  return useSWR(key, ([, keyQuery]: ListKey) => fetchPage(keyQuery), fetchCacheOptions);
}

/** The words of the filter in the address. */
export function useWords(): SWRResponse<PagedResults<ReviewWord>> {
  const [filter] = useFilterInAddress<WordsFilter>(WORDS_FILTER_PARAM, nextWordsFilter);
  return useList(Endpoint.Words, wordsQuery(filter), fetchWords);
}

/** The facts of the filter in the address. */
export function useFacts(): SWRResponse<PagedResults<ReviewFact>> {
  const [filter] = useFilterInAddress<FactsFilter>(FACTS_FILTER_PARAM, nextFactsFilter);
  return useList(Endpoint.Facts, factsQuery(filter), fetchFacts);
}
