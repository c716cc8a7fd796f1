/*
 * Shows up to two suggestions, one course and one song, each as a picture card under its own
 * heading. The section takes the first entry of each list and gives the card a query with that
 * entry's id; a tap navigates to the lesson route with that query. The picture height is computed
 * from the window so that two cards share the room left by the navbar and the other parts.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { NAVBAR_HEIGHT } from '../../../app/appSlice';
import { useStrings } from '../../../i18n/useStrings';
import { PreloadedImage } from '../../../media/PreloadedImage';
import { createLocation, type QueryParams } from '../../../routing/locations';
import { useNavigate } from '../../../routing/navigation';
import { RoutePath } from '../../../routing/routePath';
import { SectionKind } from '../../../types/sectionKind';
import { palette } from '../../../ui/palette';
import { Text } from '../../../ui/Text';
import { TouchableOpacity } from '../../../ui/touchables';
import type { Subject, SubjectSuggestionsSection } from '../../../records';
import { SectionTitle } from '../SectionTitle';

/** Room the rest of the section takes: margins, title, headings, links and the name bar. */
const OTHER_HEIGHTS = 12 + 40 + 30 + 60 + 40 + 16 + 32 + 48;

/**
 * The fixed heights add up to 278. A window 818 high gives pictures of 250, so the two together
 * take 500.
 */
export const suggestionImageHeight = (windowHeight: number): number =>
  (windowHeight - NAVBAR_HEIGHT - OTHER_HEIGHTS) / 2;

/**
 * The card does not know whether it shows a course or a song: the caller's query alone decides
 * what the lesson is about.
 */
function SuggestionCard({ subject, query }: { subject: Subject; query: QueryParams }) {
  const navigate = useNavigate();
  // Reading the window through the hook draws the card again when its size changes, so the height
  // follows a rotation.
  const imageHeight = suggestionImageHeight(useWindowDimensions().height);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={subject.name}
      onPress={() => void navigate(createLocation(RoutePath.Lesson, query))}
    >
      <View style={styles.card}>
        <PreloadedImage
          source={subject.images?.[0]}
          resizeMode="cover"
          style={{ width: '100%', height: imageHeight }}
        />
        <View style={styles.nameBar}>
          <Text style={styles.name}>{subject.name}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function SubjectSuggestions({ section }: { section: SubjectSuggestionsSection }) {
  const strings = useStrings();
  // A list that is absent or empty gives undefined here, and that suggestion's heading and card
  // are both left out. Further entries are not drawn.
  const course = section.courses?.[0];
  const jam = section.jams?.[0];
  return (
    <View style={styles.section}>
      <SectionTitle kind={SectionKind.SubjectSuggestions} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {course && (
          <>
            <Text type="title" style={styles.heading}>
              {strings.specialCourse}
            </Text>
            <SuggestionCard subject={course} query={{ courseId: course.id }} />
          </>
        )}
        {jam && (
          <>
            <Text type="title" style={[styles.heading, styles.secondHeading]}>
              {strings.learnFromMusic}
            </Text>
            <SuggestionCard subject={jam} query={{ jamId: jam.id }} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The name bar is laid over the bottom of the picture, so it adds nothing to the card's height;
 * the card's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  scroll: { paddingVertical: 8 },
  heading: { fontSize: 20, textAlign: 'center' },
  secondHeading: { marginTop: 16 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 2,
    overflow: 'hidden',
    shadowColor: palette.navbarShadow,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    elevation: 3,
    marginHorizontal: 4,
    marginTop: 4,
    marginBottom: 8,
  },
  nameBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    justifyContent: 'center',
    paddingLeft: 8,
    backgroundColor: palette.translucentWhite,
  },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
