/*
 * Checks how levels become stops, then works the slider by taps and drags. A small stateful parent
 * stands around the slider, since the slider does not keep its own selection, and it logs each
 * choice in a shared list that every slider render resets. Window width and clock are fixed before
 * each test, so offsets can be stated as numbers and animations end on demand. Drags are built by
 * hand from the touch records PanResponder reads, and need a selected stop first, because the
 * thumb is not there without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import type { LevelInfo } from '../../records';
import { LevelsSlider } from './LevelsSlider';
import {
  levelsToLevelWrappers,
  memoizedLevelsToLevelWrappers,
  type LevelWrapper,
} from './levelWrappers';

jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));
/**
 * This is the same mock function that the code under test calls, so its calls can be counted here.
 */
const { logError } = jest.requireMock('../../utils/logError');

const level = (id: number, coveredInMainCourse = true): LevelInfo => ({
  id,
  level: `level${id}`,
  levelName: `Level ${id}`,
  sentences: [],
  coveredInMainCourse,
});
/**
 * Ids run on from the covered levels to the uncovered ones: levels(2, 1) gives 1 and 2 covered and
 * 3 uncovered.
 */
const levels = (covered: number, uncovered = 0) => [
  ...Array.from({ length: covered }, (_, index) => level(index + 1)),
  ...Array.from({ length: uncovered }, (_, index) => level(covered + index + 1, false)),
];

beforeEach(() => logError.mockClear());

describe('the stops', () => {
  it('are the covered levels and then the first uncovered one, orange to blue', () => {
    // Level 9 arrives first but is uncovered, so it moves behind the six covered ones and becomes
    // stop 7. Level 10 is the second uncovered level and is dropped.
    const stops = levelsToLevelWrappers([level(9, false), ...levels(6), level(10, false)]);
    expect(stops.map(({ label, level: { id }, color }) => [label, id, color])).toEqual([
      ['1', 1, '#de6a2b'],
      ['2', 2, '#e6883a'],
      ['3', 3, '#eda64d'],
      ['4', 4, '#f6c564'],
      ['5', 5, '#b6c08f'],
      ['6', 6, '#7bbbc2'],
      ['7', 9, '#55b9f9'],
    ]);
    // Seven stops use up the seven colours exactly; a report is due only beyond that.
    expect(logError).not.toHaveBeenCalled();
  });

  it('beyond seven take the last colour, and the count is reported once', () => {
    const stops = levelsToLevelWrappers(levels(9));
    expect(stops).toHaveLength(9);
    // The seventh stop has the last colour by right, and the eighth and ninth, at indexes 7 and 8,
    // are held to index 6.
    expect(stops.slice(6).map(({ color }) => color)).toEqual(['#55b9f9', '#55b9f9', '#55b9f9']);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0][0].message).toBe(
      'Number of levels(9) greater than number of color stops(7)',
    );
  });

  it('are built once per list of levels', () => {
    const list = levels(3);
    expect(memoizedLevelsToLevelWrappers(list)).toBe(memoizedLevelsToLevelWrappers(list));
    // The cache goes by the array itself, so a copy with the same levels gets stops of its own.
    expect(memoizedLevelsToLevelWrappers([...list])).not.toBe(memoizedLevelsToLevelWrappers(list));
  });
});

// A window 432 wide makes the slider 400 wide: with five stops they lie 88 apart.
const STEP = 88;
const window = Dimensions.get('window');
beforeEach(() => {
  jest.useFakeTimers();
  // The slider reads its width from the window, so this must be set before it renders.
  act(() => Dimensions.set({ window: { ...window, width: 432 } }));
});
afterEach(() => {
  // Puts back the window saved above, so the narrow width does not leak into other tests.
  act(() => Dimensions.set({ window }));
  jest.useRealTimers();
});

let selections: string[];
/**
 * Plays the part of the parent: it hands each choice back as the selection, without which the
 * thumb would never appear.
 */
function Slider({ stops }: { stops: LevelWrapper[] }) {
  const [selected, setSelected] = useState<LevelWrapper>();
  return (
    <LevelsSlider
      stops={stops}
      selectedLevel={selected}
      onSelect={(stop) => {
        selections.push(stop.label);
        setSelected(stop);
      }}
    />
  );
}

function renderSlider(count: number) {
  selections = [];
  // The stops are built outside the component, so they stay the same objects when it renders again
  // and the slider can find the selected one among them.
  render(<Slider stops={levelsToLevelWrappers(levels(count))} />);
}

