// A platform without a media player: nothing loads, so nothing ever plays.
import type { MediaPlayerModule, MediaPlayerProps } from './mediaPlayer.types';

export type { MediaPlayerHandle, MediaPlayerProps } from './mediaPlayer.types';

export const REPEATS_AT_END: MediaPlayerModule['REPEATS_AT_END'] = false;

export function MediaPlayer(_props: MediaPlayerProps) {
  return null;
}
