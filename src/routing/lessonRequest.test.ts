/*
 * Checks the two readers that turn a lesson address into a request. The location reader leaves out
 * keys the query lacks, while the URL reader fills them with null and throws when the path has no
 * learn-set code. Both drop query keys outside the lesson list, such as foo and x, and keep values
 * as text.
 */
import { LearnSet } from '../i18n/learnSets';
import { getLessonReqFromLocation, getLessonReqFromURL } from './lessonRequest';
import { locationFromPath } from './locations';

describe('getLessonReqFromLocation', () => {
  it.each([
    ['/es_en/lesson?courseId=3&foo=1', { learnSetId: LearnSet.spanishForEnglish, courseId: '3' }],
    [
      '/en_pt/exam?examLevel=4&forceLevelsItem=true&lessonCount=2&jamId=9',
      {
        learnSetId: LearnSet.englishForPortuguese,
        jamId: '9',
        forceLevelsItem: 'true',
        examLevel: '4',
        lessonCount: '2',
      },
    ],
    [
      '/es_en/lesson?firstItemId=11&firstItemType=fact&lessonLength=5',
      {
        learnSetId: LearnSet.spanishForEnglish,
        firstItemId: '11',
        firstItemType: 'fact',
        lessonLength: '5',
      },
    ],
    ['/lesson?courseId=', { learnSetId: undefined, courseId: '' }],
  ])('reads %p', (path, request) => {
    // Strict equality tells a missing key from one set to undefined, so the last row shows two
    // things: learnSetId is present though undefined, and an empty courseId is kept as an empty
    // string.
    expect(getLessonReqFromLocation(locationFromPath(path))).toStrictEqual(request);
  });

  it('gives only an absent learn set without a location', () => {
    expect(getLessonReqFromLocation(undefined)).toStrictEqual({ learnSetId: undefined });
  });
});

describe('getLessonReqFromURL', () => {
  it('sets every lesson key, null when the query lacks it', () => {
    expect(getLessonReqFromURL(new URL('verbora://app/he_en/lesson?courseId=8&x=1'))).toEqual({
      learnSetId: LearnSet.hebrewForEnglish,
      courseId: '8',
      jamId: null,
      firstItemId: null,
      firstItemType: null,
      forceLevelsItem: null,
      lessonLength: null,
      examLevel: null,
      lessonCount: null,
    });
  });

  // The message joins its text and the URL with no space between them, so the expected string must
  // keep that form.
  it('fails for a URL without a learn-set code', () => {
    expect(() => getLessonReqFromURL(new URL('https://x.org/lesson?courseId=8'))).toThrow(
      'could not get learnSetCode for urlhttps://x.org/lesson?courseId=8',
    );
  });
});
