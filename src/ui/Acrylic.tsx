import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bundledImages } from '../images/bundledImages';
import { palette } from './palette';

export interface AcrylicProps {
  style?: StyleProp<ViewStyle>;
  /** Square corners, for a panel that fills its parent. */
  fillParent?: boolean;
  children?: ReactNode;
}

/** A frosted panel: a translucent white layer under a grain texture that holds the children. */
export function Acrylic({ style, fillParent = false, children }: AcrylicProps) {
  const borderRadius = fillParent ? 0 : 4;
  return (
    <View style={style}>
      <View testID="acrylic-frost" style={[styles.frost, { borderRadius }]} />
      <ImageBackground
        source={bundledImages.noise}
        resizeMode="cover"
        style={styles.grain}
        imageStyle={{ borderRadius }}
      >
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  frost: { ...StyleSheet.absoluteFill, backgroundColor: palette.white, opacity: 0.8 },
  grain: { flexGrow: 1, alignSelf: 'stretch' },
});
