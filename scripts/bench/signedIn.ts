// A start with a learner already signed in, as the benchmark's signed-in rows load the app. The API
// is a server of the benchmark's own at the build's API origin, not a route of the test runner: a
// route makes every request of the page, its scripts too, wait on a round trip to the runner, and
// that wait would count in the first screen's time.
import http from 'node:http';
import type { Page } from '@playwright/test';
import { API, corsHeaders, learner, storeAccount, tokenRunningForAMonth } from '../../e2e/fixtures';

const user = learner(tokenRunningForAMonth());

/** Answers account calls with the learner and content calls with an empty record, until closed. */
export async function answerTheApi(): Promise<{ close: () => void }> {
  const { hostname, port } = new URL(API);
  const server = http.createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    const account = new URL(request.url ?? '/', API).pathname.startsWith('/api/Account/');
    response
      .writeHead(200, { ...corsHeaders, 'content-type': 'application/json' })
      .end(JSON.stringify(account ? { ...user, isSuccessful: true } : {}));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), hostname, resolve);
  });
  return {
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

/** The learner's account record, stored before the page loads. */
export async function signedIn(page: Page) {
  await storeAccount(page, { user, hasEverLoggedIn: true });
}
