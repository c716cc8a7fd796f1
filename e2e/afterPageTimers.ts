import type { Page } from '@playwright/test';

/**
 * Resolves once every timer of at most `ms` that the page had set by its next frame has run, and
 * two frames have drawn what those timers changed: the page's own timer of `ms`, set after that
 * frame, runs only after them. A check that something has not happened waits for this, the
 * page's proof that the moment has passed, rather than for a time of the test's own.
 */
export function afterPageTimers(page: Page, ms: number): Promise<void> {
  return page.evaluate(async (delay) => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await nextFrame();
    await new Promise((resolve) => setTimeout(resolve, delay));
    await nextFrame();
    await nextFrame();
  }, ms);
}
