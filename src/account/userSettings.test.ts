/*
 * Runs the two settings thunks against the app's own store, with HTTP and secure storage replaced
 * by fakes. Where timing matters, a test holds the server's reply, changes the store while the
 * request is out, then releases the reply and awaits the thunk, so the order of events is fixed.
 * The checks read the account state, the requests sent and the saved record. Each test starts from
 * the same user, with a weekly goal of 60 and nothing pending.
 */
import { failedWithStatus } from '../dev/testing/httpFailure';
import { createAppStore } from '../startup/appStore';
import type { AppStore } from '../app/store';
import { backendCalls, clearBackendCalls } from '../platform/errorReportingBackend.fake';
import { fakeSecureStorage } from '../platform/secureStorage.fake';
import { ErrorType } from '../types/errorType';
import { Gender } from '../types/languageModel';
import { logoutOp, setUser, updateConfigChanges } from './accountSlice';
import { installFakeHttp, type FakeHttp } from '../dev/testing/fakeHttp';
import { settle } from '../dev/testing/settle';
import { ACCOUNT_KEY } from './accountRecord';
import { testUser } from '../dev/testing/testUser';
import type { User } from './user';
import { saveUserSettings, setGoal } from './userSettings';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

let http: FakeHttp;
let store: AppStore;
const user = testUser({ goalMinutes: 60, gender: Gender.null, learnSpeed: 0 });

/**
 * Reads the state anew on each call, so a check made after a dispatch does not see an older
 * snapshot.
 */
const account = () => store.getState().account;
/**
 * With no record saved, the fallback object makes `user` undefined instead of letting the parse
 * throw.
 */
const saved = () =>
  JSON.parse(fakeSecureStorage.entries.get(ACCOUNT_KEY) ?? '{}') as { user?: User };
const edit = (fields: Partial<User>) => store.dispatch(updateConfigChanges(fields));
/** What the server holds after taking the changes. */
const updatedUser = (changes: Partial<User>): User => ({ ...user, ...changes, jwt: 'same-token' });

// Storage is emptied before the store is created, and the user is set last, so no pending change
// or saved record of one test reaches the next.
beforeEach(() => {
  fakeSecureStorage.reset();
  clearBackendCalls();
  http = installFakeHttp();
  store = createAppStore();
  store.dispatch(setUser(user));
});

afterEach(() => jest.restoreAllMocks());

