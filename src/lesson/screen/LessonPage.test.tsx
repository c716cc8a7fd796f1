/*
 * Renders the lesson page from a prepared lesson slice and checks what it draws, how the progress
 * bar counts and fills, and which views draw again after a store change. The page is mounted
 * without the container, which is what starts lessons, so items come from `showLesson` or from
 * actions a test dispatches. `segments` and `fills` read the bar by test ID, and fake timers let
 * `wait` stop its animation partway.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppStore } from '../../app/store';
import {
  lessonStateRecord,
  lessonSummaryItem,
  pickMeaningItem,
  sentenceItem,
  wordItem,
} from '../../dev/testing/lessonRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import {
  initialState,
  itemTextInputChanged,
  respondSuccess,
  selectLessonSlice,
  setUserResponse,
} from '../lessonSlice';
import { ItemType, type LearnItem } from '../../records';
import { LessonPage } from './LessonPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Puts the items and the index of the current one straight into the slice and returns the store,
 * so a test can dispatch further changes to the mounted page.
 */
async function showLesson(items: LearnItem[], currentItemIndex = 0) {
  const { store } = await renderInRoute(<LessonPage />, '/es_en/lesson', {
    lesson: { ...initialState(), items, currentItemIndex, lessonState: lessonStateRecord() },
  });
  return store;
}

const segments = () => screen.queryAllByTestId('progress-segment');
/**
 * A style may be an array of styles, so it is flattened before the width is read; the result lists
 * one width per segment, from left to right.
 */
const fills = () =>
  screen
    .queryAllByTestId('progress-fill')
    .map((fill) => StyleSheet.flatten(fill.props.style).width);
/**
 * Advancing inside act applies the state updates that timers cause before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * An item with a response counts as completed, which is what fills its segment.
 */
const answered = (instanceId: number) =>
  wordItem({ instanceId, userResponse: { globalResponse: 'correct' } });
/**
 * The double cast lets a type outside the enum through, to reach the default branch that draws no
 * body.
 */
const untypedItem = { ...wordItem(), itemType: 'mystery' } as unknown as LearnItem;
const levelsItem = { ...wordItem(), itemType: ItemType.Levels, levels: [] } as unknown as LearnItem;
const examSummaryItem = {
  itemType: ItemType.ExamSummary,
  instanceId: 8,
  timeGiven: null,
  levelEstimateName: 'Intermediate',
  wordsKnownEstimate: 1200,
} as LearnItem;

describe('the lesson page', () => {
  // With no item and no failed start both branches of the page are empty, so the outer view has no
  // children at all.
  test('shows nothing before the first item arrives', async () => {
    await showLesson([]);
    expect(screen.getByTestId('page-lesson').children).toHaveLength(0);
  });

  // An unknown type still gets the bar, because the bar is left out only for the types listed as
  // taking the whole screen.
  test.each([
    ['a pick-meaning item', true, pickMeaningItem()],
    ['an item of an unknown type, with an empty body', true, untypedItem],
    ['a levels item', false, levelsItem],
    ['a lesson summary', false, lessonSummaryItem()],
    ['an exam summary', false, examSummaryItem],
  ])('%s: progress bar %p', async (_name, withBar, item) => {
    await showLesson([item]);
    expect(screen.queryByTestId('lesson-progress') !== null).toBe(withBar);
  });

  test('dispatches the summaries to their views', async () => {
    await showLesson([lessonSummaryItem()]);
    expect(screen.getByText('Keep Learning')).toBeOnTheScreen();
  });

  // The item comes without `seenAt`, so the mount effect dispatches `seenItem`. A `timeGiven` of
  // 10 is in seconds: the deadline lies 10,000 ms after the moment it was seen.
  test('marks the current item seen, which starts its deadline', async () => {
    const store = await showLesson([sentenceItem({ timeGiven: 10 })]);
    const [item] = selectLessonSlice(store.getState()).items;
    expect(item?.seenAt).toBeInstanceOf(Date);
    expect(item!.shouldAnswerBy!.getTime() - item!.seenAt!.getTime()).toBe(10_000);
  });
});

