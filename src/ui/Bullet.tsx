import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from './palette';

export interface BulletProps {
  size?: number;
  /** A caller fills the bullet by giving it a background colour. */
  style?: StyleProp<ViewStyle>;
}

/** A round list bullet: a hairline charcoal circle. */
export function Bullet({ size = 12, style }: BulletProps) {
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: palette.charcoal,
        },
        style,
      ]}
    />
  );
}
