// Sentences, words, meanings and aspects for the development fixtures: one Spanish sentence with
// its parts, a word card's word and one song line.
import type { JamLine } from '../../records';
import { LearnSetCodeFromLearnSetId, LearnSet } from '../../i18n/learnSets';
import type { Aspect, Meaning, SentencePart, TargetSentence, WordRecord } from '../../records';
import { Show } from '../../types/languageModel';
import { firstCharToUpper } from '../../ui/html';
import {
  hasWordList,
  randomItems,
  randomWord,
  range,
  type WordListLanguage,
} from '../../utils/random';
import { audioRef, defaultRating, mediaReference } from './fakeMedia';

/**
 * Shared templates for all fixtures. The array is readonly but its objects are not, so the
 * functions below give out copies, and a caller that alters an aspect does not affect later
 * fixtures.
 */
const ASPECTS: readonly Aspect[] = [
  { type: 'gender', typeDisplayName: 'Gender', value: 'Feminine', id: 8, factId: 194 },
  { type: 'tam', typeDisplayName: 'Tense', value: 'Past Tense', id: 9, factId: 194 },
  { type: 'person', typeDisplayName: 'Person', value: 'First person', id: 10, factId: 194 },
  { type: 'fact', typeDisplayName: 'Fact', value: 'indirect objects', id: 11, factId: 953 },
  { type: 'phrase', typeDisplayName: 'Phrase', value: 'Saying hello', id: 12, factId: 953 },
];

export function aspect(index = 0): Aspect {
  // A fraction or NaN counts as not found, as does an integer outside 0 to 4, and each of them
  // ends in the error below rather than in an undefined aspect.
  const found = Number.isInteger(index) ? ASPECTS[index] : undefined;
  if (!found) throw new Error('requested fake aspect does not exist');
  return { ...found };
}

/**
 * The text is one random word in the given language, and the aspects are picked from the shared
 * templates and copied. The caller supplies the id, so keeping ids distinct within a word is up to
 * the caller.
 */
export function meaning(id: number, languageCode: WordListLanguage = 'es'): Meaning {
  const text = randomWord(languageCode);
  const capitalised = firstCharToUpper(text);
  return {
    text,
    textAsTitle: capitalised,
    textAsSentence: capitalised,
    examples: [],
    aspects: randomItems(ASPECTS, 4).map((picked) => ({ ...picked })),
    contentRating: 'userDefault',
    explanation: null,
    show: Show.asNew,
    learningStatus: 'nextStep',
    id,
    isPhrase: false,
    dontTeach: false,
    images: [mediaReference(0), mediaReference(1)],
    partOfSpeech: 'adjective',
  };
}

/** A Spanish meaning whose text is a phrase of three words. */
export function phraseMeaning(id: number): Meaning {
  // Both ends of the range count, so this joins three words with single spaces. Only the first
  // letter of the whole phrase is capitalised for the title.
  const phrase = range(1, 3)
    .map(() => randomWord('es'))
    .join(' ');
  const capitalised = firstCharToUpper(phrase);
  // The spread has to come first: meaning() draws a single word of its own, which the phrase
  // fields then replace.
  return {
    ...meaning(id, 'es'),
    text: phrase,
    textAsTitle: capitalised,
    textAsSentence: capitalised,
    isPhrase: true,
  };
}

/**
 * One row of the sentence table. The meanings are a function because they are drawn at random:
 * they are made when a sentence is built, not when the module loads, and two sentences never share
 * them.
 */
type PartRow = [
  text: string,
  textAsTitle: string,
  meanings: () => Meaning[],
  formId: number,
  id: string,
  hasMoreInfo: boolean,
];

/**
 * The order of the rows is the order of the parts, since a part's position is its index here.
 * Moving a row therefore renumbers the ones after it, while its id stays with it.
 */
const SENTENCE_PARTS: readonly PartRow[] = [
  ['Pienso', 'Pienso', () => [meaning(0)], 19076, '2054', true],
  ['que', 'Que', () => [meaning(0)], 19076, '2053', true],
  ['sabes', 'Sabes', () => [meaning(0)], 19076, '2052', true],
  ['Yo', 'Yo', () => [meaning(0)], 19076, '2051', true],
  ['también', 'También', () => [meaning(1)], 19127, '2050', true],
  ['soy', 'Soy', () => [phraseMeaning(2), meaning(3)], 18442, '2049', true],
  ['de', 'De', () => [meaning(4)], 19053, '2048', true],
  ['Chile', 'Chile', () => [meaning(5), meaning(6)], 21349, '2047', true],
  ['.', '.', () => [meaning(7)], 21342, '2046', false],
];

/**
 * Each call builds new parts with newly drawn meanings, while the text and the ids stay fixed.
 * Only sentenceId comes from the caller.
 */
