/*
 * Drives the UI slice and the root reducer through stores built by `createAppStore`: each test
 * dispatches actions and then reads the state back. Each test builds its own store, so no state
 * passes from one to the next. The last-action time is read through a function that takes no
 * store, so the tests of it compare values taken before and after their own dispatch.
 */
import {
  alertStateSet,
  clearToast,
  closeModal,
  openModal,
  preventToastAutoDismiss,
  runningInsideAWebView,
  setToastMessage,
  uiUserInteraction,
} from './appSlice';
import * as errorReporting from './errorReporting';
import { createAppStore } from '../startup/appStore';
import { getLastReducerActionTime, RESET_STATE } from './store/rootReducer';
import { ModalType } from './modalType';

describe('the app slice', () => {
  test('a toast with only a message gets the default intent and dismisses itself', () => {
    const store = createAppStore();
    // Sets the opposite of both defaults first, so the next toast shows that omitted fields are
    // reset and not carried over from the previous one.
    store.dispatch(
      setToastMessage({ message: 'x', intent: 'error', dismissToastAutomatically: false }),
    );
    store.dispatch(setToastMessage({ message: 'NetworkError' }));
    expect(store.getState().app).toMatchObject({
      toastMessage: 'NetworkError',
      toastIntent: 'info',
      dismissToastAutomatically: true,
    });
  });

  test('clearing a held toast lets toasts dismiss again and keeps the intent', () => {
    const store = createAppStore();
    store.dispatch(setToastMessage({ message: 'saved', intent: 'success' }));
    store.dispatch(preventToastAutoDismiss());
    expect(store.getState().app.dismissToastAutomatically).toBe(false);
    store.dispatch(clearToast());
    expect(store.getState().app.toastMessage).toBeUndefined();
    expect(store.getState().app.dismissToastAutomatically).toBe(true);
    expect(store.getState().app.toastIntent).toBe('success');
  });

  test('opening a modal replaces an open one; closing always empties it', () => {
    const store = createAppStore();
    store.dispatch(openModal({ modalType: ModalType.Hint, data: { factHint: 1 } }));
    store.dispatch(openModal({ modalType: ModalType.Fact, data: { factId: 7 } }));
    // The hint's `factHint` must be gone: the data is replaced, not merged.
    expect(store.getState().app.modal).toEqual({
      open: true,
      modalType: 'fact',
      data: { factId: 7 },
    });
    store.dispatch(closeModal());
    expect(store.getState().app.modal).toEqual({ open: false, modalType: null, data: {} });
  });

  test('the alert holds exactly the descriptor it is given; with none it is removed', () => {
    const store = createAppStore();
    const alert = { titleKey: 'retry' as const, onConfirm: jest.fn() };
    store.dispatch(alertStateSet(alert));
    // Compared by identity, because the descriptor carries a callback and is stored as it was
    // given, not copied.
    expect(store.getState().app.alert).toBe(alert);
    store.dispatch(alertStateSet());
    expect(store.getState().app.alert).toBeUndefined();
  });

  test('a host web view sets both fields and tags error reports every time', () => {
    const tag = jest.spyOn(errorReporting, 'addRunningInsideWebViewTag');
    const store = createAppStore();
    store.dispatch(runningInsideAWebView('2.0.0'));
    store.dispatch(runningInsideAWebView('2.0.0'));
    expect(store.getState().app).toMatchObject({ isInsideWebView: true, hostAppVersion: '2.0.0' });
    // Two identical dispatches still tag twice, since the reducer does not compare with the state
    // it has. Keeping the tag text from doubling is the job of the tagging function itself.
    expect(tag).toHaveBeenCalledTimes(2);
    expect(tag).toHaveBeenCalledWith('2.0.0');
  });
});

describe('the root reducer', () => {
  // The root reducer stamps the time of each action, so the clock is frozen and then moved by hand
  // to make that stamp predictable.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('a user interaction keeps the state record and renews the last-action time', () => {
    const store = createAppStore();
    const before = store.getState();
    jest.setSystemTime(new Date('2026-01-01T10:05:00Z'));
    store.dispatch(uiUserInteraction());
    // The same record, not an equal one: subscribers that compare references see no change, while
    // the stamp moves from 10:00 to 10:05.
    expect(store.getState()).toBe(before);
    expect(getLastReducerActionTime().toISOString()).toBe('2026-01-01T10:05:00.000Z');
  });

  test('"RESET_STATE" makes the payload the whole state and stamps no time', () => {
    const store = createAppStore();
    const stampBefore = getLastReducerActionTime();
    jest.setSystemTime(new Date('2026-01-01T11:00:00Z'));
    // Differs from the current state in `showSkill` and is a new record, so the identity check
    // below can pass only if the payload itself became the state.
    const replacement = { ...store.getState(), app: { ...store.getState().app, showSkill: true } };
    store.dispatch({ type: RESET_STATE, payload: replacement });
    expect(store.getState()).toBe(replacement);
    // The clock has moved on since `stampBefore` was read, and a new stamp would be another Date
    // object, so identity is enough to show that nothing was stamped.
    expect(getLastReducerActionTime()).toBe(stampBefore);
  });

  // The keys are sorted, so the order in which slices join does not matter; a slice added to the
  // store has to be added to this list too.
  test('every slice has its root key, those that join on demand included', () => {
    // Tests join every slice before building a store (src/dev/testing/everySlice.ts).
    expect(Object.keys(createAppStore().getState()).sort()).toEqual([
      'account',
      'app',
      'audio',
      'clientSettings',
      'drawer',
      'fact',
      'feedback',
      'files',
      'highlight',
      'lesson',
      'parts',
      'vtt',
    ]);
  });
});
