/*
 * Drives the invitation page, the onboarding page and the guest sign-up modal through their
 * visible texts and buttons, while a fake HTTP layer records the requests. Page tests start from
 * openPage, whose router lets them check the path and whether the history entry was replaced.
 * Modal tests mount the content alone, on a store they prepare and read themselves. Requests,
 * analytics events and the noted learn set are reset or replaced before each test, because several
 * assertions compare whole lists or exact counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { openModal } from '../../app/appSlice';
import { createAppStore } from '../../startup/appStore';
import type { AppStore } from '../../app/store';
import { currentPath } from '../../dev/testing/renderApp';
import { LearnSet } from '../../i18n/learnSets';
import { setItemSeenAndPlayAudio } from '../../lesson/setItemSeenAndPlayAudio';
import { fakeAnalyticsService } from '../../platform/analyticsService.fake';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { ModalType } from '../../app/modalType';
import { Role } from '../../types/role';
import { initialAccountState, sendVerificationEmailFetch } from '../accountSlice';
import {
  learnSetChosenBeforeSignIn,
  noteLearnSetChosenBeforeSignIn,
} from '../../routing/learnSetChoice';
import { testUser } from '../../dev/testing/testUser';
import { openPage, press, type } from './authPages.fixture';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import { SignupFromGuest } from './SignupFromGuest';
import { captureConsole } from '../../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// Keeps the shape of a thunk creator, so the result can be dispatched, while the mock records the
// calls and does no lesson work.
jest.mock('../../lesson/setItemSeenAndPlayAudio', () => ({
  setItemSeenAndPlayAudio: jest.fn(() => async () => {}),
}));
// A fixed zone keeps the tests independent of the machine that runs them.
jest.mock('../../platform/timeZone', () => ({ deviceTimeZone: () => 'Europe/Lisbon' }));

let http: FakeHttp;

beforeEach(() => {
  fakeSecureStorage.reset();
  fakeAnalyticsService.reset();
  // The choice is kept outside the store, so a new store would not clear what an earlier test
  // noted.
  noteLearnSetChosenBeforeSignIn(undefined);
  // Forgets the calls but keeps the implementation; the modal test's count of one depends on this.
  jest.mocked(setItemSeenAndPlayAudio).mockClear();
  http = installFakeHttp();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Names only, in the order recorded; the events' parameters are not compared.
 */
const events = () => fakeAnalyticsService.events.map(({ name }) => name);

describe('the invitation page', () => {
  // "ana@" has nothing after the "@", so validateEmail refuses it and sendVerificationEmail
  // returns before its request starts. The error must be absent after typing and appear only after
  // the press.
  it('leaves the address check to the operation: an invalid one shows its error and sends nothing', async () => {
    await openPage('/es_en/signup');
    type('Email', 'ana@');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    await press(screen.getByText('Send me an invite'));

    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(http.sent).toEqual([]);
  });

  // The sent address is the result of sendVerificationEmailFetch in the account slice, not state
  // of the page, which is why it survives navigation.
  it('shows the sent state, keeps it on a later visit, and leaves it for another address', async () => {
    const { router } = await openPage('/es_en/signup');
    type('Email', 'ana@example.com');

    await press(screen.getByText('Send me an invite'));
    expect(http.sent.map(({ path, body }) => [path, body])).toEqual([
      ['Account/CreationEmailv2', { email: 'ana@example.com' }],
    ]);
    expect(screen.getByText("We've sent an email to ana@example.com.")).toBeOnTheScreen();
    expect(
      screen.getByText('Click on the link in the email to create your account.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please make sure to check your spam folder.')).toBeOnTheScreen();

    // Separate acts let the login page render in between, so the return is a real second visit.
    await act(() => router.navigate('/es_en/login'));
    await act(() => router.navigate('/es_en/signup'));
    expect(screen.getByText("We've sent an email to ana@example.com.")).toBeOnTheScreen();

    await press(screen.getByText('Signup using a different email'));
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.getByText('Send me an invite')).toBeOnTheScreen();
  });

  // The held answer keeps the request pending, and the event goes to the field itself, so
  // disabling the button would not be enough to pass.
  it('takes no second "go" from the keyboard while the invitation is being sent', async () => {
    const release = http.hold('POST Account/CreationEmailv2', () => ({}));
    await openPage('/es_en/signup');
    type('Email', 'ana@example.com');
    const go = () => fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');

    // The first act ends with the pending state rendered, so the second "go" meets a page that can
    // already know about it.
    await act(async () => go());
    await act(async () => go());

    expect(http.sent).toHaveLength(1);
    // Lets the request settle inside the test, with its state updates wrapped in act.
    await act(async () => release());
  });

  // The return address must stay encoded in the query, and REPLACE means that going back does not
  // reopen the sign-up page.
  it('"Already have an account?" leads to login with the query, replacing the entry', async () => {
    const { router } = await openPage('/es_en/signup?returnUrl=%2Fes_en%2Fjams');

    await press(screen.getByText('Already have an account?'));

    expect(currentPath(router)).toBe('/es_en/login?returnUrl=%2Fes_en%2Fjams');
    expect(router.state.historyAction).toBe('REPLACE');
    expect(events()).toContain('login_clicked_from_onboarding');
  });
});

