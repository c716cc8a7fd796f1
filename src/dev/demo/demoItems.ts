// Lesson items built from the demo's content: one builder per item type.
import type { JamLine } from '../../records';
import {
  ItemType,
  type DecoyOption,
  type FactLearnItem,
  type PickMeaningLearnItem,
  type ReverseTranslationLearnItem,
  type SentenceLearnItem,
  type WordLearnItem,
} from '../../records';
import { Context, FactType, Gender, Plurality } from '../../types/languageModel';
import { demoFacts, demoWordOf, demoWords, type DemoFact, type DemoSentence } from './demoContent';
import { demoRecording } from './demoMedia';
import { demoTargetSentence, wordCardPart } from './demoSentences';

/**
 * Shared by all learners and not reset when a lesson starts, so no two items built here get the
 * same id in one run. The counter is raised before it is returned, which makes the first id 2.
 */
let nextInstanceId = 1;
const instanceId = () => {
  nextInstanceId += 1;
  return nextInstanceId;
};

/** A sentence to translate into Spanish; its fact hint, when given, opens that fact. */
export function sentenceItem(
  sentence: DemoSentence,
  sentenceId: number,
  fact?: DemoFact,
): SentenceLearnItem {
  // Only the English text goes into the item. When it is sent, the lesson code finds the expected
  // Spanish again from sentenceId, so an id that matches no sentence would leave nothing open to
  // answer.
  return {
    itemType: ItemType.Sentence,
    itemTitle: 'Translate sentence',
    instanceId: instanceId(),
    timeGiven: 60,
    baseSentences: [{ text: sentence[1], isLiteral: false }],
    speakerGender: Gender.feminine,
    listenerGender: Gender.masculine,
    speakerPlural: Plurality.singular,
    listenerPlural: Plurality.singular,
    context: Context.informal,
    exactQuote: false,
    sentenceId,
    recordings: [demoRecording(`sentence-${sentenceId}`)],
    ...(fact
      ? { factHint: { factId: fact.factId, text: `<b>${fact.title}</b>: ${fact.summary}` } }
      : {}),
  };
}

/** Meanings of other sentences as the wrong choices, the right one in the middle. */
function choices(right: string, others: readonly string[]): DecoyOption[] {
  // With right R and others A, B, C the order is A, R, B, C; further ones are ignored. With no
  // others, only R remains.
  const texts = [...others.slice(0, 1), right, ...others.slice(1, 3)];
  // Correctness is decided by text, so the caller must first remove the right meaning from the
  // others.
  return texts.map((text, entityId) => ({ text, entityId, isCorrect: text === right }));
}

/**
 * Others may be the subject's whole list, this sentence included, as it is filtered out. For 'Me
 * gusta el pan.' in the main course the choices are the dog, the bread, the house and the beach
 * sentence.
 */
export function reverseTranslationItem(
  sentence: DemoSentence,
  sentenceId: number,
  others: readonly DemoSentence[],
): ReverseTranslationLearnItem {
  return {
    itemType: ItemType.ReverseTranslation,
    itemTitle: 'Read and translate',
    instanceId: instanceId(),
    timeGiven: 60,
    targetSentence: demoTargetSentence(sentence, sentenceId),
    hideText: false,
    sentenceId,
    decoys: choices(
      sentence[1],
      others.map(([, english]) => english).filter((english) => english !== sentence[1]),
    ),
  };
}

/** One question per word, each with the meanings of three other words as decoys. */
export function pickMeaningItem(words: readonly string[]): PickMeaningLearnItem {
  // Words without a vocabulary entry are left out, so there can be fewer questions than words, or
  // none.
  const entries = words.map(demoWordOf).filter((entry) => entry !== undefined);
  return {
    itemType: ItemType.PickMeaning,
    itemTitle: 'Pick the meaning',
    instanceId: instanceId(),
    timeGiven: 60,
    questions: entries.map((entry) => {
      // Filtering by meaning removes the word itself and others that mean the same, such as una
      // for un, so no decoy is also right. The start shifts with the id to vary the decoys: form
      // 45 starts at 5 and takes positions 5, 12 and 18.
      const others = demoWords
        .filter((word) => word.meaning !== entry.meaning)
        .slice(entry.formId % 40);
      const decoys = [others[0], entry, others[7], others[13]]
        .filter((word) => word !== undefined)
        .map((word) => ({
          text: word.meaning,
          entityId: word.formId,
          isCorrect: word.formId === entry.formId,
        }));
      return {
        formText: entry.text,
        formId: entry.formId,
        fmId: entry.formId,
        recordings: [demoRecording(`word-${entry.formId}`)],
        decoys,
      };
    }),
  };
}

/** A new word, with the sentence it came in as its example. */
export function wordItem(word: string, sentence: DemoSentence, sentenceId: number): WordLearnItem {
  const example: JamLine = {
    position: 0,
    startTime: 0,
    endTime: 0,
    baseSentence: { text: sentence[1], isLiteral: false },
    targetSentence: demoTargetSentence(sentence, sentenceId),
  };
  // A card to read, not a question, so it has no time limit; the same holds for facts.
  return {
    itemType: ItemType.Form,
    itemTitle: 'New Word',
    instanceId: instanceId(),
    timeGiven: null,
    reminder: false,
    targetWords: [wordCardPart(word)],
    exampleSentence: example,
  };
}

/**
 * The caller passes the finished HTML, which keeps the page's markup out of the item builders.
 */
export function factItem(fact: DemoFact, explanation: string): FactLearnItem {
  return {
    itemType: ItemType.Fact,
    itemTitle: 'Grammar',
    instanceId: instanceId(),
    timeGiven: null,
    title: fact.title,
    longName: fact.title,
    explanation,
    recordings: [],
    factType: FactType.phrase,
    factId: fact.factId,
  };
}

/** The fact a lesson teaches, taking turns with the lesson count. */
export const factForLesson = (lessonNumber: number): DemoFact =>
  demoFacts[lessonNumber % demoFacts.length] as DemoFact;
