import type { Feedback } from './feedbackSlice';

/** The saved record; a reply without one leaves the next save to start a record of its own. */
export function readFeedback(data: unknown): Feedback {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Feedback)
    : {};
}
