/*
 * Drives the running app through the account pages that e-mail links and the login screen lead to,
 * and checks what a visitor sees, what is sent and where the router ends up. A test opens an
 * address with openPage, which starts the app with the silent sign-in already marked as done, then
 * types by placeholder and presses by button text. Results are read from the screen, from the
 * requests recorded in http.sent, from the router and from the store. Replies are registered on
 * the fake HTTP layer with answer, or with hold where the state during a request matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openModal } from '../../app/appSlice';
import { currentPath } from '../../dev/testing/renderApp';
import { backendCalls, clearBackendCalls } from '../../platform/errorReportingBackend.fake';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { ModalType } from '../../app/modalType';
import { Role } from '../../types/role';
import { requestPasswordResetEmailOp } from '../accountSlice';
import { makeJwt } from '../../dev/testing/tokens';
import { testUser } from '../../dev/testing/testUser';
import { leave, openPage, press, type } from './authPages.fixture';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import { settle } from '../../dev/testing/settle';
import { captureConsole } from '../../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// Jest hoists this above the imports, so the app picks up the fixed zone wherever it is run.
// Without it the exact comparison of the Account/create body would depend on the machine's own
// time zone.
jest.mock('../../platform/timeZone', () => ({ deviceTimeZone: () => 'Europe/Lisbon' }));

let http: FakeHttp;

// The storage and the backend call list belong to their modules and outlive a test, so they are
// emptied before the next one. The HTTP fake is installed anew and kept in the shared variable
// that the tests read.
beforeEach(() => {
  fakeSecureStorage.reset();
  clearBackendCalls();
  http = installFakeHttp();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A recorded call is a list with the function's name first and its arguments after it, so index 1
 * is the error handed to notify. The cast is not checked at run time.
 */
const reports = () =>
  backendCalls.filter(([name]) => name === 'notify').map((call) => (call[1] as Error).message);
/**
 * A function rather than a constant, so each reply is built afresh. The token 'new-token' lets a
 * test tell the user from the reply apart from one it preloaded.
 */
const signedInReply = () => ({ ...testUser({ jwt: 'new-token' }), isSuccessful: true });
/**
 * Just the beginning of the text shown; the tests turn it into a pattern anchored with ^, so the
 * rest of the sentence may vary. Its full stop acts as a wildcard there, which still matches a
 * full stop.
 */
const INVALID_TOKEN_START = 'An error occurred while we tried to read your signup token.';
const SHORT_SIGNUP_PASSWORD = 'Password must be at least 8 characters';

