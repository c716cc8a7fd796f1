// The server's endpoints, in groups. Each function sends one request and gives the reply;
// callers read its `data`. An endpoint of the table in `endpoints.ts` is sent its own body, and
// its reply can only be opened by `readReply` with the reader of that endpoint's reply.
import type { BodyOf, Unread } from './endpoints';
import { webRequestClient, type RequestBody, type WebRequestClient } from './webRequestClient';

// The server fixes this key: set to "true", it makes the reset e-mail carry a link that opens
// this app rather than the website.
export const RESET_LINK_OPENS_APP_QUERY_KEY = 'isMobileApp';

// The version of the login body that the server expects from this app.
const LOGIN_BODY_VERSION = 2;

export function createApi(client: WebRequestClient) {
  return {
    account: {
      signupAsGuest: (record: RequestBody) => client.post('Account/SignupAsGuest', record),
      login: (record: RequestBody) =>
        client.post('Account/Login', { ...record, version: LOGIN_BODY_VERSION }),
      creationEmail: (record: RequestBody) => client.post('Account/CreationEmailv2', record),
      create: (record: RequestBody) => client.post('Account/create', record),
      useOAuthToken: (record: RequestBody) => client.post('Account/OAuthToken', record),
      loginWithToken: (record: RequestBody) => client.post('Account/LoginWithToken', record),
      logout: (record: RequestBody) => client.post('Account/Logout', record),
      sendResetPasswordEmail: (email: string) =>
        client.post('Account/sendResetCode', undefined, {
          params: { email, [RESET_LINK_OPENS_APP_QUERY_KEY]: 'true' },
        }),
      // The server expects the bare key `email`, without a value, in this call's query.
      setPassword: (record: RequestBody) => client.post('Account/resetPassword?email', record),
    },
    config: {
      updateUserSettings: (changes: RequestBody) => client.put('config', changes),
      update: (record: RequestBody) => client.put('config/Upsert', record),
    },
    lesson: {
      startLesson: (request: BodyOf<'Lesson/Lesson'>) =>
        client.post('Lesson/Lesson', request) as Unread<'Lesson/Lesson'>,
      respond: (response: BodyOf<'Lesson/Respond'>) =>
        client.post('Lesson/Respond', response) as Unread<'Lesson/Respond'>,
      answer: (answer: BodyOf<'Lesson/Answer'>) =>
        client.post('Lesson/Answer', answer) as Unread<'Lesson/Answer'>,
      endLesson: (reason: string) => client.post(`Lesson/End?${reasonQuery(reason)}`),
    },
    exam: {
      startExam: (record: BodyOf<'Exam/IntroExam'>) =>
        client.post('Exam/IntroExam', record) as Unread<'Exam/IntroExam'>,
      respond: (response: BodyOf<'Exam/Respond'>) =>
        client.post('Exam/Respond', response) as Unread<'Exam/Respond'>,
      answer: (answer: BodyOf<'Exam/Answer'>) =>
        client.post('Exam/Answer', answer) as Unread<'Exam/Answer'>,
      endLesson: (reason: string) => client.post(`Exam/End?${reasonQuery(reason)}`),
    },
    part: {
      get: (partId: BodyOf<'part/get'>['partId']) =>
        client.get('part/get', { params: { partId } }) as Unread<'part/get'>,
    },
    feedback: {
      upsert: (record: RequestBody) => client.post('feedback/upsert', record),
    },
  };
}

function reasonQuery(reason: string): string {
  return `reason=${encodeURIComponent(reason)}`;
}

export type Api = ReturnType<typeof createApi>;

export const api: Api = createApi(webRequestClient);
