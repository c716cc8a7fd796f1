// Bugsnag's React Native notifier without its native side (it ships no Jest mock). With
// `state.nativeModule` false, starting fails as in an app built without the native reporter.

export const state = { nativeModule: true };

const start = jest.fn(() => {
  if (!state.nativeModule) {
    throw new TypeError("Cannot read properties of null (reading 'configure')");
  }
  return {};
});

export default { start };

export function resetBugsnag(): void {
  state.nativeModule = true;
  start.mockClear();
}
