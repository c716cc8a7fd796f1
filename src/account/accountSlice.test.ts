/*
 * Runs the account reducer on plain state values and checks the state that comes back, then reads
 * such states through a real store with the selectors and the hook. Setting a user also has
 * effects outside the state: the reducer passes the token to the web client and the identity to
 * error reporting, both shared by the tests here, so they are reset before each one. The push
 * token promise belongs to the module and settles once, so its tests load a copy of their own.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { getWebRequestDefaults } from '../api';
import { createAppStore } from '../startup/appStore';
import { ErrorType } from '../types/errorType';
import { backendCalls, clearBackendCalls } from '../platform/errorReportingBackend.fake';
import {
  accountReducer,
  goalSet,
  initialAccountState,
  loginOp,
  logoutOp,
  requestPasswordResetEmailOp,
  resetConfigChanges,
  sendVerificationEmailFetch,
  setPasswordFetch,
  setUser,
  signupInvalidInput,
  signupOp,
  updateConfigChanges,
  updateHasEverLoggedIn,
  updateUserConfig,
  type AccountState,
} from './accountSlice';
import { selectUserWithChanges, useUserWithChanges } from './selectors';
import { selectIsInLimbo } from '../routing/session';
import { testUser } from '../dev/testing/testUser';
import { settle } from '../dev/testing/settle';
import type { User } from './user';

/**
 * Goes through the real reducer, so a call also changes the web client's token and adds to the
 * recorded reporting calls.
 */
const signedIn = (fields = {}): AccountState =>
  accountReducer(initialAccountState, setUser(testUser(fields)));

beforeEach(() => {
  clearBackendCalls();
  // Run for its side effect alone: it takes the previous test's token off the web client. It comes
  // after the clearing, so it may itself leave an entry in backendCalls, and a test that compares
  // the whole list has to clear it again.
  accountReducer(initialAccountState, setUser(undefined));
});

describe('setting the user', () => {
  it('gives the HTTP client the token and the error reports the identity', () => {
    const state = signedIn({ jwt: 'jwt-1' });

    expect(state.user?.jwt).toBe('jwt-1');
    expect(getWebRequestDefaults().jwt).toBe('jwt-1');
    expect(backendCalls).toContainEqual(['setUser', '7', 'Ana', 'learner@example.test']);
  });

  it('clears token and identity without a user, empties the changes and keeps hasEverLoggedIn', () => {
    const edited = accountReducer(signedIn(), updateConfigChanges({ goalMinutes: 30 }));
    // Drops what signedIn recorded, so that the exact comparison below sees only the calls made by
    // removing the user.
    clearBackendCalls();

    const state = accountReducer(edited, setUser(undefined));

    expect(state.user).toBeUndefined();
    expect(state.userChanges).toEqual({});
    expect(state.hasEverLoggedIn).toBe(true);
    expect(getWebRequestDefaults().jwt).toBeUndefined();
    expect(backendCalls).toEqual([['clearUser']]);
  });

  it('turns hasEverLoggedIn off only through updateHasEverLoggedIn, even with a user', () => {
    expect(accountReducer(signedIn(), updateHasEverLoggedIn(false)).hasEverLoggedIn).toBe(false);
  });

  // With no logout ongoing, the user to clear is the one current before the action, so done alone
  // is enough to sign out.
  it('done of logoutOp clears the user without a start and leaves the op idle', () => {
    const state = accountReducer(signedIn(), logoutOp.done());

    expect(state.user).toBeUndefined();
    expect(state.logoutOp).toEqual({});
    expect(state.hasEverLoggedIn).toBe(true);
    expect(getWebRequestDefaults().jwt).toBeUndefined();
  });
});

