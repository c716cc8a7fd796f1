/*
 * Runs the lesson flow's operations against a store that records its actions and a fake server,
 * then checks the order of the actions, the posted bodies and the analytics events. `lessonOf`
 * loads items the way a start reply does and forgets the actions of that set-up, so a test sees
 * the steps it takes itself. `answerInTurn` holds replies back until the test releases them, which
 * makes overlapping calls repeatable. The clock stands still unless a test moves it, so times used
 * can be compared exactly.
 */
import { setUser } from '../../account/accountSlice';
import { fakeAnalyticsService } from '../../platform/analyticsService.fake';
import { fakeCacheDirectory } from '../../platform/cacheDirectory.fake';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import {
  audioRefRecord,
  lessonStateRecord,
  lessonSummaryItem,
  markedAnswerRecord,
  pickMeaningItem,
  questionRecord,
  reverseTranslationItem,
  sentenceItem,
  targetSentenceRecord,
  wordItem,
} from '../../dev/testing/lessonRecords';
import { createRecordingStore, type RecordingStore } from '../../dev/testing/recordingStore';
import { captureConsole } from '../../dev/testing/captureConsole';
import { passFrames, settle } from '../../dev/testing/settle';
import { testUser } from '../../dev/testing/testUser';
import { Feature } from '../../types/feature';
import { Role } from '../../types/role';
import { backendCalls, clearBackendCalls } from '../../platform/errorReportingBackend.fake';
import { forgetFileFetchesForTests } from '../../media/fileFetches';
import { setItemSeenAndPlayAudio } from '../setItemSeenAndPlayAudio';
import { lessonStarted, seenItem } from '../lessonSlice';
import type { LearnItem, LessonReply } from '../../records';
import { answer, answerAndIfCannotTryAgainRespond } from './answer';
import {
  nextSubItemOrItem,
  respondIfNeededAndShowNext,
  selectDecoy,
  setResponseRespondAndShowNext,
  showAnswers,
} from './nextItem';
import { respond } from './respond';
import { startExam, startLesson } from './startLesson';
import { selectLessonSlice } from '../lessonSlice';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { featureStorageKey } from '../../highlight/featureStorage';
import { selectHighlightSlice } from '../../highlight/highlightSlice';

// The media address is fixed because the preload test compares the full download addresses built
// from it.
jest.mock('../../config/config', () => ({
  config: { MEDIA_URI: 'https://media.test', API_URL: 'https://api.test/api/', ENV: 'test' },
}));
// Each offer shows up among the actions, in its place.
jest.mock('../../highlight/highlightOperations', () => ({
  // Keeps both arguments, so a test can check the candidates and the item they were offered for.
  highlightFeatureIfUnusedAndNotOffered: (candidates: unknown, instanceId: unknown) => ({
    type: 'OFFER',
    payload: { candidates, instanceId },
  }),
}));

/**
 * Items are marked seen at this moment, so a test that moves the clock by some seconds finds that
 * span in `timeUsed`.
 */
const NOW = new Date('2024-03-01T10:00:00Z');

let store: RecordingStore;
let http: FakeHttp;

