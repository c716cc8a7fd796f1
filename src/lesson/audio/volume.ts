import {
  onMediaVolumeChange,
  readMediaVolume,
  type VolumeReading,
} from '../../platform/mediaVolume';

export function getMediaVolume(): Promise<VolumeReading> {
  return readMediaVolume();
}

let removeVolumeListener: (() => void) | undefined;

/** Registers the one system-volume listener; a later registration replaces the earlier one. */
export function addAudioStatusChangeListener(listener: (reading: VolumeReading) => void): void {
  removeVolumeListener?.();
  removeVolumeListener = onMediaVolumeChange(listener);
}
