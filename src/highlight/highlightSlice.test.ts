/*
 * Runs the highlight reducer directly, without a store, through the states idle, pending and open.
 * Each case applies one action to a prepared state and compares the whole result. Where an action
 * should have no effect, the test demands the very same object, since a copy would look like a
 * change to anything comparing by reference.
 */
import { Feature } from '../types/feature';
import {
  dropPendingHighlight,
  followCurrentItem,
  hideHighlight,
  highlightReducer,
  initialHighlightState,
  setFeatures,
  showHighlight,
  updateFeatureToHighlight,
  type HighlightState,
} from './highlightSlice';

const older = new Date('2024-04-01T00:00:00.000Z');
const newer = new Date('2024-04-02T00:00:00.000Z');
const area = { width: 10, height: 20, screenX: 30, screenY: 40 };

/**
 * Built by the reducer itself, so the pending state carries what a real offer sets: target item 5,
 * not yet seen as current.
 */
const offered = highlightReducer(
  initialHighlightState,
  updateFeatureToHighlight({ feature: Feature.BaseSentence, itemId: 5, instanceId: 5 }),
);
const pending = (extra: Partial<HighlightState> = {}): HighlightState => ({ ...offered, ...extra });
/**
 * Dropping an offer removes the feature and its target but leaves itemId behind, so the idle state
 * still holds 5.
 */
const idleAfterOffer: HighlightState = { ...initialHighlightState, itemId: 5 };

describe('the highlight slice', () => {
  test('usage updates keep the newest date of each field and leave other features alone', () => {
    const start: HighlightState = {
      ...initialHighlightState,
      featureUsage: {
        BaseSentence: { lastUsed: newer, lastOffered: older },
        GoToSong: { lastUsed: older },
      },
    };
    const next = highlightReducer(
      start,
      setFeatures([{ name: 'BaseSentence', usage: { lastUsed: older, lastOffered: newer } }]),
    );
    // Each field is decided on its own: the older use loses to the stored one while the newer
    // offer wins. GoToSong gains no null lastOffered, as only the features named in the action are
    // merged.
    expect(next.featureUsage).toEqual({
      BaseSentence: { lastUsed: newer, lastOffered: newer },
      GoToSong: { lastUsed: older },
    });
    expect(highlightReducer(start, setFeatures([]))).toBe(start);
  });

  test('show opens with the area and time, and hide keeps the anchor id and time', () => {
    const shown = highlightReducer(
      pending(),
      showHighlight({ feature: Feature.BaseSentence, itemId: 5, area, now: newer }),
    );
    expect(shown).toEqual({
      ...initialHighlightState,
      feature: Feature.BaseSentence,
      itemId: 5,
      area,
      open: true,
      lastShownTime: newer,
    });
    // The area goes, but lastShownTime stays, because the gap before the next coach mark is
    // counted from the last opening.
    expect(highlightReducer(shown, hideHighlight())).toEqual({
      ...initialHighlightState,
      itemId: 5,
      lastShownTime: newer,
    });
  });

  // The columns are the case name, the state, the item now current and the result. 'same' stands
  // for the identical object, not merely an equal one.
  test.each<[string, HighlightState, number | undefined, HighlightState | 'same']>([
    ['the target becoming current is noted', pending(), 5, pending({ targetWasCurrent: true })],
    ['another item before the target changes nothing', pending(), 4, 'same'],
    ['no current item changes nothing', pending(), undefined, 'same'],
    [
      'the next item after the target drops it',
      pending({ targetWasCurrent: true }),
      6,
      idleAfterOffer,
    ],
    ['the target again changes nothing', pending({ targetWasCurrent: true }), 5, 'same'],
    [
      'an open coach mark is left open',
      { ...pending({ targetWasCurrent: true }), open: true },
      6,
      'same',
    ],
    [
      'a pending mark without a target waits on',
      pending({ targetInstanceId: undefined }),
      6,
      'same',
    ],
  ])('following the lesson: %s', (_name, state, current, expected) => {
    const next = highlightReducer(state, followCurrentItem(current));
    if (expected === 'same') expect(next).toBe(state);
    else expect(next).toEqual(expected);
  });

  test('dropping ends a pending coach mark only', () => {
    expect(highlightReducer(pending(), dropPendingHighlight())).toEqual({
      ...initialHighlightState,
      itemId: 5,
    });
    // The open state still has its target fields, so `open` alone must protect it from being
    // dropped.
    const open = { ...pending(), open: true, area };
    expect(highlightReducer(open, dropPendingHighlight())).toBe(open);
  });
});
