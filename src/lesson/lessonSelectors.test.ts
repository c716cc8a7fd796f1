/*
 * Checks what the lesson selectors compute and, just as much, when they hand back the very same
 * record. States are built by a real store from the initial slice plus a few overrides, then moved
 * on by dispatching slice actions. The identity checks with toBe matter because components that
 * read through these selectors draw again when the returned reference changes.
 */
import { createAppStore } from '../startup/appStore';
import {
  markedAnswerRecord,
  pickMeaningItem,
  questionRecord,
  reverseTranslationItem,
  sentenceItem,
  wordItem,
} from '../dev/testing/lessonRecords';
import {
  IsItemCompleted,
  selectCurrentItem,
  selectLessonProgress,
  selectWaitingForNextItem,
} from './lessonSelectors';
import {
  initialState,
  itemTextInputChanged,
  respondStart,
  seenItem,
  showNextItem,
  type LessonSliceState,
} from './lessonSlice';
import { ItemType, type LearnItem } from '../records';

/**
 * Overrides are spread over a fresh initial state, so a case names just the fields it depends on
 * and stores share no slice object.
 */
function storeWith(lesson: Partial<LessonSliceState>) {
  return createAppStore({ lesson: { ...initialState(), ...lesson } });
}

describe('completed items', () => {
  // Two traps sit in this table. A selectedDecoyId of 0 is a real choice, so completion must test
  // for a number and not for truth. An absent question index counts as 0, which makes a lone
  // chosen question the last one (0 === 1 - 1), while a chosen first question of two is not yet
  // the end.
  test.each<[string, LearnItem | undefined, boolean]>([
    ['no item', undefined, false],
    [
      'a sentence that may be retried',
      sentenceItem({ answerResult: markedAnswerRecord({ canTryAgain: true }) }),
      false,
    ],
    ['a sentence marked for good', sentenceItem({ answerResult: markedAnswerRecord() }), true],
    ['an unanswered sentence', sentenceItem(), false],
    ['a chosen translation', reverseTranslationItem({ selectedDecoyId: 0 }), true],
    ['an open translation', reverseTranslationItem(), false],
    [
      'one pick-meaning question chosen, without an index',
      pickMeaningItem({ questions: [questionRecord(1, { selectedDecoyId: 1 })] }),
      true,
    ],
    [
      'a chosen first question of two',
      pickMeaningItem({
        questions: [questionRecord(1, { selectedDecoyId: 1 }), questionRecord(2)],
      }),
      false,
    ],
    ['the last question shown, unanswered', pickMeaningItem({ currentQuestionIndex: 1 }), false],
    ['a card with a verdict', wordItem({ userResponse: { globalResponse: 'correct' } }), true],
    ['a card without one', wordItem(), false],
    [
      'a levels item',
      { itemType: ItemType.Levels, instanceId: 1, timeGiven: null, levels: [] },
      false,
    ],
  ])('%s', (_case, item, completed) => {
    expect(IsItemCompleted(item)).toBe(completed);
  });
});

describe('lesson progress', () => {
  const done = wordItem({ userResponse: { globalResponse: 'correct' } });
  test.each([
    [0, 11],
    [4, 11],
    [11, 11],
    [15, 15],
  ])('at index %s the bar has %s segments', (currentItemIndex, segments) => {
    // Indexes 0, 3, 6, 9, 12 and 15 are done, which gives the 6 completed items expected in each
    // row.
    const items = Array.from({ length: 16 }, (_, i) => (i % 3 === 0 ? done : wordItem()));
    const progress = selectLessonProgress(storeWith({ items, currentItemIndex }).getState());
    // Segments are the larger of the index and 11, so index 4 gives 11 and index 15 gives 15. The
    // completed count runs over the whole list and does not depend on the index.
    expect(progress).toEqual({ itemsExpectedInLesson: segments, completedItems: 6 });
  });

  test('the same record while items and index stay, a new one when either changes', () => {
    // The first item already carries seenAt; without it, seenItem would stamp the item, replace
    // the items array and miss the cached record.
    const store = storeWith({ items: [sentenceItem({ seenAt: new Date() }), wordItem()] });
    const first = selectLessonProgress(store.getState());
    store.dispatch(seenItem()); // already seen: nothing changes
    store.dispatch(respondStart()); // another field of the slice
    expect(selectLessonProgress(store.getState())).toBe(first);
    // Typing completes no item, so the new record holds equal numbers. It is still a new object,
    // because the cache compares the items array by reference.
    store.dispatch(itemTextInputChanged('hola'));
    expect(selectLessonProgress(store.getState())).not.toBe(first);
  });
});

// respondStart changes the slice but must leave the item alone, or the view of the current item
// would draw again during each respond call.
test('the current item stays the same record through changes to other fields', () => {
  const store = storeWith({ items: [sentenceItem(), wordItem()] });
  const item = selectCurrentItem(store.getState());
  store.dispatch(respondStart());
  expect(selectCurrentItem(store.getState())).toBe(item);
});

// Both halves of the condition are needed. The running call alone gives false; Next on the only
// item cannot move on, so it raises the flag and the selector turns true.
test('waiting for the next item needs a running respond call and an early Next', () => {
  const store = storeWith({ items: [sentenceItem()] });
  store.dispatch(respondStart());
  expect(selectWaitingForNextItem(store.getState())).toBe(false);
  store.dispatch(showNextItem());
  expect(selectWaitingForNextItem(store.getState())).toBe(true);
});
