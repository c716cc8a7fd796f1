// The demo server's marking: a plain rule, not a teacher. The same words (case and punctuation
// aside) are right; words each at most one letter off are almost right; anything else is wrong.
import type { AnswerSuccess, MarkedAnswer, MarkedAnswerPart, TargetSentence } from '../../records';
import { getMistakeMessagesAndWordUsedMessage } from '../fakes/mistakeMessages';
import { markedAnswerPartRecord } from '../testing/markedAnswerPartRecord';
import { plainWords } from './demoSentences';

/** Letters to change, add or drop to turn one word into the other. */
export function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      current[j] = Math.min(
        (previous[j] ?? 0) + 1,
        (current[j - 1] ?? 0) + 1,
        (previous[j - 1] ?? 0) + cost,
      );
    }
    previous = current;
  }
  return previous[b.length] ?? 0;
}

const asHint = (text: string) => text.slice(0, 1) + '_'.repeat(Math.max(0, text.length - 1));

const basePart = (id: number, text: string, userText: string | null): MarkedAnswerPart =>
  markedAnswerPartRecord({
    id,
    position: id,
    userPosition: id,
    text,
    userText,
    textAsHint: asHint(text),
    isMissing: userText === null,
    isPunctuation: false,
  });

const withMessages = (part: MarkedAnswerPart): MarkedAnswerPart => {
  const { mistakeMessages } = getMistakeMessagesAndWordUsedMessage(part);
  return { ...part, mistakeMessages };
};

/**
 * One part per expected part, in order: a mark as it is, a word right, misspelled (one letter
 * off) or missing; then every word of the learner's that matched nothing, as an extra word.
 */
function markedParts(expected: TargetSentence, answer: string): MarkedAnswerPart[] {
  const given = answer.match(/[^\s¿?¡!.,;:]+/gu) ?? [];
  const used = new Set<number>();
  const parts = expected.parts.map((part, index) => {
    const base = { ...basePart(index, part.text, part.text), isSticky: part.isSticky };
    if (part.isPunctuation) return { ...base, isPunctuation: true };
    const target = part.text.toLocaleLowerCase();
    // The learner's word for this one: the same word anywhere, else one a letter off.
    const unused = given.map((word, at) => ({ word, at })).filter(({ at }) => !used.has(at));
    const match =
      unused.find(({ word }) => word.toLocaleLowerCase() === target) ??
      unused.find(({ word }) => editDistance(word.toLocaleLowerCase(), target) === 1);
    if (!match) return { ...base, userText: null, isMissing: true };
    const { word, at: candidate } = match;
    const distance = editDistance(word.toLocaleLowerCase(), target);
    used.add(candidate);
    return { ...base, userText: word, isMisspelled: distance === 1, userPosition: candidate };
  });
  const extras = given
    .map((word, at) => ({ word, at }))
    .filter(({ at }) => !used.has(at))
    .map(({ word, at }, index) => ({
      // An extra word is drawn with its own text, struck through.
      ...basePart(parts.length + index, word, word),
      isMissing: false,
      isSuper: true,
      userPosition: at,
    }));
  return [...parts, ...extras].map(withMessages);
}

function successOf(parts: readonly MarkedAnswerPart[]): AnswerSuccess {
  if (parts.some((part) => part.isMissing || part.isSuper)) return 'false';
  return parts.some((part) => part.isMisspelled) ? 'almost' : 'true';
}

/** The marking of `answer` against `expected`; a wrong or almost-right answer may be tried again. */
export function markAnswer(expected: TargetSentence, answer: string): MarkedAnswer {
  const right = plainWords(answer).join(' ') === plainWords(expected.text).join(' ');
  const answerParts = markedParts(expected, answer);
  const success = right ? 'true' : successOf(answerParts);
  return {
    success,
    canTryAgain: success !== 'true',
    answerParts,
    answers: [expected],
    correctText: expected.text,
    userInput: answer,
    markAsFailed: false,
  };
}
