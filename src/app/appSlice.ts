/*
 * Keeps the interface state that sits above single screens: the open modal, the toast, the alert,
 * and facts about the surroundings such as a host web view. Each entry under `actions` pairs a
 * fixed action type with a reducer, and `createSlice` turns the set into the one reducer and the
 * action creators exported at the end. Reducers return a new record rather than change the old
 * one; the user-interaction action returns the same record on purpose.
 */
import { addRunningInsideWebViewTag } from './errorReporting';
import { createSlice } from './store/createSlice';
import type { ModalType } from './modalType';
import type { StringKey } from '../i18n/strings';

export type ToastIntent = 'info' | 'error' | 'success';

/**
 * The reducers set the three fields together: open with a type and its data, or closed with a null
 * type and empty data.
 */
export interface ModalDescriptor {
  open: boolean;
  modalType: ModalType | null;
  data: Record<string, unknown>;
}

export interface ToastDescriptor {
  /** An `ErrorType` value (shown through the string table) or a text shown as it is. */
  message: string;
  /**
   * When omitted, the reducer fills in 'info', and `true` for the field below.
   */
  intent?: ToastIntent;
  dismissToastAutomatically?: boolean;
}

/**
 * Titles and messages can be given as text or as a key of the string table. The callbacks live in
 * the state itself, so an alert does not survive being written as JSON.
 */
export interface AlertDescriptor {
  title?: string;
  titleKey?: StringKey;
  message?: string;
  messageKey?: StringKey;
  confirmButtonStringKey?: StringKey;
  rejectButtonStringKey?: StringKey;
  onConfirm?: () => void;
  onReject?: () => void;
}

export interface AppUiState {
  modal: ModalDescriptor;
  showSkill: boolean;
  toastMessage?: string;
  toastIntent: string;
  dismissToastAutomatically: boolean;
  alert?: AlertDescriptor;
  /**
   * Undefined until the first CHANGE_SCREEN_READER_ENABLED, so "not known yet" can be told from
   * `false`.
   */
  screenReaderEnabled?: boolean;
  isInsideWebView: boolean;
  /**
   * Set by the same action that turns `isInsideWebView` on; undefined outside a host.
   */
  hostAppVersion?: string;
  nonNotchSafeAreaTop: number;
  isInTestMode: boolean;
}

/** Height of the navbar; pages that size themselves to the window subtract it. */
export const NAVBAR_HEIGHT = 40;

const closedModal: ModalDescriptor = { open: false, modalType: null, data: {} };

export const initialAppUiState: AppUiState = {
  modal: closedModal,
  showSkill: false,
  toastIntent: 'info',
  dismissToastAutomatically: true,
  isInsideWebView: false,
  nonNotchSafeAreaTop: 64,
  isInTestMode: false,
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppUiState,
  actions: {
    openModal: {
      type: 'MODAL_OPEN',
      // A modal that is already open is replaced, and omitted data becomes an empty record, so
      // nothing of the previous modal's data shows through.
      reduce: (state, payload: { modalType: ModalType; data?: Record<string, unknown> }) => ({
        ...state,
        modal: { open: true, modalType: payload.modalType, data: payload.data ?? {} },
      }),
    },
    closeModal: {
      type: 'MODAL_CLOSE',
      reduce: (state) => ({ ...state, modal: { open: false, modalType: null, data: {} } }),
    },
    setToastMessage: {
      type: 'SET_TOAST_MESSAGE',
      // Omitted fields fall back to the defaults, not to the previous toast: after an 'error'
      // toast that stays, `{ message: 'saved' }` gives 'info' and dismisses itself.
      reduce: (state, toast: ToastDescriptor) => ({
        ...state,
        toastMessage: toast.message,
        toastIntent: toast.intent ?? 'info',
        dismissToastAutomatically: toast.dismissToastAutomatically ?? true,
      }),
    },
    preventToastAutoDismiss: {
      type: 'PREVENT_TOAST_AUTO_DISMISS',
      reduce: (state) => ({ ...state, dismissToastAutomatically: false }),
    },
    clearToast: {
      type: 'CLEAR_TOAST',
      // Also undoes an earlier `preventToastAutoDismiss`. The intent is left as it was; the next
      // toast sets it anyway.
      reduce: (state) => ({ ...state, toastMessage: undefined, dismissToastAutomatically: true }),
    },
    alertStateSet: {
      type: 'ALERT_SET_STATE',
      // Dispatched without an argument it stores undefined, which is how an alert is removed.
      reduce: (state, alert?: AlertDescriptor) => ({ ...state, alert }),
    },
    changeScreenReaderEnabled: {
      type: 'CHANGE_SCREEN_READER_ENABLED',
      reduce: (state, isEnabled: boolean) => ({ ...state, screenReaderEnabled: isEnabled }),
    },
    // Changes nothing: its only effect is the root reducer's new last-action time.
    uiUserInteraction: { type: 'UI_USER_INTERACTION', reduce: (state) => state },
    runningInsideAWebView: {
      type: 'UI_RUNNING_INSIDE_A_WEBVIEW',
      // Tagging the error reports happens inside the reducer, so it runs on each dispatch, even
      // when the state already holds the same version.
      reduce: (state, hostAppVersion: string) => {
        addRunningInsideWebViewTag(hostAppVersion);
        return { ...state, isInsideWebView: true, hostAppVersion };
      },
    },
    setIsInTestMode: {
      type: 'APP_SET_IS_IN_TEST_MODE',
      reduce: (state, isInTestMode: boolean) => ({ ...state, isInTestMode }),
    },
  },
});

export const appReducer = appSlice.reducer;

/**
 * Adds the `app` key to the store's state type by declaration merging. It has no effect at run
 * time: the reducer still has to be joined under the same key.
 */
declare module './store' {
  interface RootState {
    app: AppUiState;
  }
}
export const {
  openModal,
  closeModal,
  setToastMessage,
  preventToastAutoDismiss,
  clearToast,
  alertStateSet,
  changeScreenReaderEnabled,
  uiUserInteraction,
  runningInsideAWebView,
  setIsInTestMode,
} = appSlice.actions;
