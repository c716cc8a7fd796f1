/*
 * Tests the path of a coach mark from choice to closing. The table calls the pure choice function
 * with a fixed time; the second group dispatches thunks to real stores under a faked clock. There
 * an offer either opens at once, because its anchor is registered, or stays pending until the
 * anchor mounts. Opening measures the anchor asynchronously, so tests flush before looking at the
 * result. Anchors are registered outside the store and outlive it, which is why each test's
 * anchors are removed afterwards.
 */
import { createAppStore } from '../startup/appStore';
import { config } from '../config/config';
import { logError } from '../utils/logError';
import { Feature } from '../types/feature';
import type { AnchorView } from './anchorRegistry';
import type { FeatureUsage } from './featureUsage';
import {
  chooseCandidate,
  highlightFeatureIfUnusedAndNotOffered,
  markFeatureUsed,
  onHighlightableClicked,
  updateRef,
} from './highlightOperations';
import {
  followCurrentItem,
  initialHighlightState,
  type HighlightCandidate,
  type HighlightState,
} from './highlightSlice';
import { selectHighlightSlice } from './highlightSlice';

// Only logError is replaced, so the module's other exports keep working. Jest hoists this call
// above the imports, so the operations module receives the mock as well.
jest.mock('../utils/logError', () => ({
  ...jest.requireActual('../utils/logError'),
  logError: jest.fn(),
}));

const NOW = Date.parse('2024-05-01T12:00:00.000Z');
/**
 * A negative argument gives a time in the future: minutesAgo(-5) is 12:05, five minutes after NOW.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000);
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000);

const candidate = (feature: Feature, itemId = 7): HighlightCandidate => ({ feature, itemId });
const { BaseSentence, RecordAudioButton, ToggleLiteral, ShowPossibleAnswers, ExactQuote } = Feature;

function highlightState(
  featureUsage: Record<string, FeatureUsage> = {},
  extra: Partial<HighlightState> = {},
): HighlightState {
  // The initial lastShownTime is the epoch, so the gap between coach marks is passed unless
  // `extra` sets a later time.
  return { ...initialHighlightState, featureUsage, ...extra };
}

describe('the choice of a coach mark', () => {
  // Elapsed times are rounded down before they are compared. 120.9 s counts as 120, which is still
  // within the gap, while 121 is past it. 20159.5 minutes counts as 20159, one short of the
  // timeout, and 59 s counts as 0 minutes where 60 s counts as 1. A use 5 minutes ahead gives -5,
  // which is below the timeout and so counts as recent. No finite age reaches an infinite timeout,
  // so one offer blocks that coach mark for good.
  test.each<[string, HighlightState, HighlightCandidate[], Feature | undefined]>([
    ['nothing from an empty list', highlightState(), [], undefined],
    [
      'the lowest priority number first',
      highlightState(),
      [candidate(ToggleLiteral), candidate(RecordAudioButton), candidate(BaseSentence)],
      BaseSentence,
    ],
    [
      'the one listed first among equal priorities',
      highlightState(),
      [candidate(ShowPossibleAnswers), candidate(BaseSentence)],
      ShowPossibleAnswers,
    ],
    [
      'nothing 120 s after the last one opened',
      highlightState({}, { lastShownTime: secondsAgo(120.9) }),
      [candidate(BaseSentence)],
      undefined,
    ],
    [
      'a candidate 121 s after the last one opened',
      highlightState({}, { lastShownTime: secondsAgo(121) }),
      [candidate(BaseSentence)],
      BaseSentence,
    ],
    [
      'nothing while another is pending, whatever its priority',
      highlightState({}, { feature: ExactQuote, itemId: 3 }),
      [candidate(BaseSentence)],
      undefined,
    ],
    [
      'not a control used a minute short of its timeout',
      highlightState({ ToggleLiteral: { lastUsed: minutesAgo(20159.5) } }),
      [candidate(ToggleLiteral)],
      undefined,
    ],
    [
      'a control used exactly its timeout ago, not offered lately',
      highlightState({
        ToggleLiteral: { lastUsed: minutesAgo(20160), lastOffered: minutesAgo(2880) },
      }),
      [candidate(ToggleLiteral)],
      ToggleLiteral,
    ],
    [
      'the next candidate when the first was offered lately',
      highlightState({ BaseSentence: { lastOffered: minutesAgo(1439) } }),
      [candidate(BaseSentence), candidate(RecordAudioButton)],
      RecordAudioButton,
    ],
    [
      'never again a coach mark with infinite timeouts',
      highlightState({ ExactQuote: { lastOffered: minutesAgo(10 * 525600) } }),
      [candidate(ExactQuote)],
      undefined,
    ],
    [
      'not a control whose use lies in the future',
      highlightState({ BaseSentence: { lastUsed: minutesAgo(-5) } }),
      [candidate(BaseSentence)],
      undefined,
    ],
    [
      'the testing feature again after a whole minute',
      highlightState({ NaggingFeatureForTesting: { lastOffered: secondsAgo(60) } }),
      [candidate(Feature.NaggingFeatureForTesting)],
      Feature.NaggingFeatureForTesting,
    ],
    [
      'not the testing feature within the minute',
      highlightState({ NaggingFeatureForTesting: { lastOffered: secondsAgo(59) } }),
      [candidate(Feature.NaggingFeatureForTesting)],
      undefined,
    ],
  ])('gives %s', (_name, state, candidates, expected) => {
    expect(chooseCandidate(state, candidates, NOW)?.feature).toBe(expected);
  });
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

const area = { width: 100, height: 40, screenX: 20, screenY: 300 };
/**
 * The callback takes x and y before width and height. The four values in `area` all differ, so a
 * mix-up of the order would show in the stored area.
 */
