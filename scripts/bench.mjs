#!/usr/bin/env node
// The benchmark (`npm run bench`): builds the web app and the reference page from the locked
// libraries, then measures both in Chromium and prints one table. It reports, it never fails on
// a figure; only the first-load ceiling in `npm test` does.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findOrInstallChromium } from './findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env, cwd: root });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--mode', 'development']);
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
run('npx', ['playwright', 'test', '--config', 'scripts/bench/playwright.config.ts'], {
  ...process.env,
  CHROMIUM_PATH: findOrInstallChromium(),
});
