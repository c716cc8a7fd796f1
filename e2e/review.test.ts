/*
 * Checks the word and fact lists in a browser, from what the learner does to the queries the list
 * server receives. `openSignedIn` sets up the scripted server, opens the address and hands back
 * the array that the server goes on filling, so a test acts, waits for the page to show the
 * result, then reads the newest entry. The filter lives in the address as one encoded value, which
 * `filterInAddress` unpacks. The server pages its rows but does not filter them, so a filter's
 * effect shows in the query and not in the rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { learner, signedInAs, signedInReply, tokenRunningForAMonth } from './fixtures';
import { failOnPageErrors } from './failOnPageErrors';

const ana = learner(tokenRunningForAMonth());
// How long the search waits after the last keystroke before it applies the text.
const SEARCH_WAIT_MS = 300;

/**
 * The one number serves both as the row's `formId` and as the id of its only meaning.
 */
const word = (formId: number, text: string, meaning: string) => ({
  formId,
  text,
  textAsSentence: text,
  meanings: [{ id: formId, text: meaning, textAsSentence: meaning, aspects: [] }],
});

/**
 * The learner signed in at `path`, against a server that lists `count` words and facts, 50 a
 * page. Gives the list queries it received, in order, each as its parameters.
 */
async function openSignedIn(page: Page, path: string, count = 120) {
  // The caller gets this very array, and later requests are still added to it, so a length noted
  // before an action marks where that action's queries begin.
  const listQueries: { endpoint: string; query: URLSearchParams }[] = [];
  await signedInAs(page, ana, ({ request, path: endpoint }) => {
    // Calls to other endpoints get the account reply and stay out of `listQueries`.
    if (endpoint !== 'Word/List' && endpoint !== 'Fact/List') return signedInReply(ana);
    const query = new URL(request.url()).searchParams;
    listQueries.push({ endpoint, query });
    const skip = Number(query.get('skip'));
    // With 120 rows, a skip of 100 leaves 20 for the page, and a skip of 150 would give -30, which
    // `Math.max` turns into an empty page. Numbering runs on across pages: skip 50 starts at
    // `palabra51`, and the second fact has the id 41 + 0 + 1 = 42.
    const rows = Array.from({ length: Math.max(0, Math.min(50, count - skip)) }, (_, i) =>
      endpoint === 'Word/List'
        ? word(skip + i + 1, `palabra${skip + i + 1}`, `word ${skip + i + 1}`)
        : { factId: 41 + skip + i, title: `Fact ${skip + i + 1}`, summary: 'A usage note' },
    );
    return { json: { results: rows, count } };
  });
  await page.goto(path);
  return listQueries;
}

/** The filter the address holds, read back from its one query value. */
async function filterInAddress(page: Page, name: string) {
  // `get` undoes the outer encoding, so `words=page%3D-3` yields `page=-3`, which is then parsed
  // into `{ page: '-3' }`. Without the value the result is an empty object, so a poll can go on
  // until the filter appears.
  const value = new URL(page.url()).searchParams.get(name);
  return Object.fromEntries(new URLSearchParams(value ?? ''));
}

