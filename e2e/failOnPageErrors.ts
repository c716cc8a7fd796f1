// Every browser test of a file fails when the page threw an error it did not catch.
import { expect, test } from '@playwright/test';

/** Collects the page's uncaught errors during each test of the file, and asks that there were none. */
export function failOnPageErrors() {
  let pageErrors: Error[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));
}