describe('the onboarding page', () => {
  it('records the landing and starts a guest account for the path learn set', async () => {
    http.answer('POST Account/SignupAsGuest', () => ({
      ...testUser({ role: Role.guest }),
      isSuccessful: true,
    }));
    // The code puts the taught language first: es_en teaches Spanish to English speakers, hence
    // "Learn Spanish" below.
    const { router } = await openPage('/es_en/onboarding?returnUrl=%2Fes_en%2Flesson');
    expect(events()).toEqual(['landed_on_onboarding']);

    await press(screen.getByText('Learn Spanish'));

    // The lesson it lands on starts its own lesson.
    const accountCalls = http.sent.filter(({ path }) => path.startsWith('Account/'));
    expect(accountCalls.map(({ path }) => path)).toEqual(['Account/SignupAsGuest']);
    expect(currentPath(router)).toBe('/es_en/lesson');
  });

  // signUpAsGuestOp starts before the request and ends only with its reply or failure, so the
  // button is checked while the answer is held.
  it('keeps the guest button busy while the sign-up is out', async () => {
    const release = http.hold('POST Account/SignupAsGuest', () => ({}));
    await openPage('/es_en/onboarding');

    await press(screen.getByText('Learn Spanish'));

    expect(screen.getByTestId('start-as-guest')).toBeDisabled();
    await act(async () => release());
  });

  // The flag belongs to the set the switch leads to, not the current one: en_pt shows "us" and
  // goes to es_en, and the other codes listed show "br" and go to en_pt. The returnUrl passes
  // through unchanged, even when it names a different set from the new path.
  it.each<[string, string, string]>([
    ['en_pt', 'us', '/es_en/onboarding?returnUrl=%2Fen_pt%2Fwords'],
    ['es_en', 'br', '/en_pt/onboarding?returnUrl=%2Fen_pt%2Fwords'],
    ['he_en', 'br', '/en_pt/onboarding?returnUrl=%2Fen_pt%2Fwords'],
    ['en_es', 'br', '/en_pt/onboarding?returnUrl=%2Fen_pt%2Fwords'],
    ['pt_en', 'br', '/en_pt/onboarding?returnUrl=%2Fen_pt%2Fwords'],
    ['gb_dr', 'br', '/en_pt/onboarding?returnUrl=%2Fen_pt%2Fwords'],
  ])('on %s the flag shows %s and leads to %s', async (code, flag, path) => {
    const { router } = await openPage(`/${code}/onboarding?returnUrl=%2Fen_pt%2Fwords`);
    expect(screen.getByTestId(`flag-${flag}`)).toBeOnTheScreen();

    await press(screen.getByTestId('learn-set-switch'));

    expect(currentPath(router)).toBe(path);
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('the switch notes the choice for the sign-in and shows the other language', async () => {
    await openPage('/es_en/onboarding');

    await press(screen.getByTestId('learn-set-switch'));

    expect(learnSetChosenBeforeSignIn()).toBe(LearnSet.englishForPortuguese);
    expect(screen.getByText('Aprender inglês')).toBeOnTheScreen();
  });
});

describe('the sign-up-from-guest modal content', () => {
  // No modal host is rendered here, so closing the modal in the store does not remove the content;
  // a test that needs it gone unmounts it.
  function renderContent(store: AppStore) {
    const router = createMemoryRouter(
      [{ path: '/:learnSetCode/*', element: <SignupFromGuest /> }],
      { initialEntries: ['/es_en/lesson'] },
    );
    const screenOfContent = render(
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>,
    );
    return { router, screen: screenOfContent };
  }

  // The modal is opened in the store first, so finding it closed later proves that the press did
  // it.
  function guestWithOpenModal() {
    const store = createAppStore({
      account: {
        ...initialAccountState,
        passiveLoginDone: true,
        user: testUser({ role: Role.guest }),
      },
    });
    store.dispatch(openModal({ modalType: ModalType.SignupFromGuest }));
    return store;
  }

  // "Only" is checked by the unchanged path and the empty event list.
  it('offers a guest "Signup later", which only closes the modal', async () => {
    const store = guestWithOpenModal();
    const { router } = renderContent(store);
    expect(screen.getByText("Don't lose your progress!")).toBeOnTheScreen();

    await press(screen.getByText('Signup later'));

    expect(store.getState().app.modal.open).toBe(false);
    expect(currentPath(router)).toBe('/es_en/lesson');
    expect(events()).toEqual([]);
  });

  // The call must come from the unmount, not from the first render, so the mock is checked on both
  // sides of it.
  it('marks the lesson item seen when it closes', () => {
    const { screen: content } = renderContent(guestWithOpenModal());
    expect(setItemSeenAndPlayAudio).not.toHaveBeenCalled();

    content.unmount();

    expect(setItemSeenAndPlayAudio).toHaveBeenCalledTimes(1);
  });

  it('drops its own texts in the sent state', () => {
    const store = guestWithOpenModal();
    // Reaches the sent state without a request; the modal reads the same result as the invitation
    // page.
    store.dispatch(sendVerificationEmailFetch.result('ana@example.com'));
    renderContent(store);

    expect(screen.queryByText("Don't lose your progress!")).toBeNull();
    expect(screen.getByText("We've sent an email to ana@example.com.")).toBeOnTheScreen();
  });
});