describe('merging edits', () => {
  // Edits are compared with the saved user by strict equality. With 60 saved, 30 is kept as a
  // change and a following 60 deletes it, leaving {}; the text '60' is not equal to the number 60,
  // so it stays.
  it.each([
    ['a change of one field', [{ goalMinutes: 30 }], { goalMinutes: 30 }],
    ['a change back to the saved value', [{ goalMinutes: 30 }, { goalMinutes: 60 }], {}],
    ['the saved value given as text', [{ goalMinutes: '60' }], { goalMinutes: '60' }],
    [
      'several fields, one back to saved',
      [{ goalMinutes: 30, gender: 'feminine' }, { goalMinutes: 60 }],
      { gender: 'feminine' },
    ],
  ])('%s', (_case, edits, expected) => {
    let state = signedIn({ goalMinutes: 60 });
    // Applied one action at a time, because dropping a change needs the earlier edit to be pending
    // already.
    for (const edit of edits) {
      state = accountReducer(state, updateConfigChanges(edit as Partial<User>));
    }

    expect(state.userChanges).toEqual(expected);
  });

  // Unlike updateConfigChanges, which accepts edits with no user present, this action throws from
  // inside the reducer.
  it('updateUserConfig merges the same way, and fails without a user', () => {
    expect(accountReducer(signedIn(), updateUserConfig({ learnSpeed: 2 })).userChanges).toEqual({
      learnSpeed: 2,
    });
    expect(() => accountReducer(initialAccountState, updateUserConfig({ learnSpeed: 2 }))).toThrow(
      'update user failed: no user',
    );
  });

  it('resetConfigChanges empties the changes', () => {
    const edited = accountReducer(signedIn(), updateConfigChanges({ goalMinutes: 30 }));
    expect(accountReducer(edited, resetConfigChanges()).userChanges).toEqual({});
  });
});

describe('other steps', () => {
  it('goalSet changes the user goal, and nothing without a user', () => {
    const before = signedIn();
    const after = accountReducer(before, goalSet(15));

    expect(after.user?.goalMinutes).toBe(15);
    // The earlier state must keep its 60: the reducer copies the user instead of writing into it.
    expect(before.user?.goalMinutes).toBe(60);
    // Without a user the same state object comes back, so nothing that compares by reference sees
    // a change.
    expect(accountReducer(initialAccountState, goalSet(15))).toBe(initialAccountState);
  });

  it('signupInvalidInput keeps the error and puts signupOp back to idle', () => {
    // Started first, since an op that was idle all along would pass the last check without being
    // reset.
    const ongoing = accountReducer(initialAccountState, signupOp.start());
    const state = accountReducer(ongoing, signupInvalidInput(ErrorType.PasswordTooShortForSignup));

    expect(state.invalidSignupInputError).toBe(ErrorType.PasswordTooShortForSignup);
    expect(state.signupOp).toEqual({});
  });
});

describe('op and fetch sets', () => {
  it.each([
    ['start', loginOp.start(), { ongoing: true }],
    ['startWithParams', loginOp.startWithParams('google'), { ongoing: true, params: 'google' }],
    ['done', loginOp.done(), {}],
    [
      'error',
      loginOp.error(ErrorType.IncorrectPassword),
      { ongoing: false, error: 'IncorrectPassword' },
    ],
  ])('loginOp %s', (_name, action, expected) => {
    // Starting with 'email' gives the rows something to replace: a plain start must lose those
    // params, and 'google' must take their place.
    const started = accountReducer(initialAccountState, loginOp.startWithParams('email'));
    expect(accountReducer(started, action).loginOp).toEqual(expected);
  });

  // The first two sets keep their state under a record named differently from the set itself, so a
  // row gives both names. The const assertion keeps the record names literal, which lets them
  // index the state.
  it.each([
    ['sendVerificationMailFetch', sendVerificationEmailFetch, 'a@b.test'],
    ['requestPasswordResetEmailFetch', requestPasswordResetEmailOp, 'a@b.test'],
    ['setPasswordFetch', setPasswordFetch, true],
  ] as const)('the set of %s', (record, fetch, result) => {
    const started = accountReducer(initialAccountState, fetch.start());
    expect(started[record]).toEqual({ ongoing: true });

    // Across the rows the result is a string or a boolean, and no one value fits both signatures,
    // hence the cast to never.
    const withResult = accountReducer(started, fetch.result(result as never));
    expect(withResult[record]).toEqual({ ongoing: false, result });
    // A result call without a value drops the earlier result and does not keep the old one.
    expect(accountReducer(withResult, fetch.result())[record]).toEqual({ ongoing: false });
    expect(accountReducer(started, fetch.error('Network Error'))[record]).toEqual({
      ongoing: false,
      error: 'Network Error',
    });
  });
});

