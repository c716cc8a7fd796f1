/*
 * Turns a finished item into the body of its respond call, choosing the shape by item type: a
 * verdict, a list of mistakes per question, the stored response, or nothing. Choices are judged by
 * the decoys' isCorrect flags, and data that contradicts itself is logged while an answer is still
 * produced.
 */
import { ItemType, type LearnItem, type UserResponse } from '../records';
import type { PickMeaningQuestion } from '../records';
import { logIllegalLessonState } from './logIllegalLessonState';

function pickMeaningMistakes(question: PickMeaningQuestion): 0 | 2 {
  const correct = question.decoys.find((decoy) => decoy.isCorrect);
  if (correct && correct.entityId !== question.fmId) {
    logIllegalLessonState(
      `pick meaning question ${question.fmId} marks decoy ${correct.entityId} as correct`,
    );
  }
  // Judged by the decoy the view marked, so the server hears what the learner saw.
  const chosen = question.decoys.find((decoy) => decoy.entityId === question.selectedDecoyId);
  // An unanswered question finds no decoy and so counts as wrong, with 2.
  return chosen?.isCorrect ? 0 : 2;
}

/**
 * Keep this in step with the switch below: a type listed here without a case there would throw
 * when responded to.
 */
const typesWithResponse = new Set<string>([
  ItemType.ReverseTranslation,
  ItemType.PickMeaning,
  ItemType.Form,
  ItemType.Meaning,
  ItemType.Fact,
  ItemType.Sentence,
  ItemType.Levels,
]);

/** Whether the item is ever responded to: the summaries and unknown types are not. */
export function hasUserResponse(item: LearnItem): boolean {
  return typesWithResponse.has(item.itemType);
}

/** The body of the respond call for an item. */
export function getUserResponseForItem(item: LearnItem): UserResponse {
  switch (item.itemType) {
    case ItemType.ReverseTranslation: {
      const correct = item.decoys.find((decoy) => decoy.isCorrect);
      if (!correct) logIllegalLessonState('reverse translation item has no correct decoy');
      // Without a correct decoy the answer is 'Wrong' whatever was chosen, even if nothing was.
      const isCorrect = correct !== undefined && item.selectedDecoyId === correct.entityId;
      return { globalResponse: isCorrect ? 'Correct' : 'Wrong', timeUsed: item.timeUsed };
    }
    case ItemType.PickMeaning:
      return {
        matchResults: item.questions.map((question) => ({
          entityId: question.fmId,
          mistakes: pickMeaningMistakes(question),
        })),
        timeUsed: item.timeUsed,
      };
    case ItemType.Form:
    case ItemType.Meaning:
    case ItemType.Fact:
      // A card without a verdict sends an empty body.
      return item.userResponse ?? {};
    case ItemType.Sentence:
    case ItemType.Levels:
      return {};
    default: {
      const { itemType } = item as { itemType: unknown };
      throw new Error(
        `Item with unexpected itemType '${String(itemType)}' passed into getUserResponseForItem`,
      );
    }
  }
}
