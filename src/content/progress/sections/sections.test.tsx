/*
 * Tests the progress sections by drawing them in a route with a store, and their pure helpers
 * through tables of values. Fake timers hold the animations still, so a test reaches a given
 * moment by advancing the clock inside act. The goal tests fill the store through the real
 * reducers, and the modal is then checked in the store's state, not on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { accountReducer, setUser } from '../../../account/accountSlice';
import { testUser } from '../../../dev/testing/testUser';
import type { AppStore } from '../../../app/store';
import {
  lessonSummaryItem,
  streaksSection,
  suggestionsSection,
  weeklyGoalSection,
  wordsDiffSection,
  wordSummary,
} from '../../../dev/testing/progressRecords';
import { pathOf, renderInRoute } from '../../../dev/testing/renderInRoute';
import { lessonReducer, lessonStarted } from '../../../lesson/lessonSlice';
import { lessonStateRecord } from '../../../dev/testing/lessonRecords';
import { palette } from '../../../ui/palette';
import { Streaks } from './Streaks';
import { suggestionImageHeight, SubjectSuggestions } from './SubjectSuggestions';
import { WeeklyGoal } from './WeeklyGoal';
import { dayMinutesColor, weeklyGoalFillPercent } from './weeklyGoalFill';
import { shortWord } from './wordGains';
import { WordsDiff } from './WordsDiff';

// Sections animate; the clock moves only when a test moves it.
beforeEach(() => jest.useFakeTimers());
// Spies and real timers are restored after each test, so none of them leaks into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the weekly goal', () => {
  // 44 of 45 minutes is 97.7 percent and is rounded down to 97, while 200 of 60 is capped at 100.
  // The rows with 0 and undefined cover the divisor of 1.
  test.each([
    [60, 45, 75],
    [45, 44, 97],
    [60, 200, 100],
    [0, 0, 0],
    [0, 1, 100],
    [undefined, 0, 0],
    [undefined, 1, 100],
  ])('goal %p with %i minutes fills %i percent', (goal, minutes, fill) => {
    expect(weeklyGoalFillPercent(minutes, goal)).toBe(fill);
  });

  // Null is a day not reached yet and must differ from 0, a day reached without learning.
  test.each([
    [0, palette.gray],
    [12, palette.successGreen],
    [null, palette.almostTransparentBlack],
  ])('a day of %p minutes is drawn in %s', (minutes, color) => {
    expect(dayMinutesColor(minutes)).toBe(color);
  });

  /** The section on `path` with the user and the lesson's summary already in the store. */
  async function showGoal(
    path: string,
    goalMinutes: number | undefined,
    summaryFeedback: Record<string, unknown> | null = null,
  ) {
    // The section reports 45 minutes this week. Account and lesson state come from running each
    // reducer on its initial state, so the goal and the summary are there at the first drawing,
    // when the prompt is decided.
    const app = await renderInRoute(<WeeklyGoal section={weeklyGoalSection(45)} />, path, {
      account: accountReducer(undefined, setUser(testUser({ goalMinutes }))),
      lesson: lessonReducer(
        undefined,
        lessonStarted({
          items: [lessonSummaryItem({ feedback: summaryFeedback })],
          lessonState: lessonStateRecord(),
        }),
      ),
    });
    // The ring fills in 500 ms.
    await act(async () => {
      // Running past the ring's 500 ms inside act applies its state updates before the test looks
      // at anything.
      jest.advanceTimersByTime(600);
    });
    return app;
  }
  const modalOf = (store: AppStore) => store.getState().app.modal;

  // The first row meets all three conditions, and each later row breaks one: the route, the
  // feedback or the goal. An empty feedback object already counts as asking for feedback, and a
  // goal of 0 counts as set.
  test.each([
    ['in a lesson summary without a goal', '/es_en/lesson', undefined, null, true],
    ['on the progress page', '/es_en/progress', undefined, null, false],
    ['in a summary that asks for feedback', '/es_en/lesson', undefined, {}, false],
    ['with the choice of no goal', '/es_en/lesson', 0, null, false],
  ])('opens the goal modal by itself %s: %p', async (_name, path, goal, feedback, opens) => {
    const { store } = await showGoal(path, goal, feedback);
    // Both parts must hold, so a different open modal would count as not opened.
    expect(modalOf(store).open === true && modalOf(store).modalType === 'setGoal').toBe(opens);
  });

  test('shows the ring text and the goal cell, whose tap opens the goal modal', async () => {
    const { store } = await showGoal('/es_en/progress', 60);
    // 45 of 60 minutes gives the 75% in the ring's label.
    expect(screen.getByLabelText('Weekly Goal Progress: 75%')).toBeOnTheScreen();
    expect(screen.getByText('45 minutes')).toBeOnTheScreen();
    await act(async () => {
      // The press is fired on the text and handled by the touchable around it.
      fireEvent.press(screen.getByText('60 minutes'));
    });
    expect(modalOf(store)).toMatchObject({ open: true, modalType: 'setGoal' });
  });
});

