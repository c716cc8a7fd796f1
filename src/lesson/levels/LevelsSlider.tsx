/*
 * Draws the level stops on a track and keeps a draggable thumb in step with the selection, which
 * the parent owns. One animated offset, x, places the thumb, sets the width of the coloured bar
 * and tints the thumb's border. A tap goes straight to onSelect, and the effect then springs x to
 * the new stop. A drag works the other way round: the finger sets x, a listener on x picks the
 * nearest stop and calls onSelect, and the end of the drag springs x onto a stop.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Svg } from '../../ui/art/Svg';
import { animatedSpring, animatedTiming } from '../../ui/controlKit';
import { palette } from '../../ui/palette';
import type { LevelWrapper } from './levelWrappers';
import {
  dragOffset,
  nearestStop,
  sliderGeometry,
  STOP_INSET,
  stopOffset,
  THUMB_SIZE,
} from './sliderGeometry';
import { SliderStop } from './SliderStop';

const TRACK_HEIGHT = 4;
const SPACE_ABOVE = 64;
const SPRING_SPEED = 100;
const FADE_IN_MS = 300;

export interface LevelsSliderProps {
  stops: readonly LevelWrapper[];
  selectedLevel: LevelWrapper | undefined;
  onSelect: (stop: LevelWrapper) => void;
}

/**
 * Starting an animation on a value stops the one already running on it, so a newer target simply
 * takes over.
 */
const springTo = (value: Animated.Value, toValue: number) =>
  animatedSpring(value, { toValue, speed: SPRING_SPEED }).start();

