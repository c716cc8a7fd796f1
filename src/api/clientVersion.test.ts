// Checks which version wins, the installed app's or the configured one.
jest.mock('../config/config', () => ({ config: { APP_VERSION: '3.1.38' } }));

const clientVersionWhenInstalled = (appVersion: string | null) => {
  // clientVersion is computed once on load, so each case resets the modules and mocks before
  // requiring it.
  jest.resetModules();
  jest.doMock('../platform/deviceInfo', () => ({ deviceInfo: { appVersion } }));
  return (require('./clientVersion') as typeof import('./clientVersion')).clientVersion;
};

test.each([
  ['the installed app', '3.2.0', '3.2.0'],
  ['APP_VERSION on the web', null, '3.1.38'],
])('the client version is %s', (_case, installed, expected) => {
  expect(clientVersionWhenInstalled(installed)).toBe(expected);
});
