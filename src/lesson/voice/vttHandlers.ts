// What voice input does with each callback of the recogniser. Every handler reads the store when
// it runs, so it acts on the latest state of the recording.
import type { AppDispatch, AppThunk } from '../../app/store';
import type {
  SpeechRecognizerHandlers,
  SpeechResults,
} from '../../platform/speechRecognizer.types';
import { itemTextInputChanged } from '../lessonSlice';
import { selectCurrentItem } from '../lessonSelectors';
import { ItemType } from '../../records';
import { humanizeText } from './humanizeText';
import { restoreAudioAfterRecording } from './restoreAudioAfterRecording';
import {
  cancelListeningLimit,
  cancelStopGrace,
  handleVttError,
  startListeningLimit,
  stop,
} from './vttOperations';
import { setVttState, VttState, selectVttSlice } from './vttSlice';

/** The best result, numbers as words, replaces the input of a sentence item. */
function putResultsIntoItem(results: SpeechResults, languageCode: string): AppThunk {
  return (dispatch, getState) => {
    const item = selectCurrentItem(getState());
    if (item?.itemType !== ItemType.Sentence) return;
    const best = results.value[0];
    if (!best) return;
    dispatch(itemTextInputChanged(humanizeText(best, languageCode)));
  };
}

function takeResults(results: SpeechResults, languageCode: string): AppThunk {
  return (dispatch, getState) => {
    if (selectVttSlice(getState()).aborted) return;
    dispatch(setVttState({ results }));
    dispatch(putResultsIntoItem(results, languageCode));
  };
}

/** The callbacks for a recording whose results are in `languageCode`. */
export function createVttHandlers(
  dispatch: AppDispatch,
  languageCode: string,
): SpeechRecognizerHandlers {
  return {
    onRecognitionStart: () => dispatch(setVttState({ vttState: VttState.Waiting })),
    onSpeechStart: () =>
      dispatch((inner, getState) => {
        inner(setVttState({ vttState: VttState.Listening }));
        if (selectVttSlice(getState()).aborted) void inner(stop());
        else startListeningLimit(inner);
      }),
    onPartialResults: (results) => dispatch(takeResults(results, languageCode)),
    onFinalResults: (results) => {
      cancelListeningLimit();
      cancelStopGrace();
      dispatch(setVttState({ vttState: VttState.Ready }));
      dispatch(takeResults(results, languageCode));
    },
    onSpeechEnd: () =>
      dispatch((inner, getState) => {
        inner(restoreAudioAfterRecording());
        const { aborted, results } = selectVttSlice(getState());
        if (!aborted) inner(putResultsIntoItem(results, languageCode));
      }),
    onError: (error) => dispatch(handleVttError(error)),
  };
}
