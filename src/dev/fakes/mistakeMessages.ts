// The HTML texts that explain an answer's mistakes, as the server writes them.
import type { MarkedAnswerPart } from '../../records';
import { englishRest } from '../../i18n/strings/englishRest';
import { firstCharToUpper } from '../../ui/html';

/**
 * A missing text becomes an empty bold element, so the messages never contain the word "null" or
 * "undefined".
 */
const bold = (text: string | null | undefined) => `<b>${text ?? ''}</b>`;

export const xMeans = (word: string | undefined) => `${bold(word)} means:`;
export const xIsMisspelled = (text: string) => `${bold(text)} is misspelled.`;
export const xIsOutOfPlace = (text: string) => `${bold(text)} is in the wrong place.`;
/**
 * The list arrives already in bold from getStickySegmentSummary, so it is not wrapped again here.
 */
export const xShouldBeConnected = (list: string) => `There should be no spaces between ${list}.`;
export const xShouldNotBeInTheAnswer = (text: string | null) =>
  `${bold(text)} should not be in the answer.`;
export const xisMissingFromAnswer = (text: string) =>
  `${bold(firstCharToUpper(text))} is missing from your answer.`;
export const weExpectedXYouEnteredY = (expected: string, entered: string | null) =>
  `We expected ${bold(expected)}. You entered ${bold(entered)}.`;

const optionalPronounNote = (userText: string | null) =>
  `Using the personal pronoun ${bold(userText)} is correct, but it usually sounds less natural. ` +
  'Native speakers include a pronoun when the person is not obvious or for special emphasis.';

/** The sticky segment's words in bold, as an English list. */
export function getStickySegmentSummary(part: MarkedAnswerPart): string {
  // Without a sticky segment the list is built from no words instead of failing.
  return englishRest.createList((part.stickySegment ?? []).map((segment) => bold(segment.text)));
}

/** A part's mistake messages, in the order they are shown, and what its used word means. */
export function getMistakeMessagesAndWordUsedMessage(part: MarkedAnswerPart): {
  mistakeMessages: string[];
  wordUsedMessage: string | undefined;
} {
  const { wordUsed } = part;
  // A used word without meanings gives no message, as there would be nothing to show after
  // "means:".
  const wordUsedMessage =
    wordUsed && wordUsed.meanings.length > 0 ? xMeans(wordUsed.textAsTitle) : undefined;
  // Each condition is paired with a function, so a text is built only when its condition holds.
  // The order of the rows is the order shown. A misspelled part matches either the first row or
  // the last, never both: the first when no used word was recognised, the last when one was.
  const candidates: [boolean | undefined, () => string][] = [
    [part.isMisspelled && !wordUsed, () => xIsMisspelled(part.text)],
    [part.isOutOfPlace, () => xIsOutOfPlace(part.text)],
    [
      part.notConnectedByUser && part.isGrammaticallySticky,
      () => xShouldBeConnected(getStickySegmentSummary(part)),
    ],
    [part.isSuper, () => xShouldNotBeInTheAnswer(part.userText)],
    [part.isMissing, () => xisMissingFromAnswer(part.text)],
    [part.showAsOptional, () => optionalPronounNote(part.userText)],
    [
      part.isMisspelled && Boolean(wordUsed),
      () => weExpectedXYouEnteredY(part.text, part.userText),
    ],
  ];
  // An undefined flag counts as false. A part that is out of place and misspelled as another known
  // word gives two messages: the wrong place first, then what was expected and entered.
  const mistakeMessages = candidates.filter(([holds]) => holds).map(([, message]) => message());
  return { mistakeMessages, wordUsedMessage };
}
