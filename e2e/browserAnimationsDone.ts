import type { Page } from '@playwright/test';

/**
 * Waits for the browser's own animations (a sheet sliding, a list fading), which run on its
 * clock, not the page's: one cancelled on the way counts as over, and an endless one (a spinner)
 * is not waited for.
 */
export function browserAnimationsDone(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
