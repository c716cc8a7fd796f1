/*
 * Shows a single progress section and, below it, two links titled after its neighbours. The wanted
 * position is the only state; each render clamps it to the current list, then derives the shown
 * section and both neighbours from the clamped value. A tap stores a neighbour's position, and the
 * next render goes through the same steps again.
 */
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { IconFont, IconName } from '../../ui/IconFont';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TouchableOpacity } from '../../ui/touchables';
import type { ProgressSection } from '../../records';
import { clampPosition, nextPosition, previousPosition } from './carousel';
import { SectionView } from './SectionView';
import { sectionTitle } from './sectionTexts';

export interface SectionAndNavigationProps {
  sections: readonly ProgressSection[];
  lessonsToday: number;
}

/** Narrower windows get smaller arrows and titles. */
const WIDE_FROM = 360;

/** One section at a time, with links to its neighbours; the ends wrap round. */
export const SectionAndNavigation = memo(function SectionAndNavigation({
  sections,
  lessonsToday,
}: SectionAndNavigationProps) {
  const strings = useStrings();
  const { width } = useWindowDimensions();
  // May point past the end once the list shrinks, so it is read only through the clamp below.
  const [wantedPosition, setPosition] = useState(0);
  const count = sections.length;
  // With 4 wanted and three sections this gives 2. The state itself stays 4, so a list that grows
  // back to five shows position 4 again. An empty list gives 0, where no section is found.
  const position = clampPosition(wantedPosition, count);
  const section = sections[position];
  // Reached with an empty list. The hooks all run above this return, so their order is the same on
  // every render.
  if (!section) return null;

  // Both start from the clamped position, so a tap moves one step from what is on screen. Of three
  // sections, the one before 0 is 2 and the one after 2 is 0; a lone section is its own neighbour
  // on both sides.
  const previous = previousPosition(position, count);
  const next = nextPosition(position, count);
  const wide = width >= WIDE_FROM;
  const glyph = wide ? 28 : 24;
  const titleStyle = [styles.linkTitle, { fontSize: wide ? 20 : 16 }];

  return (
    <View style={styles.carousel}>
      <View style={styles.section}>
        {/* Keyed by position: a section shown anew starts its animations again. */}
        <SectionView key={position} section={section} lessonsToday={lessonsToday} />
      </View>
      <View style={styles.links}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.link}
          onPress={() => setPosition(previous)}
          testID="section-previous"
        >
          <IconFont name={IconName.ArrowLeft} size={glyph} color={palette.secondaryBlue} />
          <Text style={titleStyle}>{sectionTitle(strings, sections[previous]?.kind ?? '')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.link, styles.end]}
          onPress={() => setPosition(next)}
          testID="section-next"
        >
          <Text style={titleStyle}>{sectionTitle(strings, sections[next]?.kind ?? '')}</Text>
          <IconFont name={IconName.ArrowRight} size={glyph} color={palette.secondaryBlue} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  section: { flex: 1 },
  links: { flexDirection: 'row', marginTop: 16, marginHorizontal: 4 },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { justifyContent: 'flex-end' },
  linkTitle: { color: palette.secondaryBlue },
});
