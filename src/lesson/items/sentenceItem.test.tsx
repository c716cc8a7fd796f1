/*
 * Runs the sentence exercise through a real store, a fake server and a fake speech recogniser, and
 * checks the requests sent, the store's contents and what is on screen. A test first sets the
 * server's reply, then calls `show`, then presses or types; the helpers read the store that the
 * latest `show` left. Two mocked components also log each time they draw, which lets the tests on
 * redrawing tell what a change touched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import {
  lessonStateRecord,
  markedAnswerRecord,
  sentenceItem,
} from '../../dev/testing/lessonRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { passFrames, settle } from '../../dev/testing/settle';
import { fakeSpeechRecognizer } from '../../platform/speechRecognizer.fake';
import type { AppStore } from '../../app/store';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { useCurrentLearnItem } from '../lessonSelectors';
import { lessonStarted, seenItem } from '../lessonSlice';
import type { LearnItem, MarkedAnswer, SentenceLearnItem } from '../../records';
import { createVttHandlers } from '../voice/vttHandlers';
import { attachVttHandlers } from '../voice/vttHandlerSlot';
import { SentenceItem } from './SentenceItem';
import { selectLessonSlice } from '../lessonSlice';

// Records what each coach-mark anchor and slanted label draws, to see what a change redraws.
const drawn: string[] = [];
// The real component still does the drawing, so the screen is unchanged. The log is touched only
// when something draws, not when this factory runs.
jest.mock('../../highlight/Highlightable', () => {
  const actual = jest.requireActual('../../highlight/Highlightable');
  return {
    __esModule: true,
    default: (props: { feature: string }) => {
      drawn.push(`anchor ${props.feature}`);
      // Called as a plain function, so its hooks belong to this wrapper: a change in state it
      // listens to is logged as well as a redraw by its parent.
      return actual.default(props);
    },
  };
});
jest.mock('../../ui/art/Trapeze', () => {
  const actual = jest.requireActual('../../ui/art/Trapeze');
  return {
    ...actual,
    Trapeze: (props: { text: unknown }) => {
      // The text may be a string or a list of spans, so it is turned into JSON to give one
      // searchable entry for both.
      drawn.push(`label ${JSON.stringify(props.text)}`);
      return actual.Trapeze(props);
    },
  };
});

/**
 * Draws nothing before the lesson starts, and afterwards follows the store from one item to the
 * next.
 */
function ShownItem() {
  const item = useCurrentLearnItem();
  return item?.itemType === 'sentence' ? <SentenceItem item={item} /> : null;
}

let http: FakeHttp;
let store: AppStore;

/**
 * May be called twice in one test: the second call replaces `store`, and the helpers and `screen`
 * then look at the new tree.
 */
async function show(item: SentenceLearnItem, state: Record<string, unknown> = {}) {
  ({ store } = await renderInRoute(<ShownItem />, '/es_en/lesson', state));
  await act(async () => {
    store.dispatch(lessonStarted({ items: [item], lessonState: lessonStateRecord() }));
    store.dispatch(seenItem());
  });
}

/**
 * Read afresh on each call, since each change to an item puts a new record in the store.
 */
const current = () => {
  const { items, currentItemIndex } = selectLessonSlice(store.getState());
  return items[currentItemIndex];
};
/**
 * Throws when the box is gone, so tests for its absence query the placeholder themselves.
 */
const inputOf = () => screen.getByPlaceholderText('Your answer...');
/**
 * A feature with no entry counts as unused, and so does every feature when the highlight slice is
 * missing.
 */
const usedFeature = (feature: Feature) =>
  store.getState().highlight?.featureUsage[feature]?.lastUsed !== undefined;
const sentPaths = () => http.sent.map((request) => request.path);

// Slanted labels are drawn, not written: they are found by what they say to a screen reader.
const press = (text: string) =>
  act(async () => {
    // Written text is tried first, then the spoken label. The second lookup throws, so a press on
    // something absent fails the test.
    fireEvent.press(screen.queryByText(text) ?? screen.getByLabelText(text));
    await settle();
  });
const shows = (text: string) =>
  screen.queryByText(text) !== null || screen.queryByLabelText(text) !== null;

/**
 * Has to come before the press that sends the answer. Fields not given keep the values of
 * `markedAnswerRecord`.
 */
