import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { getBaseLanguageCodeForLearnSet, useLearnSet } from '../../i18n/learnSets';
import { useStrings } from '../../i18n/useStrings';
import { bundledImages, Text } from '../../ui/controlKit';
import { palette } from '../../ui/palette';
import { LearnSetSwitch } from './LearnSetSwitch';

const CARD_WIDTH = 320;
const CARD_HEIGHT = 560;
// A window a little larger than the card still gets the whole card, with a margin.
const FULL_WIDTH_BELOW = 340;
const FULL_HEIGHT_BELOW = 580;

/** The card's size: the whole window when it is small, else 320 by 560. */
export function authCardSize(window: { width: number; height: number }) {
  return {
    width: window.width < FULL_WIDTH_BELOW ? window.width : CARD_WIDTH,
    height: window.height < FULL_HEIGHT_BELOW ? window.height : CARD_HEIGHT,
  };
}

// Worked out once: the card keeps its size when the window changes later.
const cardSize = authCardSize(Dimensions.get('window'));

export interface AuthPageContainerProps {
  /** The flag that shows the same page in the other interface language. */
  showLearnSetSwitch?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The card in which every authentication page is drawn. */
export function AuthPageContainer({
  showLearnSetSwitch = false,
  children,
  testID,
}: AuthPageContainerProps) {
  const strings = useStrings();
  const learnSet = useLearnSet();
  const title = strings.verbora.toLocaleUpperCase(getBaseLanguageCodeForLearnSet(learnSet));
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.card, cardSize]} testID="auth-card">
        {showLearnSetSwitch && <LearnSetSwitch />}
        <View style={styles.header}>
          <Image
            source={bundledImages.logo}
            // The shipped file as its own placeholder: the web draws a source only once it has
            // loaded it, a frame or more after the card, where a placeholder is drawn at once.
            defaultSource={bundledImages.logo}
            style={styles.logo}
            resizeMode="contain"
          />
          <Text type="heading" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: palette.translucentTrueWhite, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 64, height: 64 },
  title: { flex: 1, fontSize: 23 },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', gap: 12 },
});
