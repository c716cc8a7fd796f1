/*
 * Compares the whole name and version pair for each user agent text. The Android text also
 * contains "Linux", so its row holds only while the pattern list tries Android first. Underscores
 * come back as dots: 17_1_2 gives 17.1.2.
 */
import { systemFromUserAgent } from './systemFromUserAgent';

describe('the operating system of a browser', () => {
  test.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      'Android',
      '13',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      'iOS',
      '17.1.2',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'macOS', '10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', 'Linux', ''],
    ['', 'Web', ''],
  ])('%s runs on %s %s', (userAgent, name, version) => {
    expect(systemFromUserAgent(userAgent)).toEqual({ name, version });
  });
});
