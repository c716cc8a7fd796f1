// Saving the learner's feedback, opening the form when a lesson summary asks for it, and sending
// five-star raters to the store.
import { Linking, Platform } from 'react-native';
import { api } from '../../api';
import { readReply } from '../../api/readReply';
import { AnalyticsEventName, trackEvent } from '../../app/analytics';
import { alertStateSet, closeModal, openModal } from '../../app/appSlice';
import { config } from '../../config/config';
import { getTypeForError } from '../../app/errorReporting';
import { logError } from '../../utils/logError';
import type { AppThunk } from '../../app/store';
import type { StringKey, StringTable } from '../../i18n/strings';
import { ModalType } from '../../app/modalType';
import { setFinalFeedbackOp, updateFeedback, selectFeedbackSlice } from './feedbackSlice';
import { readFeedback } from './readFeedback';

/** The longest message the form accepts. */
export const FEEDBACK_MESSAGE_LIMIT = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Logs a failure by its kind; the HTTP client's toast has already told the learner. */
export function logFeedbackFailure(failure: unknown): string {
  const errorType = getTypeForError(failure);
  logError(errorType);
  return errorType;
}

/**
 * Starts a feedback cycle: an empty save brings the server's record (and its `id`), and the form
 * opens once both that reply and the delay are in.
 */
export function getFeedbackIdAndOpenFeedbackModal(delayMs: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const saved = readReply(api.feedback.upsert({}), readFeedback);
      const [, feedback] = await Promise.all([wait(delayMs), saved]);
      dispatch(updateFeedback({ ...feedback }));
      dispatch(openModal({ modalType: ModalType.FeedbackForm, data: {} }));
    } catch (failure) {
      logFeedbackFailure(failure);
    }
  };
}

/** Saves the record as the store holds it now; fails as the request does. */
export function sendFeedbackToServer(): AppThunk<Promise<unknown>> {
  return (_dispatch, getState) => api.feedback.upsert(selectFeedbackSlice(getState()).feedback);
}

/** The submit: on success the feedback form closes; on failure it stays, message and all. */
export function sendFeedbackToServerAndCloseModal(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setFinalFeedbackOp.start());
    try {
      await dispatch(sendFeedbackToServer());
    } catch (failure) {
      dispatch(setFinalFeedbackOp.error(logFeedbackFailure(failure)));
      return;
    }
    dispatch(setFinalFeedbackOp.done());
    const { modal } = getState().app;
    // Another modal opened meanwhile is left alone.
    if (modal.open && modal.modalType === ModalType.FeedbackForm) dispatch(closeModal());
  };
}

export function getUnableToOpenStoreStringKey(): StringKey {
  return Platform.OS === 'ios' ? 'unableToOpenTheAppStore' : 'unableToOpenThePlayStore';
}

/** The name of the store the app is reviewed in on this platform. */
export function getStoreName(strings: StringTable): string {
  return Platform.OS === 'android' ? strings.playStore : strings.appStore;
}

/** Opens the app's store page, or says it can't; the modal closes either way. */
export function sendUserToAppMarketPageForReview(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(trackEvent(AnalyticsEventName.GoToStorePage));
    const storePage = config.STORE_PAGE_URL;
    const showCannotOpen = () =>
      dispatch(alertStateSet({ titleKey: getUnableToOpenStoreStringKey() }));
    try {
      if (await Linking.canOpenURL(storePage)) {
        // Not waited for: the store takes over the screen.
        Linking.openURL(storePage).catch((failure: unknown) => {
          logError(failure);
          showCannotOpen();
        });
      } else {
        showCannotOpen();
      }
    } catch (failure) {
      logError(failure);
      showCannotOpen();
    }
    dispatch(closeModal());
  };
}
