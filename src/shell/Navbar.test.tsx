/*
 * Counts how often the bar commits when a lesson reply arrives, by wrapping it in a Profiler and
 * dispatching one reply to a real store. Together the two rows require that a reply leaving the
 * totals alone costs no draw and that one changing them costs exactly one.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { lessonStateRecord, LESSON, sentenceItem } from '../dev/testing/lessonRecords';
import { renderInRoute } from '../dev/testing/renderInRoute';
import { initialState, respondSuccess } from '../lesson/lessonSlice';
import type { LessonState } from '../records';
import { Navbar } from './Navbar';

// 120 of the 400 points between the level's mark and the next.
const before = lessonStateRecord({
  totalPoints: 520,
  currentLevelPoints: 400,
  nextLevelPoints: 800,
});

describe('the navbar across a lesson-state reply', () => {
  // In the second row 550 - 400 = 150 and 800 - 400 = 400, hence "150/400".
  test.each<[string, Partial<LessonState>, number, string]>([
    // The other fields of the state move with every reply; the bar shows none of them.
    ['the same totals', { lessonPoints: 30, timeBonusPoints: 5, levelTierGained: 1 }, 0, '120/400'],
    ['more points', { totalPoints: 550 }, 1, '150/400'],
  ])('with %s (%o) draws %i more times, reading %s', async (_case, changes, redraws, text) => {
    let commits = 0;
    const { store } = await renderInRoute(
      <Profiler id="navbar" onRender={() => void (commits += 1)}>
        <Navbar />
      </Profiler>,
      LESSON,
      { lesson: { ...initialState(), items: [sentenceItem()], lessonState: before } },
    );
    expect(screen.getByText('120/400')).toBeOnTheScreen();
    // Mounting commits too, so the count restarts here.
    commits = 0;

    // The spread makes a new lessonState object even for equal totals, so comparing references
    // would redraw.
    act(() => {
      store.dispatch(
        respondSuccess({
          reply: {
            items: [sentenceItem({ instanceId: 2 })],
            lessonState: { ...before, ...changes },
          },
          itemIndex: 0,
        }),
      );
    });

    // Shows that the reply reached the store; otherwise zero redraws would prove nothing.
    expect(store.getState().lesson?.items).toHaveLength(2);
    expect(commits).toBe(redraws);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
