/*
 * Checks how an account enters, stays in and leaves the app: decoding tokens, reading the saved
 * record, the silent sign-in, the token refresh, logout and the analytics of a sign-in. Each test
 * drives a real store and a memory router, while storage, cookies, Google and analytics are fakes
 * and the two account requests are spies that log to `sent`. The fakes are shared by the whole
 * file, so the first hook resets them before it builds the store. Races are staged by holding back
 * a server reply, letting other work settle, and then answering.
 */
import type { AxiosResponse } from 'axios';
import { createMemoryRouter } from 'react-router';
import { api, getWebRequestDefaults } from '../api';
import { secondaryTracker } from '../app/analytics';
import { openModal, runningInsideAWebView } from '../app/appSlice';
import { failedWithStatus } from '../dev/testing/httpFailure';
import { createAppStore } from '../startup/appStore';
import { signedOutStartAccount } from '../startup/signedOutStart';
import type { AppStore } from '../app/store';
import { fakeAnalyticsService } from '../platform/analyticsService.fake';
import { fakeCookieStore } from '../platform/cookieStore.fake';
import { backendCalls, clearBackendCalls } from '../platform/errorReportingBackend.fake';
import { fakeGoogleSignIn } from '../platform/googleSignIn.fake';
import { fakeSecureStorage } from '../platform/secureStorage.fake';
import { setAppRouter, type AppRouter } from '../routing/routerRef';
import { ModalType } from '../app/modalType';
import { setFcmToken, setUser } from './accountSlice';
import { ACCOUNT_KEY, getLocalStorageLoginData } from './accountRecord';
import { decodeJwt } from './accountToken';
import { logout } from './logout';
import { silentSignInFindsNoAccount } from './accountFromAddress';
import { tokenLogin, tryPassiveLogin, updateAccountState } from './signIn';
import { updateEventTrackingAndTrackAuthEvent } from './authEventTracking';
import { jwtExpiringIn, makeJwt } from '../dev/testing/tokens';
import { settle } from '../dev/testing/settle';
import { testUser } from '../dev/testing/testUser';
import type { AuthEvent, User } from './user';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// Jest hoists these calls above the imports, so the modules under test already receive the fakes
// when they load. The factories use `requireActual` because they may not refer to the file's
// imported names.
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn.fake'));
jest.mock('../platform/hostBridge', () => jest.requireActual('../platform/hostBridge.fake'));
jest.mock('../platform/timeZone', () => ({ deviceTimeZone: () => 'Europe/Lisbon' }));

/**
 * Expiry times are computed from this instant and the clock is set to it, so limits can be tested
 * to the second.
 */
const NOW = Date.UTC(2030, 0, 15, 12, 0, 0);

/**
 * The token in the body and the one held by the client are kept apart, since a logout must send
 * its request before the client loses the token.
 */
interface SentRequest {
  path: string;
  body: Record<string, unknown>;
  /** The token the HTTP client held when the request went out. */
  jwt?: string;
}

let sent: SentRequest[];
let store: AppStore;
let router: AppRouter;
/**
 * Tests replace these two functions to choose the server's answer. The spies look them up at call
 * time, so a replacement works after the spies are installed.
 */
let loginWithTokenReply: () => Promise<Partial<User>>;
let logoutReply: () => Promise<unknown>;

const reply = <T>(data: T) => ({ data }) as AxiosResponse<T>;

/**
 * The request is logged before the reply is awaited, so a test that holds the reply back can still
 * see what went out. The client's token is read at that same moment, not when the answer comes.
 */
function answer(path: string, next: () => Promise<unknown>) {
  return async (body: object) => {
    sent.push({ path, body: body as Record<string, unknown>, jwt: getWebRequestDefaults().jwt });
    return reply(await next());
  };
}

/**
 * Picks the error messages out of the calls to the reporting backend, in order. Comparing with an
 * empty list therefore proves that nothing was reported.
 */
const reports = () =>
  backendCalls.filter(([name]) => name === 'notify').map((call) => (call[1] as Error).message);

/**
 * Reads the fake's entries directly instead of through the app's reader, so looking at the record
 * cannot change it or add to the count of reads.
 */
