#!/usr/bin/env node
// Writes the configuration file shipped inside the app, src/app/config.generated.json (not
// committed: it holds the deployment's settings).
//
//   node scripts/generate-config.mjs --mode development   local API, development flags
//   node scripts/generate-config.mjs --mode release       the deployment's values, from the environment
//
// Every setting may be given in the environment under its own name. `--out FILE` writes elsewhere.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_OUT = path.join(root, 'src/app/config.generated.json');
const APP_VERSION = '3.1.38';
const LOCAL_API_URL_HOST = 'http://127.0.0.1:5000';

// The deployment's settings, taken from the environment in both modes; absent ones are left out.
const DEPLOYMENT_SETTINGS = [
  'SCREENSHOT_ENDPOINT',
  'BUGSNAG_KEY',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'SUPPORT_EMAIL',
  'SUPPORT_EMAIL_A11Y',
  'CONTACT_EMAIL',
  'ACCOUNT_HELP_EMAIL',
  'STORE_PAGE_URL_ANDROID',
  'STORE_PAGE_URL_IOS',
];
// Development builds get addresses in a reserved domain, so that texts that quote them read right.
const DEVELOPMENT_DEFAULTS = {
  SUPPORT_EMAIL: 'support@example.invalid',
  SUPPORT_EMAIL_A11Y: 'support at example dot invalid',
  CONTACT_EMAIL: 'contact@example.invalid',
  ACCOUNT_HELP_EMAIL: 'account-help@example.invalid',
};
// A release without these still starts, but something visible is missing.
const EXPECTED_IN_RELEASE = [
  ...DEPLOYMENT_SETTINGS.filter((key) => key !== 'SCREENSHOT_ENDPOINT'),
  'MEDIA_URI',
];

const given = (env, key) => (env[key] ? env[key] : undefined);

function gitCommitHash(env) {
  if (given(env, 'GIT_COMMIT_HASH')) return `${env.GIT_COMMIT_HASH.trim()}\n`;
  try {
    const hash = execFileSync('git', ['rev-parse', '--short=8', 'HEAD'], {
      cwd: root,
      stdio: 'pipe',
    });
    return `${hash.toString().trim()}\n`;
  } catch {
    return undefined;
  }
}

/** A flag as the shipped file holds it: a JSON boolean, or the environment's JSON text. */
function flag(env, key, fallback) {
  const text = given(env, key);
  if (text === undefined) return fallback;
  // Parsed here, so that a typo stops the build rather than the app's start.
  return Boolean(JSON.parse(text));
}

function shippedConfig(mode, env) {
  const release = mode === 'release';
  const apiUrlHost = given(env, 'API_URL_HOST') ?? (release ? undefined : LOCAL_API_URL_HOST);
  if (!apiUrlHost) {
    throw new Error('API_URL_HOST must be set for a release build (the API origin, https://...)');
  }
  const file = {
    ENV: given(env, 'ENV') ?? (release ? 'production' : 'development'),
    APP_VERSION: given(env, 'APP_VERSION') ?? APP_VERSION,
    GIT_COMMIT_HASH: gitCommitHash(env),
    API_URL_HOST: apiUrlHost,
    SCREENSHOT_ENDPOINT: given(env, 'SCREENSHOT_ENDPOINT'),
    LOCALE: given(env, 'LOCALE') ?? 'all',
    // The development fixtures stay off in a release, whatever the environment says.
    FAKE_API: release ? false : flag(env, 'FAKE_API', false),
    STYLE_GUIDE: release ? false : flag(env, 'STYLE_GUIDE', false),
    CLEAN: false,
    BUGSNAG_KEY: given(env, 'BUGSNAG_KEY'),
    https: apiUrlHost.startsWith('https:'),
  };
  for (const key of DEPLOYMENT_SETTINGS) {
    file[key] = given(env, key) ?? (release ? undefined : DEVELOPMENT_DEFAULTS[key]);
  }
  return Object.fromEntries(Object.entries(file).filter(([, value]) => value !== undefined));
}

function main() {
  const { values } = parseArgs({
    options: { mode: { type: 'string' }, out: { type: 'string' } },
  });
  if (values.mode !== 'development' && values.mode !== 'release') {
    throw new Error('usage: generate-config.mjs --mode development|release [--out FILE]');
  }
  const file = shippedConfig(values.mode, process.env);
  if (values.mode === 'release') {
    const missing = EXPECTED_IN_RELEASE.filter((key) => !given(process.env, key));
    if (missing.length > 0)
      console.warn(`generate-config: not set for this release: ${missing.join(', ')}`);
  }
  const out = path.resolve(values.out ?? DEFAULT_OUT);
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(file, null, 2)}\n`);
  console.log(`generate-config: wrote ${path.relative(process.cwd(), out)} (${values.mode})`);
}

try {
  main();
} catch (error) {
  console.error(`generate-config: ${error.message}`);
  process.exit(1);
}
