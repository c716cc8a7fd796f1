// How a song plays in a browser: the learner starts it, since browsers refuse sound unasked.
import { palette } from '../../ui/palette';
import type { SongPlayback } from './songPlayback.types';

export const songPlayback: SongPlayback = {
  startsPaused: true,
  rewindsAtEnd: true,
  audioBarHeight: 40,
  switchThumbColor: palette.white,
  switchOffTrackColor: palette.materialDivider,
};
