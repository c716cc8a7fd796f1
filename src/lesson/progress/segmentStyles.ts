import { StyleSheet } from 'react-native';
import { palette } from '../../ui/palette';

/** How long a progress segment takes to fill. */
export const SEGMENT_FILL_MS = 300;

/** A segment's track and the bar that fills it, on every platform. */
export const segmentStyles = StyleSheet.create({
  track: {
    flex: 1,
    marginLeft: 2,
    borderRadius: 2,
    backgroundColor: palette.almostTransparentBlack,
  },
  bar: { height: 4, borderRadius: 2 },
});
