// A scripted lesson server for the browser: the lesson starts with a few items, each respond reply
// brings the next ones, and the answers are marked as the script says.
import { expect, type Page } from '@playwright/test';
import { Feature } from '../src/types/feature';
import { answerApi, learner, signedInReply, storeAccount, tokenRunningForAMonth } from './fixtures';
import { lessonState, marking, sentence, target } from './lessonRecords';

/** Every coach mark counts as seen on the page's next loads, so that none covers an item. */
export function seeEveryCoachMark(page: Page) {
  return page.addInitScript((features) => {
    if (window !== window.top) return;
    const used = JSON.stringify({ lastUsed: new Date().toISOString(), lastOffered: null });
    for (const feature of features) window.localStorage.setItem(`feat_${feature}`, used);
  }, Object.values(Feature));
}

/** The signed-in learner the scripted server answers account calls for. */
export const lessonLearner = learner(tokenRunningForAMonth());

const options = (correct: number, ...others: number[]) =>
  [correct, ...others].map((entityId) => ({
    text: `meaning ${entityId}`,
    entityId,
    isCorrect: entityId === correct,
  }));

// What each respond reply brings: the lesson arrives a few items at a time.
const later = [
  {
    itemType: 'reverseTranslation',
    instanceId: 2,
    timeGiven: 30,
    targetSentence: target(20, 'Tengo', 'un', 'gato'),
    hideText: false,
    decoys: options(21, 22, 23),
  },
  {
    itemType: 'pickMeaning',
    instanceId: 3,
    timeGiven: 30,
    questions: [
      { formText: 'perro', fmId: 31, recordings: [], decoys: options(31, 32) },
      { formText: 'gato', fmId: 33, recordings: [], decoys: options(33, 34) },
    ],
  },
  [sentence(4, 'Good morning.'), sentence(5, 'Good night.')],
].map((items) => (Array.isArray(items) ? items : [items]));

const dog = ['Tengo', 'un', 'perro'];
/** A right answer to "I have a dog.", with no other try. */
export const rightMarking = marking(dog, dog, 10);
const wrongMarking = marking(dog, ['Tengo', null, 'perro'], 0);

export interface LessonScript {
  /** The items the lesson starts with. */
  first: object[];
  /** What the respond reply numbered `n` (from 0) brings. */
  later: (n: number) => object[];
  /** The marking of the answer numbered `n` (from 0). */
  marking: (n: number) => object;
  /** Respond replies wait for the test's `release`. */
  holdResponds: boolean;
}

/** A sentence, a reverse translation, a pick meaning and two sentences; a wrong try, then right. */
export const fiveItemLesson: LessonScript = {
  first: [sentence(1, 'I have a dog.')],
  later: (n) => later[n] ?? [],
  marking: (n) => (n === 0 ? wrongMarking : rightMarking),
  holdResponds: true,
};

export interface LessonCall {
  path: string;
  body: Record<string, unknown>;
}

/** The learner's server, as `script` says, for a lesson or an exam. */
export async function serveLesson(page: Page, script: LessonScript = fiveItemLesson) {
  const calls: LessonCall[] = [];
  const held: (() => void)[] = [];
  let answers = 0;
  let responds = 0;
  await answerApi(page, async ({ request, path: asked }) => {
    // The exam's calls are the lesson's under other names.
    const path = asked.replace(/^Exam\/IntroExam$/, 'Lesson/Lesson').replace(/^Exam\//, 'Lesson/');
    const body = (request.postDataJSON() ?? {}) as Record<string, unknown>;
    if (path.startsWith('Lesson/')) calls.push({ path, body });
    if (path === 'Lesson/Lesson')
      return { json: { items: script.first, lessonState: lessonState(0) } };
    if (path === 'Lesson/Answer') return { json: script.marking(answers++) };
    if (path === 'Lesson/Respond') {
      const items = script.later(responds++);
      if (script.holdResponds) await new Promise<void>((resolve) => held.push(resolve));
      return { json: { items, lessonState: lessonState(10) } };
    }
    return signedInReply(lessonLearner);
  });
  /** Lets the oldest held respond reply go. */
  const release = async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    held.shift()?.();
  };
  return { calls, release };
}

/** A script of `first` alone: no respond brings more, every answer is marked `marking`, none waits. */
export const itemsOnly = (first: object[], marking: object = {}): LessonScript => ({
  first,
  later: () => [],
  marking: () => marking,
  holdResponds: false,
});

/** The lesson learner signed in with every coach mark seen, against `script`'s server. */
export async function signedInWithLesson(page: Page, script?: LessonScript) {
  await storeAccount(page, { user: lessonLearner, hasEverLoggedIn: true });
  await seeEveryCoachMark(page);
  return serveLesson(page, script);
}
