// Readers of the lesson slice. Each gives the same record while its inputs are unchanged, so
// item views draw again only when their own item is replaced.
import type { RootState } from '../app/store';
import { useAppSelector } from '../app/store/hooks';
import { getCurrentItem, selectLessonSlice } from './lessonSlice';
import { ItemType, type LearnItem } from '../records';

export const selectCurrentItem = (state: RootState): LearnItem | undefined =>
  getCurrentItem(selectLessonSlice(state));

export function useCurrentLearnItem(): LearnItem | undefined {
  return useAppSelector(selectCurrentItem);
}

/** Whether an item counts as done on the progress bar. */
export function IsItemCompleted(item: LearnItem | undefined): boolean {
  switch (item?.itemType) {
    case ItemType.PickMeaning: {
      const index = item.currentQuestionIndex ?? 0;
      return (
        index === item.questions.length - 1 &&
        typeof item.questions[index]?.selectedDecoyId === 'number'
      );
    }
    case ItemType.ReverseTranslation:
      return typeof item.selectedDecoyId === 'number';
    case ItemType.Sentence:
      return item.answerResult !== undefined && item.answerResult.canTryAgain === false;
    case ItemType.Form:
    case ItemType.Meaning:
    case ItemType.Fact:
      return item.userResponse !== undefined;
    default:
      return false;
  }
}

export interface LessonProgress {
  itemsExpectedInLesson: number;
  completedItems: number;
}

/** A lesson shows at least this many progress segments. */
const MIN_SEGMENTS = 11;

let lastProgress: {
  items: readonly LearnItem[];
  index: number;
  progress: LessonProgress;
} | null = null;

export function selectLessonProgress(state: RootState): LessonProgress {
  const { items, currentItemIndex } = selectLessonSlice(state);
  if (lastProgress && lastProgress.items === items && lastProgress.index === currentItemIndex) {
    return lastProgress.progress;
  }
  const progress = {
    itemsExpectedInLesson: Math.max(currentItemIndex, MIN_SEGMENTS),
    completedItems: items.filter(IsItemCompleted).length,
  };
  lastProgress = { items, index: currentItemIndex, progress };
  return progress;
}

/** A respond call runs while the learner waits for the item it brings. */
export const selectWaitingForNextItem = (state: RootState): boolean =>
  selectLessonSlice(state).respondOp.ongoing === true && selectLessonSlice(state).showNextItem;

export function useWaitingForNextItem(): boolean {
  return useAppSelector(selectWaitingForNextItem);
}