const saved = () => {
  const text = fakeSecureStorage.entries.get(ACCOUNT_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * A string goes in untouched, which lets a test save broken JSON; anything else is serialised
 * first.
 */
const save = (record: unknown) =>
  fakeSecureStorage.entries.set(
    ACCOUNT_KEY,
    typeof record === 'string' ? record : JSON.stringify(record),
  );

/**
 * The former router is disposed of before a new one takes over. A test that needs a fragment in
 * the address calls this again before it signs in.
 */
function startAt(path: string) {
  router?.dispose();
  router = createMemoryRouter([{ path: '*' }], { initialEntries: [path] });
  setAppRouter(router);
}

beforeEach(() => {
  // Timers and the date are faked, but these three stay real, so work queued on them goes on
  // without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  sent = [];
  fakeSecureStorage.reset();
  fakeCookieStore.reset();
  fakeGoogleSignIn.reset();
  fakeAnalyticsService.reset();
  clearBackendCalls();
  // By default both requests succeed, and the refresh brings a token different from any that the
  // tests save, so a refreshed user can be told from a restored one.
  loginWithTokenReply = async () => ({ ...testUser({ jwt: 'fresh-token' }), isSuccessful: true });
  logoutReply = async () => ({});
  jest
    .spyOn(api.account, 'loginWithToken')
    .mockImplementation(answer('Account/LoginWithToken', () => loginWithTokenReply()));
  jest
    .spyOn(api.account, 'logout')
    .mockImplementation(answer('Account/Logout', () => logoutReply()));
  // Comes after the resets, so the new store cannot pick up anything left by the test before.
  store = createAppStore();
  startAt('/es_en/');
});

// Takes the spies off the shared api and tracker objects; otherwise calls counted in one test
// would show up in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('decodeJwt', () => {
  it('decodes a base64url payload with "-" and "_" and UTF-8 text', () => {
    const claims = { exp: 1, n: 'João', x: '~~~???' };
    const token = makeJwt(claims);

    // Guards the test itself: the payload must contain both characters in which base64url differs
    // from plain base64, or the decoding below would prove nothing about them.
    expect(token.split('.')[1]).toMatch(/-.*_|_.*-/);
    expect(decodeJwt(token)).toEqual(claims);
  });

  // A value that is not a token at all is an ordinary case and makes no noise. The next table
  // holds values that have a payload segment but cannot be decoded to a record, and those are
  // reported.
  it.each([
    ['a number', 42],
    ['absent', undefined],
    ['a text without a payload segment', 'just-one-part'],
  ])('gives absent without a report for %s', (_case, value) => {
    expect(decodeJwt(value)).toBeUndefined();
    expect(reports()).toEqual([]);
  });

  // The first payload has 13 characters, 4 times 3 plus 1, a length no base64 text can have. The
  // last one is valid JSON, but a number instead of a record.
  it.each([
    ['a payload of length 4n+1', 'head.eyJleHAiOjF9x.sig'],
    [
      'a payload that is not JSON',
      `head.${Buffer.from('secret-claims').toString('base64url')}.sig`,
    ],
    ['a payload that is not a record', `head.${Buffer.from('5').toString('base64url')}.sig`],
  ])('reports %s without any part of the token', (_case, token) => {
    expect(decodeJwt(token)).toBeUndefined();
    // The whole message is compared, so a parser's message quoting the payload would fail the
    // test.
    expect(reports()).toEqual(['Error while decoding JWT']);
  });
});

