// Recognised speech as the learner said it: a recogniser writes spoken numbers as digits and
// spoken signs as symbols, and the answer should hold the words.
import { LanguageCode } from '../../i18n/languageCode';
import { humanizeEnglishNumber, humanizeSpanishNumber } from './humanizeNumber';

export const ENGLISH_WORD_FOR_PLUS = 'plus';
export const ENGLISH_WORD_FOR_MINUS = 'minus';
export const SPANISH_WORD_FOR_PLUS = 'mas';
export const SPANISH_WORD_FOR_MINUS = 'menos';
export const englishNumbersConnector = (): string => ' ';
export const spanishNumbersConnector = (): string => ' y ';

interface NumberWording {
  plus: string;
  minus: string;
  /** Stands for the colon before a number, as in a time of day. */
  connector: () => string;
  number: (digits: string) => string;
}

const wordings: Partial<Record<string, NumberWording>> = {
  [LanguageCode.English]: {
    plus: ENGLISH_WORD_FOR_PLUS,
    minus: ENGLISH_WORD_FOR_MINUS,
    connector: englishNumbersConnector,
    number: humanizeEnglishNumber,
  },
  [LanguageCode.Spanish]: {
    plus: SPANISH_WORD_FOR_PLUS,
    minus: SPANISH_WORD_FOR_MINUS,
    connector: spanishNumbersConnector,
    number: humanizeSpanishNumber,
  },
};

// A sign counts alone between non-word characters (or the text's ends), so a hyphenated word
// or "C+" keeps its sign. A number needs a digit: a colon or a sign alone is not one.
const LONE_MINUS = /(?:^|\W)-(?:$|\W)/;
const LONE_PLUS = /(?:^|\W)\+(?:$|\W)/;
const MATCHES = new RegExp(`${LONE_MINUS.source}|${LONE_PLUS.source}|:?-?\\d+`, 'g');

function humanizeMatch(match: string, wording: NumberWording): string {
  if (LONE_PLUS.test(match)) return match.replace('+', wording.plus);
  if (LONE_MINUS.test(match)) return match.replace('-', wording.minus);
  const colon = match.startsWith(':');
  const words = wording.number(colon ? match.slice(1) : match);
  return colon ? wording.connector() + words : words;
}

/** The text with numbers and lone signs written as words of the language; other languages keep it. */
export function humanizeText(text: string, languageCode: string): string {
  const wording = wordings[languageCode];
  if (!wording) return text;
  const humanized = text.replace(MATCHES, (match) => humanizeMatch(match, wording));
  return languageCode === LanguageCode.Spanish ? humanized.replace('*', 'por') : humanized;
}
