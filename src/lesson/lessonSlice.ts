// The lesson or placement exam that is running. Items are never edited: a changed item is a new
// record at the same index of a copied list, so views that hold the old record see the change.
import { createSlice, type OpState } from '../app/store/createSlice';
import { joinStore } from '../app/store/joinStore';
import {
  ItemType,
  type AnswerReply,
  type CardResponse,
  type LearnItem,
  type LessonReply,
  type LessonRequest,
  type LessonState,
  type PickMeaningLearnItem,
  type SentenceLearnItem,
  type UserAnswer,
} from '../records';

export interface LessonSliceState {
  /** Every item of this lesson: a start replaces them, each respond reply appends to them. */
  items: LearnItem[];
  currentItemIndex: number;
  /** The learner asked for the next item before it arrived; the next respond reply moves on. */
  showNextItem: boolean;
  lessonState?: LessonState;
  /** Of the last lesson start; an exam start leaves it. */
  request?: LessonRequest;
  doingExam: boolean;
  /** Open the guests' sign-up offer once the next lesson start has succeeded. */
  shouldShowSignupFromGuest: boolean;
  lessonStartOp: OpState;
  examStartOp: OpState;
  answerOp: OpState;
  respondOp: OpState;
  /**
   * Moves on when a start begins and when a start's items arrive: a reply to a call sent before
   * belongs to a lesson that is being replaced, and is dropped.
   */
  callGeneration: number;
  /**
   * The flow's record of its calls, replaced whole by the flow. It belongs to the lesson of its
   * `callGeneration`: a start leaves it behind, with the calls it numbered and the responses it held.
   */
  calls?: LessonCalls;
}

/** What the lesson flow keeps of its answer and respond calls. */
export interface LessonCalls {
  /** The items whose outcome is final and whose responses wait their turn, in item order. */
  heldResponses: number[];
  /** The last item whose response the server has: responses go in item order. */
  respondedThrough: number;
  /** Answer and respond calls sent, numbered from 1 in the order they went. */
  sent: number;
  /** The call whose reply gave `lessonState`. */
  totalsFrom: number;
  callGeneration: number;
}

export function initialState(): LessonSliceState {
  return {
    items: [],
    currentItemIndex: 0,
    showNextItem: false,
    doingExam: false,
    shouldShowSignupFromGuest: false,
    lessonStartOp: {},
    examStartOp: {},
    answerOp: {},
    respondOp: {},
    callGeneration: 0,
  };
}

const running: OpState = Object.freeze({ ongoing: true });
const done: OpState = Object.freeze({ ongoing: false });
const failed = (error: string): OpState => ({ ongoing: false, error });

export function getCurrentItem(state: LessonSliceState): LearnItem | undefined {
  return state.items[state.currentItemIndex];
}

type ItemChange<I extends LearnItem> = (item: I) => LearnItem;

/** The state with the current item replaced, or the same state when nothing changes. */
function changeCurrentItem<I extends LearnItem>(
  state: LessonSliceState,
  isTarget: (item: LearnItem) => item is I,
  change: ItemChange<I>,
): LessonSliceState {
  return changeItemAt(state, state.currentItemIndex, (item) =>
    isTarget(item) ? change(item) : item,
  );
}

/** The state with the item at `index` replaced, or the same state when nothing changes. */
function changeItemAt(
  state: LessonSliceState,
  index: number,
  change: ItemChange<LearnItem>,
): LessonSliceState {
  const item = state.items[index];
  if (!item) return state;
  const changed = change(item);
  if (changed === item) return state;
  const items = state.items.slice();
  items[index] = changed;
  return { ...state, items };
}

const anyItem = (_item: LearnItem): _item is LearnItem => true;
const isSentence = (item: LearnItem): item is SentenceLearnItem =>
  item.itemType === ItemType.Sentence;
const isPickMeaning = (item: LearnItem): item is PickMeaningLearnItem =>
  item.itemType === ItemType.PickMeaning;

