/*
 * Checks the mock's point totals through lessonState alone. The totals live in module state that
 * carries over from call to call, so each run starts with a reset. The gains are random, so the
 * first two tests repeat over many seeds and check ranges and relations, not exact totals.
 */
import { makePseudoRandom } from '../utils/random';
import { lessonState, resetLessonStateCounters } from './mockLessonState';

beforeEach(() => resetLessonStateCounters());

describe('the running totals', () => {
  test('the first answer of a run adds 5 to 20 points and a bonus of at most a fifth of them', () => {
    for (let seed = 1; seed <= 200; seed += 1) {
      makePseudoRandom(seed);
      resetLessonStateCounters();
      const state = lessonState(true);
      // 8960 is the total after a reset. The largest first gain gives 8980, still below 9000, so
      // no level can be gained here.
      const gained = state.totalPoints - 8960;
      expect(gained).toBeGreaterThanOrEqual(5);
      expect(gained).toBeLessThanOrEqual(20);
      expect(state.timeBonusPoints).toBeGreaterThanOrEqual(1);
      // A gain of 5 allows a bonus of 1 at most, a gain of 20 allows up to 4.
      expect(state.timeBonusPoints).toBeLessThanOrEqual(Math.round(gained / 5));
      expect(state).toMatchObject({ nextLevelPoints: 9000, tieredLevelGained: null });
    }
  });

  test('crossing the next-level mark gives level 2 once; the mark moves to the next hundred', () => {
    for (let seed = 1; seed <= 50; seed += 1) {
      makePseudoRandom(seed);
      resetLessonStateCounters();
      let mark = 9000;
      let crossings = 0;
      // Every answer adds at least 5 points, so the loop ends. A crossing lands less than 20 above
      // the mark and the next mark is a hundred further on, so ordinary answers lie between and
      // set the level back to null. That is why each crossing gives 2 and not 3.
      while (crossings < 3) {
        const state = lessonState(true);
        const crossed = state.totalPoints >= mark;
        expect(state.tieredLevelGained).toBe(crossed ? 2 : null);
        expect(state.nextLevelPoints).toBe(Math.floor(state.totalPoints / 100) * 100 + 100);
        if (crossed) crossings += 1;
        mark = state.nextLevelPoints;
      }
    }
  });

  test('without an update the totals stand, the bonus is 0 and the badge tier is drawn afresh', () => {
    const answered = lessonState(true);
    const tiers = new Set<number>();
    for (let run = 0; run < 200; run += 1) {
      const state = lessonState(false);
      expect(state).toMatchObject({
        totalPoints: answered.totalPoints,
        nextLevelPoints: answered.nextLevelPoints,
        tieredLevelGained: answered.tieredLevelGained,
        timeBonusPoints: 0,
        lessonPoints: 22,
      });
      tiers.add(state.levelTierGained);
    }
    // Without a comparator, sort orders as text, which is right only while the tiers have one
    // digit.
    expect([...tiers].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
