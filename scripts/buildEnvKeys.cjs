// The build-time values that src/config/buildEnv.ts reads as `process.env.KEY`. The bundlers inline
// each of them from the build environment (Vite's `define`, Babel on the phone); a key the
// environment lacks must be inlined as empty, so that no `process.env` lookup is left at run time.
module.exports = [
  'ENV',
  'APP_VERSION',
  'GIT_COMMIT_HASH',
  'API_URL_HOST',
  'SCREENSHOT_ENDPOINT',
  'LOCALE',
  'FAKE_API',
  'STYLE_GUIDE',
  'PLAYGROUND',
  'BUGSNAG_KEY',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'FIREBASE_WEB_API_KEY',
  'FIREBASE_WEB_APP_ID',
  'FIREBASE_WEB_PROJECT_ID',
  'FIREBASE_WEB_MEASUREMENT_ID',
  'SUPPORT_EMAIL',
  'SUPPORT_EMAIL_A11Y',
  'CONTACT_EMAIL',
  'ACCOUNT_HELP_EMAIL',
  'STORE_PAGE_URL_ANDROID',
  'STORE_PAGE_URL_IOS',
  'MEDIA_URI',
];
