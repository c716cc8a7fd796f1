// The web states the card's size in CSS rather than reading it from the window, so that the home
// drawn at build time, before any script, has its right size in every window.
import type { DimensionValue, ViewStyle } from 'react-native';
import { NAVBAR_HEIGHT } from '../../app/appSlice';
import { sizeOrWhole } from '../../ui/sizeOrWhole.web';
import { CARD_HEIGHT, CARD_MAX_WIDTH, SMALL_SCREEN_FREE_HEIGHT } from './menuCardSize';

// `menuCardSize` in CSS. The free height is the window's below the navbar; on a small screen the
// card takes all of it, and the whole width too, which the width's step says.
const free = `(100dvh - ${NAVBAR_HEIGHT}px)`;
const cardStyle: ViewStyle = {
  height: sizeOrWhole(CARD_HEIGHT, SMALL_SCREEN_FREE_HEIGHT, free),
  width:
    `max(min(100%,${CARD_MAX_WIDTH}px),min(100%,(${SMALL_SCREEN_FREE_HEIGHT + NAVBAR_HEIGHT}px - 100dvh)*1e3))` as DimensionValue,
};

export function useMenuCardStyle(): ViewStyle {
  return cardStyle;
}
