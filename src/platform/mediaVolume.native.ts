/*
 * Reads, watches and sets the phone's media volume through react-native-volume-manager, reducing
 * what it reports to a single `value`.
 */
import { VolumeManager } from 'react-native-volume-manager';
import type { MediaVolume } from './mediaVolume.types';

export type { VolumeReading } from './mediaVolume.types';

export const VOLUME_CAN_BE_ZERO: MediaVolume['VOLUME_CAN_BE_ZERO'] = true;

export const readMediaVolume: MediaVolume['readMediaVolume'] = async () => {
  const { volume } = await VolumeManager.getVolume();
  return { value: volume };
};

export const onMediaVolumeChange: MediaVolume['onMediaVolumeChange'] = (listener) => {
  const subscription = VolumeManager.addVolumeListener(({ volume }) => listener({ value: volume }));
  return () => subscription.remove();
};

export const writeMediaVolume: MediaVolume['writeMediaVolume'] = async (value) => {
  // The value is passed on unclamped; the library's scale runs from 0 to 1.
  await VolumeManager.setVolume(value);
};
