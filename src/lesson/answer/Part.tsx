import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { openModal } from '../../app/appSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { Ripple } from '../../ui/touchables';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import type { SentencePart } from '../../records';
import { stickyPartMargin } from './stickyPartMargin';

export interface PartProps {
  part: SentencePart;
}

/**
 * One word of a correct answer, spaced from the one before; a word with more to tell opens its
 * panel.
 */
function PartView({ part }: PartProps) {
  const dispatch = useAppDispatch();
  const openInfo = useCallback(() => {
    if (!part.hasMoreInfo) return;
    dispatch(openModal({ modalType: ModalType.PartInfo, data: { ...part } }));
    dispatch(markFeatureUsed({ feature: Feature.OpenSentencePartModal }));
  }, [dispatch, part]);
  return (
    <Ripple onPress={openInfo} style={[styles.part, stickyPartMargin(part)]}>
      <Text style={styles.text}>{part.text}</Text>
    </Ripple>
  );
}

export const Part = memo(PartView);

const styles = StyleSheet.create({
  // Its own height in the row of its run, as if it sat in a box of its own.
  part: { alignSelf: 'flex-start', flexShrink: 1 },
  text: { fontSize: 20, color: palette.charcoal },
});
