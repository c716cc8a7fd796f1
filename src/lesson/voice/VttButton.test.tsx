/*
 * Drives the microphone button in both modes against a fake recogniser and a real store. Presses
 * go in as events on the labelled button, the recogniser's answers are emitted by hand, and the
 * tests read the starts and stops it received, the voice state and the toast. That makes it
 * possible to place a release before or after the recogniser begins to listen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../app/store';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { settle } from '../../dev/testing/settle';
import { fakeSpeechRecognizer } from '../../platform/speechRecognizer.fake';
import { VttButton } from './VttButton';
import { createVttHandlers } from './vttHandlers';
import { attachVttHandlers } from './vttHandlerSlot';
import { setVttState } from './vttSlice';

let store: AppStore;

async function showButton(holdToRecord: boolean) {
  ({ store } = await renderInRoute(<VttButton languageCode="es" />, '/es_en/lesson'));
  // The handlers need the store that the render has just made. They carry what the fake emits into
  // that store's voice state.
  attachVttHandlers(createVttHandlers(store.dispatch, 'es'));
  await act(async () => store.dispatch(setVttState({ holdToRecord })));
}

const button = () => screen.getByLabelText('Use your voice to input your answer');
const fire = (event: string) =>
  act(async () => {
    fireEvent(button(), event);
    await settle();
  });
const toast = () => store.getState().app.toastMessage;

beforeEach(() => {
  // Hold lengths are measured with Date.now(), which now moves only by advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  fakeSpeechRecognizer.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('tap to record', () => {
  it('starts with a tap, spins while waiting, and stops with a tap while listening', async () => {
    await showButton(false);
    await fire('press');
    expect(fakeSpeechRecognizer.starts).toHaveLength(1);
    expect(button().props.accessibilityState).toMatchObject({ busy: true });

    await act(async () => fakeSpeechRecognizer.emit().onSpeechStart());
    await fire('press');
    expect(fakeSpeechRecognizer.stops).toBe(1);
    // Stopping does not make the button ready at once; it waits for the recogniser to finish.
    expect(store.getState().vtt?.vttState).toBe('waiting');
  });

  it('a long press only says how to record', async () => {
    await showButton(false);
    await fire('longPress');
    expect(toast()).toBe('Tap the button to record');
    expect(fakeSpeechRecognizer.starts).toEqual([]);
  });
});

describe('hold to record', () => {
  it('records while held and keeps the results on release', async () => {
    await showButton(true);
    await fire('pressIn');
    expect(fakeSpeechRecognizer.starts).toHaveLength(1);
    await act(async () => fakeSpeechRecognizer.emit().onSpeechStart());
    // Well over the 200 ms limit, so the release stops the recording and shows no hint.
    act(() => jest.advanceTimersByTime(1500));
    await fire('pressOut');
    expect(fakeSpeechRecognizer.stops).toBe(1);
    expect(store.getState().vtt?.aborted).toBe(false);
    expect(toast()).toBeUndefined();
  });

  it('a 150 ms tap says to hold, and aborts the recording it started', async () => {
    await showButton(true);
    await fire('pressIn');
    // Under the 200 ms limit, and the recogniser has not yet reported speech, so the release finds
    // the state waiting and aborts.
    act(() => jest.advanceTimersByTime(150));
    await fire('pressOut');
    expect(toast()).toBe('Hold the button to record');
    expect(store.getState().vtt?.aborted).toBe(true);
    // The recogniser hears only after the release: it is stopped at once.
    await act(async () => fakeSpeechRecognizer.emit().onSpeechStart());
    await settle();
    expect(fakeSpeechRecognizer.stops).toBe(1);
  });

  it('a release before recording began means it never begins', async () => {
    await showButton(true);
    // Both events fire in one synchronous step, so the finger is already up when the start would
    // reach the recogniser.
    act(() => {
      fireEvent(button(), 'pressIn');
      fireEvent(button(), 'pressOut');
    });
    await act(settle);
    expect(fakeSpeechRecognizer.starts).toEqual([]);
    // A state left at waiting would block the next hold, since a press starts a recording only
    // from ready.
    expect(store.getState().vtt?.vttState).toBe('ready');
    expect(toast()).toBe('Hold the button to record');

    // The next hold records as usual.
    await fire('pressIn');
    expect(fakeSpeechRecognizer.starts).toHaveLength(1);
  });
});