/** Numbered stops on a track, and a thumb that a tap on a stop or a drag moves between them. */
export const LevelsSlider = memo(function LevelsSlider({
  stops,
  selectedLevel,
  onSelect,
}: LevelsSliderProps) {
  const count = stops.length;
  const geometry = sliderGeometry(useWindowDimensions().width, count);
  // The match is by identity, so the selected stop must be an object out of this very list. With
  // no match the index is -1, and no stop is coloured or checked.
  const selectedIndex = selectedLevel ? stops.indexOf(selectedLevel) : -1;
  const restingOffset = stopOffset(selectedIndex, geometry, count);
  const [dragging, setDragging] = useState(false);
  // Mounted with a selection, the thumb starts in place and fully visible. Without one, x and the
  // opacity start at 0, so the first choice slides in from the left while it fades in.
  const x = useRef(new Animated.Value(selectedIndex >= 0 ? restingOffset : 0)).current;
  const opacity = useRef(new Animated.Value(selectedIndex >= 0 ? 1 : 0)).current;
  const pressed = useRef(new Animated.Value(0)).current;
  // Makes the fade run once at most: it is true from the start when a selection is there on
  // mounting, and turns true at the first selection otherwise.
  const wasSelected = useRef(selectedIndex >= 0);

  useEffect(() => {
    // During a drag the finger owns x. Without this return, each stop selected on the way would
    // start a spring that pulls the thumb from under the finger. When dragging turns false the
    // effect runs again and settles x, as it also does when a new window width moves the stops.
    if (dragging) return;
    springTo(x, restingOffset);
    if (selectedIndex >= 0 && !wasSelected.current) {
      wasSelected.current = true;
      animatedTiming(opacity, { toValue: 1, duration: FADE_IN_MS }).start();
    }
  }, [dragging, restingOffset, selectedIndex, x, opacity]);

  // What the drag handlers read at the moment they run.
  const latest = useRef({ stops, selectedIndex, geometry, onSelect });
  // There is no dependency list, so this runs after every render. The drag handlers are created
  // once and would otherwise keep the props of the first render.
  useEffect(() => {
    latest.current = { stops, selectedIndex, geometry, onSelect };
  });
  // Both dependencies are stable, so a render in the middle of a drag keeps the same responder,
  // along with the origin, offset and listener held in this closure.
  const drag = useMemo(() => {
    let origin = 0;
    let offset = 0;
    let following: string | undefined;
    const select = (value: number) => {
      offset = value;
      const { stops: current, geometry: shape, onSelect: choose } = latest.current;
      const stop = current[nearestStop(value, shape, current.length)];
      if (stop && current.indexOf(stop) !== latest.current.selectedIndex) {
        // Written at once, without waiting for the parent to render, so further moves near the
        // same stop do not report it again. With stops 88 apart and a drag from offset 176, a move
        // of 43 gives 219 and keeps the stop, while 45 gives 221, nearer to 264, and selects the
        // next one.
        latest.current.selectedIndex = current.indexOf(stop);
        choose(stop);
      }
    };
    // A drag the platform takes away ends like a release, so the thumb never rests between stops.
    const end = () => {
      // The listener must go before the spring below starts, or the frames of that spring would be
      // taken for dragging and could select stops.
      if (following !== undefined) x.removeListener(following);
      following = undefined;
      setDragging(false);
      springTo(pressed, 0);
      const { stops: current, geometry: shape } = latest.current;
      springTo(x, stopOffset(nearestStop(offset, shape, current.length), shape, current.length));
    };
    return PanResponder.create({
      // A drag needs two stops to move between. With fewer, the thumb never claims the touch.
      onStartShouldSetPanResponder: () => latest.current.stops.length >= 2,
      onMoveShouldSetPanResponder: () => latest.current.stops.length >= 2,
      onPanResponderGrant: () => {
        const { selectedIndex: index, geometry: shape, stops: current } = latest.current;
        setDragging(true);
        springTo(pressed, 1);
        // The origin is the selected stop's offset and stays fixed for the whole drag. The offset
        // starts there too, so a touch that never changes x settles on the same stop.
        origin = stopOffset(index, shape, current.length);
        offset = origin;
        following = x.addListener(({ value }) => select(value));
      },
      // The gesture's dx is the whole distance since the touch began, so it goes with the fixed
      // origin and not with the last position. Setting x also fires the listener, which is how a
      // move comes to select a stop.
      onPanResponderMove: (_event, gesture: PanResponderGestureState) =>
        x.setValue(dragOffset(origin, gesture.dx, latest.current.geometry)),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      // Refuses other views that ask for the touch. The platform can still take it, which is why
      // termination has a handler as well.
      onPanResponderTerminationRequest: () => false,
    });
  }, [x, pressed]);

  // Both are undefined for an empty list, and the thumb is then left out, since its border runs
  // from the first colour to the last.
  const first = stops[0];
  const last = stops[count - 1];
  const { trackWidth } = geometry;
  // Later layers lie on top: grey bar, coloured bar, stops, thumb. The gradient keeps the full
  // track width and the coloured bar clips it, so a growing x uncovers colours without stretching
  // them. Five stops put the colours at 0, 25, 50, 75 and 100%; fewer than two use 0, which avoids
  // dividing by zero. The border's input range ends at 1 or more, so it still rises when the track
  // has no width.
  return (
    <View style={[styles.slider, { width: geometry.width }]}>
      <View style={{ width: trackWidth, height: TRACK_HEIGHT }}>
        <View style={styles.greyBar} />
        <Animated.View style={[styles.colouredBar, { width: x }]}>
          <View style={styles.gradient}>
            <Svg width={trackWidth} height={TRACK_HEIGHT}>
              <Defs>
                <LinearGradient
                  id="levels"
                  x1="0"
                  y1="0"
                  x2={trackWidth}
                  y2="0"
                  gradientUnits="userSpaceOnUse"
                >
                  {stops.map((stop, index) => (
                    <Stop
                      key={stop.label}
                      offset={`${count < 2 ? 0 : (index * 100) / (count - 1)}%`}
                      stopColor={stop.color}
                      stopOpacity={1}
                    />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect width={trackWidth} height={TRACK_HEIGHT} fill="url(#levels)" />
            </Svg>
          </View>
        </Animated.View>
        <View style={[styles.stops, count < 2 && styles.loneStop]} accessibilityRole="radiogroup">
          {stops.map((stop, index) => (
            <SliderStop
              key={stop.label}
              valueAndLabel={stop}
              selectedSoFar={index <= selectedIndex}
              chosen={index === selectedIndex}
              onSelect={onSelect}
            />
          ))}
        </View>
        {selectedLevel && first && last && (
          <Animated.View
            {...drag.panHandlers}
            testID="levels-thumb"
            style={[
              styles.thumb,
              {
                opacity,
                transform: [{ translateX: x }],
                borderWidth: pressed.interpolate({ inputRange: [0, 1], outputRange: [2, 4] }),
                borderColor: x.interpolate({
                  inputRange: [0, Math.max(trackWidth, 1)],
                  outputRange: [first.color, last.color],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The gradient's negative left cancels the inset of the bar around it, so its colours line up with
 * the track and not with the bar.
 */
const styles = StyleSheet.create({
  slider: { marginTop: SPACE_ABOVE, alignItems: 'center', alignSelf: 'center' },
  greyBar: {
    position: 'absolute',
    left: 4,
    right: 4,
    height: TRACK_HEIGHT,
    backgroundColor: palette.gray,
  },
  colouredBar: {
    position: 'absolute',
    left: STOP_INSET,
    height: TRACK_HEIGHT,
    overflow: 'hidden',
  },
  gradient: { position: 'absolute', left: -STOP_INSET },
  stops: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  loneStop: { justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    // The thumb's offset counts from the slider's edge, 8 before the track's.
    left: -(THUMB_SIZE / 2 - STOP_INSET),
    top: -(THUMB_SIZE / 2 - TRACK_HEIGHT / 2),
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});