describe('account creation from an invitation ("cA")', () => {
  // The page takes the address from the claim "e"; a well-formed token without that claim is
  // refused further down.
  const token = makeJwt({ e: 'invited@example.com' });

  it('shows the invited address and creates the account with the token', async () => {
    http.answer('POST Account/create', signedInReply);
    const { router } = await openPage(`/es_en/cA?t=${token}`);
    expect(screen.getByDisplayValue('invited@example.com')).toBeOnTheScreen();

    type('Password', 'long enough');
    await press(screen.getByRole('button', { name: 'Signup' }));

    // Comparing the whole list also proves that a single request left. The address on the screen
    // is not in the body: the token stands for it.
    expect(http.sent.map(({ path, body }) => [path, body])).toEqual([
      ['Account/create', { timezone: 'Europe/Lisbon', token, password: 'long enough' }],
    ]);
    expect(currentPath(router)).toBe('/es_en/');
  });

  it('tells a short password only after the button is pressed, and sends nothing', async () => {
    await openPage(`/es_en/cA?t=${token}`);

    // Seven characters, one short of the minimum of 8. Typing alone must not bring up the error on
    // this page.
    type('Password', '1234567');
    expect(screen.queryByText(SHORT_SIGNUP_PASSWORD)).toBeNull();

    await press(screen.getByRole('button', { name: 'Signup' }));
    expect(screen.getByText(SHORT_SIGNUP_PASSWORD)).toBeOnTheScreen();
    expect(http.sent).toEqual([]);
  });

  // The three queries fail at different steps: no token at all, a text that cannot be decoded, and
  // a token that decodes but has no "e" claim. All of them must end in the same text and the same
  // report.
  it.each([
    ['no token', ''],
    ['a token that is not one', '?t=not-a-token'],
    ['a token without an address', `?t=${makeJwt({ sub: '3' })}`],
  ])('with %s shows the invalid-token text and reports the pathname only', async (_case, query) => {
    const { router } = await openPage(`/es_en/cA${query}`);

    expect(screen.getByText(new RegExp(`^${INVALID_TOKEN_START}`))).toBeOnTheScreen();
    // The expected message ends at the pathname for all three queries, so a token from the link
    // does not get into the error report.
    expect(reports()).toEqual([
      'In CreateAccount route, but could not find a valid email in url. Location: /es_en/cA',
    ]);

    await press(screen.getByText('Create a new account'));
    // The query travels on to the signup page unchanged. REPLACE means the unusable link leaves
    // the history, so going back does not return to it.
    expect(currentPath(router)).toBe(`/es_en/signup${query}`);
    expect(router.state.historyAction).toBe('REPLACE');
  });

  // A guest counts as signed in here: even with a valid token the page goes home and sends
  // nothing.
  it('sends a signed-in user on without creating an account', async () => {
    const { router } = await openPage(`/es_en/cA?t=${token}`, {
      user: testUser({ role: Role.guest }),
    });

    expect(currentPath(router)).toBe('/es_en/');
    expect(http.sent).toEqual([]);
  });
});

// Each row builds the page's address from a token. For "sp" the email parameter stays the same, so
// the token is what changes between the first and the last navigation.
describe.each([
  ['cA', (t: string) => `/es_en/cA?t=${t}`],
  ['sp', (t: string) => `/es_en/sp?t=${t}&email=ana%40example.com`],
])('the e-mail link page "%s"', (_route, pathWith) => {
  it('closes an open modal when it shows and when its token changes', async () => {
    const { store, router } = await openPage('/es_en/login');
    const openHint = () => act(() => void store.dispatch(openModal({ modalType: ModalType.Hint })));
    const modalOpen = () => store.getState().app.modal.open;

    openHint();
    await act(() => router.navigate(pathWith(makeJwt({ e: 'a@example.com' }))));
    expect(modalOpen()).toBe(false);

    openHint();
    await act(() => router.navigate(`${pathWith(makeJwt({ e: 'a@example.com' }))}&x=1`));
    expect(modalOpen()).toBe(true);

    await act(() => router.navigate(pathWith(makeJwt({ e: 'b@example.com' }))));
    expect(modalOpen()).toBe(false);
  });
});

describe('"accountCreated"', () => {
  it.each([
    ['a signed-out visitor', '/es_en/login', undefined],
    ['a signed-in user', '/es_en/', testUser()],
  ])(
    'with nothing to log in with sends %s on to %s, sending nothing',
    async (_case, path, user) => {
      const { router } = await openPage('/es_en/accountCreated', { user });
      // The empty act lets pending effects and promises run, so that the redirect has happened
      // before the path is read.
      await act(async () => {});

      expect(currentPath(router)).toBe(path);
      expect(http.sent).toEqual([]);
    },
  );

  it('logs in with the credentials kept from account creation, then goes home', async () => {
    // Holding the reply keeps the page in its waiting state, so the test can see that the login
    // left without a press and that the page stays until the reply.
    const release = http.hold('POST Account/Login', signedInReply);
    const { router } = await openPage('/es_en/accountCreated', {
      accountCreationEmail: { email: 'new@example.com', password: 'chosen-pw' },
    });
    expect(screen.getByTestId('page-accountCreated')).toBeOnTheScreen();
    expect(http.sent.map(({ path }) => path)).toEqual(['Account/Login']);

    // Releasing and settling inside act applies the state updates from the reply before the path
    // is checked.
    await act(async () => {
      release();
      await settle();
    });
    expect(currentPath(router)).toBe('/es_en/');
  });
});

