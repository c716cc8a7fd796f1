// The web builds that the browser tests serve, in the order they are made. The build with made-up
// vendor settings (for the test of when the vendors' browser SDKs load) comes before the plain
// development build: both write the development mode's configuration file, and the plain build's
// must be the one left for the tests and the development server.

/** Settings no vendor knows: the test answers every request to the vendors itself. */
const VENDOR_SETTINGS = {
  BUGSNAG_KEY: '0123456789abcdef0123456789abcdef',
  FIREBASE_WEB_API_KEY: 'made-up-web-api-key',
  FIREBASE_WEB_APP_ID: '1:000000000000:web:0000000000000000',
  FIREBASE_WEB_PROJECT_ID: 'made-up-project',
  FIREBASE_WEB_MEASUREMENT_ID: 'G-MADEUP0000',
};
const VENDOR_SETTINGS_DIST = 'dist/vendor-settings';

const webBuilds = [
  {
    title: 'Web build (vendor settings)',
    args: ['vite', 'build', '--mode', 'development', '--outDir', VENDOR_SETTINGS_DIST],
    env: VENDOR_SETTINGS,
  },
  // The browser tests' build: the production bundle with the development settings.
  { title: 'Web build', args: ['vite', 'build', '--mode', 'development'], env: {} },
  // The in-app mock server's build, which its own browser test drives.
  { title: 'Web build (mock)', args: ['vite', 'build', '--mode', 'mock'], env: {} },
  // The demo build, which the walk through every page drives against the demo server.
  { title: 'Web build (demo)', args: ['vite', 'build', '--mode', 'demo'], env: {} },
];

module.exports = { VENDOR_SETTINGS, VENDOR_SETTINGS_DIST, webBuilds };
