// A signed-in learner's content API for the browser tests: replies by path, and the records the
// course and song lists show.
import type { Page } from '@playwright/test';
import type { Subject } from '../src/records';
import {
  progressSummaryRecord,
  streaksSection,
  subjectEvaluationRecord,
  subjectRecord,
  weeklyGoalSection,
  wordsDiffSection,
  wordSummary,
} from '../src/dev/testing/progressRecords';
import { SectionKind } from '../src/types/sectionKind';
import { learner, notFound, signedInAs, tokenRunningForAMonth } from './fixtures';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * A signed-in learner's API: the token refresh gives the learner back and `replies` answers the
 * content calls by path. Gives the content calls it received.
 */
export async function signedInWithApi(page: Page, replies: Record<string, unknown>) {
  const received: ReceivedRequest[] = [];
  await signedInAs(page, learner(tokenRunningForAMonth()), ({ method, path, query }) => {
    received.push({ method, path, query });
    const body = replies[path];
    return body === undefined ? notFound : { json: body };
  });
  return received;
}

export const subject = (id: number, name: string, fields: Partial<Subject> = {}) =>
  subjectRecord({ id, name, images: [], subjectEval: subjectEvaluationRecord(), ...fields });

/** A progress page of one section of each kind but the charts' points. */
export const progress = progressSummaryRecord([
  weeklyGoalSection(),
  streaksSection(),
  wordsDiffSection([wordSummary({ skillAtLessonEnd: 4 })]),
  {
    kind: SectionKind.WordsChart,
    dates: [],
    wellKnown: [],
    known: [],
    needsPractice: [],
    forgotten: [],
  },
]);