describe('"forgotPassword"', () => {
  it('checks the address in the operation, then shows the sent state', async () => {
    await openPage('/es_en/forgotPassword');

    type('Email', 'ana');
    await press(screen.getByText('Send password reset email'));
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(http.sent).toEqual([]);

    // The plus sign is there on purpose: the address must reach the request parameters unaltered,
    // and the sent text must show it the same way.
    type('Email', 'ana+1@example.com');
    await press(screen.getByText('Send password reset email'));
    expect(http.sent.map(({ path, params }) => [path, params])).toEqual([
      ['Account/sendResetCode', { email: 'ana+1@example.com', isMobileApp: 'true' }],
    ]);
    expect(screen.getByText('Forgot your password?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We've sent an email to ana+1@example.com. Click on the link in the email to reset your account password.",
      ),
    ).toBeOnTheScreen();
    // A shown input error stays until the next input error replaces it.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it('starts with the form again after the page was left in its sent state', async () => {
    // The preloaded result is what puts the page in its sent state; no request is needed. Coming
    // back to the form proves that leaving the page dropped that result.
    const { router } = await openPage('/es_en/forgotPassword', {
      requestPasswordResetEmailFetch: { ongoing: false, result: 'ana@example.com' },
    });
    expect(screen.getByText(/^We've sent an email to ana@example.com/)).toBeOnTheScreen();

    await press(screen.getByText('Go to login'));
    expect(currentPath(router)).toBe('/es_en/login');
    await act(() => router.navigate('/es_en/forgotPassword'));

    expect(screen.getByText('Send password reset email')).toBeOnTheScreen();
  });

  // The refusal arrives as an ordinary reply with isSuccessful false, not as a failed request. Its
  // reason 'User Not Found' becomes the kind 'UserNotFound' in the store, while the page just gets
  // its button back.
  it('keeps the busy button until a refusal ends the request, showing nothing on the page', async () => {
    const release = http.hold('POST Account/sendResetCode', () => ({
      isSuccessful: false,
      reason: 'User Not Found',
    }));
    const { store } = await openPage('/es_en/forgotPassword');
    type('Email', 'ana@example.com');

    await press(screen.getByText('Send password reset email'));
    expect(screen.getByTestId('kit-button-spinner')).toBeOnTheScreen();
    await act(async () => {
      release();
      await settle();
    });

    expect(screen.queryByTestId('kit-button-spinner')).toBeNull();
    expect(screen.getByText('Send password reset email')).toBeOnTheScreen();
    expect(store.getState().account.requestPasswordResetEmailFetch.error).toBe('UserNotFound');
  });

  it('drops the result when it closes', async () => {
    const { store, router } = await openPage('/es_en/forgotPassword');
    act(() => void store.dispatch(requestPasswordResetEmailOp.result('ana@example.com')));

    await act(() => router.navigate('/es_en/login'));

    expect(store.getState().account.requestPasswordResetEmailFetch.result).toBeUndefined();
  });
});

describe('"sp"', () => {
  // Unlike on "cA", the token here need not be a JWT, since the address comes from its own
  // parameter. The encoded %40 arrives in the request as @.
  const path = '/es_en/sp?t=reset-token&email=ana%40example.com';

  it.each([
    ['without an address', '/es_en/sp?t=reset-token'],
    ['without a token', '/es_en/sp?email=ana%40example.com'],
  ])('%s shows the invalid-token text and the login link', async (_case, entry) => {
    const { router } = await openPage(entry);

    expect(screen.getByText(new RegExp(`^${INVALID_TOKEN_START}`))).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();

    await press(screen.getByText('Already have an account?'));
    expect(currentPath(router)).toBe('/es_en/login');
    // PUSH keeps this page in the history, unlike the REPLACE with which "cA" goes to signup.
    expect(router.state.historyAction).toBe('PUSH');
  });

  // Leaving the field with 3 characters brings up the error. From then on each change is checked:
  // 7 characters keep it and 8 remove it.
  it('shows no error while a first password is typed; once shown, it follows every change', async () => {
    await openPage(path);

    type('Password', '123');
    expect(screen.queryByText(SHORT_SIGNUP_PASSWORD)).toBeNull();

    leave('Password');
    expect(screen.getByText(SHORT_SIGNUP_PASSWORD)).toBeOnTheScreen();

    type('Password', '1234567');
    expect(screen.getByText(SHORT_SIGNUP_PASSWORD)).toBeOnTheScreen();
    type('Password', '12345678');
    expect(screen.queryByText(SHORT_SIGNUP_PASSWORD)).toBeNull();
    // Gone again, the error waits for the next leave or press.
    type('Password', '1234');
    expect(screen.queryByText(SHORT_SIGNUP_PASSWORD)).toBeNull();
  });

  it('refuses a short password on the button and sends nothing', async () => {
    await openPage(path);
    // Nine characters with the spaces but 7 after trimming, so the password is refused: outer
    // spaces do not count towards the 8.
    type('Password', ' 1234567 ');

    await press(screen.getByRole('button', { name: 'Set Password' }));

    expect(screen.getByText(SHORT_SIGNUP_PASSWORD)).toBeOnTheScreen();
    expect(http.sent).toEqual([]);
  });

  it('sets the password, signs the user in and stays, offering the way home', async () => {
    http.answer('POST Account/resetPassword?email', signedInReply);
    const { router, store } = await openPage(path);
    type('Password', 'a new secret');

    // This goes through the keyboard's submit instead of the button. The press helper fires just
    // press events, so the act and settle are repeated here.
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
      await settle();
    });

    expect(http.sent.map(({ body }) => body)).toEqual([
      { email: 'ana@example.com', token: 'reset-token', password: 'a new secret' },
    ]);
    expect(store.getState().account.user?.jwt).toBe('new-token');
    // Being signed in does not move the user off this page, even though the store now holds the
    // new user; leaving takes a press on Menu.
    expect(currentPath(router)).toBe(path);

    await press(screen.getByText('Menu'));
    expect(currentPath(router)).toBe('/es_en');
  });
});

