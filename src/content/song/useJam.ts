import { useParams } from 'react-router';
import useSWR, { type SWRResponse } from 'swr';
import { Endpoint } from '../../api/endpoints';
import { fetchCacheOptions } from '../../api/fetchCacheOptions';
import type { Jam } from '../../records';
import { fetchJam } from './fetchJam';

const fetchByKey = ([, jamId]: readonly [string, string]) => fetchJam(jamId);

/** The route's song through the fetch cache: a cached song shows at once and is fetched again. */
export function useJam(): SWRResponse<Jam> {
  const { jamId = '' } = useParams();
  // The endpoint in the key keeps a song apart from any other record with the same number.
  // Never retried by itself: each failed request has shown its own toast.
  return useSWR([Endpoint.Jam, jamId] as const, fetchByKey, fetchCacheOptions);
}