function deadlineFrom(seenAt: Date, timeGiven: number | null): Date | undefined {
  return typeof timeGiven === 'number' && timeGiven !== 0
    ? new Date(seenAt.getTime() + timeGiven * 1000)
    : undefined;
}

/** Whole seconds since the item was first shown, fraction dropped; none if it never was. */
function secondsSinceSeen(item: LearnItem, now: Date): number | undefined {
  return item.seenAt ? Math.trunc((now.getTime() - item.seenAt.getTime()) / 1000) : undefined;
}

/** A copy with `key` set, or left out when the value is absent. */
function withOptional<T extends object, K extends keyof T>(record: T, key: K, value: T[K]): T {
  const copy = { ...record };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

function pointsGained(previous: LessonState | undefined, next: LessonState): number {
  return next.totalPoints - (previous?.totalPoints ?? 0);
}

function markSeen(state: LessonSliceState): LessonSliceState {
  return changeCurrentItem(state, anyItem, (item) => {
    if (item.seenAt) return item;
    const seenAt = new Date();
    return withOptional(
      { ...item, seenAt },
      'shouldAnswerBy',
      deadlineFrom(seenAt, item.timeGiven),
    );
  });
}

function retry(state: LessonSliceState): LessonSliceState {
  return changeCurrentItem(state, isSentence, (item) => {
    const {
      answerResult: _result,
      userAnswer: _answer,
      timeBonusPoints: _bonus,
      totalPointsGained: _gained,
      answerGivenAt: _givenAt,
      ...rest
    } = item;
    const seenAt = new Date();
    return withOptional(
      { ...rest, seenAt, inputText: '' },
      'shouldAnswerBy',
      deadlineFrom(seenAt, item.timeGiven),
    );
  });
}

function answerSucceeded(state: LessonSliceState, reply: AnswerReply): LessonSliceState {
  const gained = pointsGained(state.lessonState, reply.lessonState);
  const next = changeCurrentItem(state, isSentence, (item) =>
    withOptional(
      { ...item, answerResult: reply.result, timeBonusPoints: reply.lessonState.timeBonusPoints },
      'totalPointsGained',
      // An item is never credited a loss: the flow reports one.
      gained > 0 ? gained : undefined,
    ),
  );
  return { ...next, answerOp: done, lessonState: reply.lessonState };
}

/** A respond reply: its bonus and points belong to the item that was responded to. */
export interface RespondSuccess {
  reply: LessonReply;
  itemIndex: number;
}

function respondSucceeded(
  state: LessonSliceState,
  { reply, itemIndex }: RespondSuccess,
): LessonSliceState {
  const bonus = reply.lessonState.timeBonusPoints;
  const gained = pointsGained(state.lessonState, reply.lessonState);
  const scored = changeItemAt(state, itemIndex, (item) => {
    let changed = item;
    if (bonus) changed = { ...changed, timeBonusPoints: bonus };
    if (gained > 0) changed = { ...changed, totalPointsGained: gained };
    return changed;
  });
  const replied = {
    ...scored,
    items: scored.items.concat(reply.items),
    currentItemIndex: scored.currentItemIndex + (scored.showNextItem ? 1 : 0),
    showNextItem: false,
    respondOp: done,
    lessonState: reply.lessonState,
  };
  return scored.showNextItem ? markSeen(replied) : replied;
}

/** The calls still running belong to the lesson being replaced: their replies will be dropped. */
function replacingLesson(state: LessonSliceState): LessonSliceState {
  return { ...state, answerOp: {}, respondOp: {}, callGeneration: state.callGeneration + 1 };
}

// An item moved to is on screen in the same commit: marked seen here, it is not drawn a second
// time for its answer time to start.
function showNext(state: LessonSliceState): LessonSliceState {
  if (state.currentItemIndex + 1 < state.items.length) {
    return markSeen({
      ...state,
      currentItemIndex: state.currentItemIndex + 1,
      showNextItem: false,
    });
  }
  return state.showNextItem ? state : { ...state, showNextItem: true };
}

function showNextQuestion(state: LessonSliceState): LessonSliceState {
  const item = getCurrentItem(state);
  if (!item || !isPickMeaning(item)) {
    console.warn(
      'LESSON_SHOW_NEXT_SUBITEM was dispatched when the item is not a pick meaning item',
    );
    return state;
  }
  return changeCurrentItem(state, isPickMeaning, (question) => ({
    ...question,
    currentQuestionIndex: (question.currentQuestionIndex ?? 0) + 1,
  }));
}

function selectDecoy(state: LessonSliceState, entityId: number): LessonSliceState {
  const now = new Date();
  const item = getCurrentItem(state);
  if (item?.itemType === ItemType.ReverseTranslation) {
    return changeCurrentItem(state, anyItem, () =>
      withOptional(
        { ...item, selectedDecoyId: entityId, answerGivenAt: now },
        'timeUsed',
        secondsSinceSeen(item, now),
      ),
    );
  }
  return changeCurrentItem(state, isPickMeaning, (pick) => {
    const index = pick.currentQuestionIndex ?? 0;
    const question = pick.questions[index];
    if (!question) return pick;
    const questions = pick.questions.slice();
    questions[index] = { ...question, selectedDecoyId: entityId };
    if (index !== questions.length - 1) return { ...pick, questions };
    return withOptional(
      { ...pick, questions, answerGivenAt: now },
      'timeUsed',
      secondsSinceSeen(pick, now),
    );
  });
}

const lessonSlice = createSlice({
  name: 'lesson',
  initialState: initialState(),
  actions: {
    startExam: {
      type: 'EXAM_START_REQUEST',
      reduce: (state: LessonSliceState): LessonSliceState => ({
        ...replacingLesson(state),
        doingExam: true,
        examStartOp: running,
      }),
    },
    examStarted: {
      type: 'EXAM_START_SUCCESS',
      reduce: (state: LessonSliceState): LessonSliceState => ({ ...state, examStartOp: done }),
    },
    examStartError: {
      type: 'EXAM_START_ERROR',
      reduce: (state: LessonSliceState, error: string): LessonSliceState => ({
        ...state,
        examStartOp: failed(error),
      }),
    },
    seenItem: { type: 'LESSON_ITEM_SEEN', reduce: markSeen },
    itemTextInputChanged: {
      type: 'LESSON_ITEM_TEXT_INPUT_CHANGE',
      reduce: (state: LessonSliceState, text: string) =>
        changeCurrentItem(state, isSentence, (item) =>
          item.inputText === text ? item : { ...item, inputText: text },
        ),
    },
    itemLiteralToggled: {
      type: 'LESSON_ITEM_TOGGLE_LITERAL_CHANGE',
      reduce: (state: LessonSliceState) =>
        changeCurrentItem(state, isSentence, (item) => ({
          ...item,
          showLiteral: !(item.showLiteral ?? false),
        })),
    },
    showPossibleAnswers: {
      type: 'LESSON_ITEM_SHOW_ANSWERS',
      reduce: (state: LessonSliceState) =>
        changeCurrentItem(state, isSentence, (item) =>
          !item.answerResult || item.answerResult.canTryAgain === false
            ? item
            : { ...item, answerResult: { ...item.answerResult, canTryAgain: false } },
        ),
    },
    startLesson: {
      type: 'LESSON_START_REQUEST',
      reduce: (state: LessonSliceState, payload: { request: LessonRequest }): LessonSliceState => ({
        ...replacingLesson(state),
        lessonStartOp: running,
        doingExam: false,
        request: payload.request,
      }),
    },
    lessonStarted: {
      type: 'LESSON_START_SUCCESS',
      // A wait for a next item belongs to the lesson that is being replaced.
      reduce: (state: LessonSliceState, reply: LessonReply): LessonSliceState => ({
        ...replacingLesson(state),
        items: reply.items,
        currentItemIndex: 0,
        showNextItem: false,
        lessonState: reply.lessonState,
        lessonStartOp: done,
      }),
    },
    lessonStartError: {
      type: 'LESSON_START_ERROR',
      reduce: (state: LessonSliceState, error: string): LessonSliceState => ({
        ...state,
        lessonStartOp: failed(error),
      }),
    },
    setShouldShowSignupFromGuestModal: {
      type: 'LESSON_SHOULD_SHOW_SIGNUP_FROM_GUEST',
      reduce: (state: LessonSliceState, flag: boolean): LessonSliceState =>
        state.shouldShowSignupFromGuest === flag
          ? state
          : { ...state, shouldShowSignupFromGuest: flag },
    },
    retryAnswer: { type: 'LESSON_RETRY_ANSWER', reduce: retry },
    answerStart: {
      type: 'LESSON_ANSWER_START',
      reduce: (state: LessonSliceState, answer: UserAnswer): LessonSliceState => ({
        ...changeCurrentItem(state, isSentence, (item) => ({
          ...item,
          userAnswer: answer,
          answerGivenAt: answer.givenAt,
        })),
        answerOp: running,
      }),
    },
    answerSuccess: { type: 'LESSON_ANSWER_SUCCESS', reduce: answerSucceeded },
    answerError: {
      type: 'LESSON_ANSWER_ERROR',
      reduce: (state: LessonSliceState, error: string): LessonSliceState => ({
        ...state,
        answerOp: failed(error),
      }),
    },
    respondStart: {
      type: 'LESSON_RESPOND_START',
      reduce: (state: LessonSliceState): LessonSliceState => ({ ...state, respondOp: running }),
    },
    setCalls: {
      type: 'LESSON_CALLS',
      reduce: (state: LessonSliceState, calls: LessonCalls): LessonSliceState => ({
        ...state,
        calls,
      }),
    },
    respondSuccess: { type: 'LESSON_RESPOND_SUCCESS', reduce: respondSucceeded },
    respondError: {
      type: 'LESSON_RESPOND_ERROR',
      reduce: (state: LessonSliceState, error: string): LessonSliceState => ({
        ...state,
        respondOp: failed(error),
      }),
    },
    setUserResponse: {
      type: 'LESSON_SET_USER_RESPONSE',
      reduce: (state: LessonSliceState, response: CardResponse) =>
        changeCurrentItem(state, anyItem, (item) => ({ ...item, userResponse: response })),
    },
    showNextItem: { type: 'LESSON_SHOW_NEXT_ITEM', reduce: showNext },
    showNextSubItem: { type: 'LESSON_SHOW_NEXT_SUBITEM', reduce: showNextQuestion },
    decoySelected: { type: 'LESSON_DECOY_SELECTED', reduce: selectDecoy },
  },
});

export const lessonReducer = lessonSlice.reducer;

declare module '../app/store' {
  interface RootState {
    /** Mounted once the slice's code has loaded. */
    lesson?: LessonSliceState;
  }
}

/** The slice's state, read through its own module, which has joined the store. */
export const selectLessonSlice = joinStore('lesson', lessonSlice.reducer, lessonSlice.initialState);
export const {
  startExam,
  examStarted,
  examStartError,
  seenItem,
  itemTextInputChanged,
  itemLiteralToggled,
  showPossibleAnswers,
  startLesson,
  lessonStarted,
  lessonStartError,
  setShouldShowSignupFromGuestModal,
  retryAnswer,
  answerStart,
  answerSuccess,
  answerError,
  respondStart,
  setCalls,
  respondSuccess,
  respondError,
  setUserResponse,
  showNextItem,
  showNextSubItem,
  decoySelected,
} = lessonSlice.actions;
