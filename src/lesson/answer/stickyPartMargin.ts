import { StyleSheet } from 'react-native';
import { getMarginForPart } from '../../ui/rtl';

// Made once, so the platform can reuse what it built from them.
const spacing = StyleSheet.create({ spaced: getMarginForPart(4, 'left'), sticky: {} });

/** A part that is not written against the one before it keeps 4 points from it. */
export function stickyPartMargin(part: { isSticky?: boolean }) {
  return part.isSticky ? spacing.sticky : spacing.spaced;
}
