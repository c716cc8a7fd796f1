/*
 * Works out the song page's sizes from the window and the audio bar height alone, with no state,
 * so equal inputs give equal boxes.
 */
import type { ViewStyle } from 'react-native';
import { MAX_WIDTH_ON_LARGE_SCREENS } from '../../ui/layout';
import { palette } from '../../ui/palette';

export interface SongLayout {
  posterImageStyle: { width: number; height: number };
  nativeAudioPlayerStyle: { width: number; height: number };
  rootViewStyle: ViewStyle;
}

const POSTER_RATIO = 0.75;
const PADDING = 8;

/** The song page's boxes for a window; a 4:3 poster takes at most half the height. */
export function songLayout(
  window: { width: number; height: number },
  audioBarHeight: number,
): SongLayout {
  const columnWidth = Math.min(window.width, MAX_WIDTH_ON_LARGE_SCREENS);
  const available = columnWidth - 2 * PADDING;
  // For a 400 wide column and a height of 800, 384 * 0.75 = 288 fits within 400, so the width is
  // 384. At a height of 480, 288 exceeds 240, so the width becomes 240 / 0.75 - 16 = 304 and the
  // poster 228 high.
  const width =
    available * POSTER_RATIO > window.height / 2
      ? window.height / 2 / POSTER_RATIO - 2 * PADDING
      : available;
  return {
    posterImageStyle: { width, height: width * POSTER_RATIO },
    nativeAudioPlayerStyle: { width, height: audioBarHeight },
    rootViewStyle: {
      alignSelf: 'center',
      width: columnWidth,
      padding: PADDING,
      backgroundColor: palette.white,
      flex: 1,
    },
  };
}
