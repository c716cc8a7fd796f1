/*
 * Checks the next lesson's path for sample query strings, from an empty one to one with exam keys:
 * the count rises by one, while blank ids and unrelated keys drop out.
 */
import { fullPath } from '../routing/locations';
import { nextLessonLocation } from './nextLessonLocation';

test.each([
  ['', '/lesson?lessonCount=2'],
  ['?lessonCount=2', '/lesson?lessonCount=3'],
  ['?lessonCount=0', '/lesson?lessonCount=2'],
  ['?lessonCount=abc', '/lesson?lessonCount=2'],
  ['?courseId=5&lessonCount=3', '/lesson?courseId=5&lessonCount=4'],
  ['?jamId=9&courseId=', '/lesson?jamId=9&lessonCount=2'],
  ['?examLevel=2&firstItemId=4&forceLevelsItem=true', '/lesson?lessonCount=2'],
])('after %p comes %p', (search, next) => {
  expect(fullPath(nextLessonLocation(search))).toBe(next);
});
