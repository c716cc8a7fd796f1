/*
 * Drives the app's HTTP client with the mock's handler table in front of it and checks what comes
 * back. Replies go mostly through the readers the lesson and account code use, so a fake those
 * readers refuse fails here too. The mock is installed once, while its running totals are module
 * state and go back to their start before each test. The last group gives a second client the same
 * table and a local server as its API, to follow requests that the table leaves alone.
 */
import { api, webRequestClient, WebRequestClient } from '../api';
import { readReply } from '../api/readReply';
import type { ProgressSummary } from '../records';
import { readUserReply } from '../account/readUserReply';
import { readAnswerReply, readLessonReply } from '../lesson/lessonReplies';
import { startTestServer, type TestServer } from './testing/testServer';
import { inProcessReplies } from './inProcessReplies';
import { resetLessonStateCounters } from './mockLessonState';
import { handlers, setupMockServer } from './mockServer';
import { replyFrom } from './requestHandlers';

// The app's own client, as start-up sets it up; no request of these tests reaches a network.
beforeAll(() => setupMockServer());
// An answer in one test would otherwise raise the total that another expects at 8960, and the
// results would hang on test order.
beforeEach(() => resetLessonStateCounters());

describe('the mock server on the HTTP client', () => {
  test('a lesson start gives one exam summary; a respond appends one lesson summary', async () => {
    // Read as the lesson reads them: the fakes pass its checks.
    const start = await readReply(
      api.lesson.startLesson({ learnSetId: 'spanishForEnglish' }),
      readLessonReply,
    );
    // Both handlers ask for the totals with `update` false, so no points are drawn: the total
    // stays 8960 and the time bonus is 0 in both replies.
    const respond = await readReply(api.lesson.respond({}), readLessonReply);

    expect(start.items.map((item) => item.itemType)).toEqual(['examSummary']);
    expect(respond.items.map((item) => item.itemType)).toEqual(['lessonSummary']);
    for (const { lessonState } of [start, respond]) {
      expect(lessonState).toMatchObject({ totalPoints: 8960, timeBonusPoints: 0 });
      // Drawn anew for each reply, so only its range can be checked.
      expect(lessonState.levelTierGained).toBeGreaterThanOrEqual(0);
      expect(lessonState.levelTierGained).toBeLessThanOrEqual(8);
    }
  });

  test('an answer is marked and advances the totals within their ranges', async () => {
    const answer = { text: 'x', timeUsed: 1, givenAt: new Date() };
    const { result, lessonState } = await readReply(api.lesson.answer(answer), readAnswerReply);
    // The handler passes nothing of the request on to the marking, so the text sent has no bearing
    // on the 13 parts.
    expect(result.answerParts).toHaveLength(13);
    // One answer gains 5 to 20 points on 8960. Even 8980 stays below 9000, so no level is crossed,
    // and the next threshold comes out as 8900 + 100 = 9000 again.
    expect(lessonState.totalPoints).toBeGreaterThanOrEqual(8965);
    expect(lessonState.totalPoints).toBeLessThanOrEqual(8980);
    expect(lessonState).toMatchObject({ nextLevelPoints: 9000, tieredLevelGained: null });
  });

  test('the progress call is answered whatever its query', async () => {
    // The handler's address has no "*", so it must equal the request's address; this passes only
    // if the query is kept out of that comparison.
    const { data } = await webRequestClient.get<ProgressSummary>('Progress', {
      params: { userId: 0 },
    });
    expect(data.vm.sections).toHaveLength(6);
  });

  test.each([
    ['login', () => api.account.login({ email: 'a@b.test', password: 'x' })],
    ['login with a token', () => api.account.loginWithToken({ token: 't' })],
    ['Google sign-in', () => api.account.useOAuthToken({ provider: 'googleV2', token: 't' })],
  ])('%s signs in the mock user, without a token', async (_, signIn) => {
    // The whole object is compared, so a further field with a value, such as a token, would fail
    // the test.
    expect(await readReply(signIn(), readUserReply)).toEqual({
      isSuccessful: true,
      goalMinutes: 120,
      email: 'learner@example.invalid',
      id: 0,
      learnSetId: 'spanishForEnglish',
      role: 'signedUser',
      facebook: false,
      google: false,
    });
  });

  test('the logout reply carries only its success', async () => {
    const reply = api.account.logout({ clearFcmToken: false });
    // The reader hands the body back as it came, so no field can be dropped before the comparison.
    expect(await readReply(reply, (data) => data)).toEqual({ isSuccessful: true });
  });
});

describe('requests the mock does not take', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('reach the network unchanged', async () => {
    // A client of its own whose API lives on the local server, behind the same table.
    const client = new WebRequestClient(server.apiUrl);
    // `replyFrom` gives undefined in two cases, and both are used below: no handler takes the exam
    // call, and the picture matches a 'passThrough' rule.
    client.intercept(inProcessReplies((request) => replyFrom(handlers, request)));
    server.replyWith({ body: { from: 'server' } });

    await expect(client.post('Exam/IntroExam', { level: 'advanced' })).resolves.toMatchObject({
      data: { from: 'server' },
    });
    // Cutting "/api/" off leaves the server's origin, so the picture is asked for outside the API
    // base.
    await client.get(`${server.apiUrl.replace('/api/', '')}/media/xGWH07oiqv.jpg`);
    expect(server.received.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/Exam/IntroExam',
      'GET /media/xGWH07oiqv.jpg',
    ]);
    // A partial match, because the client adds its `clientVersion` to the body.
    expect(server.received[0]!.body).toMatchObject({ level: 'advanced' });
  });
});
