/*
 * Adds a ref to the platform's own input props.
 */
import type { Ref } from 'react';
import type { TextInput as PlatformTextInput, TextInputProps } from 'react-native';

export interface InputFieldProps extends TextInputProps {
  textInputRef?: Ref<PlatformTextInput>;
}
