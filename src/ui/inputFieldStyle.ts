import { StyleSheet } from 'react-native';
import { palette } from './palette';

/** The field's box; its border colour follows the focus. */
export const inputFieldStyle = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderWidth: 2,
    fontSize: 14,
    height: 52,
    paddingLeft: 16,
    textAlignVertical: 'center',
  },
}).field;
