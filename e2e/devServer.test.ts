import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { expect, test } from '@playwright/test';
import { devServerPort } from '../playwright.config';

// The development server pre-bundles the libraries itself; a library that resolves to its phone
// files there breaks `npm start` while the build stays fine.
test('the development server runs the app up to the signed-out login route, also on a reload', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`http://127.0.0.1:${devServerPort}/`);
  await expect(page.getByTestId('page-login')).toBeVisible({ timeout: 45_000 });
  // The server answers an in-app path with the app, so a reload comes back to it.
  expect(new URL(page.url()).pathname).toBe('/es_en/login');
  await page.reload();
  await expect(page.getByTestId('page-login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a second development server on a port that is taken stops with one line saying why', async () => {
  test.setTimeout(60_000);
  const vite = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--mode', 'development', '--host', '127.0.0.1'],
    { env: { ...process.env, PORT: String(devServerPort) } },
  );
  let output = '';
  vite.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  vite.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const [code] = (await once(vite, 'exit')) as [number | null];

  expect(code).toBe(1);
  // Its port is the test server's; another start of these tests may hold the lock a moment.
  expect(output.trim()).toMatch(
    /^(Port \d+ on 127\.0\.0\.1 is already in use\.|Found another Vite dev process for this project at \S+ \(PID \d+\)\.)$/,
  );
});
