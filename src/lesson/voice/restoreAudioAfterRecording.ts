import type { AppThunk } from '../../app/store';

/** Only Android's recogniser lowers the media volume, so elsewhere there is nothing to restore. */
export function restoreAudioAfterRecording(): AppThunk {
  return () => {};
}
