import type { Outcome } from './user';

/** Whether the server did what was asked: a reply that says nothing (an empty body) did. */
export function readOutcome(data: unknown): Outcome {
  return typeof data === 'object' && data !== null ? (data as Outcome) : {};
}
