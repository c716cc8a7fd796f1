/*
 * Runs the configuration generator as a child process and checks the JSON it writes, its exit
 * status and its error text. A shared helper gives each run its own empty temporary folder and
 * only PATH plus the variables the case names, so the cases share no state and may run in any
 * order. The cases go from the defaults of development and mock, through a full release, to inputs
 * that must be refused with status 1.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'generate-config.mjs');

// Only what each case gives, so that the machine's own environment cannot leak in.
function generate(mode: string, env: Record<string, string> = {}) {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'config-')), 'config.json');
  // Using process.execPath runs the script with the same Node as the tests. A run that exits with
  // an error does not throw here: spawnSync reports it in status, which the refusal cases read.
  const run = spawnSync(process.execPath, [script, '--mode', mode, '--out', out], {
    env: { PATH: process.env.PATH ?? '', ...env },
    encoding: 'utf8',
  });
  // The folder is new, so a file found here was written by this run; undefined means the generator
  // left none.
  const file = existsSync(out) ? JSON.parse(readFileSync(out, 'utf8')) : undefined;
  return { status: run.status, stderr: run.stderr, file };
}

describe('the shipped configuration file', () => {
  test('a development build talks to a local API with the fixtures off', () => {
    const { file } = generate('development');
    expect(file).toMatchObject({
      ENV: 'development',
      API_URL_HOST: 'http://127.0.0.1:5000',
      FAKE_API: false,
      STYLE_GUIDE: false,
    });
    expect(file.CONTACT_EMAIL).toMatch(/@example\.invalid$/);
  });

  test('what npm start serves is the development file with the in-app mock server on', () => {
    // Both runs get the same hash, so that FAKE_API is the one difference the comparison allows.
    const mock = generate('mock', { GIT_COMMIT_HASH: 'abc' }).file;
    const development = generate('development', { GIT_COMMIT_HASH: 'abc' }).file;
    expect(mock).toEqual({ ...development, FAKE_API: true });
    // The text 'false' comes out as the boolean false, so the environment overrides what mock mode
    // turns on.
    expect(generate('mock', { FAKE_API: 'false' }).file.FAKE_API).toBe(false);
  });

  const releaseAddresses = {
    CONTACT_EMAIL: 'contact@example.test',
    SUPPORT_EMAIL: 'help@example.test',
    ACCOUNT_HELP_EMAIL: 'account@example.test',
  };

  const MEDIA_URI = 'https://media.example.test';

  test('a release build takes the deployment values and keeps the fixtures off', () => {
    const { file } = generate('release', {
      ...releaseAddresses,
      MEDIA_URI,
      API_URL_HOST: 'https://api.example.test',
      BUGSNAG_KEY: '0123456789abcdef0123456789abcdef',
      STORE_PAGE_URL_ANDROID: 'https://play.example.test/app',
      FAKE_API: 'true',
      PLAYGROUND: 'true',
      GIT_COMMIT_HASH: '89abcdef',
    });
    // The hash goes in as 89abcdef and is expected with a line break after it.
    expect(file).toEqual(
      expect.objectContaining({
        ENV: 'production',
        APP_VERSION: '3.1.38',
        GIT_COMMIT_HASH: '89abcdef\n',
        API_URL_HOST: 'https://api.example.test',
        BUGSNAG_KEY: '0123456789abcdef0123456789abcdef',
        ...releaseAddresses,
        STORE_PAGE_URL_ANDROID: 'https://play.example.test/app',
        FAKE_API: false,
        STYLE_GUIDE: false,
        // The file wins over the build's own value, which the environment also sets.
        PLAYGROUND: false,
        https: true,
      }),
    );
    // Unset settings stay out of the file.
    expect(file).not.toHaveProperty('GOOGLE_WEB_CLIENT_ID');
  });

  // The second row gives SUPPORT_EMAIL as an empty text and leaves ACCOUNT_HELP_EMAIL out; both
  // count as missing, and the message names them in the order of the row's list.
  test.each([
    [['CONTACT_EMAIL'], { SUPPORT_EMAIL: 'a@x.test', ACCOUNT_HELP_EMAIL: 'b@x.test', MEDIA_URI }],
    [
      ['SUPPORT_EMAIL', 'ACCOUNT_HELP_EMAIL'],
      { CONTACT_EMAIL: 'a@x.test', SUPPORT_EMAIL: '', MEDIA_URI },
    ],
    [['MEDIA_URI'], releaseAddresses],
  ])('a release without %j is refused', (missing, addresses) => {
    const { status, stderr } = generate('release', {
      API_URL_HOST: 'https://api.example.test',
      ...addresses,
    });
    expect(status).toBe(1);
    expect(stderr).toContain(`must be set for a release build: ${missing.join(', ')}`);
  });

  test.each([
    ['release without an API origin', 'release', {}, /API_URL_HOST must be set/],
    ['an unknown mode', 'staging', {}, /usage/],
    ['a flag that is not JSON', 'development', { FAKE_API: 'yes' }, /JSON/],
    [
      'a link host with a scheme',
      'development',
      { APP_LINK_HOST: 'https://links.example.test' },
      /APP_LINK_HOST must be a host name/,
    ],
  ])('%s fails and writes nothing', (_, mode, env, message) => {
    const { status, stderr, file } = generate(mode, env);
    expect(status).toBe(1);
    expect(stderr).toMatch(message);
    expect(file).toBeUndefined();
  });
});
