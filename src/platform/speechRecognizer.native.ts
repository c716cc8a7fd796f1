// The phone's speech recogniser: Android's SpeechRecognizer and iOS's SFSpeechRecognizer through
// expo-speech-recognition. Its failures are reported with the Android recogniser's codes that the
// app knows, and the final results come when it ends. A build without the library's native side
// reports itself unavailable.
import { SpeechErrorCode } from './speechErrorCodes';
import type {
  SpeechRecognizer,
  SpeechRecognizerHandlers,
  SpeechResults,
  SpeechStartOptions,
} from './speechRecognizer.types';
import { vendorSdk } from './vendorSdk';

export type * from './speechRecognizer.types';

const ALTERNATIVES = 3;

// The part of the library the app uses. Declared here: the library's own types bring Expo's
// global declarations, which change React Native's and Node's types for the whole program.
interface ResultEvent {
  isFinal: boolean;
  results: { transcript: string }[];
}
interface ErrorEvent {
  error: string;
  message: string;
  /** Android's own code; -1 or absent for the library's own failures and on iOS. */
  code?: number;
}
interface EventMap {
  start: () => void;
  speechstart: () => void;
  speechend: () => void;
  result: (event: ResultEvent) => void;
  error: (event: ErrorEvent) => void;
  end: () => void;
}
interface RecognitionModule {
  isRecognitionAvailable(): boolean;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: {
    lang: string;
    interimResults: boolean;
    maxAlternatives: number;
    continuous: boolean;
    androidIntentOptions: SpeechStartOptions;
  }): void;
  stop(): void;
  addListener<Name extends keyof EventMap>(name: Name, listener: EventMap[Name]): unknown;
}

// Only iOS reports its failures by name alone; Android's come with its own code.
const errorCodes: Partial<Record<string, SpeechErrorCode>> = {
  'not-allowed': SpeechErrorCode.InsufficientPermissions,
  'no-speech': SpeechErrorCode.SpeechTimeout,
  'speech-timeout': SpeechErrorCode.SpeechTimeout,
  network: SpeechErrorCode.Network,
  'audio-capture': SpeechErrorCode.Audio,
  client: SpeechErrorCode.Client,
};

// Loaded on first use: the library looks its native module up as it loads, and fails without one.
const library = vendorSdk<RecognitionModule>(
  'Speech recognition',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a guarded load, on purpose
  () => require('expo-speech-recognition').ExpoSpeechRecognitionModule,
);

let handlers: SpeechRecognizerHandlers | undefined;
let listening = false;
let latest: SpeechResults = { value: [] };
let failed = false;

function codeOf({ code, error }: ErrorEvent): string {
  if (typeof code === 'number' && code >= 0) return String(code);
  return errorCodes[error] ?? error;
}

function resultsOf({ results }: ResultEvent): SpeechResults {
  return { value: results.slice(0, ALTERNATIVES).map(({ transcript }) => transcript.trim()) };
}

function listen(module: RecognitionModule): void {
  module.addListener('start', () => listening && handlers?.onRecognitionStart());
  module.addListener('speechstart', () => listening && handlers?.onSpeechStart());
  module.addListener('speechend', () => listening && handlers?.onSpeechEnd());
  module.addListener('result', (event) => {
    if (!listening) return;
    latest = resultsOf(event);
    handlers?.onPartialResults(latest);
  });
  module.addListener('error', (event) => {
    if (!listening) return;
    failed = true;
    handlers?.onError({ message: `${codeOf(event)}/${event.message || event.error}` });
  });
  module.addListener('end', () => {
    if (!listening) return;
    listening = false;
    if (!failed) handlers?.onFinalResults(latest);
  });
}

let listened = false;

function recognizer(): RecognitionModule | undefined {
  const module = library.client();
  if (module && !listened) {
    listened = true;
    listen(module);
  }
  return module;
}

function failure(code: SpeechErrorCode, message: string): Error {
  return new Error(`${code}/${message}`);
}

export const speechRecognizer: SpeechRecognizer = {
  async isAvailable() {
    return recognizer()?.isRecognitionAvailable() ?? false;
  },
  async start(languageCode, options) {
    const module = recognizer();
    if (!module) throw failure(SpeechErrorCode.Client, 'speech recognition is not available');
    // Android's recogniser does not ask for the microphone itself: without it, it only fails.
    const { granted } = await module.requestPermissionsAsync();
    if (!granted) {
      throw failure(SpeechErrorCode.InsufficientPermissions, 'speech recognition is not allowed');
    }
    latest = { value: [] };
    failed = false;
    listening = true;
    try {
      module.start({
        lang: languageCode,
        interimResults: true,
        maxAlternatives: ALTERNATIVES,
        continuous: false,
        androidIntentOptions: options,
      });
    } catch (thrown) {
      listening = false;
      throw failure(
        SpeechErrorCode.Client,
        thrown instanceof Error ? thrown.message : String(thrown),
      );
    }
  },
  async stop() {
    if (listening) recognizer()?.stop();
  },
  setHandlers(next) {
    handlers = next;
  },
};
