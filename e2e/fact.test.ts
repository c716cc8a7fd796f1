import { expect, test, type Page } from '@playwright/test';
import { API, corsHeaders, learner, storeAccount, tokenRunningForAMonth } from './fixtures';
import { failOnPageErrors } from './failOnPageErrors';

const ana = learner(tokenRunningForAMonth());

// The fact's own script posts its links, as the server's fact texts do; another tries to read
// the app's storage, which the frame must not reach.
const linkTo = (factId: number, text: string) =>
  `<a href="#" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({type:'fact-link',factId:${factId}}));return false">${text}</a>`;
/**
 * Runs inside the frame and leaves its result on the body as data-storage, where the test can read
 * it from outside. Merely touching localStorage throws in a frame without an origin of its own,
 * hence the try.
 */
const storageProbe = `<script>
  try { window.localStorage.getItem('x'); document.body.dataset.storage = 'readable'; }
  catch (e) { document.body.dataset.storage = 'blocked'; }
</script>`;

const facts: Record<string, { title: string; explanation: string }> = {
  '17': {
    title: 'Ser and estar',
    explanation: `<p>Two verbs for "to be". See also ${linkTo(18, 'por and para')}.</p>${storageProbe}`,
  },
  '18': { title: 'Por and para', explanation: '<p>Two words for "for".</p>' },
  // Taller than any page: its frame stops growing and scrolls it instead.
  '19': {
    title: 'A tall fact',
    explanation: '<p>Start.</p><div style="height: 33554400px"></div><p>End.</p>',
  },
};

/** A server that knows the learner and two facts; gives the ids of the facts asked for. */
async function serveApi(page: Page) {
  const asked: string[] = [];
  await page.route(`${API}**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders });
    const url = new URL(request.url());
    if (url.pathname.endsWith('/Fact/Get')) {
      const id = url.searchParams.get('id') ?? '';
      // Noted before the lookup, so an unknown id is listed too.
      asked.push(id);
      const fact = facts[id];
      return fact
        ? route.fulfill({ status: 200, headers: corsHeaders, json: fact })
        : route.fulfill({ status: 404, headers: corsHeaders, body: '' });
    }
    // Any other call, the token refresh included, gets the learner, which keeps the session signed
    // in.
    return route.fulfill({
      status: 200,
      headers: corsHeaders,
      json: { ...ana, isSuccessful: true },
    });
  });
  return asked;
}

async function openFact(page: Page, id: string) {
  await storeAccount(page, { user: ana, hasEverLoggedIn: true });
  const asked = await serveApi(page);
  await page.goto(`/es_en/fact/${id}`);
  return asked;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const factFrame = (page: Page) => page.frameLocator('iframe');

failOnPageErrors();

test("a fact's page shows its text in a sandboxed frame that cannot reach the app's storage", async ({
  page,
}) => {
  const asked = await openFact(page, '17');
  await expect(page.getByText('Ser and estar')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(factFrame(page).getByText('Two verbs for "to be".')).toBeVisible();
  await expect(factFrame(page).locator('body')).toHaveAttribute('data-storage', 'blocked');
  // In the app's body face, not the browser's default serif.
  await expect(factFrame(page).locator('p')).toHaveCSS('font-family', /^Roboto-Regular, /);
  // On the web the page scrolls: the frame is as tall as its text.
  expect((await frame.boundingBox())?.height).toBeGreaterThan(20);
  expect(asked).toEqual(['17']);
});

test("a link in the fact opens the linked fact's page, and Back returns", async ({ page }) => {
  await openFact(page, '17');
  await factFrame(page).getByText('por and para').click();
  await expect(page.getByText('Por and para', { exact: true })).toBeVisible();
  expect(pathOf(page)).toBe('/es_en/fact/18');

  await page.goBack();
  await expect(page.getByText('Ser and estar')).toBeVisible();
  expect(pathOf(page)).toBe('/es_en/fact/17');
});

test("a message from the app's own window is not taken for the fact's link", async ({ page }) => {
  const asked = await openFact(page, '17');
  await expect(factFrame(page).getByText('Two verbs for "to be".')).toBeVisible();
  await page.evaluate(() => {
    const link = JSON.stringify({ type: 'fact-link', factId: 19 });
    window.postMessage({ vbFrameNotice: 'message', value: link }, '*');
    window.postMessage(link, '*');
  });
  // The window takes its messages in the order they came, so by the time the frame's own link
  // has brought its fact, the two above have been read; had one been taken, fact 19 would have
  // been asked for before it.
  await factFrame(page).getByText('por and para').click();
  await expect(page.getByText('Por and para', { exact: true })).toBeVisible();
  expect(asked).toEqual(['17', '18']);
  await page.goBack();
  await expect(page.getByText('Ser and estar')).toBeVisible();
  expect(pathOf(page)).toBe('/es_en/fact/17');
});

test('a fact taller than a page can show grows its frame only so far', async ({ page }) => {
  await openFact(page, '19');
  await expect(factFrame(page).getByText('Start.')).toBeVisible();
  const frame = page.locator('iframe');
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBe(20_000);
  await expect(frame).not.toHaveAttribute('scrolling', 'no');
});

test('a fact that fails to load offers the way home', async ({ page }) => {
  // The facts above have no such id, so the server answers with status 404.
  await openFact(page, '404');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page).toHaveURL(/\/es_en$/);
});
