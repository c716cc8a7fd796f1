/*
 * Checks which shipped face the lookup gives for a type, weight and slant, and that a combination
 * without one is reported and drawn in a substitute. Each test builds its own resolver, because a
 * resolver's cache would keep a repeated combination from being reported again.
 */
import { FONT_FALLBACK_STACK as WEB_STACK } from './fontFallback.web';
import { createFontFamilyResolver } from './fontFamily';
import { logError } from '../utils/logError';

jest.mock('../utils/logError', () => ({ logError: jest.fn() }));

const reported = () =>
  jest.mocked(logError).mock.calls.map(([failure]) => (failure as Error).message);

beforeEach(() => jest.mocked(logError).mockClear());

describe('getFontFamily', () => {
  // A heading is black whatever its weight or slant. For the other types slant is looked at before
  // weight, so bold italic body text gives Roboto-Italic, and only the exact weight 'bold' gives a
  // bold face, so '700' stays regular.
  test.each([
    ['heading', undefined, false, 'Muli-Black'],
    ['heading', 'bold', true, 'Muli-Black'],
    ['button', 'bold', false, 'Muli-Bold'],
    ['button', undefined, false, 'Muli-Regular'],
    ['body', 'bold', false, 'Roboto-Bold'],
    ['body', '700', false, 'Roboto-Regular'],
    ['body', 'bold', true, 'Roboto-Italic'],
    ['title', undefined, true, 'Roboto-Italic'],
    ['small', 'normal', false, 'Roboto-Regular'],
    ['anything else', undefined, false, 'Roboto-Regular'],
  ] as const)('%s, weight %s, italic %s gives %s', (type, weight, italic, face) => {
    expect(createFontFamilyResolver('')(type, weight, italic)).toBe(face);
    expect(logError).not.toHaveBeenCalled();
  });

  test('on the web a shipped face is followed by the system stack', () => {
    expect(createFontFamilyResolver(WEB_STACK)('title')).toBe(
      'Roboto-Regular, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    );
  });

  test.each([
    ['bold', 'Muli-Bold'],
    [undefined, 'Muli-Regular'],
  ] as const)('a slanted button (weight %s) is reported once and drawn in %s', (weight, face) => {
    const getFontFamily = createFontFamilyResolver('');
    // Muli-Italic is not shipped, so the resolver logs it and looks up the same weight upright.
    // The second call is answered from the cache and logs nothing.
    expect(getFontFamily('button', weight, true)).toBe(face);
    expect(getFontFamily('button', weight, true)).toBe(face);
    expect(reported()).toEqual([
      `Invalid font name: Muli-Italic. Params: ( type: button, fontWeight: ${weight ?? 'none'}, italic: true )`,
    ]);
  });

  test('each combination missing a face is reported on its own, once', () => {
    const getFontFamily = createFontFamilyResolver('');
    for (let i = 0; i < 3; i++) {
      getFontFamily('button', 'bold', true);
      getFontFamily('button', undefined, true);
    }
    // Six calls make two cache keys, one per weight, and the upright lookups behind them find
    // shipped faces.
    expect(reported()).toHaveLength(2);
  });
});
