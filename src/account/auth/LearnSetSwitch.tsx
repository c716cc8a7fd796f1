import { Pressable, StyleSheet } from 'react-native';
import { useLocation } from 'react-router';
import { bundledImages } from '../../images/bundledImages';
import { getLanguageTitleForCode } from '../../i18n/languageTitles';
import { getBaseLanguageCodeForLearnSet, LearnSet, useLearnSet } from '../../i18n/learnSets';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import type { RouteLocation } from '../../routing/locations';
import { useNavigate } from '../../routing/navigation';
import { addLearnSetCodeToPath, fullPath, removeLearnSetSegment } from '../../routing/paths';
import { LanguageCode } from '../../i18n/languageCode';
import { BundledImage, cursorStyle } from '../../ui/controlKit';
import { noteLearnSetChosenBeforeSignIn } from '../../routing/learnSetChoice';

/** The learn set the switch offers: Portuguese speakers go to English, everybody else back. */
export function learnSetSwitchTarget(current: LearnSet): LearnSet {
  return current === LearnSet.englishForPortuguese
    ? LearnSet.spanishForEnglish
    : LearnSet.englishForPortuguese;
}

/** The same page and query under another learn set's code. */
export function pathInLearnSet(location: RouteLocation, learnSet: LearnSet): string {
  const { learnSetCode: _code, learnSetId: _learnSet, ...rest } = removeLearnSetSegment(location);
  return addLearnSetCodeToPath(fullPath(rest), learnSet);
}

/**
 * A flag of the other interface language: pressing it shows the same page in that language,
 * since the texts follow the path's learn set.
 */
export function LearnSetSwitch() {
  const learnSet = useLearnSet();
  const strings = useFirstScreenStrings();
  const location = useLocation();
  const navigate = useNavigate();
  const target = learnSetSwitchTarget(learnSet);
  const targetLanguage = getBaseLanguageCodeForLearnSet(target);
  const flag = targetLanguage === LanguageCode.English ? 'us' : 'br';

  const changeLearnSet = () => {
    // The sign-in that may follow keeps this choice over the account's learn set.
    noteLearnSetChosenBeforeSignIn(target);
    void navigate(pathInLearnSet(location, target), { replace: true });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getLanguageTitleForCode(targetLanguage, strings)}
      onPress={changeLearnSet}
      hitSlop={8}
      style={[styles.switch, cursorStyle]}
      testID="learn-set-switch"
    >
      <BundledImage
        source={bundledImages.flags[flag]}
        style={styles.flag}
        resizeMode="contain"
        testID={`flag-${flag}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: { alignSelf: 'flex-end' },
  flag: { width: 32, height: 24 },
});
