/*
 * Checks which addresses linkTarget turns into an in-app location and which it refuses. The cases
 * run through pathOf, which flattens the location into one string to compare, with host as the
 * app's link host unless a case passes its own.
 */
import { linkTarget } from './inAppTargets';

const host = 'links.verbora.test';
const pathOf = (url: string | null, appLinkHost = host) => {
  const target = linkTarget(url, appLinkHost);
  // An undefined target passes through as it is, so a refused address stays distinct from one that
  // opens the home as "/".
  return target && `${target.pathname}${target.search}${target.hash}`;
};

describe('where an incoming address leads', () => {
  test.each([
    ['https://links.verbora.test/es_en/settings', '/es_en/settings'],
    ['https://links.verbora.test/es_en/cA?t=abc', '/es_en/cA?t=abc'],
    ['HTTPS://Links.Verbora.Test/sp?t=abc&email=a%40b.test#x', '/sp?t=abc&email=a%40b.test#x'],
    // Without a path: the home, under the learn set of the moment.
    ['https://links.verbora.test', '/'],
  ])('the app host link %s opens %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });

  test.each([
    ['another host', 'https://elsewhere.test/es_en/settings'],
    ['a host that only begins like it', 'https://links.verbora.test.elsewhere.test/es_en/sp'],
    ['the host as a user name', 'https://links.verbora.test@elsewhere.test/es_en/sp'],
    ['a port', 'https://links.verbora.test:8443/es_en/settings'],
    ['plain http', 'http://links.verbora.test/es_en/settings'],
    ['another scheme', 'verbora://links.verbora.test/es_en/settings'],
    ['a bare path', '/es_en/settings'],
    ['no address', null],
  ])('%s leads nowhere', (_case, url) => {
    expect(pathOf(url)).toBeUndefined();
  });

  test('a build without a link host follows no link, not even one with an empty host', () => {
    expect(pathOf('https://links.verbora.test/es_en/settings', '')).toBeUndefined();
    // The authority here is empty and would equal the empty host, so only linkTarget's early
    // return for an empty host refuses it.
    expect(pathOf('https:///es_en/settings', '')).toBeUndefined();
  });
});
