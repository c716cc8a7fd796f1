// The web states the card's size in CSS rather than reading it from the window: the card drawn
// at build time, before any script, then has its right size in every window.
import type { ViewStyle } from 'react-native';
import { sizeOrWhole } from '../../ui/sizeOrWhole.web';
import { CARD_HEIGHT, CARD_WIDTH, FULL_HEIGHT_BELOW, FULL_WIDTH_BELOW } from './authCardSize';

export function authCardStyle(): ViewStyle {
  return {
    width: sizeOrWhole(CARD_WIDTH, FULL_WIDTH_BELOW),
    height: sizeOrWhole(CARD_HEIGHT, FULL_HEIGHT_BELOW),
  };
}
