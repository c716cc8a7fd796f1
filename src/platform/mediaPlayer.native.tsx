// The phone's media player: a hidden video view of react-native-video, which plays audio too.
import { useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Video, {
  type OnLoadData,
  type OnPlaybackStateChangedData,
  type OnProgressData,
  type VideoRef,
} from 'react-native-video';
import type { MediaPlayerModule, MediaPlayerProps } from './mediaPlayer.types';

export type { MediaPlayerHandle, MediaPlayerProps } from './mediaPlayer.types';

// The iOS player stays at the end of the media and plays nothing more unless it repeats; paused
// at the end, it is ready for the next play. The others go back to the start themselves.
export const REPEATS_AT_END: MediaPlayerModule['REPEATS_AT_END'] = Platform.OS === 'ios';

// The Android player refuses a start buffer longer than its minimum buffer.
const MIN_BUFFER_MS = 50_000;

export function MediaPlayer({
  uri,
  paused,
  repeat,
  bufferMs,
  view,
  onLoad,
  onProgress,
  onEnd,
  onPlay,
  onError,
  ref,
}: MediaPlayerProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);

  const source = useMemo(() => {
    if (bufferMs === undefined) return { uri };
    const buffer = Math.min(Math.max(0, bufferMs), MIN_BUFFER_MS);
    return {
      uri,
      bufferConfig: { bufferForPlaybackMs: buffer, bufferForPlaybackAfterRebufferMs: buffer },
    };
  }, [uri, bufferMs]);

  return (
    <Video
      ref={video}
      source={source}
      paused={paused}
      muted={false}
      repeat={repeat}
      ignoreSilentSwitch="ignore"
      style={view ? view.style : styles.hidden}
      controls={view?.controls ?? false}
      resizeMode="contain"
      onLoad={onLoad && ((data: OnLoadData) => onLoad({ duration: data.duration }))}
      onProgress={onProgress && ((data: OnProgressData) => onProgress(data.currentTime))}
      onEnd={onEnd}
      onPlaybackStateChanged={
        onPlay && ((state: OnPlaybackStateChangedData) => state.isPlaying && onPlay())
      }
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0 } });
