/*
 * Measures elements in a laid-out page and checks that they keep apart, line up and stay inside
 * the window. The window's size is set before the page opens, and each test feeds the page data
 * chosen to strain the layout, such as a very long word. Boxes are read once, without retrying, so
 * a test has to wait until its content is visible before it measures. Small tolerances allow for
 * fractions of a pixel.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { progress, signedInWithApi, subject } from './contentApi';
import { storeAccount } from './fixtures';
import { marking, sentence, wordCardWithMeanings } from './lessonRecords';
import {
  lessonLearner as ana,
  fiveItemLesson,
  serveLesson,
  signedInWithLesson,
} from './scriptedLesson';
import { failOnPageErrors } from './failOnPageErrors';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator and
 * lets callers use the numbers without a check of their own.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so a shared edge
 * does not count: with a from 0 to 100 and b starting at 100, b.x < a.x + a.width is 100 < 100,
 * false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The page does not scroll sideways. */
const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

failOnPageErrors();

const songs = [1, 2, 3, 4].map((id) => subject(id, `Song ${id}`));

test.describe('song cards', () => {
  for (const width of [320, 340, 390, 560, 711, 712, 1067, 1280]) {
    test(`at ${width} px no button covers the evaluation or another button`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await signedInWithApi(page, { 'Jam/List': songs });
      await page.goto('/es_en/jams');
      const play = page.getByRole('button', { name: 'Play Song 1' });
      const learn = page.getByRole('button', { name: 'LEARN: Song 1' });
      const lines = [
        page.getByLabel('In Song 1: you know 12 words out of 40 total'),
        page.getByLabel('Subject Mastery in Song 1: 15%'),
      ];
      // The cards come with the API's reply; waiting for this line keeps boxOf from measuring
      // before they are drawn.
      await expect(lines[1]!).toBeVisible();
      const buttons = [await boxOf(play), await boxOf(learn)];
      // PLAY and LEARN keep apart rather than touch.
      expect(buttons[1]!.x).toBeGreaterThan(buttons[0]!.x + buttons[0]!.width);
      for (const line of lines) {
        const text = await boxOf(line);
        // Two lines against two buttons make four pairs at each width.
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
      // Five cards leave the last row short in both layouts, 2+2+1 and 3+2, so a card that
      // stretched to fill its row would show up as wider. concat makes a new array and leaves the
      // shared songs at four.
      await signedInWithApi(page, { 'Course/List': songs.concat(subject(5, 'Song 5')) });
      await page.goto('/es_en/courses');
      const cards = page.getByRole('button', { name: /^LEARN: / });
      // all() below takes what is there at that moment without waiting, so the full count has to
      // be reached first.
      await expect(cards).toHaveCount(5);
      const boxes = await Promise.all((await page.getByTestId('subject-card').all()).map(boxOf));
      const [first] = boxes;
      // One decimal means a difference under 0.05 pixels.
      for (const box of boxes) expect(box.width).toBeCloseTo(first!.width, 1);
      // Cards 0 and 1 share the first row in both layouts, so the gap is the second's left edge
      // less the first's right edge.
      expect(boxes[1]!.x - (first!.x + first!.width)).toBeCloseTo(8, 1);
    });
  }
});

test('the weekly goal sits level with the end of the week', async ({ page }) => {
  await signedInWithApi(page, { Progress: progress });
  await page.goto('/es_en/progress');
  const goal = await boxOf(page.getByText('Weekly Goal', { exact: true }));
  const weekEnd = await boxOf(page.getByText('Week Ends In', { exact: true }));
  // With precision 0 the two tops may differ by less than half a pixel.
  expect(goal.y).toBeCloseTo(weekEnd.y, 0);
});

/**
 * One word with no place to break. To fit on a line of 390 points each letter would have to be
 * under 0.65 wide, so it must be broken inside the word.
 */
const longWord = 'x'.repeat(600);

