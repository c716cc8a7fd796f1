import { Dimensions, type ViewStyle } from 'react-native';
import { authCardSize } from './authCardSize';

/** The card's size on the phone, from the window. */
export function authCardStyle(): ViewStyle {
  return authCardSize(Dimensions.get('window'));
}
