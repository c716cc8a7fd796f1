// Building the configuration from its sources. Pure, so that the merge can be tested without a
// build; config.ts calls it once with the real sources.

export type ConfigSource = Readonly<Record<string, unknown>>;

export interface AppConfig {
  /** Readers test it for truth. */
  PLAYGROUND: boolean;
  ENV: string | undefined;
  FAKE_API: boolean;
  STYLE_GUIDE: boolean;
  /** The base of every API path; callers append paths without a leading "/". */
  API_URL: string;
  /** No trailing "/": a media file's address is MEDIA_URI, "/" and its media path. */
  MEDIA_URI: string;
  LOG_NAVIGATION: true;
  API_URL_HOST: string;
  APP_VERSION: string;
  BUGSNAG_KEY: string;
  SCREENSHOT_ENDPOINT: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  /** The web app's Firebase settings; web analytics runs only when all four are given. */
  FIREBASE_WEB_API_KEY: string;
  FIREBASE_WEB_APP_ID: string;
  FIREBASE_WEB_PROJECT_ID: string;
  FIREBASE_WEB_MEASUREMENT_ID: string;
  SUPPORT_EMAIL: string;
  /** The support address spelled for screen readers. */
  SUPPORT_EMAIL_A11Y: string;
  CONTACT_EMAIL: string;
  ACCOUNT_HELP_EMAIL: string;
  /** The app's page in the store of the current platform. */
  STORE_PAGE_URL: string;
}

export interface ConfigInputs {
  buildTimeValues: ConfigSource;
  bundledConfig: ConfigSource;
  mediaUri: string;
  /** The running platform, as React Native names it ("android", "ios", "web"). */
  platform: string;
}

export interface LoadedConfig {
  rawConfig: ConfigSource;
  ENV: string | undefined;
  FAKE_API: boolean;
  STYLE_GUIDE: boolean;
  GIT_COMMIT_HASH: string | undefined;
  APP_VERSION: string | undefined;
  LOCALE: string;
  SCREENSHOT_ENDPOINT: string;
  BUGSNAG_KEY: string | undefined;
  config: AppConfig;
}

/** The shipped file's keys over the build's, so the shipped file wins for a key both give. */
export function mergeConfigSources(
  buildTimeValues: ConfigSource,
  bundledConfig: ConfigSource,
): ConfigSource {
  return { ...buildTimeValues, ...bundledConfig };
}

function textOrAbsent(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

const textOrEmpty = (value: unknown): string => textOrAbsent(value) ?? '';

/** A flag written as JSON; a boolean and its text form mean the same. A non-JSON text throws. */
function parseJsonFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return Boolean(JSON.parse(textOrAbsent(value) ?? 'false'));
}

/** Like `parseJsonFlag`, but anything that is not JSON counts as off. */
function parseOptionalJsonFlag(value: unknown): boolean {
  try {
    return parseJsonFlag(value);
  } catch {
    return false;
  }
}

const withoutTrailingSlashes = (address: string) => address.replace(/\/+$/, '');

export function loadConfig(inputs: ConfigInputs): LoadedConfig {
  const rawConfig = mergeConfigSources(inputs.buildTimeValues, inputs.bundledConfig);
  const apiHost = textOrEmpty(rawConfig.API_URL_HOST);
  if (apiHost === '') throw new Error('config was not loaded');

  const ENV = textOrAbsent(rawConfig.ENV);
  const FAKE_API = parseJsonFlag(rawConfig.FAKE_API);
  const STYLE_GUIDE = parseJsonFlag(rawConfig.STYLE_GUIDE);
  const APP_VERSION = textOrAbsent(rawConfig.APP_VERSION);
  const BUGSNAG_KEY = textOrAbsent(rawConfig.BUGSNAG_KEY);
  const SCREENSHOT_ENDPOINT = textOrEmpty(rawConfig.SCREENSHOT_ENDPOINT);
  const supportEmail = textOrEmpty(rawConfig.SUPPORT_EMAIL);
  const storePageKey =
    inputs.platform === 'android' ? 'STORE_PAGE_URL_ANDROID' : 'STORE_PAGE_URL_IOS';

  const config: AppConfig = {
    PLAYGROUND: parseOptionalJsonFlag(rawConfig.PLAYGROUND),
    ENV,
    FAKE_API,
    STYLE_GUIDE,
    API_URL: `${withoutTrailingSlashes(apiHost)}/api/`,
    MEDIA_URI: withoutTrailingSlashes(inputs.mediaUri),
    LOG_NAVIGATION: true,
    API_URL_HOST: apiHost,
    APP_VERSION: APP_VERSION ?? '',
    BUGSNAG_KEY: BUGSNAG_KEY ?? '',
    SCREENSHOT_ENDPOINT,
    GOOGLE_WEB_CLIENT_ID: textOrEmpty(rawConfig.GOOGLE_WEB_CLIENT_ID),
    GOOGLE_IOS_CLIENT_ID: textOrEmpty(rawConfig.GOOGLE_IOS_CLIENT_ID),
    FIREBASE_WEB_API_KEY: textOrEmpty(rawConfig.FIREBASE_WEB_API_KEY),
    FIREBASE_WEB_APP_ID: textOrEmpty(rawConfig.FIREBASE_WEB_APP_ID),
    FIREBASE_WEB_PROJECT_ID: textOrEmpty(rawConfig.FIREBASE_WEB_PROJECT_ID),
    FIREBASE_WEB_MEASUREMENT_ID: textOrEmpty(rawConfig.FIREBASE_WEB_MEASUREMENT_ID),
    SUPPORT_EMAIL: supportEmail,
    // Without a spelled-out form, a screen reader reads the address itself.
    SUPPORT_EMAIL_A11Y: textOrEmpty(rawConfig.SUPPORT_EMAIL_A11Y) || supportEmail,
    CONTACT_EMAIL: textOrEmpty(rawConfig.CONTACT_EMAIL),
    ACCOUNT_HELP_EMAIL: textOrEmpty(rawConfig.ACCOUNT_HELP_EMAIL),
    STORE_PAGE_URL: textOrEmpty(rawConfig[storePageKey]),
  };

  return {
    rawConfig,
    ENV,
    FAKE_API,
    STYLE_GUIDE,
    GIT_COMMIT_HASH: textOrAbsent(rawConfig.GIT_COMMIT_HASH),
    APP_VERSION,
    LOCALE: textOrEmpty(rawConfig.LOCALE),
    SCREENSHOT_ENDPOINT,
    BUGSNAG_KEY,
    config,
  };
}
