// Device modules have no native side under Jest: each gets its library's mock or a small fake.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-fs', () => ({
  CachesDirectoryPath: '/cache',
  readdir: jest.fn(async () => []),
}));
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
