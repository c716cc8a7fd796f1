// An item's fact hint in the app's modal, with the way on to the whole fact.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { openModal } from '../../app/appSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import type { FactHint as FactHintRecord } from '../../records';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { RenderHTML } from '../../ui/html/RenderHTML';
import { wrapInP } from '../../ui/html/htmlText';
import { KitButton } from '../../ui/kit/KitButton';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

export interface FactHintProps {
  factHint: FactHintRecord;
}

/**
 * Shared by each render, so RenderHTML gets the same object every time. The const assertion keeps
 * 'center' as a literal type, where a plain object would widen it to string.
 */
const hintTextStyle = { fontSize: 18, textAlign: 'center' } as const;

function FactHintView({ factHint }: FactHintProps) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // Opening the fact replaces the hint in the app's one modal, so there is nothing to close first.
  // Only the fact's id is handed over; the Fact view loads the title and explanation itself.
  const openFact = useCallback(() => {
    dispatch(openModal({ modalType: ModalType.Fact, data: { factId: factHint.factId } }));
    // The use is recorded on the press, whether or not the fact then loads.
    dispatch(markFeatureUsed({ feature: Feature.FactInfoModal }));
  }, [dispatch, factHint.factId]);
  // A hint has no title, so its text carries the id that the Fact view puts on its title. The id
  // sits on a View around the HTML.
  return (
    <View style={styles.panel}>
      <View nativeID={modalTitleId}>
        <RenderHTML html={wrapInP(factHint.text)} style={hintTextStyle} />
      </View>
      <KitButton colorScheme="secondary" onPress={openFact} style={styles.more}>
        {strings.more}
      </KitButton>
    </View>
  );
}

export const FactHint = memo(FactHintView);

const styles = StyleSheet.create({
  // The sheet's side space, as its other contents keep.
  panel: { paddingHorizontal: 16 },
  more: { alignSelf: 'flex-end', paddingHorizontal: 8, marginTop: 4, height: 32 },
});
