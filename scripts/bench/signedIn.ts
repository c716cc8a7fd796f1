// A start with a learner already signed in, as the benchmark's signed-in rows load the app.
import type { Page } from '@playwright/test';
import { API, corsHeaders, learner, storeAccount, tokenRunningForAMonth } from '../../e2e/fixtures';

/** A signed-in learner whose account calls the route answers; content calls get an empty record. */
export async function signedIn(page: Page) {
  const user = learner(tokenRunningForAMonth());
  await storeAccount(page, { user, hasEverLoggedIn: true });
  await page.route(`${API}**`, async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
      return;
    }
    const account = new URL(route.request().url()).pathname.startsWith('/api/Account/');
    await route.fulfill({
      headers: { ...corsHeaders, 'content-type': 'application/json' },
      body: JSON.stringify(account ? { ...user, isSuccessful: true } : {}),
    });
  });
}
