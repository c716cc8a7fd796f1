// The learn set's home: three ways to learn. The first screen of a signed-in learner, so it
// stays small: no list, section or chart code comes with it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTargetLanguageInBaseLanguage } from '../../i18n/languageTitles';
import { useLearnSet } from '../../i18n/learnSets';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import { LinkButton } from '../../routing/LinkButton';
import { RoutePath } from '../../routing/routePath';
import { StartIcon } from '../../ui/art/StartIcon';
import { IconFont, IconName } from '../../ui/IconFont';
import { roundedBorderStyle } from '../../ui/layout';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import type { ColorScheme } from '../../ui/theme';
import { useMenuCardStyle } from './menuCardStyle';

export { menuCardSize } from './menuCardSize';

/**
 * The label arrives as translated text in its normal case, since `MenuGroup` does the
 * upper-casing. `icon` is a ready element because the groups draw different kinds: the first
 * passes `StartIcon`, the others an `IconFont` with its own glyph and size.
 */
interface MenuGroupProps {
  label: string;
  to: string;
  colorScheme: ColorScheme;
  icon: ReactNode;
  caption: string;
}

/**
 * One button with its caption below. The button's minimum width of 220 stays inside the group's
 * fixed 240, so short and long labels alike start from the same button width.
 */
function MenuGroup({ label, to, colorScheme, icon, caption }: MenuGroupProps) {
  return (
    <View style={styles.group}>
      <LinkButton to={to} colorScheme={colorScheme} endIcon={icon} minWidth={220}>
        {label.toUpperCase()}
      </LinkButton>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Both hooks for text and learn set feed the captions: the music one is a function of the target
 * language's name, written in the learner's base language, so it is built at render.
 * `useMenuCardStyle` has a phone and a web form with the same signature, and this page must work
 * with either.
 */
export function MenuPage() {
  const strings = useFirstScreenStrings();
  const learnSet = useLearnSet();
  const cardSize = useMenuCardStyle();
  return (
    <View style={styles.page} testID="page-home">
      <View style={[styles.card, cardSize]} testID="menu-card">
        <MenuGroup
          label={strings.mainCourse}
          to={RoutePath.Lesson}
          colorScheme="primary"
          icon={<StartIcon />}
          caption={strings.learnToSpeakRealWorld}
        />
        <MenuGroup
          label={strings.specialCourses}
          to={RoutePath.Courses}
          colorScheme="secondary"
          icon={<IconFont name={IconName.StarOutline} size={26} color={palette.white} />}
          caption={strings.focusOnSubjects}
        />
        <MenuGroup
          label={strings.music}
          to={RoutePath.Jams}
          colorScheme="secondary"
          icon={<IconFont name={IconName.Music} size={22} color={palette.white} />}
          caption={strings.enjoyAwesomeMusic(getTargetLanguageInBaseLanguage(learnSet, strings))}
        />
      </View>
    </View>
  );
}

/**
 * The page style centres the card, and `space-evenly` shares the card's spare height among the
 * groups, so no group needs a margin of its own. A group of 240 fits the card's widest fixed width
 * of 280 with about 20 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    ...roundedBorderStyle,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  group: { width: 240, alignItems: 'center' },
  caption: { textAlign: 'center', marginTop: 8 },
});
