/*
 * Runs the credential flows against a real app store with a fake HTTP layer, fake Google sign-in
 * and fake secure storage, and checks both their requests and the state they leave. A flow is a
 * thunk: run dispatches it and waits for its end, after which the account state, the saved record,
 * the error reports and the analytics events are read. Failures are expected in the store and not
 * as a rejected promise, so a test can await run even when the request fails. Flows that need an
 * intermediate state hold the reply, start without awaiting, and release it later.
 */
import { openModal } from '../../app/appSlice';
import { failedRequest, failedWithStatus } from '../../dev/testing/httpFailure';
import { createAppStore } from '../../startup/appStore';
import type { AppStore, RootState } from '../../app/store';
import type { AppThunk } from '../../app/store';
import { fakeAnalyticsService } from '../../platform/analyticsService.fake';
import { backendCalls, clearBackendCalls } from '../../platform/errorReportingBackend.fake';
import { fakeGoogleSignIn } from '../../platform/googleSignIn.fake';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { ErrorType } from '../../types/errorType';
import { ModalType } from '../../app/modalType';
import { Role } from '../../types/role';
import { initialAccountState, setFcmToken, setUser } from '../accountSlice';
import { ACCOUNT_KEY } from '../accountRecord';
import { testUser } from '../../dev/testing/testUser';
import type { User } from '../user';
import {
  emailLogin,
  emailSignup,
  googleAuth,
  googleLoginSuccess,
  logInUsingNewlyCreatedAccount,
  requestPasswordResetEmail,
  sendVerificationEmail,
  setPassword,
  signUpAsGuest,
} from './credentialFlows';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import { settle } from '../../dev/testing/settle';
import { captureConsole } from '../../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// The factories are hoisted above the imports, so they load the fakes themselves through
// requireActual. They get the same module instance the tests import, which is why setting
// fakeGoogleSignIn.tokens in a test steers googleAuth.
jest.mock('../../platform/hostBridge', () => jest.requireActual('../../platform/hostBridge.fake'));
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn.fake'),
);
jest.mock('../../platform/timeZone', () => ({ deviceTimeZone: () => 'Europe/Lisbon' }));

let http: FakeHttp;
let store: AppStore;

const account = () => store.getState().account;
const reports = () =>
  backendCalls.filter(([name]) => name === 'notify').map((call) => (call[1] as Error).message);
/**
 * Reads the user back from the stored account record. No record and a record without a user both
 * give undefined, so a test for "nobody saved" accepts either.
 */
const savedUser = () => {
  const text = fakeSecureStorage.entries.get(ACCOUNT_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as { user?: User }).user;
};
/**
 * Dispatching a thunk returns its promise, so awaiting run waits for the whole flow. Without the
 * await, a test can look at the state while the request is out.
 */
const run = (operation: AppThunk<Promise<void>>) => store.dispatch(operation);

/**
 * The given fields are spread last, so a test can replace any of the defaults, such as adding the
 * event in e2.
 */
const signedInReply = (fields: Partial<User> = {}): User => ({
  ...testUser({ jwt: 'new-token' }),
  isSuccessful: true,
  ...fields,
});

/**
 * Puts a new store in the shared variable. A test may call it again to start from other account
 * fields; whatever was dispatched to the earlier store is then gone, including the push token.
 */
function startWith(accountFields: Partial<RootState['account']> = {}) {
  store = createAppStore({ account: { ...initialAccountState, ...accountFields } });
}

// Hooks inside a describe run after this one, so they find the new store and the emptied Google
// fake and can fill them for their group.
beforeEach(() => {
  fakeSecureStorage.reset();
  fakeGoogleSignIn.reset();
  fakeAnalyticsService.reset();
  clearBackendCalls();
  http = installFakeHttp();
  startWith();
});

afterEach(() => jest.restoreAllMocks());

