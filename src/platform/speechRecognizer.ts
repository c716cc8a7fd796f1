// The phone has no speech recogniser yet: it reports itself unavailable, so the microphone
// button starts nothing.
import { SpeechErrorCode } from './speechErrorCodes';
import type { SpeechRecognizer } from './speechRecognizer.types';

export type * from './speechRecognizer.types';

export const speechRecognizer: SpeechRecognizer = {
  isAvailable: async () => false,
  start: async () => {
    throw new Error(`${SpeechErrorCode.Client}/speech recognition is not available`);
  },
  stop: async () => {},
  setHandlers: () => {},
};
