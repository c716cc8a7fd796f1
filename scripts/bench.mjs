#!/usr/bin/env node
// The benchmark (`npm run bench`): builds the web app and the reference page from the locked
// libraries, then measures both in Chromium and prints one table. It reports, it never fails on
// a figure; only the first-load ceiling in `npm test` does.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findOrInstallChromium } from './findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const tablesDir = path.join(root, 'dist/bench-tables');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env, cwd: root });
  return result.status ?? 1;
}

function runOrExit(command, args, env) {
  const status = run(command, args, env);
  if (status !== 0) process.exit(status);
}

/** Pads each column to its widest cell, as the README's tables are written. */
function markdownTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(3, ...rows.map((row) => [...String(row[column])].length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [
    line(rows[0]),
    line(widths.map((width) => '-'.repeat(width))),
    ...rows.slice(1).map(line),
  ].join('\n');
}

/** Every section the benchmark files kept, in their order, as one table per section. */
function printTables() {
  if (!existsSync(tablesDir)) return;
  const sections = readdirSync(tablesDir)
    .map((file) => JSON.parse(readFileSync(path.join(tablesDir, file), 'utf8')))
    .sort((a, b) => a.order - b.order);
  console.log(`\n${sections.map(({ rows }) => markdownTable(rows)).join('\n\n')}`);
}

rmSync(tablesDir, { recursive: true, force: true });
runOrExit('npx', ['vite', 'build', '--mode', 'development']);
// The release build for Lighthouse, in a folder of its own so a real release in dist/release is
// left alone. Its signed-out login page sends no request, so placeholder settings serve.
runOrExit('npx', ['vite', 'build', '--mode', 'release', '--outDir', 'dist/bench-release'], {
  ...process.env,
  API_URL_HOST: 'http://127.0.0.1:9',
  CONTACT_EMAIL: 'contact@example.com',
  SUPPORT_EMAIL: 'support@example.com',
  ACCOUNT_HELP_EMAIL: 'accounts@example.com',
  MEDIA_URI: 'http://127.0.0.1:9/media',
});
await build({
  configFile: false,
  root: path.join(root, 'scripts/bench/reference'),
  base: '/',
  logLevel: 'warn',
  define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  oxc: { jsx: { runtime: 'automatic' } },
  build: {
    outDir: path.join(root, 'dist/bench-reference'),
    emptyOutDir: true,
    rollupOptions: {
      // react-native-web marks its modules "use client", which means nothing in this bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
const status = run(
  'npx',
  ['playwright', 'test', '--config', 'scripts/bench/playwright.config.ts'],
  {
    ...process.env,
    CHROMIUM_PATH: findOrInstallChromium(),
  },
);
printTables();
process.exit(status);
