// The small pieces that course and song cards and their grid share.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../../ui/palette';
import { LIST_FOOTER_HEIGHT } from './listFooterHeight';

/**
 * The border has the background's colour, so it isn't seen but still takes 1 px on each side.
 */
export const cardStyle: ViewStyle = {
  backgroundColor: palette.white,
  borderRadius: 2,
  borderWidth: 1,
  borderColor: palette.white,
  shadowColor: palette.translucentBlack,
  shadowOpacity: 0.8,
  shadowRadius: 2,
  shadowOffset: { width: 2, height: 1 },
};

/**
 * With `space-between` two children go to opposite ends of the row, while a single child stays at
 * the left.
 */
export function ButtonsAndSubjectEvalContainer({ children }: { children: ReactNode }) {
  return <View style={styles.buttonsRow}>{children}</View>;
}

export function ListItemSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The height comes from the platform's own file: 16 on Android, 8 elsewhere.
 */
export function ListPaddingFooter() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // On a narrow card the evaluation goes under the buttons rather than under their edge.
    flexWrap: 'wrap',
    gap: 8,
    backgroundColor: palette.white,
    padding: 8,
  },
  separator: { height: 8 },
  footer: { height: LIST_FOOTER_HEIGHT },
});
