import type { ViewStyle } from 'react-native';
import { getMarginForPart } from '../../ui/rtl';

const leadingSpace = getMarginForPart(4, 'left');
const none: ViewStyle = {};

/** A part that is not written against the one before it keeps 4 points from it. */
export function stickyPartMargin(part: { isSticky?: boolean }): ViewStyle {
  return part.isSticky ? none : leadingSpace;
}