/**
 * A pushed navigation adds an entry here and a replaced one does not.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
const select = (page: Page, label: string) => page.getByRole('combobox', { name: label });

failOnPageErrors();

test('typing a search makes one navigation and one request once the typing pauses', async ({
  page,
}) => {
  await page.clock.install();
  const queries = await openSignedIn(page, '/es_en/words');
  await expect(page.getByText('palabra1', { exact: true })).toBeVisible();
  expect(Object.fromEntries(queries[0]!.query)).toMatchObject({
    text: '',
    orderBy: 'alphabetic',
    order: 'asc',
    skip: '0',
    take: '50',
    learnSetId: 'spanishForEnglish',
  });
  const before = { history: await historyLength(page), requests: queries.length };

  // The page's clock stands still while the keys go in, however slowly they reach the page.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const search = page.getByRole('textbox', { name: 'Search for Spanish or English words' });
  await search.pressSequentially('casa');
  await expect(search).toHaveValue('casa');
  // Every keystroke's wait has run out by then.
  await page.clock.runFor(SEARCH_WAIT_MS);
  // The page's time has to move again before the polls, or timers set after the search is applied
  // would not fire.
  await page.clock.resume();
  await expect
    .poll(() => filterInAddress(page, 'words'))
    .toMatchObject({
      text: 'casa',
      orderBy: 'relevance',
      page: '1',
    });
  await expect(select(page, 'Sort by')).toContainText('Relevance');
  // The address may change before the request arrives, so wait for one first; the slice below must
  // then hold exactly one query for the four keys.
  await expect.poll(() => queries.length).toBeGreaterThan(before.requests);
  expect(await historyLength(page)).toBe(before.history + 1);
  const typed = queries.slice(before.requests);
  expect(typed).toHaveLength(1);
  expect(typed[0]!.query.get('text')).toBe('casa');
  // The address names relevance as the order, but the request leaves both order fields out.
  expect(typed[0]!.query.has('orderBy')).toBe(false);
  expect(typed[0]!.query.has('order')).toBe(false);
});

test('the pager asks for the page it shows, and the filter survives a reload', async ({ page }) => {
  const queries = await openSignedIn(page, '/es_en/words');
  await expect(page.getByText('palabra1', { exact: true })).toBeVisible();
  // The list draws its rows in batches, each pushing the pager under it further down: a click
  // while a batch is still to come can land on a row that has just taken the pager's place.
  await expect(page.getByText('palabra50', { exact: true })).toBeAttached();

  await page.getByRole('button', { name: 'Go to next page' }).click();
  await expect(page.getByText('palabra51', { exact: true })).toBeVisible();
  expect(queries.at(-1)!.query.get('skip')).toBe('50');
  expect(queries.at(-1)!.query.get('take')).toBe('50');

  // The choice is made on page 2, so `page: '1'` below shows that a new filter starts from the
  // first page.
  await select(page, 'Show').click();
  await page.getByRole('option', { name: 'Words I know', exact: true }).click();
  await expect
    .poll(() => filterInAddress(page, 'words'))
    .toMatchObject({
      showWords: 'know',
      page: '1',
    });

  await page.reload();
  await expect(page.getByText('palabra1', { exact: true })).toBeVisible();
  await expect(select(page, 'Show')).toContainText('Words I know');
  // The rows look the same with or without the filter, so `known` in the query is what proves that
  // it outlived the reload.
  const reloaded = queries.at(-1)!.query;
  expect(reloaded.get('known')).toBe('true');
  expect(reloaded.get('skip')).toBe('0');

  // Back returns to the earlier filter: page 2 of all words.
  await page.goBack();
  await expect(page.getByText('palabra51', { exact: true })).toBeVisible();
  await expect(select(page, 'Show')).toContainText('All words');
});

test('an address page that is not a whole number from 1 asks for the first page', async ({
  page,
}) => {
  const queries = await openSignedIn(page, `/es_en/words?words=${encodeURIComponent('page=-3')}`);
  await expect(page.getByText('palabra1', { exact: true })).toBeVisible();
  // Comparing the whole list also shows that no request with another skip went out before this
  // one.
  expect(queries.map(({ query }) => query.get('skip'))).toEqual(['0']);
  await expect(page.getByRole('button', { name: 'You are on page 1' })).toBeVisible();
});

test('the facts page sorts by need of practice and opens a fact from its row', async ({ page }) => {
  const queries = await openSignedIn(page, '/es_en/facts', 3);
  await expect(page.getByText('Fact 2', { exact: true })).toBeVisible();
  await expect(select(page, 'Show')).toContainText('All facts');
  await expect(select(page, 'Sort by')).toContainText('Need to practice');
  const first = queries[0]!;
  expect(first.endpoint).toBe('Fact/List');
  expect(first.query.get('orderBy')).toBe('needToPractice');
  expect(first.query.get('order')).toBe('desc');
  expect(first.query.has('known')).toBe(false);

  await page.getByText('Fact 2', { exact: true }).click();
  await expect(page).toHaveURL(/\/es_en\/fact\/42$/);
});

// Registers one test per path; `second` is the first row of page 2, at skip 50.
for (const [path, first, second] of [
  ['/es_en/words', 'palabra1', 'palabra51'],
  ['/es_en/facts', 'Fact 1', 'Fact 51'],
] as const) {
  test(`${path} by keyboard alone: the pager marks the current page, the filter opens and closes`, async ({
    page,
  }) => {
    await openSignedIn(page, path);
    await expect(page.getByText(first, { exact: true })).toBeVisible();
    const current = page.locator('[aria-current="page"]');
    await expect(current).toHaveAccessibleName('You are on page 1');
    await expect(page.locator('[aria-selected]')).toHaveCount(0);

    // The pager ends the page: Shift+Tab from the top comes round to it.
    const nextPage = page.getByRole('button', { name: 'Go to next page' });
    // Focus is checked before each press, so the loop stops on the button. After ten presses
    // without a hit it ends, and the assertion below fails instead of the test looping on.
    for (let step = 0; step < 10; step++) {
      if (await nextPage.evaluate((button) => button === document.activeElement)) break;
      await page.keyboard.press('Shift+Tab');
    }
    await expect(nextPage).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText(second, { exact: true })).toBeVisible();
    await expect(current).toHaveAccessibleName('You are on page 2');

    const filter = select(page, 'Show');
    await filter.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toBeVisible();
    // One step down leaves the "All ..." option, so the Enter that follows picks another one, as
    // the last assertion checks.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(filter).toBeFocused();
    await expect(filter).not.toContainText(/^All /);
  });
}
