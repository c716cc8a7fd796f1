import type { LearnItem } from '../records';

/** The server asks for the learner's feedback on the lesson that the item closes. */
export function shouldAskForFeedback(item: LearnItem | undefined): boolean {
  const { feedback } = (item ?? {}) as { feedback?: unknown };
  return typeof feedback === 'object' && feedback !== null;
}
