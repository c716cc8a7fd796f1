// The answer box, with its label and the voice input.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useStrings } from '../../../i18n/useStrings';
import { focusOnAppearProps } from '../../../ui/itemFocus';
import { straightBorderStyle } from '../../../ui/layout';
import { palette } from '../../../ui/palette';
import { TextInput } from '../../../ui/TextInput';
import { itemTextInputChanged } from '../../lessonSlice';
import { VttButton } from '../../voice/VttButton';
import { abortVtt } from '../../voice/vttOperations';
import { useTargetLanguage } from './useTargetLanguage';
import { InputLabel } from './InputLabel';

/**
 * The box holds no text of its own: typing goes to the store and comes back as `inputText`. Voice
 * input shows up here by the same route.
 */
export const AnswerInput = memo(function AnswerInput({
  instanceId,
  exactQuote,
  inputText,
  onSubmit,
}: {
  instanceId: number;
  exactQuote: boolean;
  inputText: string;
  onSubmit: () => void;
}) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const { code } = useTargetLanguage();
  // Compared with true, so a flag not yet set counts as no screen reader.
  const screenReader = useAppSelector((state) => state.app.screenReaderEnabled === true);
  // The action carries the text alone; finding the item it belongs to is left to the reducer.
  const onChangeText = useCallback(
    (text: string) => dispatch(itemTextInputChanged(text)),
    [dispatch],
  );
  // Touching the box ends voice input, so speech results cannot overwrite what is then typed.
  const onFocus = useCallback(() => void dispatch(abortVtt()), [dispatch]);
  // A multiline input would normally take the return key as a new line; `submitBehavior` makes it
  // submit and close the keyboard instead. The props written after the `focusOnAppearProps` spread
  // win over any of the same name in it.
  return (
    <View style={styles.inputBlock}>
      <View style={styles.labelRow}>
        <InputLabel instanceId={instanceId} exactQuote={exactQuote} />
        <VttButton languageCode={code} />
      </View>
      <View style={[straightBorderStyle, styles.inputBox]}>
        <TextInput
          // A new sentence, or another try, is typed at once.
          {...focusOnAppearProps}
          value={inputText}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={
            screenReader ? strings.inputYourAnswerHereA11Y : strings.yourAnswerWithEllipsis
          }
          multiline
          autoCorrect={false}
          underlineColorAndroid={palette.white}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={onSubmit}
          style={styles.input}
        />
      </View>
    </View>
  );
});

/**
 * The label row overlaps the box by 1 and lies above it, so the label covers the border where they
 * meet. Past a height of 96 a long answer scrolls inside the box.
 */
const styles = StyleSheet.create({
  inputBlock: { marginTop: 16 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: -1,
    zIndex: 1,
  },
  inputBox: { backgroundColor: palette.white },
  input: {
    fontSize: 18,
    color: palette.charcoal,
    paddingLeft: 8,
    paddingVertical: 4,
    maxHeight: 96,
  },
});