function answerWith(result: Partial<MarkedAnswer>) {
  http.answer('POST Lesson/Answer', () => ({
    result: markedAnswerRecord(result),
    lessonState: lessonStateRecord(),
  }));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  http = installFakeHttp();
  // The fake recogniser is shared by the whole module; without a reset its starts and stops would
  // carry over into the next test's counts.
  fakeSpeechRecognizer.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('answering', () => {
  it('sends what was typed, then offers another try with the answers hidden', async () => {
    answerWith({ canTryAgain: true, success: 'false' });
    await show(sentenceItem());
    expect(screen.getByLabelText('Translate Hello. into Spanish')).toBeOnTheScreen();
    expect(shows('Enter Spanish Translation')).toBe(true);

    await act(async () => fireEvent.changeText(inputOf(), 'Hola'));
    expect(current()).toMatchObject({ inputText: 'Hola' });
    await press('Check Answer');

    // The whole list is compared, so this also shows that no response goes out while another try
    // is open.
    expect(http.sent).toEqual([
      expect.objectContaining({
        path: 'Lesson/Answer',
        body: expect.objectContaining({ text: 'Hola' }),
      }),
    ]);
    expect(usedFeature(Feature.BaseSentence)).toBe(true);
    // The marking takes the answer box away, even though another try is allowed.
    expect(screen.queryByPlaceholderText('Your answer...')).toBeNull();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(shows('Possible Answers')).toBe(true);
    expect(shows('Show')).toBe(true);

    await press('Show');
    // Asking for the answers gives up the other try, so the response is sent now and not at Next.
    expect(sentPaths()).toEqual(['Lesson/Answer', 'Lesson/Respond']);
    expect(usedFeature(Feature.ShowPossibleAnswers)).toBe(true);
    expect(shows('Show')).toBe(false);
  });

  it('sends the response once the marking is drawn when no other try is allowed', async () => {
    answerWith({ canTryAgain: false });
    await show(sentenceItem());
    await press('Check Answer');
    // The response waits for the marking to be drawn, so frames have to pass before it is sent.
    await act(passFrames);
    expect(sentPaths()).toEqual(['Lesson/Answer', 'Lesson/Respond']);
    expect(shows('Show')).toBe(false);
  });

  it("submits on the keyboard's done key, also with an empty input", async () => {
    answerWith({ canTryAgain: false });
    await show(sentenceItem());
    const input = inputOf();
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.submitBehavior).toBe('blurAndSubmit');
    await act(async () => {
      // Goes through the input's own event, not the button, to show that both lead to the same
      // check.
      fireEvent(input, 'submitEditing');
      await settle();
    });
    // Nothing was typed, and the answer still goes out, with an empty text.
    expect(http.sent[0]).toMatchObject({ path: 'Lesson/Answer', body: { text: '' } });
  });

  it('is busy while the answer is checked, and a second press sends nothing', async () => {
    // Until `release` is called the item has no result, so the answer box stays mounted and can be
    // submitted again.
    const release = http.hold('POST Lesson/Answer', () => ({
      result: markedAnswerRecord({ canTryAgain: true }),
      lessonState: lessonStateRecord(),
    }));
    await show(sentenceItem());
    await press('Check Answer');
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    await act(async () => {
      // The second press comes from the keyboard because the button's busy state does not cover
      // that way in.
      fireEvent(inputOf(), 'submitEditing');
      await settle();
    });
    expect(sentPaths()).toEqual(['Lesson/Answer']);
    await act(async () => {
      release();
      await settle();
    });
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('Next during a retry reveals the answers and waits, busy, for the next item', async () => {
    answerWith({ canTryAgain: true });
    // Given its own id and text, so that the change of item can be seen on screen.
    const next: LearnItem = sentenceItem({
      instanceId: 2,
      baseSentences: [{ text: 'Bye.', isLiteral: false }],
    });
    const release = http.hold('POST Lesson/Respond', () => ({
      items: [next],
      lessonState: lessonStateRecord(),
    }));
    await show(sentenceItem());
    await press('Check Answer');
    await press('Next');
    expect(sentPaths()).toEqual(['Lesson/Answer', 'Lesson/Respond']);
    // The answers open at the press, while the reply is still held back.
    expect(shows('Show')).toBe(false);
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    await act(async () => {
      release();
      await settle();
    });
    expect(screen.getByText('Bye.')).toBeOnTheScreen();
    // The new item has no result yet, so the button is back to checking.
    expect(screen.getByText('Check Answer')).toBeOnTheScreen();
  });
});

describe('the base sentence', () => {
  // The free translation comes first and is the one shown until the switch is pressed.
  const twoSentences = [
    { text: 'Free one.', isLiteral: false },
    { text: 'Word for word.', isLiteral: true },
  ];

  it('has no literal switch with one sentence; with two, the switch flips what shows', async () => {
    // The default item has one base sentence, and the switch needs more than one.
    await show(sentenceItem());
    expect(screen.queryByText('Literal')).toBeNull();

    await show(sentenceItem({ baseSentences: twoSentences }));
    expect(screen.getByText('Free one.')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        'Toggle between literal and semantic translations of the Spanish sentence',
      ),
    ).toBeOnTheScreen();
    await press('Literal');
    expect(screen.getByText('Word for word.')).toBeOnTheScreen();
    // The label now offers the way back.
    expect(screen.getByText('Meaning')).toBeOnTheScreen();
    expect(usedFeature(Feature.ToggleLiteral)).toBe(true);
  });

  it('opens the hint with the item’s fact and marks it used; without a hint there is no button', async () => {
    await show(sentenceItem());
    expect(screen.queryByText('Hint')).toBeNull();

    const factHint = { factId: 5, text: '<p>ser</p>' };
    await show(sentenceItem({ factHint }));
    await press('Hint');
    // The modal holds a copy of the fact, so it is compared by content and not by identity.
    expect(store.getState().app.modal).toMatchObject({
      open: true,
      modalType: ModalType.Hint,
      data: factHint,
    });
    expect(usedFeature(Feature.ShowSentenceHint)).toBe(true);
  });

  it('asks for a line of the song for an exact quote, whose press marks nothing used', async () => {
    await show(sentenceItem({ exactQuote: true }));
    expect(shows('Enter Spanish Translation')).toBe(false);
    await press('Translate using a line from the song');
    expect(store.getState().app.modal).toMatchObject({ modalType: ModalType.ExactQuote });
    // The whole map is checked, so the press may not mark any other feature either.
    expect(store.getState().highlight?.featureUsage).toEqual({});
  });

  it('reads the placeholder for a screen reader', async () => {
    await show(sentenceItem(), {});
    // Dispatched after the first drawing, so the placeholder has to change in place.
    await act(async () => store.dispatch({ type: 'CHANGE_SCREEN_READER_ENABLED', payload: true }));
    expect(screen.getByPlaceholderText('Enter your answer here')).toBeOnTheScreen();
  });
});

describe('what a change draws again', () => {
  it('a keystroke redraws no anchor or label: not the base sentence, the personas or the input label', async () => {
    await show(sentenceItem({ factHint: { factId: 1, text: 'A fact' } }));
    // Shows that the log works and that these anchors are present; otherwise the empty log below
    // would prove nothing.
    expect(drawn).toEqual(
      expect.arrayContaining([
        'anchor BaseSentence',
        'anchor SentenceSpeakerIcon',
        'anchor ShowSentenceHint',
      ]),
    );
    // Emptied in place, because the mocks write to this same array.
    drawn.length = 0;
    await act(async () => fireEvent.changeText(inputOf(), 'Hol'));
    expect(current()).toMatchObject({ inputText: 'Hol' });
    // The answer box itself does draw again with its new text, but the memoised input label inside
    // it gets equal props and is skipped.
    expect(drawn).toEqual([]);
  });

  it('the marking redraws the base sentence only when what it shows changes', async () => {
    answerWith({ canTryAgain: false });
    await show(sentenceItem());
    drawn.length = 0;
    await press('Check Answer');
    // The sentence, the id and the bubble are the same before and after the marking, so `memo`
    // skips the drawing.
    expect(drawn.some((entry) => entry.startsWith('anchor BaseSentence'))).toBe(false);
    // Something new was logged after the reset, so the missing anchor above is not just an empty
    // log.
    expect(drawn.some((entry) => entry.includes('Your answer'))).toBe(true);
  });
});

describe('speaking the answer', () => {
  it('records in the target language and stops writing once the input is focused', async () => {
    await show(sentenceItem());
    // Attached after `show`, since the handlers need the dispatch of the store it creates.
    attachVttHandlers(createVttHandlers(store.dispatch, 'es'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Use your voice to input your answer'));
      await settle();
    });
    // The language comes from the route: in `es_en` the first code is the target and the second
    // the base. There is exactly one start.
    expect(fakeSpeechRecognizer.starts.map((s) => s.languageCode)).toEqual(['es']);

    await act(async () => {
      fakeSpeechRecognizer.emit().onSpeechStart();
      fakeSpeechRecognizer.emit().onPartialResults({ value: ['Tengo 21'] });
    });
    // Partial results already appear in the box, with the number written out: 21 becomes
    // veintiuno.
    expect(inputOf().props.value).toBe('Tengo veintiuno');

    await act(async () => {
      fireEvent(inputOf(), 'focus');
      await settle();
    });
    expect(fakeSpeechRecognizer.stops).toBe(1);
    // A result that arrives after the stop must be dropped, so that it does not replace what the
    // learner is now editing.
    await act(async () => fakeSpeechRecognizer.emit().onFinalResults({ value: ['otra cosa'] }));
    expect(inputOf().props.value).toBe('Tengo veintiuno');
    // The voice state is back at its start, so the learner can record again.
    expect(store.getState().vtt?.vttState).toBe('ready');
  });
});
