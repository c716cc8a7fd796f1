import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { errorText } from '../../i18n/errorText';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import type { ErrorType } from '../../types/errorType';
import { Text } from '../../ui/controlKit';

export interface ErrorTextProps {
  /** An input error; the server's own text would be shown as it is. */
  error?: ErrorType | string;
  style?: StyleProp<TextStyle>;
}

/** One centred error line with the string table's text for the error; nothing without one. */
export function ErrorText({ error, style }: ErrorTextProps) {
  const strings = useFirstScreenStrings();
  if (!error) return null;
  return (
    <Text type="error" style={[styles.line, style]} accessibilityLiveRegion="polite">
      {errorText(error, strings)}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', alignSelf: 'stretch' } });