describe('the streak', () => {
  // Reads the colour anew at each call, as the animation changes it between checks.
  const todayColor = () => StyleSheet.flatten(screen.getByText('Sat').props.style).color;

  // Both conditions for the animation are met here: one lesson today and a lesson route.
  test('after the first lesson of today, today turns blue from 1000 to 1600 ms', async () => {
    await renderInRoute(<Streaks section={streaksSection()} lessonsToday={1} />, '/es_en/lesson');
    const faint = todayColor();
    await act(async () => {
      // 990 ms is still within the delay of 1000 ms, so the colour must not have moved.
      jest.advanceTimersByTime(990);
    });
    expect(todayColor()).toBe(faint);
    await act(async () => {
      // This brings the clock to 1690 ms, past the end of the turn at 1600 ms.
      jest.advanceTimersByTime(700);
    });
    expect(todayColor()).not.toBe(faint);
    // Friday serves as the reference for the finished colour, so the test needs no fixed value for
    // it.
    expect(todayColor()).toBe(StyleSheet.flatten(screen.getByText('Fri').props.style).color);
  });

  // The lesson count is 1 here as well, so the route alone turns the animation off. The clock is
  // not advanced, which shows that blue is there from the first drawing.
  test('on the progress page today is drawn at once by its learned flag', async () => {
    await renderInRoute(
      <Streaks
        section={streaksSection({ days: [{ name: 'Sat', isToday: true, learned: true }] })}
        lessonsToday={1}
      />,
      '/es_en/progress',
    );
    // The colour may be given as rgb, rgba or hex; 25, 118, 210 is the same blue as #1976D2.
    expect(todayColor()).toMatch(/rgba?\(25, 118, 210|#1976D2/i);
  });
});

describe('the word gains', () => {
  // Ten characters are still shown whole, and eleven are the first length to be cut, to nine
  // characters plus the dots.
  test.each([
    ['casa', 'casa'],
    ['abcdefghij', 'abcdefghij'],
    ['abcdefghijk', 'abcdefghi...'],
    ['abcdefghijklmn', 'abcdefghi...'],
  ])('%s is shown as %s', (text, shown) => {
    expect(shortWord(text)).toBe(shown);
  });

  // The three words cover a rise, a fall and no change; the last one has no row because the
  // comparison is strict.
  test('only words whose skill rose have a row, with their gain', async () => {
    await renderInRoute(
      <WordsDiff
        section={wordsDiffSection([
          wordSummary({ formId: 1, text: 'casa', skillAtLessonStart: 1, skillAtLessonEnd: 4 }),
          wordSummary({ formId: 2, text: 'perro', skillAtLessonStart: 3, skillAtLessonEnd: 2 }),
          wordSummary({ formId: 3, text: 'gato', skillAtLessonStart: 2, skillAtLessonEnd: 2 }),
        ])}
      />,
    );
    expect(screen.getByText('Words')).toBeOnTheScreen();
    expect(screen.getByText('casa')).toBeOnTheScreen();
    // The gain is 4 − 1 = 3. Its text is in the tree from the start, though still at opacity 0, so
    // the clock need not move.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('perro')).toBeNull();
    expect(screen.queryByText('gato')).toBeNull();
  });
});

describe('the suggestions', () => {
  // 818 less the fixed 278 and the navbar leaves 500 for two pictures.
  test('a window 818 high gives pictures 250 high', () => {
    expect(suggestionImageHeight(818)).toBe(250);
  });

  // An empty course list must remove the heading as well as the card.
  test('without courses only the song shows, and its tap starts a lesson about it', async () => {
    const { router } = await renderInRoute(
      <SubjectSuggestions section={suggestionsSection({ courses: [] })} />,
    );
    expect(screen.queryByText('Special course')).toBeNull();
    expect(screen.getByText('Learn from music')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('La Bamba'));
    });
    // The path shows that the song's id travels as jamId, with no courseId beside it.
    expect(pathOf(router)).toBe('/es_en/lesson?jamId=9');
  });
});