export function targetSentence(sentenceId: number): TargetSentence {
  return {
    text: 'Yo también soy de chile.',
    isAuthentic: true,
    sentenceId,
    recordings: [audioRef()],
    parts: SENTENCE_PARTS.map(
      ([text, textAsTitle, meanings, formId, id, hasMoreInfo], position) => {
        // Punctuation is recognised by the text "." alone and also makes the part sticky. A row
        // with another mark, such as "!", would be treated as a word.
        const isPunctuation = text === '.';
        return {
          position,
          text,
          textAsTitle,
          textAsSentence: textAsTitle,
          meanings: meanings(),
          formId,
          id,
          hasMoreInfo,
          isSticky: isPunctuation,
          isPunctuation,
          recordings: [],
        };
      },
    ),
  };
}

/** The learn set's two language codes, target first. */
export function languageCodesFromLearnSet(learnSet: LearnSet): [string, string] {
  const code = LearnSetCodeFromLearnSetId(learnSet);
  // A code of the form "es_en" gives "es" as target and "en" as base. A learn set without a code
  // gives an empty list, so both names are undefined and the error below is thrown.
  const [target, base] = code?.split('_') ?? [];
  if (target === undefined || base === undefined) throw new Error(`unknown learn set ${learnSet}`);
  return [target, base];
}

/** "Perro", with four meanings in the learn set's base language. */
export function word(learnSet: LearnSet = LearnSet.spanishForEnglish): WordRecord {
  const [, base] = languageCodesFromLearnSet(learnSet);
  // The check also narrows base from a plain string to a language that meaning() accepts. It runs
  // before anything is drawn, so an unsupported learn set fails with a clear message.
  if (!hasWordList(base)) throw new Error(`no fake words in the language ${base}`);
  return {
    text: 'Perro',
    textAsTitle: 'Perro',
    textAsSentence: 'Perro',
    formId: 21351,
    hasMoreInfo: true,
    isPunctuation: false,
    recordings: [audioRef()],
    meanings: range(0, 3).map((id) => meaning(id, base)),
  };
}

/**
 * The word with the extra fields a sentence part needs, as the only part at position 0. An
 * unsupported learn set throws here too, through word().
 */
export function part(learnSet: LearnSet = LearnSet.spanishForEnglish): SentencePart {
  return { ...word(learnSet), id: '0', isSticky: false, position: 0 };
}

export function parts(learnSet: LearnSet = LearnSet.spanishForEnglish): SentencePart[] {
  return [part(learnSet)];
}

/**
 * The columns are read by position in linePart, so a column added or moved here has to be followed
 * there.
 */
type LinePartRow = [
  text: string,
  textAsTitle: string,
  formId: number,
  id: string,
  position: number,
  emphasize: boolean,
  meaningText: string,
  meaningTitle: string,
  meaningId: number,
  partOfSpeech: string,
];

/**
 * "Mi" and "perro" share the id 24233 and position 0, so neither value tells these two parts
 * apart; only "perro" is emphasized.
 */
const LINE_PARTS: readonly LinePartRow[] = [
  ['Mi', 'Mi', 19065, '24233', 0, false, 'Mi', 'Mi', 17844, 'pronominal'],
  ['perro', 'Perro', 19065, '24233', 0, true, 'Dog', 'Dog', 17844, 'pronominal'],
  [
    'es',
    'Fallaron',
    10299,
    '24232',
    1,
    false,
    'You (plural)/they failed',
    'You (plural)/they failed',
    22490,
    'verb',
  ],
  ['excelente', 'Excelente', 19075, '24231', 2, false, 'excelente', 'Excelente', 17757, 'article'],
];

function linePart(row: LinePartRow): SentencePart {
  const [text, textAsTitle, formId, id, position, emphasize, meaningText, meaningTitle] = row;
  // Skips the eight columns already taken above to reach the ninth and tenth. A new column in the
  // middle shifts both patterns.
  const [, , , , , , , , meaningId, partOfSpeech] = row;
  // Nothing is drawn here, unlike in meaning(): the same row gives equal content each time, in new
  // objects, with exactly one meaning.
  return {
    recordings: [],
    text,
    textAsTitle,
    textAsSentence: textAsTitle,
    formId,
    id,
    position,
    emphasize,
    hasMoreInfo: true,
    isSticky: false,
    isPunctuation: false,
    meanings: [
      {
        contentRating: defaultRating,
        examples: [],
        aspects: [],
        explanation: null,
        show: Show.yes,
        learningStatus: 'no',
        isPhrase: false,
        dontTeach: false,
        images: [],
        text: meaningText,
        textAsTitle: meaningTitle,
        textAsSentence: meaningTitle,
        id: meaningId,
        partOfSpeech,
      },
    ],
  };
}

/** One song line: "Mi perro es excelente!" with "perro" emphasized. */
export function line(): JamLine {
  // Both times are 0, so the line has no length in time. The parts are rebuilt from the table on
  // each call.
  return {
    position: 0,
    startTime: 0,
    endTime: 0,
    baseSentence: { text: 'My dog is great!', isLiteral: true },
    targetSentence: {
      recordings: [],
      isAuthentic: true,
      text: 'Mi perro es excelente!',
      sentenceId: 16380,
      parts: LINE_PARTS.map(linePart),
    },
  };
}
