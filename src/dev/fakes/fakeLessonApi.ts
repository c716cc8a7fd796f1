// A stand-in for the lesson group of the API client that answers respond and answer calls.
import type { AnswerReply, LessonReply } from '../../records';
import { answerResponse, lessonResponse } from '../mockLessonState';
import { sentenceItem } from './fakeItems';

const REPLY_DELAY_MS = 250;

/**
 * The log line is written at once, but build runs only when the timer fires, 250 ms later, so each
 * call gets a reply made at delivery time. The result is wrapped in data, the shape both callers
 * declare.
 */
function replyLater<T>(logLine: string, build: () => T): Promise<{ data: T }> {
  console.log(logLine);
  return new Promise((resolve) => setTimeout(() => resolve({ data: build() }), REPLY_DELAY_MS));
}

/**
 * Returns a function, so the Error is made per call and reaches the caller as a rejected promise,
 * not as a synchronous throw.
 */
const notImplemented = (message: string) => () => Promise.reject(new Error(message));

export const fakeLessonApi = {
  startLesson: notImplemented('startLesson request not implemented'),
  startExam: notImplemented('mock not implemented'),
  // The argument is accepted but ignored, so the reply does not depend on what was sent.
  respond: (_response?: object): Promise<{ data: LessonReply }> =>
    replyLater('fake respond request', () => lessonResponse(sentenceItem(), false)),
  answer: (_answer?: object): Promise<{ data: AnswerReply }> =>
    replyLater('fake answer request', () => answerResponse({})),
  endLesson: notImplemented('endLesson request not implemented'),
};
