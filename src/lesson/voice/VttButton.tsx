// The microphone button above a sentence item's input: a tap starts or stops a recording, or,
// in hold mode, the learner records while the finger stays down.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '../../app/toastOperations';
import type { AppDispatch } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { Feature } from '../../types/feature';
import { animatedTiming } from '../../ui/animation';
import { IconFont, IconName } from '../../ui/IconFont';
import { BORDER_COLOR, BORDER_WIDTH } from '../../ui/layout';
import { palette } from '../../ui/palette';
import { Spinner } from '../../ui/Spinner';
import { cursorStyle } from '../../ui/touchables';
import Highlightable from '../../highlight/Highlightable';
import { ID_FOR_ITEM_WITHOUT_OWN_ID } from '../../highlight/anchorRegistry';
import { HOLD_SCALE } from './holdScale';
import { abortVtt, start, stop } from './vttOperations';
import { VttState, selectVttSlice } from './vttSlice';

/** A hold shorter than this is taken for a tap. */
const SHORTEST_HOLD_MS = 200;

export interface VttButtonProps {
  /** The language to recognise. */
  languageCode: string;
}

function Microphone({ listening }: { listening: boolean }) {
  return (
    <IconFont name={IconName.Mic} size={35} color={listening ? palette.white : palette.charcoal} />
  );
}

/**
 * Both modes and the waiting spinner share this label, so the button keeps its name for screen
 * readers as its look changes.
 */
function useButtonLabel() {
  const strings = useStrings();
  return { accessibilityRole: 'button' as const, accessibilityLabel: strings.recordYourAnswerA11Y };
}

/**
 * Tap mode: one tap starts a recording from ready and the next stops it while listening. In
 * between, the button is swapped for a spinner that takes no touches.
 */
function TapToRecord({ languageCode, vttState }: VttButtonProps & { vttState: VttState }) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const a11y = useButtonLabel();
  const listening = vttState === VttState.Listening;
  const onPress = useCallback(() => {
    if (vttState === VttState.Ready) void dispatch(start({ languageCode }));
    else if (vttState === VttState.Listening) void dispatch(stop());
  }, [dispatch, languageCode, vttState]);
  // Pressable does not call onPress after a long press it has reported, so a held finger gets the
  // hint and starts nothing.
  const onLongPress = useCallback(() => {
    dispatch(showToast({ message: strings.pressButtonToRecord }));
  }, [dispatch, strings]);

  const background = { backgroundColor: listening ? palette.primaryOrange : palette.white };
  // A plain View with no pointer events: a tap here can neither start a second recording nor stop
  // one that has not begun.
  if (vttState === VttState.Waiting) {
    return (
      <View
        {...a11y}
        accessibilityState={{ busy: true }}
        pointerEvents="none"
        style={[styles.circle, background]}
      >
        <Spinner size="small" color={palette.secondaryBlue} />
      </View>
    );
  }
  return (
    <Pressable
      {...a11y}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.circle, background, cursorStyle]}
    >
      <Microphone listening={listening} />
    </Pressable>
  );
}

/**
 * Ties a recording to the time the finger is down. The press notes its time and asks for a start;
 * the release clears that time, then aborts or stops by the state it finds. pressedAt thus serves
 * both to measure the hold and to tell a pending start whether its press still lasts.
 */
