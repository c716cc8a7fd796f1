import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../ui/palette';
import { cardStyle } from './cardPieces';

export interface SubjectContainerProps {
  index: number;
  numberOfColumns: number;
  children: ReactNode;
}

/** One cell of the grid: a share of the row, with a gap after it unless it ends the row. */
export function SubjectContainer({ index, numberOfColumns, children }: SubjectContainerProps) {
  const endsRow = (index + 1) % numberOfColumns === 0;
  return (
    <View style={[styles.cell, { width: `${100 / numberOfColumns}%` }, !endsRow && styles.gap]}>
      <View style={[cardStyle, styles.frame]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 8 },
  gap: { paddingRight: 8 },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.charcoal,
    overflow: 'hidden',
  },
});
