// The readers of the lesson's replies: each checks what the lesson draws and sends back, fills
// what may be missing, and leaves every other member as it came. A reply without a lesson state,
// or without one item that can be drawn, is refused; a bad item inside a good reply is dropped
// and reported, and the lesson goes on with the others.
import * as v from 'valibot';
import { refuse } from '../api/refuse';
import { check, listOf, numeric, readOrRefuse } from '../api/replyChecks';
import { logError } from '../utils/logError';
import { ItemType, type LearnItem } from '../records/learnItems';
import type { AnswerReply, LessonReply, LessonState } from '../records/lessonProtocol';

const audioRef = v.looseObject({
  sources: listOf(v.looseObject({ fileType: v.string(), path: v.string() })),
});
const recordings = listOf(audioRef);

// A word's recordings and meanings are drawn as lists.
const wordRecord = v.looseObject({ recordings, meanings: listOf(v.looseObject({})) });

const sentencePart = v.looseObject({ ...wordRecord.entries, position: v.number() });

const targetSentence = v.looseObject({
  text: v.string(),
  recordings,
  parts: listOf(sentencePart),
});

const decoy = v.looseObject({ text: v.string(), entityId: v.number(), isCorrect: v.boolean() });
const decoys = v.pipe(v.array(decoy), v.minLength(1));

const itemFields = { instanceId: v.number(), timeGiven: v.nullish(v.number(), null) };

const itemOf = <T extends ItemType, E extends v.ObjectEntries>(itemType: T, entries: E) =>
  v.looseObject({ itemType: v.literal(itemType), ...itemFields, ...entries });

const sentenceItem = itemOf(ItemType.Sentence, {
  baseSentences: v.pipe(
    v.array(v.looseObject({ text: v.string(), isLiteral: v.nullish(v.boolean(), false) })),
    v.minLength(1),
  ),
});

const reverseTranslationItem = itemOf(ItemType.ReverseTranslation, {
  targetSentence,
  decoys,
  hideText: v.nullish(v.boolean(), false),
});

const pickMeaningItem = itemOf(ItemType.PickMeaning, {
  questions: v.pipe(
    v.array(v.looseObject({ formText: v.string(), fmId: v.number(), recordings, decoys })),
    v.minLength(1),
  ),
});

const factItem = itemOf(ItemType.Fact, {
  title: v.nullish(v.string(), ''),
  // Drawn in a web view: an empty page is a fact card all the same.
  explanation: v.nullish(v.string(), ''),
  recordings,
});

const wordCard = {
  targetWords: v.pipe(v.array(sentencePart), v.minLength(1)),
  exampleSentence: v.nullish(v.looseObject({ targetSentence: v.nullish(targetSentence) })),
};

// A levels item without a level to pick offers no way on.
const levelsItem = itemOf(ItemType.Levels, {
  levels: v.pipe(
    v.array(
      v.looseObject({
        id: v.number(),
        level: v.string(),
        levelName: v.string(),
        sentences: listOf(v.string()),
        coveredInMainCourse: v.nullish(v.boolean(), false),
      }),
    ),
    v.minLength(1),
  ),
});

// A summary draws without its progress review; one without its sections has none to draw.
const progressReview = v.fallback(
  v.nullable(v.looseObject({ vm: v.looseObject({ sections: v.array(v.looseObject({})) }) })),
  null,
);

const lessonSummaryItem = itemOf(ItemType.LessonSummary, {
  progressReview,
  feedback: v.nullish(v.looseObject({}), null),
});

const examSummaryItem = itemOf(ItemType.ExamSummary, {
  levelEstimateName: v.nullish(v.string(), ''),
  wordsKnownEstimate: v.nullish(numeric),
});

const learnItem = v.variant('itemType', [
  sentenceItem,
  reverseTranslationItem,
  pickMeaningItem,
  factItem,
  itemOf(ItemType.Form, wordCard),
  itemOf(ItemType.Meaning, wordCard),
  levelsItem,
  lessonSummaryItem,
  examSummaryItem,
]);

const lessonState = v.looseObject({
  totalPoints: numeric,
  lessonPoints: v.nullish(numeric, 0),
  timeBonusPoints: v.nullish(numeric, 0),
  currentLevelPoints: v.nullish(numeric, 0),
  nextLevelPoints: v.nullish(numeric, 0),
  levelTierGained: v.nullish(numeric, 0),
  tieredLevelGained: v.nullish(numeric, null),
});

const lessonReply = v.looseObject({ items: v.array(v.unknown()), lessonState });

const answerReply = v.looseObject({
  result: v.looseObject({
    success: v.string(),
    canTryAgain: v.boolean(),
    // A marking without its parts still says right or wrong and shows the answers.
    answerParts: listOf(v.looseObject({ position: v.number() })),
    answers: listOf(targetSentence),
  }),
  lessonState,
});

/** The items that can be drawn, each bad one reported; a reply left with none is refused. */
function readItems(list: unknown[]): LearnItem[] {
  const items: LearnItem[] = [];
  list.forEach((raw, index) => {
    const read = check(learnItem, raw);
    // The schema checks what the item views draw; every other field travels as it came.
    if ('output' in read) items.push(read.output as unknown as LearnItem);
    else logError(`Dropped lesson item ${index} of the reply: ${read.problem}`);
  });
  if (items.length === 0) refuse('the lesson reply holds no item that can be drawn');
  return items;
}

export function readLessonReply(data: unknown): LessonReply {
  const {
    items,
    lessonState: state,
    ...rest
  } = readOrRefuse('the lesson reply', lessonReply, data);
  return { ...rest, items: readItems(items), lessonState: state as LessonState };
}

export function readAnswerReply(data: unknown): AnswerReply {
  return readOrRefuse('the answer reply', answerReply, data) as unknown as AnswerReply;
}
