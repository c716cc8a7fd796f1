/*
 * Drives the signed-in learner's content pages in a browser: the home menu, the course and song
 * lists, the progress page and its charts. Each test hands `signedInWithApi` its replies by API
 * path before the first `goto`, since the stored account and the routes must be in place when the
 * page loads. A path without a reply gets a 404, which the last test uses as its failure. The
 * returned list fills while the page runs, so it is read only after something fetched is on
 * screen.
 */
import { expect, test } from '@playwright/test';
import { progress, signedInWithApi, subject } from './contentApi';
import { failOnPageErrors } from './failOnPageErrors';

failOnPageErrors();

test('the home menu offers the three ways to learn; Main Course opens the lesson', async ({
  page,
}) => {
  await signedInWithApi(page, {});
  await page.goto('/es_en');

  await expect(
    page.getByText('Enjoy awesome music and learn Spanish from your favorite songs'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'SPECIAL COURSES' }).click();
  await expect(page).toHaveURL(/\/es_en\/courses$/);
  await page.goBack();
  await page.getByRole('button', { name: 'MAIN COURSE' }).click();
  await expect(page).toHaveURL(/\/es_en\/lesson$/);
});

test('the course list shows the courses it fetched, and LEARN starts one', async ({ page }) => {
  // Account calls are answered before they reach this list, so `received[0]` below is the page's
  // first content call. Sports overrides the default evaluation with `undefined`, the case of a
  // course without one.
  const received = await signedInWithApi(page, {
    'Course/List': [subject(5, 'Travel'), subject(6, 'Sports', { subjectEval: undefined })],
  });
  await page.goto('/es_en/courses');

  await expect(page.getByLabel('In Travel: you know 12 words out of 40 total')).toBeVisible();
  expect(received.filter(({ path }) => path === 'Course/List')).toHaveLength(1);
  // The values are strings because they are read from the URL; parameters not named here are let
  // through.
  expect(received[0]?.query).toMatchObject({
    order: 'asc',
    orderBy: 'name',
    skip: '0',
    take: '20',
    videoAllowed: 'true',
    learnDisabledAllowed: 'true',
    learnSetId: 'spanishForEnglish',
  });
  await page.getByRole('button', { name: 'LEARN: Sports' }).click();
  await expect(page).toHaveURL(/\/es_en\/lesson\?courseId=6$/);
});

test('a song card opens its song page', async ({ page }) => {
  await signedInWithApi(page, {
    'Jam/List': [subject(9, 'La Bamba', { learnEnabled: false })],
  });
  await page.goto('/es_en/jams');

  // Waiting for the card first gives the count of zero below its meaning: a page still empty would
  // pass it too.
  await expect(page.getByRole('button', { name: 'Play La Bamba' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Start learning/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Play La Bamba' }).click();
  await expect(page).toHaveURL(/\/es_en\/jam\/9$/);
});

test('the progress page walks its sections both ways and opens a section’s help', async ({
  page,
}) => {
  // The sections come in the order weekly goal, streaks, words, chart, so one step back from the
  // first lands on the fourth.
  const received = await signedInWithApi(page, { Progress: progress });
  await page.goto('/es_en/progress');

  await expect(page.getByLabel('Weekly Goal Progress: 75%')).toBeVisible();
  expect(received.find(({ path }) => path === 'Progress')?.query).toMatchObject({ userId: '7' });

  // Back from the first section wraps round to the chart.
  await page.getByTestId('section-previous').click();
  await expect(page.getByRole('checkbox', { name: 'Mastered' })).toBeVisible();
  await page.getByTestId('section-next').click();
  await expect(page.getByLabel('Weekly Goal Progress: 75%')).toBeVisible();
  await page.getByTestId('section-next').click();
  await expect(page.getByText('4 day streak!')).toBeVisible();
  await page.getByTestId('section-next').click();
  await expect(page.getByText('casa')).toBeVisible();

  // Help follows the section on screen, here the words section that lists "casa".
  await page.getByTestId('section-help').click();
  await expect(page.getByText(/See how you're progressing with the words/)).toBeVisible();
});

const chartDays = ['2026-02-27', '2026-02-28', '2026-03-01'].map((day) => `${day}T00:00:00Z`);
/**
 * `count` fills the two better statuses and the others stay fixed: `chartPoint('Today', 9)` gives
 * 9, 9, 2 and 1. None is zero, so each status has something to draw.
 */
const chartPoint = (label: string, count: number) => ({
  label,
  wellKnown: count,
  known: count,
  needsPractice: 2,
  forgotten: 1,
});

test('the chart sections draw, and their legend shows and hides statuses', async ({ page }) => {
  // Each status list runs parallel to the three `chartDays`, with null for the first day.
  const sections = [
    {
      kind: 'wordsChart',
      dates: chartDays,
      wellKnown: [null, 4, 6],
      known: [null, 5, 8],
      needsPractice: [null, 2, 1],
      forgotten: [null, 1, 1],
    },
    { kind: 'wordsPointsInTime', points: [chartPoint('A week ago', 3), chartPoint('Today', 9)] },
  ];
  // `vm` is replaced whole, so these two sections are the page's only ones and the words chart
  // comes first.
  await signedInWithApi(page, { Progress: { ...progress, vm: { sections } } });
  await page.goto('/es_en/progress');

  const entry = (name: string) => page.getByRole('checkbox', { name });
  await expect(entry('Mastered')).toBeChecked();
  // A locator is looked up anew at each assertion, so the same `areas` counts four paths, one per
  // status, and then three once Known is hidden.
  const areas = page.locator('svg path');
  await expect(areas).toHaveCount(4);
  await entry('Known').click();
  await expect(entry('Known')).not.toBeChecked();
  await expect(areas).toHaveCount(3);

  // The bar chart starts with every status shown again.
  await page.getByTestId('section-next').click();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(page.getByText('A week ago', { exact: true })).toBeVisible();
  await expect(entry('Known')).toBeChecked();
  // Two points with four statuses each make eight bars.
  await expect(page.locator('svg rect')).toHaveCount(8);
});

test('a failed progress fetch leads back to the menu', async ({ page }) => {
  await signedInWithApi(page, {});
  await page.goto('/es_en/progress');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('page-home')).toBeVisible();
});
