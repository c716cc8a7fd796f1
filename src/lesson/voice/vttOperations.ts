// Starting and stopping voice input. The recogniser's callbacks come back through the handlers
// that the voice-input view attaches; these operations and those handlers share one timer of
// each kind for the whole app.
import type { AppDispatch, AppThunk, RootState } from '../../app/store';
import { showToast } from '../../app/toastOperations';
import { SpeechErrorCode } from '../../platform/speechErrorCodes';
import { speechRecognizer } from '../../platform/speechRecognizer';
import type { SpeechErrorRecord, SpeechStartOptions } from '../../platform/speechRecognizer.types';
import { ErrorType } from '../../types/errorType';
import { Feature } from '../../types/feature';
import { logError } from '../../utils/logError';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import { LISTENING_LIMIT_MS } from './listeningLimit';
import { restoreAudioAfterRecording } from './restoreAudioAfterRecording';
import { noResults, setVttState, VttState, selectVttSlice } from './vttSlice';
import { whenHandlersAttached } from './vttHandlerSlot';

export const START_OPTIONS: SpeechStartOptions = {
  EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: 5000,
  EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
};

/** A recogniser that says nothing this long after a stop is taken as stopped. */
export const STOP_GRACE_MS = 4000;

const SILENT_CODES: readonly string[] = [
  SpeechErrorCode.SpeechTimeout,
  SpeechErrorCode.NoMatch,
  SpeechErrorCode.Network,
  SpeechErrorCode.Server,
  SpeechErrorCode.Client,
];

let listeningLimit: ReturnType<typeof setTimeout> | undefined;
let stopGrace: ReturnType<typeof setTimeout> | undefined;

export function cancelListeningLimit(): void {
  if (listeningLimit !== undefined) clearTimeout(listeningLimit);
  listeningLimit = undefined;
}

export function startListeningLimit(dispatch: AppDispatch): void {
  cancelListeningLimit();
  if (LISTENING_LIMIT_MS === undefined) return;
  listeningLimit = setTimeout(() => {
    listeningLimit = undefined;
    void dispatch(stop());
  }, LISTENING_LIMIT_MS);
}

/** The recording is over: the recogniser said so, or failed. */
export function cancelStopGrace(): void {
  if (stopGrace !== undefined) clearTimeout(stopGrace);
  stopGrace = undefined;
}

function startStopGrace(dispatch: AppDispatch, getState: () => RootState) {
  cancelStopGrace();
  stopGrace = setTimeout(() => {
    stopGrace = undefined;
    if (selectVttSlice(getState()).vttState === VttState.Waiting) {
      dispatch(setVttState({ vttState: VttState.Ready }));
    }
  }, STOP_GRACE_MS);
}

/** The message of the innermost record of a recogniser failure. */
function innermostMessage(error: SpeechErrorRecord): string | undefined {
  let record = error;
  while (record.error !== undefined && record.error !== null) record = record.error;
  return typeof record.message === 'string' ? record.message : undefined;
}

/** Ends the recording after a recogniser failure; the learner hears only of a denied microphone. */
export function handleVttError(error?: SpeechErrorRecord): AppThunk {
  return (dispatch) => {
    cancelListeningLimit();
    cancelStopGrace();
    dispatch(setVttState({ vttState: VttState.Ready }));
    dispatch(restoreAudioAfterRecording());
    if (error === undefined || error === null) {
      logError('VTT.onSpeechError called with no error parameter');
      return;
    }
    const message = typeof error === 'object' ? innermostMessage(error) : undefined;
    if (message === undefined) {
      logError(error);
      return;
    }
    const slash = message.indexOf('/');
    const code = slash === -1 ? message : message.slice(0, slash);
    if (code === SpeechErrorCode.InsufficientPermissions) {
      dispatch(showToast({ message: ErrorType.VttPermissionDenied }));
    } else if (!SILENT_CODES.includes(code)) {
      logError(message);
    }
  };
}

/** The text between the first "Error: " and the next one, or the end. */
function startFailureMessage(text: string): string {
  const marker = 'Error: ';
  const from = text.indexOf(marker);
  if (from === -1) return '';
  const rest = text.slice(from + marker.length);
  const to = rest.indexOf(marker);
  return to === -1 ? rest : rest.slice(0, to);
}

export interface StartRequest {
  languageCode: string;
  /** Asked before the recogniser starts: a hold released meanwhile must not begin recording. */
  stillWanted?: () => boolean;
}

/** Starts recording in `languageCode`, asking the first time whether the device can. */
export function start({
  languageCode,
  stillWanted = () => true,
}: StartRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { vttState } = selectVttSlice(getState());
    if (vttState !== VttState.Ready) {
      logError(`StartVtt called when VTT was not in ready state, but instead was: ${vttState}`);
      return;
    }
    dispatch(markFeatureUsed({ feature: Feature.RecordAudioButton }));
    try {
      if (selectVttSlice(getState()).available === undefined) {
        if (!(await speechRecognizer.isAvailable())) return;
        dispatch(setVttState({ available: true }));
      }
      if (!stillWanted()) return;
      cancelStopGrace();
      dispatch(setVttState({ vttState: VttState.Waiting, aborted: false, results: noResults }));
      await whenHandlersAttached();
      await speechRecognizer.start(languageCode, START_OPTIONS);
    } catch (failure) {
      const text = String(failure);
      const message = startFailureMessage(text);
      if (message !== '') {
        dispatch(handleVttError({ message }));
      } else {
        // Nothing was started, so nothing will report back: the button must not stay busy.
        dispatch(setVttState({ vttState: VttState.Ready }));
        logError(`Unknown error while starting VTT: ${text}`);
      }
    }
  };
}

/** Stops a recording that hears; its final results still arrive. */
export function stop(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (selectVttSlice(getState()).vttState !== VttState.Listening) return;
    cancelListeningLimit();
    dispatch(setVttState({ vttState: VttState.Waiting }));
    startStopGrace(dispatch, getState);
    await speechRecognizer.stop();
    dispatch(restoreAudioAfterRecording());
  };
}

/** Stops the recording and drops whatever it still reports. */
export function abortVtt(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (selectVttSlice(getState()).aborted) return;
    dispatch(setVttState({ aborted: true }));
    await dispatch(stop());
  };
}
