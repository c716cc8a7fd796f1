/*
 * Checks the decoder against hand-written byte lists, against Node's `Buffer` on longer inputs,
 * and on texts that it must refuse with one fixed message.
 */
import { atob, INVALID_BASE64 } from './atob.native';

/**
 * The decoder returns one character per byte, so character codes can be compared as plain numbers.
 */
const bytesOf = (text: string) => Array.from(text, (character) => character.charCodeAt(0));

describe('atob', () => {
  it.each([
    ['', []],
    ['TQ==', [77]],
    ['TQ', [77]],
    ['TWE=', [77, 97]],
    ['TWE', [77, 97]],
    ['TWFu', [77, 97, 110]],
    ['  TW\tFu\n\r\f', [77, 97, 110]],
    ['/+8=', [255, 239]],
    ['AAEC/f7/', [0, 1, 2, 253, 254, 255]],
  ])('decodes %j', (input, bytes) => {
    expect(bytesOf(atob(input))).toEqual(bytes);
  });

  it('agrees with a reference decoder over every byte value', () => {
    const all = Buffer.from(Array.from({ length: 256 }, (_, byte) => byte));
    // Steps of 17 give lengths 0, 17, 34 and so on, with remainders 0, 2 and 1 modulo 3, so all
    // three padding forms occur.
    for (let length = 0; length <= all.length; length += 17) {
      const slice = all.subarray(0, length);
      expect(atob(slice.toString('base64'))).toBe(slice.toString('latin1'));
    }
  });

  it.each([
    ['a length of 4n+1', 'TWFuT'],
    ['"-" of base64url', 'TW-u'],
    ['"_" of base64url', 'TW_u'],
    ['"=" inside', 'TQ=a'],
    ['three "="', 'T==='],
    ['"=" without a length of 4n', 'TWE=='],
    ['a character outside the alphabet', 'TW*u'],
  ])('fails on %s', (_case, input) => {
    expect(() => atob(input)).toThrow(INVALID_BASE64);
  });
});
