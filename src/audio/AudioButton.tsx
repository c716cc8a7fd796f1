import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useStrings } from '../i18n/useStrings';
import { Pause, VolumeUp } from '../ui/art';
import { Ripple, Spinner, cursorStyle } from '../ui/controlKit';
import type { AudioRef } from '../records/mediaRecords';
import { getGlobalAudioState, setGlobalAudioState } from './globalAudioState';
import type { TimeSpan } from '../records/timeSpan';
import { useAudio } from './useAudio';

export interface AudioButtonProps extends ViewProps {
  audioRef?: AudioRef;
  timeSpan?: TimeSpan;
  /** Start the recording by itself once the player has loaded it. */
  autoplay?: boolean;
  size?: number;
}

/** The play button of a recording, or of one stretch of it. */
export const AudioButton = memo(function AudioButton({
  audioRef,
  timeSpan,
  autoplay = false,
  size = 36,
  style,
  ...viewProps
}: AudioButtonProps) {
  const { selfPlaying, loading, togglePlaying, stop } = useAudio(audioRef, timeSpan);
  const strings = useStrings();

  // Autoplay asks once per recording shown: drawing again does not start it again. A button gone,
  // or showing another recording, before its own had loaded takes the request back, so nothing
  // starts later over a view that no longer shows it.
  const autoplayed = autoplay ? audioRef : undefined;
  useEffect(() => {
    if (!autoplayed) return;
    setGlobalAudioState({ audioRef: autoplayed, timeSpan, autoplay: autoplayed });
    return () => {
      if (getGlobalAudioState().autoplay === autoplayed)
        setGlobalAudioState({ autoplay: undefined });
    };
    // A new stretch of the same recording is not a new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplayed]);

  // The button that goes away takes its playback with it.
  const stopOnClose = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    stopOnClose.current = selfPlaying ? stop : undefined;
  }, [selfPlaying, stop]);
  useEffect(() => () => stopOnClose.current?.(), []);

  if (!audioRef) return null;
  const a11y = {
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: strings.playRecordingA11Y,
    accessibilityState: { busy: loading },
  };
  const box = [styles.centred, { width: size, height: size }, style];
  if (loading) {
    return (
      <View pointerEvents="none" {...a11y} {...viewProps} style={box}>
        <Spinner size={24} />
      </View>
    );
  }
  return (
    <Ripple onPress={togglePlaying} {...a11y} {...viewProps} style={[cursorStyle, box]}>
      {selfPlaying ? <Pause /> : <VolumeUp />}
    </Ripple>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
