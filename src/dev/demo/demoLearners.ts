// The demo server's learners, kept in memory while it runs: accounts, points, words met and
// known, settings, the weekly goal and the days learned. A restart begins afresh.
import type { User } from '../../account/user';
import { LearnSet } from '../../i18n/learnSets';
import { Role } from '../../types/role';
import { demoToken } from './demoTokens';

export interface WordRecordOfLearner {
  /** 0 to 10. */
  skill: number;
  firstSeen: number;
}

export interface DemoLearner {
  user: User;
  totalPoints: number;
  pointsToday: number;
  lessonsToday: number;
  minutesThisWeek: number;
  /** Day numbers (days since 1970) on which the learner answered something. */
  daysLearned: Set<number>;
  words: Map<number, WordRecordOfLearner>;
  factsSeen: Map<number, number>;
}

const learners = new Map<number, DemoLearner>();
const idsByEmail = new Map<string, number>();
let nextId = 1;

export const dayNumber = (time: number) => Math.floor(time / 86_400_000);

function newLearner(email: string, role: Role, learnSetId: string): DemoLearner {
  const id = nextId;
  nextId += 1;
  const learner: DemoLearner = {
    user: {
      id,
      email,
      userName: email.split('@')[0] ?? email,
      role,
      learnSetId,
      emailFrequency: 7,
      gender: 'null',
      learnSpeed: 0,
      timezone: 'UTC',
      isSuccessful: true,
    },
    totalPoints: 0,
    pointsToday: 0,
    lessonsToday: 0,
    minutesThisWeek: 0,
    daysLearned: new Set(),
    words: new Map(),
    factsSeen: new Map(),
  };
  learners.set(id, learner);
  if (role !== Role.guest) idsByEmail.set(email.toLowerCase(), id);
  return learner;
}

/** The account's record as the sign-in calls send it, with a fresh token. */
export function signedIn(learner: DemoLearner): User {
  return { ...learner.user, isSuccessful: true, jwt: demoToken(learner.user.id) };
}

/** The learner of an e-mail address, made on first sign-in. */
export function learnerByEmail(email: string, learnSetId?: string): DemoLearner {
  const id = idsByEmail.get(email.toLowerCase());
  const known = id === undefined ? undefined : learners.get(id);
  return known ?? newLearner(email, Role.signedUser, learnSetId ?? LearnSet.spanishForEnglish);
}

export function newGuest(learnSetId?: string): DemoLearner {
  const learner = newLearner(`guest${nextId}@example.invalid`, Role.guest, learnSetId ?? '');
  learner.user.learnSetId = learnSetId ?? LearnSet.spanishForEnglish;
  return learner;
}

export const learnerById = (id: number): DemoLearner | undefined => learners.get(id);

/** Settings the learner may change; anything else in the body is ignored. */
const SETTING_KEYS = [
  'goalMinutes',
  'emailFrequency',
  'gender',
  'learnSpeed',
  'timezone',
  'userName',
  'learnSetId',
] as const;

export function saveSettings(learner: DemoLearner, changes: Record<string, unknown>): User {
  for (const key of SETTING_KEYS) {
    const value = changes[key];
    if (typeof value === 'string' || typeof value === 'number')
      (learner.user as Record<string, unknown>)[key] = value;
  }
  // The reply stands for the whole account, its token too.
  return signedIn(learner);
}

/** Points for one result, which also counts today as a day learned. */
export function award(learner: DemoLearner, points: number, now = Date.now()): void {
  learner.totalPoints += points;
  learner.pointsToday += points;
  learner.minutesThisWeek += 1;
  learner.daysLearned.add(dayNumber(now));
}

/** A word met in a lesson: a right use raises its skill, a wrong one lowers it. */
export function meetWord(learner: DemoLearner, formId: number, right: boolean, now = Date.now()) {
  const record = learner.words.get(formId) ?? { skill: 3, firstSeen: now };
  record.skill = Math.max(0, Math.min(10, record.skill + (right ? 2 : -1)));
  learner.words.set(formId, record);
}

/** Days in a row up to today (or up to yesterday, when today has nothing yet). */
export function currentStreak(learner: DemoLearner, now = Date.now()): number {
  let day = dayNumber(now);
  if (!learner.daysLearned.has(day)) day -= 1;
  let streak = 0;
  while (learner.daysLearned.has(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
}

/** For tests: the state of a fresh start. */
export function forgetLearners(): void {
  learners.clear();
  idsByEmail.clear();
  nextId = 1;
}
