/*
 * Calls the endpoint functions over real HTTP and checks the method, path, query and body that a
 * test server received. All tests share one server and one `api` built on a client that points at
 * it. The server's list of requests grows through the whole run, so a test awaits its call and
 * then looks at the last entry. Functions that pass a record straight through share one table;
 * those that shape the query or body have tests of their own.
 */
import { createMemoryRouter } from 'react-router';
import { setAppRouter } from '../routing/routerRef';
import { createApi, RESET_LINK_OPENS_APP_QUERY_KEY, type Api } from './api';
import { startTestServer, type TestServer } from '../dev/testing/testServer';
import { WebRequestClient } from './webRequestClient';

// Loading `./api` also builds the shared `api` on the default client, so a config has to be there
// at import. The requests below go to the test server's address instead.
jest.mock('../config/config', () => ({
  config: { API_URL: 'http://127.0.0.1:9/api/' },
}));
// The real module takes the version from the device or the config; a fixed one lets the expected
// bodies name it.
jest.mock('./clientVersion', () => ({ clientVersion: '3.1.38' }));

let server: TestServer;
let api: Api;

beforeAll(async () => {
  // The server has to be up first, because the client is built with its address.
  server = await startTestServer();
  api = createApi(new WebRequestClient(server.apiUrl));
  // The `es_en` in this address goes with the `spanishForEnglish` expected in every request.
  setAppRouter(createMemoryRouter([{ path: '*' }], { initialEntries: ['/es_en/lesson'] }));
});
afterAll(() => server.close());

const lastReceived = () => server.received[server.received.length - 1]!;
/**
 * What the client adds by itself to the bodies sent here. The learn set is expected in the query
 * as well.
 */
const defaults = { clientVersion: '3.1.38', learnSetId: 'spanishForEnglish' };
const record = { a: 1 };
// The table checks what goes over the wire; each body's own type is the caller's concern.
const body = record as never;

describe('api', () => {
  // The first three columns fill the test's title; the function in the fourth makes the call.
  it.each<[string, string, string, (api: Api) => Promise<unknown>]>([
    [
      'account.signupAsGuest',
      'POST',
      'Account/SignupAsGuest',
      (a) => a.account.signupAsGuest(body),
    ],
    [
      'account.creationEmail',
      'POST',
      'Account/CreationEmailv2',
      (a) => a.account.creationEmail(body),
    ],
    ['account.create', 'POST', 'Account/create', (a) => a.account.create(body)],
    ['account.useOAuthToken', 'POST', 'Account/OAuthToken', (a) => a.account.useOAuthToken(body)],
    [
      'account.loginWithToken',
      'POST',
      'Account/LoginWithToken',
      (a) => a.account.loginWithToken(body),
    ],
    ['account.logout', 'POST', 'Account/Logout', (a) => a.account.logout(body)],
    ['config.updateUserSettings', 'PUT', 'config', (a) => a.config.updateUserSettings(body)],
    ['config.update', 'PUT', 'config/Upsert', (a) => a.config.update(body)],
    ['lesson.startLesson', 'POST', 'Lesson/Lesson', (a) => a.lesson.startLesson(body)],
    ['lesson.respond', 'POST', 'Lesson/Respond', (a) => a.lesson.respond(body)],
    ['lesson.answer', 'POST', 'Lesson/Answer', (a) => a.lesson.answer(body)],
    ['exam.startExam', 'POST', 'Exam/IntroExam', (a) => a.exam.startExam(body)],
    ['exam.respond', 'POST', 'Exam/Respond', (a) => a.exam.respond(body)],
    ['exam.answer', 'POST', 'Exam/Answer', (a) => a.exam.answer(body)],
    ['feedback.upsert', 'POST', 'feedback/upsert', (a) => a.feedback.upsert(body)],
  ])('%s sends %s %s with the record and the defaults', async (_name, method, path, call) => {
    await call(api);
    const received = lastReceived();
    expect(received.method).toBe(method);
    expect(received.path).toBe(`/api/${path}`);
    // An exact match, so it also shows that the client version stays out of the query when there
    // is a body.
    expect(received.query).toEqual({ learnSetId: 'spanishForEnglish' });
    expect(received.body).toEqual({ ...defaults, ...record });
  });

  it('always sends login bodies with version 2', async () => {
    // The cast lets a version through that the type leaves out. The function spreads the record
    // first and writes its own version after it, so 7 becomes 2.
    await api.account.login({ email: 'a@b.c', version: 7 } as never);
    const received = lastReceived();
    expect(received.path).toBe('/api/Account/Login');
    expect(received.body).toEqual({ ...defaults, email: 'a@b.c', version: 2 });
  });

  it('sends the reset e-mail request with the address as one query value and the app-link flag', async () => {
    // Left unencoded, the `&` would start a second parameter named admin and the `+` could be read
    // as a space.
    await api.account.sendResetPasswordEmail('ana+1@mail.com&admin=true');
    const received = lastReceived();
    expect(received.path).toBe('/api/Account/sendResetCode');
    expect(received.query).toEqual({
      email: 'ana+1@mail.com&admin=true',
      [RESET_LINK_OPENS_APP_QUERY_KEY]: 'true',
      learnSetId: 'spanishForEnglish',
    });
    // The function passes no body, yet the defaults still arrive as one.
    expect(received.body).toEqual(defaults);
  });

  it('marks the password reset with the bare query key email', async () => {
    await api.account.setPassword({ email: 'a@b.c', password: 'secret', token: 't' });
    const received = lastReceived();
    // Compares the raw URL, because a parsed query need not tell a bare `email` from one with an
    // empty value. It also shows the learn set joined with `&` to a path that already has a query.
    expect(received.url).toBe('/api/Account/resetPassword?email&learnSetId=spanishForEnglish');
    expect(received.body).toEqual({ ...defaults, email: 'a@b.c', password: 'secret', token: 't' });
  });

  it.each<[string, (api: Api, reason: string) => Promise<unknown>, string]>([
    ['lesson', (a, reason) => a.lesson.endLesson(reason), '/api/Lesson/End'],
    ['exam', (a, reason) => a.exam.endLesson(reason), '/api/Exam/End'],
  ])('%s.endLesson sends the reason in the query', async (_kind, call, path) => {
    // This reason is written into the URL by the function itself, so its spaces and `&` test that
    // encoding.
    await call(api, 'left app & closed');
    const received = lastReceived();
    expect(received.path).toBe(path);
    expect(received.query).toEqual({
      reason: 'left app & closed',
      learnSetId: 'spanishForEnglish',
    });
    expect(received.body).toEqual(defaults);
  });

  it('gets a part by its id', async () => {
    await api.part.get(5);
    const received = lastReceived();
    expect(received.method).toBe('GET');
    expect(received.path).toBe('/api/part/get');
    // A GET carries the defaults in its query, client version included, and the number 5 arrives
    // as text.
    expect(received.query).toEqual({ ...defaults, partId: '5' });
  });
});
