/*
 * Runs the feedback thunks against a store from createAppStore, with the save call, the error log
 * and the platform's Linking spied on and analytics read from a fake. A test sets the reply,
 * dispatches a thunk, then looks at the store's modal, alert and feedback state and at the
 * recorded calls. Store and spies are renewed before each test, so none sees another's record. The
 * group about opening the form runs on fake timers, since it is about a delay.
 */
import { Linking, Platform } from 'react-native';
import { api } from '../../api';
import { openModal } from '../../app/appSlice';
import { config } from '../../config/config';
import * as errorLog from '../../utils/logError';
import { createAppStore } from '../../startup/appStore';
import type { AppStore } from '../../app/store';
import { fakeAnalyticsService } from '../../platform/analyticsService.fake';
import { ModalType } from '../../app/modalType';
import {
  getFeedbackIdAndOpenFeedbackModal,
  getUnableToOpenStoreStringKey,
  sendFeedbackToServerAndCloseModal,
  sendUserToAppMarketPageForReview,
} from './feedbackOperations';
import { initialState, updateFeedback } from './feedbackSlice';

type Reply = Awaited<ReturnType<typeof api.feedback.upsert>>;
/**
 * The tests give only the data part of a response, hence the cast.
 */
const reply = (data: unknown) => ({ data }) as Reply;
/**
 * Carries the mark that axios's own error check looks for, besides the message.
 */
const networkError = Object.assign(new Error('Network Error'), { isAxiosError: true });

let store: AppStore;
let upsert: jest.SpiedFunction<typeof api.feedback.upsert>;
let logError: jest.SpiedFunction<typeof errorLog.logError>;

beforeEach(() => {
  store = createAppStore();
  // No reply is set here and a bare spy calls the real method, so a test that saves must give its
  // own reply first.
  upsert = jest.spyOn(api.feedback, 'upsert');
  logError = jest.spyOn(errorLog, 'logError').mockImplementation(() => {});
  // The fake is one object shared by all the tests, so events tracked earlier would otherwise be
  // counted again.
  fakeAnalyticsService.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, because each state change makes a new state: a value read once would go stale.
 */
const modal = () => store.getState().app.modal;

describe('the feedback slice', () => {
  test('"UPDATE" lays the given fields over the record', () => {
    store.dispatch(updateFeedback({ id: 7, rating: 2, extra: 'kept' }));
    // Dispatched as a plain object to pin the action's type string; the id and the extra field
    // must survive a payload that names only the rating.
    store.dispatch({ type: 'UPDATE', payload: { rating: 4 } });
    expect(store.getState().feedback).toEqual({
      ...initialState,
      feedback: { id: 7, rating: 4, extra: 'kept' },
    });
  });
});

describe('getFeedbackIdAndOpenFeedbackModal', () => {
  // Runs after the outer beforeEach, so the store already exists when the clock is replaced.
  beforeEach(() => jest.useFakeTimers());

  test('sends an empty record at once and opens the form when the delay is over', async () => {
    upsert.mockResolvedValue(reply({ id: 41, serverField: 'x' }));
    store.dispatch(updateFeedback({ rating: 4, message: 'from before' }));
    // Not awaited yet: the delay passes only when the test moves the clock, so waiting here would
    // never end.
    const done = store.dispatch(getFeedbackIdAndOpenFeedbackModal(2000));
    expect(upsert).toHaveBeenCalledWith({});

    // 1999 ms and then 1 more test both sides of the 2000 ms limit. The async form also lets
    // promises settle between timers, which the thunk needs to go on.
    await jest.advanceTimersByTimeAsync(1999);
    expect(modal().open).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(modal()).toEqual({ open: true, modalType: ModalType.FeedbackForm, data: {} });
    // The reply is merged over what the earlier cycle left.
    expect(store.getState().feedback?.feedback).toEqual({
      id: 41,
      serverField: 'x',
      rating: 4,
      message: 'from before',
    });
  });

  test('a server slower than the delay opens the form when it answers', async () => {
    // The delay is over at 2000 ms but the reply comes at 3500. The form waits for the later of
    // the two, so it is still closed at 3499.
    upsert.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(reply({ id: 1 })), 3500)),
    );
    store.dispatch(getFeedbackIdAndOpenFeedbackModal(2000));
    await jest.advanceTimersByTimeAsync(3499);
    expect(modal().open).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(modal().modalType).toBe(ModalType.FeedbackForm);
  });

  test('a failed save opens nothing and is logged by its kind', async () => {
    upsert.mockRejectedValue(networkError);
    const done = store.dispatch(getFeedbackIdAndOpenFeedbackModal(2000));
    // The rejection ends the thunk at once; the clock is still moved through the whole delay to
    // show that nothing opens afterwards.
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(modal().open).toBe(false);
    expect(logError).toHaveBeenCalledWith('NetworkError');
  });
});

