// The browser's Web Speech API, where the browser has one. Its failures are reported with the
// Android recogniser's codes that the app knows, and the final results come when it ends.
import { SpeechErrorCode } from './speechErrorCodes';
import type {
  SpeechRecognizer,
  SpeechRecognizerHandlers,
  SpeechResults,
} from './speechRecognizer.types';

export type * from './speechRecognizer.types';

// What this module uses of the browser's recogniser, which not every browser names alike.
interface BrowserRecognitionAlternative {
  transcript: string;
}
interface BrowserRecognitionResult {
  readonly length: number;
  [index: number]: BrowserRecognitionAlternative | undefined;
}
interface BrowserRecognitionEvent {
  results: { readonly length: number; [index: number]: BrowserRecognitionResult | undefined };
}
interface BrowserRecognitionError {
  error: string;
  message?: string;
}
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onresult: ((event: BrowserRecognitionEvent) => void) | null;
  onerror: ((event: BrowserRecognitionError) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}
type RecognitionConstructor = new () => BrowserRecognition;

const ALTERNATIVES = 3;

// The browser's error names as the Android codes the app answers. The browser says
// "service-not-allowed" when it or the learner refuses the speech service, and "audio-capture"
// when it cannot take the microphone (none there, or the system keeps it from the browser): each
// is a microphone the learner must let the app use, the permission message's case.
const errorCodes: Partial<Record<string, SpeechErrorCode>> = {
  'not-allowed': SpeechErrorCode.InsufficientPermissions,
  'service-not-allowed': SpeechErrorCode.InsufficientPermissions,
  'audio-capture': SpeechErrorCode.InsufficientPermissions,
  'no-speech': SpeechErrorCode.SpeechTimeout,
  network: SpeechErrorCode.Network,
};

function recognitionConstructor(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as Partial<
    Record<'SpeechRecognition' | 'webkitSpeechRecognition', RecognitionConstructor>
  >;
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The whole text heard so far, in each of the alternatives. */
function resultsOf(event: BrowserRecognitionEvent): SpeechResults {
  const value: string[] = [];
  for (let alternative = 0; alternative < ALTERNATIVES; alternative += 1) {
    let text = '';
    for (let index = 0; index < event.results.length; index += 1) {
      text += event.results[index]?.[alternative]?.transcript ?? '';
    }
    if (text !== '' || alternative === 0) value.push(text.trim());
  }
  return { value };
}

let handlers: SpeechRecognizerHandlers | undefined;
let current: BrowserRecognition | undefined;

function listen(recognition: BrowserRecognition): void {
  let latest: SpeechResults = { value: [] };
  let failed = false;
  const mine = () => current === recognition;
  recognition.onstart = () => mine() && handlers?.onRecognitionStart();
  recognition.onspeechstart = () => mine() && handlers?.onSpeechStart();
  recognition.onspeechend = () => mine() && handlers?.onSpeechEnd();
  recognition.onresult = (event) => {
    if (!mine()) return;
    latest = resultsOf(event);
    handlers?.onPartialResults(latest);
  };
  recognition.onerror = (event) => {
    if (!mine()) return;
    failed = true;
    const code = Object.hasOwn(errorCodes, event.error) ? errorCodes[event.error] : event.error;
    handlers?.onError({ message: `${code}/${event.message || event.error}` });
  };
  recognition.onend = () => {
    if (!mine()) return;
    current = undefined;
    if (!failed) handlers?.onFinalResults(latest);
  };
}

export const speechRecognizer: SpeechRecognizer = {
  isAvailable: async () => recognitionConstructor() !== undefined,
  async start(languageCode) {
    const Recognition = recognitionConstructor();
    if (!Recognition) {
      throw new Error(`${SpeechErrorCode.Client}/speech recognition is not available`);
    }
    const recognition = new Recognition();
    recognition.lang = languageCode;
    recognition.continuous = true;
    recognition.interimResults = true;
    recognition.maxAlternatives = ALTERNATIVES;
    current = recognition;
    listen(recognition);
    try {
      recognition.start();
    } catch (failure) {
      current = undefined;
      const message = failure instanceof Error ? failure.message : String(failure);
      throw new Error(`${SpeechErrorCode.Client}/${message}`);
    }
  },
  async stop() {
    current?.stop();
  },
  setHandlers(next) {
    handlers = next;
  },
};
