/*
 * Requests one user's progress and checks just enough of the reply's shape to hand it on typed as
 * a summary.
 */
import { webRequestClient } from '../../api';
import { Endpoint } from '../../api/endpoints';
import type { ProgressSummary } from '../records';

function isProgressSummary(value: unknown): value is ProgressSummary {
  if (typeof value !== 'object' || value === null) return false;
  const vm = (value as { vm?: { sections?: unknown } }).vm;
  // An empty section list passes, and the entries themselves are not checked.
  return typeof vm === 'object' && vm !== null && Array.isArray(vm.sections);
}

/** The learner's progress; a reply without a section list fails like a failed request. */
export async function fetchProgress(userId: string): Promise<ProgressSummary> {
  const reply = await webRequestClient.get<unknown>(Endpoint.Progress, { params: { userId } });
  if (!isProgressSummary(reply.data)) throw new Error('Progress did not reply with a summary');
  return reply.data;
}
