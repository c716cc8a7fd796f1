const { GENERATED_CONFIG } = require('./scripts/configFile.cjs');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-google-signin',
  'react-native-[a-z-]+',
  'react-router',
  'react-redux',
  'redux',
  'redux-thunk',
  'swr',
  'd3-[a-z-]+',
  'internmap',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'jsx', 'json', 'node'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  // The app's configuration comes from a committed test file: tests never need, nor write, a
  // generated one.
  moduleNameMapper: {
    [`^${GENERATED_CONFIG}$`]: '<rootDir>/src/dev/testing/testConfig.json',
  },
  setupFiles: [
    // Google's sign-in SDK ships a mock of its native module.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/src/dev/jestSetup.ts',
  ],
  // A test that opens an on-demand screen first compiles all of it; on a busy machine that alone
  // can pass Jest's 5 s default.
  testTimeout: 20_000,
  setupFilesAfterEnv: ['<rootDir>/src/dev/jestConsoleGuard.ts'],
};
