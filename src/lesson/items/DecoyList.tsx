/*
 * Lays out the options of one question as a scrolling box of rows. It passes the same question
 * key, chosen id and press handler to each row, and the row works out its own look from them.
 * Being memoised, it renders again only when one of its props changes identity.
 */
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DIVIDER_HEIGHT, straightBorderStyle, tallAsNeededStyle } from '../../ui/layout';
import { palette } from '../../ui/palette';
import type { DecoyOption } from '../../records';
import { Decoy } from './Decoy';

export interface DecoyListProps {
  questionKey: string;
  /**
   * The `entityId` values must differ within a list, since they serve as React keys and also
   * identify the chosen option.
   */
  decoys: readonly DecoyOption[];
  selectedDecoyId?: number;
  onPress: (decoy: DecoyOption) => void;
}

/** The options of a choice, in the order received, with a divider between two. */
export const DecoyList = memo(function DecoyList({
  questionKey,
  decoys,
  selectedDecoyId,
  onPress,
}: DecoyListProps) {
  // The divider is drawn before each row but the first, so three options get two dividers and a
  // single one gets none.
  return (
    <View style={[straightBorderStyle, tallAsNeededStyle, styles.box]}>
      <ScrollView bounces={false}>
        {decoys.map((decoy, index) => (
          <Fragment key={decoy.entityId}>
            {index > 0 && <View style={styles.divider} />}
            <Decoy
              questionKey={questionKey}
              decoy={decoy}
              selectedDecoyId={selectedDecoyId}
              onPress={onPress}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: palette.materialDivider },
});
