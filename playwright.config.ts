import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './scripts/chromiumArgs';

// scripts/e2e.mjs (`npm run e2e`) finds Chromium and free ports for the two servers.
function fromRunner(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
}

const port = Number(fromRunner('E2E_PORT'));
// `npm start`'s development server, checked once: it resolves libraries apart from the build.
export const devServerPort = Number(fromRunner('E2E_DEV_SERVER_PORT'));
// The mock-mode build, in which the in-app mock server answers the API.
const mockPort = Number(fromRunner('E2E_MOCK_PORT'));
const MOCK_TESTS = '**/mockServer.test.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 30_000,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  projects: [
    { name: 'development', testIgnore: MOCK_TESTS, use: { baseURL: `http://127.0.0.1:${port}` } },
    { name: 'mock', testMatch: MOCK_TESTS, use: { baseURL: `http://127.0.0.1:${mockPort}` } },
  ],
  use: {
    launchOptions: {
      executablePath: fromRunner('CHROMIUM_PATH'),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: `npx vite preview --mode development --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --mode mock --host 127.0.0.1 --port ${mockPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${mockPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The lock would refuse it while a developer runs `npm start`.
      command: `npx vite --mode development --host 127.0.0.1 --port ${devServerPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${devServerPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
