/*
 * Checks both end-of-lesson views: what they show, where their buttons lead, and when the lesson
 * summary asks for feedback. Rendering goes through `renderInRoute`, which supplies the store and
 * router that the tests read afterwards. The feedback call is replaced by a spy and time by fake
 * timers, so the request and the delayed opening of the form can be checked separately. Starts are
 * imitated by dispatching slice actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { api } from '../../api';
import type { RootState } from '../../app/store';
import {
  lessonSummaryItem,
  progressSummaryRecord,
  streaksSection,
  wordsDiffSection,
} from '../../dev/testing/progressRecords';
import { pathOf, renderInRoute } from '../../dev/testing/renderInRoute';
import type { ProgressSection } from '../../records';
import { useCurrentLearnItem } from '../lessonSelectors';
import { initialState, respondStart, seenItem, showNextItem, startLesson } from '../lessonSlice';
import { ItemType, type ExamSummaryLearnItem, type LessonRequest } from '../../records';
import { ExamSummary } from './ExamSummary';
import { keptSections } from './keptSections';
import { LessonSummary } from './LessonSummary';

let upsert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Resolves with an ID, so the feedback flow can go on to open its form without a network.
  upsert = jest
    .spyOn(api.feedback, 'upsert')
    .mockResolvedValue({ data: { id: 3 } } as AxiosResponse);
});
afterEach(() => {
  // Takes the spy off the shared `api` object, which would otherwise stay replaced for later
  // tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The async act lets the navigation started by the press finish before the path is read.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

const modalOf = (state: RootState) => state.app.modal;

/** The summary as the lesson screen shows it: the store's current item. */
function ShownSummary() {
  // Reads the item from the store, so the new record made by `seenItem` reaches the summary as a
  // changed prop; a fixed prop would never show the copy.
  const item = useCurrentLearnItem();
  return item?.itemType === ItemType.LessonSummary ? <LessonSummary item={item} /> : null;
}

describe('the lesson summary', () => {
  test('keeps only sections of known kinds, in their order', () => {
    const unknown = { kind: 'mystery' } as unknown as ProgressSection;
    const streaks = streaksSection();
    const gains = wordsDiffSection([]);
    // Null and the unknown kind are dropped, the unknown one at both places, and the two known
    // sections keep their relative order.
    expect(keptSections([unknown, streaks, null, unknown, gains])).toEqual([streaks, gains]);
  });

  test('asks for feedback once, 2000 ms after it shows, even when its item is copied', async () => {
    const item = lessonSummaryItem({ feedback: {} });
    const { store } = await renderInRoute(<ShownSummary />, '/es_en/lesson', {
      lesson: { ...initialState(), items: [item] },
    });
    // The request goes out as soon as the summary shows; only the form waits.
    expect(upsert).toHaveBeenCalledTimes(1);
    // 1990 ms is just short of the 2000 ms delay, and the next 10 ms reach it exactly, so the two
    // checks enclose the moment of opening.
    await wait(1990);
    expect(modalOf(store.getState()).open).toBe(false);
    await wait(10);
    expect(modalOf(store.getState())).toMatchObject({ open: true, modalType: 'feedbackForm' });

    // Marking the item seen gives a new record of the same item.
    await act(async () => {
      store.dispatch(seenItem());
    });
    // Confirms that the store holds a different object, without which the test would not exercise
    // the copied case.
    expect(store.getState().lesson?.items[0]).not.toBe(item);
    await wait(3000);
    expect(upsert).toHaveBeenCalledTimes(1);
  });

  // None of the three values is a non-null object, which is what counts as asking; null needs its
  // own row because its `typeof` is also 'object'.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 3],
  ])('with feedback %s asks for none', async (_name, feedback) => {
    const item = lessonSummaryItem({ feedback: feedback as never });
    await renderInRoute(<LessonSummary item={item} />, '/es_en/lesson');
    // Waits well past the delay, so a late request would be caught too.
    await wait(3000);
    expect(upsert).not.toHaveBeenCalled();
  });

  test('Keep Learning opens the next lesson of the course, and waits while one starts', async () => {
    const item = lessonSummaryItem({
      progressReview: progressSummaryRecord([streaksSection()]),
    });
    const { router, store } = await renderInRoute(
      <LessonSummary item={item} />,
      '/es_en/lesson?courseId=5&lessonCount=2&firstItemId=8',
    );
    await press('Keep Learning');
    // The course is kept, the count goes from 2 to 3, and `firstItemId` is dropped because it
    // belonged to the lesson just finished.
    expect(pathOf(router)).toBe('/es_en/lesson?courseId=5&lessonCount=3');

    await act(async () => {
      // Marks a start as ongoing in the store. The press that follows has no handler, so the count
      // stays at 3 instead of going to 4.
      store.dispatch(startLesson({ request: { learnSetId: 'spanishForEnglish' } }));
    });
    await press('Keep Learning');
    expect(pathOf(router)).toBe('/es_en/lesson?courseId=5&lessonCount=3');
    expect(router.state.historyAction).toBe('PUSH');
  });

  test('shows its busy state while the learner waits for the next item', async () => {
    const item = lessonSummaryItem();
    const { store, router } = await renderInRoute(<LessonSummary item={item} />, '/es_en/lesson');
    await act(async () => {
      // The response is under way when the next item is asked for, and with none to show the
      // learner is left waiting.
      store.dispatch(respondStart());
      store.dispatch(showNextItem());
    });
    expect(screen.getByRole('button', { name: 'Keep Learning' }).props.accessibilityState).toEqual(
      expect.objectContaining({ busy: true }),
    );
    // No `lessonCount` appears in the path, which shows that the busy button did not navigate.
    await press('Keep Learning');
    expect(pathOf(router)).toBe('/es_en/lesson');
  });
});

