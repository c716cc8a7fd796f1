/*
 * Drives voice input through a store from createAppStore and a fake recogniser, then checks the
 * state, the input text and the calls the recogniser received. Operations go in by dispatch; the
 * recogniser's callbacks are played by hand through emit(), which needs the handlers that setUp
 * attaches. The recording's state lives in the store, but the timers and the attached flag are
 * module variables that outlast it. Fake timers let the tests step through the listening limit and
 * the grace after a stop.
 */
import { createAppStore } from '../../startup/appStore';
import type { AppStore } from '../../app/store';
import {
  lessonStateRecord,
  reverseTranslationItem,
  sentenceItem,
} from '../../dev/testing/lessonRecords';
import { settle } from '../../dev/testing/settle';
import { fakeSpeechRecognizer } from '../../platform/speechRecognizer.fake';
import { ErrorType } from '../../types/errorType';
import { Feature } from '../../types/feature';
import { logError } from '../../utils/logError';
import { lessonStarted } from '../lessonSlice';
import type { LearnItem } from '../../records';
import { createVttHandlers } from './vttHandlers';
import { attachVttHandlers } from './vttHandlerSlot';
import { abortVtt, START_OPTIONS, start, stop } from './vttOperations';
import { selectVttSlice } from './vttSlice';

// Jest lifts this call above the imports, so the operations load with the mocked logError while
// the module's other exports stay real.
jest.mock('../../utils/logError', () => ({
  ...jest.requireActual('../../utils/logError'),
  logError: jest.fn(),
}));
const loggedErrors = logError as jest.Mock;

let store: AppStore;

/**
 * Undefined means either that the item is not a sentence or that nothing has been written into it
 * yet.
 */
function inputText(): string | undefined {
  const item = store.getState().lesson?.items[0];
  return item?.itemType === 'sentence' ? item.inputText : undefined;
}

const vtt = () => selectVttSlice(store.getState());
const emit = () => fakeSpeechRecognizer.emit();

/**
 * The language given here decides how results are worded, independently of the one passed to
 * start(). Attaching handlers also keeps start() from waiting on a timer that the frozen clock
 * would never fire.
 */
async function setUp(item: LearnItem = sentenceItem(), languageCode = 'en') {
  store = createAppStore();
  store.dispatch(lessonStarted({ items: [item], lessonState: lessonStateRecord() }));
  attachVttHandlers(createVttHandlers(store.dispatch, languageCode));
}

async function startListening() {
  await store.dispatch(start({ languageCode: 'en' }));
  emit().onRecognitionStart();
  emit().onSpeechStart();
}

