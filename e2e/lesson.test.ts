import { expect, test, type Page } from '@playwright/test';
import { learner, signedInAs, tokenRunningForAMonth } from './fixtures';
import { lessonState, marking, sentence } from './lessonRecords';
import { failOnPageErrors } from './failOnPageErrors';

/**
 * The path is kept without its "/api/" prefix, as in "Lesson/Answer".
 */
interface LessonCall {
  path: string;
  body: Record<string, unknown>;
}

const hello = sentence(1, 'Hello.');

const summary = {
  itemType: 'lessonSummary',
  instanceId: 2,
  timeGiven: null,
  feedback: null,
  progressReview: { lessonsToday: 1, vm: { sections: [] } },
};

/** What the scripted API answers: a lesson's items, and the items each response brings. */
interface ScriptedLesson {
  items: object[];
  /**
   * Left out, it means that a response brings no further items.
   */
  afterResponse?: object[];
}

/**
 * A signed-in learner whose API starts every lesson with the script's items and `lessonPoints`,
 * marks every answer "Hola" right, and answers every response with the script's next items.
 * Gives the lesson calls it received, bodies without the client's own fields.
 */
async function signedInWithLessons(
  page: Page,
  lessonPoints: number,
  { items, afterResponse = [] }: ScriptedLesson = { items: [hello] },
) {
  const calls: LessonCall[] = [];
  await signedInAs(page, learner(tokenRunningForAMonth()), ({ request, path }) => {
    if (!path.startsWith('Lesson/') && !path.startsWith('Exam/')) return { json: {} };
    const { clientVersion: _version, ...fields } = (request.postDataJSON() ?? {}) as Record<
      string,
      unknown
    >;
    calls.push({ path, body: fields });
    if (path === 'Lesson/Answer') return { json: marking(['Hola'], ['Hola'], lessonPoints) };
    const next = path === 'Lesson/Respond' ? afterResponse : items;
    return { json: { items: next, lessonState: lessonState(lessonPoints) } };
  });
  return calls;
}

failOnPageErrors();

test('the lesson address starts its course once', async ({ page }) => {
  const calls = await signedInWithLessons(page, 0);
  await page.goto('/es_en/lesson?courseId=7');

  await expect(page.getByTestId('lesson-progress')).toBeVisible();
  // Waiting for the network to settle gives a second start call time to arrive; the comparison
  // with a list of one would then fail. The course id is the text "7", as it stands in the
  // address.
  await page.waitForLoadState('networkidle');
  expect(calls).toEqual([
    { path: 'Lesson/Lesson', body: expect.objectContaining({ courseId: '7' }) },
  ]);
});

test('with points earned, the menu asks before leaving the lesson', async ({ page }) => {
  await signedInWithLessons(page, 35);
  await page.goto('/es_en/lesson?courseId=7');
  await expect(page.getByTestId('lesson-progress')).toBeVisible();
  // The first sentence offers its coach mark; a tap on the sentence closes it.
  const coachMark = page.getByTestId('coach-mark');
  await expect(coachMark).toBeVisible();
  await page.getByText('Hello.').click();
  await expect(coachMark).toBeHidden();
  // A locator looks the element up at each use, so it can be made before the question exists.
  const question = page.getByText('Are you sure you want to stop the lesson?');

  const goHome = async () => {
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByText('Home').click();
  };
  await goHome();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Cancel must leave the lesson open with its course still in the address.
  await expect(page).toHaveURL(/\/es_en\/lesson\?courseId=7$/);

  await goHome();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/es_en\/?$/);
  await expect(page.getByTestId('page-home')).toBeVisible();
});

test('a sentence answered, the summary, and Keep Learning asking first before the next lesson', async ({
  page,
}) => {
  // The page's clock stands for the learner's pace: a tap that follows another on a new item
  // within a double tap's time counts for the item the first one left.
  await page.clock.install();
  const calls = await signedInWithLessons(page, 35, { items: [hello], afterResponse: [summary] });
  await page.goto('/es_en');
  await page.getByRole('button', { name: 'MAIN COURSE' }).click();
  await expect(page).toHaveURL(/\/es_en\/lesson$/);

  // The sentence: its coach mark closes with a tap on it, then the answer is checked and marked.
  await page.getByText('Hello.').click();
  await expect(page.getByTestId('coach-mark')).toBeHidden();
  const input = page.getByRole('textbox');
  await input.fill('Hola');
  await page.getByText('Check Answer').click();
  await expect(input).toBeHidden();
  await expect(page.getByText('Your answer')).toBeVisible();
  await expect(page.getByLabel('Hola', { exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  await page.getByText('Next').click();
  await expect(page.getByRole('button', { name: 'Keep Learning' })).toBeVisible();
  expect(calls).toEqual([
    {
      path: 'Lesson/Lesson',
      body: expect.not.objectContaining({ lessonCount: expect.anything() }),
    },
    { path: 'Lesson/Answer', body: expect.objectContaining({ text: 'Hola' }) },
    // A sentence's marking is the server's own: its response carries only the learn set.
    { path: 'Lesson/Respond', body: { learnSetId: 'spanishForEnglish' } },
  ]);

  await page.getByRole('button', { name: 'Keep Learning' }).click();
  await expect(page.getByText('Are you sure you want to stop the lesson?')).toBeVisible();
  expect(calls).toHaveLength(3);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/es_en\/lesson\?lessonCount=2$/);
  await expect
    .poll(() =>
      calls.filter(({ path }) => path === 'Lesson/Lesson').map(({ body }) => body.lessonCount),
    )
    .toEqual([undefined, '2']);
});

for (const { points, asks } of [
  { points: 35, asks: true },
  { points: 0, asks: false },
]) {
  test(`with ${points} points, closing the tab ${asks ? 'asks' : 'does not ask'} first`, async ({
    page,
  }) => {
    await signedInWithLessons(page, points);
    await page.goto('/es_en/lesson?courseId=7');
    await expect(page.getByTestId('coach-mark')).toBeVisible();
    // The browser asks only a page that has had a gesture.
    await page.getByText('Hello.').click();
    await expect(page.getByTestId('coach-mark')).toBeHidden();

    const outcome = Promise.race([
      page.waitForEvent('dialog').then(async (dialog) => {
        await dialog.dismiss();
        return dialog.type();
      }),
      page.waitForEvent('close').then(() => 'closed'),
    ]);
    await page.close({ runBeforeUnload: true });
    expect(await outcome).toBe(asks ? 'beforeunload' : 'closed');
  });
}
