/*
 * Draws the previous, play and next buttons purely from props and hands presses back through
 * callbacks, holding no playback state. The skip buttons need both canPlay and their own move
 * flag, while the middle one needs canPlay alone. A disabled button changes its colour, label and
 * accessibility state together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StringTable } from '../../i18n/strings';
import { IconFont, IconName } from '../../ui/IconFont';
import { palette } from '../../ui/palette';
import { getIconTransforms } from '../../ui/rtl';
import { cursorStyle, Ripple } from '../../ui/touchables';

export interface MediaControlsProps {
  strings: StringTable;
  canMovePrevious: boolean;
  canMoveNext: boolean;
  /** Without a player nothing can be pressed. */
  canPlay: boolean;
  paused: boolean;
  /**
   * Takes precedence over paused: a song that has ended shows Replay whether or not it is also
   * paused.
   */
  ended: boolean;
  onPrevious: () => void;
  /**
   * Serves Play, Pause and Replay alike, so the parent has to tell from its own state which one
   * was meant.
   */
  onPlayOrPause: () => void;
  onNext: () => void;
}

/**
 * Computed once when the module loads and shared by both skip icons; the play glyph is drawn
 * without it.
 */
const mirrored = { transform: getIconTransforms() };

interface SkipControlProps {
  glyph: IconName;
  label: string;
  enabled: boolean;
  /**
   * Wraps the normal label instead of replacing it, so a screen reader still hears what the button
   * would do, as in "Disabled: Move to the next line".
   */
  disabledLabel: (label: string) => string;
  onPress: () => void;
}

function SkipControl({ glyph, label, enabled, disabledLabel, onPress }: SkipControlProps) {
  return (
    <Ripple
      disabled={!enabled}
      onPress={onPress}
      accessibilityLabel={enabled ? label : disabledLabel(label)}
      accessibilityState={{ disabled: !enabled }}
      style={enabled && cursorStyle}
    >
      <IconFont
        name={glyph}
        size={36}
        color={enabled ? palette.charcoal : palette.offWhite}
        style={mirrored}
      />
    </Ripple>
  );
}

/** Previous line, play or pause or replay, next line. */
export const MediaControls = memo(function MediaControls({
  strings,
  canMovePrevious,
  canMoveNext,
  canPlay,
  paused,
  ended,
  onPrevious,
  onPlayOrPause,
  onNext,
}: MediaControlsProps) {
  // Glyph and label are chosen as a pair so that they cannot disagree.
  const [playGlyph, playLabel] = ended
    ? [IconName.Replay, strings.replayA11Y]
    : paused
      ? [IconName.Play, strings.play]
      : [IconName.Pause, strings.pauseA11Y];
  return (
    <View style={styles.bar}>
      <SkipControl
        glyph={IconName.SkipPrevious}
        label={strings.moveToPrevLineA11Y}
        enabled={canPlay && canMovePrevious}
        disabledLabel={strings.disabledButtonA11Y}
        onPress={onPrevious}
      />
      <Ripple
        disabled={!canPlay}
        onPress={onPlayOrPause}
        accessibilityLabel={canPlay ? playLabel : strings.disabledButtonA11Y(playLabel)}
        accessibilityState={{ disabled: !canPlay }}
        style={canPlay && cursorStyle}
      >
        <IconFont
          name={playGlyph}
          size={48}
          color={canPlay ? palette.primaryOrange : palette.offWhite}
        />
      </Ripple>
      <SkipControl
        glyph={IconName.SkipNext}
        label={strings.moveToNextLineA11Y}
        enabled={canPlay && canMoveNext}
        disabledLabel={strings.disabledButtonA11Y}
        onPress={onNext}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: palette.translucentWhite,
  },
});
