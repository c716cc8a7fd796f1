/** A recogniser's latest results: alternative texts, best first. */
export interface SpeechResults {
  value: string[];
}

/** A failure: `message` is a numeric code, "/" and a text; some recognisers nest it in `error`. */
export interface SpeechErrorRecord {
  message?: string;
  error?: SpeechErrorRecord;
}

export interface SpeechRecognizerHandlers {
  /** Recognition is being set up. */
  onRecognitionStart(): void;
  /** The recogniser now hears the learner. */
  onSpeechStart(): void;
  onSpeechEnd(): void;
  onPartialResults(results: SpeechResults): void;
  /** The recording's last results. */
  onFinalResults(results: SpeechResults): void;
  onError(error?: SpeechErrorRecord): void;
}

/** Android's recognition extras, in milliseconds. */
export interface SpeechStartOptions {
  EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: number;
  EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: number;
}

export interface SpeechRecognizer {
  /** Resolves true when recognition can be used here. */
  isAvailable(): Promise<boolean>;
  /** Resolves once started; a failure reads (as text) "Error: ", the code, "/" and a message. */
  start(languageCode: string, options: SpeechStartOptions): Promise<void>;
  /** Resolves once told to stop; final results or an error follow as callbacks. */
  stop(): Promise<void>;
  /** Replaces every callback; `undefined` detaches them. */
  setHandlers(handlers: SpeechRecognizerHandlers | undefined): void;
}
