// A platform without a media player: nothing loads, so nothing ever plays.
import type { MediaPlayerProps } from './mediaPlayer.types';

export type { MediaPlayerHandle, MediaPlayerProps } from './mediaPlayer.types';

/** Whether the player itself goes back to the start when the media ends. */
export const REPEATS_AT_END = false;

export function MediaPlayer(_props: MediaPlayerProps) {
  return null;
}
