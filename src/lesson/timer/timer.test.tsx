/*
 * Checks the ring and the points counter at three levels. First, timerFill is called as plain
 * arithmetic with a made-up clock. Then ItemTimer is mounted with an item and the props of the
 * ring it draws are read. Last, PointsGained is mounted over a real store: a marking dispatched
 * there changes the item's points, and stepping the fake clock plays the timeline that follows.
 * The expected times come from the durations in pointsTiming and the counter's own two-second
 * steps.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppStore } from '../../app/store';
import * as storeHooks from '../../app/store/hooks';
import { lessonStateRecord, sentenceItem } from '../../dev/testing/lessonRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { initialState, respondSuccess, showNextItem } from '../lessonSlice';
import type { LearnItem } from '../../records';
import { CircularProgress } from '../ring/CircularProgress';
import { ItemTimer } from './ItemTimer';
import { PointsGained } from './PointsGained';
import { timerFill } from './timerFill';

// The fake clock covers Date too, so the moments an item was seen or answered move only as a test
// advances time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real useAppSelector back, so reads counted in one test don't run on into the next.
  jest.restoreAllMocks();
});

// In steps, so that effects a step sets off start their animations as they would in the app.
const STEP_MS = 50;
/**
 * The last step is cut to what is left, so the total is exact: wait(120) advances 50, 50 and 20
 * ms.
 */
async function wait(ms: number) {
  for (let waited = 0; waited < ms; waited += STEP_MS) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(STEP_MS, ms - waited));
    });
  }
}

describe('the ring', () => {
  const seenAt = new Date(1_000_000);
  const at = (ms: number) => new Date(seenAt.getTime() + ms);
  // With a 10,000 ms limit, each 100 ms used is one percent of the ring.
  const tenSeconds = { timeGiven: 10, seenAt, shouldAnswerBy: at(10_000) };

  test.each([
    ['answered after 2.5 s', { answerGivenAt: at(2500) }, 20_000, [25, 25, 0, 0]],
    ['answered after 2.449 s', { answerGivenAt: at(2449) }, 20_000, [24, 24, 0, 0]],
    [
      'answered after 2.45 s, a half rounding up',
      { answerGivenAt: at(2450) },
      20_000,
      [25, 25, 0, 0],
    ],
    [
      'answered after 15 s, past the deadline',
      { answerGivenAt: at(15_000) },
      20_000,
      [100, 100, 0, 0],
    ],
    ['running at 4 s', {}, 4000, [40, 100, 6000, 0]],
    ['running past the deadline', {}, 12_000, [100, 100, 0, 0]],
    [
      'answered with a time bonus',
      { answerGivenAt: at(2500), timeBonusPoints: 3 },
      3000,
      [25, 100, 2000, 1300],
    ],
  ])('%s', (_name, fields, now, [fillStart, fillEnd, fillDuration, fillDelay]) => {
    // The clock is given relative to seenAt. In the bonus row, 2500 of 10,000 ms gives 25, the
    // delay is 1000 + 300 and the 2000 ms fill ignores the clock. In the other answered rows the
    // answer lies before now, so the time left is negative and is held at 0.
    expect(timerFill({ ...tenSeconds, ...fields }, seenAt.getTime() + now)).toEqual({
      fillStart,
      fillEnd,
      fillDuration,
      fillDelay,
    });
  });

  test('an item not yet seen, or without a deadline, has no fill', () => {
    expect(timerFill({ timeGiven: 10 }, 0)).toBeUndefined();
    expect(timerFill({ timeGiven: 0, seenAt }, 0)).toBeUndefined();
  });

  async function showTimer(item: LearnItem, questionTimer = true) {
    await renderInRoute(<ItemTimer item={item} />, '/es_en/lesson', {
      clientSettings: { questionTimer },
    });
    return screen.UNSAFE_queryAllByType(CircularProgress);
  }

  // The store gives a deadline only to an item with a time limit.
  test.each([
    ['the question timer is off', 10, false],
    ['the item has no time limit', null, true],
    ['the time limit is 0', 0, true],
  ])('draws no ring when %s', async (_name, timeGiven, questionTimer) => {
    const seenAt = new Date();
    // Both null and 0 leave the deadline out. The first row has a limit and a deadline, so there
    // the setting alone hides the ring.
    const shouldAnswerBy = timeGiven ? new Date(+seenAt + timeGiven * 1000) : undefined;
    const item = sentenceItem({ timeGiven, seenAt, shouldAnswerBy });
    expect(await showTimer(item, questionTimer)).toHaveLength(0);
  });

  test('stands still at the share used when the answer was given', async () => {
    // Seen 5 s ago but answered at 2.5 s: a ring that followed the clock would start at 50, not
    // 25.
    const seen = new Date(Date.now() - 5000);
    const item = sentenceItem({
      timeGiven: 10,
      seenAt: seen,
      shouldAnswerBy: new Date(+seen + 10_000),
      answerGivenAt: new Date(+seen + 2500),
    });
    const [ring] = await showTimer(item);
    await wait(3000);
    expect(ring!.props.fill).toBe(25);
    expect(ring!.props.tintColor).toBe('#1976D2');
  });
});

