/*
 * Runs the lesson reducer on hand-built states and compares the state that comes out, without a
 * store or any request. The clock is frozen at NOW, so the times the reducer stamps can be
 * compared exactly. Beyond values, the tests pin identity: untouched items and no-op steps must
 * give back the same references, on which the memoized selectors rely. They follow a lesson from
 * its start through seeing, answering, retrying and responding to moving on, including a reply
 * that arrives after the learner has pressed Next.
 */
import {
  lessonStateRecord,
  markedAnswerRecord,
  pickMeaningItem,
  questionRecord,
  reverseTranslationItem,
  sentenceItem,
  wordItem,
} from '../dev/testing/lessonRecords';
import {
  answerError,
  answerStart,
  answerSuccess,
  decoySelected,
  examStarted,
  examStartError,
  getCurrentItem,
  initialState,
  itemLiteralToggled,
  itemTextInputChanged,
  lessonReducer,
  lessonStarted,
  lessonStartError,
  respondError,
  respondStart,
  respondSuccess,
  setCalls,
  retryAnswer,
  seenItem,
  setShouldShowSignupFromGuestModal,
  setUserResponse,
  showNextItem,
  showNextSubItem,
  showPossibleAnswers,
  startExam,
  startLesson,
  type LessonSliceState,
} from './lessonSlice';
import type { LearnItem, PickMeaningLearnItem } from '../records';

const NOW = new Date('2024-03-01T10:00:00Z');
/**
 * Both helpers count from the NOW constant and not from the clock, since the case tables are built
 * while tests are collected, before beforeEach has frozen the time.
 */
const secondsBefore = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
const secondsAfter = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

/**
 * The extra fields are spread last, so a case can override the items' surroundings such as the
 * index, the ops or the lesson state.
 */
function lessonWith(items: LearnItem[], fields: Partial<LessonSliceState> = {}): LessonSliceState {
  return { ...initialState(), items, ...fields };
}

/**
 * The loose action type lets one table mix actions with different payloads.
 */
const reduce = (state: LessonSliceState, action: { type: string; payload?: unknown }) =>
  lessonReducer(state, action);