describe('the keyboard\'s "go" while the request is out', () => {
  it.each([
    [
      'cA',
      `/es_en/cA?t=${makeJwt({ e: 'invited@example.com' })}`,
      'POST Account/create',
      'Password',
      'long enough',
    ],
    [
      'sp',
      '/es_en/sp?t=reset-token&email=ana%40example.com',
      'POST Account/resetPassword?email',
      'Password',
      'a new secret',
    ],
    [
      'forgotPassword',
      '/es_en/forgotPassword',
      'POST Account/sendResetCode',
      'Email',
      'ana@example.com',
    ],
  ])('on "%s" sends no second request', async (_page, entry, route, placeholder, text) => {
    // The reply is held so that the first request is still out when the second "go" arrives.
    // Without that, the second could count as a new attempt after the first had ended.
    const release = http.hold(route, () => ({ isSuccessful: false }));
    await openPage(entry);
    type(placeholder, text);
    const go = () => fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');

    // Two separate acts let the page render its busy state in between, and go looks the field up
    // again each time, so the second event reaches the current handler.
    await act(async () => go());
    await act(async () => go());

    expect(http.sent).toHaveLength(1);
    // The held request is finished within the test, so that no state update lands after it has
    // ended.
    await act(async () => {
      release();
      await settle();
    });
  });
});

describe('"forbiddenError"', () => {
  it('tells that access is not allowed and goes back one step', async () => {
    // Login is opened first so that the history has an entry for Go Back to return to.
    const { router } = await openPage('/es_en/login');
    await act(() => router.navigate('/es_en/forbiddenError'));

    expect(
      screen.getByText(
        'You do not have permission to access this. Please check your account or talk to an admin.',
      ),
    ).toBeOnTheScreen();
    await press(screen.getByText('Go Back'));

    expect(currentPath(router)).toBe('/es_en/login');
  });
});