describe('the requests of the credential flows', () => {
  // The fields that sign-in and sign-up requests have in common. The invitation, reset e-mail and
  // set-password rows leave them out, so those requests must not carry the time zone or the push
  // token.
  const device = { timezone: 'Europe/Lisbon', fcmToken: 'push-token' };

  // The push token goes into the store and the Google user into the fake, because the flows fetch
  // both themselves rather than taking them as arguments.
  beforeEach(() => {
    store.dispatch(setFcmToken({ token: 'push-token' }));
    fakeGoogleSignIn.currentUser = { id: 'g1', email: 'ana@example.com' };
    fakeGoogleSignIn.tokens = { accessToken: 'google-access' };
  });

  // The columns are the name, the flow, its route, the expected body and the expected query. Flows
  // are wrapped in functions so they are created inside the test. Passwords with outer spaces must
  // arrive as typed: ' 12345678 ' keeps its spaces in the body although the length check trims.
  it.each<[string, () => AppThunk<Promise<void>>, string, unknown, object | undefined]>([
    [
      'emailLogin, with the password as typed',
      () => emailLogin({ email: 'ana@example.com', password: ' secret ' }),
      'POST Account/Login',
      { ...device, email: 'ana@example.com', password: ' secret ', version: 2 },
      undefined,
    ],
    [
      'emailSignup',
      () => emailSignup({ token: 'invitation', password: ' 12345678 ' }),
      'POST Account/create',
      { ...device, token: 'invitation', password: ' 12345678 ' },
      undefined,
    ],
    ['signUpAsGuest', () => signUpAsGuest(), 'POST Account/SignupAsGuest', device, undefined],
    [
      'googleAuth',
      () => googleAuth(),
      'POST Account/OAuthToken',
      { ...device, provider: 'googleV2', token: 'google-access' },
      undefined,
    ],
    [
      'googleLoginSuccess',
      () => googleLoginSuccess({ credential: 'ready-credential' }),
      'POST Account/OAuthToken',
      { ...device, provider: 'googleV2', token: 'ready-credential' },
      undefined,
    ],
    [
      'sendVerificationEmail',
      () => sendVerificationEmail({ email: 'ana@example.com' }),
      'POST Account/CreationEmailv2',
      { email: 'ana@example.com' },
      undefined,
    ],
    [
      'requestPasswordResetEmail, with the address in the query',
      () => requestPasswordResetEmail('ana+1@example.com'),
      'POST Account/sendResetCode',
      {},
      { email: 'ana+1@example.com', isMobileApp: 'true' },
    ],
    [
      'setPassword',
      () => setPassword({ email: 'ana@example.com', token: 'reset', password: 'new password' }),
      'POST Account/resetPassword?email',
      { email: 'ana@example.com', token: 'reset', password: 'new password' },
      undefined,
    ],
  ])('%s sends its request with its own fields', async (_name, operation, route, body, params) => {
    await run(operation());

    expect(http.sent).toHaveLength(1);
    const [request] = http.sent;
    expect(`${request?.method} ${request?.path}`).toBe(route);
    expect(request?.body).toEqual(body);
    // Rows without expected parameters skip this check. For the reset e-mail the address is in the
    // query and the body is empty.
    if (params) expect(request?.params).toEqual(params);
  });

  it('leaves the push token out while none has come', async () => {
    // A second startWith replaces the store that the group's hook had given a push token.
    startWith();
    await run(signUpAsGuest());

    // toStrictEqual tells a missing key from one set to undefined, which toEqual does not. A body
    // with fcmToken: undefined would fail here.
    expect(http.sent[0]?.body).toStrictEqual({ timezone: 'Europe/Lisbon' });
  });

  // The flow takes no arguments: address and password come from accountCreationEmail in the store.
  // The request is otherwise that of emailLogin, including version 2, and has no push token
  // because startWith made a new store.
  it('logs in with the credentials kept from account creation', async () => {
    startWith({ accountCreationEmail: { email: 'new@example.com', password: 'chosen-pw' } });
    await run(logInUsingNewlyCreatedAccount());

    expect(http.sent.map(({ path, body }) => [path, body])).toEqual([
      [
        'Account/Login',
        { timezone: 'Europe/Lisbon', email: 'new@example.com', password: 'chosen-pw', version: 2 },
      ],
    ]);
  });

  it.each([
    ['nothing', {}],
    ['an e-mail without a password', { email: 'new@example.com' }],
  ])('logInUsingNewlyCreatedAccount with %s sends nothing', async (_case, credentials) => {
    startWith({ accountCreationEmail: credentials });
    await run(logInUsingNewlyCreatedAccount());

    expect(http.sent).toEqual([]);
    // An empty loginOp shows that the login did not even start. An e-mail without a password
    // counts as nothing to log in with.
    expect(account().loginOp).toEqual({});
  });
});

