import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../ui/palette';
import { cardStyle } from './cardPieces';

export interface SubjectContainerProps {
  index: number;
  numberOfColumns: number;
  children: ReactNode;
}

/**
 * One cell of the grid: a share of the row, its card 8 points from the next. The gaps are margins
 * shared out over the row's cells, so that every card is as wide as any other, in a short last
 * row too, and the row still ends flush with the last card.
 */
export function SubjectContainer({ index, numberOfColumns, children }: SubjectContainerProps) {
  return (
    <View style={[styles.cell, { width: `${100 / numberOfColumns}%` }]}>
      <View
        testID="subject-card"
        style={[cardStyle, styles.frame, cardMargins(index % numberOfColumns, numberOfColumns)]}
      >
        {children}
      </View>
    </View>
  );
}

const GAP = 8;

/** Column `column` of `columns`: what the gaps before and after it take from its share. */
export function cardMargins(column: number, columns: number) {
  return {
    marginLeft: (GAP * column) / columns,
    marginRight: (GAP * (columns - 1 - column)) / columns,
  };
}

const styles = StyleSheet.create({
  cell: { borderRadius: 8 },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.charcoal,
    overflow: 'hidden',
  },
});