const stop = (label: number) => screen.getByRole('radio', { name: `${label} Level ${label}` });
// The stops up to the chosen one take its colours; only the chosen one is checked.
const colouredStops = () => {
  // Asks for stops 1 to 5 by name, so it suits only a slider with five of them. The list is worked
  // out from the checked stop: with 3 checked it is 1, 2, 3.
  const chosen = [1, 2, 3, 4, 5].filter((label) => stop(label).props.accessibilityState.checked);
  expect(chosen.length).toBeLessThanOrEqual(1);
  return chosen.length === 0 ? [] : [1, 2, 3, 4, 5].filter((label) => label <= chosen[0]!);
};
const thumb = () => screen.getByTestId('levels-thumb');
const thumbOffset = (): number => thumb().props.style.transform[0].translateX;
/**
 * Two seconds outlast the 300 ms fade and give the springs time to come to rest.
 */
const settleAnimations = () => act(() => void jest.advanceTimersByTime(2000));

/** One finger on the thumb, moved along x: the touch records the responder system reads. */
function finger() {
  // The time must grow with each move, because PanResponder skips a move whose timestamp it has
  // already dealt with.
  let time = 1;
  const touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: time };
  const bank = { ...touch, currentPageX: 0, currentPageY: 0, currentTimeStamp: time };
  // Built afresh for each event, so it carries the finger's position and time at that moment.
  const event = () => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: bank.currentPageX, pageY: 0 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [bank],
    },
  });
  return {
    grant: () => act(() => void fireEvent(thumb(), 'responderGrant', event())),
    moveTo(dx: number) {
      time += 1;
      // The new object is complete before anything is assigned, so the previous position and time
      // are still the old ones. PanResponder adds up these differences; as the finger starts at 0,
      // the argument is the total distance from the start and not a step.
      Object.assign(bank, {
        previousPageX: bank.currentPageX,
        previousPageY: 0,
        previousTimeStamp: bank.currentTimeStamp,
        currentPageX: dx,
        currentTimeStamp: time,
      });
      act(() => void fireEvent(thumb(), 'responderMove', event()));
    },
    release: () => act(() => void fireEvent(thumb(), 'responderRelease', event())),
    takenAway: () => act(() => void fireEvent(thumb(), 'responderTerminate', event())),
  };
}

describe('the slider', () => {
  it('colours the stops up to the one tapped, and brings the thumb there', async () => {
    renderSlider(5);
    expect(colouredStops()).toEqual([]);
    expect(screen.queryByTestId('levels-thumb')).toBeNull();

    await act(async () => void fireEvent.press(stop(3)));
    await settleAnimations();
    expect(selections).toEqual(['3']);
    expect(colouredStops()).toEqual([1, 2, 3]);
    expect(thumbOffset()).toBeCloseTo(2 * STEP);
    expect(thumb().props.style.opacity).toBe(1);
  });

  it('a drag selects the next stop past the midpoint and snaps onto it when let go', async () => {
    renderSlider(5);
    await act(async () => void fireEvent.press(stop(3)));
    await settleAnimations();
    const drag = finger();
    drag.grant();
    // From stop 3 at 176 this reaches 219, which is 43 from stop 3 and 45 from stop 4. The move to
    // 45 below reaches 221 and turns that round.
    drag.moveTo(STEP / 2 - 1);
    expect(selections).toEqual(['3']);
    drag.moveTo(STEP / 2 + 1);
    expect(selections).toEqual(['3', '4']);
    drag.release();
    await settleAnimations();
    expect(thumbOffset()).toBeCloseTo(3 * STEP);
    expect(colouredStops()).toEqual([1, 2, 3, 4]);
  });

  it('the thumb stays between the first and last stops however far the finger goes', async () => {
    renderSlider(5);
    await act(async () => void fireEvent.press(stop(2)));
    await settleAnimations();
    const drag = finger();
    drag.grant();
    // The thumb starts at 88 and is held at 352, the offset of the fifth stop. The move back the
    // other way is held at 0.
    drag.moveTo(5000);
    expect(thumbOffset()).toBe(4 * STEP);
    expect(selections.at(-1)).toBe('5');
    drag.moveTo(-5000);
    expect(thumbOffset()).toBe(0);
    expect(selections.at(-1)).toBe('1');
  });

  it('a drag the platform takes away snaps to a stop like a release', async () => {
    renderSlider(5);
    await act(async () => void fireEvent.press(stop(2)));
    await settleAnimations();
    const drag = finger();
    drag.grant();
    // A distance of 35.2 takes the thumb from 88 to 123.2, still nearest to stop 2, so it returns
    // there and nothing new is selected.
    drag.moveTo(STEP * 0.4);
    drag.takenAway();
    await settleAnimations();
    expect(thumbOffset()).toBeCloseTo(STEP);
    // Moves after the end no longer follow the thumb.
    expect(selections).toEqual(['2']);
  });

  it('with one stop, draws it in the middle and does not drag', async () => {
    renderSlider(1);
    await act(async () => void fireEvent.press(stop(1)));
    await settleAnimations();
    // A lone stop rests at 176, half of the 352 that five stops would span.
    expect(thumbOffset()).toBeCloseTo((400 - 48) / 2);
    expect(thumb().props.onStartShouldSetResponder?.({} as never)).toBe(false);
  });
});
