/*
 * Works the app with keys and checks where the focus lands after each step. Keys go to whatever
 * element has the focus, so most steps first wait for the expected control to be focused and then
 * press. Lesson tests run on scripted items, and the long one lets each held reply go with
 * release() once Next has been pressed. Controls that open something are checked both ways: the
 * focus goes in on opening and comes back to the opener on closing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { learnerWithSettings, signedInAs, storeAccount } from './fixtures';
import {
  fiveItemLesson,
  lessonLearner as ana,
  serveLesson,
  signedInWithLesson,
} from './scriptedLesson';
import { failOnPageErrors } from './failOnPageErrors';

failOnPageErrors();

/** Presses Tab (or Shift+Tab) until `target` has the focus, at most once round the page. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // The check comes before the press, so a target that already has the focus costs no key. The 30
  // rounds look at the focus after 0 to 29 presses.
  for (let step = 0; step < 30; step++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  // Stops the test here with the locator named; otherwise the caller's next key would go to some
  // other control and fail further on, where the cause is harder to see.
  throw new Error(`Tab never reached ${target}`);
}

/**
 * The browser reports the body as active element when nothing has the focus, for instance after
 * the focused element was removed. True therefore means that the focus was lost.
 */
const focusIsOnBody = (page: Page) => page.evaluate(() => document.activeElement === document.body);

