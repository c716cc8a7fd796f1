// How a song plays on iOS: the player waits at the end until the learner replays.
import type { SongPlayback } from './songPlayback.types';

export const songPlayback: SongPlayback = {
  startsPaused: false,
  rewindsAtEnd: false,
  audioBarHeight: 44,
  switchThumbColor: undefined,
  switchOffTrackColor: undefined,
};
