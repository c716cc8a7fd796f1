// System media volume. Browsers expose no system volume, so the web reports full volume and
// never changes.
import type { MediaVolume } from './mediaVolume.types';

export type { VolumeReading } from './mediaVolume.types';

/** Whether this platform's media volume can be 0 at all; the web's never is. */
export const VOLUME_CAN_BE_ZERO: MediaVolume['VOLUME_CAN_BE_ZERO'] = false;

export const readMediaVolume: MediaVolume['readMediaVolume'] = async () => ({ value: 1 });

export const onMediaVolumeChange: MediaVolume['onMediaVolumeChange'] = () => () => {};

export const writeMediaVolume: MediaVolume['writeMediaVolume'] = async () => {};