beforeEach(() => {
  // `setImmediate` stays real, so code that waits for a turn of the event loop still gets one
  // while the other timers and the date are faked. The system time can be set only once the fake
  // timers are in place.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.setSystemTime(NOW);
  store = createRecordingStore();
  http = installFakeHttp();
  // The recorded events, the cached files and the known file fetches are kept outside the store,
  // so a new store alone would let them leak from one test into the next.
  fakeAnalyticsService.reset();
  fakeCacheDirectory.reset();
  forgetFileFetchesForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
// Usage kept on the device would be read by every later start.
afterEach(() => AsyncStorage.clear());

/**
 * Start and respond replies have the same shape, so this serves both. The default total of 0
 * equals that of a fresh lesson and credits no points.
 */
const reply = (items: LearnItem[], totalPoints = 0): LessonReply => ({
  items,
  lessonState: lessonStateRecord({ totalPoints }),
});

/** The lesson's items as a start reply left them, the first shown; the actions so far forgotten. */
function lessonOf(items: LearnItem[], currentItemIndex = 0) {
  store.dispatch(lessonStarted(reply(items)));
  // Reaches the index by the same action that the flow uses to move on, instead of writing it into
  // the state.
  for (let index = 0; index < currentItemIndex; index += 1) {
    store.dispatch({ type: 'LESSON_SHOW_NEXT_ITEM' });
  }
  // Has to follow the moves, because it marks the item that is current by then. Without a
  // `seenAt`, `answer` throws, and the time used is counted from it.
  store.dispatch(seenItem());
  store.actions.length = 0;
}

/** Calls to `route` answered one by one, when the test says. */
function answerInTurn(route: string) {
  // Holds the calls still without a reply, oldest first. Its length therefore tells how many calls
  // are in flight, and the bodies tell which ones.
  const waiting: { body: unknown; settle: (answer: () => unknown) => void }[] = [];
  http.answer(
    route,
    (request) =>
      new Promise((resolve, reject) =>
        waiting.push({
          body: request.body,
          // Takes a function instead of a value, so that one path serves both outcomes: a returned
          // value resolves the call and a thrown error rejects it.
          settle: (answer) => {
            try {
              resolve(answer());
            } catch (failure) {
              reject(failure);
            }
          },
        }),
      ),
  );
  return {
    waiting,
    // Answers the oldest waiting call; one must be waiting. By the time it returns, the flow has
    // also reacted to the reply, which may have put a held call into `waiting`.
    async reply(body: unknown) {
      waiting.shift()!.settle(() => body);
      await settle();
    },
    // The default message is one that the flow's error reporting classes as `NetworkError`.
    async fail(message = 'Network Error') {
      waiting.shift()!.settle(() => {
        throw new Error(message);
      });
      await settle();
    },
  };
}

const posted = (path: string) =>
  http.sent.filter((request) => request.path === path).map((request) => request.body);
const events = () => fakeAnalyticsService.events.map(({ name, params }) => [name, params]);
const lesson = () => selectLessonSlice(store.getState());
const offers = () =>
  store.actions
    .filter((action) => action.type === 'OFFER')
    .map((action) => (action as unknown as { payload: unknown }).payload);
// Preloading reports file states and the flow keeps a record of its calls; the order of the lesson's own steps is what these tests watch.
const flowTypes = () => store.types(['FILES_UPDATE', 'LESSON_CALLS']);

describe('a lesson start', () => {
  test('posts the request, runs the follow-ups and the offers before it applies the reply', async () => {
    const request = { learnSetId: 'spanishForEnglish' as const, courseId: '5' };
    const first = sentenceItem({ instanceId: 10 });
    http.answer('POST Lesson/Lesson', () => reply([first, wordItem()], 20));
    await store.dispatch(startLesson(request));

    expect(posted('Lesson/Lesson')).toEqual([request]);
    // The offer comes before the success action, so it is dispatched while the new item is not yet
    // current.
    expect(flowTypes()).toEqual(['LESSON_START_REQUEST', 'OFFER', 'LESSON_START_SUCCESS']);
    expect(offers()).toEqual([
      {
        instanceId: 10,
        candidates: [
          { feature: Feature.BaseSentence, itemId: 10 },
          { feature: Feature.RecordAudioButton, itemId: 0 },
          { feature: Feature.SentenceSpeakerIcon, itemId: 10 },
        ],
      },
    ]);
    expect(lesson()).toMatchObject({ currentItemIndex: 0, lessonStartOp: { ongoing: false } });
    expect(lesson().items[0]).toEqual(first);
  });

  // The three failures take different routes to the same end: a rejected call, a well-formed reply
  // with nothing to show, and a body that the reader refuses. In each case the old item with id 3
  // has to survive.
  test.each([
    ['a failed call', () => Promise.reject(new Error('Network Error')), 'NetworkError'],
    [
      'a reply without items',
      () => ({ items: [], lessonState: lessonStateRecord() }),
      'ServerError',
    ],
    ['a reply that is no lesson', () => 'maintenance', 'ServerError'],
  ])('%s keeps the old items and drops a pending coach mark', async (_case, answerWith, error) => {
    captureConsole('log');
    const old = sentenceItem({ instanceId: 3 });
    lessonOf([old]);
    http.answer('POST Lesson/Lesson', answerWith);
    await store.dispatch(startLesson({}));
    expect(flowTypes()).toEqual([
      'LESSON_START_REQUEST',
      'LESSON_START_ERROR',
      'HIGHLIGHT_DROP_PENDING',
    ]);
    expect(lesson().lessonStartOp).toEqual({ ongoing: false, error });
    expect(lesson().items).toEqual([expect.objectContaining({ instanceId: 3 })]);
  });

  // Both replies are released in the order of their calls, so the first arrives while the second
  // start is still running. It leaves no action of its own, neither a success nor an error.
  test('a reply that comes after a newer start began is dropped', async () => {
    const calls = answerInTurn('POST Lesson/Lesson');
    const first = store.dispatch(startLesson({ courseId: '1' }));
    const second = store.dispatch(startLesson({ courseId: '2' }));
    await calls.reply(reply([wordItem({ instanceId: 1 })]));
    await calls.reply(reply([wordItem({ instanceId: 2 })]));
    await Promise.all([first, second]);
    expect(flowTypes()).toEqual([
      'LESSON_START_REQUEST',
      'LESSON_START_REQUEST',
      'LESSON_START_SUCCESS',
    ]);
    expect(lesson().items).toEqual([expect.objectContaining({ instanceId: 2 })]);
  });

  // The card offers more media than should be fetched: of its two recordings just the first is
  // expected, and of its two images just that of the `asNew` meaning. `perro2.mp3` and `old.jpg`
  // must stay away from the downloads.
  test('preloads the recordings of the first item and the images it shows', async () => {
    const recording = (path: string) => audioRefRecord([{ fileType: 'mp3', path }]);
    const image = { mediaType: 'image' as const, path: 'dog.jpg' };
    const card = wordItem({
      targetWords: [
        {
          ...wordItem().targetWords[0]!,
          recordings: [recording('perro.mp3'), recording('perro2.mp3')],
          meanings: [
            {
              id: 1,
              text: 'dog',
              textAsSentence: 'Dog',
              aspects: [],
              isPhrase: false,
              show: 'yes',
              images: [{ ...image, path: 'old.jpg' }],
            },
            {
              id: 2,
              text: 'dog',
              textAsSentence: 'Dog',
              aspects: [],
              isPhrase: false,
              show: 'asNew',
              images: [image],
            },
          ],
        },
      ],
    });
    http.answer('POST Lesson/Lesson', () => reply([card]));
    await store.dispatch(startLesson({}));
    // Gives the preloading time to reach the cache directory, whether or not the start's own
    // promise waits for it.
    await settle();
    expect(fakeCacheDirectory.downloads).toEqual([
      { key: 'perro.mp3', url: 'https://media.test/perro.mp3' },
      { key: 'dog.jpg', url: 'https://media.test/dog.jpg' },
    ]);
  });
});

describe('the guests\u2019 sign-up offer', () => {
  // For a guest, a missing count, '1', '3', 'x' and '0' lead to the offer and '2' does not. A
  // signed-up user gets none even at '3', which would bring one to a guest.
  test.each([
    [Role.guest, undefined, true],
    [Role.guest, '1', true],
    [Role.guest, '2', false],
    [Role.guest, '3', true],
    [Role.guest, 'x', true],
    [Role.guest, '0', true],
    [Role.signedUser, '3', false],
  ])('a %s finishing lesson %p: offered next time %p', async (role, lessonCount, offered) => {
    store.dispatch(setUser(testUser({ role })));
    http.answer('POST Lesson/Lesson', () => reply([lessonSummaryItem()]));
    await store.dispatch(startLesson(lessonCount === undefined ? {} : { lessonCount }));
    expect(lesson().shouldShowSignupFromGuest).toBe(offered);
  });

  // Two starts are needed: the summary in the first reply sets the flag, and the second reply uses
  // it up. The count of '2' in the second start does not hold the modal back, because the decision
  // fell when the summary arrived.
  test('opens as the next start reply arrives, and is cleared', async () => {
    store.dispatch(setUser(testUser({ role: Role.guest })));
    http.answer('POST Lesson/Lesson', () => reply([lessonSummaryItem()]));
    await store.dispatch(startLesson({}));
    http.answer('POST Lesson/Lesson', () => reply([sentenceItem()]));
    store.actions.length = 0;
    await store.dispatch(startLesson({ lessonCount: '2' }));

    expect(flowTypes()).toEqual([
      'LESSON_START_REQUEST',
      'MODAL_OPEN',
      'LESSON_SHOULD_SHOW_SIGNUP_FROM_GUEST',
      'OFFER',
      'LESSON_START_SUCCESS',
    ]);
    expect(store.getState().app.modal).toMatchObject({ open: true, modalType: 'signupFromGuest' });
    expect(lesson().shouldShowSignupFromGuest).toBe(false);
    // The events span both starts, since clearing the store's actions does not touch analytics.
    // The first event comes from the summary and the second from the modal.
    expect(events()).toEqual([
      ['lesson_finished', { learnSetId: '' }],
      ['open_sign_up_from_guest_modal', { learnSetId: '', openedFrom: 'lesson' }],
    ]);
  });
});

test('an exam start reports the level, posts it and applies the reply as the lesson', async () => {
  http.answer('POST Exam/IntroExam', () => reply([sentenceItem()]));
  await store.dispatch(startExam({ level: 'A2' }));
  expect(http.sent.map((request) => [request.path, request.body])).toEqual([
    ['Exam/IntroExam', { level: 'A2' }],
  ]);
  expect(events()).toEqual([['exam_started', { learnSetId: '', level: 'A2' }]]);
  // The exam's own success is followed by the lesson's, which is what loads the items. From then
  // on `doingExam` decides that answers go to the exam endpoints.
  expect(flowTypes()).toEqual([
    'EXAM_START_REQUEST',
    'OFFER',
    'EXAM_START_SUCCESS',
    'LESSON_START_SUCCESS',
  ]);
  expect(lesson().doingExam).toBe(true);
});

test.each([
  ['lesson', 'POST Lesson/Lesson', () => startLesson({})],
  ['exam', 'POST Exam/IntroExam', () => startExam({ level: 'A2' })],
])(
  'a %s start reads the coach marks kept on the device before it offers one',
  async (_case, call, start) => {
    // Leaves a usage record on the device, so that reading it shows up as an action whose position
    // can be compared with that of the offer.
    await AsyncStorage.setItem(
      featureStorageKey(Feature.BaseSentence),
      JSON.stringify({ lastOffered: NOW.toISOString() }),
    );
    // The device answers after the server: the offer still waits for it.
    let answerStored = () => {};
    const stored = new Promise<void>((resolve) => (answerStored = resolve));
    // Reads the real entries before the mock is installed. The mock then replaces just the next
    // `multiGet`, returning these same entries once `stored` resolves.
    const entries = await AsyncStorage.multiGet([featureStorageKey(Feature.BaseSentence)]);
    jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(async () => {
      await stored;
      return entries;
    });
    const calls = answerInTurn(call);
    const started = store.dispatch(start());
    await calls.reply(reply([sentenceItem()]));
    // The server's reply has been delivered by now and the device's has not, so an offer at this
    // point would have ignored the stored usage.
    expect(store.types()).not.toContain('OFFER');
    answerStored();
    await started;
    const types = store.types();
    // `indexOf` gives -1 for a missing action, which would pass the comparison below, so its
    // presence is checked first.
    expect(types.indexOf('UPDATE_FEATURE_USAGE')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('UPDATE_FEATURE_USAGE')).toBeLessThan(types.indexOf('OFFER'));
    // The date was stored as an ISO string and comes back as a Date; the use that was not stored
    // becomes null.
    expect(selectHighlightSlice(store.getState()).featureUsage[Feature.BaseSentence]).toEqual({
      lastOffered: NOW,
      lastUsed: null,
    });
  },
);

// The reported event depends on the type of the reply's first item. For the exam summary it
// carries the estimate of 800 as `wordsKnown`, while the level name is left out.
test.each([
  [
    'examSummary',
    { wordsKnownEstimate: 800, levelEstimateName: 'B1' },
    ['exam_finished', { learnSetId: '', wordsKnown: 800 }],
  ],
  [
    'levels',
    {
      levels: [
        { id: 1, level: 'A1', levelName: 'Beginner', sentences: [], coveredInMainCourse: true },
      ],
    },
    ['levels_item_shown', { learnSetId: '' }],
  ],
])('a reply that begins with a %s item is reported', async (itemType, fields, event) => {
  const item = { itemType, instanceId: 1, timeGiven: null, ...fields } as unknown as LearnItem;
  http.answer('POST Lesson/Lesson', () => reply([item]));
  await store.dispatch(startLesson({}));
  expect(events()).toEqual([event]);
});

describe('checking an answer', () => {
  const result = (fields = {}) => ({
    result: markedAnswerRecord(fields),
    lessonState: lessonStateRecord(),
  });

  // The answer call and the respond call are separated by a drawn frame. The check is therefore
  // not awaited at first, as its promise stays open until frames pass.
  test('without retrying, sends the response once the marking is drawn', async () => {
    lessonOf([sentenceItem({ instanceId: 1, inputText: 'Hola' }), wordItem()]);
    // The item was seen at NOW, so 12.7 seconds have passed. `answer` cuts this to whole seconds,
    // giving a `timeUsed` of 12, while `givenAt` keeps the milliseconds.
    jest.setSystemTime(NOW.getTime() + 12_700);
    http.answer('POST Lesson/Answer', () =>
      result({ answers: [targetSentenceRecord({ sentenceId: 44 })] }),
    );
    http.answer('POST Lesson/Respond', () => reply([wordItem()]));
    const checking = store.dispatch(answerAndIfCannotTryAgainRespond());
    await settle();
    expect(lesson().answerOp).toEqual({ ongoing: false });
    // The marking is already applied here, yet the response is still held back; `passFrames` is
    // what releases it.
    expect(posted('Lesson/Respond')).toEqual([]);
    await passFrames();
    await checking;

    expect(posted('Lesson/Answer')).toEqual([
      { text: 'Hola', timeUsed: 12, givenAt: new Date(NOW.getTime() + 12_700).toISOString() },
    ]);
    expect(posted('Lesson/Respond')).toEqual([{}]);
    // The two items loaded at the start plus the one that the respond reply appended.
    expect(lesson().items).toHaveLength(3);
    expect(flowTypes()).toEqual([
      'LESSON_ANSWER_START',
      'LESSON_ANSWER_SUCCESS',
      'OFFER',
      'LESSON_RESPOND_START',
      'LESSON_RESPOND_SUCCESS',
    ]);
    expect(offers()).toEqual([
      { instanceId: 1, candidates: [{ feature: Feature.OpenSentencePartModal, itemId: 44 }] },
    ]);
  });

  test('with retrying, offers the retry controls and sends no response', async () => {
    // Puts the lesson into exam mode before the items are loaded, so that the answer goes to
    // `Exam/Answer`. `lessonOf` then clears this action from the record.
    store.dispatch({ type: 'EXAM_START_REQUEST' });
    lessonOf([sentenceItem({ instanceId: 1, inputText: 'Ola' })]);
    // The part at position 1 has no mistake messages, so the mark has to skip it and point at
    // position 3. Its id is the part's position, while the two retry controls use the item's
    // instance id.
    const part = { position: 3, mistakeMessages: ['<b>spelling</b>'] };
    http.answer('POST Exam/Answer', () =>
      result({ canTryAgain: true, answerParts: [{ position: 1, mistakeMessages: [] }, part] }),
    );
    await store.dispatch(answerAndIfCannotTryAgainRespond());
    expect(http.sent.map((request) => request.path)).toEqual(['Exam/Answer']);
    expect(offers()).toEqual([
      {
        instanceId: 1,
        candidates: [
          { feature: Feature.AnswerPartMistakeModal, itemId: 3 },
          { feature: Feature.ShowPossibleAnswers, itemId: 1 },
          { feature: Feature.TryToAnswerAgain, itemId: 1 },
        ],
      },
    ]);
  });

  // The failed answer stays on the item and is sent again whole. Built afresh, the second one
  // would read 'second' with a `timeUsed` of 60; instead both bodies are equal, with the text
  // 'first' and 0 seconds.
  test('after a failed call sends the first answer again, whatever the input holds now', async () => {
    lessonOf([sentenceItem({ inputText: 'first' })]);
    http.answer('POST Lesson/Answer', () =>
      Promise.reject(new Error('timeout of 15000ms exceeded')),
    );
    await store.dispatch(answerAndIfCannotTryAgainRespond());
    expect(lesson().answerOp).toEqual({ ongoing: false, error: 'Timeout' });

    store.dispatch({ type: 'LESSON_ITEM_TEXT_INPUT_CHANGE', payload: 'second' });
    jest.setSystemTime(NOW.getTime() + 60_000);
    http.answer('POST Lesson/Answer', () => result({ canTryAgain: true }));
    await store.dispatch(answerAndIfCannotTryAgainRespond());
    const [firstSent, secondSent] = posted('Lesson/Answer');
    expect(secondSent).toEqual(firstSent);
    expect(secondSent).toMatchObject({ text: 'first', timeUsed: 0 });
  });

  // The second `answer` finds the operation under way and returns undefined before it builds or
  // sends anything.
  test('a second check while the call runs sends nothing', async () => {
    lessonOf([sentenceItem({ inputText: 'Hola' })]);
    const calls = answerInTurn('POST Lesson/Answer');
    const first = store.dispatch(answer('Hola'));
    await expect(store.dispatch(answer('Hola'))).resolves.toBeUndefined();
    expect(calls.waiting).toHaveLength(1);
    await calls.reply(result({ canTryAgain: true }));
    await first;
  });

  test('of an item never seen fails and sends nothing', async () => {
    // Loads the item without `lessonOf`, which would have marked it seen.
    store.dispatch(lessonStarted(reply([sentenceItem()])));
    store.actions.length = 0;
    // The check comes before the operation starts, so the promise rejects and `answerOp` records
    // no error.
    await expect(store.dispatch(answer('Hola'))).rejects.toThrow(
      'the user must see the item before answering it',
    );
    expect(http.sent).toEqual([]);
    expect(store.actions).toEqual([]);
  });
});

describe('responding', () => {
  test('Next on a marking that still allows retrying ends retrying before the call', async () => {
    lessonOf([sentenceItem({ answerResult: markedAnswerRecord({ canTryAgain: true }) })]);
    const calls = answerInTurn('POST Lesson/Respond');
    const next = store.dispatch(respondIfNeededAndShowNext());
    // Checked before anything is awaited: these three steps run synchronously, and moving on does
    // not wait for the reply. Retrying has to end first, since the response concludes the item.
    expect(flowTypes()).toEqual([
      'LESSON_ITEM_SHOW_ANSWERS',
      'LESSON_RESPOND_START',
      'LESSON_SHOW_NEXT_ITEM',
    ]);
    await calls.reply(reply([wordItem({ instanceId: 30 })]));
    await next;
    // No next item was loaded when Next was pressed. The move stays pending until the reply brings
    // item 30, which then becomes current.
    expect(lesson().items[lesson().currentItemIndex]).toMatchObject({ instanceId: 30 });
  });

  test('a wrong choice responds at once; Next before the reply waits for it', async () => {
    lessonOf([reverseTranslationItem()]);
    const calls = answerInTurn('POST Lesson/Respond');
    const choice = store.dispatch(
      selectDecoy({ decoy: { text: 'no', entityId: 8, isCorrect: false } }),
    );
    const next = store.dispatch(respondIfNeededAndShowNext());
    // The choice has already sent the response, so Next adds no second call. It just sets
    // `showNextItem`, which the reply consumes: the index goes from 0 to 1 and the flag falls back
    // to false.
    expect(calls.waiting.map((call) => call.body)).toEqual([
      { globalResponse: 'Wrong', timeUsed: 0 },
    ]);
    expect(store.getState().lesson?.showNextItem).toBe(true);
    await calls.reply(reply([wordItem({ instanceId: 31 })]));
    await Promise.all([choice, next]);
    expect(flowTypes()).toEqual([
      'LESSON_DECOY_SELECTED',
      'LESSON_RESPOND_START',
      'LESSON_SHOW_NEXT_ITEM',
      'LESSON_RESPOND_SUCCESS',
    ]);
    expect(lesson()).toMatchObject({ currentItemIndex: 1, showNextItem: false });
  });

  // Responses go to the server one at a time and in the order of the items, even when the learner
  // is faster than the server.
  test('a response of an item left while the one before runs is held and sent after it', async () => {
    lessonOf([
      reverseTranslationItem({ instanceId: 1 }),
      reverseTranslationItem({ instanceId: 2 }),
    ]);
    const calls = answerInTurn('POST Lesson/Respond');
    const correct = { text: 'yes', entityId: 7, isCorrect: true };
    const firstChoice = store.dispatch(selectDecoy({ decoy: correct }));
    await store.dispatch(respondIfNeededAndShowNext());
    // Showing an item does not mark it seen in this test set-up, so the second item gets its mark
    // here, before it is answered.
    store.dispatch(seenItem());
    const secondChoice = store.dispatch(selectDecoy({ decoy: correct }));
    expect(calls.waiting).toHaveLength(1);

    await calls.reply({
      items: [wordItem({ instanceId: 3 })],
      lessonState: lessonStateRecord({ totalPoints: 5 }),
    });
    // Still one, but a different one: the reply removed the first call from the queue, and the
    // held response was sent as soon as that reply had been handled.
    expect(calls.waiting).toHaveLength(1);
    await calls.reply({
      items: [wordItem({ instanceId: 4 })],
      lessonState: lessonStateRecord({ totalPoints: 12 }),
    });
    await Promise.all([firstChoice, secondChoice]);

    expect(posted('Lesson/Respond')).toEqual([
      { globalResponse: 'Correct', timeUsed: 0 },
      { globalResponse: 'Correct', timeUsed: 0 },
    ]);
    // Each gain is the difference between successive totals: the first reply raises the total from
    // 0 to 5, the second from 5 to 12, which leaves 7 for item 2. The replies are matched to the
    // items that caused them, although item 2 was current during both.
    expect(lesson().items.map((item) => [item.instanceId, item.totalPointsGained])).toEqual([
      [1, 5],
      [2, 7],
      [3, undefined],
      [4, undefined],
    ]);
  });

  // A failed response must not be overtaken, or the server would receive the items out of order.
  // Item 2 is answered while the resend of item 1 is running, and its response has to wait for
  // that reply.
  test('a failed response stays first in line and goes again before the next one', async () => {
    lessonOf([reverseTranslationItem({ instanceId: 1 }), pickMeaningItem({ instanceId: 2 })]);
    const calls = answerInTurn('POST Lesson/Respond');
    const wrong = { text: 'x', entityId: 8, isCorrect: false };
    const first = store.dispatch(selectDecoy({ decoy: wrong }));
    await calls.fail();
    await first;
    expect(lesson().respondOp).toEqual({ ongoing: false, error: 'NetworkError' });

    // Next sends it again and moves on at once; the next item's response waits its turn.
    const next = store.dispatch(respondIfNeededAndShowNext());
    store.dispatch(seenItem());
    // Reads the item back from the store to choose from its own questions; the cast tells the type
    // checker that it is the pick-meaning item.
    const pick = lesson().items[1] as ReturnType<typeof pickMeaningItem>;
    const second = store.dispatch(selectDecoy({ decoy: pick.questions[0]!.decoys[0]! }));
    // Goes on to the item's second question. The response of a pick-meaning item covers its
    // questions together, so the two choices end up in one body with one match result for each
    // question.
    await store.dispatch(nextSubItemOrItem());
    const third = store.dispatch(selectDecoy({ decoy: pick.questions[1]!.decoys[0]! }));
    // The single waiting call is the resend of item 1; nothing of item 2 has gone out yet.
    expect(calls.waiting.map((call) => call.body)).toEqual([
      { globalResponse: 'Wrong', timeUsed: 0 },
    ]);
    await calls.reply(reply([wordItem({ instanceId: 3 })]));
    await calls.reply(reply([wordItem({ instanceId: 4 })]));
    await Promise.all([next, second, third]);
    expect(posted('Lesson/Respond')).toEqual([
      { globalResponse: 'Wrong', timeUsed: 0 },
      { globalResponse: 'Wrong', timeUsed: 0 },
      {
        matchResults: [
          { entityId: 11, mistakes: 0 },
          { entityId: 12, mistakes: 0 },
        ],
        timeUsed: 0,
      },
    ]);
  });

  // Unlike a typed answer, which goes again as it was, a card's verdict is replaced by the newer
  // press before the resend. Both directions are tested, so neither verdict takes precedence over
  // the other.
  test.each([
    ['understood, then already known', 'correct', 'perfect'],
    ['already known, then understood', 'perfect', 'correct'],
  ] as const)(
    'a card verdict changed after a failed call is the one sent again: %s',
    async (_case, first, second) => {
      lessonOf([wordItem()]);
      const calls = answerInTurn('POST Lesson/Respond');
      const failing = store.dispatch(
        setResponseRespondAndShowNext({ userResponse: { globalResponse: first } }),
      );
      await calls.fail();
      await failing;
      const again = store.dispatch(
        setResponseRespondAndShowNext({ userResponse: { globalResponse: second } }),
      );
      await calls.reply(reply([sentenceItem()]));
      await again;
      expect(posted('Lesson/Respond')).toEqual([
        { globalResponse: first },
        { globalResponse: second },
      ]);
    },
  );

  describe('a reply older than the totals already applied', () => {
    /** A's respond runs while B, already loaded, is answered and marked with 20 points in all. */
    async function answerWhileRespondRuns(respondTotal: number) {
      // The response of item 1 is the first call to go and the answer of item 2 the second, but
      // their replies arrive the other way round. The total of 20 then comes from the later call,
      // and the reply with `respondTotal` is the older one.
      lessonOf([reverseTranslationItem({ instanceId: 1 }), sentenceItem({ instanceId: 2 })]);
      const responses = answerInTurn('POST Lesson/Respond');
      const responding = store.dispatch(
        selectDecoy({ decoy: { text: 'y', entityId: 7, isCorrect: true } }),
      );
      await store.dispatch(respondIfNeededAndShowNext());
      store.dispatch({ type: 'LESSON_ITEM_TEXT_INPUT_CHANGE', payload: 'Hola' });
      http.answer('POST Lesson/Answer', () => ({
        result: markedAnswerRecord({ canTryAgain: true }),
        lessonState: lessonStateRecord({ totalPoints: 20 }),
      }));
      await store.dispatch(answerAndIfCannotTryAgainRespond());
      await responses.reply(reply([wordItem({ instanceId: 3 })], respondTotal));
      await responding;
    }

    test('neither lowers the totals nor credits its item a loss', async () => {
      clearBackendCalls();
      // Taken at face value, a total of 10 after 20 would look like a loss of 10 points. Since the
      // reply is older than the stored totals, the 20 stays, item 1 gets no gain and nothing is
      // reported.
      await answerWhileRespondRuns(10);
      expect(lesson().lessonState?.totalPoints).toBe(20);
      expect(lesson().items.map((item) => item.totalPointsGained)).toEqual([
        undefined,
        20,
        undefined,
      ]);
      expect(backendCalls.filter(([call]) => call === 'notify')).toEqual([]);
    });

    test('a newer reply that lowers them is reported and credits nothing', async () => {
      lessonOf([reverseTranslationItem()]);
      // Sets the total to 20 by a bare action, without numbering a call. The respond call that
      // follows therefore counts as newer than the stored totals, and its reply is applied.
      store.dispatch({
        type: 'LESSON_ANSWER_SUCCESS',
        payload: {
          result: markedAnswerRecord(),
          lessonState: lessonStateRecord({ totalPoints: 20 }),
        },
      });
      clearBackendCalls();
      captureConsole('log');
      http.answer('POST Lesson/Respond', () => reply([wordItem()], 17));
      await store.dispatch(respond());
      expect(lesson().lessonState?.totalPoints).toBe(17);
      expect(lesson().items[0]?.totalPointsGained).toBeUndefined();
      const reports = backendCalls.filter(([call]) => call === 'notify');
      // 17 minus 20 gives -3. The lower total is still taken over, because the newest reply
      // decides, but the loss is reported and not written to the item.
      expect(reports.map(([, failure]) => (failure as Error).message)).toEqual([
        'Points reduced by -3',
      ]);
    });
  });

  test('a second respond for the item whose call runs sends nothing', async () => {
    lessonOf([reverseTranslationItem()]);
    const calls = answerInTurn('POST Lesson/Respond');
    const first = store.dispatch(respond());
    await store.dispatch(respond());
    expect(calls.waiting).toHaveLength(1);
    await calls.reply(reply([wordItem()]));
    await first;
    // Checked again after the reply, to show that the second respond was dropped and not held for
    // sending later.
    expect(posted('Lesson/Respond')).toHaveLength(1);
  });

  // The new start begins while the response is out, so the reply with item 50 belongs to a lesson
  // that is being replaced. It adds no action and no item, and the new lesson begins with an empty
  // `respondOp`.
  test('a reply that comes after a new start began is dropped', async () => {
    lessonOf([reverseTranslationItem()]);
    const responses = answerInTurn('POST Lesson/Respond');
    const starts = answerInTurn('POST Lesson/Lesson');
    const responding = store.dispatch(respond());
    const starting = store.dispatch(startLesson({}));
    await responses.reply(reply([wordItem({ instanceId: 50 })]));
    await starts.reply(reply([sentenceItem({ instanceId: 60 })]));
    await Promise.all([responding, starting]);
    expect(store.types(['FILES_UPDATE', 'OFFER', 'LESSON_CALLS'])).toEqual([
      'LESSON_RESPOND_START',
      'LESSON_START_REQUEST',
      'LESSON_START_SUCCESS',
    ]);
    expect(lesson().items.map((item) => item.instanceId)).toEqual([60]);
    expect(lesson().respondOp).toEqual({});
  });

  // Neither type of item has a response to send. The error comes before the respond operation
  // starts, so the store records nothing that would have to be undone. The cast lets in a type
  // that the records do not know.
  test.each([
    ['a lesson summary', { itemType: 'lessonSummary' }],
    ['an unknown item', { itemType: 'video' }],
  ])('of %s fails before anything is sent', async (_case, fields) => {
    lessonOf([{ instanceId: 1, timeGiven: null, ...fields } as unknown as LearnItem]);
    await expect(store.dispatch(respond())).rejects.toThrow();
    expect(http.sent).toEqual([]);
    expect(store.actions).toEqual([]);
  });
});

describe('moving on', () => {
  // The choice at index 2 has already sent the response, so moving on makes no call. The offer is
  // made while the lesson still stands at 2, which is just enough for a word card to qualify.
  test('from an item already responded to, to a loaded one, offers its coach marks and sends nothing more', async () => {
    lessonOf([sentenceItem(), sentenceItem(), reverseTranslationItem(), wordItem()], 2);
    http.answer('POST Lesson/Respond', () => reply([wordItem({ instanceId: 40 })]));
    await store.dispatch(selectDecoy({ decoy: { text: 'y', entityId: 7, isCorrect: true } }));
    store.actions.length = 0;
    await store.dispatch(respondIfNeededAndShowNext());
    expect(flowTypes()).toEqual(['OFFER', 'LESSON_SHOW_NEXT_ITEM']);
    expect(offers()).toEqual([
      { instanceId: 4, candidates: [{ feature: Feature.AlreadyKnowThisWord, itemId: 4 }] },
    ]);
    expect(posted('Lesson/Respond')).toHaveLength(1);
  });

  // A loaded next item is no proof that the current one was responded to. The marking still
  // allowed a retry, so its response has not gone out, and Next has to send it before it moves on.
  test('Next on a marking that allows retrying sends its response even when the next item is there', async () => {
    lessonOf([
      sentenceItem({ answerResult: markedAnswerRecord({ canTryAgain: true }) }),
      wordItem(),
    ]);
    http.answer('POST Lesson/Respond', () => reply([wordItem()]));
    await store.dispatch(respondIfNeededAndShowNext());
    expect(flowTypes()).toEqual([
      'LESSON_ITEM_SHOW_ANSWERS',
      'LESSON_RESPOND_START',
      'LESSON_SHOW_NEXT_ITEM',
      'LESSON_RESPOND_SUCCESS',
    ]);
    expect(posted('Lesson/Respond')).toEqual([{}]);
  });

  // The first verdict moves the lesson from 1 to 2 and offers nothing, because the index before
  // the move is 1. The second starts from 2, which reaches the threshold, so the card with id 6
  // gets its mark.
  test('a word card at index 2 offers nothing, one at index 3 its coach mark', async () => {
    lessonOf(
      [sentenceItem(), wordItem(), wordItem({ instanceId: 5 }), wordItem({ instanceId: 6 })],
      1,
    );
    http.answer('POST Lesson/Respond', () => reply([wordItem()]));
    const understood = { userResponse: { globalResponse: 'correct' as const } };
    await store.dispatch(setResponseRespondAndShowNext(understood));
    await store.dispatch(setResponseRespondAndShowNext(understood));
    expect(offers()).toEqual([
      { instanceId: 6, candidates: [{ feature: Feature.AlreadyKnowThisWord, itemId: 6 }] },
    ]);
  });

  test('a card verdict is sent, and the next item shown at once', async () => {
    lessonOf([
      wordItem(),
      sentenceItem({ instanceId: 8, speakerGender: 'null', listenerGender: 'null' }),
    ]);
    http.answer('POST Lesson/Respond', () => reply([wordItem()]));
    await store.dispatch(
      setResponseRespondAndShowNext({ userResponse: { globalResponse: 'perfect' } }),
    );
    expect(posted('Lesson/Respond')).toEqual([{ globalResponse: 'perfect' }]);
    // The next item is offered and shown between the start and the success of the response, so the
    // learner does not wait for the server. The verdict is stored first, because the response is
    // built from it.
    expect(flowTypes()).toEqual([
      'LESSON_SET_USER_RESPONSE',
      'LESSON_RESPOND_START',
      'OFFER',
      'LESSON_SHOW_NEXT_ITEM',
      'LESSON_RESPOND_SUCCESS',
    ]);
    expect(lesson().items[lesson().currentItemIndex]).toMatchObject({ instanceId: 8 });
  });

  // The item has two questions, so the first call moves to the second one without a request. The
  // second call finds no question left, responds for the whole item and goes on to the next.
  test('through the questions of a pick-meaning item, then on', async () => {
    lessonOf([pickMeaningItem({ questions: [questionRecord(11), questionRecord(12)] })]);
    await store.dispatch(nextSubItemOrItem());
    expect(flowTypes()).toEqual(['LESSON_SHOW_NEXT_SUBITEM']);
    http.answer('POST Lesson/Respond', () => reply([wordItem()]));
    await store.dispatch(nextSubItemOrItem());
    expect(flowTypes()).toEqual([
      'LESSON_SHOW_NEXT_SUBITEM',
      'LESSON_RESPOND_START',
      'LESSON_SHOW_NEXT_ITEM',
      'LESSON_RESPOND_SUCCESS',
    ]);
  });

  test('showing the answers ends retrying, offers the part panel and responds', async () => {
    lessonOf([
      sentenceItem({
        instanceId: 2,
        answerResult: markedAnswerRecord({
          canTryAgain: true,
          answers: [targetSentenceRecord({ sentenceId: 77 })],
        }),
      }),
    ]);
    http.answer('POST Lesson/Respond', () => reply([wordItem()]));
    await store.dispatch(showAnswers());
    // There is no show-next action: the learner stays on the item to read the answers, although
    // its response has been sent. The offer follows the end of retrying, which is what makes the
    // first possible answer, 77, the thing to point at.
    expect(flowTypes()).toEqual([
      'LESSON_ITEM_SHOW_ANSWERS',
      'OFFER',
      'LESSON_RESPOND_START',
      'LESSON_RESPOND_SUCCESS',
    ]);
    expect(offers()).toEqual([
      { instanceId: 2, candidates: [{ feature: Feature.OpenSentencePartModal, itemId: 77 }] },
    ]);
  });
});

describe('a lesson summary reply', () => {
  // A report is expected in the first case alone, where the summary asks for feedback and the
  // learner has no goal. Either a goal or a summary without feedback brings the count to 0.
  test.each([
    [
      'asks for feedback of a learner without a goal: the goal prompt is held back',
      {},
      undefined,
      1,
    ],
    ['asks for feedback of a learner with a goal', {}, 30, 0],
    ['asks for none', null, undefined, 0],
  ])('%s', async (_case, feedback, goalMinutes, reports) => {
    store.dispatch(setUser(testUser({ goalMinutes })));
    clearBackendCalls();
    captureConsole('log');
    http.answer('POST Lesson/Lesson', () => reply([sentenceItem()]));
    await store.dispatch(startLesson({ courseId: '4' }));
    // The summary arrives in a respond reply this time, not in a start reply. The finished event
    // still names course 4, which was given when the lesson was started.
    http.answer('POST Lesson/Respond', () => reply([lessonSummaryItem({ feedback })]));
    await store.dispatch(respond());
    expect(backendCalls.filter(([call]) => call === 'notify')).toHaveLength(reports);
    expect(events()).toEqual([['lesson_finished', { learnSetId: '', courseId: '4' }]]);
  });
});

// Without an item the operation dispatches nothing at all. The item is then loaded directly,
// because `lessonOf` would already have marked it seen, and the frozen clock makes `seenAt` equal
// NOW.
test('the sign-up offer closing marks the current item seen, if there is one', () => {
  store.dispatch(setItemSeenAndPlayAudio());
  expect(store.actions).toEqual([]);
  store.dispatch(lessonStarted(reply([sentenceItem()])));
  store.dispatch(setItemSeenAndPlayAudio());
  expect(lesson().items[0]?.seenAt).toEqual(NOW);
});
