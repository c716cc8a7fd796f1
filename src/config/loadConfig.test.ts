/*
 * Exercises the merge of the build's values with the shipped file and the settings derived from
 * the result. Most cases go through one helper that supplies a full set of inputs, so a test names
 * just the input it varies. Everything is passed in as plain objects, so no environment variables
 * or bundler take part. The last group checks which inputs stop loading with an exception instead
 * of yielding a configuration.
 */
import { loadConfig, mergeConfigSources, type ConfigInputs } from './loadConfig';

/**
 * Leaves out PLAYGROUND and the support addresses, so that cases can supply them from either
 * source without being overridden here.
 */
const shipped = {
  ENV: 'production',
  APP_VERSION: '3.1.38',
  GIT_COMMIT_HASH: '0123abcd\n',
  API_URL_HOST: 'https://api.example.test',
  LOCALE: 'all',
  FAKE_API: false,
  STYLE_GUIDE: false,
  CLEAN: false,
  https: true,
};

/**
 * The spread is shallow: a given `bundledConfig` replaces the whole shipped object, so a case that
 * needs the other keys must spread `shipped` itself.
 */
function load(changes: Partial<ConfigInputs> = {}) {
  return loadConfig({
    buildTimeValues: {},
    bundledConfig: shipped,
    mediaUri: 'https://media.example.test/media0',
    platform: 'web',
    ...changes,
  });
}

describe('the configuration merge', () => {
  test('the shipped file wins over the build for a key both give; other keys pass through', () => {
    const merged = mergeConfigSources({ FAKE_API: 'true', ENV: 'x', EXTRA: 'kept' }, shipped);
    expect(merged).toMatchObject({ FAKE_API: false, ENV: 'production', EXTRA: 'kept' });
    // The build's 'true' would parse as on. The shipped `false` still wins, because the merge goes
    // by which keys are present and not by whether their values are truthy.
    expect(load({ buildTimeValues: { FAKE_API: 'true' } }).config.FAKE_API).toBe(false);
  });

  // The empty text and 'yes' both make JSON.parse throw; for this flag the error is caught and
  // counts as off.
  test.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['', false],
    ['yes', false],
    [true, true],
  ])('PLAYGROUND %j from the build is %s', (value, on) => {
    const buildTimeValues = value === undefined ? {} : { PLAYGROUND: value };
    expect(load({ buildTimeValues }).config.PLAYGROUND).toBe(on);
  });

  // An undefined flag still overrides the build's key in the merge, then is parsed as the text
  // 'false'.
  test.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('FAKE_API and STYLE_GUIDE %j are %s', (value, on) => {
    const loaded = load({ bundledConfig: { ...shipped, FAKE_API: value, STYLE_GUIDE: value } });
    expect([loaded.FAKE_API, loaded.config.FAKE_API, loaded.config.STYLE_GUIDE]).toEqual([
      on,
      on,
      on,
    ]);
  });

  test('the derived values', () => {
    // Setting LOCALE to undefined hides the shipped 'all', which shows that the result falls back
    // to empty text.
    const loaded = load({ bundledConfig: { ...shipped, LOCALE: undefined, BUGSNAG_KEY: 'k' } });
    expect(loaded.config).toMatchObject({
      ENV: 'production',
      API_URL: 'https://api.example.test/api/',
      MEDIA_URI: 'https://media.example.test/media0',
      LOG_NAVIGATION: true,
      APP_VERSION: '3.1.38',
      BUGSNAG_KEY: 'k',
      SCREENSHOT_ENDPOINT: '',
    });
    expect(loaded.LOCALE).toBe('');
    expect(loaded.GIT_COMMIT_HASH).toBe('0123abcd\n');
    // ENV has no text fallback: absent stays undefined. The API origin is the one key needed to
    // load at all.
    expect(load({ bundledConfig: { API_URL_HOST: 'h' } }).ENV).toBeUndefined();
  });

  test('addresses get exactly one "/" before the paths appended to them', () => {
    const { config } = load({
      bundledConfig: { ...shipped, API_URL_HOST: 'https://api.example.test/' },
      mediaUri: 'https://media.example.test/media0/',
    });
    expect(config.API_URL).toBe('https://api.example.test/api/');
    expect(`${config.MEDIA_URI}/audio/a.mp3`).toBe('https://media.example.test/media0/audio/a.mp3');
  });

  // The second row needs a fallback on empty text, not just on undefined: with `??` in place of
  // `||` the spoken address would stay empty.
  test.each([
    [{ SUPPORT_EMAIL: 'help@example.test' }, 'help@example.test'],
    [{ SUPPORT_EMAIL: 'help@example.test', SUPPORT_EMAIL_A11Y: '' }, 'help@example.test'],
    [{ SUPPORT_EMAIL: 'help@example.test', SUPPORT_EMAIL_A11Y: 'help at' }, 'help at'],
    [{}, ''],
  ])('the spoken support address of %j is %j', (addresses, spoken) => {
    const { config } = load({ bundledConfig: { ...shipped, ...addresses } });
    expect(config.SUPPORT_EMAIL_A11Y).toBe(spoken);
  });

  // Only "android" selects the Android key, so the web shares the iOS page.
  test.each([
    ['android', 'play'],
    ['ios', 'appstore'],
    ['web', 'appstore'],
  ])('on %s the store page is the %s page', (platform, page) => {
    const bundledConfig = {
      ...shipped,
      STORE_PAGE_URL_ANDROID: 'play',
      STORE_PAGE_URL_IOS: 'appstore',
    };
    expect(load({ platform, bundledConfig }).config.STORE_PAGE_URL).toBe(page);
  });
});

describe('configuration failures', () => {
  test.each([
    ['absent', {}],
    ['empty', { API_URL_HOST: '' }],
  ])('an API origin that is %s stops loading', (_, source) => {
    // Takes the key out entirely, so the first row tests a missing key; the second row puts it
    // back as empty text.
    const { API_URL_HOST: _host, ...withoutHost } = shipped;
    expect(() => load({ bundledConfig: { ...withoutHost, ...source } })).toThrow(
      new Error('config was not loaded'),
    );
  });

  test('an API origin from the build alone is enough', () => {
    const { API_URL_HOST: _host, ...withoutHost } = shipped;
    // The shipped object must lack the key: an empty or undefined one there would override the
    // build's origin and loading would throw.
    const loaded = load({
      buildTimeValues: { API_URL_HOST: 'http://127.0.0.1:5000' },
      bundledConfig: withoutHost,
    });
    expect(loaded.config.API_URL).toBe('http://127.0.0.1:5000/api/');
  });

  // Unlike PLAYGROUND, these flags let the SyntaxError from JSON.parse through to the caller.
  test.each(['FAKE_API', 'STYLE_GUIDE'])('%s that is not JSON stops loading', (key) => {
    expect(() => load({ bundledConfig: { ...shipped, [key]: 'yes' } })).toThrow(SyntaxError);
  });
});
