import { StyleSheet, View } from 'react-native';
import { useFirstScreenStrings } from '../i18n/useStrings';
import { Button } from './Button';
import { IconFont, IconName } from './IconFont';
import { palette } from './palette';
import { Text } from './Text';

export interface ErrorViewProps {
  /** The error boundary's reset: drops the failure and draws the page again. */
  resetErrorBoundary: () => void;
}

/** The crash screen shown in place of a page that failed while drawing. */
export function ErrorView({ resetErrorBoundary }: ErrorViewProps) {
  const strings = useFirstScreenStrings();
  return (
    <View style={styles.background}>
      <View style={styles.card}>
        <IconFont name={IconName.SadFace} color={palette.errorRed} size={72} />
        <Text type="title" style={styles.title}>
          {strings.appCrashedTitle}
        </Text>
        <Text style={styles.message}>{strings.appCrashedMessage}</Text>
        {/* The same in every language. */}
        <Button text="RESET" onPress={resetErrorBoundary} style={{ minWidth: 160 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: palette.secondaryBlueMutedOverWhite,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  title: { marginTop: 12, textAlign: 'center' },
  message: { marginVertical: 16, textAlign: 'center' },
});
