/*
 * Draws the modal host, the toast and the alert together over a real store and an in-memory
 * router, then drives them with slice actions, presses and platform close requests. An action
 * changes the store, the overlays redraw from it, and the checks read the screen and often the
 * store too, since closing an overlay has to clear what is stored for it. A case that renders
 * builds its own store, so stored state does not carry over to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import {
  alertStateSet,
  closeModal,
  openModal,
  setToastMessage,
  type AlertDescriptor,
  type ToastDescriptor,
} from '../../app/appSlice';
import { createAppStore } from '../../startup/appStore';
import { config } from '../../config/config';
import { ModalType } from '../../app/modalType';
import { palette } from '../../ui/palette';
import { Alert } from './Alert';
import { GlobalModal } from './GlobalModal';
import { renderModalContent } from './renderModalContent';
import { Toast } from './Toast';

/**
 * The first segment of the path fills `learnSetCode`, which decides the language of the texts: the
 * cases expect English under `es_en` and Portuguese under `en_pt`.
 */
function renderOverlays(path = '/es_en/courses') {
  const store = createAppStore();
  const router = createMemoryRouter(
    [
      {
        path: '/:learnSetCode/*',
        element: (
          <>
            <GlobalModal />
            <Toast />
            <Alert />
          </>
        ),
      },
    ],
    { initialEntries: [path] },
  );
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  // Wrapped in `act` so that redraws and effects are done before the next line looks at the
  // screen. `void` drops the action's result, which keeps the callback synchronous.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { store, dispatch };
}

