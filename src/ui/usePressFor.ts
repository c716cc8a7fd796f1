// A press counts only for what the learner was shown when they pressed. Item controls name what
// they stand for with a key (the item and what the press does, e.g. "4:check"); the same button
// stays on screen while the key under it changes, as one item follows another.
//
// Two rules, the first with no timing at all:
// - the key when the press went in (pointer down, or Enter/Space down) must still be the key when
//   it is released: an item that changed under the finger takes nothing from it;
// - a pointer press that went in close, in time and place, to the release of the previous pointer
//   press (the second tap of a double tap, as the platforms define it) counts only if it is for
//   the same key as that press. A learner cannot read a new item and tap it within that window,
//   so the second tap belongs to the item the first tap left.
// Keys, and presses that never went in (a screen reader's activation), are not double taps: Enter
// or Space on a button works as soon as its item is shown.
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** From one tap's release to the next tap's press, what counts as a double tap. */
export const DOUBLE_TAP_MS = 500;
/** How far apart, in points, a double tap's two taps may land (Android's double-tap slop). */
export const DOUBLE_TAP_SLOP = 100;

interface PressStart {
  key: string;
  /** A pointer's, not a key's: only pointers double-tap. */
  pointer: boolean;
  at: number;
  x: number;
  y: number;
}

interface PointerRelease {
  key: string;
  at: number;
  x: number;
  y: number;
}

// One record for every item control: the second tap of a double tap often lands on another
// control, as when the next item is a card of another kind.
let lastPointerRelease: PointerRelease | undefined;

const now = () => performance.now();

function pressStartOf(key: string, event: GestureResponderEvent | undefined): PressStart {
  const native = (event?.nativeEvent ?? {}) as Partial<{
    key: string;
    pageX: number;
    pageY: number;
  }>;
  return {
    key,
    pointer: typeof native.key !== 'string',
    at: now(),
    x: native.pageX ?? 0,
    y: native.pageY ?? 0,
  };
}

function isSecondTap(start: PressStart, last: PointerRelease | undefined): last is PointerRelease {
  return (
    start.pointer &&
    last !== undefined &&
    start.at - last.at < DOUBLE_TAP_MS &&
    Math.hypot(start.x - last.x, start.y - last.y) <= DOUBLE_TAP_SLOP
  );
}

/** Whether a press that went in as `start` acts for `key` now; notes pointer releases. */
function pressActs(key: string, start: PressStart | null): boolean {
  if (!start) return true;
  if (start.key !== key) return false;
  if (!start.pointer) return true;
  const last = lastPointerRelease;
  if (isSecondTap(start, last) && last.key !== key) {
    // A burst of taps stays with the item it began on.
    lastPointerRelease = { ...last, at: now() };
    return false;
  }
  lastPointerRelease = { key, at: now(), x: start.x, y: start.y };
  return true;
}

/** Press handlers for a control that stands for `key`: `action` runs only for a press of it. */
export function usePressFor(key: string, action: () => void) {
  const start = useRef<PressStart | null>(null);
  const onPressIn = useCallback(
    (event?: GestureResponderEvent) => {
      start.current = pressStartOf(key, event);
    },
    [key],
  );
  const onPress = useCallback(() => {
    const pressed = start.current;
    start.current = null;
    if (pressActs(key, pressed)) action();
  }, [key, action]);
  return { onPressIn, onPress };
}

/** For tests that start with no tap before them. */
export function forgetPressesForTests(): void {
  lastPointerRelease = undefined;
}