describe('reading the saved account', () => {
  // The limit is strict: a token must have more than an hour left. With 3600 seconds to run it is
  // dropped, with 3601 it is used.
  it.each([
    ['exactly one hour', 3600, false],
    ['one hour and one second', 3601, true],
    ['a day', 86400, true],
    ['a token that ran out', -10, false],
  ])('a token with %s to run (%d s) is used: %s', async (_case, seconds, used) => {
    const user = testUser({ jwt: jwtExpiringIn(seconds, NOW) });
    save({ user, hasEverLoggedIn: true });

    const read = await getLocalStorageLoginData();

    // A token that runs out too soon still counts as a successful read. Only the user is dropped;
    // `tokenExpired` tells the caller why, and `hasEverLoggedIn` survives.
    expect(read).toEqual({
      success: true,
      result: used
        ? { user, hasEverLoggedIn: true }
        : { user: undefined, hasEverLoggedIn: true, tokenExpired: true },
    });
  });

  it('finds nothing without a report when nothing is saved', async () => {
    const read = await getLocalStorageLoginData();

    // An empty store is a failure that is not critical, which separates a first start from a
    // record that exists but cannot be read.
    expect(read).toEqual({
      success: false,
      failure: { critical: false, error: new Error('no account data found') },
    });
    expect(reports()).toEqual([]);
  });

  it('keeps a record without a user as it is', async () => {
    // The saved 1 comes back as true: the reader turns the flag into a boolean.
    save({ hasEverLoggedIn: 1 });
    expect(await getLocalStorageLoginData()).toEqual({
      success: true,
      result: { user: undefined, hasEverLoggedIn: true },
    });
  });

  // Both texts contain a token, and the exact comparison of the report shows that only the reason
  // is passed on.
  it.each([
    ['text that is not JSON', '{"user":{"jwt":"secret-token"', 'json is not valid'],
    ['JSON that is not a record', '"secret-token"', 'json does not have expected shape'],
  ])('reports %s as critical, without the saved text', async (_case, text, reason) => {
    save(text);

    const read = await getLocalStorageLoginData();

    expect(read).toMatchObject({ success: false, failure: { critical: true } });
    expect(reports()).toEqual([`When reading account state from LocalStorage ${reason}`]);
  });

  // An expiry given as text is refused even though it looks like a number. The check asks whether
  // the message is among the reports, so it leaves room for others.
  it.each([
    ['without exp', makeJwt({ sub: '7' })],
    ['with a text exp', makeJwt({ exp: '1900000000' })],
    ['that is not a token', 'secret-token'],
  ])('reports a token %s as not valid', async (_case, jwt) => {
    save({ user: testUser({ jwt }) });

    expect(await getLocalStorageLoginData()).toMatchObject({ failure: { critical: true } });
    expect(reports()).toContain('JWT is not valid');
  });

  // A store that throws ends as a returned failure, not as a rejected promise, so the caller has a
  // single path to handle.
  it('reports a failing store as critical', async () => {
    fakeSecureStorage.readFailure = new Error('keystore locked');

    expect(await getLocalStorageLoginData()).toMatchObject({ failure: { critical: true } });
    expect(reports()).toEqual(['When reading account state from LocalStorage keystore locked']);
  });
});

// The answer comes synchronously and must be true only when it is certain. Whatever leaves a
// doubt, such as a store that fails, a record without a user or a host app, gives false and leaves
// the matter to the real sign-in.
describe('knowing before the silent sign-in that it finds no account', () => {
  const plain = { search: '', hash: '' };
  it.each([
    ['nothing is saved', () => {}, plain, true],
    ['an empty fragment', () => {}, { search: '', hash: '#' }, true],
    ['a saved record without a user', () => save({ hasEverLoggedIn: true }), plain, false],
    [
      'a saved user',
      () => save({ user: testUser({ jwt: jwtExpiringIn(86400, NOW) }) }),
      plain,
      false,
    ],
    [
      'a store that fails',
      () => void (fakeSecureStorage.readFailure = new Error('keystore locked')),
      plain,
      false,
    ],
    [
      'an account in the fragment',
      () => {},
      { search: '', hash: '#%7B%22user%22%3A%7B%7D%7D' },
      false,
    ],
    ['a host app that may still hand one over', () => {}, { search: '?hv=5.1.0', hash: '' }, false],
  ])('with %s: %s', (_case, arrange, address, sure) => {
    arrange();
    expect(silentSignInFindsNoAccount(address)).toBe(sure);
  });

  // The prepared start state has to equal what the silent sign-in ends with when it finds nothing.
  // If one of them gains or changes a field, this comparison fails.
  it('such a start begins with the account the sign-in leaves, so the sign-in changes nothing', async () => {
    const startStore = createAppStore({ account: signedOutStartAccount });
    const before = startStore.getState().account;

    await startStore.dispatch(tryPassiveLogin({ waitAndCheckAgain: false, attemptCount: 0 }));
    await settle();

    expect(startStore.getState().account).toEqual(before);
  });
});

