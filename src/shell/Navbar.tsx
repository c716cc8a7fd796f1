import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useLocation } from 'react-router';
import { loadDrawerPanel } from '../account/drawer/drawerPanelLoader';
import { drawerOpen } from '../account/drawer/drawerSlice';
import { ENV } from '../config/config';
import { NAVBAR_HEIGHT } from '../app/appSlice';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { useTitle } from '../app/useTitle';
import { useFirstScreenStrings } from '../i18n/useStrings';
import { deviceInfo } from '../platform/deviceInfo';
import { hasEarlierEntry } from '../routing/historyIndex';
import { useNavigate } from '../routing/navigation';
import { useNavigateHome } from '../routing/useNavigateHome';
import { IconFont, IconName } from '../ui/IconFont';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { cursorStyle } from '../ui/touchables';
import { menuGlyphOffset, navbarShadowFor } from './NavbarPlatform';
import {
  isABackRoute,
  NAVBAR_COLOR,
  navbarPoints,
  selectLessonPointTotals,
  type NavbarPoints,
} from './frameRules';

const navbarShadow = navbarShadowFor(ENV, deviceInfo.apiLevel);

export type NavbarProps = Omit<ViewProps, 'children'>;

/** The top bar of inner pages: back or menu, then the lesson's points or the page title. */
export function Navbar(props: NavbarProps) {
  const location = useLocation();
  const title = useTitle();
  // Every lesson-state reply is a new record; the bar draws again only when its totals change.
  const points = navbarPoints(location, useAppSelector(selectLessonPointTotals, shallowEqual));

  return (
    <View style={styles.bar} role="banner" {...props}>
      <LeftControl goesBack={isABackRoute(location)} locationKey={location.key} />
      {points ? <Points {...points} /> : title ? <Title text={title} /> : null}
    </View>
  );
}

// The lesson totals change with every reply; the bar's parts draw again only when what they show does.
const LeftControl = memo(function LeftControl({
  goesBack,
  locationKey,
}: {
  goesBack: boolean;
  locationKey: string;
}) {
  const strings = useFirstScreenStrings();
  const navigate = useNavigate();
  const navigateHome = useNavigateHome();
  const dispatch = useAppDispatch();
  // With nothing before this page in the app (opened from a link), back leads home.
  const back = () => (hasEarlierEntry(locationKey) ? void navigate(-1) : navigateHome());
  const onPress = goesBack ? back : () => dispatch(drawerOpen());
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={goesBack ? strings.goBack : strings.openMenuA11Y}
      onPress={onPress}
      // The menu's first opening needs its panel: the press starts fetching it, and the opening
      // itself tries again after a failure.
      onPressIn={goesBack ? undefined : () => void loadDrawerPanel().catch(() => {})}
      style={[styles.left, cursorStyle]}
    >
      <IconFont
        name={goesBack ? IconName.Back : IconName.Menu}
        size={46}
        color={palette.charcoal}
      />
    </Pressable>
  );
});

const Points = memo(function Points({ pointsInLevel, pointsForNextLevel }: NavbarPoints) {
  return (
    <View style={styles.points}>
      <IconFont name={IconName.Star} size={20} color={palette.gold} />
      <Text style={styles.pointsText}>{`${pointsInLevel}/${pointsForNextLevel}`}</Text>
    </View>
  );
});

function Title({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  );
}

// The title's right margin equals the left control's width, so it sits mid-bar.
const LEFT_CONTROL_WIDTH = 46;

const styles = StyleSheet.create({
  bar: {
    ...navbarShadow,
    backgroundColor: NAVBAR_COLOR,
    height: NAVBAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { justifyContent: 'center', ...menuGlyphOffset },
  points: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 30,
    paddingRight: 8,
    borderRadius: 4,
  },
  pointsText: { color: palette.charcoal, marginLeft: 4 },
  title: {
    flex: 1,
    fontSize: 16,
    color: palette.charcoal,
    textAlign: 'center',
    marginRight: LEFT_CONTROL_WIDTH,
  },
});
