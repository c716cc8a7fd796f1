// How a song plays on Android.
import { palette } from '../../ui/palette';
import type { SongPlayback } from './songPlayback.types';

export const songPlayback: SongPlayback = {
  startsPaused: false,
  rewindsAtEnd: true,
  audioBarHeight: 90,
  switchThumbColor: palette.white,
  switchOffTrackColor: undefined,
};
