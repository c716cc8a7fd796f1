import { defineConfig } from '@playwright/test';
import { chromiumArgs } from '../chromiumArgs';

// scripts/bench.mjs (`npm run bench`) builds both pages and finds Chromium first.
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath)
  throw new Error('CHROMIUM_PATH is not set: run the benchmark with npm run bench');

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 120_000,
  workers: 1,
  reporter: [['line']],
  use: {
    launchOptions: {
      executablePath,
      args: chromiumArgs,
    },
  },
});
