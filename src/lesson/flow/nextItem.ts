// Moving on through a lesson: to the next question or item, and the choices and verdicts that
// make an item's outcome final.
import type { AppThunk } from '../../app/store';
import {
  decoySelected,
  getCurrentItem,
  setUserResponse,
  showNextItem,
  showNextSubItem,
  showPossibleAnswers,
  selectLessonSlice,
} from '../lessonSlice';
import { logIllegalLessonState } from '../logIllegalLessonState';
import {
  ItemType,
  type CardResponse,
  type DecoyOption,
  type LearnItem,
  type PickMeaningLearnItem,
} from '../../records';
import {
  offerCoachMarks,
  offerCoachMarksOnShowing,
  possibleAnswerCandidate,
} from './coachMarkCandidates';
import { respond, respondUnlessSent } from './respond';

function hasQuestionAfterShown(item: PickMeaningLearnItem): boolean {
  return item.questions.length > (item.currentQuestionIndex ?? 0) + 1;
}

/** Moves on now when the next item is there, or when the respond reply brings it. */
function showNext(responding: Promise<void> | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const lesson = selectLessonSlice(getState());
    const next = lesson.items[lesson.currentItemIndex + 1];
    if (next) dispatch(offerCoachMarksOnShowing(next));
    dispatch(showNextItem());
    await responding;
  };
}

/** Moves on, sending the item's response first if it has not gone yet. */
export function respondIfNeededAndShowNext(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(showNext(dispatch(respondUnlessSent())));
  };
}

export function nextSubItemOrItem(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const item = getCurrentItem(selectLessonSlice(getState()));
    if (item?.itemType === ItemType.PickMeaning && hasQuestionAfterShown(item)) {
      dispatch(showNextSubItem());
      return;
    }
    await dispatch(respondIfNeededAndShowNext());
  };
}

function choiceIsFinal(item: LearnItem | undefined): boolean {
  if (item?.itemType === ItemType.ReverseTranslation) return true;
  return item?.itemType === ItemType.PickMeaning && !hasQuestionAfterShown(item);
}

export function selectDecoy({ decoy }: { decoy: DecoyOption }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(decoySelected(decoy.entityId));
    if (choiceIsFinal(getCurrentItem(selectLessonSlice(getState())))) await dispatch(respond());
  };
}

/** Ends retrying: the possible answers show and the response goes. */
export function showAnswers(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const item = getCurrentItem(selectLessonSlice(getState()));
    const result = item?.itemType === ItemType.Sentence ? item.answerResult : undefined;
    if (!item || !result) {
      logIllegalLessonState('Cannot show answers before getting an answer result');
      return;
    }
    dispatch(showPossibleAnswers());
    dispatch(offerCoachMarks(item, possibleAnswerCandidate(result)));
    await dispatch(respond());
  };
}

/** A word or fact card's verdict. */
export function setResponseRespondAndShowNext({
  userResponse,
}: {
  userResponse: CardResponse;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setUserResponse(userResponse));
    await dispatch(respondIfNeededAndShowNext());
  };
}
