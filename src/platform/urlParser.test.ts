/**
 * Installs the phone's polyfill over React Native's partial URLSearchParams and uses the result,
 * then puts the saved globals back.
 */
const nodeURL = globalThis.URL;
const nodeSearchParams = globalThis.URLSearchParams;
afterAll(() => {
  globalThis.URL = nodeURL;
  globalThis.URLSearchParams = nodeSearchParams;
});

test("the phone replaces React Native's partial URLSearchParams with one that copies", () => {
  // Start from what React Native itself offers, as on a device.
  globalThis.URLSearchParams = jest.requireActual(
    'react-native/Libraries/Blob/URLSearchParams',
  ).URLSearchParams;
  // A fresh module registry makes the polyfill's import run here, after the partial class is in
  // place.
  jest.isolateModules(() => {
    require('./urlParser.native');
  });
  const copy = new URLSearchParams(new URLSearchParams('a=1&b=two+words'));
  expect(copy.toString()).toBe('a=1&b=two+words');
  expect(new URL('verbora://open/es_en/jams?x=1#f').pathname).toBe('/es_en/jams');
});
