import { useEffect } from 'react';
import { fetchCacheOptions } from '../../api/fetchCacheOptions';
import useSWR, { type SWRResponse } from 'swr';
import { selectAccount } from '../../routing/session';
import { Endpoint } from '../../api/endpoints';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { ProgressSummary } from '../../records';
import { fetchProgress } from './fetchProgress';
import { preloadProgressReviewImages } from './preloadProgressReviewImages';

const fetchByKey = ([, userId]: readonly [string, string]) => fetchProgress(userId);

/** The signed-in learner's progress through the fetch cache; nothing is asked without a user. */
export function useProgress(): SWRResponse<ProgressSummary> {
  const user = useAppSelector(selectAccount);
  const dispatch = useAppDispatch();
  const key = user ? ([Endpoint.Progress, String(user.id)] as const) : null;
  const progress = useSWR(key, fetchByKey, fetchCacheOptions);
  const summary = progress.data;
  // After every drawing that shows a summary; the media cache skips what it holds.
  useEffect(() => {
    if (summary) preloadProgressReviewImages(dispatch, summary);
  });
  return progress;
}
