/*
 * Draws the common frame of the authentication pages: a centred card with an optional language
 * flag, then the logo and title, then the page's own children. The title is worked out at each
 * render from the current learn set, while the card's size is fixed when the module loads and is
 * applied after the base card style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBaseLanguageCodeForLearnSet, useLearnSet } from '../../i18n/learnSets';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import { BundledImage, bundledImages, Text } from '../../ui/controlKit';
import { palette } from '../../ui/palette';
import { authCardStyle } from './authCardStyle';
import { LearnSetSwitch } from './LearnSetSwitch';

export { authCardSize } from './authCardSize';

// Worked out once: the card keeps its size when the window changes later.
const cardSize = authCardStyle();

export interface AuthPageContainerProps {
  /** The flag that shows the same page in the other interface language. */
  showLearnSetSwitch?: boolean;
  children?: ReactNode;
  /**
   * Goes on the outer screen view; the card inside has a fixed id of its own.
   */
  testID?: string;
}

/** The card in which every authentication page is drawn. */
export function AuthPageContainer({
  showLearnSetSwitch = false,
  children,
  testID,
}: AuthPageContainerProps) {
  const strings = useFirstScreenStrings();
  const learnSet = useLearnSet();
  // Upper-casing depends on the language (Turkish "i" becomes "İ"), so the learn set's base
  // language is passed instead of relying on the device's locale.
  const title = strings.verbora.toLocaleUpperCase(getBaseLanguageCodeForLearnSet(learnSet));
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.card, cardSize]} testID="auth-card">
        {showLearnSetSwitch && <LearnSetSwitch />}
        <View style={styles.header}>
          <BundledImage source={bundledImages.logo} style={styles.logo} resizeMode="contain" />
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
