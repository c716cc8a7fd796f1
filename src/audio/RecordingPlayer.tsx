// The media element of the recording that the shared audio state holds, and the rules that keep
// a stretch of it inside its span.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MediaPlayer, REPEATS_AT_END, type MediaPlayerHandle } from '../platform/mediaPlayer';
import { logError } from '../utils/logError';
import { useFile } from '../media/useFile';
import { setGlobalAudioState } from './globalAudioState';
import { useGlobalAudio } from './useAudio';

export function RecordingPlayer() {
  const { playing, audioRef, timeSpan, autoplay, play, stop } = useGlobalAudio();
  const { value: uri } = useFile(audioRef);
  const player = useRef<MediaPlayerHandle>(null);

  // One record per media element: "loaded" is the element's own report, so it ends only when a
  // new address replaces the element.
  const element = useMemo(() => (uri ? { uri } : undefined), [uri]);
  const [loadedElement, setLoadedElement] = useState<typeof element>();
  const loaded = element !== undefined && loadedElement === element;
  const onLoad = useCallback(() => setLoadedElement(element), [element]);

  // Every start of a stretch begins at the stretch's start.
  useEffect(() => {
    if (loaded && playing && timeSpan) player.current?.seek(timeSpan.startTime);
  }, [loaded, playing, audioRef, timeSpan]);

  useEffect(() => {
    if (loaded && autoplay !== undefined && autoplay === audioRef) play();
  }, [loaded, autoplay, audioRef, play]);

  const onProgress = useCallback(
    (seconds: number) => {
      if (playing && timeSpan && seconds >= timeSpan.endTime) stop();
    },
    [playing, timeSpan, stop],
  );
  // Nothing plays: the button goes back to its ready state rather than show Pause; a later press
  // tries the recording again.
  const onError = useCallback(
    ({ error }: { error: unknown }) => {
      setGlobalAudioState({ playing: false, autoplay: undefined });
      logError(error, true, { recording: uri });
    },
    [uri],
  );
  const onEnd = useCallback(() => {
    stop();
    if (!REPEATS_AT_END) player.current?.seek(0);
  }, [stop]);

  if (!element) return null;
  return (
    <MediaPlayer
      key={element.uri}
      ref={player}
      uri={element.uri}
      paused={!playing}
      repeat={REPEATS_AT_END}
      bufferMs={timeSpan ? (timeSpan.endTime - timeSpan.startTime) * 1000 : undefined}
      onLoad={onLoad}
      onProgress={onProgress}
      onEnd={onEnd}
      onError={onError}
    />
  );
}
