import { expect, test, type Locator, type Page } from '@playwright/test';
import { progress, signedInWithApi, subject } from './contentApi';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The page does not scroll sideways. */
const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

let pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

const songs = [1, 2, 3, 4].map((id) => subject(id, `Song ${id}`));

test.describe('song cards', () => {
  for (const width of [320, 340, 390, 560, 711, 712, 1067, 1280]) {
    test(`at ${width} px no button covers the evaluation or another button`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await signedInWithApi(page, { 'Jam/List': songs });
      await page.goto('/es_en/jams');
      const play = page.getByRole('button', { name: 'Play Song 1' });
      const learn = page.getByRole('button', { name: 'Start learning: Song 1' });
      const lines = [
        page.getByLabel('In Song 1: you know 12 words out of 40 total'),
        page.getByLabel('Subject Mastery in Song 1: 15%'),
      ];
      await expect(lines[1]!).toBeVisible();
      const buttons = [await boxOf(play), await boxOf(learn)];
      // PLAY and LEARN keep apart rather than touch.
      expect(buttons[1]!.x).toBeGreaterThan(buttons[0]!.x + buttons[0]!.width);
      for (const line of lines) {
        const text = await boxOf(line);
        for (const button of buttons) expect(overlap(text, button)).toBe(false);
      }
      expect(await scrollsSideways(page)).toBe(false);
    });
  }

  for (const [width, columns] of [
    [800, 2],
    [1200, 3],
  ] as const) {
    test(`in ${columns} columns every card is as wide, 8 points from the next`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await signedInWithApi(page, { 'Course/List': songs.concat(subject(5, 'Song 5')) });
      await page.goto('/es_en/courses');
      const cards = page.getByRole('button', { name: /^Start learning: / });
      await expect(cards).toHaveCount(5);
      const boxes = await Promise.all((await page.getByTestId('subject-card').all()).map(boxOf));
      const [first] = boxes;
      for (const box of boxes) expect(box.width).toBeCloseTo(first!.width, 1);
      expect(boxes[1]!.x - (first!.x + first!.width)).toBeCloseTo(8, 1);
    });
  }
});

test('the weekly goal sits level with the end of the week', async ({ page }) => {
  await signedInWithApi(page, { Progress: progress });
  await page.goto('/es_en/progress');
  const goal = await boxOf(page.getByText('Weekly Goal', { exact: true }));
  const weekEnd = await boxOf(page.getByText('Week Ends In', { exact: true }));
  expect(goal.y).toBeCloseTo(weekEnd.y, 0);
});
