import { StyleSheet } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import type { ErrorType } from '../../types/errorType';
import { KitButton, KitInput } from '../../ui/controlKit';
import { emailInputOptions } from './emailInputOptions';
import { ErrorText } from './ErrorText';

export interface EmailSendFormProps {
  email: string;
  onChangeEmail: (email: string) => void;
  /** Runs on the button and on the keyboard's "go". */
  onSend: () => void;
  sending: boolean;
  error?: ErrorType | string;
  sendText: string;
  /** Whether the keyboard stays open after "go". */
  keepKeyboardOpen?: boolean;
}

/** One e-mail field, its error line and the button that sends something to that address. */
export function EmailSendForm({
  email,
  onChangeEmail,
  onSend,
  sending,
  error,
  sendText,
  keepKeyboardOpen = false,
}: EmailSendFormProps) {
  const strings = useStrings();
  return (
    <>
      <KitInput
        placeholder={strings.email}
        value={email}
        onChangeText={onChangeEmail}
        {...emailInputOptions}
        returnKeyType="go"
        submitBehavior={keepKeyboardOpen ? 'submit' : undefined}
        onSubmitEditing={onSend}
      />
      <ErrorText error={error} />
      <KitButton onPress={onSend} isLoading={sending} style={styles.button}>
        {sendText}
      </KitButton>
    </>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', height: 48 } });
