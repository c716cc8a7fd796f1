// The lesson's figures: the work from an answer's reply to the marked answer drawn and from Next to
// the next (already loaded) item drawn, the heap over a long lesson, and what a keystroke in a
// sentence item draws again.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { storeAccount } from '../../e2e/fixtures';
import { sentence } from '../../e2e/lessonRecords';
import {
  lessonLearner,
  rightMarking,
  seeEveryCoachMark,
  serveLesson,
  type LessonScript,
} from '../../e2e/scriptedLesson';
import { recordTable } from './benchTable';
import { armFrameProbe, installFrameProbe, repliesHandled, tracedFrameWork } from './frameProbe';
import { installRenderCounter, resetRenders, takeRenders, type Render } from './renderCounter';
import { serve } from './serveDir';

const root = path.join(__dirname, '../..');
/** The web build the browser tests use, and the same build with its names kept for counting. */
const appDir = path.join(root, 'dist/development');
const namedDir = path.join(root, 'dist/bench-named');
const referenceDir = path.join(root, 'dist/bench-reference');

const LONG_LESSON = 200;
const HEAP_FROM = 10;
/** Runs before the timings count, while the page's code warms up, and runs timed. */
const WARM_UP = 5;
const TIMED = 40;
// A third of a frame to spare, for a slower phone.
const FRAME_BUDGET_MS = 12;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const sentenceText = (instanceId: number) => `Sentence ${instanceId}.`;

/** Sentence after sentence, each answered right; every respond reply brings the next one. */
const endlessSentences: LessonScript = {
  first: [sentence(1, sentenceText(1))],
  later: (n) => [sentence(n + 2, sentenceText(n + 2))],
  marking: () => rightMarking,
  holdResponds: false,
};

/** A signed-in learner in a lesson, every coach mark already seen, so none covers the item. */
async function openLesson(page: Page, origin: string) {
  await storeAccount(page, { user: lessonLearner, hasEverLoggedIn: true });
  await seeEveryCoachMark(page);
  await serveLesson(page, endlessSentences);
  await page.goto(`${origin}/es_en/lesson`);
  await expect(page.getByLabel(sentenceText(1), { exact: false })).toBeVisible();
}

const withText = (instanceId: number) => `[aria-label*="${sentenceText(instanceId)}"]`;

// Check Answer and Next stand in one place. Tapped there one after the other at once, the second
// tap would be the second of a double tap, which an item control ignores: the taps land at the
// two ends of the 200-point button instead, further apart than a double tap's.
const nearStart = { x: 10, y: 20 };
const nearEnd = { x: 190, y: 20 };

/** Answers item `n` and moves on to item `n + 1`, whose respond reply has come by then. */
async function answerAndMoveOn(page: Page, n: number) {
  await page.getByRole('textbox').fill('Tengo un perro');
  const answer = await armFrameProbe(
    page,
    `answer${n}`,
    { replyTo: 'Lesson/Answer' },
    '[aria-label="Next"]',
  );
  await page
    .getByRole('button', { name: 'Check Answer', exact: true })
    .click({ position: nearStart });
  await answer.drawn;
  await repliesHandled(page, 'Lesson/Respond', n);
  const next = await armFrameProbe(page, `next${n}`, { tap: true }, withText(n + 1));
  await page.getByRole('button', { name: 'Next', exact: true }).click({ position: nearEnd });
  await next.drawn;
}

async function heapAfterCollection(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** The reference page's own cost of a tap, and of its request's reply, to the next frame. */
async function referenceWork(browser: Browser, page: Page, origin: string) {
  await installFrameProbe(page);
  await page.goto(origin);
  const go = page.getByText('Go', { exact: true });
  await expect(go).toBeVisible();
  const press = async (run: number) => {
    const tap = await armFrameProbe(page, `tap${run}`, { tap: true }, null);
    await go.click();
    await tap.drawn;
    const reply = await armFrameProbe(page, `reply${run}`, { replyTo: '/ping' }, null);
    await go.click();
    await reply.drawn;
  };
  for (let run = 0; run < WARM_UP; run++) await press(run);
  const work = await tracedFrameWork(browser, page, async () => {
    for (let run = WARM_UP; run < WARM_UP + TIMED; run++) await press(run);
  });
  return { tap: medianOf(work, 'tap'), reply: medianOf(work, 'reply') };
}

/** The median of the measurements named `kind` and a number. */
const medianOf = (work: Map<string, number>, kind: string) =>
  median([...work].filter(([name]) => name.match(/^\D+/)?.[0] === kind).map(([, ms]) => ms));

/** Keeps the names of the components, which a minified build loses, for counting renders. */
function buildNamed() {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'development', '--minify', 'false', '--outDir', namedDir],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (built.status !== 0) throw new Error('The build with component names failed');
}