beforeEach(async () => {
  // setImmediate stays real, so code waiting on it can still go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  fakeSpeechRecognizer.reset();
  loggedErrors.mockClear();
  await setUp();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a recording', () => {
  it('asks once whether it can record, then starts in the given language with both extras', async () => {
    await store.dispatch(start({ languageCode: 'es' }));
    expect(fakeSpeechRecognizer.availabilityChecks).toBe(1);
    expect(fakeSpeechRecognizer.starts).toEqual([{ languageCode: 'es', options: START_OPTIONS }]);
    expect(START_OPTIONS).toEqual({
      EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: 5000,
      EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
    });
    expect(vtt()).toMatchObject({ available: true, vttState: 'waiting', aborted: false });
    expect(
      store.getState().highlight?.featureUsage[Feature.RecordAudioButton]?.lastUsed,
    ).toBeInstanceOf(Date);

    // Even an empty final result sets the state to ready, without which the second start would be
    // refused. The stored availability then spares a second check.
    emit().onFinalResults({ value: [] });
    await store.dispatch(start({ languageCode: 'es' }));
    expect(fakeSpeechRecognizer.availabilityChecks).toBe(1);
    expect(fakeSpeechRecognizer.starts).toHaveLength(2);
  });

  it('puts every result into the input, numbers as words, until the final one ends it', async () => {
    await startListening();
    expect(vtt().vttState).toBe('listening');

    // Only the first alternative is used; the second never reaches the input.
    emit().onPartialResults({ value: ['I have 12', 'I halve 12'] });
    expect(inputText()).toBe('I have twelve');
    emit().onPartialResults({ value: ['I have 12 cats'] });
    expect(inputText()).toBe('I have twelve cats');

    await store.dispatch(stop());
    expect(vtt().vttState).toBe('waiting');
    expect(fakeSpeechRecognizer.stops).toBe(1);

    // The match for the minutes is ":30", colon included, and the English connector turns the
    // colon into a space: "ten" and " thirty". The store keeps the raw digits.
    emit().onFinalResults({ value: ['I have 12 cats at 10:30'] });
    expect(inputText()).toBe('I have twelve cats at ten thirty');
    expect(vtt()).toMatchObject({
      vttState: 'ready',
      results: { value: ['I have 12 cats at 10:30'] },
    });
  });

  it('writes the stored results into the input when the learner stops speaking', async () => {
    await startListening();
    emit().onPartialResults({ value: ['5 + 3'] });
    // Text changed between a partial result and the end of speech is overwritten, because
    // onSpeechEnd writes the stored results again.
    store.dispatch({ type: 'LESSON_ITEM_TEXT_INPUT_CHANGE', payload: 'typed over' });
    emit().onSpeechEnd();
    expect(inputText()).toBe('five plus three');
  });

  it('leaves the input alone for an empty result or an item that is not a sentence', async () => {
    await startListening();
    emit().onPartialResults({ value: [] });
    emit().onPartialResults({ value: [''] });
    expect(inputText()).toBeUndefined();

    // The first recording is still listening, but its state goes with the old store, and its limit
    // is cancelled when the new recording arms its own.
    await setUp(reverseTranslationItem());
    const before = store.getState().lesson?.items[0];
    await startListening();
    emit().onFinalResults({ value: ['hola'] });
    expect(store.getState().lesson?.items[0]).toBe(before);
  });

  it('stops by itself 20 seconds after it starts hearing, and gives up on a silent recogniser', async () => {
    await startListening();
    jest.advanceTimersByTime(19999);
    expect(fakeSpeechRecognizer.stops).toBe(0);
    jest.advanceTimersByTime(1);
    // The limit dispatches stop() without awaiting it, so pending promises need a turn before the
    // checks.
    await settle();
    expect(fakeSpeechRecognizer.stops).toBe(1);
    expect(vtt().vttState).toBe('waiting');

    // Neither final results nor an error come: the button must not spin for ever.
    jest.advanceTimersByTime(4000);
    // The grace period runs from the stop, not from the start of hearing, and acts only if the
    // state is still waiting.
    expect(vtt().vttState).toBe('ready');
  });

  it('sets no limit once the recording is over', async () => {
    await startListening();
    emit().onFinalResults({ value: ['hola'] });
    jest.advanceTimersByTime(30000);
    await settle();
    expect(fakeSpeechRecognizer.stops).toBe(0);
    expect(vtt().vttState).toBe('ready');
  });

  it('does nothing on a device that cannot record, and asks again next time', async () => {
    fakeSpeechRecognizer.available = false;
    await store.dispatch(start({ languageCode: 'en' }));
    // Only a positive answer is stored, so a refusal leaves the availability undefined and the
    // next start asks again.
    await store.dispatch(start({ languageCode: 'en' }));
    expect(fakeSpeechRecognizer.availabilityChecks).toBe(2);
    expect(fakeSpeechRecognizer.starts).toEqual([]);
    expect(vtt().vttState).toBe('ready');
    expect(vtt().available).toBeUndefined();
  });

  it('reports a start while a recording runs, and a stop outside listening does nothing', async () => {
    await store.dispatch(start({ languageCode: 'en' }));
    await store.dispatch(start({ languageCode: 'en' }));
    expect(loggedErrors).toHaveBeenCalledWith(
      'StartVtt called when VTT was not in ready state, but instead was: waiting',
    );
    expect(fakeSpeechRecognizer.starts).toHaveLength(1);
    // The state is still waiting, as no callback has come, and stop() acts only while listening.
    await store.dispatch(stop());
    expect(fakeSpeechRecognizer.stops).toBe(0);
  });
});

