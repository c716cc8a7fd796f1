/*
 * Pins down the body sent when an item is responded to, one case for each item type that has one,
 * and the error for types that have none. Items come from the shared record builders, and the
 * logger is a mock, so each case can also tell whether the item's data was reported as
 * inconsistent. The last group covers pick-meaning questions whose marked decoy disagrees with the
 * meaning asked for.
 */
import {
  pickMeaningItem,
  questionRecord,
  reverseTranslationItem,
  sentenceItem,
  wordItem,
} from '../dev/testing/lessonRecords';
import { ItemType, type FactLearnItem, type LearnItem } from '../records';
import { getUserResponseForItem } from './userResponse';

// Jest lifts this call above the imports, so userResponse gets the mock, and requireMock below
// returns that same function.
jest.mock('./logIllegalLessonState', () => ({ logIllegalLessonState: jest.fn() }));
const { logIllegalLessonState } = jest.requireMock<{ logIllegalLessonState: jest.Mock }>(
  './logIllegalLessonState',
);

const factItem: FactLearnItem = {
  itemType: ItemType.Fact,
  instanceId: 5,
  timeGiven: null,
  title: 'Hola',
  explanation: '<p>hi</p>',
  recordings: [],
};

// The mock is shared by the whole file, and its calls are counted, so they must start from zero in
// each test.
beforeEach(() => logIllegalLessonState.mockClear());

describe('the respond body of each item type', () => {
  test.each<[string, LearnItem, unknown]>([
    [
      'a correct choice',
      reverseTranslationItem({ selectedDecoyId: 7, timeUsed: 4 }),
      { globalResponse: 'Correct', timeUsed: 4 },
    ],
    [
      'a decoy',
      reverseTranslationItem({ selectedDecoyId: 8, timeUsed: 6 }),
      { globalResponse: 'Wrong', timeUsed: 6 },
    ],
    [
      'only the last question wrong',
      pickMeaningItem({
        questions: [
          questionRecord(11, { selectedDecoyId: 11 }),
          questionRecord(12, { selectedDecoyId: 112 }),
        ],
        timeUsed: 9,
      }),
      {
        matchResults: [
          { entityId: 11, mistakes: 0 },
          { entityId: 12, mistakes: 2 },
        ],
        timeUsed: 9,
      },
    ],
    [
      'a known word',
      wordItem({ userResponse: { globalResponse: 'perfect' } }),
      { globalResponse: 'perfect' },
    ],
    [
      'a word to practise',
      wordItem({ itemType: ItemType.Meaning, userResponse: { globalResponse: 'correct' } }),
      { globalResponse: 'correct' },
    ],
    ['a word card without a verdict', wordItem(), {}],
    [
      'a fact card',
      { ...factItem, userResponse: { globalResponse: 'correct' } },
      { globalResponse: 'correct' },
    ],
    ['a sentence, whose answer went with its answer call', sentenceItem({ inputText: 'hola' }), {}],
    [
      'a levels item',
      { itemType: ItemType.Levels, instanceId: 6, timeGiven: null, levels: [] },
      {},
    ],
  ])('%s', (_case, item, body) => {
    // A word card without a verdict must give an empty object, not undefined. Well-formed items
    // must not be logged either.
    expect(getUserResponseForItem(item)).toEqual(body);
    expect(logIllegalLessonState).not.toHaveBeenCalled();
  });

  test.each(['lessonSummary', 'examSummary', 'somethingNew'])('a %s item has none', (itemType) => {
    // The cast lets through types that the switch has no case for, including one that is not known
    // at all.
    const item = { ...sentenceItem(), itemType } as unknown as LearnItem;
    expect(() => getUserResponseForItem(item)).toThrow(
      `Item with unexpected itemType '${itemType}' passed into getUserResponseForItem`,
    );
  });
});

describe('pick-meaning mistakes follow the decoy the learner saw marked', () => {
  // The server marks decoy 50 as correct although the question asks for form meaning 12.
  const question = questionRecord(12, {
    decoys: [
      { text: 'marked right', entityId: 50, isCorrect: true },
      { text: 'the asked meaning', entityId: 12, isCorrect: false },
    ],
  });

  test.each([
    [50, 0],
    [12, 2],
  ])('choosing %s counts %s mistakes, and the mismatch is reported', (chosen, mistakes) => {
    // Decoy 50 is marked correct, so choosing it gives 0 mistakes; choosing 12, the meaning asked
    // for, gives 2. The entityId sent stays 12 both times.
    const item = pickMeaningItem({ questions: [{ ...question, selectedDecoyId: chosen }] });
    expect(getUserResponseForItem(item)).toEqual({
      matchResults: [{ entityId: 12, mistakes }],
      timeUsed: undefined,
    });
    // The report depends on the question's data, not on the choice, so it comes once in both rows.
    expect(logIllegalLessonState).toHaveBeenCalledTimes(1);
  });

  test('a question left unanswered counts as wrong', () => {
    // With no selectedDecoyId no decoy is found, and each question still gets its entry, with 2
    // mistakes.
    expect(getUserResponseForItem(pickMeaningItem())).toMatchObject({
      matchResults: [
        { entityId: 11, mistakes: 2 },
        { entityId: 12, mistakes: 2 },
      ],
    });
  });
});