function useHold(dispatch: AppDispatch, languageCode: string, vttState: VttState) {
  const strings = useStrings();
  const [scale] = useState(() => new Animated.Value(0));
  const pressedAt = useRef<number | undefined>(undefined);
  // Read when the grow animation ends, which may be after the finger is lifted.
  const state = useRef(vttState);
  // Copied into a ref so that the press handlers see the latest state without being made anew
  // whenever it changes.
  useEffect(() => {
    state.current = vttState;
  }, [vttState]);

  const onPressIn = useCallback(() => {
    // The time also identifies the press. If one press began at 1000 and the next at 1400, a late
    // check for the first compares 1400 with 1000 and gives up.
    const at = Date.now();
    pressedAt.current = at;
    animatedTiming(scale, { toValue: 1, duration: 0 }).start(() => {
      // A release before the recogniser is asked cancels the start: recording never begins
      // after the finger is lifted.
      const held = () => pressedAt.current === at;
      // A press while an earlier recording is still winding down is ignored, as the state is not
      // ready yet.
      if (held() && state.current === VttState.Ready) {
        // The check is handed on as a function, because the finger may still be lifted between
        // this dispatch and the moment the recogniser is asked.
        void dispatch(start({ languageCode, stillWanted: held }));
      }
    });
  }, [dispatch, languageCode, scale]);

  const onPressOut = useCallback(() => {
    const heldFor = pressedAt.current === undefined ? 0 : Date.now() - pressedAt.current;
    // Must come before scale.setValue below: that stops a grow animation still running, which
    // calls its callback, and the callback must then find the press over.
    pressedAt.current = undefined;
    // 150 ms brings up the hint; exactly 200 ms already counts as a hold. A release with no press
    // noted counts as 0 ms.
    if (heldFor < SHORTEST_HOLD_MS) dispatch(showToast({ message: strings.holdToRecord }));
    scale.setValue(0);
    // While waiting nothing has been heard, so the recording is aborted; while listening it is
    // stopped and its results are kept. In the ready state there is nothing to end, and clearing
    // pressedAt has already cancelled a pending start.
    if (state.current === VttState.Waiting) void dispatch(abortVtt());
    else if (state.current === VttState.Listening) void dispatch(stop());
  }, [dispatch, scale, strings]);

  return { scale, onPressIn, onPressOut };
}

/**
 * Hold mode shows waiting by colour alone. Swapping in a spinner, as tap mode does, would remove
 * the Pressable under the finger and lose its release.
 */
const holdBackground: Record<VttState, string> = {
  [VttState.Listening]: palette.primaryOrange,
  [VttState.Waiting]: palette.warningYellow,
  [VttState.Ready]: palette.white,
};

function HoldToRecord({ languageCode, vttState }: VttButtonProps & { vttState: VttState }) {
  const dispatch = useAppDispatch();
  const a11y = useButtonLabel();
  const { scale, onPressIn, onPressOut } = useHold(dispatch, languageCode, vttState);
  // At rest the value 0 gives the circle its normal size of 1; a press takes it to HOLD_SCALE.
  const transform = [
    { scale: scale.interpolate({ inputRange: [0, 1], outputRange: [1, HOLD_SCALE] }) },
  ];
  return (
    <Animated.View
      style={[styles.circle, { backgroundColor: holdBackground[vttState], transform }]}
    >
      <Pressable
        {...a11y}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.fill, cursorStyle]}
      >
        <Microphone listening={vttState === VttState.Listening} />
      </Pressable>
    </Animated.View>
  );
}

/** The microphone button; what it records replaces the current sentence item's input. */
export const VttButton = memo(function VttButton({ languageCode }: VttButtonProps) {
  const holdToRecord = useAppSelector((state) => selectVttSlice(state).holdToRecord);
  const vttState = useAppSelector((state) => selectVttSlice(state).vttState);
  // Both modes are components defined once, so the chosen one keeps its state between draws.
  // Changing the setting mounts the other afresh, without any press in progress.
  const Mode = holdToRecord ? HoldToRecord : TapToRecord;
  return (
    <Highlightable feature={Feature.RecordAudioButton} id={ID_FOR_ITEM_WITHOUT_OWN_ID}>
      <Mode languageCode={languageCode} vttState={vttState} />
    </Highlightable>
  );
});

/**
 * The radius is half the 40-point side, which makes the circle round. The circle centres its
 * children, so fill needs alignSelf 'stretch' for the whole width to take touches and not just the
 * icon's.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 4,
    borderWidth: BORDER_WIDTH,
    borderColor: BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
