import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { showToast } from '../app/toastOperations';
import { useStrings } from '../i18n/useStrings';
import type { AudioRef } from '../records/mediaRecords';
import { useFile } from '../media/useFile';
import { setGlobalAudioState, useGlobalAudioState } from './globalAudioState';
import type { TimeSpan } from '../records/timeSpan';
import { selectAudioSlice } from './audioSlice';

export interface Audio {
  /** This very recording and span are the ones playing. */
  selfPlaying: boolean;
  playing: boolean;
  autoplay?: AudioRef;
  audioRef?: AudioRef;
  timeSpan?: TimeSpan;
  /** The recording's file is being fetched. */
  loading: boolean;
  play(): void;
  stop(): void;
  togglePlaying(): void;
}

/** Playback of one recording, or one stretch of it, through the app's one player. */
export function useAudio(audioRef: AudioRef | undefined, timeSpan: TimeSpan | undefined): Audio {
  const global = useGlobalAudioState();
  const { loading } = useFile(audioRef);
  const deviceIsMuted = useAppSelector((state) => selectAudioSlice(state).deviceIsMuted);
  const dispatch = useAppDispatch();
  const { turnVolumeUp } = useStrings();
  const selfPlaying =
    global.playing && global.audioRef === audioRef && global.timeSpan === timeSpan;

  const play = useCallback(
    () => setGlobalAudioState({ playing: true, audioRef, timeSpan }),
    [audioRef, timeSpan],
  );
  const stop = useCallback(() => setGlobalAudioState({ playing: false }), []);
  const togglePlaying = useCallback(() => {
    if (selfPlaying) stop();
    // Nothing would be heard: say so rather than start.
    else if (deviceIsMuted) dispatch(showToast({ message: turnVolumeUp }));
    else play();
  }, [selfPlaying, deviceIsMuted, dispatch, turnVolumeUp, play, stop]);

  return useMemo(
    () => ({
      selfPlaying,
      playing: global.playing,
      autoplay: global.autoplay,
      audioRef,
      timeSpan,
      loading,
      play,
      stop,
      togglePlaying,
    }),
    [selfPlaying, global, audioRef, timeSpan, loading, play, stop, togglePlaying],
  );
}

/** `useAudio` of the given recording and span, or of those the player holds. */
export function useGlobalAudio(audioRef?: AudioRef, timeSpan?: TimeSpan): Audio {
  const global = useGlobalAudioState();
  return useAudio(audioRef ?? global.audioRef, timeSpan ?? global.timeSpan);
}
