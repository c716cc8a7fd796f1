// Values fixed when the app is built. Each key is read as a literal `process.env.KEY` so that
// the bundlers (Vite's `define` on the web, Babel's inlining on the phone) replace it with the
// build environment's text; scripts/buildEnvKeys.cjs lists the same keys for them.

/** The build's values for the configuration merge; a key the build left empty is absent. */
export const buildTimeValues: Readonly<Record<string, string>> = withoutEmpty({
  ENV: process.env.ENV,
  APP_VERSION: process.env.APP_VERSION,
  GIT_COMMIT_HASH: process.env.GIT_COMMIT_HASH,
  API_URL_HOST: process.env.API_URL_HOST,
  SCREENSHOT_ENDPOINT: process.env.SCREENSHOT_ENDPOINT,
  LOCALE: process.env.LOCALE,
  FAKE_API: process.env.FAKE_API,
  STYLE_GUIDE: process.env.STYLE_GUIDE,
  PLAYGROUND: process.env.PLAYGROUND,
  BUGSNAG_KEY: process.env.BUGSNAG_KEY,
  GOOGLE_WEB_CLIENT_ID: process.env.GOOGLE_WEB_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: process.env.GOOGLE_IOS_CLIENT_ID,
  FIREBASE_WEB_API_KEY: process.env.FIREBASE_WEB_API_KEY,
  FIREBASE_WEB_APP_ID: process.env.FIREBASE_WEB_APP_ID,
  FIREBASE_WEB_PROJECT_ID: process.env.FIREBASE_WEB_PROJECT_ID,
  FIREBASE_WEB_MEASUREMENT_ID: process.env.FIREBASE_WEB_MEASUREMENT_ID,
  SUPPORT_EMAIL: process.env.SUPPORT_EMAIL,
  SUPPORT_EMAIL_A11Y: process.env.SUPPORT_EMAIL_A11Y,
  CONTACT_EMAIL: process.env.CONTACT_EMAIL,
  ACCOUNT_HELP_EMAIL: process.env.ACCOUNT_HELP_EMAIL,
  STORE_PAGE_URL_ANDROID: process.env.STORE_PAGE_URL_ANDROID,
  STORE_PAGE_URL_IOS: process.env.STORE_PAGE_URL_IOS,
});

/** The media store's base address: taken from the build alone, never from the shipped file. */
export const buildTimeMediaUri: string = process.env.MEDIA_URI ?? '';

function withoutEmpty(values: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => Boolean(entry[1])),
  );
}
