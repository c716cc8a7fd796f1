import { VolumeManager } from 'react-native-volume-manager';
import type { VolumeReading } from './mediaVolume';

export type { VolumeReading } from './mediaVolume';

export async function readMediaVolume(): Promise<VolumeReading> {
  const { volume } = await VolumeManager.getVolume();
  return { value: volume };
}

export function onMediaVolumeChange(listener: (reading: VolumeReading) => void): () => void {
  const subscription = VolumeManager.addVolumeListener(({ volume }) => listener({ value: volume }));
  return () => subscription.remove();
}

export async function writeMediaVolume(value: number): Promise<void> {
  await VolumeManager.setVolume(value);
}
