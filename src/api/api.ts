// The server's endpoints, in groups. Each function sends one request and gives the reply;
// callers read its `data`.
import { Endpoint } from './endpoints';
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
      startLesson: (request: RequestBody) => client.post('Lesson/Lesson', request),
      respond: (response: RequestBody) => client.post('Lesson/Respond', response),
      answer: (answer: RequestBody) => client.post('Lesson/Answer', answer),
      endLesson: (reason: string) => client.post(`Lesson/End?${reasonQuery(reason)}`),
    },
    exam: {
      startExam: (record: RequestBody) => client.post('Exam/IntroExam', record),
      respond: (response: RequestBody) => client.post('Exam/Respond', response),
      answer: (answer: RequestBody) => client.post('Exam/Answer', answer),
      endLesson: (reason: string) => client.post(`Exam/End?${reasonQuery(reason)}`),
    },
    part: {
      get: (partId: number | string) => client.get('part/get', { params: { partId } }),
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
