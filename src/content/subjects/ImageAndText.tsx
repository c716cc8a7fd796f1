/*
 * Draws the top of a subject's card from its first picture and its name, which is cut to one line.
 */
import { StyleSheet, View } from 'react-native';
import { PreloadedImage } from '../../media/PreloadedImage';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import type { Subject } from '../../records';

/** The subject's picture with its name on a bar over the picture's lower edge. */
export function ImageAndText({ subject }: { subject: Subject }) {
  // One accessible element labelled with the full name, even where the visible text is cut.
  return (
    <View accessible accessibilityLabel={subject.name}>
      <PreloadedImage
        source={subject.images?.[0]}
        showPlaceholder
        resizeMode="cover"
        style={styles.image}
      />
      <View style={styles.bar}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {subject.name}
        </Text>
        <View style={styles.barHeight} />
      </View>
    </View>
  );
}

/**
 * The empty 32-point view beside the name keeps the bar at least that high, and the name's flex
 * takes the remaining width.
 */
const styles = StyleSheet.create({
  image: { height: 170, width: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.translucentWhite,
  },
  name: { flex: 1, fontWeight: 'bold' },
  barHeight: { height: 32 },
});