/** The modal window on screen: the platform's hardware back button reaches it first. */
function shownWindow() {
  // A closed sheet or alert may still be in the tree with `visible` false, so presence alone does
  // not count. The length check fails when two windows are open instead of picking one of them.
  const shown = screen.UNSAFE_getAllByType(PlatformModal).filter((modal) => modal.props.visible);
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

/**
 * Closing resets the type and the data along with the flag, so nothing of the last modal is left
 * for the next.
 */
const closedModal = { open: false, modalType: null, data: {} };

describe('the modal host', () => {
  test.each([
    ['a type of the table', ModalType.ExactQuote, {}],
    ['a type outside the table', 'noSuchModal' as ModalType, {}],
  ])(
    '%s opens the sheet; its close button closes it in the store',
    async (_name, modalType, data) => {
      const { store, dispatch } = renderOverlays();
      expect(screen.queryByLabelText('Close')).toBeNull();
      dispatch(openModal({ modalType, data }));
      // Contents load on demand.
      await act(async () => {});
      // The store keeps the descriptor as dispatched, even for a type without content; the sheet
      // still opens then, and its close button is the way out.
      expect(store.getState().app.modal).toEqual({ open: true, modalType, data });
      fireEvent.press(screen.getByLabelText('Close'));
      expect(store.getState().app.modal).toEqual(closedModal);
      expect(screen.queryByLabelText('Close')).toBeNull();
    },
  );

  test("the sheet's own close request (the hardware back button) closes it", async () => {
    const { store, dispatch } = renderOverlays();
    dispatch(openModal({ modalType: ModalType.SetGoal }));
    // The goal sheet's content loads on demand.
    await act(async () => {});
    // The platform only asks: the window goes away once the store's change turns `visible` off, so
    // the store is what is checked.
    fireEvent(shownWindow(), 'requestClose');
    expect(store.getState().app.modal).toEqual(closedModal);
  });

  test.each([
    [null],
    ['noSuchModal'],
    // A name every record has must not be taken for a row of the table.
    ['toString'],
  ])('has no content for the type %s', (modalType) => {
    // Called directly, without rendering. A plain lookup of `toString` would find the inherited
    // function and return a string instead of null, which is why the table is asked for its own
    // keys.
    expect(renderModalContent({ modalType: modalType as ModalType | null, data: {} })).toBeNull();
  });
});

describe('the toast', () => {
  // A message that names a known error type is swapped for that error's text; other messages are
  // shown as they are. The colour follows the intent, and no intent looks the same as `info`.
  test.each<[ToastDescriptor, string, string]>([
    [{ message: 'Timeout' }, 'Connection timed out. Please try again.', palette.translucentBlack],
    [
      { message: 'ServerError', intent: 'error' },
      `An error occurred on the server. Please contact us at ${config.CONTACT_EMAIL} to report the issue.`,
      palette.errorRed,
    ],
    [{ message: 'Saved your goal', intent: 'success' }, 'Saved your goal', palette.secondaryBlue],
    // Not an error type, though a name every record has.
    [{ message: 'constructor', intent: 'info' }, 'constructor', palette.translucentBlack],
  ])('%o shows %s', (toast, text, backgroundColor) => {
    const { dispatch } = renderOverlays();
    dispatch(setToastMessage(toast));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor });
  });

  test('is in the language of the path', () => {
    const { dispatch } = renderOverlays('/en_pt/courses');
    dispatch(setToastMessage({ message: 'ServerError' }));
    expect(screen.getByText(/^Ocorreu um erro no servidor/)).toBeOnTheScreen();
  });

  test('a tap on its body keeps it; only its close control removes it', () => {
    const { store, dispatch } = renderOverlays();
    dispatch(setToastMessage({ message: 'Saved your goal' }));
    // The press climbs from the text to the nearest enabled handler, so a handler on the toast's
    // container would be caught here as well.
    fireEvent.press(screen.getByText('Saved your goal'));
    expect(screen.getByText('Saved your goal')).toBeOnTheScreen();
    expect(store.getState().app.dismissToastAutomatically).toBe(false);

    // Looked up inside the toast because the modal sheet's close button carries the same label.
    fireEvent.press(within(screen.getByTestId('toast')).getByLabelText('Close'));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.getState().app.toastMessage).toBeUndefined();
  });

  test('a new message replaces the shown one', () => {
    const { dispatch } = renderOverlays();
    dispatch(setToastMessage({ message: 'first' }));
    dispatch(setToastMessage({ message: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    // Messages do not queue or stack: the second overwrites the first in the store, leaving one
    // toast.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  test('an empty message draws nothing', () => {
    const { dispatch } = renderOverlays();
    dispatch(setToastMessage({ message: '' }));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the toast over the other overlays', () => {
  // Actions are plain objects, so the cases below can share these two and dispatch them to
  // different stores.
  const modal = openModal({ modalType: ModalType.ExactQuote, data: {} });
  const alert = alertStateSet({ title: 'Sure?' });
  /** The windows on screen, the one on top last. */
  const shownWindows = () =>
    screen.UNSAFE_getAllByType(PlatformModal).filter((window) => window.props.visible);

  test.each([
    ['the modal', [modal]],
    ['the alert', [alert]],
    ['the alert over the modal', [modal, alert]],
  ])('is drawn inside %s, the window on top, once', (_case, overlays) => {
    const { dispatch } = renderOverlays();
    overlays.forEach(dispatch);
    dispatch(setToastMessage({ message: 'Saving failed' }));

    // Windows come in tree order and the alert is mounted after the modal host, so with both open
    // index 0 is the modal and index 1 the alert.
    const windows = shownWindows();
    expect(windows).toHaveLength(overlays.length);
    expect(within(windows[windows.length - 1]!).getByText('Saving failed')).toBeOnTheScreen();
    // Counted over the whole screen, so a second copy left on the page or in the lower window
    // fails the case.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  test('comes back to the page when the windows close', () => {
    const { dispatch } = renderOverlays();
    dispatch(modal);
    dispatch(alert);
    dispatch(setToastMessage({ message: 'Saving failed' }));

    // Without an argument this clears the alert. The modal is then the only window, hence index 0,
    // and the toast has to move into it.
    dispatch(alertStateSet());
    expect(within(shownWindows()[0]!).getByTestId('toast')).toBeOnTheScreen();
    dispatch(closeModal());
    expect(shownWindows()).toHaveLength(0);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });
});

describe('the alert', () => {
  const unableToSend = 'Sorry. We were unable to open your email application';

  // A plain title wins over `titleKey`. A message is joined to the title with a colon, and an
  // empty one adds no colon.
  test.each<[AlertDescriptor, string]>([
    [{ titleKey: 'unableToSendEmail', message: 'Write to us.' }, `${unableToSend}: Write to us.`],
    [{ title: 'Plain title', titleKey: 'unableToSendEmail' }, 'Plain title'],
    [{ title: 'Plain title', message: '' }, 'Plain title'],
    [{ titleKey: 'unableToSendEmail', messageKey: 'retry' }, `${unableToSend}: Retry`],
  ])('%o shows "%s" and the one button OK', (alert, text) => {
    const { dispatch } = renderOverlays();
    dispatch(alertStateSet(alert));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Comparing the whole list also shows that no reject button appears when the alert has no
    // `rejectButtonStringKey`.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'OK',
    ]);
  });

  test('takes its texts from the table of the path', () => {
    const { dispatch } = renderOverlays('/en_pt/courses');
    dispatch(alertStateSet({ title: 'Título', rejectButtonStringKey: 'cancel' }));
    expect(screen.getByLabelText('Cancelar')).toBeOnTheScreen();
    expect(screen.getByLabelText('OK')).toBeOnTheScreen();
  });

  test('without a title it is not drawn and stays stored', () => {
    const { store, dispatch } = renderOverlays();
    const alert = { message: 'no title' };
    dispatch(alertStateSet(alert));
    expect(screen.queryByText('no title')).toBeNull();
    // `toBe` checks identity: the very object dispatched is stored, neither copied nor dropped for
    // want of a title.
    expect(store.getState().app.alert).toBe(alert);
  });

  test.each([
    ['OK', 'onConfirm'],
    ['Cancel', 'onReject'],
  ] as const)('%s runs %s while the alert is still stored, then clears it', (label, callback) => {
    const { store, dispatch } = renderOverlays();
    const seen: Array<string | undefined> = [];
    // Reads the store at the moment the callback runs. Were the alert cleared first, `seen` would
    // hold undefined instead of 'Leave?'.
    const record = () => seen.push(store.getState().app.alert?.title);
    // Stands in for the callback of the other button, to catch a press that runs both or the wrong
    // one.
    const other = jest.fn();
    dispatch(
      alertStateSet({
        title: 'Leave?',
        rejectButtonStringKey: 'cancel',
        onConfirm: callback === 'onConfirm' ? record : other,
        onReject: callback === 'onReject' ? record : other,
      }),
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(seen).toEqual(['Leave?']);
    expect(other).not.toHaveBeenCalled();
    expect(store.getState().app.alert).toBeUndefined();
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  test('a failing callback still clears the alert', () => {
    const { store, dispatch } = renderOverlays();
    const onConfirm = () => {
      throw new Error('callback failed');
    };
    dispatch(alertStateSet({ title: 'Leave?', onConfirm }));
    // The error still reaches the caller of the press, so clearing must not depend on the callback
    // returning normally.
    expect(() => fireEvent.press(screen.getByLabelText('OK'))).toThrow('callback failed');
    expect(store.getState().app.alert).toBeUndefined();
  });

  // Functions rather than elements, because the screen can be searched only after the case has
  // rendered.
  test.each([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the hardware back button', () => fireEvent(shownWindow(), 'requestClose')],
  ])('%s closes it without running a callback', (_name, dismiss) => {
    const { store, dispatch } = renderOverlays();
    const onConfirm = jest.fn();
    const onReject = jest.fn();
    dispatch(
      alertStateSet({ title: 'Leave?', rejectButtonStringKey: 'cancel', onConfirm, onReject }),
    );
    dismiss();
    expect(onConfirm).not.toHaveBeenCalled();
    // Dismissing is not the same as rejecting: `onReject` stays unused even though the alert has a
    // reject button.
    expect(onReject).not.toHaveBeenCalled();
    expect(store.getState().app.alert).toBeUndefined();
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  test('a new alert replaces the shown one', () => {
    const { dispatch } = renderOverlays();
    dispatch(alertStateSet({ title: 'first' }));
    dispatch(alertStateSet({ title: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});
