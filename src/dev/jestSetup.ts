// Tests build stores with every slice, as if each subsystem's code had loaded.
import './testing/everySlice';

// Device modules have no native side under Jest: each gets its library's mock or a small fake.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-fs', () => jest.requireActual('./testing/fsMock'));
jest.mock('react-native-volume-manager', () => ({
  VolumeManager: {
    getVolume: jest.fn(async () => ({ volume: 1 })),
    setVolume: jest.fn(async () => {}),
    addVolumeListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keychain', () => ({
  ...jest.requireActual('react-native-keychain/lib/commonjs/enums'),
  ...jest.requireActual('./testing/keychainMock'),
}));
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAllStores: jest.fn(async () => true) },
}));
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./testing/firebaseMock'));
jest.mock('@react-native-firebase/analytics', () => jest.requireActual('./testing/firebaseMock'));
jest.mock('@bugsnag/react-native', () => jest.requireActual('./testing/bugsnagMock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The device-only services that keep or send data run as their in-memory fakes in every test, so
// that no test writes to a real store or reports to a real service by accident.
jest.mock('../platform/secureStorage', () => jest.requireActual('../platform/secureStorage.fake'));
jest.mock('../platform/cookieStore', () => jest.requireActual('../platform/cookieStore.fake'));
jest.mock('../platform/WebView', () => jest.requireActual('../platform/WebView.fake'));
jest.mock('../platform/cacheDirectory', () =>
  jest.requireActual('../platform/cacheDirectory.fake'),
);
jest.mock('../platform/mediaPlayer', () => jest.requireActual('../platform/mediaPlayer.fake'));
jest.mock('../platform/keepAwake', () => jest.requireActual('../platform/keepAwake.fake'));
jest.mock('../platform/pushService', () => jest.requireActual('../platform/pushService.fake'));
jest.mock('../platform/analyticsService', () =>
  jest.requireActual('../platform/analyticsService.fake'),
);
jest.mock('../platform/errorReportingBackend', () =>
  jest.requireActual('../platform/errorReportingBackend.fake'),
);
jest.mock('../platform/speechRecognizer', () =>
  jest.requireActual('../platform/speechRecognizer.fake'),
);
