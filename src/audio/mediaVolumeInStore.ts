// The device's media volume in the audio slice, which the lesson's audio buttons read.
import type { AppDispatch } from '../app/store';
import type { VolumeReading } from '../platform/mediaVolume';
import { setMediaVolume } from './audioSlice';
import { addAudioStatusChangeListener, getMediaVolume } from './volume';

const follow =
  (dispatch: AppDispatch) =>
  ({ value }: VolumeReading) =>
    dispatch(setMediaVolume(value));

/** Registers the one volume listener of the process. */
export function followMediaVolumeChanges(dispatch: AppDispatch): void {
  addAudioStatusChangeListener(follow(dispatch));
}

/**
 * A volume that cannot be read counts as audible: counted as muted, every press of a recording
 * would ask for the volume.
 */
export function readMediaVolumeIntoStore(dispatch: AppDispatch): void {
  getMediaVolume().then(follow(dispatch), () => follow(dispatch)({ value: 1 }));
}
