/*
 * Draws the lesson's current choice item over a real store and a fake server, presses options by
 * their text, and checks the row colours, the spoken labels and the `Lesson/Respond` requests.
 * `beforeEach` installs the fake server before `show` renders and fills the store, and the other
 * helpers read the `http` and `store` those two steps leave behind. The table of cases for
 * `hidesText` needs no rendering and calls the function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../app/store';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import {
  audioRefRecord,
  lessonStateRecord,
  pickMeaningItem,
  questionRecord,
  reverseTranslationItem,
  targetSentenceRecord,
} from '../../dev/testing/lessonRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { settle } from '../../dev/testing/settle';
import { palette } from '../../ui/palette';
import { setMediaVolume } from '../../audio/audioSlice';
import { useCurrentLearnItem } from '../lessonSelectors';
import { lessonStarted, seenItem } from '../lessonSlice';
import type { LearnItem, ReverseTranslationLearnItem } from '../../records';
import { hidesText, RevSentenceItem } from './RevSentenceItem';
import { PickMeaningItem } from './PickMeaningItem';

/**
 * Follows the store, so when Next moves the lesson on, the new item's view appears in the same
 * tree. It draws nothing until a lesson has started.
 */
function ShownItem() {
  const item = useCurrentLearnItem();
  if (item?.itemType === 'reverseTranslation') return <RevSentenceItem item={item} />;
  if (item?.itemType === 'pickMeaning') return <PickMeaningItem item={item} />;
  return null;
}

let http: FakeHttp;
let store: AppStore;

async function show(...items: LearnItem[]) {
  // The store comes out of rendering, so the tree goes up first with no lesson and the items are
  // dispatched into it afterwards.
  ({ store } = await renderInRoute(<ShownItem />, '/es_en/lesson'));
  await act(async () => {
    // Set before the lesson starts, so the item is first drawn with the sound on.
    store.dispatch(setMediaVolume(1));
    store.dispatch(lessonStarted({ items, lessonState: lessonStateRecord() }));
    store.dispatch(seenItem());
  });
}

const choose = (text: string) =>
  act(async () => {
    // `getByText` throws unless exactly one element matches, so each press also checks that its
    // text is on screen.
    fireEvent.press(screen.getByText(text));
    await settle();
  });
/**
 * Filtered by path, so that other requests cannot upset the counts.
 */
const responses = () => http.sent.filter((request) => request.path === 'Lesson/Respond');
const background = (label: string) => {
  const { style } = screen.getByLabelText(label).props as { style: unknown };
  // Later styles win, as they do on screen: a red background followed by a green one reads as
  // green. Falsy entries in the list add nothing.
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};

