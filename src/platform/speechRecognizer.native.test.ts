/*
 * Plays the native library's events by hand and checks which callbacks the phone's recogniser
 * passes on, in what order and with what texts. The recorder's handlers collect those callbacks in
 * `calls`, while `mockNative` keeps the listeners that the recogniser attaches. The recogniser is
 * one module-level object shared by all tests, and it passes events on only between a successful
 * `start` and the 'end' event. A test therefore has to start a recording before it emits anything.
 */
import {
  speechHandlersRecorder,
  speechStartOptions,
  type SpeechCall,
} from '../dev/testing/speechHandlersRecorder';
import type { SpeechRecognizer } from './speechRecognizer.types';

// The library's native module as far as the recogniser drives it; each test plays its events.
type Listener = (event?: unknown) => void;
/**
 * Read at each call, so a test can change a flag after the recogniser has loaded. Jest lets a mock
 * factory refer to outer variables only when their names begin with "mock".
 */
const mockDevice = { available: true, granted: true };
const mockNative = {
  listeners: new Map<string, Listener[]>(),
  isRecognitionAvailable: jest.fn((): boolean => mockDevice.available),
  requestPermissionsAsync: jest.fn(async () => ({ granted: mockDevice.granted })),
  start: jest.fn(),
  stop: jest.fn(),
  addListener: jest.fn((name: string, listener: Listener) => {
    // Appends, so several listeners for one event would all run, in the order they were added.
    mockNative.listeners.set(name, [...(mockNative.listeners.get(name) ?? []), listener]);
  }),
  emit(name: string, event?: unknown): void {
    for (const listener of mockNative.listeners.get(name) ?? []) listener(event);
  },
};
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: mockNative }));

/**
 * Loaded by a call because an import would run before the mock objects above are initialised.
 */
const { speechRecognizer } = jest.requireActual<{ speechRecognizer: SpeechRecognizer }>(
  './speechRecognizer.native',
);

let calls: SpeechCall[];

const options = speechStartOptions;
const heard = (isFinal: boolean, ...transcripts: string[]) => ({
  isFinal,
  results: transcripts.map((transcript) => ({ transcript, confidence: 0.9, segments: [] })),
});

beforeEach(() => {
  const recorder = speechHandlersRecorder();
  calls = recorder.calls;
  mockDevice.available = true;
  mockDevice.granted = true;
  // Only the recorded calls are cleared. The `listeners` map must stay as it is: the recogniser
  // attaches its listeners once, on first use, and would not attach them again for a later test.
  mockNative.start.mockClear();
  mockNative.stop.mockClear();
  speechRecognizer.setHandlers(recorder.handlers);
});

it('starts in the language with Android’s extras, reports every step and the final results at the end', async () => {
  await expect(speechRecognizer.isAvailable()).resolves.toBe(true);
  await speechRecognizer.start('es', options);
  expect(mockNative.requestPermissionsAsync).toHaveBeenCalled();
  expect(mockNative.start).toHaveBeenCalledWith(
    expect.objectContaining({ lang: 'es', interimResults: true, androidIntentOptions: options }),
  );

  mockNative.emit('start');
  mockNative.emit('speechstart');
  mockNative.emit('result', heard(false, 'Tengo'));
  // Four alternatives go in and three come out: 'x' is cut off and 'Tengo 21 años ' loses its
  // trailing space. Even a result marked final is passed on as a partial one; the final callback
  // waits for 'end' and repeats the latest results.
  mockNative.emit('result', heard(true, 'Tengo 21 años ', 'Tango 20 años', 'Tengo veinte', 'x'));
  await speechRecognizer.stop();
  expect(mockNative.stop).toHaveBeenCalledTimes(1);
  mockNative.emit('speechend');
  mockNative.emit('end');
  // A late event of a finished recording reaches nobody.
  mockNative.emit('result', heard(false, 'otra'));

  expect(calls).toEqual([
    ['recognitionStart'],
    ['speechStart'],
    ['partial', { value: ['Tengo'] }],
    ['partial', { value: ['Tengo 21 años', 'Tango 20 años', 'Tengo veinte'] }],
    ['speechEnd'],
    ['final', { value: ['Tengo 21 años', 'Tango 20 años', 'Tengo veinte'] }],
  ]);
});

// A code of 0 or more is used as it is, so 7 gives '7/No match'. With -1 or no code the error name
// is looked up, so 'not-allowed' becomes 9, and a name without an entry, such as 'busy', stands in
// for the code. An empty message is replaced by the name, hence '6/no-speech'.
it.each([
  ['Android’s own code', { error: 'no-speech', message: 'No match', code: 7 }, '7/No match'],
  ['Android’s network code', { error: 'network', message: 'Network', code: 2 }, '2/Network'],
  [
    'the library’s permission failure',
    { error: 'not-allowed', message: 'Missing RECORD_AUDIO permissions.', code: -1 },
    '9/Missing RECORD_AUDIO permissions.',
  ],
  ['an iOS failure without a code', { error: 'no-speech', message: '' }, '6/no-speech'],
  ['an unknown name', { error: 'busy', message: 'Busy', code: -1 }, 'busy/Busy'],
])('reports %s as the code and message, and no final results', async (_, event, message) => {
  await speechRecognizer.start('en', options);
  mockNative.emit('error', event);
  // After an error 'end' only closes the recording; the final results are held back.
  mockNative.emit('end');
  expect(calls).toEqual([['error', { message }]]);
});

it('fails to start with the permission code when the learner refuses the microphone', async () => {
  mockDevice.granted = false;
  // Success maps to undefined, which `toMatch` rejects, so a start that wrongly succeeds fails the
  // test too.
  const failure = await speechRecognizer.start('en', options).then(() => undefined, String);
  expect(failure).toMatch(/^Error: 9\//);
  expect(mockNative.start).not.toHaveBeenCalled();
});

it('is unavailable where the device has no recogniser', async () => {
  mockDevice.available = false;
  await expect(speechRecognizer.isAvailable()).resolves.toBe(false);
});

it('stops nothing when no recording runs', async () => {
  await speechRecognizer.start('en', options);
  // `start` alone marks the recording as running, without waiting for the 'start' event; 'end'
  // clears that mark, and `stop` then leaves the library alone.
  mockNative.emit('end');
  await speechRecognizer.stop();
  expect(mockNative.stop).not.toHaveBeenCalled();
});
