/*
 * Drives the side menu inside the whole rendered app: a user is put into the store, the drawer is
 * opened by dispatch, and buttons and entries are pressed as a user would. Results are read from
 * the store, the router, the fake analytics service and the spied logout and Linking calls. Each
 * test gets held timers, an emptied analytics record and a stubbed logout, and the mocks are
 * restored afterwards. Presses are wrapped in an awaited act, so that the promises they start can
 * settle before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Linking } from 'react-native';
import { api } from '../../api';
import { setIsInTestMode } from '../../app/appSlice';
import { config } from '../../config/config';
import { currentPath, renderApp } from '../../dev/testing/renderApp';
import { fakeAnalyticsService } from '../../platform/analyticsService.fake';
import { Role } from '../../types/role';
import { setUser } from '../accountSlice';
import { testUser } from '../../dev/testing/testUser';
import type { User } from '../user';
import { drawerOpen } from './drawerSlice';
import { captureConsole } from '../../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

/**
 * Without a userName the header has no name to show and falls back to "Guest", which the table
 * below counts on.
 */
const guest = testUser({ role: Role.guest, userName: undefined, email: 'guest@example.test' });
const signedUser = testUser();

beforeEach(() => {
  // The drawer's slide runs on timers: held, it never moves after a test has looked.
  jest.useFakeTimers();
  // The fake service is one object shared by the tests, so events left over from an earlier one
  // would satisfy a later check.
  fakeAnalyticsService.reset();
  // Stubbed anew for each test, because restoreAllMocks takes the spy away after each one. A test
  // may still replace the implementation before it presses anything.
  jest.spyOn(api.account, 'logout').mockResolvedValue({ data: {} } as AxiosResponse);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app at `path` with the drawer open for `user` (none: signed out). */
async function openDrawer(user: User | undefined, path = '/es_en/courses') {
  const app = await renderApp(path);
  // The user goes in before the drawer opens, so the menu is first opened with its final account
  // state. Without a user, PASSIVE_LOGIN_DONE is dispatched instead.
  await act(async () => {
    app.store.dispatch(user ? setUser(user) : { type: 'PASSIVE_LOGIN_DONE' });
    app.store.dispatch(drawerOpen());
  });
  return app;
}

/**
 * Looked up again at every call, since the menu may have been redrawn. Staying within it keeps
 * texts of the page underneath, such as a title equal to an entry, from matching.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));
/**
 * Gives the entries' texts in the order they are drawn. getByText throws unless a link holds
 * exactly one matching text, so an entry with none or two fails here.
 */
const entryTexts = () =>
  menu()
    .getAllByRole('link')
    .map((entry) => within(entry).getByText(/.+/).props.children as string);

describe('the drawer menu for each kind of user', () => {
  const allButSettings = [
    'Home',
    'Courses',
    'Music',
    'Explore words',
    'Explore facts',
    'Review progress',
  ];

  // Each row holds the case name, the user, the header line, the account buttons and the expected
  // entries. "Settings" is expected only where there is a user, guest or not.
  test.each([
    [
      'signed out',
      undefined,
      'Log in for a more personalized experience',
      ['Signup', 'Login'],
      allButSettings,
    ],
    // The guest's name line and the guest mark beside it both read "Guest".
    ['a guest', guest, 'Guest', ['Signup', 'Login'], [...allButSettings, 'Settings']],
    ['a signed user', signedUser, 'Ana', ['Logout'], [...allButSettings, 'Settings']],
  ])('%s', async (_kind, user, name, buttons, entries) => {
    await openDrawer(user);
    // getAllByText throws on no match, so the name must be there; the count then tells the guest's
    // two texts from the single line of the others.
    expect(menu().getAllByText(name)).toHaveLength(user === guest ? 2 : 1);
    if (user !== guest) expect(menu().queryByText('Guest')).toBeNull();
    // arrayContaining lets the menu hold further buttons, so it cannot show that one is missing.
    // The loop below covers that: for the signed user it checks that "Signup" and "Login" are
    // absent, for the other two that "Logout" is.
    expect(
      menu()
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(expect.arrayContaining(buttons));
    for (const other of ['Signup', 'Login', 'Logout'].filter((b) => !buttons.includes(b))) {
      expect(menu().queryByLabelText(other)).toBeNull();
    }
    // Compares the whole list, so an extra, missing or reordered entry fails.
    expect(entryTexts()).toEqual(entries);
  });

  test('with test mode on, "Test page" is the first entry', async () => {
    const { store } = await openDrawer(signedUser);
    await act(async () => {
      store.dispatch(setIsInTestMode(true));
    });
    expect(entryTexts()[0]).toBe('Test page');
  });

  test('a closed menu is hidden from screen readers', async () => {
    // The drawer is never opened here. The query leaves out hidden elements, so null is right both
    // for a menu not drawn yet and for one drawn but shut.
    const { store } = await renderApp('/es_en/courses');
    await act(async () => {
      store.dispatch(setUser(signedUser));
    });
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
  });
});

describe('the account buttons', () => {
  test('a guest\'s "Login" logs the guest out instead of opening the login page', async () => {
    const eventsWhenLoggingOut: string[] = [];
    // Copies the names of the events tracked so far at the moment logout reaches the server.
    // Checking that copy shows that 'logout_from_guest' was tracked before the session ended,
    // which a look at the events afterwards could not.
    jest.spyOn(api.account, 'logout').mockImplementation(async () => {
      eventsWhenLoggingOut.push(...fakeAnalyticsService.events.map((event) => event.name));
      return { data: {} } as AxiosResponse;
    });
    const { store, router } = await openDrawer(guest);
    await act(async () => {
      fireEvent.press(menu().getByLabelText('Login'));
    });
    expect(eventsWhenLoggingOut).toContain('logout_from_guest');
    expect(store.getState().account.user).toBeUndefined();
    expect(store.getState().drawer.open).toBe(false);
    // The page is still the one the drawer was opened on, so no move to the login page took place.
    expect(currentPath(router)).toBe('/es_en/courses');
  });

  test('a guest\'s "Signup" offers to keep the progress in a new account', async () => {
    const { store } = await openDrawer(guest);
    await act(async () => {
      fireEvent.press(menu().getByLabelText('Signup'));
    });
    expect(store.getState().app.modal).toEqual({
      open: true,
      modalType: 'signupFromGuest',
      data: {},
    });
    // objectContaining lets the event carry further parameters besides openedFrom.
    expect(fakeAnalyticsService.events).toContainEqual({
      name: 'open_sign_up_from_guest_modal',
      params: expect.objectContaining({ openedFrom: 'drawer' }),
    });
  });

  test.each([
    ['Signup', '/es_en/signup'],
    ['Login', '/es_en/login'],
  ])('signed out, "%s" opens %s', async (button, path) => {
    // With no session to end or keep, both buttons simply navigate, and the path gains the
    // learn-set code of the current page.
    const { store, router } = await openDrawer(undefined, '/es_en/courses');
    await act(async () => {
      fireEvent.press(menu().getByLabelText(button));
    });
    expect(currentPath(router)).toBe(path);
    expect(store.getState().drawer.open).toBe(false);
  });

  test('"Logout" ends the session on the server too', async () => {
    const { store } = await openDrawer(signedUser);
    await act(async () => {
      fireEvent.press(menu().getByLabelText('Logout'));
    });
    expect(api.account.logout).toHaveBeenCalledTimes(1);
    expect(store.getState().account.user).toBeUndefined();
  });
});

describe('the destinations', () => {
  test('an entry closes the drawer and pushes its page under the current learn set', async () => {
    // This learn set shows the menu in Portuguese, which is why the entry pressed below is
    // "Cursos" and the path starts with /en_pt.
    const portugueseUser = testUser({ learnSetId: 'englishForPortuguese' });
    const { store, router } = await openDrawer(portugueseUser, '/en_pt/jams?x=1');
    await act(async () => {
      fireEvent.press(menu().getByText('Cursos'));
    });
    expect(currentPath(router)).toBe('/en_pt/courses');
    // A push keeps the page just left in the history, so Back returns to it.
    expect(router.state.historyAction).toBe('PUSH');
    expect(store.getState().drawer.open).toBe(false);
  });

  test('leaving a lesson replaces its history entry', async () => {
    const { router } = await openDrawer(signedUser, '/es_en/lesson?courseId=3');
    await act(async () => {
      fireEvent.press(menu().getByText('Music'));
    });
    expect(currentPath(router)).toBe('/es_en/jams');
    // A replace takes the lesson out of the history, so Back does not lead into it again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  test('"Home" leads to the learn set\'s home', async () => {
    const { router } = await openDrawer(signedUser);
    await act(async () => {
      fireEvent.press(menu().getByText('Home'));
    });
    // Home adds no segment of its own: the path is the learn-set code alone.
    expect(currentPath(router)).toBe('/es_en');
  });
});

describe('reporting an issue', () => {
  test('opens the mail program with the filled-in message', async () => {
    // Both Linking calls are mocked, so the mail address counts as openable and no mail program is
    // started.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await openDrawer(signedUser);
    await act(async () => {
      fireEvent.press(menu().getByLabelText(/^Found an issue\? Send an email to /));
    });
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+\?subject=.+&body=.+/));
    // Subject and body are percent-encoded in the link, so it is decoded before the readable line
    // is looked for.
    expect(decodeURIComponent(String(openURL.mock.calls[0]?.[0]))).toContain(
      'User Email: learner@example.test',
    );
    expect(store.getState().app.alert).toBeUndefined();
    // The menu's press handler only dispatches the mail thunk and does not close the drawer
    // itself, so this covers the closing done on that way.
    expect(store.getState().drawer.open).toBe(false);
  });

  test('the address shown under it, which screen readers skip, sends the same mail', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDrawer(signedUser);
    // aria-hidden keeps the address out of ordinary queries, hence null here and
    // includeHiddenElements for the press below.
    expect(menu().queryByText(config.SUPPORT_EMAIL)).toBeNull();
    await act(async () => {
      fireEvent.press(menu().getByText(config.SUPPORT_EMAIL, { includeHiddenElements: true }));
    });
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+\?subject=.+&body=.+/));
  });

  // The rows hold functions, not finished spies: the table is built before any test runs, and a
  // spy made then would be removed by the first restoreAllMocks.
  test.each([
    ['cannot be opened', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'fails to open',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('when the address %s, the alert names the support address', async (_case, arrange) => {
    arrange();
    const { store } = await openDrawer(guest);
    await act(async () => {
      fireEvent.press(menu().getByLabelText(/^Found an issue\?/));
    });
    // Both failures must end in the same alert. The pattern asks for some address and the start of
    // the version sentence, without fixing either value.
    expect(store.getState().app.alert).toEqual({
      titleKey: 'unableToSendEmail',
      message: expect.stringMatching(
        /^Please send an email to \S+@\S+ mentioning the issue and the app version /,
      ),
    });
  });
});
