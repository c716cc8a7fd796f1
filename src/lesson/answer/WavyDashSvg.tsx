import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../ui/art/Svg';
import { palette } from '../../ui/palette';

/** A small red wave before a word that belongs joined to its neighbour but was written apart. */
export const WavyDashSvg = memo(function WavyDashSvg() {
  return (
    <View testID="wavy-dash" style={styles.lowered}>
      <Svg width={8} height={10} viewBox="0 0 8 10">
        <Path
          fill={palette.errorRed}
          d="M0 5.6C1.2 3.8 2.4 3.8 4 5c1.6 1.2 2.6 1.1 4-.6v1.5C6.6 7.6 5.5 7.7 4 6.5 2.4 5.3 1.3 5.4 0 7.1z"
        />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ lowered: { transform: [{ translateY: 4 }] } });
