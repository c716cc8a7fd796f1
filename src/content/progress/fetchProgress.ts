import { getEndpoint } from '../../api/getEndpoint';
import { readReply } from '../../api/readReply';
import type { ProgressSummary } from '../../records';
import { readProgress } from './readProgress';

/** The learner's progress; a reply without a section list fails like a failed request. */
export function fetchProgress(userId: string): Promise<ProgressSummary> {
  return readReply(getEndpoint('Progress', { userId }), readProgress);
}