for (const [name, path] of [
  ['a whole lesson', '/es_en/lesson'],
  ['the exam', '/es_en/exam?examLevel=2'],
] as const)
  test(`${name} by keyboard alone: the focus follows each item and each marking`, async ({
    page,
  }) => {
    const { release } = await signedInWithLesson(page);
    await page.goto(path);

    // The sentence: its answer box has the focus; Enter sends the answer.
    const answerBox = page.getByRole('textbox');
    // This wait is needed before typing: keyboard.type does not look for a field, and keys sent
    // before the box has the focus would go elsewhere.
    await expect(answerBox).toBeFocused();
    await page.keyboard.type('Tengo perro');
    await page.keyboard.press('Enter');
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeFocused();

    // Try Again gives the answer box back at once: what is typed next is not lost.
    await tabTo(page, page.getByRole('button', { name: 'Try Again' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    // There is deliberately no wait for the focus between Enter and this typing, since a wait
    // would hide a focus that comes late. The exact value below then shows that no first letter
    // was lost and that nothing of "Tengo perro" was left in the box.
    await page.keyboard.type('Tengo un perro');
    await expect(answerBox).toHaveValue('Tengo un perro');
    await page.keyboard.press('Enter');
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    // The reply that brings the next item is held until this call, so the following item can be
    // expected only after it.
    await release();

    // The reverse translation: its first option, then Next once chosen.
    await expect(page.getByText('Tengo un gato')).toBeVisible();
    await expect(page.getByRole('button', { name: 'meaning 21', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await release();

    // Pick meaning, word after word.
    for (const [word, meaning] of [
      ['perro', 31],
      ['gato', 33],
    ] as const) {
      await expect(page.getByText(word, { exact: true })).toBeVisible();
      await expect(
        page.getByRole('button', { name: `meaning ${meaning}`, exact: true }),
      ).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(next).toBeFocused();
      await page.keyboard.press('Enter');
    }
    // One release serves both words: moving from perro to gato needs no reply, and the response
    // goes out only with the last choice.
    await release();

    // The next sentence takes the typing again; never did the focus fall to the page body.
    await expect(page.getByText('Good morning.')).toBeVisible();
    await expect(answerBox).toBeFocused();
    expect(await focusIsOnBody(page)).toBe(false);
  });

test('the first coach mark keeps the focus until Escape closes it, as a tap outside would', async ({
  page,
}) => {
  await storeAccount(page, { user: ana, hasEverLoggedIn: true });
  await serveLesson(page, fiveItemLesson);
  await page.goto('/es_en/lesson');
  const coachMark = page.getByRole('dialog', { name: 'Translate this sentence into Spanish' });
  await expect(coachMark).toBeFocused();
  // The focus may move among the coach mark's own elements but not out of it, in either direction.
  // contains() is also true for the element itself, so focus resting on the dialog passes.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await coachMark.evaluate((element) => element.contains(document.activeElement))).toBe(
      true,
    );
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('coach-mark')).toHaveCount(0);
  await expect(page.getByRole('textbox')).toBeFocused();
});

test.describe('Escape closes what a control opened and gives the focus back to it', () => {
  test('the menu', async ({ page }) => {
    await signedInAs(page, learnerWithSettings('signedUser'));
    await page.goto('/es_en/courses');
    const opener = page.getByRole('button', { name: 'Open Menu' });
    // The opener gets the focus first and is then pressed with Enter, so there is a definite
    // element for Escape to give the focus back to.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the hint panel', async ({ page }) => {
    // Copies the first item with a hint added and passes it as the only first item. The spreads
    // leave the shared fiveItemLesson unchanged for the other tests.
    const hinted = { ...fiveItemLesson.first[0], factHint: { factId: 3, text: 'A hint' } };
    await signedInWithLesson(page, { ...fiveItemLesson, first: [hinted] });
    await page.goto('/es_en/lesson');
    const opener = page.getByRole('button', { name: 'Hint', exact: true });
    await tabTo(page, opener, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test('the drop-down is a listbox: arrows move, Space chooses, Escape closes', async ({ page }) => {
  await signedInAs(page, learnerWithSettings('signedUser'));
  await page.goto('/es_en/settings');
  const combobox = page.getByRole('combobox', { name: 'Learn Speed' });
  await expect(combobox).toHaveText('Normal');
  await combobox.focus();
  await page.keyboard.press('Enter');

  const list = page.getByRole('listbox', { name: 'Learn Speed' });
  await expect(list).toBeVisible();
  // The id is read from the open list itself, so the test ties the two elements together without
  // fixing how the id is made.
  await expect(combobox).toHaveAttribute('aria-controls', (await list.getAttribute('id'))!);
  await expect(page.getByRole('dialog', { name: 'Learn Speed' })).toBeVisible();
  // The list opens with the focus on the current choice, not on its first option, so the ArrowDown
  // below counts from Normal and reaches Fast.
  await expect(
    list.getByRole('option', { name: 'Normal', exact: true, selected: true }),
  ).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(list.getByRole('option', { name: 'Fast', exact: true })).toBeFocused();
  await page.keyboard.press('End');
  await expect(list.getByRole('option', { name: 'Fastest', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  // End went to Fastest, the last option, and ArrowUp one back to Faster, which is what Space
  // chooses.
  await page.keyboard.press(' ');
  await expect(list).toHaveCount(0);
  await expect(combobox).toHaveText('Faster');
  await expect(combobox).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(
    list.getByRole('option', { name: 'Faster', exact: true, selected: true }),
  ).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // ArrowDown has moved the focus from Faster to Fastest. Escape must drop that move: the text
  // stays Faster, because arrows only move the focus and do not choose.
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(combobox).toHaveText('Faster');
  await expect(combobox).toBeFocused();
});

test('the keyboard’s focus shows as a ring of 2 points, dark round a white one', async ({
  page,
}) => {
  await page.goto('/es_en/login');
  const login = page.getByRole('button', { name: 'Login' });
  // Real Tab presses are used because browsers can tell keyboard focus from focus set by a script
  // or a click, and may draw a ring only for the first.
  await tabTo(page, login);
  // All four styles are read in one call, so they describe the same moment. The outline is the
  // dark outer ring and the box shadow the white inner one; parseFloat turns a width such as "2px"
  // into 2.
  const ring = await login.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      colour: style.outlineColor,
      inner: style.boxShadow,
    };
  });
  expect(ring.width).toBeGreaterThanOrEqual(2);
  expect(ring).toMatchObject({ style: 'solid', colour: 'rgb(54, 69, 79)' });
  // The computed shadow holds offsets and sizes beside the colour, so only the colour is looked
  // for.
  expect(ring.inner).toContain('rgb(255, 255, 255)');
});