describe('the silent sign-in', () => {
  // Starts at attempt 0 and by default does not wait for a host to write the record.
  const signIn = (waitAndCheckAgain = false) =>
    store.dispatch(tryPassiveLogin({ waitAndCheckAgain, attemptCount: 0 }));
  const account = () => store.getState().account;

  // The sign-in counts as done once the saved user is restored and the refresh is on its way. The
  // fresh token arrives later, hence the check of the request first and of the user only after
  // settling. The 7200 seconds are above the one-hour limit, so the saved token is used.
  it('restores a saved user, refreshes it, and saves the refreshed one', async () => {
    const jwt = jwtExpiringIn(7200, NOW);
    save({ user: testUser({ jwt }), hasEverLoggedIn: true });

    await signIn();

    expect(account()).toMatchObject({ passiveLoginDone: true, hasEverLoggedIn: true });
    expect(sent).toEqual([
      {
        path: 'Account/LoginWithToken',
        body: { timezone: 'Europe/Lisbon', fcmToken: undefined, token: jwt },
        jwt,
      },
    ]);
    await settle();
    expect(account().user?.jwt).toBe('fresh-token');
    expect(saved()).toMatchObject({ user: { jwt: 'fresh-token' }, hasEverLoggedIn: true });
  });

  // Exactly 3600 seconds is already too little. The start then ends like a local logout: no
  // request, cookies cleared, and a record that keeps nothing but the flag.
  it('drops a token with an hour or less to run, and keeps hasEverLoggedIn', async () => {
    save({ user: testUser({ jwt: jwtExpiringIn(3600, NOW) }), hasEverLoggedIn: true });

    await signIn();
    await settle();

    expect(account().user).toBeUndefined();
    expect(account().passiveLoginDone).toBe(true);
    expect(sent).toEqual([]);
    expect(fakeCookieStore.clearings).toBe(1);
    expect(saved()).toEqual({ hasEverLoggedIn: true });
  });

  it('keeps hasEverLoggedIn in the record after a start that follows a logout', async () => {
    save({ hasEverLoggedIn: true });

    await signIn();

    expect(saved()).toEqual({ hasEverLoggedIn: true });
  });

  // The flag becomes false because nothing could be recovered from the broken text. Overwriting
  // the record also keeps the same failure from returning at the next start.
  it('replaces an unreadable record with one without a user', async () => {
    save('{"user":{"jwt":"secret-token"},');

    await signIn();

    expect(account()).toMatchObject({ user: undefined, passiveLoginDone: true });
    expect(saved()).toEqual({ hasEverLoggedIn: false });
    expect(reports().join(' ')).not.toContain('secret-token');
  });

  it('ends at once when nothing is saved and no wait is asked for', async () => {
    await signIn();

    expect(account()).toMatchObject({ user: undefined, passiveLoginDone: true });
    expect(fakeSecureStorage.reads).toBe(1);
    expect(reports()).toEqual([]);
  });

  // The early exit comes before the store is read and before `passiveLoginDone` is set, so the
  // flag stays false here.
  it('does nothing when a user is already set', async () => {
    store.dispatch(setUser(testUser()));

    await signIn();

    expect(fakeSecureStorage.reads).toBe(0);
    expect(account().passiveLoginDone).toBe(false);
  });

  describe('inside a host web view', () => {
    // Only the state is marked as hosted; whether the sign-in looks again is still up to
    // `waitAndCheckAgain`.
    beforeEach(() => {
      store.dispatch(runningInsideAWebView('5.1.0'));
    });

    // Each wait is 50 ms longer than the last, so the reads fall at the running sums: 50, then 50
    // + 100 = 150, then 300, up to 2250 after nine waits. With the read at 0 that makes ten
    // attempts.
    it('looks again at 50, 100, ... 450 ms, then gives up after 10 attempts', async () => {
      const readTimes: number[] = [];
      // The original method is bound before the spy replaces it; calling it through the object
      // inside the mock would recurse.
      const read = fakeSecureStorage.entries.get.bind(fakeSecureStorage.entries);
      jest.spyOn(fakeSecureStorage.entries, 'get').mockImplementation((key) => {
        readTimes.push(Date.now() - NOW);
        return read(key);
      });

      await signIn(true);
      for (let step = 1; step <= 9; step += 1) {
        expect(account().passiveLoginDone).toBe(false);
        // The clock moves by exactly one wait. Settling then lets the read finish and set the next
        // timer, which has to exist before the clock moves again.
        await jest.advanceTimersByTimeAsync(step * 50);
        await settle();
      }

      expect(readTimes).toEqual([0, 50, 150, 300, 500, 750, 1050, 1400, 1800, 2250]);
      expect(account().passiveLoginDone).toBe(true);
      expect(reports()).toEqual(['Giving up on passive login inside a webview after 10 attempts']);
    });

    // The record is written after the second read at 50 ms. The next wait lasts 100 ms, so the
    // third read at 150 ms finds it.
    it('takes a record that the host writes while it waits', async () => {
      await signIn(true);
      await jest.advanceTimersByTimeAsync(50);
      await settle();
      save({ user: testUser({ jwt: jwtExpiringIn(7200, NOW) }), hasEverLoggedIn: true });
      await jest.advanceTimersByTimeAsync(100);
      await settle();

      expect(account().user?.jwt).toBe('fresh-token');
      expect(reports()).toEqual([]);
    });

    // The retry is for a missing record only. One that says there is no user is an answer, so a
    // whole second passes without another read.
    it('counts a record without a user as found: no retry', async () => {
      save({ hasEverLoggedIn: true });

      await signIn(true);
      await jest.advanceTimersByTimeAsync(1000);

      expect(account().passiveLoginDone).toBe(true);
      expect(fakeSecureStorage.reads).toBe(1);
    });
  });

  describe('the account handed over in the URL fragment', () => {
    // Encodes a record the way the sign-in expects to find it in the address: JSON, then
    // percent-encoding.
    const fragmentFor = (record: unknown) => `#${encodeURIComponent(JSON.stringify(record))}`;

    // The one-hour limit holds for the saved record, not for this one: a token 60 seconds past its
    // end is still sent to the server, which decides. The device is not read at all. The fragment
    // is removed so that the token does not stay in the address, while path and query are kept.
    it('is used even with a token that ran out, and leaves the address', async () => {
      const jwt = jwtExpiringIn(-60, NOW);
      startAt(`/es_en/?hv=5.1.0${fragmentFor({ user: testUser({ jwt }), hasEverLoggedIn: true })}`);

      await signIn();
      await settle();

      expect(sent[0]).toMatchObject({ path: 'Account/LoginWithToken', body: { token: jwt } });
      expect(fakeSecureStorage.reads).toBe(0);
      expect(router.state.location).toMatchObject({ pathname: '/es_en/', search: '?hv=5.1.0' });
      expect(router.state.location.hash).toBe('');
    });

    it('ignores "#" alone without a report', async () => {
      startAt('/es_en/#');

      await signIn();

      expect(fakeSecureStorage.reads).toBe(1);
      expect(reports()).toEqual([]);
    });

    // The first fragment is JSON cut off in the middle; the second ends in an incomplete escape,
    // on which `decodeURIComponent` throws. Both fall back to the saved user, and the useless
    // fragment leaves the address too.
    it.each([
      ['not JSON', '#%7B%22user%22%3A%7B%22jwt%22%3A%22secret-token', 'json is not valid'],
      ['not decodable', '#%E0%A4%A', 'URI malformed'],
    ])('reports a fragment that is %s and reads the device instead', async (_c, hash, reason) => {
      const user = testUser({ jwt: jwtExpiringIn(7200, NOW) });
      save({ user, hasEverLoggedIn: true });
      startAt(`/es_en/${hash}`);

      await signIn();

      expect(reports()).toEqual([`When reading the account state from the url: ${reason}`]);
      expect(sent[0]?.body.token).toBe(user.jwt);
      expect(router.state.location.hash).toBe('');
    });
  });
});

