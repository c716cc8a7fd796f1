import { expect, test, type Page } from '@playwright/test';
import { API, corsHeaders, learner, storeAccount, tokenRunningForAMonth } from './fixtures';

interface LessonCall {
  path: string;
  body: Record<string, unknown>;
}

const lessonState = (lessonPoints: number) => ({
  totalPoints: 500 + lessonPoints,
  lessonPoints,
  timeBonusPoints: 0,
  currentLevelPoints: 400,
  nextLevelPoints: 600,
  levelTierGained: 0,
  tieredLevelGained: null,
});

const sentence = {
  itemType: 'sentence',
  instanceId: 1,
  timeGiven: 20,
  baseSentences: [{ text: 'Hello.', isLiteral: false }],
  speakerGender: 'masculine',
  listenerGender: 'feminine',
  speakerPlural: 'singular',
  listenerPlural: 'singular',
  context: 'general',
  exactQuote: false,
};

const summary = {
  itemType: 'lessonSummary',
  instanceId: 2,
  timeGiven: null,
  feedback: null,
  progressReview: { lessonsToday: 1, vm: { sections: [] } },
};

/**
 * A signed-in learner whose API starts every lesson with `items` and `lessonPoints`. Gives the
 * lesson calls it received, bodies without the client's own fields.
 */
async function signedInWithLessons(page: Page, lessonPoints: number, items: object[] = [sentence]) {
  const user = learner(tokenRunningForAMonth());
  await storeAccount(page, { user, hasEverLoggedIn: true });
  const calls: LessonCall[] = [];
  await page.route(`${API}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
      return;
    }
    const path = new URL(request.url()).pathname.slice('/api/'.length);
    let body: unknown = {};
    if (path.startsWith('Account/')) body = { ...user, isSuccessful: true };
    if (path.startsWith('Lesson/') || path.startsWith('Exam/')) {
      const { clientVersion: _version, ...fields } = (request.postDataJSON() ?? {}) as Record<
        string,
        unknown
      >;
      calls.push({ path, body: fields });
      body = { items, lessonState: lessonState(lessonPoints) };
    }
    await route.fulfill({
      status: 200,
      headers: { ...corsHeaders, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  });
  return calls;
}

let pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test('the lesson address starts its course once', async ({ page }) => {
  const calls = await signedInWithLessons(page, 0);
  await page.goto('/es_en/lesson?courseId=7');

  await expect(page.getByTestId('lesson-progress')).toBeVisible();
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
  const question = page.getByText('Are you sure you want to stop the lesson?');

  const goHome = async () => {
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByText('Home').click();
  };
  await goHome();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/es_en\/lesson\?courseId=7$/);

  await goHome();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/es_en\/?$/);
  await expect(page.getByTestId('page-home')).toBeVisible();
});

test('Keep Learning on the summary asks first, then starts the next lesson', async ({ page }) => {
  const calls = await signedInWithLessons(page, 35, [summary]);
  await page.goto('/es_en');
  await page.getByRole('button', { name: 'MAIN COURSE' }).click();
  await expect(page).toHaveURL(/\/es_en\/lesson$/);

  await page.getByRole('button', { name: 'Keep Learning' }).click();
  await expect(page.getByText('Are you sure you want to stop the lesson?')).toBeVisible();
  expect(calls).toHaveLength(1);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/es_en\/lesson\?lessonCount=2$/);
  await expect.poll(() => calls.map(({ body }) => body.lessonCount)).toEqual([undefined, '2']);
});
