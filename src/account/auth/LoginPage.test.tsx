/*
 * Drives the login page through the app's router with a fake HTTP layer and fake secure storage.
 * The tests type into fields found by their placeholder, press or submit, then look at the error
 * line, the requests recorded in `http.sent` and the router's path. Tests that need a login still
 * in flight hold the answer and release it at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentPath } from '../../dev/testing/renderApp';
import { LearnSet } from '../../i18n/learnSets';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { testUser } from '../../dev/testing/testUser';
import { openPage, leave, press, type } from './authPages.fixture';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import { captureConsole } from '../../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// The login body carries the time zone and is compared as a whole below, so it must not depend on
// the machine.
jest.mock('../../platform/timeZone', () => ({ deviceTimeZone: () => 'Europe/Lisbon' }));

let http: FakeHttp;

// Runs before a test opens its page. The exact request counts below rely on `http.sent` starting
// empty.
beforeEach(() => {
  fakeSecureStorage.reset();
  http = installFakeHttp();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Paths under `/es_en/` draw the interface in English, so these texts match there; the `en_pt`
 * test spells out its own.
 */
const INVALID_EMAIL = 'Please enter a valid email address';
const SHORT_PASSWORD = 'Password must be at least 6 characters';
/**
 * A function, so that each use queries the current screen and sees the button's state after the
 * latest render.
 */
const loginButton = () => screen.getByTestId('login-button');

describe('the login page', () => {
  it('checks the e-mail while it is typed', async () => {
    await openPage('/es_en/login');

    type('Email', 'a');
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();

    type('Email', 'ana@example.com');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  });

  it('shows no error before anything is typed, and one when the empty e-mail field is left', async () => {
    await openPage('/es_en/login');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();

    // Leaving the field validates the value it holds, here the empty string, though nothing was
    // typed.
    leave('Email');
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
  });

  it('shows the e-mail error first and the password error once the e-mail is valid', async () => {
    await openPage('/es_en/login');

    // The press validates both fields, but the page has one error line and the e-mail error takes
    // it.
    await press(loginButton());
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
    expect(screen.queryByText(SHORT_PASSWORD)).toBeNull();

    // No second press is needed: the password error was stored by the first one and appears as
    // soon as the e-mail error is cleared.
    type('Email', 'ana@example.com');
    expect(screen.getByText(SHORT_PASSWORD)).toBeOnTheScreen();
  });

  // The second value is nine characters long as typed and is still too short, so outer spaces
  // don't count towards the six.
  it.each(['12345', '  12345  '])('refuses the password %j and sends nothing', async (password) => {
    await openPage('/es_en/login');
    type('Email', 'ana@example.com');
    type('Password', password);

    await press(loginButton());

    expect(screen.getByText(SHORT_PASSWORD)).toBeOnTheScreen();
    expect(http.sent).toEqual([]);
  });

  it('logs in with the password as typed and is left for the return address', async () => {
    http.answer('POST Account/Login', () => ({ ...testUser(), isSuccessful: true }));
    // The query value is percent-encoded; `%2Fes_en%2Fcourses` decodes to `/es_en/courses`, the
    // path expected at the end.
    const { router } = await openPage('/es_en/login?returnUrl=%2Fes_en%2Fcourses');
    type('Email', 'ana@example.com');
    // Spaces are ignored when measuring the length but must reach the server, so the body below
    // expects them unchanged.
    type('Password', ' secret ');

    await press(loginButton());

    // The return page fetches its own content; the account calls are what the login sent.
    const accountCalls = http.sent.filter(({ path }) => path.startsWith('Account/'));
    expect(accountCalls.map(({ path, body }) => [path, body])).toEqual([
      [
        'Account/Login',
        { timezone: 'Europe/Lisbon', email: 'ana@example.com', password: ' secret ', version: 2 },
      ],
    ]);
    expect(currentPath(router)).toBe('/es_en/courses');
  });

  it('runs the login from the return key of the password field', async () => {
    await openPage('/es_en/login');
    type('Email', 'ana@example.com');
    type('Password', 'secret');

    // The async `act` lets the promises started by the submit settle before the requests are read.
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    });

    expect(http.sent.map(({ path }) => path)).toEqual(['Account/Login']);
  });

  it('keeps the button busy while an e-mail login is out', async () => {
    // The held answer keeps the login ongoing until `release` is called, which gives the test time
    // to look at the busy button.
    const release = http.hold('POST Account/Login', () => ({ ...testUser(), isSuccessful: true }));
    await openPage('/es_en/login');
    type('Email', 'ana@example.com');
    type('Password', 'secret');

    await press(loginButton());
    expect(loginButton()).toBeDisabled();
    expect(screen.getByTestId('kit-button-spinner')).toBeOnTheScreen();
    await press(loginButton());
    // The keyboard's "go" is not stopped by the busy button.
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    });
    expect(http.sent).toHaveLength(1);

    // Releasing inside `act` lets the remaining state updates finish before the test ends.
    await act(async () => release());
  });

  it('sends one login for presses made while its code is still loading', async () => {
    const release = http.hold('POST Account/Login', () => ({ ...testUser(), isSuccessful: true }));
    await openPage('/es_en/login');
    type('Email', 'ana@example.com');
    type('Password', 'secret');

    // Each press is drawn before the next, but the login's module is not there yet.
    fireEvent.press(loginButton());
    // These events are not awaited, so no promise can settle between them and the guard against a
    // second login must already hold.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    fireEvent.press(loginButton());
    expect(screen.getByTestId('kit-button-spinner')).toBeOnTheScreen();
    // An empty async `act` gives the pending module load and the request time to run.
    await act(async () => {});

    expect(http.sent.map(({ path }) => path)).toEqual(['Account/Login']);
    await act(async () => release());
  });

  it.each([
    ['Forgot your password?', '/es_en/forgotPassword?returnUrl=%2Fes_en%2Fwords', 'PUSH'],
    ['Create a new account', '/es_en/signup?returnUrl=%2Fes_en%2Fwords', 'REPLACE'],
  ])('"%s" leads to %s with the query kept (%s)', async (link, path, historyAction) => {
    const { router } = await openPage('/es_en/login?returnUrl=%2Fes_en%2Fwords');

    await press(screen.getByText(link));

    expect(currentPath(router)).toBe(path);
    // `PUSH` keeps login in the history, so Back returns to it; `REPLACE` puts the new page in its
    // place.
    expect(router.state.historyAction).toBe(historyAction);
  });

  it('is in Portuguese on en_pt', async () => {
    await openPage('/en_pt/login');

    type('E-mail', 'a');

    expect(screen.getByText('Por favor, insira um endereço de e-mail válido')).toBeOnTheScreen();
  });

  it('sends a signed-in user on to the home of the learn set', async () => {
    // The page has no redirect of its own, so this covers the routing around it.
    const { router } = await openPage('/es_en/login', {
      user: testUser({ learnSetId: LearnSet.spanishForEnglish }),
    });

    expect(currentPath(router)).toBe('/es_en/');
  });
});
