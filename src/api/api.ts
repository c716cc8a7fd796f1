// The server's endpoints, in groups. Each function sends one request and gives the reply;
// callers read its `data`. An endpoint of the table in `endpoints.ts` is sent its own body and
// takes the reader that checks its reply, so what the caller reads is what the table promises.
import { Endpoint, type BodyOf, type EndpointPath, type ReplyOf } from './endpoints';
import {
  webRequestClient,
  type ReplyReader,
  type RequestBody,
  type WebRequestClient,
} from './webRequestClient';

// The server fixes this key: set to "true", it makes the reset e-mail carry a link that opens
// this app rather than the website.
export const RESET_LINK_OPENS_APP_QUERY_KEY = 'isMobileApp';

// The version of the login body that the server expects from this app.
const LOGIN_BODY_VERSION = 2;

export function createApi(client: WebRequestClient) {
  const post =
    <P extends EndpointPath>(path: P) =>
    (body: BodyOf<P> & RequestBody, read: ReplyReader<ReplyOf<P>>) =>
      client.post(path, body, { read });
  const get =
    <P extends EndpointPath>(path: P) =>
    (query: BodyOf<P> & object, read: ReplyReader<ReplyOf<P>>) =>
      client.get(path, { params: query, read });
  return {
    account: {
      signupAsGuest: (record: RequestBody) => client.post('Account/SignupAsGuest', record),
      login: (record: RequestBody) =>
        client.post(Endpoint.Account_Login, { ...record, version: LOGIN_BODY_VERSION }),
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
      startLesson: post('Lesson/Lesson'),
      respond: post('Lesson/Respond'),
      answer: post('Lesson/Answer'),
      endLesson: (reason: string) => client.post(`Lesson/End?${reasonQuery(reason)}`),
    },
    exam: {
      startExam: post('Exam/IntroExam'),
      respond: post('Exam/Respond'),
      answer: post('Exam/Answer'),
      endLesson: (reason: string) => client.post(`Exam/End?${reasonQuery(reason)}`),
    },
    part: {
      get: get('part/get'),
    },
    review: {
      words: get(Endpoint.Words),
      facts: get(Endpoint.Facts),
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
