// Callbacks that write down, in order, what a speech recogniser reports.
import type {
  SpeechRecognizerHandlers,
  SpeechStartOptions,
} from '../../platform/speechRecognizer.types';

/**
 * The callback's name, then its argument; callbacks without one leave a tuple of length one.
 */
export type SpeechCall = [string, unknown?];

/**
 * `calls` is the very array the handlers push to, so a test can take it once and see later calls
 * appear in it. Each recorder starts with its own empty list.
 */
export function speechHandlersRecorder(): {
  calls: SpeechCall[];
  handlers: SpeechRecognizerHandlers;
} {
  const calls: SpeechCall[] = [];
  return {
    calls,
    handlers: {
      onRecognitionStart: () => calls.push(['recognitionStart']),
      onSpeechStart: () => calls.push(['speechStart']),
      onSpeechEnd: () => calls.push(['speechEnd']),
      onPartialResults: (results) => calls.push(['partial', results]),
      onFinalResults: (results) => calls.push(['final', results]),
      onError: (error) => calls.push(['error', error]),
    },
  };
}

export const speechStartOptions: SpeechStartOptions = {
  EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: 5000,
  EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
};
