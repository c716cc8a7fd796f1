import type { ViewStyle } from 'react-native';
import { NAVBAR_HEIGHT } from '../../app/appSlice';

/** Below this free height the card fills the screen. */
export const SMALL_SCREEN_FREE_HEIGHT = 520;
export const CARD_HEIGHT = 500;
export const CARD_MAX_WIDTH = 280;

/** The card's size: the whole free area on a small screen, else 500 high and at most 280 wide. */
export function menuCardSize(width: number, height: number): ViewStyle {
  const freeHeight = height - NAVBAR_HEIGHT;
  return freeHeight < SMALL_SCREEN_FREE_HEIGHT
    ? { height: freeHeight, width }
    : { height: CARD_HEIGHT, width: Math.min(width, CARD_MAX_WIDTH) };
}