describe('signing in', () => {
  beforeEach(() => {
    fakeGoogleSignIn.currentUser = { id: 'g1', email: 'ana@example.com' };
    fakeGoogleSignIn.tokens = { accessToken: 'google-access' };
  });

  // The last two columns name the state field that tracks the flow and its value while the request
  // is out. emailLogin and googleAuth share loginOp, and its params, 'email' or 'google', tell
  // which of them is running.
  it.each<[string, () => AppThunk<Promise<void>>, string, keyof RootState['account'], object]>([
    [
      'emailLogin',
      () => emailLogin({ email: 'ana@example.com', password: 'secret' }),
      'POST Account/Login',
      'loginOp',
      { ongoing: true, params: 'email' },
    ],
    [
      'emailSignup',
      () => emailSignup({ token: 'invitation', password: '12345678' }),
      'POST Account/create',
      'signupOp',
      { ongoing: true },
    ],
    [
      'signUpAsGuest',
      () => signUpAsGuest(),
      'POST Account/SignupAsGuest',
      'signUpAsGuestOp',
      {
        ongoing: true,
      },
    ],
    [
      'googleAuth',
      () => googleAuth(),
      'POST Account/OAuthToken',
      'loginOp',
      {
        ongoing: true,
        params: 'google',
      },
    ],
  ])(
    '%s is ongoing until the reply, then sets and saves the user',
    async (_name, operation, route, op, ongoing) => {
      // Built once, so the same reply can be compared with the user in the store and with the one
      // saved.
      const reply = signedInReply();
      const release = http.hold(route, () => reply);

      // Not awaited, since the promise cannot end before release. settle lets the flow get as far
      // as the held request.
      const running = run(operation());
      await settle();
      expect(account()[op]).toEqual(ongoing);
      expect(account().user).toBeUndefined();

      release();
      await running;
      // One more settle gives the save to secure storage time to finish before savedUser reads it.
      await settle();
      expect(account()[op]).toEqual({});
      expect(account().user).toEqual(reply);
      expect(savedUser()).toEqual(reply);
    },
  );

  // These requests succeed, but the reply does not have the shape of a user. The flows must check
  // the reply before setting it, or a broken user would end up in the store and in storage.
  it.each<[string, () => AppThunk<Promise<void>>, string, keyof RootState['account']]>([
    [
      'emailLogin',
      () => emailLogin({ email: 'a@b.test', password: 'x' }),
      'Account/Login',
      'loginOp',
    ],
    [
      'emailSignup',
      () => emailSignup({ token: 't', password: '12345678' }),
      'Account/create',
      'signupOp',
    ],
    ['signUpAsGuest', () => signUpAsGuest(), 'Account/SignupAsGuest', 'signUpAsGuestOp'],
    ['googleAuth', () => googleAuth(), 'Account/OAuthToken', 'loginOp'],
  ])(
    '%s fails as a server failure on a reply that is no user, signing nobody in',
    async (_name, operation, path, op) => {
      // From an empty body to a near miss: a text, a list with a proper user inside, and a user
      // whose jwt is a number. The rounds share one store, so a user let in by an earlier reply
      // would fail the check.
      for (const reply of ['', 'ok', [signedInReply()], { ...signedInReply(), jwt: 7 }]) {
        http.answer(`POST ${path}`, () => reply);
        await run(operation());
        expect(account()[op]).toEqual({ ongoing: false, error: ErrorType.ServerError });
        expect(account().user).toBeUndefined();
        expect(savedUser()).toBeUndefined();
      }
    },
  );

  // The login is started while the modal is open and does not mention it; setting the user is what
  // must close it.
  it('closes the sign-up-from-guest modal once a user is set', async () => {
    store.dispatch(openModal({ modalType: ModalType.SignupFromGuest }));
    http.answer('POST Account/Login', () => signedInReply());

    await run(emailLogin({ email: 'ana@example.com', password: 'secret' }));

    expect(store.getState().app.modal.open).toBe(false);
  });

  // The last three columns are the failure thrown, the kind kept in the store and the messages
  // reported. Refusals such as a wrong password or a taken address, and a lost network, are not
  // reported; a status of 500 is. For the server's refusals the kind comes from the text in the
  // reply: status 400 with 'Email Exists' gives EmailExists.
  it.each<
    [
      string,
      () => AppThunk<Promise<void>>,
      string,
      keyof RootState['account'],
      unknown,
      string,
      string[],
    ]
  >([
    [
      'a login without an account',
      () => emailLogin({ email: 'ana@example.com', password: 'secret' }),
      'POST Account/Login',
      'loginOp',
      failedRequest('Request failed with status code 400', { status: 400, data: 'User Not Found' }),
      ErrorType.UserNotFound,
      [],
    ],
    [
      'a login with a wrong password',
      () => emailLogin({ email: 'ana@example.com', password: 'secret' }),
      'POST Account/Login',
      'loginOp',
      failedRequest('Request failed with status code 400', {
        status: 400,
        data: 'Incorrect Password',
      }),
      ErrorType.IncorrectPassword,
      [],
    ],
    [
      'a login on a failing server',
      () => emailLogin({ email: 'ana@example.com', password: 'secret' }),
      'POST Account/Login',
      'loginOp',
      failedWithStatus(500),
      ErrorType.ServerError,
      ['Request failed with status code 500'],
    ],
    [
      'an account creation for a taken address',
      () => emailSignup({ token: 'invitation', password: '12345678' }),
      'POST Account/create',
      'signupOp',
      failedRequest('Request failed with status code 400', { status: 400, data: 'Email Exists' }),
      ErrorType.EmailExists,
      [],
    ],
    [
      // Only the kind is reported, without the request.
      'a guest sign-up on a failing server',
      () => signUpAsGuest(),
      'POST Account/SignupAsGuest',
      'signUpAsGuestOp',
      failedWithStatus(500),
      ErrorType.ServerError,
      ['ServerError'],
    ],
    [
      'a Google sign-in without network',
      () => googleAuth(),
      'POST Account/OAuthToken',
      'loginOp',
      failedRequest('Network Error'),
      ErrorType.NetworkError,
      [],
    ],
  ])(
    '%s keeps the error type and no user',
    async (_case, operation, route, op, failure, errorType, reported) => {
      // Throwing inside the answer makes the request itself fail, unlike a reply with isSuccessful
      // false, which arrives normally.
      http.answer(route, () => {
        throw failure;
      });

      await run(operation());

      expect(account()[op]).toEqual({ ongoing: false, error: errorType });
      expect(account().user).toBeUndefined();
      expect(reports()).toEqual(reported);
    },
  );

  it('a failed login keeps the user who was signed in', async () => {
    const guest = testUser({ role: Role.guest });
    store.dispatch(setUser(guest));
    http.answer('POST Account/Login', () => {
      throw failedRequest('Request failed with status code 400', {
        status: 400,
        data: 'Incorrect Password',
      });
    });

    await run(emailLogin({ email: 'ana@example.com', password: 'secret' }));

    // toBe asks for the same object, so the failed login must leave the user untouched and not
    // write an equal copy.
    expect(account().user).toBe(guest);
  });

  // The event is chosen by e2 in the reply, not by the flow that ran: emailLogin tracks
  // signup_as_guest when the reply says signupAsGuest. toContain leaves room for other events.
  it.each([
    ['login', 'login', { name: 'login', fromGuest: false, provider: 'email' }],
    ['signupAsGuest', 'signup_as_guest', { name: 'signupAsGuest', fromGuest: false }],
  ])('a reply whose event is "%s" tracks "%s"', async (_name, eventName, e2) => {
    http.answer('POST Account/Login', () => signedInReply({ e2 }));

    await run(emailLogin({ email: 'ana@example.com', password: 'secret' }));

    expect(fakeAnalyticsService.events.map(({ name }) => name)).toContain(eventName);
  });

  // A refusal in the reply puts loginOp back to idle with no error kept, whereas a failed request
  // leaves its kind there.
  it('a Google reply that is not successful ends the login without a user', async () => {
    http.answer('POST Account/OAuthToken', () => ({ isSuccessful: false, reason: 'no' }));

    await run(googleAuth());

    expect(account().loginOp).toEqual({});
    expect(account().user).toBeUndefined();
  });

  it('without Play services Google sign-in never starts and keeps the kind', async () => {
    fakeGoogleSignIn.playServicesFailure = new Error('Play services not available');
    const actions: string[] = [];
    // Records loginOp after every dispatch. The single entry expected below proves that it went
    // straight to the error and was never shown as ongoing.
    store.subscribe(() => actions.push(JSON.stringify(account().loginOp)));

    await run(googleAuth());

    expect(actions).toEqual([
      JSON.stringify({ ongoing: false, error: ErrorType.NoGooglePlayServices }),
    ]);
    expect(http.sent).toEqual([]);
  });

  // The two ways in miss their token differently: googleAuth finds none in the fake's tokens,
  // while googleLoginSuccess is handed no credential. Both must stop before any request.
  it.each<[string, () => AppThunk<Promise<void>>]>([
    ['a Google user without an access token', () => googleAuth()],
    ['a ready Google sign-in without a credential', () => googleLoginSuccess({})],
  ])('%s is reported and kept as the error', async (_case, operation) => {
    fakeGoogleSignIn.tokens = {};

    await run(operation());

    expect(http.sent).toEqual([]);
    expect(reports()).toEqual(['Google user has no accessToken']);
    // Here the error kept is the message itself and not one of the ErrorType kinds, so readers of
    // loginOp.error have to cope with free text.
    expect(account().loginOp).toEqual({ ongoing: false, error: 'Google user has no accessToken' });
  });
});

