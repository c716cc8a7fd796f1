// Which coach marks an item may offer, best first; the coach-mark rules pick at most one.
import type { AppThunk } from '../../app/store';
import { Feature } from '../../types/feature';
import { ID_FOR_ITEM_WITHOUT_OWN_ID } from '../../highlight/anchorRegistry';
import { highlightFeatureIfUnusedAndNotOffered } from '../../highlight/highlightOperations';
import type { HighlightCandidate } from '../../highlight/highlightSlice';
import { sentenceHasSomePersona } from '../personas/personaName';
import { ItemType, type LearnItem, type MarkedAnswer, type SentenceLearnItem } from '../../records';
import { selectLessonSlice } from '../lessonSlice';

/** `currentItemIndex` is where the lesson stands just before the item becomes current. */
export function getFeaturesToHighlightOnItemShowing(
  item: LearnItem,
  currentItemIndex: number,
): HighlightCandidate[] {
  const itemId = item.instanceId;
  switch (item.itemType) {
    case ItemType.Sentence: {
      const candidates: HighlightCandidate[] = [
        { feature: Feature.BaseSentence, itemId },
        { feature: Feature.RecordAudioButton, itemId: ID_FOR_ITEM_WITHOUT_OWN_ID },
      ];
      if (sentenceHasSomePersona(item)) {
        candidates.push({ feature: Feature.SentenceSpeakerIcon, itemId });
      }
      // The switch between literal and free translations is drawn only when there are both.
      if (item.baseSentences.length >= 2 && item.baseSentences.some((base) => base.isLiteral)) {
        candidates.push({ feature: Feature.ToggleLiteral, itemId });
      }
      if (item.factHint) candidates.push({ feature: Feature.ShowSentenceHint, itemId });
      if (item.exactQuote) candidates.push({ feature: Feature.ExactQuote, itemId });
      return candidates;
    }
    case ItemType.Form:
    case ItemType.Meaning:
      return currentItemIndex >= 2 ? [{ feature: Feature.AlreadyKnowThisWord, itemId }] : [];
    default:
      return [];
  }
}

/** The part panel of the first possible answer. */
export function possibleAnswerCandidate(result: MarkedAnswer): HighlightCandidate[] {
  const sentenceId = result.answers[0]?.sentenceId;
  return sentenceId === undefined
    ? []
    : [{ feature: Feature.OpenSentencePartModal, itemId: sentenceId }];
}

export function getFeaturesToHighlightOnSentenceAnswer(
  item: SentenceLearnItem,
): HighlightCandidate[] {
  const result = item.answerResult;
  if (!result) return [];
  const candidates: HighlightCandidate[] = [];
  const mistaken = result.answerParts.find((part) => part.mistakeMessages.length > 0);
  if (mistaken) {
    candidates.push({ feature: Feature.AnswerPartMistakeModal, itemId: mistaken.position });
  }
  if (result.canTryAgain) {
    candidates.push(
      { feature: Feature.ShowPossibleAnswers, itemId: item.instanceId },
      { feature: Feature.TryToAnswerAgain, itemId: item.instanceId },
    );
  } else {
    candidates.push(...possibleAnswerCandidate(result));
  }
  return candidates;
}

/** Offers coach marks for `item`, the lesson item they belong to. */
export function offerCoachMarks(
  item: LearnItem,
  candidates: readonly HighlightCandidate[],
): AppThunk {
  return (dispatch) => {
    if (candidates.length > 0) {
      dispatch(highlightFeatureIfUnusedAndNotOffered(candidates, item.instanceId));
    }
  };
}

/** Offers the coach marks of an item about to become current. */
export function offerCoachMarksOnShowing(item: LearnItem): AppThunk {
  return (dispatch, getState) =>
    dispatch(
      offerCoachMarks(
        item,
        getFeaturesToHighlightOnItemShowing(item, selectLessonSlice(getState()).currentItemIndex),
      ),
    );
}
