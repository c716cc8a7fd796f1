import type { Meaning } from '../../records';

const SHORT_TEXT_LENGTH = 20;
const SEPARATOR = ', ';
const ELLIPSIS = '…';

/**
 * A row's short meanings text: the first meaning, then as much of the second as fits in 20
 * characters, cut with an ellipsis. Empty for a word without meanings.
 */
export function getMeaningsText(meanings: readonly Pick<Meaning, 'textAsSentence'>[]): string {
  if (!Array.isArray(meanings) || meanings.length === 0) return '';
  const first = meanings[0]?.textAsSentence ?? '';
  const second = meanings[1]?.textAsSentence;
  if (second === undefined) return first;
  if (first.length + second.length < SHORT_TEXT_LENGTH) return `${first}${SEPARATOR}${second}`;
  const room = SHORT_TEXT_LENGTH - first.length - SEPARATOR.length - ELLIPSIS.length;
  const cut = room > 0 ? second.slice(0, room) : '';
  return `${first}${cut === '' ? '' : SEPARATOR}${cut}${ELLIPSIS}`;
}