describe('input checks inside the flows', () => {
  // The flows check their input themselves, whatever the page did before. ' 1234567 ' has 9
  // characters but 7 after trimming; one address lacks a dot in its domain and the other has a dot
  // right before the @. Each flow writes to its own error field.
  it.each<[string, () => AppThunk<Promise<void>>, keyof RootState['account'], ErrorType]>([
    [
      'a signup password of 7 characters after trimming',
      () => emailSignup({ token: 'invitation', password: ' 1234567 ' }),
      'invalidSignupInputError',
      ErrorType.PasswordTooShortForSignup,
    ],
    [
      'an invitation to a malformed address',
      () => sendVerificationEmail({ email: 'ana@example' }),
      'invalidVerifyEmailInputError',
      ErrorType.InvalidEmail,
    ],
    [
      'a reset e-mail to a malformed address',
      () => requestPasswordResetEmail('ana.@example.com'),
      'invalidResetPasswordInputError',
      ErrorType.InvalidEmail,
    ],
  ])('%s keeps the input error and sends nothing', async (_case, operation, field, error) => {
    await run(operation());

    expect(account()[field]).toBe(error);
    expect(http.sent).toEqual([]);
  });

  // The earlier timeout must not stay beside the new input error, so a refusal also clears what
  // the last attempt left in signupOp.
  it('a refused signup password puts signupOp back to idle', async () => {
    startWith({ signupOp: { ongoing: false, error: ErrorType.Timeout } });

    await run(emailSignup({ token: 'invitation', password: 'short' }));

    expect(account().signupOp).toEqual({});
  });

  type AccountField = keyof RootState['account'];
  // The two fields are where the input error is kept and where the request's progress goes.
  it.each<[string, (email: string) => AppThunk<Promise<void>>, AccountField, AccountField]>([
    [
      'invitation',
      (email) => sendVerificationEmail({ email }),
      'invalidVerifyEmailInputError',
      'sendVerificationMailFetch',
    ],
    [
      'reset e-mail',
      (email) => requestPasswordResetEmail(email),
      'invalidResetPasswordInputError',
      'requestPasswordResetEmailFetch',
    ],
  ])('a valid %s after a refused one clears the input error', async (_case, send, field, fetch) => {
    await run(send('nope'));
    expect(account()[field]).toBe(ErrorType.InvalidEmail);

    // No answer is registered for either route, so the fake's default reply is what counts as
    // success here.
    await run(send('ana@example.com'));

    expect(account()[field]).toBeUndefined();
    expect(account()[fetch]).toEqual({
      ongoing: false,
      result: 'ana@example.com',
    });
  });
});

