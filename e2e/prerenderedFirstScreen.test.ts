// The built page carries the login and the signed-in home as HTML: each paints before any of the
// app's script has run, in the learn set's language. The app then takes the login's elements over
// as they are, and draws the home anew over the same picture.
import { expect, test, type Page } from '@playwright/test';
import {
  jwtExpiringIn,
  learner,
  drawnByTheApp,
  signedInAs,
  tokenRunningForAMonth,
} from './fixtures';

/** Keeps every script file from loading: what the page shows then is its HTML's own. */
async function withoutScriptFiles(page: Page) {
  await page.route(/\.js$/, (route) => route.abort());
}

/** The page's console errors and warnings and its uncaught errors, as they come. */
function complaintsOf(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
  });
  page.on('pageerror', (error) => complaints.push(error.message));
  return complaints;
}

/**
 * Holds the app's script back until the HTML's first screen is laid out with its faces, and notes
 * then where the elements of `selector` lie: what moves after that is the app's doing.
 */
async function boxesBeforeTheApp(page: Page, selector: string) {
  const boxes = () =>
    page.evaluate(
      (css) =>
        Array.from(document.querySelectorAll(css), (element) =>
          JSON.stringify(element.getBoundingClientRect()),
        ).join(),
      selector,
    );
  const noted = { before: '' };
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await page.evaluate(() => document.fonts.ready);
    noted.before = await boxes();
    await route.continue();
  });
  return { before: () => noted.before, now: boxes };
}

test.describe('the page paints the login before any script file has loaded', () => {
  for (const { path, password, card } of [
    { path: '/', password: 'Password', card: { width: 320, height: 560 } },
    { path: '/es_en/login', password: 'Password', card: { width: 320, height: 560 } },
    { path: '/en_pt', password: 'Senha', card: { width: 320, height: 560 } },
    {
      path: '/en_pt/login?returnUrl=%2Fen_pt%2F',
      password: 'Senha',
      card: { width: 320, height: 560 },
    },
  ]) {
    test(`at ${path}`, async ({ page }) => {
      await withoutScriptFiles(page);
      await page.goto(path);
      await expect(page.getByTestId('page-login')).toBeVisible();
      await expect(page.getByPlaceholder(password)).toBeVisible();
      // The logo is the page's largest picture: it is drawn from the HTML, not from the script.
      const logo = page.getByTestId('auth-card').locator('img');
      await expect(logo).toHaveJSProperty('complete', true);
      expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
        0,
      );
      const box = await page.getByTestId('auth-card').boundingBox();
      expect({ width: box?.width, height: box?.height }).toEqual(card);
    });
  }

  // The card's size comes from CSS, so the HTML has it right in every window: below the
  // thresholds it fills the window.
  for (const { viewport, card } of [
    { viewport: { width: 360, height: 800 }, card: { width: 320, height: 560 } },
    { viewport: { width: 340, height: 580 }, card: { width: 320, height: 560 } },
    { viewport: { width: 339, height: 579 }, card: { width: 339, height: 579 } },
    { viewport: { width: 300, height: 500 }, card: { width: 300, height: 500 } },
  ]) {
    test(`with its card sized in a window of ${viewport.width}×${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await withoutScriptFiles(page);
      await page.goto('/');
      const box = await page.getByTestId('auth-card').boundingBox();
      expect({ width: box?.width, height: box?.height }).toEqual(card);
    });
  }
});

test.describe('the HTML shows the first screen that the start is sure to show', () => {
  const stored = (page: Page) => signedInAs(page, learner(tokenRunningForAMonth()));
  const starts: {
    name: string;
    path: string;
    prepare?: (page: Page) => Promise<void>;
    shown?: string;
  }[] = [
    { name: "a stored learner's home", path: '/es_en', prepare: stored, shown: 'page-home' },
    { name: 'a stored learner on another page', path: '/es_en/courses', prepare: stored },
    {
      name: 'a stored learner whose token runs out',
      path: '/es_en',
      prepare: (page) => signedInAs(page, learner(jwtExpiringIn(60))),
    },
    { name: 'an account handed over in the fragment', path: '/es_en#%7B%7D' },
    { name: 'a host app', path: '/es_en?hv=5.1.0' },
    { name: 'a page other than the login', path: '/es_en/signup' },
  ];
  for (const { name, path, prepare, shown } of starts) {
    test(name, async ({ page }) => {
      await prepare?.(page);
      await withoutScriptFiles(page);
      await page.goto(path);
      if (shown) await expect(page.locator('#root').getByTestId(shown)).toBeVisible();
      else await expect(page.locator('#root')).toBeEmpty();
    });
  }

  test("the home in the learner's language, with its menu", async ({ page }) => {
    await signedInAs(page, {
      ...learner(tokenRunningForAMonth()),
      learnSetId: 'englishForPortuguese',
    });
    await withoutScriptFiles(page);
    await page.goto('/en_pt/');
    await expect(page.getByTestId('menu-card')).toBeVisible();
    await expect(page.getByText('CURSO PRINCIPAL')).toBeVisible();
  });
});

test('the app draws the home over the HTML one without moving anything', async ({ page }) => {
  const complaints = complaintsOf(page);
  await signedInAs(page, learner(tokenRunningForAMonth()));
  const boxes = await boxesBeforeTheApp(
    page,
    '#root [data-testid="menu-card"], #root [role="link"], #root [role="button"]',
  );
  await page.goto('/es_en');
  await drawnByTheApp(page, 'page-home');
  expect(boxes.before()).not.toBe('');
  expect(await boxes.now()).toBe(boxes.before());
  expect(complaints).toEqual([]);
});

test('the app hydrates the login without changing what it shows', async ({ page }) => {
  const complaints = complaintsOf(page);
  // Notes, from the moment the HTML shows the login, every element added to or removed from it.
  await page.addInitScript(() => {
    const seen = { shown: false, replaced: 0 };
    (window as { seen?: typeof seen }).seen = seen;
    new MutationObserver((records) => {
      const root = document.getElementById('root');
      // The changes that put the login in are the HTML's own.
      if (!seen.shown) {
        seen.shown = root?.querySelector('[data-testid="page-login"]') != null;
        return;
      }
      for (const record of records) {
        if (!root?.contains(record.target)) continue;
        // The page background's picture joins once it has loaded, as it does on any start.
        const added = Array.from(record.addedNodes).filter((node) => node.nodeName !== 'IMG');
        seen.replaced += added.length + record.removedNodes.length;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const boxes = await boxesBeforeTheApp(
    page,
    '#root [data-testid], #root input, [data-testid="auth-card"] img',
  );
  await page.goto('/');
  await drawnByTheApp(page);
  await page.waitForLoadState('networkidle');
  const replaced = await page.evaluate(
    () => (window as { seen?: { replaced: number } }).seen?.replaced,
  );
  expect(replaced).toBe(0);
  expect(boxes.before()).not.toBe('');
  expect(await boxes.now()).toBe(boxes.before());
  expect(complaints).toEqual([]);
  // And it works: the form takes input.
  await page.getByPlaceholder('Email').fill('learner@example.test');
  await expect(page.getByPlaceholder('Email')).toHaveValue('learner@example.test');
  // The app took the address over too, as on any signed-out start.
  expect(new URL(page.url()).search).toBe('?returnUrl=%2Fes_en%2F');
});

test('what is typed into the HTML login before the app has run is kept', async ({ page }) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByPlaceholder('Email').fill('ana@');
  release();
  await drawnByTheApp(page);
  await expect(page.getByPlaceholder('Email')).toHaveValue('ana@');
  await page.getByPlaceholder('Password').fill('12345');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
});
