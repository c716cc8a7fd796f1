#!/usr/bin/env node
// Writes the configuration file shipped inside the app, one per mode:
// src/config/generated/<mode>.json (not committed: it holds the deployment's settings). Each build
// reads only its own mode's file, so a release build never changes a running development app.
//
//   node scripts/generate-config.mjs --mode development   local API, development flags
//   node scripts/generate-config.mjs --mode demo          what `npm start` serves (the demo API)
//   node scripts/generate-config.mjs --mode mock          `npm run start:mock` (the in-app mock)
//   node scripts/generate-config.mjs --mode release       the deployment's values, from the environment
//
// Every setting may be given in the environment under its own name. `--out FILE` writes elsewhere.
// Vite writes its mode's file itself (vite.config.mts), through `writeConfigFile`. The demo and mock
// files are the development one, the mock's with the in-app mock server on.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import configFile from './configFile.cjs';

const { MODES, configFileOf } = configFile;

const buildEnvKeys = createRequire(import.meta.url)('./buildEnvKeys.cjs');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_VERSION = '3.1.38';
const LOCAL_API_URL_HOST = 'http://127.0.0.1:5000';

// The deployment's settings, taken from the environment in both modes; absent ones are left out.
// They are the build's keys but those with a rule of their own below, and the build-time values
// that the file never holds (MEDIA_URI, PLAYGROUND).
const OWN_RULES = new Set([
  'ENV',
  'APP_VERSION',
  'GIT_COMMIT_HASH',
  'API_URL_HOST',
  'LOCALE',
  'FAKE_API',
  'STYLE_GUIDE',
  'PLAYGROUND',
  'MEDIA_URI',
]);
const DEPLOYMENT_SETTINGS = buildEnvKeys.filter((key) => !OWN_RULES.has(key));
// Development builds get addresses in a reserved domain, so that texts that quote them read right.
const DEVELOPMENT_DEFAULTS = {
  SUPPORT_EMAIL: 'support@example.invalid',
  SUPPORT_EMAIL_A11Y: 'support at example dot invalid',
  CONTACT_EMAIL: 'contact@example.invalid',
  ACCOUNT_HELP_EMAIL: 'account-help@example.invalid',
};
// Learners are shown these addresses (the server-error text, the drawer): a release without them
// would show an empty one, so it is not built. Without the media address every recording and
// picture would come from the page's own origin, whatever that is.
const REQUIRED_IN_RELEASE = ['CONTACT_EMAIL', 'SUPPORT_EMAIL', 'ACCOUNT_HELP_EMAIL', 'MEDIA_URI'];
// A release without these still starts, but something visible is missing.
const EXPECTED_IN_RELEASE = DEPLOYMENT_SETTINGS.filter(
  (key) => key !== 'SCREENSHOT_ENDPOINT' && !REQUIRED_IN_RELEASE.includes(key),
);

const given = (env, key) => (env[key] ? env[key] : undefined);

// The phone's link filters name the host alone; a scheme or path there would match no link.
const HOST_NAME = /^[a-z\d-]+(\.[a-z\d-]+)+$/i;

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
  const appLinkHost = given(env, 'APP_LINK_HOST');
  if (appLinkHost !== undefined && !HOST_NAME.test(appLinkHost)) {
    throw new Error(
      'APP_LINK_HOST must be a host name, such as links.example.com, without a scheme, port or path',
    );
  }
  const missing = release ? REQUIRED_IN_RELEASE.filter((key) => !given(env, key)) : [];
  if (missing.length > 0) {
    throw new Error(`must be set for a release build: ${missing.join(', ')}`);
  }
  const file = {
    ENV: given(env, 'ENV') ?? (release ? 'production' : 'development'),
    APP_VERSION: given(env, 'APP_VERSION') ?? APP_VERSION,
    GIT_COMMIT_HASH: gitCommitHash(env),
    API_URL_HOST: apiUrlHost,
    SCREENSHOT_ENDPOINT: given(env, 'SCREENSHOT_ENDPOINT'),
    LOCALE: given(env, 'LOCALE') ?? 'all',
    // The development switches stay off in a release, whatever the environment says. The
    // playground is otherwise the build's own value: the file's false wins over it.
    FAKE_API: release ? false : flag(env, 'FAKE_API', mode === 'mock'),
    STYLE_GUIDE: release ? false : flag(env, 'STYLE_GUIDE', false),
    PLAYGROUND: release ? false : undefined,
    CLEAN: false,
    BUGSNAG_KEY: given(env, 'BUGSNAG_KEY'),
    https: apiUrlHost.startsWith('https:'),
  };
  for (const key of DEPLOYMENT_SETTINGS) {
    file[key] = given(env, key) ?? (release ? undefined : DEVELOPMENT_DEFAULTS[key]);
  }
  return Object.fromEntries(Object.entries(file).filter(([, value]) => value !== undefined));
}

/** Writes the file of `mode` from `env`; throws, writing nothing, when the settings are wrong. */
export function writeConfigFile(mode, env, out = configFileOf(mode)) {
  if (!MODES.includes(mode)) {
    throw new Error(`usage: generate-config.mjs --mode ${MODES.join('|')} [--out FILE]`);
  }
  const file = shippedConfig(mode, env);
  if (mode === 'release') {
    const missing = EXPECTED_IN_RELEASE.filter((key) => !given(env, key));
    if (missing.length > 0)
      console.warn(`generate-config: not set for this release: ${missing.join(', ')}`);
  }
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(file, null, 2)}\n`);
  return out;
}

function main() {
  const { values } = parseArgs({
    options: { mode: { type: 'string' }, out: { type: 'string' } },
  });
  const out = writeConfigFile(
    values.mode,
    process.env,
    values.out === undefined ? undefined : path.resolve(values.out),
  );
  console.log(`generate-config: wrote ${path.relative(process.cwd(), out)} (${values.mode})`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    main();
  } catch (error) {
    console.error(`generate-config: ${error.message}`);
    process.exit(1);
  }
}
