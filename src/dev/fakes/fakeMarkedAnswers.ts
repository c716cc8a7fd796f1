// The server's marking of one fixed answer, with one part for each kind of mistake.
import type { AnswerSuccess, MarkedAnswer, MarkedAnswerPart } from '../../records';
import { randomInt, range } from '../../utils/random';
import { jamSentenceSpan } from './fakeMedia';
import { targetSentence, word } from './fakeSentences';
import { getMistakeMessagesAndWordUsedMessage } from './mistakeMessages';

/** The grade of an answer by its distance from the expected one. */
export const SUCCESS_BY_DISTANCE: readonly AnswerSuccess[] = [
  'true',
  'almost',
  'almost',
  'almost',
  'partial',
  'partial',
  'partial',
  'false',
  'false',
  'false',
];

/**
 * The two flags are independent: '¿' is punctuation but not sticky, '.' is both, and 'te' is only
 * sticky.
 */
interface Token {
  text: string;
  sticky: boolean;
  punctuation: boolean;
}

const token = (text: string, sticky = false, punctuation = false): Token => ({
  text,
  sticky,
  punctuation,
});

// Indexed by part id.
const TOKENS: readonly Token[] = [
  token('¿', false, true),
  token('Puedo', true),
  token('ayudar'),
  token('te', true),
  token('en'),
  token('algo'),
  token('mas'),
  token('mi'),
  token('amigo'),
  token('de'),
  token('.', true, true),
  token('chile'),
  token('?', true, true),
];

/**
 * 'algo' becomes 'a___'. Math.max guards the empty string, where the length minus one is -1 and
 * repeat would throw a RangeError.
 */
const asHint = (text: string) => text.slice(0, 1) + '_'.repeat(Math.max(0, text.length - 1));

// The mistake each part shows, by part id.
const MISTAKES: Readonly<Record<number, (part: MarkedAnswerPart) => Partial<MarkedAnswerPart>>> = {
  // Entries are functions so that each call returns a new object and can read the part it belongs
  // to, as part 5 does.
  3: () => ({ notConnectedByUser: true }),
  4: () => ({ isMissing: true, userText: null }),
  // Replaces the first letter only, so 'algo' turns into 'Xlgo'. The text itself stays as it was,
  // which lets a message show both the expected and the entered word.
  5: (part) => ({ isMisspelled: true, userText: `X${part.text.slice(1)}`, wordUsed: word() }),
  6: () => ({ isOptional: true, showAsOptional: true }),
  // Parts 7 and 8 swap their positions while userPosition keeps the id, so each is seen one place
  // away from where it belongs. The two entries must be changed together.
  7: () => ({ isOutOfPlace: true, position: 8 }),
  8: () => ({ isOutOfPlace: true, position: 7 }),
  9: () => ({ isSuper: true }),
};

/** One part of the fixed answer, with its mistake but without its messages. */
export function answerPart(id: number): MarkedAnswerPart {
  // An id outside the table, negative or past 12, finds no token and is refused here before any
  // field is read.
  const own = TOKENS[id];
  if (!own) throw new Error(`the fake answer has no part ${id}`);
  // Undefined for part 0, hence the optional chaining below. A part is grammatically sticky only
  // if it is sticky and neither it nor this neighbour is punctuation: 'te' after 'ayudar' passes,
  // 'Puedo' after '¿' does not.
  const before = TOKENS[id - 1];
  const part: MarkedAnswerPart = {
    connectedWrongly: false,
    distance: 0,
    factIds: [],
    fmId: null,
    formId: 0,
    hasWrongCase: false,
    id,
    isGrammaticallySticky: own.sticky && !own.punctuation && !before?.punctuation,
    isMissing: false,
    isMissingCulture: false,
    isMissingPunc: false,
    isMisspelled: false,
    isOptional: false,
    isOutOfPlace: false,
    isPunctuation: own.punctuation,
    isSticky: own.sticky,
    isSuper: false,
    isUserTextPunctuation: false,
    meaningText: null,
    notConnectedByUser: false,
    position: id,
    showAsOptional: false,
    teachable: false,
    text: own.text,
    textAsHint: asHint(own.text),
    userPosition: id,
    userText: own.text,
    wordUsed: null,
    stickySegment: [],
    mistakeMessages: [],
  };
  // The mistake is spread last so that it overrides the neutral defaults. An id without an entry
  // spreads undefined, which adds nothing.
  return { ...part, ...MISTAKES[id]?.(part) };
}

/**
 * Going through JSON drops undefined properties and turns dates into strings, so it suits only
 * plain records like these; null values survive.
 */
const deepCopy = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

function buildParts(): MarkedAnswerPart[] {
  // All parts exist before the loop starts, since a part may need its left neighbour. range
  // includes its upper end, hence the minus one.
  const built = range(0, TOKENS.length - 1).map(answerPart);
  built.forEach((part, index) => {
    // Entries are replaced while looping, so this neighbour already carries its messages, while
    // the current part does not yet.
    const previous = built[index - 1];
    const withSegment =
      previous && part.isGrammaticallySticky
        ? { ...part, stickySegment: [deepCopy(previous), deepCopy(part)] }
        : part;
    // The messages are worked out from the part with its segment in place, so the segment has to
    // be attached first. An undefined wordUsedMessage is left out as a key instead of being stored
    // as undefined.
    const { mistakeMessages, wordUsedMessage } = getMistakeMessagesAndWordUsedMessage(withSegment);
    built[index] = {
      ...withSegment,
      mistakeMessages,
      ...(wordUsedMessage === undefined ? {} : { wordUsedMessage }),
    };
  });
  return built;
}

/**
 * Filled by the first call and then handed out as is, so a caller that changes a part changes it
 * for every later marking too.
 */
let partsOfThisRun: MarkedAnswerPart[] | undefined;

/** The answer's thirteen parts, built once per run: every marking carries the same list. */
export function markedAnswerParts(): MarkedAnswerPart[] {
  partsOfThisRun ??= buildParts();
  return partsOfThisRun;
}

export interface AnswerResultOptions {
  /** 0 to 9; drawn when absent. */
  distance?: number;
}

export function answerResult(options: AnswerResultOptions = {}): MarkedAnswer {
  // The type test, unlike a truthiness test, lets 0 count as a given distance.
  const distance = typeof options.distance === 'number' ? options.distance : randomInt(0, 9);
  // A distance of 10, -1 or 1.5 indexes nothing, giving undefined, which is refused instead of
  // being returned without a grade.
  const success = SUCCESS_BY_DISTANCE[distance];
  if (success === undefined) throw new RangeError(`no grade for the distance ${distance}`);
  return {
    jamSentenceSpan: jamSentenceSpan(),
    correctText: '¿one two three four five six a eight.',
    canTryAgain: success !== 'true',
    distance,
    success,
    answerParts: markedAnswerParts(),
    answers: [0, 1, 2].map(targetSentence),
    markAsFailed: false,
    timeUsed: 0,
    userInput: '',
  };
}
