import { useWindowDimensions, type ViewStyle } from 'react-native';
import { menuCardSize } from './menuCardSize';

/** The card's size on the phone, from the window. */
export function useMenuCardStyle(): ViewStyle {
  const { width, height } = useWindowDimensions();
  return menuCardSize(width, height);
}
