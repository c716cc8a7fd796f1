// Base64 decoding as browsers' forgiving `atob` does it, for engines that lack one.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTET = new Map([...ALPHABET].map((character, index) => [character, index]));

export const INVALID_BASE64 =
  'Invalid character: the string to be decoded is not correctly encoded.';

/** The bytes of a Base64 text, one character (code 0 to 255) per byte. */
export function atob(input: string): string {
  let text = input.replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 0) text = text.replace(/==?$/, '');
  if (text.length % 4 === 1 || [...text].some((character) => !SEXTET.has(character))) {
    throw new Error(INVALID_BASE64);
  }
  let bytes = '';
  let buffer = 0;
  let bits = 0;
  for (const character of text) {
    buffer = ((buffer << 6) | (SEXTET.get(character) ?? 0)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}