const ITEM_VIEWS = new Set([
  'SentenceItem',
  'RevSentenceItem',
  'PickMeaningItem',
  'WordItem',
  'FactItem',
  'LevelItem',
  'LessonSummary',
  'ExamSummary',
]);

/** What each keystroke of a typed answer drew again, counted by kind. */
async function rendersPerKeystroke(page: Page, origin: string, typed: string) {
  await installRenderCounter(page);
  await openLesson(page, origin);
  const input = page.getByRole('textbox');
  await input.focus();
  const perKey: Render[][] = [];
  for (const key of typed) {
    await resetRenders(page);
    await page.keyboard.type(key);
    perKey.push(await takeRenders(page));
  }
  await expect(input).toHaveValue(typed);
  const counted = (pick: (render: Render) => boolean) =>
    median(perKey.map((renders) => renders.filter(pick).length));
  const itemView = (render: Render) => ITEM_VIEWS.has(render.name);
  return {
    current: counted((render) => itemView(render) && render.instanceId === 1),
    others: counted((render) => itemView(render) && render.instanceId !== 1),
    segments: counted((render) => render.name === 'ProgressSegment'),
    bar: counted((render) => render.name === 'LessonProgress'),
  };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (value: number, reference: number) => `${(value / reference).toFixed(1)}×`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

test('the lesson: frame work, the heap over a long lesson, renders per keystroke', async ({
  browser,
}) => {
  test.setTimeout(600_000);
  buildNamed();
  const app = await serve(appDir);
  const named = await serve(namedDir);
  const reference = await serve(referenceDir);
  const inPage = async <T>(run: (page: Page) => Promise<T>) => {
    const context = await browser.newContext();
    try {
      return await run(await context.newPage());
    } finally {
      await context.close();
    }
  };
  try {
    const base = await inPage((page) => referenceWork(browser, page, reference.origin));
    const lesson = await inPage(async (page) => {
      await installFrameProbe(page);
      await openLesson(page, app.origin);
      let n = 1;
      for (; n <= WARM_UP; n++) await answerAndMoveOn(page, n);
      let heapAtStart = 0;
      const work = await tracedFrameWork(browser, page, async () => {
        for (; n <= WARM_UP + TIMED; n++) {
          await answerAndMoveOn(page, n);
          if (n === HEAP_FROM) heapAtStart = await heapAfterCollection(page);
        }
      });
      for (; n <= LONG_LESSON; n++) await answerAndMoveOn(page, n);
      const heapAtEnd = await heapAfterCollection(page);
      return {
        answer: medianOf(work, 'answer'),
        next: medianOf(work, 'next'),
        heapAtStart,
        heapAtEnd,
      };
    });
    const renders = await inPage((page) =>
      rendersPerKeystroke(page, named.origin, 'Tengo un perro'),
    );

    recordTable('lesson', [
      ['lesson', 'measured', 'ratio', 'budget'],
      ['reference page: tap to its next frame', ms(base.tap), '1.0×', ''],
      ['reference page: request reply to its next frame', ms(base.reply), '1.0×', ''],
      [
        'answer reply to marked answer drawn',
        ms(lesson.answer),
        ratio(lesson.answer, base.reply),
        `${FRAME_BUDGET_MS} ms`,
      ],
      [
        'Next to the next item drawn',
        ms(lesson.next),
        ratio(lesson.next, base.tap),
        `${FRAME_BUDGET_MS} ms`,
      ],
      [`heap after ${HEAP_FROM} items`, mib(lesson.heapAtStart), '', ''],
      [
        `heap after ${LONG_LESSON} items`,
        mib(lesson.heapAtEnd),
        `+${mib(lesson.heapAtEnd - lesson.heapAtStart)}`,
        '+5 MB',
      ],
      ['renders per keystroke: current item view', String(renders.current), '', ''],
      ['renders per keystroke: other item views', String(renders.others), '', '0'],
      ['renders per keystroke: progress bar', String(renders.bar), '', '0'],
      ['renders per keystroke: progress segments', String(renders.segments), '', '0'],
    ]);
  } finally {
    app.close();
    named.close();
    reference.close();
  }
});
