/*
 * Binds the lesson thunks to the store's dispatch and hands them to views as one record of plain
 * functions. The query of the current address decides a single thing, whether `start` begins an
 * exam or a lesson; the other operations are dispatched the same way in both cases. The record is
 * memoised, so views can list its functions as hook dependencies.
 */
import { useMemo } from 'react';
import { useLocation } from 'react-router';
import { useAppDispatch } from '../../app/store/hooks';
import { parseQuery } from '../../routing/queryText';
import type { CardResponse, DecoyOption, LessonRequest } from '../../records';
import { answerAndIfCannotTryAgainRespond } from './answer';
import {
  nextSubItemOrItem,
  respondIfNeededAndShowNext,
  selectDecoy,
  setResponseRespondAndShowNext,
  showAnswers,
} from './nextItem';
import { startExam, startLesson } from './startLesson';

export interface LessonOrExam {
  start(request: LessonRequest): Promise<void>;
  answerAndIfCannotTryAgainRespond(): Promise<void>;
  respondIfNeededAndShowNext(): Promise<void>;
  showAnswers(): Promise<void>;
  setResponseRespondAndShowNext(userResponse: CardResponse): Promise<void>;
  selectDecoy(decoy: DecoyOption): Promise<void>;
  nextSubItemOrItem(): Promise<void>;
}

/**
 * The lesson operations for item views. The address says only what to start: once started, the
 * store knows whether an exam runs, and each operation reads it there.
 */
export function useLessonOrExam(): LessonOrExam {
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  // Rebuilt only when `dispatch` or the query text changes. A fresh record on each render would
  // undo the `useCallback` and `memo` of the views that use it.
  return useMemo(() => {
    const examLevel = parseQuery(search).examLevel;
    // `?examLevel=A2` gives an exam, while `?examLevel=` and a query without the key both give a
    // lesson.
    const isExam = examLevel !== undefined && examLevel !== '';
    return {
      // For an exam the request is ignored: the level from the address is all that is sent on.
      start: (request) => dispatch(isExam ? startExam({ level: examLevel }) : startLesson(request)),
      answerAndIfCannotTryAgainRespond: () => dispatch(answerAndIfCannotTryAgainRespond()),
      respondIfNeededAndShowNext: () => dispatch(respondIfNeededAndShowNext()),
      showAnswers: () => dispatch(showAnswers()),
      setResponseRespondAndShowNext: (userResponse) =>
        dispatch(setResponseRespondAndShowNext({ userResponse })),
      selectDecoy: (decoy) => dispatch(selectDecoy({ decoy })),
      nextSubItemOrItem: () => dispatch(nextSubItemOrItem()),
    };
  }, [dispatch, search]);
}
