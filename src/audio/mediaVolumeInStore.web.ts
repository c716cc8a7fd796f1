// The browser's media volume is full and never changes (src/platform/mediaVolume.ts), as the audio
// slice holds from the start: nothing to follow, and the slice stays out of the first download.
import type { AppDispatch } from '../app/store';

export function followMediaVolumeChanges(_dispatch: AppDispatch): void {}

export function readMediaVolumeIntoStore(_dispatch: AppDispatch): void {}