describe('the exam summary', () => {
  const examItem: ExamSummaryLearnItem = {
    itemType: ItemType.ExamSummary,
    instanceId: 50,
    timeGiven: null,
    wordsKnownEstimate: 800,
    levelEstimateName: 'B1',
  };

  // The request goes into the slice, not the address, because the summary reads it from there to
  // decide on Continue Learning.
  function openSummary(request?: LessonRequest, item: ExamSummaryLearnItem = examItem) {
    // The lesson screen stays on while the next lesson starts.
    return renderInRoute(<ExamSummary item={item} />, '/es_en/lesson?examLevel=2', {
      lesson: { ...initialState(), request },
    });
  }

  test('shows the estimates in the learn set’s language', async () => {
    await openSummary();
    expect(screen.getByText("Congratulations! You've completed the assessment!")).toBeOnTheScreen();
    expect(
      screen.getByText('Based on your answers, we estimate you know around 800 words in Spanish.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('We believe your current level is B1.')).toBeOnTheScreen();
  });

  test('without a words estimate leaves its line out', async () => {
    // Takes the key out altogether instead of setting it to undefined, as in an item that never
    // had an estimate.
    const { wordsKnownEstimate: _estimate, ...withoutEstimate } = examItem;
    await openSummary(undefined, withoutEstimate);
    expect(screen.queryByText(/we estimate you know around/)).not.toBeOnTheScreen();
    expect(screen.getByText('We believe your current level is B1.')).toBeOnTheScreen();
  });

  // The ids are a string in one row and a number in the other, since both types count. A request
  // with only a learn set is the main course.
  test.each([
    ['no request', undefined, true],
    ['the main course', { learnSetId: 'spanishForEnglish' }, true],
    ['a course', { learnSetId: 'spanishForEnglish', courseId: '5' }, false],
    ['a song', { learnSetId: 'spanishForEnglish', jamId: 9 }, false],
  ] as const)('after %s, Continue Learning shows: %p', async (_name, request, shown) => {
    await openSummary(request as LessonRequest | undefined);
    // The button count proves that the other three stay when Continue Learning is left out.
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 4 : 3);
    expect(screen.queryByText('Continue Learning') !== null).toBe(shown);
  });

  test('Continue Learning goes to the second lesson, and only it spins while that starts', async () => {
    const { router, store } = await openSummary();
    await press('Continue Learning');
    // The address has no count, so the next lesson is number 2; `examLevel` does not carry over.
    expect(pathOf(router)).toBe('/es_en/lesson?lessonCount=2');
    await act(async () => {
      store.dispatch(startLesson({ request: { learnSetId: 'spanishForEnglish' } }));
    });
    // One spinner although the start flag is shared by two buttons: the spinning one hides its
    // label, and Main Course keeps its own.
    expect(screen.getAllByTestId('kit-button-spinner')).toHaveLength(1);
    expect(screen.queryByText('Continue Learning')).toBeNull();
    expect(screen.getByText('Main Course')).toBeOnTheScreen();
  });

  // The action matters as much as the path: REPLACE takes the summary out of the history, PUSH
  // keeps it behind the new page.
  test.each([
    ['Main Course', '/lesson', 'PUSH'],
    ['Special Courses', '/courses', 'REPLACE'],
    ['Music', '/jams', 'REPLACE'],
  ])('%s goes to %s without the learn-set code (%s)', async (label, path, action) => {
    const { router } = await openSummary();
    await press(label);
    expect(router.state.location.pathname).toBe(path);
    expect(router.state.historyAction).toBe(action);
  });
});
