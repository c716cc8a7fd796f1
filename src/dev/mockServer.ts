// The in-process mock of the server API: sign-in, lesson, answer and progress calls are answered
// from the fake-data builders; every other request goes to the network unchanged.
import { API_URL, webRequestClient } from '../api';
import { LearnSet } from '../i18n/learnSets';
import { Role } from '../types/role';
import { inProcessReplies } from './inProcessReplies';
import { FakeItemType, getFakeItem } from './fakes/fakeItems';
import { progressSummary } from './fakes/fakeProgress';
import { mockAccount } from './mockAccount';
import { answerResponse, lessonResponse } from './mockLessonState';
import { json, replyFrom, type RequestHandler } from './requestHandlers';

// The sign-in paths name no learn set, so the account always carries the default one.
const signedInAccount = json(() => mockAccount(Role.signedUser, LearnSet.spanishForEnglish, false));

export const handlers: readonly RequestHandler[] = [
  { method: 'POST', address: `${API_URL}Account/Login`, reply: signedInAccount },
  { method: 'POST', address: `${API_URL}Account/LoginWithToken`, reply: signedInAccount },
  {
    method: 'POST',
    address: `${API_URL}Account/Logout`,
    reply: json(() => ({ isSuccessful: true })),
  },
  { method: 'POST', address: `${API_URL}Account/OAuthToken`, reply: signedInAccount },
  {
    method: 'POST',
    address: `${API_URL}Lesson/Lesson`,
    reply: json(() => lessonResponse(getFakeItem(FakeItemType.ExamSummary), false)),
  },
  {
    method: 'POST',
    address: `${API_URL}Lesson/Respond`,
    reply: json(() => lessonResponse(getFakeItem(FakeItemType.LessonSummary), false)),
  },
  { method: 'POST', address: `${API_URL}Lesson/Answer`, reply: json(() => answerResponse({})) },
  { method: 'GET', address: `${API_URL}Progress`, reply: json(progressSummary) },
  // Outside services pass through untouched.
  { method: 'GET', address: 'https://accounts.google.com*', reply: 'passThrough' },
  { method: 'GET', address: '*firebase*', reply: 'passThrough' },
  { method: 'GET', address: '*www.googletagmanager.com*', reply: 'passThrough' },
  { method: 'POST', address: 'https://api2.amplitude.com*', reply: 'passThrough' },
  { method: 'GET', address: /\.(ttf|ico|jpg|png|css)$/, reply: 'passThrough' },
];

// Start-up signs the mock user in from this module, which loads only when the mock is on.
export { mockAccount };

/** Puts the mock in front of the app's HTTP client; once per run, and it never stops. */
export function setupMockServer(): void {
  webRequestClient.intercept(inProcessReplies((request) => replyFrom(handlers, request)));
}