describe('the push token', () => {
  it('the first token settles the promise; a later one only changes the state', async () => {
    // The promise is created when the module loads and can settle only once. A separate module
    // registry gives this test an unsettled one, and the require has to run inside the callback to
    // get it.
    await jest.isolateModulesAsync(async () => {
      const slice = require('./accountSlice') as typeof import('./accountSlice');
      let state = slice.accountReducer(undefined, slice.setFcmToken({ token: 'first' }));
      state = slice.accountReducer(state, slice.setFcmToken({ token: 'second' }));

      expect(state.fcmToken).toBe('second');
      // Both tokens went through the same resolve function; a promise ignores later calls, so it
      // holds 'first' while the state holds 'second'.
      await expect(slice.fcmTokenPromise).resolves.toBe('first');
    });
  });

  it('stays pending while no token has come', async () => {
    await jest.isolateModulesAsync(async () => {
      const slice = require('./accountSlice') as typeof import('./accountSlice');
      let settled = false;
      // Awaiting a pending promise would hang the test, so a flag records whether it has settled.
      void slice.fcmTokenPromise.then(() => {
        settled = true;
      });
      await settle();
      expect(settled).toBe(false);

      // Shows that the flag does turn once a token comes; without this half, the false above could
      // also mean that the callback never runs.
      slice.accountReducer(undefined, slice.setFcmToken({ token: 'late' }));
      await settle();
      expect(settled).toBe(true);
    });
  });
});

describe('selectors', () => {
  const root = (account: AccountState) => createAppStore({ account }).getState();

  // Limbo needs both conditions: no user and a start-up sign-in that has not finished. Either a
  // user or a finished attempt ends it.
  it.each([
    ['no user, start-up not done', initialAccountState, true],
    ['no user, start-up done', { ...initialAccountState, passiveLoginDone: true }, false],
    ['a user, start-up not done', { ...initialAccountState, user: testUser() }, false],
  ])('selectIsInLimbo with %s', (_case, account, expected) => {
    expect(selectIsInLimbo(root(account))).toBe(expected);
  });

  it('selectUserWithChanges lays the changes over the user in a new record', () => {
    const state = root(accountReducer(signedIn(), updateConfigChanges({ goalMinutes: 30 })));

    expect(selectUserWithChanges(state)).toMatchObject({ id: 7, goalMinutes: 30 });
    // Two calls on one state give two different objects, so a component comparing this selector's
    // results by reference would see a change each time. The hook tested next must not behave that
    // way.
    expect(selectUserWithChanges(state)).not.toBe(selectUserWithChanges(state));
    expect(selectUserWithChanges(root(initialAccountState))).toEqual({});
  });

  it('useUserWithChanges does not draw again for an action that changes neither', () => {
    const store = createAppStore({ account: signedIn() });
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      React.createElement(Provider, { store, children });
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useUserWithChanges();
      },
      { wrapper },
    );
    // Later counts are taken relative to this one, so the test does not depend on how many draws
    // mounting takes.
    const drawsBefore = draws;

    act(() => {
      // The flag is already true, yet the reducer still returns a new account object. The store's
      // state therefore changes while user and userChanges stay the same references, which is the
      // case the hook has to ignore.
      store.dispatch(updateHasEverLoggedIn(true));
    });
    expect(draws).toBe(drawsBefore);

    act(() => {
      store.dispatch(updateConfigChanges({ goalMinutes: 45 }));
    });
    // One more draw exactly: the hook does follow the pending changes, so the unchanged count
    // above is not due to a missing subscription.
    expect(draws).toBe(drawsBefore + 1);
    expect(result.current.goalMinutes).toBe(45);
  });
});