const anchorView = (measured = area): AnchorView => ({
  measureInWindow: (callback) =>
    callback(measured.screenX, measured.screenY, measured.width, measured.height),
});

describe('offering, opening and closing', () => {
  // Every anchor mounted through the helper is listed here, so that it can be unregistered even
  // when a test fails halfway.
  const mounted: [Feature, number][] = [];
  const mount = (
    store: ReturnType<typeof createAppStore>,
    feature: Feature,
    id: number,
    view = anchorView(),
  ) => {
    mounted.push([feature, id]);
    store.dispatch(updateRef(feature, id, view));
  };

  beforeEach(() => {
    // Date is faked so that offers and openings get exact times. setImmediate stays real,
    // otherwise flush would never resolve, and so do the microtask functions.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    // A fresh store has no open coach mark, so these dispatches only unregister. splice(0) empties
    // the list as it hands the entries over, leaving nothing for the next test.
    const store = createAppStore();
    for (const [feature, id] of mounted.splice(0)) store.dispatch(updateRef(feature, id));
    jest.useRealTimers();
    jest.mocked(logError).mockClear();
  });

  test('an offer for the next item waits for its anchor, which opens it on mounting', async () => {
    const store = createAppStore();
    store.dispatch(highlightFeatureIfUnusedAndNotOffered([candidate(BaseSentence, 7)], 7));
    expect(store.getState().highlight).toMatchObject({
      feature: BaseSentence,
      itemId: 7,
      open: false,
    });
    // A pending coach mark has not been seen, so no offer is noted yet and its offer timeout has
    // not started.
    expect(store.getState().highlight?.featureUsage).toEqual({});

    // Moving the clock between offer and mounting shows which moment is recorded: both dates below
    // must be that of the opening, 12:05, not that of the offer.
    jest.setSystemTime(NOW + 5 * 60_000);
    mount(store, BaseSentence, 7);
    await flush();
    expect(store.getState().highlight).toMatchObject({
      open: true,
      feature: BaseSentence,
      itemId: 7,
      area,
      lastShownTime: new Date(NOW + 5 * 60_000),
    });
    expect(store.getState().highlight?.featureUsage.BaseSentence?.lastOffered).toEqual(
      new Date(NOW + 5 * 60_000),
    );
  });

  test('an offer whose anchor is mounted opens at once; another anchor of the feature does not', async () => {
    const store = createAppStore();
    mount(store, RecordAudioButton, 0);
    store.dispatch(highlightFeatureIfUnusedAndNotOffered([candidate(RecordAudioButton, 0)]));
    await flush();
    expect(store.getState().highlight?.open).toBe(true);

    // The feature matches but the id does not, and both must match before a touch closes the coach
    // mark.
    store.dispatch(onHighlightableClicked(RecordAudioButton, 1));
    expect(store.getState().highlight?.open).toBe(true);
    store.dispatch(onHighlightableClicked(RecordAudioButton, 0));
    const { open, feature, itemId } = selectHighlightSlice(store.getState());
    expect({ open, feature, itemId }).toEqual({ open: false, feature: undefined, itemId: 0 });
    // Touching the anchor closes the mark without counting as a use; markFeatureUsed does that
    // separately. The value is null rather than undefined because noting the offer merged the
    // record, which fills in both fields.
    expect(store.getState().highlight?.featureUsage.RecordAudioButton?.lastUsed).toBeNull();
  });

  test('an open coach mark closes when its anchor goes away', async () => {
    const store = createAppStore();
    mount(store, BaseSentence, 7);
    store.dispatch(highlightFeatureIfUnusedAndNotOffered([candidate(BaseSentence, 7)], 7));
    await flush();
    // Without a view this means the anchor went away: the mark closes first, then the anchor is
    // unregistered.
    store.dispatch(updateRef(BaseSentence, 7));
    expect(store.getState().highlight?.open).toBe(false);
  });

  test('an anchor that never mounts holds later offers only until the lesson moves on', async () => {
    const store = createAppStore();
    store.dispatch(highlightFeatureIfUnusedAndNotOffered([candidate(BaseSentence, 7)], 7));
    // Item 7 has to be seen as current before another item can end the wait. Without this step,
    // the move to item 8 below would change nothing.
    store.dispatch(followCurrentItem(7));
    store.dispatch(highlightFeatureIfUnusedAndNotOffered([candidate(ShowPossibleAnswers, 7)], 7));
    expect(store.getState().highlight?.feature).toBe(BaseSentence);

    store.dispatch(followCurrentItem(8));
    expect(store.getState().highlight?.feature).toBeUndefined();
    mount(store, ShowPossibleAnswers, 8);
    // The abandoned mark never opened, so lastShownTime is still the epoch and the gap does not
    // hold this offer back.
    store.dispatch(highlightFeatureIfUnusedAndNotOffered([candidate(ShowPossibleAnswers, 8)], 8));
    await flush();
    expect(store.getState().highlight).toMatchObject({ open: true, feature: ShowPossibleAnswers });
  });

  test('a failed measurement is reported and the coach mark stays pending', async () => {
    const store = createAppStore();
    store.dispatch(highlightFeatureIfUnusedAndNotOffered([candidate(BaseSentence, 7)], 7));
    const broken: AnchorView = {
      measureInWindow: () => {
        throw new Error('not laid out');
      },
    };
    mount(store, BaseSentence, 7, broken);
    // The throw ends the opening before the slice is changed or the offer noted. The feature
    // therefore stays set, and a later mounting of the anchor can try again.
    await flush();
    expect(logError).toHaveBeenCalledWith(new Error('not laid out'));
    expect(store.getState().highlight).toMatchObject({ open: false, feature: BaseSentence });
    expect(store.getState().highlight?.featureUsage).toEqual({});
  });

  test('no coach mark is ever offered in the screenshots environment', () => {
    // The thunk reads config.ENV each time it runs, so replacing the property after the import
    // still takes effect.
    jest.replaceProperty(config, 'ENV', 'screenshots');
    const store = createAppStore();
    store.dispatch(highlightFeatureIfUnusedAndNotOffered([candidate(BaseSentence, 7)], 7));
    expect(store.getState().highlight?.feature).toBeUndefined();
  });

  test('a use keeps the offer date and is noted whether or not a coach mark is open', () => {
    const store = createAppStore({
      highlight: highlightState({ ToggleLiteral: { lastOffered: minutesAgo(10) } }),
    });
    // The new use is spread over the existing record, and the merge keeps the newer date of each
    // field, so the offer from ten minutes ago remains.
    store.dispatch(markFeatureUsed({ feature: ToggleLiteral }));
    expect(store.getState().highlight?.featureUsage.ToggleLiteral).toEqual({
      lastUsed: new Date(NOW),
      lastOffered: minutesAgo(10),
    });
  });
});