describe('saveUserSettings', () => {
  it('sends the pending changes and replaces the user with the reply', async () => {
    edit({ goalMinutes: 30, gender: Gender.feminine });
    // The reply is built from the body received, so a field missing from the request would be
    // missing from the new user too.
    const release = http.hold('PUT config', (request) =>
      updatedUser(request.body as Partial<User>),
    );

    const saving = store.dispatch(saveUserSettings());
    // Gives the request time to go out; only then can its body and the ongoing state be checked.
    await settle();
    expect(http.sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', 'config', { goalMinutes: 30, gender: Gender.feminine }],
    ]);
    expect(account().saveConfigChangesOp).toEqual({ ongoing: true });

    release();
    await saving;
    const expected = updatedUser({ goalMinutes: 30, gender: Gender.feminine });
    expect(account().user).toEqual(expected);
    expect(account().userChanges).toEqual({});
    expect(account().saveConfigChangesOp).toEqual({});
    // Needs no further wait: the thunk awaits the write to storage before it finishes.
    expect(saved().user).toEqual(expected);
  });

  it('keeps the changes and the error when the save fails, without a report', async () => {
    edit({ gender: Gender.masculine });
    http.answer('PUT config', () => {
      throw failedWithStatus(500);
    });

    await store.dispatch(saveUserSettings());

    expect(account().userChanges).toEqual({ gender: Gender.masculine });
    expect(account().user).toEqual(user);
    expect(account().saveConfigChangesOp).toEqual({ ongoing: false, error: ErrorType.ServerError });
    // The thunk turns the failure into state only. Other calls to the fake backend would not fail
    // this check.
    expect(backendCalls.filter(([name]) => name === 'notify')).toEqual([]);
  });

  // In each row 30 was sent over a saved 60. An edit stays pending when its field was not sent or
  // its value differs from the one sent: 45 stays, 30 goes. For 60 the result is the same whether
  // the pending changes hold 60 or lack the field, since the saved value then stands in.
  it.each<[string, Partial<User>, Partial<User>]>([
    ['another field edited', { learnSpeed: 2 }, { learnSpeed: 2 }],
    ['the same field changed again', { goalMinutes: 45 }, { goalMinutes: 45 }],
    ['the same field chosen again with the value sent', { goalMinutes: 30 }, {}],
    // The reply holds 30, but the learner went back to 60 meanwhile.
    ['the same field set back to its saved value', { goalMinutes: 60 }, { goalMinutes: 60 }],
  ])('%s (%j) while the request was out leaves %j pending', async (_case, during, pending) => {
    edit({ goalMinutes: 30 });
    const release = http.hold('PUT config', (request) =>
      updatedUser(request.body as Partial<User>),
    );

    const saving = store.dispatch(saveUserSettings());
    await settle();
    // Must fall between the dispatch, which reads what to send, and the release, after which the
    // thunk reads the pending changes again.
    edit(during);
    release();
    await saving;

    // The user holds the server's 30 even where the learner now wants 45 or 60; that wish lives
    // only in the pending changes.
    expect(account().user?.goalMinutes).toBe(30);
    expect(account().userChanges).toEqual(pending);
  });

  it('a reply that comes after a logout signs nobody in again', async () => {
    edit({ goalMinutes: 30 });
    const release = http.hold('PUT config', () => updatedUser({ goalMinutes: 30 }));

    const saving = store.dispatch(saveUserSettings());
    await settle();
    // Ends the session in the store alone, with no logout request. The thunk then finds no user to
    // compare ids with and skips both the new user and the write, yet still marks the save as
    // done.
    store.dispatch(logoutOp.done());
    release();
    await saving;

    expect(account().user).toBeUndefined();
    expect(account().saveConfigChangesOp).toEqual({});
  });

  // The reply is read before the user is replaced, so a reader that rejects it leads to the same
  // catch as a failed request, with nothing changed yet.
  it('a reply without the user is a failure and keeps the user and the changes', async () => {
    edit({ goalMinutes: 30 });
    http.answer('PUT config', () => '');

    await store.dispatch(saveUserSettings());

    expect(account().user).toEqual(user);
    expect(account().userChanges).toEqual({ goalMinutes: 30 });
    expect(account().saveConfigChangesOp.error).toBe(ErrorType.ServerError);
  });
});

describe('setGoal', () => {
  it('sends the goal and shows it at once', async () => {
    const release = http.hold('PUT config/Upsert', () => ({}));

    const setting = store.dispatch(setGoal({ goal: 30 }));
    // Checked while the reply is still held: the goal is set before the request is made, so no
    // wait is needed.
    expect(account().user?.goalMinutes).toBe(30);
    release();
    await setting;

    expect(http.sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', 'config/Upsert', { goalMinutes: 30 }],
    ]);
    expect(account().user?.goalMinutes).toBe(30);
  });

  it.each<[string, number | undefined]>([
    ['60', 60],
    ['an unset goal', undefined],
  ])('a failed change from %s puts the old goal back', async (_case, before) => {
    // Replaces the user from the shared setup, so that the goal to go back to is this row's,
    // including no goal at all.
    store.dispatch(setUser({ ...user, goalMinutes: before }));
    const release = http.hold('PUT config/Upsert', () => {
      throw failedWithStatus(500);
    });

    const setting = store.dispatch(setGoal({ goal: 30 }));
    // Without this check the test would also pass if the goal had never changed.
    expect(account().user?.goalMinutes).toBe(30);
    release();
    await setting;

    expect(account().user?.goalMinutes).toBe(before);
  });

  it('a failure that comes after a later choice leaves that choice', async () => {
    const failFirst = http.hold('PUT config/Upsert', () => {
      throw failedWithStatus(500);
    });
    const first = store.dispatch(setGoal({ goal: 30 }));
    http.answer('PUT config/Upsert', () => ({}));
    await store.dispatch(setGoal({ goal: 45 }));

    // The first call remembers 60 as the goal to restore, but finds 45 in the store instead of its
    // own 30 and leaves it. Restoring without that comparison would show 60 although 45 was saved.
    failFirst();
    await first;

    expect(account().user?.goalMinutes).toBe(45);
  });
});