describe('the token refresh', () => {
  // The user is put straight into the state, so these tests reach the refresh without going
  // through the silent sign-in.
  beforeEach(() => {
    store.dispatch(setUser(testUser({ jwt: 'old-token' })));
  });

  // A 401 is the one failure here that costs the user the session. The promise still resolves, and
  // the list of paths shows that no logout request follows the rejected token.
  it('logs out locally when the server rejects the token', async () => {
    loginWithTokenReply = () => Promise.reject(failedWithStatus(401));

    await expect(store.dispatch(tokenLogin('old-token'))).resolves.toBeUndefined();
    await settle();

    expect(store.getState().account.user).toBeUndefined();
    expect(sent.map((request) => request.path)).toEqual(['Account/LoginWithToken']);
  });

  // A server error or an unsuccessful reply says nothing certain about the token, so the user
  // stays. The results differ: undefined after a thrown failure, the reply itself when one came.
  it.each([
    ['another failure', () => Promise.reject(failedWithStatus(500)), undefined],
    [
      'a reply that is not successful',
      async () => ({ isSuccessful: false }),
      { isSuccessful: false },
    ],
  ])('keeps the user after %s', async (_case, next, result) => {
    loginWithTokenReply = next as typeof loginWithTokenReply;

    await expect(store.dispatch(tokenLogin('old-token'))).resolves.toEqual(result);

    expect(store.getState().account.user?.jwt).toBe('old-token');
  });

  // The refresh goes out, the user logs out, and only then does the server answer with a good
  // token. The late reply must be dropped: state, client and saved record all have to stay without
  // a user.
  it('does not sign the user back in when a logout came while the reply was on its way', async () => {
    let serverAnswers: (value: Partial<User>) => void = () => {};
    loginWithTokenReply = () => new Promise((resolve) => (serverAnswers = resolve));

    const refreshed = store.dispatch(tokenLogin('old-token'));
    await settle();
    await store.dispatch(logout({ localOnly: true }));
    serverAnswers({ ...testUser({ jwt: 'fresh-token' }), isSuccessful: true });
    await refreshed;
    await settle();

    expect(store.getState().account.user).toBeUndefined();
    expect(getWebRequestDefaults().jwt).toBeUndefined();
    expect(saved()).toEqual({ hasEverLoggedIn: true });
  });

  it('on Android waits for the push token, at most 500 ms', async () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const platform = Platform.OS;
    // An isolated registry gives fresh copies of the modules. The platform is set before the
    // others are required, so code that looks at it while loading sees Android as well.
    await jest.isolateModulesAsync(async () => {
      jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = 'android';
      const fresh = {
        api: require('../api') as typeof import('../api'),
        store: require('../startup/appStore') as typeof import('../startup/appStore'),
        signIn: require('./signIn') as typeof import('./signIn'),
        slice: require('./accountSlice') as typeof import('./accountSlice'),
      };
      const bodies: unknown[] = [];
      // The spies of the first hook sit on the other copy of the api, so this copy needs its own.
      jest.spyOn(fresh.api.api.account, 'loginWithToken').mockImplementation(async (body) => {
        bodies.push(body);
        return reply({ isSuccessful: false });
      });
      const appStore = fresh.store.createAppStore();

      const withoutToken = appStore.dispatch(fresh.signIn.tokenLogin('t'));
      // Just before the limit nothing has been sent; one more millisecond ends the wait and the
      // request goes out without a push token.
      await jest.advanceTimersByTimeAsync(499);
      expect(bodies).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await withoutToken;

      // With the token in the state there is no wait: the clock is not advanced again, so a timer
      // would leave this call hanging.
      appStore.dispatch(fresh.slice.setFcmToken({ token: 'push-1' }));
      await appStore.dispatch(fresh.signIn.tokenLogin('t'));

      expect(bodies).toEqual([
        { timezone: 'Europe/Lisbon', fcmToken: undefined, token: 't' },
        { timezone: 'Europe/Lisbon', fcmToken: 'push-1', token: 't' },
      ]);
      // The reporter's backend is the file's own fake: the mock factory is not isolated.
      expect(reports()).toEqual(['Unable to get FCM token after waiting for 500ms']);
    });
    Platform.OS = platform;
  });
});