describe('the account e-mails', () => {
  // The reply has no content of interest: the address kept as the result is the one passed in,
  // which the page can then show as sent.
  it('an invitation is busy until the reply, then keeps the address and tracks it', async () => {
    const release = http.hold('POST Account/CreationEmailv2', () => ({}));

    const running = run(sendVerificationEmail({ email: 'ana@example.com' }));
    await settle();
    expect(account().sendVerificationMailFetch).toEqual({ ongoing: true });

    release();
    await running;
    expect(account().sendVerificationMailFetch).toEqual({
      ongoing: false,
      result: 'ana@example.com',
    });
    // objectContaining lets the event carry further parameters next to the address.
    expect(fakeAnalyticsService.events).toContainEqual({
      name: 'create_account_email_sent',
      params: expect.objectContaining({ email: 'ana@example.com' }),
    });
  });

  // Unlike a failed reset request below, a failed invitation is reported as well as kept in its
  // fetch state.
  it('a failed invitation is reported and kept as the error', async () => {
    http.answer('POST Account/CreationEmailv2', () => {
      throw failedWithStatus(500);
    });

    await run(sendVerificationEmail({ email: 'ana@example.com' }));

    expect(account().sendVerificationMailFetch).toEqual({
      ongoing: false,
      error: ErrorType.ServerError,
    });
    expect(reports()).toEqual(['Request failed with status code 500']);
  });

  // Just an explicit isSuccessful: false counts as a refusal; an empty object passes as success.
  // The reason 'User Not Found' is turned into its kind, and a refusal without a reason becomes
  // Unknown. None of these replies is reported.
  it.each<[string, unknown, object]>([
    ['a successful reply', { isSuccessful: true }, { ongoing: false, result: 'ana@example.com' }],
    ['a reply without the flag', {}, { ongoing: false, result: 'ana@example.com' }],
    [
      'a refusal with a reason',
      { isSuccessful: false, reason: 'User Not Found' },
      { ongoing: false, error: ErrorType.UserNotFound },
    ],
    [
      'a refusal without a reason',
      { isSuccessful: false },
      { ongoing: false, error: ErrorType.Unknown },
    ],
  ])('a reset e-mail with %s ends in its fetch state', async (_case, reply, fetchState) => {
    http.answer('POST Account/sendResetCode', () => reply);

    await run(requestPasswordResetEmail('ana@example.com'));

    expect(account().requestPasswordResetEmailFetch).toEqual(fetchState);
    expect(reports()).toEqual([]);
  });

  // A status of 500 is reported for a login or an invitation, but here the kind is kept in the
  // fetch state and nothing is reported.
  it('a failed reset request is not reported', async () => {
    http.answer('POST Account/sendResetCode', () => {
      throw failedWithStatus(500);
    });

    await run(requestPasswordResetEmail('ana@example.com'));

    expect(account().requestPasswordResetEmailFetch).toEqual({
      ongoing: false,
      error: ErrorType.ServerError,
    });
    expect(reports()).toEqual([]);
  });
});

