import { ItemType, type LearnItem } from '../../records';
import { makePseudoRandom } from '../../utils/random';
import { getFactExplanationForType } from './factExplanations';
import {
  createFakeQuestion,
  examSummary,
  factItem,
  FakeItemType,
  getFakeItem,
  revSentenceItem,
} from './fakeItems';
import { progressSummary } from './fakeProgress';

describe('getFakeItem', () => {
  test.each([
    [FakeItemType.Sentence, ItemType.Sentence, 'Translate sentence'],
    [FakeItemType.SentenceWithResult, ItemType.Sentence, 'Translate sentence'],
    [FakeItemType.ReverseSentence, ItemType.ReverseTranslation, 'Read and translate'],
    [FakeItemType.PickMeaning, ItemType.PickMeaning, 'Multi Choice'],
    [FakeItemType.Fact, ItemType.Fact, 'phrase'],
    [FakeItemType.ExamSummary, ItemType.ExamSummary, 'Assessment Summary'],
    [FakeItemType.Levels, ItemType.Levels, ''],
    [FakeItemType.LessonSummary, ItemType.LessonSummary, 'Session summary'],
    [FakeItemType.Word, ItemType.Form, 'New Word'],
  ])('kind %d builds a %p item titled %p', (kind, itemType, itemTitle) => {
    const item = getFakeItem(kind);
    expect(item).toMatchObject({ itemType, itemTitle });
    expect(item).not.toHaveProperty('timeUsed');
    expect(item).not.toHaveProperty('userResponse');
  });

  // Both kinds share an item type and title, so `answerResult` is what tells them apart.
  test('only the item with a result has been answered', () => {
    expect(getFakeItem(FakeItemType.SentenceWithResult)).toHaveProperty('answerResult.answerParts');
    expect(getFakeItem(FakeItemType.Sentence)).not.toHaveProperty('answerResult');
  });

  // 5 is the gap in the numbering, 10 is one above the highest kind, and the others are negative
  // or fractional.
  test.each([5, 10, -1, 1.5])('kind %p is unknown', (kind) => {
    expect(() => getFakeItem(kind)).toThrow(`Unknown fake item type: ${kind}`);
  });

  test('every random value comes from the seeded helpers, so a seed repeats every item', () => {
    // Several builders take `sentAt` from the clock; frozen time keeps the two passes equal.
    jest.useFakeTimers({ now: new Date('2024-03-10T15:30:00Z') });
    // The spy still calls the real function and only counts, so a builder that went round the
    // seeded helpers would show up here.
    const platformSource = jest.spyOn(Math, 'random');
    const buildAll = (): unknown[] => {
      // Seeding has to come first in each pass, or the second would go on from where the first
      // stopped.
      makePseudoRandom(7);
      const kinds = Object.values(FakeItemType).map((kind): LearnItem => getFakeItem(kind));
      return [...kinds, progressSummary()];
    };
    try {
      expect(buildAll()).toEqual(buildAll());
      expect(platformSource).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so neither the spy nor the fake clock reaches
      // later tests.
      platformSource.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('the item builders', () => {
  test('both middle rows of the exam estimate are "intermediate"', () => {
    const estimates = new Map<unknown, unknown>();
    for (let run = 0; run < 200; run += 1) {
      const { wordsKnownEstimate, levelEstimate, levelEstimateName } = examSummary();
      estimates.set(wordsKnownEstimate, [levelEstimate, levelEstimateName]);
    }
    expect(Object.fromEntries(estimates)).toEqual({
      14: ['beginner', 'Beginner'],
      126: ['intermediate', 'Intermediate'],
      400: ['intermediate', 'Intermediate'],
      3000: ['native', 'Native'],
    });
  });

  // A decoy's id is its position times the question's index: for question 3 the ids are 0, 3, 6
  // and 9, and the correct one is 6.
  test.each([
    [1, 'estan', [0, 1, 2, 3]],
    [2, 'los', [0, 2, 4, 6]],
    [3, 'ladrones', [0, 3, 6, 9]],
  ])('question %d asks about %p, decoy ids %p, the third correct', (index, formText, ids) => {
    const question = createFakeQuestion(index);
    expect(question).toMatchObject({ formText, fmId: 1000 + index, formId: 100 + index });
    expect(question.decoys.map((decoy) => decoy.entityId)).toEqual(ids);
    expect(question.decoys.map((decoy) => decoy.isCorrect)).toEqual([false, false, true, false]);
    expect(question.recordings[0]!.id).toBe(index);
  });

  // The set drops repeats, so a mixed form such as hidden text without recordings would show up as
  // a third entry.
  test('a reverse translation is either heard with its text hidden or read without recordings', () => {
    const mixes = new Set<string>();
    for (let run = 0; run < 100; run += 1) {
      const item = revSentenceItem();
      mixes.add(`${item.hideText}/${item.targetSentence.recordings.length}`);
      expect(item.decoys.filter((decoy) => decoy.isCorrect).map((decoy) => decoy.entityId)).toEqual(
        [3],
      );
    }
    expect([...mixes].sort()).toEqual(['false/0', 'true/1']);
  });

  test('a fact item takes its ids from its argument and the long explanation by default', () => {
    expect(factItem(7)).toMatchObject({
      instanceId: 7,
      factId: 7,
      explanation: getFactExplanationForType(0),
    });
  });

  // 9 is not a length type and falls back to the one-liner, hence the same 76 characters as type
  // 2.
  test.each([
    [0, 1132],
    [1, 396],
    [2, 76],
    [9, 76],
  ])('the explanation of length type %d has %d characters', (type, length) => {
    expect(getFactExplanationForType(type)).toHaveLength(length);
  });

  test("explanation tables are pinned to 500 px; the short text is the long one's last table", () => {
    const long = getFactExplanationForType(0);
    expect(long.match(/<table [^>]*>/g)).toEqual([
      '<table border="1" cellpadding="1" cellspacing="1" style="width:500px">',
      '<table border="0" cellpadding="1" cellspacing="1" style="width:500px">',
    ]);
    // The short text has to be contained whole, not just share its opening tag with the long one.
    expect(long).toContain(getFactExplanationForType(1));
    expect(getFactExplanationForType(2)).not.toMatch(/</);
  });
});
