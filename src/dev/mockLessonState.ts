// The mock server's running totals: one set per run of the app, advanced only by answers.
import type { AnswerReply, LearnItem, LessonReply, LessonState } from '../records';
import { randomInt } from '../utils/random';
import { answerResult, type AnswerResultOptions } from './fakes/fakeMarkedAnswers';

const START = { totalPoints: 8960, nextLevelPoints: 9000, tieredLevelGained: null };

let counters: { totalPoints: number; nextLevelPoints: number; tieredLevelGained: number | null } = {
  ...START,
};

/** For tests that need a fresh run. */
export function resetLessonStateCounters(): void {
  counters = { ...START };
}

function advanceCounters(): number {
  const pointsGained = randomInt(5, 20);
  const timeBonusPoints = randomInt(1, Math.round(pointsGained / 5));
  const totalPoints = counters.totalPoints + pointsGained;
  const crossed = totalPoints >= counters.nextLevelPoints;
  counters = {
    totalPoints,
    // A first crossing counts from 1, so it gives 2.
    tieredLevelGained: crossed ? (counters.tieredLevelGained ?? 1) + 1 : null,
    nextLevelPoints: Math.floor(totalPoints / 100) * 100 + 100,
  };
  return timeBonusPoints;
}

/** The totals as they stand; with `update`, after one answer's points. */
export function lessonState(update: boolean): LessonState {
  const timeBonusPoints = update ? advanceCounters() : 0;
  return {
    totalPoints: counters.totalPoints,
    lessonPoints: 22,
    itemNumber: 0,
    lessonProgress: 73,
    levelGained: null,
    showSignup: false,
    signupWasShown: false,
    timeBonusPoints,
    currentLevelPoints: 5000,
    nextLevelPoints: counters.nextLevelPoints,
    levelTierGained: randomInt(0, 8),
    tieredLevelGained: counters.tieredLevelGained,
    subjectEval: {
      count: 1,
      knownCount: 1,
      knownPercent: 1,
      needsPracticeCount: 1,
      needsPracticePercent: 1,
      wellKnownPercent: 1,
    },
  };
}

export function lessonResponse(item: LearnItem, update: boolean): LessonReply {
  return { items: [item], lessonState: lessonState(update) };
}

export function answerResponse(options: AnswerResultOptions): AnswerReply {
  return { lessonState: lessonState(true), result: answerResult(options) };
}
