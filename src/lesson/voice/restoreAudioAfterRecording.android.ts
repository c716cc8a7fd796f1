import type { AppThunk } from '../../app/store';
import { logError } from '../../utils/logError';
import { restoreAudio } from '../../audio/volume';

/** Android's recogniser lowers the media volume while it listens: put it back. */
export function restoreAudioAfterRecording(): AppThunk {
  return (dispatch) => {
    dispatch(restoreAudio()).catch((failure: unknown) => logError(failure));
  };
}
