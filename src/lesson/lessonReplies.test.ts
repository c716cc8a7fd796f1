/*
 * Feeds hand-made replies to the two lesson readers and pins which are refused, which are repaired
 * and which lose an item. A refusal shows up twice, as a thrown error and as one call of the
 * registered error handler, while a dropped item goes to the mocked logError and the read carries
 * on. Both channels are shared by the tests, so they are emptied and registered again before each
 * one. The records come from the testing builders, with single fields spoiled per case.
 */
import { setErrorHandler } from '../api/webRequestClient';
import {
  lessonStateRecord,
  markedAnswerRecord,
  sentenceItem,
  targetSentenceRecord,
} from '../dev/testing/lessonRecords';
import { logError } from '../utils/logError';
import { readAnswerReply, readLessonReply } from './lessonReplies';

jest.mock('../utils/logError', () => ({ logError: jest.fn() }));

/**
 * Emptied through its length, since the const binding cannot take a fresh array.
 */
const handled: unknown[] = [];
beforeEach(() => {
  handled.length = 0;
  jest.mocked(logError).mockClear();
  // The handler is module state of the request client, so it is set for each test and taken off
  // again afterwards; a handler left in place would go on filling this list.
  setErrorHandler((failure) => handled.push(failure));
});
afterEach(() => setErrorHandler(undefined));

const state = lessonStateRecord({ totalPoints: 40 });
const good = sentenceItem({ instanceId: 1 });
/**
 * Leaves timeGiven out unless a case passes it, so these items also go through the schema's
 * default of null.
 */
const item = (itemType: string, fields: object) => ({ itemType, instanceId: 2, ...fields });
const decoy = { text: 'dog', entityId: 3, isCorrect: true };