describe('the points counter', () => {
  async function showCounter() {
    // The counter reads the store twice each time it draws.
    const reads = jest.spyOn(storeHooks, 'useAppSelector');
    const { store } = await renderInRoute(<PointsGained />, '/es_en/lesson', {
      lesson: {
        ...initialState(),
        items: [sentenceItem({ seenAt: new Date() }), sentenceItem({ instanceId: 2 })],
        lessonState: lessonStateRecord({ totalPoints: 100 }),
      },
    });
    return { store, draws: () => reads.mock.calls.length / 2 };
  }

  const score = (store: AppStore, gained: number, timeBonusPoints = 0) =>
    act(async () => {
      store.dispatch(
        respondSuccess({
          reply: {
            items: [],
            lessonState: lessonStateRecord({ totalPoints: 100 + gained, timeBonusPoints }),
          },
          itemIndex: 0,
        }),
      );
    });

  // Screen readers see the counter only while it fades in; the drawing is there throughout.
  const hidden = { includeHiddenElements: true };
  const counter = () => screen.getByTestId('points-gained', hidden);
  const opacity = () => StyleSheet.flatten(counter().props.style).opacity;
  const shown = () => screen.getByText(/^\+/, hidden).props.children as string;
  // This query skips hidden elements, so it finds the text only in the phase 'in', when
  // aria-hidden is false.
  const heard = () => screen.queryByText(/^\+/) !== null;

  test('fades in with the base points, counts the bonus up, holds and fades out', async () => {
    // The timeline for 12 points with a bonus of 4: +8 fades in and stands until 1300 ms, counts
    // to +12 by 3300, holds until 5300 and is gone by 5600.
    const { store, draws } = await showCounter();
    await score(store, 12, 4);
    const before = draws();
    const seen: string[] = [];
    for (let t = 0; t < 6000; t += 50) {
      await wait(50);
      // Only changes are recorded, so a skipped number or a step backwards would show in the list.
      if (seen.at(-1) !== shown()) seen.push(shown());
      // The wait comes first, so t === 1200 looks at 1250 ms, just before the count begins, and t
      // === 5200 at 5250 ms, just before the fade out.
      if (t === 1200) expect(shown()).toBe('+8');
      if (t === 5200) expect(opacity()).toBe(1);
    }
    expect(seen).toEqual(['+8', '+9', '+10', '+11', '+12']);
    expect(opacity()).toBe(0);
    // Drawn once per whole number, not once per frame.
    expect(draws() - before).toBeLessThan(10);
  });

  test('without a bonus shows the total for 2.6 s in all', async () => {
    const { store } = await showCounter();
    await score(store, 12);
    // The fade out runs from 2300 to 2600 ms, so 2500 falls within it and 2650 after it.
    await wait(2500);
    expect(shown()).toBe('+12');
    expect(opacity()).toBeGreaterThan(0);
    await wait(150);
    expect(opacity()).toBe(0);
  });

  test('shows nothing for no points, and hides at once when the next item shows', async () => {
    const { store } = await showCounter();
    expect(heard()).toBe(false);
    await score(store, 0);
    await wait(300);
    expect(opacity()).toBe(0);
    expect(heard()).toBe(false);

    await score(store, 12);
    await wait(500);
    expect(opacity()).toBe(1);
    expect(heard()).toBe(true);
    await act(async () => {
      store.dispatch(showNextItem());
    });
    // Checked without any wait: the next item has no points, and the phase 'hidden' sets the
    // opacity to 0 with no fade.
    expect(opacity()).toBe(0);
    expect(heard()).toBe(false);
  });

  // The lesson flow reports the loss; the item is never credited it.
  test('shows nothing for lost points', async () => {
    const { store } = await showCounter();
    // The counter hides for a missing or zero total, not for a negative one, so this relies on the
    // store keeping the -3 off the item.
    await score(store, -3);
    await wait(500);
    expect(opacity()).toBe(0);
  });
});
