import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './scripts/chromiumArgs';
import { VENDOR_SETTINGS_DIST } from './scripts/webBuilds.cjs';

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
// The development build made with made-up vendor settings (scripts/webBuilds.cjs).
const vendorPort = Number(fromRunner('E2E_VENDOR_PORT'));
const VENDOR_TESTS = '**/vendorSdks.test.ts';
// The demo build, served with the demo API by the preview server, walked through page by page.
const demoPort = Number(fromRunner('E2E_DEMO_PORT'));
const DEMO_TESTS = '**/walk.test.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 30_000,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  projects: [
    {
      name: 'development',
      testIgnore: [MOCK_TESTS, VENDOR_TESTS, DEMO_TESTS],
      use: { baseURL: `http://127.0.0.1:${port}` },
    },
    { name: 'mock', testMatch: MOCK_TESTS, use: { baseURL: `http://127.0.0.1:${mockPort}` } },
    { name: 'demo', testMatch: DEMO_TESTS, use: { baseURL: `http://127.0.0.1:${demoPort}` } },
    {
      name: 'vendor settings',
      testMatch: VENDOR_TESTS,
      use: { baseURL: `http://127.0.0.1:${vendorPort}` },
    },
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
      command: `npx vite preview --mode development --outDir ${VENDOR_SETTINGS_DIST} --host 127.0.0.1 --port ${vendorPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${vendorPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --mode demo --host 127.0.0.1 --port ${demoPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${demoPort}`,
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
