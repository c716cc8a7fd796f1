import { linkTarget } from './inAppTargets';

const pathOf = (url: string | null) => {
  const target = linkTarget(url);
  return target && `${target.pathname}${target.search}${target.hash}`;
};

// Which links reach the app is the native configuration's choice (the verified https host); the
// app opens the in-app path of whatever address it is handed.
describe('where an incoming address leads', () => {
  test.each([
    ['https://links.verbora.test/es_en/settings', '/es_en/settings'],
    ['https://links.verbora.test/es_en/cA?t=abc', '/es_en/cA?t=abc'],
    ['HTTPS://Links.Verbora.Test/sp?t=abc&email=a%40b.test#x', '/sp?t=abc&email=a%40b.test#x'],
    ['verbora://open/pt_en/progress', '/pt_en/progress'],
    // Without a path: the home, under the learn set of the moment.
    ['https://links.verbora.test', '/'],
  ])('%s opens %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });

  test.each([[''], [null]])('no address (%p) leads nowhere', (url) => {
    expect(pathOf(url)).toBeUndefined();
  });
});
