// Sentences of the demo's content as the lesson records carry them: split into words and marks,
// each word with its meaning from the vocabulary.
import type { Meaning, SentencePart, TargetSentence } from '../../records';
import { Show } from '../../types/languageModel';
import { firstCharToUpper } from '../../ui/html/htmlText';
import { demoWordOf, type DemoSentence } from './demoContent';
import { demoImage, demoRecording } from './demoMedia';

export interface Token {
  text: string;
  isPunctuation: boolean;
}

const PUNCTUATION = /^[¿?¡!.,;:]+$/;

/** Words and punctuation marks, in order. */
export function tokens(sentence: string): Token[] {
  return (sentence.match(/[¿¡]|[?!.,;:]+|[^\s¿?¡!.,;:]+/gu) ?? []).map((text) => ({
    text,
    isPunctuation: PUNCTUATION.test(text),
  }));
}

/** The words alone, in lower case: what the marking compares. */
export const plainWords = (sentence: string): string[] =>
  tokens(sentence)
    .filter((token) => !token.isPunctuation)
    .map((token) => token.text.toLocaleLowerCase());

/** A mark sticks to the word before it; an opening mark to the word after it. */
const sticksToPrevious = (token: Token) => token.isPunctuation && !/^[¿¡]$/.test(token.text);

export function demoMeaning(formId: number, text: string, partOfSpeech: string): Meaning {
  const title = firstCharToUpper(text);
  return {
    id: formId,
    text,
    textAsTitle: title,
    textAsSentence: title,
    aspects: [],
    isPhrase: false,
    show: Show.yes,
    images: [],
    examples: [],
    learningStatus: 'nextStep',
    partOfSpeech,
  };
}

// Words outside the vocabulary still get an id and a meaning, so that every part can be opened.
const unknownFormId = (text: string) =>
  1000 + Array.from(text).reduce((sum, char) => sum + char.charCodeAt(0), 0);

export function sentencePart(token: Token, position: number, previous?: Token): SentencePart {
  const entry = demoWordOf(token.text);
  const formId = token.isPunctuation ? 0 : (entry?.formId ?? unknownFormId(token.text));
  const title = firstCharToUpper(token.text);
  return {
    id: String(token.isPunctuation ? `p${position}` : formId),
    position,
    text: token.text,
    textAsTitle: title,
    textAsSentence: title,
    formId,
    isSticky: sticksToPrevious(token) || /^[¿¡]$/.test(previous?.text ?? ''),
    isPunctuation: token.isPunctuation,
    hasMoreInfo: !token.isPunctuation,
    recordings: token.isPunctuation ? [] : [demoRecording(`word-${formId}`)],
    meanings: token.isPunctuation
      ? []
      : [demoMeaning(formId, entry?.meaning ?? token.text, entry?.partOfSpeech ?? 'phrase')],
  };
}

export function sentenceParts(sentence: string): SentencePart[] {
  const all = tokens(sentence);
  return all.map((token, position) => sentencePart(token, position, all[position - 1]));
}

/** The sentence `[spanish, english]` numbered `sentenceId`, with a recording. */
export function demoTargetSentence([spanish]: DemoSentence, sentenceId: number): TargetSentence {
  return {
    sentenceId,
    text: spanish,
    isAuthentic: true,
    recordings: [demoRecording(`sentence-${sentenceId}`)],
    parts: sentenceParts(spanish),
  };
}

/** A word's part with its picture, as a word card shows it. */
export function wordCardPart(text: string): SentencePart {
  const part = sentencePart({ text, isPunctuation: false }, 0);
  return {
    ...part,
    meanings: part.meanings.map((meaning) => ({
      ...meaning,
      show: Show.asNew,
      images: [demoImage(`word-${part.formId ?? 0}`)],
    })),
  };
}
