// The records a scripted API answers lessons with: items, markings and lesson totals.
import { meaningRecord } from '../src/dev/testing/jamRecords';
import { markedAnswerPartRecord } from '../src/dev/testing/markedAnswerPartRecord';

export const lessonState = (lessonPoints: number) => ({
  totalPoints: lessonPoints,
  lessonPoints,
  timeBonusPoints: 0,
  currentLevelPoints: 0,
  nextLevelPoints: 100,
  levelTierGained: 0,
  tieredLevelGained: null,
});

const word = (position: number, text: string) => ({
  id: String(position),
  position,
  text,
  textAsSentence: text,
  hasMoreInfo: false,
  isSticky: false,
  isPunctuation: false,
  recordings: [],
  meanings: [],
});

export const target = (sentenceId: number, ...words: string[]) => ({
  sentenceId,
  text: words.join(' '),
  recordings: [],
  parts: words.map((text, position) => word(position, text)),
});

export const sentence = (instanceId: number, text: string) => ({
  itemType: 'sentence',
  instanceId,
  timeGiven: 30,
  baseSentences: [{ text, isLiteral: false }],
  speakerGender: 'null',
  listenerGender: 'null',
  speakerPlural: 'null',
  listenerPlural: 'null',
  context: 'null',
  exactQuote: false,
});

/** A word card for `text`, with no recording, and with the picture at `picturePath` if given. */
export const wordCard = (instanceId: number, text: string, picturePath?: string) => ({
  itemType: 'form',
  instanceId,
  timeGiven: null,
  targetWords: [
    {
      ...word(0, text),
      meanings: picturePath
        ? [
            {
              id: instanceId,
              text: `meaning of ${text}`,
              textAsSentence: '',
              aspects: [],
              isPhrase: false,
              show: 'asNew',
              images: [{ mediaType: 'image', fileAffix: 'jpg', path: picturePath }],
            },
          ]
        : [],
    },
  ],
});

/** A fact card titled `title`. */
export const factCard = (instanceId: number, title: string) => ({
  itemType: 'fact',
  instanceId,
  timeGiven: null,
  title,
  explanation: `<p>About ${title}.</p>`,
  examples: [],
  recordings: [],
  factId: instanceId,
});

const part = (position: number, text: string, userText: string | null) =>
  markedAnswerPartRecord({
    id: position,
    position,
    userPosition: position,
    text,
    userText,
    textAsHint: text,
    isMissing: userText === null,
  });

/**
 * The marking of an answer to `words`, the learner's words in `userTexts` (null for a missing
 * one): right when every word is there, and then with no other try.
 */
export function marking(words: string[], userTexts: (string | null)[], lessonPoints: number) {
  const right = words.every((text, position) => userTexts[position] === text);
  return {
    result: {
      success: String(right),
      canTryAgain: !right,
      answerParts: words.map((text, position) => part(position, text, userTexts[position] ?? null)),
      answers: [target(10, ...words)],
    },
    lessonState: lessonState(lessonPoints),
  };
}

/** A word card for `word`, with its meanings and a grammar hint. */
export const wordCardWithMeanings = (word: string, meanings: string[]) => ({
  itemType: 'form',
  instanceId: 40,
  timeGiven: null,
  targetWords: [
    {
      ...target(40, word).parts[0],
      meanings: meanings.map((text, id) => ({ ...meaningRecord(text), id })),
    },
  ],
  exampleSentence: {
    position: 0,
    startTime: 0,
    endTime: 0,
    baseSentence: { text: 'An example.', isLiteral: false },
    targetSentence: target(41, 'Un', 'ejemplo.'),
  },
  factHint: { factId: 3, text: 'A hint' },
});
