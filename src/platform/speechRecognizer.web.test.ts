/*
 * Plays browser recognition events into the web speech recogniser and checks which callbacks come
 * out, in what order and with what texts. A case puts FakeRecognition on window, starts the
 * module, then fires the handlers that the module attached to the instance it built. The recorder
 * is attached before each case and the window property removed after it, since the module looks
 * the constructor up on each call.
 */
import {
  speechHandlersRecorder,
  speechStartOptions,
  type SpeechCall,
} from '../dev/testing/speechHandlersRecorder';
import { speechRecognizer } from './speechRecognizer.web';

// The browser's recogniser as far as the module drives it; each test plays its events.
class FakeRecognition {
  static last: FakeRecognition | undefined;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 1;
  started = false;
  stopped = false;
  onstart: (() => void) | null = null;
  onspeechstart: (() => void) | null = null;
  onspeechend: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string; message?: string }) => void) | null = null;
  onend: (() => void) | null = null;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}

/**
 * Each argument is one stretch of speech with its alternatives; an event carries all stretches so
 * far, so later calls repeat the earlier ones.
 */
const heard = (...results: string[][]) => ({
  results: results.map((alternatives) => alternatives.map((transcript) => ({ transcript }))),
});

let calls: SpeechCall[];
const scope = window as unknown as Record<string, unknown>;

beforeEach(() => {
  const recorder = speechHandlersRecorder();
  calls = recorder.calls;
  FakeRecognition.last = undefined;
  speechRecognizer.setHandlers(recorder.handlers);
});
afterEach(() => {
  delete scope.webkitSpeechRecognition;
});

const options = speechStartOptions;

it('is unavailable, and fails to start with a client code, where the browser has no recogniser', async () => {
  await expect(speechRecognizer.isAvailable()).resolves.toBe(false);
  // Turns a rejection into its text; a start that succeeds gives undefined, which the match below
  // refuses.
  const failure = await speechRecognizer.start('es', options).then(() => undefined, String);
  expect(failure).toMatch(/^Error: 5\//);
});

it('reports every step and hands over the final results when the browser ends', async () => {
  scope.webkitSpeechRecognition = FakeRecognition;
  await expect(speechRecognizer.isAvailable()).resolves.toBe(true);
  await speechRecognizer.start('es', options);
  const recognition = FakeRecognition.last!;
  expect(recognition).toMatchObject({ lang: 'es', started: true, interimResults: true });

  recognition.onstart?.();
  recognition.onspeechstart?.();
  recognition.onresult?.(heard(['Tengo ', 'Tango ']));
  // Alternatives are joined across stretches before trimming: "Tengo " and "21 años" give "Tengo
  // 21 años". The module asks for three, but the third is empty here and is dropped.
  recognition.onresult?.(heard(['Tengo ', 'Tango '], ['21 años', '20 años']));
  await speechRecognizer.stop();
  expect(recognition.stopped).toBe(true);
  recognition.onspeechend?.();
  recognition.onend?.();

  expect(calls).toEqual([
    ['recognitionStart'],
    ['speechStart'],
    ['partial', { value: ['Tengo', 'Tango'] }],
    ['partial', { value: ['Tengo 21 años', 'Tango 20 años'] }],
    ['speechEnd'],
    ['final', { value: ['Tengo 21 años', 'Tango 20 años'] }],
  ]);
});

// Names without a code pass through as they are. "constructor" exists on every plain object, so a
// lookup without the own-property check would find a function instead.
it.each([
  ['not-allowed', '9/'],
  ['no-speech', '6/'],
  ['network', '2/'],
  ['service-not-allowed', '9/'],
  ['audio-capture', '9/'],
  ['language-not-supported', 'language-not-supported/'],
  ['constructor', 'constructor/'],
])('reports the browser error %s with the code %s, and no final results', async (error, code) => {
  scope.webkitSpeechRecognition = FakeRecognition;
  await speechRecognizer.start('en', options);
  const recognition = FakeRecognition.last!;
  recognition.onerror?.({ error, message: '' });
  // The end still reaches the module after an error, whose failed flag holds back the final
  // results.
  recognition.onend?.();
  expect(calls).toEqual([['error', { message: `${code}${error}` }]]);
});