beforeEach(() => {
  // `setImmediate` stays real, so work queued with it runs without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  http = installFakeHttp();
  // The default reply brings no further items; a test that needs one replaces this answer.
  http.answer('POST Lesson/Respond', () => ({ items: [], lessonState: lessonStateRecord() }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('whether reverse translation hides its sentence', () => {
  const line = { startTime: 1, endTime: 2 };
  // The first row meets all three conditions, and each later row breaks just one of them. The
  // columns are the name, the fields, whether the device is muted, and the expected result.
  it.each([
    ['heard only', { hideText: true }, false, true],
    ['on a muted device', { hideText: true }, true, false],
    ['for a song line', { hideText: true, line }, false, false],
    ['when not asked to', { hideText: false }, false, false],
  ] as const)('%s', (_name, fields, muted, hidden) => {
    // The span belongs to the target sentence, not to the item, so it is split off before the rest
    // is spread. It is undefined in the rows without a song line.
    const { line: span, ...rest } = fields as { line?: typeof line; hideText: boolean };
    const item = reverseTranslationItem({
      ...rest,
      targetSentence: targetSentenceRecord({ line: span }),
    });
    expect(hidesText(item, muted)).toBe(hidden);
  });

  it('leaves only the play button in the card, and the parts after the choice', async () => {
    const item: ReverseTranslationLearnItem = reverseTranslationItem({
      hideText: true,
      targetSentence: targetSentenceRecord({
        recordings: [audioRefRecord([{ fileType: 'mp3', path: 'hola.mp3' }])],
      }),
    });
    await show(item);
    expect(screen.queryByText('Hola.')).toBeNull();
    expect(
      screen.getByLabelText('Listen to the sentence and select the correct English translation'),
    ).toBeOnTheScreen();
    // Muting halfway through the item must bring the text back with no choice made.
    await act(async () => store.dispatch(setMediaVolume(0)));
    expect(screen.getByLabelText('Translate Hola. into English')).toBeOnTheScreen();
  });
});

describe('choosing a translation', () => {
  it('a wrong choice: one red row, the right one green, the rest muted; the response goes at once', async () => {
    await show(reverseTranslationItem());
    expect(screen.queryByText('Next')).toBeNull();
    await choose('option 8');

    // The verdict is part of the row's label once a choice is made, so finding the row also checks
    // what a screen reader says.
    expect(background('Incorrect option: option 8')).toBe(palette.errorRed);
    expect(background('Correct option: option 7')).toBe(palette.successGreen);
    expect(screen.getByText('option 9')).toBeOnTheScreen();
    // Option 9 was neither chosen nor right, so it must not be announced as correct.
    expect(screen.queryByLabelText('Correct option: option 9')).toBeNull();
    // Next has not been pressed yet: the choice alone sent the response.
    expect(responses()).toHaveLength(1);
    expect(responses()[0]?.body).toMatchObject({ globalResponse: 'Wrong' });

    // Every row is final now.
    await choose('option 7');
    await choose('option 9');
    expect(responses()).toHaveLength(1);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('a right choice leaves no row red', async () => {
    await show(reverseTranslationItem());
    await choose('option 7');
    expect(background('Correct option: option 7')).toBe(palette.successGreen);
    expect(screen.queryByLabelText(/^Incorrect option/)).toBeNull();
    expect(responses()[0]?.body).toMatchObject({ globalResponse: 'Correct' });
  });

  it('Next waits, busy, for the reply that brings the next item', async () => {
    // Set up before the choice, because the choice itself sends this request. The reply stays
    // pending until `release` is called, which makes the busy state visible.
    const release = http.hold('POST Lesson/Respond', () => ({
      items: [pickMeaningItem()],
      lessonState: lessonStateRecord(),
    }));
    await show(reverseTranslationItem());
    await choose('option 7');
    await choose('Next');
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    await act(async () => {
      release();
      await settle();
    });
    expect(screen.getByText('word 11')).toBeOnTheScreen();
  });
});

describe('picking meanings', () => {
  it('asks each word in turn; only the last choice sends the response', async () => {
    // The second item gives the last Next somewhere to go, as the default reply brings none.
    await show(pickMeaningItem(), reverseTranslationItem());
    expect(screen.getByLabelText('Translate word 11 into English')).toBeOnTheScreen();
    await choose('option 111');
    expect(background('Incorrect option: option 111')).toBe(palette.errorRed);
    await choose('Next');
    // The first word is answered and left behind, yet nothing has gone to the server.
    expect(http.sent).toEqual([]);

    expect(screen.getByText('word 12')).toBeOnTheScreen();
    // The second question starts afresh, with no Next button and no verdicts left from the first.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByLabelText(/^(Correct|Incorrect) option/)).toBeNull();
    await choose('option 12');
    expect(responses()).toHaveLength(1);
    // One wrong choice for word 11 is reported as 2 mistakes, not 1; the right choice for word 12
    // as 0.
    expect(responses()[0]?.body).toMatchObject({
      matchResults: [
        { entityId: 11, mistakes: 2 },
        { entityId: 12, mistakes: 0 },
      ],
    });

    await choose('Next');
    expect(screen.getByText('Hola.')).toBeOnTheScreen();
  });

  it('starts at the question the item is on', async () => {
    await show(
      pickMeaningItem({
        questions: [questionRecord(1), questionRecord(2)],
        currentQuestionIndex: 1,
      }),
    );
    expect(screen.getByText('word 2')).toBeOnTheScreen();
  });
});
