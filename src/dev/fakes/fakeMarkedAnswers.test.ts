/*
 * Checks the marking of one fixed answer at three depths: the grade drawn from a distance, the
 * finished list of thirteen parts, and a single part built alone. The finished list is made once
 * and shared between markings, so these tests compare it by identity and read it without changing
 * it. A part built alone has its mistake flags, while messages and the sticky segment appear only
 * in the finished list.
 */
import { answerPart, answerResult, markedAnswerParts } from './fakeMarkedAnswers';

/**
 * The full message expected on part 6, with that part's text, "mas", in the first bold tag.
 */
const PRONOUN_NOTE =
  'Using the personal pronoun <b>mas</b> is correct, but it usually sounds less natural. ' +
  'Native speakers include a pronoun when the person is not obvious or for special emphasis.';

describe('the grade of an answer', () => {
  // The rows take the first and last distance of each grade, so moving a boundary by one fails
  // here. Only distance 0 forbids another try.
  test.each([
    [0, 'true', false],
    [1, 'almost', true],
    [3, 'almost', true],
    [4, 'partial', true],
    [6, 'partial', true],
    [7, 'false', true],
    [9, 'false', true],
  ])('distance %d grades %p, retry %p', (distance, success, canTryAgain) => {
    expect(answerResult({ distance })).toMatchObject({ distance, success, canTryAgain });
  });

  test('a distance outside the table is refused rather than graded', () => {
    expect(() => answerResult({ distance: 10 })).toThrow(RangeError);
  });

  test('without a distance one is drawn from 0 to 9', () => {
    // With 400 draws over ten values, an even draw misses a given value with a chance of about 0.9
    // to the power 400, so a random failure is not a practical concern.
    const distances = new Set(Array.from({ length: 400 }, () => answerResult({}).distance));
    expect([...distances].sort((a, b) => a! - b!)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('every marking carries the same parts and three possible answers', () => {
    const first = answerResult({});
    // toBe compares identity: both markings must hold the same array, not merely equal ones.
    expect(answerResult({}).answerParts).toBe(first.answerParts);
    expect(first.answers.map((answer) => answer.sentenceId)).toEqual([0, 1, 2]);
    expect(first).toMatchObject({
      correctText: '¿one two three four five six a eight.',
      userInput: '',
    });
  });
});

describe('the thirteen parts', () => {
  const parts = markedAnswerParts();
  // Looking up by id works because parts are built in id order from 0, so the id is also the
  // index.
  const byId = (id: number) => parts[id]!;

  test('each mistake kind sits on its own part, with its messages', () => {
    const shown = parts.map((p) => [p.id, p.mistakeMessages, p.wordUsedMessage]);
    // The filter keeps parts with any message, so this also proves that the six parts not listed,
    // 0 to 2 and 10 to 12, have none.
    expect(shown.filter(([, messages, used]) => (messages as string[]).length > 0 || used)).toEqual(
      [
        [3, ['There should be no spaces between <b>ayudar</b> and <b>te</b>.'], undefined],
        [4, ['<b>En</b> is missing from your answer.'], undefined],
        [5, ['We expected <b>algo</b>. You entered <b>Xlgo</b>.'], '<b>Perro</b> means:'],
        [6, [PRONOUN_NOTE], undefined],
        [7, ['<b>mi</b> is in the wrong place.'], undefined],
        [8, ['<b>amigo</b> is in the wrong place.'], undefined],
        [9, ['<b>de</b> should not be in the answer.'], undefined],
      ],
    );
    expect(PRONOUN_NOTE.slice('Using the personal pronoun <b>mas</b> '.length)).toHaveLength(137);
  });

  test.each([
    [3, { notConnectedByUser: true }],
    [4, { isMissing: true, userText: null }],
    [5, { isMisspelled: true, userText: 'Xlgo', textAsHint: 'a___' }],
    [6, { isOptional: true, showAsOptional: true }],
    [7, { isOutOfPlace: true, position: 8, userPosition: 7 }],
    [8, { isOutOfPlace: true, position: 7, userPosition: 8 }],
    [9, { isSuper: true }],
  ])('part %d is marked %p', (id, marks) => {
    expect(byId(id)).toMatchObject(marks);
  });

  // "Puedo" is sticky, but the part before it is "¿", which rules out grammatical stickiness. The
  // full stop and the closing question mark are sticky too, but are punctuation themselves.
  test('only "te" is grammatically sticky: "Puedo" follows punctuation', () => {
    expect(parts.filter((p) => p.isGrammaticallySticky).map((p) => p.text)).toEqual(['te']);
    expect(byId(1)).toMatchObject({ isSticky: true, isGrammaticallySticky: false });
    expect(byId(3).stickySegment!.map((p) => p.text)).toEqual(['ayudar', 'te']);
    // A copy of the part as it stood before its own messages were set.
    expect(byId(3).stickySegment![1]!.mistakeMessages).toEqual([]);
  });

  // A hint is the first character plus one underscore for each further one, so a single character
  // gets no underscores.
  test.each(['¿', '.', '?'])('the one-character token %p is its own hint', (token) => {
    expect(parts.find((p) => p.text === token)!.textAsHint).toBe(token);
  });

  test('a part built alone has its mistake but no messages yet', () => {
    expect(answerPart(5)).toMatchObject({ isMisspelled: true, mistakeMessages: [] });
    expect(answerPart(5).wordUsed!.meanings).toHaveLength(4);
    // Ids run from 0 to 12, so 13 is the first one past the end.
    expect(() => answerPart(13)).toThrow();
  });
});
