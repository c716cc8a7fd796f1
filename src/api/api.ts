// The server's endpoints, in groups. Each function sends one request and gives the reply;
// callers read its `data`. An endpoint of the table in `endpoints.ts` is sent its own body, and
// its reply can only be opened by `readReply` with the reader of that endpoint's reply.
import type { BodyOf, EndpointPath, Unread } from './endpoints';
import { webRequestClient, type WebRequestClient } from './webRequestClient';

// The server fixes this key: set to "true", it makes the reset e-mail carry a link that opens
// this app rather than the website.
export const RESET_LINK_OPENS_APP_QUERY_KEY = 'isMobileApp';

// The version of the login body that the server expects from this app.
const LOGIN_BODY_VERSION = 2;

export function createApi(client: WebRequestClient) {
  // The casts only name the endpoint: its reply stays unread until `readReply` opens it.
  const post = <P extends EndpointPath>(path: P, body: BodyOf<P> & object, url: string = path) =>
    client.post(url, body) as Unread<P>;
  return {
    account: {
      signupAsGuest: (record: BodyOf<'Account/SignupAsGuest'>) =>
        post('Account/SignupAsGuest', record),
      login: (record: Omit<BodyOf<'Account/Login'>, 'version'>) =>
        post('Account/Login', { ...record, version: LOGIN_BODY_VERSION }),
      creationEmail: (record: BodyOf<'Account/CreationEmailv2'>) =>
        post('Account/CreationEmailv2', record),
      create: (record: BodyOf<'Account/create'>) => post('Account/create', record),
      useOAuthToken: (record: BodyOf<'Account/OAuthToken'>) => post('Account/OAuthToken', record),
      loginWithToken: (record: BodyOf<'Account/LoginWithToken'>) =>
        post('Account/LoginWithToken', record),
      logout: (record: BodyOf<'Account/Logout'>) => post('Account/Logout', record),
      sendResetPasswordEmail: (email: BodyOf<'Account/sendResetCode'>['email']) =>
        client.post('Account/sendResetCode', undefined, {
          params: { email, [RESET_LINK_OPENS_APP_QUERY_KEY]: 'true' },
        }) as Unread<'Account/sendResetCode'>,
      // The server expects the bare key `email`, without a value, in this call's query.
      setPassword: (record: BodyOf<'Account/resetPassword'>) =>
        post('Account/resetPassword', record, 'Account/resetPassword?email'),
    },
    config: {
      updateUserSettings: (changes: BodyOf<'config'>) =>
        client.put('config', changes) as Unread<'config'>,
      update: (record: BodyOf<'config/Upsert'>) =>
        client.put('config/Upsert', record) as Unread<'config/Upsert'>,
    },
    lesson: {
      startLesson: (request: BodyOf<'Lesson/Lesson'>) => post('Lesson/Lesson', request),
      respond: (response: BodyOf<'Lesson/Respond'>) => post('Lesson/Respond', response),
      answer: (answer: BodyOf<'Lesson/Answer'>) => post('Lesson/Answer', answer),
      endLesson: (reason: BodyOf<'Lesson/End'>['reason']) =>
        client.post(`Lesson/End?${reasonQuery(reason)}`) as Unread<'Lesson/End'>,
    },
    exam: {
      startExam: (record: BodyOf<'Exam/IntroExam'>) => post('Exam/IntroExam', record),
      respond: (response: BodyOf<'Exam/Respond'>) => post('Exam/Respond', response),
      answer: (answer: BodyOf<'Exam/Answer'>) => post('Exam/Answer', answer),
      endLesson: (reason: BodyOf<'Exam/End'>['reason']) =>
        client.post(`Exam/End?${reasonQuery(reason)}`) as Unread<'Exam/End'>,
    },
    part: {
      get: (partId: BodyOf<'part/get'>['partId']) =>
        client.get('part/get', { params: { partId } }) as Unread<'part/get'>,
    },
    feedback: {
      upsert: (record: BodyOf<'feedback/upsert'>) => post('feedback/upsert', record),
    },
  };
}

function reasonQuery(reason: string): string {
  return `reason=${encodeURIComponent(reason)}`;
}

export type Api = ReturnType<typeof createApi>;

export const api: Api = createApi(webRequestClient);