describe('aborting', () => {
  it('stops a recording and drops everything it still reports', async () => {
    await startListening();
    emit().onPartialResults({ value: ['uno'] });
    await store.dispatch(abortVtt());
    expect(vtt()).toMatchObject({ aborted: true, vttState: 'waiting' });
    expect(fakeSpeechRecognizer.stops).toBe(1);

    // The aborted flag blocks the text of all three callbacks, yet the final results still bring
    // the state back to ready.
    emit().onPartialResults({ value: ['dos'] });
    emit().onSpeechEnd();
    emit().onFinalResults({ value: ['tres'] });
    expect(inputText()).toBe('uno');
    expect(vtt()).toMatchObject({ vttState: 'ready', results: { value: ['uno'] } });

    // The flag stays set until the next start, so a second abort returns before it reaches stop().
    await store.dispatch(abortVtt());
    expect(fakeSpeechRecognizer.stops).toBe(1);
  });

  it('stops at once a recording aborted before the recogniser heard anything', async () => {
    await store.dispatch(start({ languageCode: 'en' }));
    await store.dispatch(abortVtt());
    expect(fakeSpeechRecognizer.stops).toBe(0);
    // The earlier abort could only set the flag. Hearing speech first sets listening, which stop()
    // requires, and then the flag triggers the stop.
    emit().onSpeechStart();
    await settle();
    expect(fakeSpeechRecognizer.stops).toBe(1);
    expect(vtt().vttState).toBe('waiting');
  });
});

describe('recogniser errors', () => {
  // The code is the text before the slash, or the whole message when there is none, as with "4".
  // For nested records the innermost message counts.
  it.each([
    ['no match', { message: '7/No match' }, 'silent'],
    ['speech time-out', { message: '6/No speech input' }, 'silent'],
    ['network', { message: '2/Network error' }, 'silent'],
    ['server', { message: '4' }, 'silent'],
    ['client', { error: { message: '5/Client side error' } }, 'silent'],
    ['denied microphone', { message: '9/Insufficient permissions' }, 'toast'],
    ['nested denied microphone', { error: { error: { message: '9/x' } } }, 'toast'],
    ['audio failure', { message: '3/Audio recording error' }, 'report'],
  ] as const)('%s ends the recording', async (_name, error, outcome) => {
    await startListening();
    emit().onError(error);
    expect(vtt().vttState).toBe('ready');
    expect(store.getState().app.toastMessage).toBe(
      outcome === 'toast' ? ErrorType.VttPermissionDenied : undefined,
    );
    expect(loggedErrors.mock.calls).toEqual(outcome === 'report' ? [[error.message]] : []);
    // The limit went with it.
    jest.advanceTimersByTime(20000);
    await settle();
    expect(fakeSpeechRecognizer.stops).toBe(0);
  });

  // The handler does not look at the state, so the second error is reported although the first has
  // already ended the recording.
  it('reports an error without a record or without a message', async () => {
    await startListening();
    emit().onError(undefined);
    emit().onError({});
    expect(loggedErrors.mock.calls).toEqual([
      ['VTT.onSpeechError called with no error parameter'],
      [{}],
    ]);
  });

  // An Error turns into text as "Error: 7/No match", and what follows the marker is handled like a
  // recogniser error. The plain string "boom" has no marker, so it is logged as unknown.
  it.each([
    ['a coded failure ends quietly', new Error('7/No match'), []],
    ['a coded denial shows the toast', new Error('9/denied'), []],
    ['an uncoded failure is reported', 'boom', [['Unknown error while starting VTT: boom']]],
  ] as const)('a failed start: %s', async (name, failure, reports) => {
    fakeSpeechRecognizer.startFailure = failure;
    await store.dispatch(start({ languageCode: 'en' }));
    expect(vtt().vttState).toBe('ready');
    expect(loggedErrors.mock.calls).toEqual(reports);
    // The expected toast is picked by the word "denial" in the case's name, so renaming that case
    // changes the check.
    expect(store.getState().app.toastMessage).toBe(
      name.includes('denial') ? ErrorType.VttPermissionDenied : undefined,
    );
  });
});