describe('logout', () => {
  // Google starts with a signed-in user, so a count of 0 sign-outs in a test means the step was
  // skipped, not that there was nobody to sign out.
  beforeEach(() => {
    store.dispatch(setUser(testUser({ jwt: 'token-1' })));
    fakeGoogleSignIn.currentUser = { id: 'g1', email: 'learner@example.test' };
    fakeGoogleSignIn.signedIn = true;
  });
  const resets = () => jest.spyOn(secondaryTracker, 'reset');

  // The order matters. The request must carry token-1, so it leaves before the client's token is
  // cleared; the user disappears without waiting for the server; analytics is reset only after the
  // server has answered.
  it('sends the server call with the token, clears the user at once and ends when it ends', async () => {
    const reset = resets();
    store.dispatch(setFcmToken({ token: 'push-1' }));
    let serverAnswers: (value: unknown) => void = () => {};
    logoutReply = () => new Promise((resolve) => (serverAnswers = resolve));

    const done = store.dispatch(logout());
    await settle();

    expect(sent).toEqual([
      { path: 'Account/Logout', body: { clearFcmToken: true }, jwt: 'token-1' },
    ]);
    expect(store.getState().account.user).toBeUndefined();
    expect(getWebRequestDefaults().jwt).toBeUndefined();
    expect(store.getState().account.logoutOp.ongoing).toBe(true);
    expect(reset).not.toHaveBeenCalled();

    serverAnswers({});
    await done;
    await settle();

    // An empty object marks an operation that ended well. After a failure it holds `ongoing:
    // false` and the error, as the next test shows.
    expect(store.getState().account.logoutOp).toEqual({});
    expect(saved()).toEqual({ hasEverLoggedIn: true });
    expect(fakeCookieStore.clearings).toBe(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(fakeGoogleSignIn.signOuts).toBe(1);
  });

  // The learner is signed out on the device whatever the server says. The steps that wait for its
  // answer, the resets of analytics and Google, are left out.
  it('when the server call fails: user cleared, the error kept, analytics not reset', async () => {
    const reset = resets();
    logoutReply = () => Promise.reject(failedWithStatus(500));

    await store.dispatch(logout());

    expect(store.getState().account.user).toBeUndefined();
    expect(store.getState().account.logoutOp).toEqual({
      ongoing: false,
      error: 'Request failed with status code 500',
    });
    expect(reset).not.toHaveBeenCalled();
    expect(fakeGoogleSignIn.signOuts).toBe(0);
    expect(reports()).toEqual(['Request failed with status code 500']);
  });

  // With no server call to wait for, the later steps run straight away, and the operation ends in
  // the same empty state as a full logout.
  it('a local logout sends nothing, and still clears cookies, analytics and Google', async () => {
    const reset = resets();

    await store.dispatch(logout({ localOnly: true }));
    await settle();

    expect(sent).toEqual([]);
    expect(store.getState().account.user).toBeUndefined();
    expect(store.getState().account.logoutOp).toEqual({});
    expect(fakeCookieStore.clearings).toBe(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(fakeGoogleSignIn.signOuts).toBe(1);
  });

  // The logout clears the user at the start and must not do so again at the end. Between the two,
  // user 2 signs in; state, client token and saved record must all still hold that user after the
  // old reply arrives.
  it('a learner who signs in while the server call is out stays signed in', async () => {
    let serverAnswers: (value: unknown) => void = () => {};
    logoutReply = () => new Promise((resolve) => (serverAnswers = resolve));
    const next = testUser({ id: 2, jwt: 'token-2' });

    const done = store.dispatch(logout());
    await settle();
    await store.dispatch(updateAccountState({ account: next, source: 'server' }));
    serverAnswers({});
    await done;
    await settle();

    expect(store.getState().account.user).toEqual(next);
    expect(getWebRequestDefaults().jwt).toBe('token-2');
    expect(store.getState().account.logoutOp).toEqual({});
    expect(saved()?.user).toEqual(next);
  });

  it('a local logout while another is out clears the user signed in meanwhile', async () => {
    // This reply never comes, so the first logout stays open for the rest of the test. The second
    // one must neither wait for it nor be skipped because of it.
    logoutReply = () => new Promise(() => {});
    void store.dispatch(logout());
    await settle();
    store.dispatch(setUser(testUser({ id: 2, jwt: 'token-2' })));

    await store.dispatch(logout({ localOnly: true }));

    expect(store.getState().account.user).toBeUndefined();
    expect(getWebRequestDefaults().jwt).toBeUndefined();
  });

  // Storage fails while the request is still out. The operation stays ongoing until the server has
  // answered and only then shows the storage error, so the outcome is not announced while the
  // request is pending. Cookies stay, because that step follows the one that failed.
  it('a step that fails before the server answers still ends the op only after it', async () => {
    fakeSecureStorage.unavailable = true;
    let serverAnswers: (value: unknown) => void = () => {};
    logoutReply = () => new Promise((resolve) => (serverAnswers = resolve));

    const done = store.dispatch(logout());
    await settle();

    expect(store.getState().account.logoutOp.ongoing).toBe(true);
    serverAnswers({});
    await done;

    expect(store.getState().account.user).toBeUndefined();
    expect(store.getState().account.logoutOp).toEqual({
      ongoing: false,
      error: 'secure storage is unavailable',
    });
    expect(fakeCookieStore.clearings).toBe(0);
    expect(reports()).toEqual(['secure storage is unavailable']);
  });

  it('leaves Google alone when it has no signed-in user', async () => {
    fakeGoogleSignIn.currentUser = null;

    await store.dispatch(logout({ localOnly: true }));
    await settle();

    expect(fakeGoogleSignIn.signOuts).toBe(0);
  });
});

describe('updateAccountState', () => {
  // Only the offer that signing in makes pointless is closed. The empty `sent` also shows that an
  // account which came from the server is not sent back for a token refresh.
  it.each([
    ['closes the offer to a guest to sign up', ModalType.SignupFromGuest, false],
    ['leaves another modal open', ModalType.SetGoal, true],
  ])('%s', async (_case, modalType, stillOpen) => {
    store.dispatch(openModal({ modalType }));

    await store.dispatch(updateAccountState({ account: testUser(), source: 'server' }));

    expect(store.getState().app.modal.open).toBe(stillOpen);
    expect(sent).toEqual([]);
  });

  // Failing to save costs the user nothing in the running app: the state keeps the account and the
  // problem is reported. Nothing is written to the store instead, so the next start will not find
  // this user.
  it('keeps the user set when it cannot be stored securely, and reports it', async () => {
    fakeSecureStorage.unavailable = true;

    await store.dispatch(updateAccountState({ account: testUser(), source: 'server' }));
    await settle();

    expect(store.getState().account.user).toEqual(testUser());
    expect(fakeSecureStorage.entries.size).toBe(0);
    expect(reports()).toEqual(['secure storage is unavailable']);
  });
});

describe('the analytics of a sign-in', () => {
  // A sign-up that does not come from a guest uses `alias`, tying the new id to what was tracked
  // before. A guest already has an id, so becoming a full account uses `identify`, as do a login
  // and a link.
  it.each<[string, AuthEvent, 'alias' | 'identify', string, Record<string, string>]>([
    [
      'a guest sign-up',
      { name: 'signupAsGuest', fromGuest: false },
      'alias',
      'signup_as_guest',
      {},
    ],
    [
      'a sign-up',
      { name: 'signup', fromGuest: false, provider: 'email' },
      'alias',
      'signup',
      { using: 'email' },
    ],
    [
      'a guest becoming a full account',
      { name: 'signup', fromGuest: true },
      'identify',
      'signup',
      {},
    ],
    [
      'a login',
      { name: 'login', fromGuest: false, provider: 'google' },
      'identify',
      'login',
      { using: 'google' },
    ],
    ['a link', { name: 'link', fromGuest: true }, 'identify', 'link', {}],
  ])('%s', (_case, event, identityCall, trackedName, params) => {
    const alias = jest.spyOn(secondaryTracker, 'alias');
    const identify = jest.spyOn(secondaryTracker, 'identify');

    store.dispatch(updateEventTrackingAndTrackAuthEvent(testUser(), event));

    // The id 7 goes out as the text "7", in exactly one call, and the other tracker method must
    // stay unused. `fromGuest` is sent as text too.
    expect((identityCall === 'alias' ? alias : identify).mock.calls).toEqual([['7']]);
    expect((identityCall === 'alias' ? identify : alias).mock.calls).toEqual([]);
    expect(fakeAnalyticsService.events).toContainEqual({
      name: trackedName,
      params: expect.objectContaining({ fromGuest: String(event.fromGuest), ...params }),
    });
    expect(reports()).toEqual([]);
  });

  // Known names are translated, as `signupAsGuest` becomes `signup_as_guest`. A name outside the
  // table is not lost: it is tracked unchanged, and the report makes the gap visible.
  it('reports a name it does not know and tracks it under that name', () => {
    store.dispatch(
      updateEventTrackingAndTrackAuthEvent(testUser(), { name: 'teleport', fromGuest: false }),
    );

    expect(reports()).toEqual(['Unknown auth event: teleport. could not find a friendly name']);
    expect(fakeAnalyticsService.events).toEqual([
      { name: 'teleport', params: { learnSetId: 'spanishForEnglish', fromGuest: 'false' } },
    ]);
  });

  // Setting the account and telling analytics are separate steps. Restoring a user at each start
  // would otherwise be counted as a login.
  it.each(['localStorage', 'server'] as const)(
    'a user set from %s alone is neither identified nor tracked: only a sign-in tells analytics',
    async (source) => {
      const identify = jest.spyOn(secondaryTracker, 'identify');

      await store.dispatch(updateAccountState({ account: testUser({ jwt: undefined }), source }));

      expect(identify).not.toHaveBeenCalled();
      expect(fakeAnalyticsService.events).toEqual([]);
    },
  );
});