describe('setting a password', () => {
  const newPassword = { email: 'ana@example.com', token: 'reset', password: 'a new secret' };

  // The result is the flag true rather than the user; the user goes to the account state and to
  // storage, as after a login.
  it('is busy until the reply; success signs the user in', async () => {
    const reply = signedInReply();
    const release = http.hold('POST Account/resetPassword?email', () => reply);

    const running = run(setPassword(newPassword));
    await settle();
    expect(account().setPasswordFetch).toEqual({ ongoing: true });

    release();
    await running;
    await settle();
    expect(account().setPasswordFetch).toEqual({ ongoing: false, result: true });
    expect(account().user).toEqual(reply);
    expect(savedUser()).toEqual(reply);
  });

  // This reason matches no known kind, so its text is kept unchanged as the error and shown to the
  // user in the toast.
  it('a refusal with a reason shows it in a toast and keeps its kind', async () => {
    http.answer('POST Account/resetPassword?email', () => ({
      isSuccessful: false,
      reason: 'Token expired',
    }));

    await run(setPassword(newPassword));

    expect(account().setPasswordFetch).toEqual({ ongoing: false, error: 'Token expired' });
    expect(store.getState().app).toMatchObject({
      toastMessage: 'Token expired',
      toastIntent: 'info',
    });
    expect(account().user).toBeUndefined();
  });

  // With no reason there is no text to show, so the failure can be seen in the fetch state alone.
  it('a refusal without a reason is Unknown and shows no toast', async () => {
    http.answer('POST Account/resetPassword?email', () => ({ isSuccessful: false }));

    await run(setPassword(newPassword));

    expect(account().setPasswordFetch).toEqual({ ongoing: false, error: ErrorType.Unknown });
    expect(store.getState().app.toastMessage).toBeUndefined();
  });

  // The reply must be an object before its flag is read: the list is refused although its element
  // says isSuccessful: true.
  it.each([
    ['no content', ''],
    ['a text', 'ok'],
    ['a list', [{ isSuccessful: true }]],
  ])('a reply with %s is refused as a server failure', async (_case, reply) => {
    http.answer('POST Account/resetPassword?email', () => reply);

    await run(setPassword(newPassword));

    expect(account().setPasswordFetch).toEqual({ ongoing: false, error: ErrorType.ServerError });
    // The malformed reply is reported with the same message as a request that failed with status
    // 500, so the two look alike in the reports.
    expect(reports()).toEqual(['Request failed with status code 500']);
    expect(account().user).toBeUndefined();
  });
});
