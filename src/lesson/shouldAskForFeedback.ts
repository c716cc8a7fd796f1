import type { LearnItem } from '../records';

/** A lesson summary asks for the learner's feedback by carrying a `feedback` object. */
export function shouldAskForFeedback(item: LearnItem | null | undefined): boolean {
  if (!item || !('feedback' in item)) return false;
  const { feedback } = item;
  return typeof feedback === 'object' && feedback !== null;
}