describe('the progress bar', () => {
  // Up to index 11 the bar keeps 11 segments; beyond that the count equals the index, so index 12
  // gives 12 and index 15 gives 15.
  test.each([
    [4, 11],
    [11, 11],
    [12, 12],
    [15, 15],
  ])('at item index %p has %p segments', async (index, count) => {
    // Makes one item more than the index, so that the index points at the last item and the page
    // has something to show.
    const items = Array.from({ length: index + 1 }, (_, i) => wordItem({ instanceId: i }));
    await showLesson(items, index);
    expect(segments()).toHaveLength(count);
  });

  test('fills one segment per completed item; the next fills over 300 ms', async () => {
    const items = [1, 2, 3, 4, 5, 6].map(answered).concat(wordItem({ instanceId: 7 }));
    const store = await showLesson(items, 6);
    // Six answered items fill six segments, and the remaining five of the minimum of 11 are empty.
    expect(fills()).toEqual([...Array<string>(6).fill('100%'), ...Array<string>(5).fill('0%')]);

    await act(async () => {
      // Answering the seventh item, at index 6, completes it and starts the fill of the segment
      // with the same index.
      store.dispatch(setUserResponse({ globalResponse: 'correct' }));
    });
    // At 150 of 300 ms the width must lie strictly between the ends, which rules out a jump; the
    // exact value depends on the easing and is not checked. The further 200 ms bring the total to
    // 350, past the end.
    await wait(150);
    const halfway = parseFloat(String(fills()[6]));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(100);
    await wait(200);
    expect(fills()[6]).toBe('100%');
    expect(fills()[7]).toBe('0%');
  });
});

describe('redrawing', () => {
  // A host element keeps its props record until the view that draws it draws again. Compared
  // as flags: a failure message that printed these records would never end.
  const propsOf = (testId: string) => screen.getByTestId(testId).props;
  const segmentProps = () => segments().map((segment) => segment.props);
  // Compares by identity, so a redraw that produces equal props still counts as one.
  const redrawn = (testId: string, before: unknown) => propsOf(testId) !== before;

  async function typeInto(store: AppStore, text: string) {
    await act(async () => {
      store.dispatch(itemTextInputChanged(text));
    });
  }

  test('typed text redraws the item view, not the progress bar or its segments', async () => {
    // The item is already seen, so no `seenItem` dispatch can cause a redraw that would be
    // mistaken for the effect of typing.
    const store = await showLesson([sentenceItem({ seenAt: new Date() })]);
    const item = propsOf('learn-item');
    const bar = propsOf('lesson-progress');
    const before = segmentProps();
    await typeInto(store, 'Hol');
    expect(redrawn('learn-item', item)).toBe(true);
    expect(redrawn('lesson-progress', bar)).toBe(false);
    // Comparing whole arrays of flags also fails if the number of segments changes.
    expect(segmentProps().map((props, i) => props !== before[i])).toEqual(before.map(() => false));
  });

  test('items appended by a reply leave the current item view as it is', async () => {
    const store = await showLesson([sentenceItem({ seenAt: new Date() })]);
    const item = propsOf('learn-item');
    await act(async () => {
      // The reply appends an item and leaves the record at index 0 as the same object, so the
      // memoized item view gets an unchanged prop and skips drawing.
      store.dispatch(
        respondSuccess({
          reply: { items: [wordItem()], lessonState: lessonStateRecord() },
          itemIndex: 0,
        }),
      );
    });
    // Shows that the reply really reached the list; without it, the check below would also pass if
    // nothing had happened.
    expect(store.getState().lesson?.items).toHaveLength(2);
    expect(redrawn('learn-item', item)).toBe(false);
  });
});