beforeEach(() => {
  // Fake timers have to be installed before setSystemTime, which acts on the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// The two lists are matched by position, so a new action needs its entry at the same place in
// both. The strings are spelled out here on purpose: renaming an action creator must not change
// its type.
test('every action keeps its own type string', () => {
  expect(
    [
      startExam(),
      examStarted(),
      examStartError('e'),
      seenItem(),
      itemTextInputChanged(''),
      itemLiteralToggled(),
      showPossibleAnswers(),
      startLesson({ request: {} }),
      lessonStarted({ items: [], lessonState: lessonStateRecord() }),
      lessonStartError('e'),
      setShouldShowSignupFromGuestModal(true),
      retryAnswer(),
      answerStart({ text: '', timeUsed: 0, givenAt: NOW }),
      answerSuccess({ result: markedAnswerRecord(), lessonState: lessonStateRecord() }),
      answerError('e'),
      respondStart(),
      setCalls({
        heldResponses: [],
        respondedThrough: -1,
        sent: 0,
        totalsFrom: 0,
        callGeneration: 0,
      }),
      respondSuccess({ reply: { items: [], lessonState: lessonStateRecord() }, itemIndex: 0 }),
      respondError('e'),
      setUserResponse({ globalResponse: 'correct' }),
      showNextItem(),
      showNextSubItem(),
      decoySelected(1),
    ].map((action) => action.type),
  ).toEqual([
    'EXAM_START_REQUEST',
    'EXAM_START_SUCCESS',
    'EXAM_START_ERROR',
    'LESSON_ITEM_SEEN',
    'LESSON_ITEM_TEXT_INPUT_CHANGE',
    'LESSON_ITEM_TOGGLE_LITERAL_CHANGE',
    'LESSON_ITEM_SHOW_ANSWERS',
    'LESSON_START_REQUEST',
    'LESSON_START_SUCCESS',
    'LESSON_START_ERROR',
    'LESSON_SHOULD_SHOW_SIGNUP_FROM_GUEST',
    'LESSON_RETRY_ANSWER',
    'LESSON_ANSWER_START',
    'LESSON_ANSWER_SUCCESS',
    'LESSON_ANSWER_ERROR',
    'LESSON_RESPOND_START',
    'LESSON_CALLS',
    'LESSON_RESPOND_SUCCESS',
    'LESSON_RESPOND_ERROR',
    'LESSON_SET_USER_RESPONSE',
    'LESSON_SHOW_NEXT_ITEM',
    'LESSON_SHOW_NEXT_SUBITEM',
    'LESSON_DECOY_SELECTED',
  ]);
});

describe('a changed item is a new record at its index; the others stay the same records', () => {
  const before = sentenceItem({ instanceId: 1 });
  const current = sentenceItem({ instanceId: 2 });
  const state = lessonWith([before, current], { currentItemIndex: 1 });
  // Runs at collection time, on the real clock; that is harmless because a text change stamps no
  // time.
  const next = reduce(state, itemTextInputChanged('hola'));

  test('only the current item is replaced', () => {
    // Three things together make the update: a new array, the same record for the untouched item,
    // and a new record for the changed one.
    expect(next.items).not.toBe(state.items);
    expect(next.items[0]).toBe(before);
    expect(next.items[1]).toEqual({ ...current, inputText: 'hola' });
    // The old record must stay as it was; a change in place would keep its reference, and readers
    // comparing references would miss it.
    expect(current.inputText).toBeUndefined();
  });
});

// Equal content is not enough here, hence toBe. A copied state or items array would make selectors
// that compare by reference compute and views draw again for a step without effect.
describe('steps that change nothing give back the same state', () => {
  // Carries both a seenAt and a text, so that seeing it again and typing the same text are real
  // no-ops.
  const seen = sentenceItem({ seenAt: secondsBefore(5), inputText: 'hola' });
  test.each([
    ['seen, when already seen', lessonWith([seen]), seenItem()],
    ['seen, without any item', lessonWith([]), seenItem()],
    ['the same text', lessonWith([seen]), itemTextInputChanged('hola')],
    ['show answers before any answer', lessonWith([seen]), showPossibleAnswers()],
    [
      'show answers once shown',
      lessonWith([{ ...seen, answerResult: markedAnswerRecord({ canTryAgain: false }) }]),
      showPossibleAnswers(),
    ],
    ['a decoy on a word card', lessonWith([wordItem()]), decoySelected(3)],
    ['next, while already waiting', lessonWith([seen], { showNextItem: true }), showNextItem()],
    ['the same sign-up flag', lessonWith([]), setShouldShowSignupFromGuestModal(false)],
  ])('%s', (_case, state, action) => {
    expect(reduce(state, action)).toBe(state);
  });
});

describe('the seen step', () => {
  // The deadline is the time of seeing plus timeGiven: 10 seconds give NOW + 10 s. A timeGiven of
  // 0 means untimed, just like null, and not a deadline that has already passed.
  test.each([
    ['timed', 10, { seenAt: NOW, shouldAnswerBy: secondsAfter(10) }],
    ['with time 0', 0, { seenAt: NOW }],
    ['without a time', null, { seenAt: NOW }],
  ])('%s', (_case, timeGiven, stamps) => {
    const item = getCurrentItem(reduce(lessonWith([sentenceItem({ timeGiven })]), seenItem()));
    expect(item).toEqual({ ...sentenceItem({ timeGiven }), ...stamps });
    // toEqual treats a property holding undefined as absent, so it could not tell the two apart.
    // An untimed item must lack the deadline key altogether.
    expect(item).not.toHaveProperty('shouldAnswerBy', undefined);
  });
});

describe('sentence input, literal toggle and show answers', () => {
  // Starts with canTryAgain true, since showing the answers changes just that flag and is a no-op
  // once it is false.
  const marked = markedAnswerRecord({ canTryAgain: true, success: 'almost' });
  test.each([
    ['typed text', sentenceItem(), itemTextInputChanged('ho'), { inputText: 'ho' }],
    ['the literal toggle from absent', sentenceItem(), itemLiteralToggled(), { showLiteral: true }],
    [
      'the literal toggle back',
      sentenceItem({ showLiteral: true }),
      itemLiteralToggled(),
      { showLiteral: false },
    ],
    [
      'show answers ends the retries',
      sentenceItem({ answerResult: marked }),
      showPossibleAnswers(),
      { answerResult: { ...marked, canTryAgain: false } },
    ],
  ])('%s', (_case, item, action, changed) => {
    expect(getCurrentItem(reduce(lessonWith([item]), action))).toEqual({ ...item, ...changed });
  });

  // The marking is nested inside the item, so copying the item alone would still share it. It
  // needs its own copy, or the flag would be changed on the earlier record too.
  test('show answers gives a new marking record', () => {
    const state = reduce(
      lessonWith([sentenceItem({ answerResult: marked })]),
      showPossibleAnswers(),
    );
    const item = getCurrentItem(state);
    // The itemType test narrows the union so that TypeScript allows reading answerResult.
    expect(item?.itemType === 'sentence' && item.answerResult).not.toBe(marked);
    expect(marked.canTryAgain).toBe(true);
  });
});

describe('retry', () => {
  test.each([
    ['a timed item restarts its timer', 20, { shouldAnswerBy: secondsAfter(20) }],
    ['an untimed item stays untimed', null, {}],
  ])('%s', (_case, timeGiven, deadline) => {
    // An item at the end of an attempt. With 20 seconds given and seen 30 seconds ago, its
    // deadline passed 10 seconds ago; the retry must count afresh from now and put it 20 seconds
    // ahead.
    const answered = sentenceItem({
      timeGiven,
      seenAt: secondsBefore(30),
      shouldAnswerBy: timeGiven ? secondsBefore(10) : undefined,
      inputText: 'hola',
      userAnswer: { text: 'hola', timeUsed: 29, givenAt: secondsBefore(1) },
      answerGivenAt: secondsBefore(1),
      answerResult: markedAnswerRecord({ canTryAgain: true }),
      timeBonusPoints: 2,
      totalPointsGained: 12,
    });
    const failedAnswer = { ongoing: false, error: 'Timeout' };
    const state = reduce(lessonWith([answered], { answerOp: failedAnswer }), retryAnswer());
    // A retry puts the item back to its unanswered form: the answer, its time, the marking and the
    // points go, the input becomes an empty text, and seenAt moves to now so that time used is
    // counted from the retry.
    expect(getCurrentItem(state)).toEqual({
      ...sentenceItem({ timeGiven }),
      seenAt: NOW,
      inputText: '',
      ...deadline,
    });
    // Retrying touches the item alone. The op record, even with an error in it, keeps its
    // reference until an answer step replaces it.
    expect(state.answerOp).toBe(failedAnswer);
  });
});

describe('answer success', () => {
  const result = markedAnswerRecord();
  // The gain is the new total minus the one held before: 130 - 100 = 30. With no lesson state yet
  // the old total counts as 0, so a total of 40 is a gain of 40. A gain of 0 leaves
  // totalPointsGained off the item, while a bonus of 0 is still written.
  test.each([
    ['points gained', 100, 130, 5, { timeBonusPoints: 5, totalPointsGained: 30 }],
    ['no points gained', 100, 100, 0, { timeBonusPoints: 0 }],
    ['a first lesson state', undefined, 40, 0, { timeBonusPoints: 0, totalPointsGained: 40 }],
  ])('%s', (_case, before, after, bonus, points) => {
    // The 9 is left from an earlier marking and must not survive, not even in the case without a
    // gain.
    const item = sentenceItem({ seenAt: secondsBefore(3), totalPointsGained: 9 });
    const state = lessonWith([item], {
      lessonState: before === undefined ? undefined : lessonStateRecord({ totalPoints: before }),
      answerOp: { ongoing: false, error: 'Timeout' },
    });
    const lessonState = lessonStateRecord({ totalPoints: after, timeBonusPoints: bonus });
    const next = reduce(state, answerSuccess({ result, lessonState }));
    // Takes the stale gain out of the expected item, so a case without points expects the field to
    // be absent.
    const { totalPointsGained: _old, ...rest } = item;
    expect(getCurrentItem(next)).toEqual({ ...rest, answerResult: result, ...points });
    // The earlier 'Timeout' must be gone: success clears the error as well as the running flag.
    expect(next.answerOp).toEqual({ ongoing: false });
    expect(next.lessonState).toBe(lessonState);
  });

  test('answer start keeps the answer on the item and runs the op', () => {
    const answer = { text: 'hola', timeUsed: 75, givenAt: NOW };
    const next = reduce(lessonWith([sentenceItem()]), answerStart(answer));
    // The time of the answer is kept twice, inside userAnswer and as answerGivenAt on the item.
    expect(getCurrentItem(next)).toMatchObject({ userAnswer: answer, answerGivenAt: NOW });
    expect(next.answerOp).toEqual({ ongoing: true });
  });
});

describe('op records', () => {
  test.each([
    ['an answer error', answerError('Timeout'), 'answerOp'],
    ['a respond error', respondError('ServerError'), 'respondOp'],
    ['a lesson start error', lessonStartError('NotFound'), 'lessonStartOp'],
    ['an exam start error', examStartError('Network down'), 'examStartOp'],
  ] as const)('%s fails its op with the error', (_case, action, op) => {
    // The payload itself becomes the error, and the op stops running. Each case looks at its own
    // op, so an error filed under the wrong one fails here.
    expect(reduce(lessonWith([]), action)[op]).toEqual({ ongoing: false, error: action.payload });
  });

  test('a lesson start runs, clears its error, and keeps its request', () => {
    const request = { learnSetId: 'spanishForEnglish' as const, lessonCount: '3' };
    // Starts from an exam with a failed lesson start, so both the exam flag and the old error have
    // something to clear.
    const next = reduce(
      lessonWith([], { doingExam: true, lessonStartOp: { ongoing: false, error: 'Timeout' } }),
      startLesson({ request }),
    );
    expect(next).toMatchObject({ lessonStartOp: { ongoing: true }, doingExam: false, request });
    // toMatchObject passes over extra members and would let a leftover error through, so its
    // absence is checked separately.
    expect(next.lessonStartOp.error).toBeUndefined();
  });

  // The request belongs to ordinary lessons; starting an exam must leave the earlier one in place.
  test('an exam start marks the exam and leaves the request', () => {
    const request = { lessonCount: '2' };
    const next = reduce(lessonWith([], { request }), startExam());
    expect(next).toMatchObject({ doingExam: true, examStartOp: { ongoing: true }, request });
    expect(reduce(next, examStarted()).examStartOp).toEqual({ ongoing: false });
  });

  test('a lesson start reply replaces the items and ends a wait of the old lesson', () => {
    const reply = { items: [wordItem()], lessonState: lessonStateRecord({ totalPoints: 7 }) };
    // The old lesson stands at index 1 and is waiting for an item. If the index or the flag
    // outlived the reply, the new lesson would not open cleanly on its first item.
    const state = lessonWith([sentenceItem(), sentenceItem()], {
      currentItemIndex: 1,
      showNextItem: true,
    });
    const next = reduce(state, lessonStarted(reply));
    expect(next).toMatchObject({
      items: reply.items,
      currentItemIndex: 0,
      showNextItem: false,
      lessonState: reply.lessonState,
      lessonStartOp: { ongoing: false },
    });
  });

  // Starting and receiving a lesson both count as replacing it, and each step raises
  // callGeneration by one, here from 4 to 5. A call begun under 4 can then be told from those of
  // the present lesson.
  test.each([
    ['a lesson start', startLesson({ request: {} })],
    ['an exam start', startExam()],
    ['a start reply', lessonStarted({ items: [wordItem()], lessonState: lessonStateRecord() })],
  ])('%s leaves the running calls of the lesson being replaced behind', (_case, action) => {
    const state = lessonWith([sentenceItem()], {
      answerOp: { ongoing: true },
      respondOp: { ongoing: false, error: 'Timeout' },
      callGeneration: 4,
    });
    expect(reduce(state, action)).toMatchObject({
      answerOp: {},
      respondOp: {},
      callGeneration: 5,
    });
  });
});

describe('respond success', () => {
  const appended = [wordItem({ instanceId: 20 }), wordItem({ instanceId: 21 })];
  // A gain seen by the respond call replaces the one on the item and is not added to it: the total
  // goes from 100 to 110, so the 4 becomes 10, not 14, and the bonus 1 becomes 3. When the total
  // stays at 100 and the bonus is 0, the item keeps its 4 and 1, unlike an answer success, which
  // drops an old gain.
  test.each([
    [
      'points and bonus go to the current item',
      { totalPointsGained: 4, timeBonusPoints: 1 },
      lessonStateRecord({ totalPoints: 110, timeBonusPoints: 3 }),
      { totalPointsGained: 10, timeBonusPoints: 3 },
    ],
    [
      'unchanged totals keep what the answer gave',
      { totalPointsGained: 4, timeBonusPoints: 1 },
      lessonStateRecord({ totalPoints: 100, timeBonusPoints: 0 }),
      { totalPointsGained: 4, timeBonusPoints: 1 },
    ],
  ])('%s', (_case, earlier, lessonState, points) => {
    const item = sentenceItem(earlier);
    const state = lessonWith([item], {
      lessonState: lessonStateRecord({ totalPoints: 100 }),
      respondOp: { ongoing: true },
    });
    const next = reduce(
      state,
      respondSuccess({ reply: { items: appended, lessonState }, itemIndex: 0 }),
    );
    expect(next.items).toEqual([{ ...item, ...points }, ...appended]);
    expect(next).toMatchObject({ currentItemIndex: 0, respondOp: { ongoing: false }, lessonState });
  });

  // Replies can come late, so the action carries the index of the item responded to. Here the
  // learner is already at index 1, and the gain of 106 - 100 = 6 must still land on index 0.
  test('the points go to the item responded to, while a later one is current', () => {
    const responded = sentenceItem({ instanceId: 1 });
    const current = sentenceItem({ instanceId: 2 });
    const state = lessonWith([responded, current], {
      currentItemIndex: 1,
      lessonState: lessonStateRecord({ totalPoints: 100 }),
    });
    const lessonState = lessonStateRecord({ totalPoints: 106, timeBonusPoints: 2 });
    const next = reduce(
      state,
      respondSuccess({ reply: { items: appended, lessonState }, itemIndex: 0 }),
    );
    expect(next.items).toEqual([
      { ...responded, totalPointsGained: 6, timeBonusPoints: 2 },
      current,
      ...appended,
    ]);
    // The current item must keep its reference even though the array around it was rebuilt, so its
    // view does not draw again.
    expect(next.items[1]).toBe(current);
  });

  // Next has nowhere to go on a one-item list, so it raises the flag and leaves the index at 0.
  // The reply then does the postponed move: it appends, steps to index 1, lowers the flag and
  // stamps seenAt, as no separate seen step is dispatched here.
  test('Next at the last item waits, and the reply moves to the first appended item, seen', () => {
    const waiting = reduce(
      lessonWith([sentenceItem()], { respondOp: { ongoing: true } }),
      showNextItem(),
    );
    expect(waiting).toMatchObject({ currentItemIndex: 0, showNextItem: true });
    const next = reduce(
      waiting,
      respondSuccess({
        reply: { items: appended, lessonState: lessonStateRecord() },
        itemIndex: 0,
      }),
    );
    expect(next).toMatchObject({ currentItemIndex: 1, showNextItem: false });
    expect(getCurrentItem(next)).toEqual({ ...appended[0], seenAt: NOW });
  });

  test('Next with the next item loaded moves at once and marks it seen', () => {
    // The flag is raised beforehand to show that a direct move lowers it too; left up, it could
    // cause a second move when the next reply arrives.
    const state = lessonWith([sentenceItem(), ...appended], { showNextItem: true });
    const next = reduce(state, showNextItem());
    expect(next).toMatchObject({ currentItemIndex: 1, showNextItem: false });
    expect(getCurrentItem(next)).toEqual({ ...appended[0], seenAt: NOW });
  });
});

describe('decoys', () => {
  // Time used is counted in whole seconds, rounded down: 12.7 becomes 12. Without a seenAt there
  // is nothing to count from, so timeUsed stays off the item while the choice and its time are
  // still stored.
  test.each([
    ['seen 12.7 s before', secondsBefore(12.7), { timeUsed: 12 }],
    ['never seen', undefined, {}],
  ])('a reverse translation choice, %s', (_case, seenAt, time) => {
    const item = reverseTranslationItem({ seenAt });
    expect(getCurrentItem(reduce(lessonWith([item]), decoySelected(8)))).toEqual({
      ...item,
      selectedDecoyId: 8,
      answerGivenAt: NOW,
      ...time,
    });
  });

  // Shared by both cases below, which works just because the reducer copies a question before
  // changing it.
  const questions = [questionRecord(11), questionRecord(12)];
  // An absent index means the first question. Choosing there changes that question alone; the item
  // gets its answer time and time used, here 4 seconds, when the last question is chosen, since
  // that choice completes it.
  test.each<[string, number | undefined, Partial<PickMeaningLearnItem>]>([
    [
      'the first question, its index absent',
      undefined,
      { questions: [{ ...questions[0]!, selectedDecoyId: 111 }, questions[1]!] },
    ],
    [
      'the last question also stamps the item',
      1,
      {
        questions: [questions[0]!, { ...questions[1]!, selectedDecoyId: 111 }],
        answerGivenAt: NOW,
        timeUsed: 4,
      },
    ],
  ])('a pick-meaning choice on %s', (_case, currentQuestionIndex, changed) => {
    const item = pickMeaningItem({ questions, currentQuestionIndex, seenAt: secondsBefore(4) });
    const next = getCurrentItem(reduce(lessonWith([item]), decoySelected(111)));
    expect(next).toEqual({ ...item, ...changed });
    // Guards the shared question record: a choice written in place would show up here.
    expect(questions[0]).not.toHaveProperty('selectedDecoyId');
  });
});

describe('sub-items', () => {
  // The absent index counts as 0, so the first step leads to 1 and not to NaN or 0.
  test.each([
    [undefined, 1],
    [1, 2],
  ])('from question %s to %s', (currentQuestionIndex, next) => {
    const state = reduce(
      lessonWith([pickMeaningItem({ currentQuestionIndex })]),
      showNextSubItem(),
    );
    expect(getCurrentItem(state)).toMatchObject({ currentQuestionIndex: next });
  });

  test('on another item it warns and changes nothing', () => {
    // Silences the expected warning in the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = lessonWith([sentenceItem()]);
    // The warning is the one effect; the state must come back by reference, as with the other
    // no-op steps.
    expect(reduce(state, showNextSubItem())).toBe(state);
    expect(warn).toHaveBeenCalledWith(
      'LESSON_SHOW_NEXT_SUBITEM was dispatched when the item is not a pick meaning item',
    );
    warn.mockRestore();
  });
});

// Setting userResponse is also what makes a card count as completed on the progress bar, whatever
// the verdict says.
test('a card verdict is kept on the current item', () => {
  const next = reduce(lessonWith([wordItem()]), setUserResponse({ globalResponse: 'perfect' }));
  expect(getCurrentItem(next)).toMatchObject({ userResponse: { globalResponse: 'perfect' } });
});
