// A recogniser that tests drive by hand; the test set-up puts it in place of
// platform/speechRecognizer.
import type {
  SpeechRecognizer,
  SpeechRecognizerHandlers,
  SpeechStartOptions,
} from './speechRecognizer.types';

export const fakeSpeechRecognizer = {
  available: true,
  /** When set, `start` fails with this error. */
  startFailure: undefined as unknown,
  availabilityChecks: 0,
  starts: [] as { languageCode: string; options: SpeechStartOptions }[],
  stops: 0,
  handlers: undefined as SpeechRecognizerHandlers | undefined,
  reset() {
    this.available = true;
    this.startFailure = undefined;
    this.availabilityChecks = 0;
    this.starts = [];
    this.stops = 0;
    this.handlers = undefined;
  },
  /** The attached callbacks; a test that fires one before they are attached fails. */
  emit(): SpeechRecognizerHandlers {
    if (!this.handlers) throw new Error('no recogniser callbacks are attached');
    return this.handlers;
  },
};

export const speechRecognizer: SpeechRecognizer = {
  async isAvailable() {
    fakeSpeechRecognizer.availabilityChecks += 1;
    return fakeSpeechRecognizer.available;
  },
  async start(languageCode, options) {
    if (fakeSpeechRecognizer.startFailure !== undefined) throw fakeSpeechRecognizer.startFailure;
    fakeSpeechRecognizer.starts.push({ languageCode, options });
  },
  async stop() {
    fakeSpeechRecognizer.stops += 1;
  },
  setHandlers(handlers) {
    fakeSpeechRecognizer.handlers = handlers;
  },
};