describe('a lesson reply', () => {
  // Refusal has two routes. Missing or null items, a missing lesson state and the total 'many'
  // fail the reply schema itself; an empty list, or one whose items all fail, passes that schema
  // and is refused by readItems once nothing is left to draw.
  test.each([
    ['not a record', 'maintenance'],
    ['without items', { lessonState: state }],
    ['with items null', { items: null, lessonState: state }],
    ['with no item', { items: [], lessonState: state }],
    [
      'with only items that cannot be drawn',
      { items: [null, { itemType: 'video' }], lessonState: state },
    ],
    ['without a lesson state', { items: [good] }],
    ['with totals that are no number', { items: [good], lessonState: { totalPoints: 'many' } }],
  ])('%s is refused as a server failure, told to the error handler', (_case, data) => {
    expect(() => readLessonReply(data)).toThrow('Request failed with status code 500');
    // Exactly one entry: the handler is told once per refused reply, not once per bad member or
    // item.
    expect(handled).toHaveLength(1);
  });

  // Lists an item cannot do without (base sentences, decoys, questions, target words, levels) must
  // hold at least one entry, so null or empty drops the item. One spoiled entry is enough too: the
  // decoy with entityId 'four' takes the whole reverse translation with it, although the decoy
  // before it is good.
  test.each([
    ['null', null],
    ['of an unknown type', { itemType: 'video', instanceId: 9 }],
    ['a sentence without base sentences', { ...good, baseSentences: undefined }],
    ['a sentence with no base sentence', { ...good, baseSentences: [] }],
    [
      'a reverse translation with decoys null',
      item('reverseTranslation', { targetSentence: targetSentenceRecord(), decoys: null }),
    ],
    [
      'a pick-meaning question with decoys null',
      item('pickMeaning', {
        questions: [{ formText: 'a', fmId: 3, recordings: [], decoys: null }],
      }),
    ],
    ['a pick-meaning item with no question', item('pickMeaning', { questions: [] })],
    ['a word card with no word', item('form', { targetWords: [] })],
    ['a levels item with levels null', item('levels', { levels: null })],
    [
      'a reverse translation with a decoy without its id',
      item('reverseTranslation', {
        targetSentence: targetSentenceRecord(),
        decoys: [decoy, { ...decoy, entityId: 'four' }],
      }),
    ],
    ['an item without its id', { ...good, instanceId: undefined }],
  ])('an item %s is dropped and reported; the others go on', (_case, bad) => {
    // The bad item stands first, so the report must name index 0, and the good one behind it shows
    // that reading goes on after a drop.
    const reply = readLessonReply({ items: [bad, good], lessonState: state });
    expect(reply.items).toEqual([{ ...good, timeGiven: null }]);
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('Dropped lesson item 0'));
    // A drop is logged but is no refusal, so the error handler must stay silent while one drawable
    // item remains.
    expect(handled).toEqual([]);
  });

  // Gaps that are filled instead of costing the item. Absent lists become empty lists, null texts
  // become '', and a progress review of the wrong shape falls back to null as a whole: with vm
  // null, its lessonsToday of 2 is lost as well. The last case guards the loose schemas, which
  // must let unknown members through unchanged.
  test.each([
    [
      'a word part without recordings or meanings gets empty lists',
      item('meaning', { timeGiven: 5, targetWords: [{ id: '0', position: 0, text: 'perro' }] }),
      { targetWords: [{ id: '0', position: 0, text: 'perro', recordings: [], meanings: [] }] },
    ],
    [
      'a fact with explanation and title null draws empty ones',
      item('fact', { title: null, explanation: null }),
      { title: '', explanation: '', recordings: [] },
    ],
    [
      'a summary without its progress review has none',
      item('lessonSummary', {}),
      { progressReview: null, feedback: null },
    ],
    [
      'a summary whose review has vm null has none',
      item('lessonSummary', { progressReview: { lessonsToday: 2, vm: null } }),
      { progressReview: null },
    ],
    [
      'an exam summary without its estimate is read without it',
      item('examSummary', { levelEstimateName: 'B1' }),
      { levelEstimateName: 'B1', timeGiven: null },
    ],
    [
      'an exam summary with its estimate as a text reads the number',
      item('examSummary', { levelEstimateName: 'B1', wordsKnownEstimate: '800' }),
      { wordsKnownEstimate: 800 },
    ],
    [
      'members the app does not read travel as they came',
      { ...good, rating: 'PG', somethingNew: { deep: [1] } },
      { rating: 'PG', somethingNew: { deep: [1] } },
    ],
  ])('%s', (_case, raw, expected) => {
    const [read] = readLessonReply({ items: [raw], lessonState: state }).items;
    expect(read).toMatchObject(expected);
    // A filled gap is no fault of the reply, so nothing may be reported for it.
    expect(logError).not.toHaveBeenCalled();
  });

  test('totals sent as texts and missing counters are read as numbers', () => {
    // Covers three ways a counter can arrive: '120' is converted to 120, null takes the default 0,
    // and the absent timeBonusPoints takes 0 too. For tieredLevelGained the default is null, which
    // keeps "no level gained" apart from a number.
    const reply = readLessonReply({
      items: [good],
      lessonState: { totalPoints: '120', lessonPoints: null },
      jam: null,
    });
    expect(reply.lessonState).toMatchObject({
      totalPoints: 120,
      lessonPoints: 0,
      timeBonusPoints: 0,
      tieredLevelGained: null,
    });
    // The reply reader does not check jam; it must survive through the rest spread.
    expect(reply.jam).toBeNull();
  });
});

describe('an answer reply', () => {
  const result = markedAnswerRecord({ canTryAgain: false });

  test('with answer parts null is a marking without parts', () => {
    // Null parts are replaced by an empty list, so views can loop over answerParts without a null
    // check.
    const reply = readAnswerReply({ result: { ...result, answerParts: null }, lessonState: state });
    expect(reply.result).toMatchObject({ canTryAgain: false, answerParts: [] });
  });

  // Unlike the parts, canTryAgain has no default: the text 'yes' is refused and not read as true,
  // because the retry flow depends on a real boolean.
  test.each([
    ['without a result', { lessonState: state }],
    [
      'whose result says nothing of retrying',
      { result: { ...result, canTryAgain: 'yes' }, lessonState: state },
    ],
    ['without a lesson state', { result }],
  ])('%s is refused', (_case, data) => {
    expect(() => readAnswerReply(data)).toThrow('Request failed with status code 500');
    expect(handled).toHaveLength(1);
  });
});
