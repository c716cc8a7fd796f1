import { logError } from '../utils/logError';
import type { AppThunk } from '../app/store';
import {
  onMediaVolumeChange,
  readMediaVolume,
  writeMediaVolume,
  type VolumeReading,
} from '../platform/mediaVolume';
import { audioMuted, audioRestored, selectAudioSlice } from './audioSlice';

export function getMediaVolume(): Promise<VolumeReading> {
  return readMediaVolume();
}

let removeVolumeListener: (() => void) | undefined;

/** Registers the one system-volume listener; a later registration replaces the earlier one. */
export function addAudioStatusChangeListener(listener: (reading: VolumeReading) => void): void {
  removeVolumeListener?.();
  removeVolumeListener = onMediaVolumeChange(listener);
}

/** Sets the media volume to 0, keeping the level it had for `restoreAudio`. */
export function muteAudio(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const saved = selectAudioSlice(getState()).audioLevelBeforeMuting;
    if (typeof saved === 'number') {
      logError(`Tried to mute audio while already muted. Volume before muting: ${saved}`);
      return;
    }
    const { value } = await readMediaVolume();
    if (value === 0) return;
    dispatch(audioMuted({ currentAudioLevel: value }));
    await writeMediaVolume(0);
  };
}

/** Puts back the media volume that `muteAudio` replaced, if it replaced one. */
export function restoreAudio(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const saved = selectAudioSlice(getState()).audioLevelBeforeMuting;
    if (typeof saved !== 'number') return;
    await writeMediaVolume(saved);
    dispatch(audioRestored());
  };
}