/** No element that shows `text` runs past the window's sides, nor past its own box. */
async function staysInside(page: Page, text: string) {
  const found = page.getByText(text, { exact: true });
  await expect(found.first()).toBeVisible();
  const width = page.viewportSize()!.width;
  // The word can appear in several places at once, and each of them is measured. The wait above
  // matters because all() does not wait.
  for (const element of await found.all()) {
    const box = await boxOf(element);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // scrollWidth exceeds clientWidth when content runs out of its box, even where the overflow is
    // cut off and the page does not scroll. Both are rounded to whole pixels, hence the 1 of
    // slack.
    expect(await element.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
  }
  expect(await scrollsSideways(page)).toBe(false);
}

test.describe('at a phone’s width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a long word of a marked answer breaks inside its box', async ({ page }) => {
    await storeAccount(page, { user: ana, hasEverLoggedIn: true });
    await serveLesson(page, {
      ...fiveItemLesson,
      marking: () => marking([longWord], [longWord], 10),
    });
    await page.goto('/es_en/lesson');
    // The coach mark stands over the lesson at first; a tap on the sentence closes it, so the
    // answer box can be used.
    await page.getByText('I have a dog.').click();
    await page.getByRole('textbox').fill(longWord);
    await page.getByText('Check Answer').click();
    await staysInside(page, longWord);
  });

  test('the word card: its long headword and meanings break, its hint bubble shows whole', async ({
    page,
  }) => {
    const card = wordCardWithMeanings(longWord, [longWord, 'a short meaning']);
    await storeAccount(page, { user: ana, hasEverLoggedIn: true });
    await serveLesson(page, { ...fiveItemLesson, first: [card] });
    await page.goto('/es_en/lesson');
    await staysInside(page, longWord);

    const bubble = await boxOf(page.getByRole('button', { name: 'Show a grammar hint' }));
    const bar = await boxOf(page.getByTestId('lesson-progress'));
    expect(bubble.x).toBeGreaterThanOrEqual(0);
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(390);
    // The bubble must start at or below the bar's lower edge: a bar at 10 with height 20 needs a
    // bubble at 30 or more.
    expect(bubble.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  });

  test('a fact’s long title breaks inside the page', async ({ page }) => {
    await signedInWithApi(page, { 'Fact/Get': { title: longWord, explanation: '<p>Text.</p>' } });
    await page.goto('/es_en/fact/17');
    await staysInside(page, longWord);
  });
});

test.describe('panels keep the sheet’s side space', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // One item carries both the genders and the hint, so the same lesson can open either panel.
  const withPersonas = {
    ...sentence(1, 'I have a dog.'),
    speakerGender: 'masculine',
    listenerGender: 'feminine',
    factHint: { factId: 3, text: 'A hint about dogs' },
  };
  // Each entry opens its panel and returns the pieces to measure. Locators are looked up when
  // used, so they are resolved in the loop below, after the panel has opened.
  const panels: [string, (page: Page) => Promise<Locator[]>][] = [
    [
      'the persona panel',
      async (page) => {
        // More than one button may match this pattern, and a click on several matches fails, so
        // the first is taken.
        await page
          .getByRole('button', { name: /speaker/i })
          .first()
          .click();
        return [page.getByRole('dialog').getByText(/^This icon shows/)];
      },
    ],
    [
      'the hint panel',
      async (page) => {
        await page.getByRole('button', { name: 'Hint', exact: true }).click();
        const panel = page.getByRole('dialog');
        return [
          panel.getByText('A hint about dogs'),
          panel.getByRole('button', { name: 'more...' }),
        ];
      },
    ],
  ];
  for (const [name, open] of panels) {
    test(name, async ({ page }) => {
      await signedInWithLesson(page, { ...fiveItemLesson, first: [withPersonas] });
      await page.goto('/es_en/lesson');
      for (const piece of await open(page)) {
        await expect(piece).toBeVisible();
        const box = await boxOf(piece);
        // 16 points stay free on each side: a piece lies between 16 and 390 - 16 = 374.
        expect(box.x).toBeGreaterThanOrEqual(16);
        expect(box.x + box.width).toBeLessThanOrEqual(390 - 16);
      }
    });
  }
});
