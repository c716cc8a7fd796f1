/*
 * Checks the demo marking against one Spanish sentence: which answers count as right, almost right
 * or wrong, and how the marked parts line up with the learner's words. Every marking is made from
 * the same target, `dog`, so only the answer varies. The last test takes the letter distance by
 * itself, since an almost-right verdict rests on it.
 */
import { demoTargetSentence } from './demoSentences';
import { editDistance, markAnswer } from './demoMarking';

const dog = demoTargetSentence(['Tengo un perro.', 'I have a dog.'], 100);

describe('the demo marking', () => {
  it.each([
    ['the same words', 'Tengo un perro.', 'true'],
    ['case and punctuation aside', 'tengo UN perro', 'true'],
    ['one letter off in a word', 'Tengo un pero.', 'almost'],
    ['one letter added', 'Tengo un perrro', 'almost'],
    ['a word left out', 'Tengo perro', 'false'],
    ['a word too many', 'Tengo un perro grande', 'false'],
    ['two letters off', 'Tengo un pesso', 'false'],
    ['nothing', '', 'false'],
  ])('%s: %s is %s', (_case, answer, success) => {
    // "pesso" is two letters from "perro", so the two are not paired: "perro" counts as missing
    // and "pesso" as extra, and either one makes the answer 'false'.
    const marking = markAnswer(dog, answer);
    expect(marking.success).toBe(success);
    expect(marking.canTryAgain).toBe(success !== 'true');
    expect(marking.answers).toEqual([dog]);
  });

  it('lists each word with its mistake, and its message, as the marked answer draws them', () => {
    // "pero" is no match for "un", so it is still unused when "perro" looks for a word one letter
    // off.
    const parts = markAnswer(dog, 'Tengo pero casa').answerParts;
    expect(
      parts.map(({ text, userText, isMisspelled, isMissing, isSuper, mistakeMessages }) => ({
        text,
        userText,
        mistake: isMisspelled ? 'misspelled' : isMissing ? 'missing' : isSuper ? 'extra' : null,
        mistakeMessages,
      })),
    ).toEqual([
      { text: 'Tengo', userText: 'Tengo', mistake: null, mistakeMessages: [] },
      {
        text: 'un',
        userText: null,
        mistake: 'missing',
        mistakeMessages: ['<b>Un</b> is missing from your answer.'],
      },
      {
        text: 'perro',
        userText: 'pero',
        mistake: 'misspelled',
        mistakeMessages: ['<b>perro</b> is misspelled.'],
      },
      { text: '.', userText: '.', mistake: null, mistakeMessages: [] },
      {
        text: 'casa',
        userText: 'casa',
        mistake: 'extra',
        mistakeMessages: ['<b>casa</b> should not be in the answer.'],
      },
    ]);
    // Parts are numbered in order, so each has its own place and key.
    expect(parts.map((part) => part.id)).toEqual([0, 1, 2, 3, 4]);
  });

  // With an empty first word the loop never runs, and the starting row 0, 1, 2, 3 gives the 3.
  it('counts letters changed, added and dropped', () => {
    expect([
      editDistance('perro', 'perro'),
      editDistance('perro', 'pero'),
      editDistance('casa', 'kasa'),
      editDistance('', 'sol'),
    ]).toEqual([0, 1, 1, 3]);
  });
});