describe('sendFeedbackToServerAndCloseModal', () => {
  test('sends id, rating and message together and closes the feedback form', async () => {
    upsert.mockResolvedValue(reply({}));
    store.dispatch(updateFeedback({ id: 3, rating: 2, message: 'More verbs' }));
    store.dispatch(openModal({ modalType: ModalType.FeedbackForm }));
    const done = store.dispatch(sendFeedbackToServerAndCloseModal());
    // The op is started before the thunk's first await, so it can be seen right after the
    // dispatch.
    expect(store.getState().feedback?.sendingFinalFeedbackOp.ongoing).toBe(true);
    await done;
    expect(upsert).toHaveBeenCalledWith({ id: 3, rating: 2, message: 'More verbs' });
    // toEqual treats a field that is undefined like a missing one, so this holds for a cleared op
    // in either shape.
    expect(store.getState().feedback?.sendingFinalFeedbackOp).toEqual({});
    expect(modal().open).toBe(false);
  });

  test('leaves another modal open', async () => {
    upsert.mockResolvedValue(reply({}));
    // Stands for a modal that took the form's place during the save; the thunk compares the modal
    // type and closes only the feedback form.
    store.dispatch(openModal({ modalType: ModalType.SetGoal }));
    await store.dispatch(sendFeedbackToServerAndCloseModal());
    expect(modal()).toMatchObject({ open: true, modalType: ModalType.SetGoal });
  });

  test('a failure keeps the form and the message, with the error kind in the op', async () => {
    upsert.mockRejectedValue(networkError);
    store.dispatch(updateFeedback({ rating: 2, message: 'Keep me' }));
    store.dispatch(openModal({ modalType: ModalType.FeedbackForm }));
    // The await doesn't throw, because the thunk catches the failed save and turns it into the
    // op's error.
    await store.dispatch(sendFeedbackToServerAndCloseModal());
    expect(store.getState().feedback?.sendingFinalFeedbackOp).toEqual({
      ongoing: false,
      error: 'NetworkError',
    });
    expect(modal().open).toBe(true);
    expect(store.getState().feedback?.feedback.message).toBe('Keep me');
    expect(logError).toHaveBeenCalledWith('NetworkError');
  });
});

describe('sendUserToAppMarketPageForReview', () => {
  const storePage = 'https://store.example.invalid/verbora';
  let canOpen: jest.SpiedFunction<typeof Linking.canOpenURL>;
  let open: jest.SpiedFunction<typeof Linking.openURL>;

  beforeEach(() => {
    // The thunk reads the address from config when it runs, so replacing it here, before the
    // dispatch, is enough.
    jest.replaceProperty(config, 'STORE_PAGE_URL', storePage);
    // The platform's Linking is a mock already: spying hands back that mock, calls and all.
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Clears the recorded calls only. Without it, calls made by an earlier test could satisfy or
    // break the checks on this shared mock.
    canOpen.mockClear();
    open.mockClear();
    store.dispatch(openModal({ modalType: ModalType.FeedbackForm }));
  });

  test('opens the store page, tracks the visit and closes the modal', async () => {
    canOpen.mockResolvedValue(true);
    await store.dispatch(sendUserToAppMarketPageForReview());
    expect(canOpen).toHaveBeenCalledWith(storePage);
    expect(open).toHaveBeenCalledWith(storePage);
    expect(fakeAnalyticsService.events.map((event) => event.name)).toEqual(['go_to_store_page']);
    expect(store.getState().app.alert).toBeUndefined();
    // The opening is not waited for, so the modal closes without depending on how it ends.
    expect(modal().open).toBe(false);
  });

  test.each([
    ['the page cannot be opened', () => Promise.resolve(false)],
    ['the check fails', () => Promise.reject(new Error('no activity'))],
  ])('when %s: the alert, and the modal closes all the same', async (_case, check) => {
    // The two cases take different paths, the else branch for a plain no and the catch for a
    // rejection, yet must end in the same alert with the page never opened.
    canOpen.mockImplementation(check);
    await store.dispatch(sendUserToAppMarketPageForReview());
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().app.alert).toEqual({ titleKey: 'unableToOpenTheAppStore' });
    expect(modal().open).toBe(false);
  });

  test.each([
    ['ios', 'unableToOpenTheAppStore'],
    ['android', 'unableToOpenThePlayStore'],
    ['web', 'unableToOpenThePlayStore'],
  ] as const)('on %s the alert says %s', (os, key) => {
    // The key is chosen at the time of the call, so the platform has to be replaced first.
    jest.replaceProperty(Platform, 'OS', os);
    expect(getUnableToOpenStoreStringKey()).toBe(key);
  });
});
