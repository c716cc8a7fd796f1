// Time from navigation to the first screen's text, for both starts of the web build and for the
// reference page, each the median of fresh loads in the same Chromium.
import path from 'node:path';
import { test, type Browser, type Page } from '@playwright/test';
import { recordTable } from './benchTable';
import { serve } from './serveDir';
import { answerTheApi, signedIn } from './signedIn';

const root = path.join(__dirname, '../..');
const RUNS = 15;

/**
 * Installed before the page's own scripts: a MutationObserver waits for the element of `testId`
 * to hold text, and the next animation frame (the one that paints it) settles `firstText` with
 * `performance.now()`, which counts from the navigation's start. The browser's own clock, so the
 * test runner's round trips never enter the figure.
 */
function noteFirstText(testId: string) {
  const selector = `[data-testid="${testId}"]`;
  (window as { firstText?: Promise<number> }).firstText = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const element = document.querySelector(selector);
      if (!element?.textContent?.trim()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * The runner asks only once the page has committed, and then waits on the page's own promise:
 * polling for the figure, or waiting for the load event first, would run the runner's own
 * scripts in the page while the first screen is still being drawn.
 */
async function firstTextTime(page: Page, url: string, testId: string): Promise<number> {
  await page.addInitScript(noteFirstText, testId);
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(() => (window as { firstText?: Promise<number> }).firstText!);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The median over fresh contexts (no cache, no storage), taken in turns with the other starts. */
async function medianTimes(
  browser: Browser,
  starts: { url: string; testId: string; prepare?: (page: Page) => Promise<void> }[],
): Promise<number[]> {
  const times = starts.map((): number[] => []);
  for (let run = 0; run < RUNS; run++) {
    for (const [index, { url, testId, prepare }] of starts.entries()) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await prepare?.(page);
      times[index]!.push(await firstTextTime(page, url, testId));
      await context.close();
    }
  }
  return times.map(median);
}

test('first screen against the reference page', async ({ browser }) => {
  const app = await serve(path.join(root, 'dist/development'));
  const reference = await serve(path.join(root, 'dist/bench-reference'));
  const api = await answerTheApi();
  try {
    const [referenceTime, loginTime, homeTime] = await medianTimes(browser, [
      { url: reference.origin, testId: 'reference-text' },
      { url: app.origin, testId: 'page-login' },
      { url: `${app.origin}/es_en`, testId: 'page-home', prepare: signedIn },
    ]);
    const ms = (time: number) => `${Math.round(time)} ms`;
    const ratio = (time: number) => `${(time / referenceTime!).toFixed(2)}×`;
    recordTable('first-screen', [
      [`first screen (median of ${RUNS})`, 'time', 'ratio', 'budget'],
      ['reference page', ms(referenceTime!), '1.00×', ''],
      ['signed out (login)', ms(loginTime!), ratio(loginTime!), '1.0×'],
      ['signed in (home)', ms(homeTime!), ratio(homeTime!), '1.0×'],
    ]);
  } finally {
    app.close();
    reference.close();
    api.close();
  }
});
