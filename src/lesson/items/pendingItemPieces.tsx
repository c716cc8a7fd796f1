// Stand-ins for the marked answer, its possible answers and word panels, and for the item
// timer and points counter, which are being built alongside these item views. Each draws
// nothing; the views take the real ones from their own modules once those are in, and this file
// goes.
import type { ReactNode } from 'react';
import type { LearnItem, SentencePart, TargetSentence } from '../records';

export function AnswerResult(): ReactNode {
  return null;
}

export function PossibleAnswer(_props: { item: TargetSentence; index: number }): ReactNode {
  return null;
}

export function PossibleAnswerPlaceholder(_props: {
  item: TargetSentence;
  onPress: () => void;
}): ReactNode {
  return null;
}

export function Part(_props: { part: SentencePart }): ReactNode {
  return null;
}

export function ItemTimer(_props: { item: LearnItem }): ReactNode {
  return null;
}

export function PointsGained(_props: { item: LearnItem }): ReactNode {
  return null;
}
