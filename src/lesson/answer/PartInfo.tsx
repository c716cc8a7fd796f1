// The panel of one word: its heading and all its meanings. When a phrase meaning has a fact, its
// coach mark is offered once the panel has been open for a moment.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { Feature } from '../../types/feature';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { MeaningList } from '../cards/MeaningList';
import { isFactLink } from '../cards/meaningFacts';
import { highlightFeatureIfUnusedAndNotOffered } from '../../highlight/highlightOperations';
import type { SentencePart } from '../../records';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

export interface PartInfoProps {
  config: SentencePart;
}

export const FACT_OFFER_DELAY_MS = 500;

function PartInfoView({ config }: PartInfoProps) {
  const dispatch = useAppDispatch();
  const { meanings } = config;
  useEffect(() => {
    const phrase = meanings.find(isFactLink);
    if (!phrase) return undefined;
    const timer = setTimeout(() => {
      dispatch(
        highlightFeatureIfUnusedAndNotOffered([
          { feature: Feature.FactInfoModal, itemId: phrase.id },
        ]),
      );
    }, FACT_OFFER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, meanings]);

  return (
    <View style={styles.panel}>
      <Text type="heading" style={styles.heading} nativeID={modalTitleId}>
        {config.textAsSentence || config.text}
      </Text>
      <MeaningList part={config} showAll style={styles.meanings} />
    </View>
  );
}

export const PartInfo = memo(PartInfoView);

const styles = StyleSheet.create({
  // The sheet's side space, as its other contents keep.
  panel: { paddingHorizontal: 16 },
  heading: { textAlign: 'center', fontSize: 22, color: palette.charcoal },
  meanings: { maxHeight: 250 },
});
