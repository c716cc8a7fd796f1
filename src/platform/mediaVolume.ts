// System media volume. Browsers expose no system volume, so the web reports full volume and
// never changes.
import type { MediaVolume } from './mediaVolume.types';

export type { VolumeReading } from './mediaVolume.types';

export const readMediaVolume: MediaVolume['readMediaVolume'] = async () => ({ value: 1 });

export const onMediaVolumeChange: MediaVolume['onMediaVolumeChange'] = () => () => {};

export const writeMediaVolume: MediaVolume['writeMediaVolume'] = async () => {};
