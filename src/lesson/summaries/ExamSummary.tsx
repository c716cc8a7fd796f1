/*
 * Shows the result of an exam and offers ways onward: the next lesson, the main course, special
 * courses or music. The first two lead to a lesson start, which the store reports with a single
 * flag, so the component remembers which button was pressed and lets only that one spin. The
 * exam's request, read from the lesson slice, decides whether the first button appears.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigate as useRouterNavigate } from 'react-router';
import type { RootState } from '../../app/store';
import { useAppSelector } from '../../app/store/hooks';
import { getTargetLanguageInBaseLanguage } from '../../i18n/languageTitles';
import { useLearnSet } from '../../i18n/learnSets';
import { useStrings } from '../../i18n/useStrings';
import { RoutePath } from '../../routing/routePath';
import { StartIcon } from '../../ui/art/StartIcon';
import { IconFont, IconName } from '../../ui/IconFont';
import { KitButton } from '../../ui/kit/KitButton';
import { roundedBorderStyle } from '../../ui/layout';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import type { ExamSummaryLearnItem, LessonRequest } from '../../records';
import { useNavigateToNextLesson } from '../useNavigateToNextLesson';
import { selectLessonSlice } from '../lessonSlice';

/**
 * The two buttons that can spin; the other two leave for pages that start no lesson, so they need
 * no entry.
 */
type Pressed = 'continue' | 'main';

/**
 * Tests the type, not truthiness: 0 counts as an id, while null and undefined do not.
 */
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** Continue Learning is offered only after the main course's exam, not a course's or a song's. */
export const offersContinueLearning = (request: LessonRequest | undefined): boolean =>
  !isId(request?.courseId) && !isId(request?.jamId);

/**
 * The strict comparison turns a missing flag into false, so the result is a plain boolean.
 */
const selectStarting = (state: RootState) =>
  selectLessonSlice(state).lessonStartOp.ongoing === true;
/**
 * May be undefined, in which case neither id is present and Continue Learning is offered.
 */
const selectRequest = (state: RootState) => selectLessonSlice(state).request;

function WhiteIcon({ name }: { name: IconName }) {
  return <IconFont name={name} size={22} color={palette.white} />;
}

/**
 * Gives the buttons a common minimum width. When `blue` is unset the style array holds a falsy
 * entry, which React Native ignores; when set, it comes last and its background wins.
 */
function SummaryButton(props: {
  label: string;
  onPress: () => void;
  isLoading?: boolean;
  blue?: boolean;
  icon: ReactNode;
}) {
  return (
    <KitButton
      onPress={props.onPress}
      isLoading={props.isLoading}
      endIcon={props.icon}
      minWidth={220}
      style={[styles.button, props.blue && styles.blue]}
    >
      {props.label}
    </KitButton>
  );
}

/**
 * The words line needs a numeric estimate: 0 is still shown, an absent one drops the line. Special
 * courses and music replace the history entry, so the back step does not return to this summary,
 * while the main course is pushed.
 */
export const ExamSummary = memo(function ExamSummary({ item }: { item: ExamSummaryLearnItem }) {
  const strings = useStrings();
  const learnSet = useLearnSet();
  // True for a start from either button, so it is combined with `pressed` below; used alone it
  // would make both spin.
  const starting = useAppSelector(selectStarting);
  const request = useAppSelector(selectRequest);
  const routerNavigate = useRouterNavigate();
  const navigateToNextLesson = useNavigateToNextLesson();
  // Not cleared after a start, which does no harm: a button spins only while a start is also under
  // way.
  const [pressed, setPressed] = useState<Pressed | null>(null);
  const language = getTargetLanguageInBaseLanguage(learnSet, strings);

  return (
    <View style={styles.card}>
      <Text style={[styles.line, styles.congrats]}>{strings.examCongrats}</Text>
      {typeof item.wordsKnownEstimate === 'number' && (
        <Text style={styles.line}>{strings.wordsEst(item.wordsKnownEstimate, language)}</Text>
      )}
      <Text style={styles.line}>{strings.levelEst(item.levelEstimateName)}</Text>
      <View style={styles.buttons}>
        {offersContinueLearning(request) && (
          <SummaryButton
            label={strings.continueLearning}
            icon={<StartIcon />}
            isLoading={starting && pressed === 'continue'}
            onPress={() => {
              // Recorded along with the navigation, so the right button spins as soon as the start
              // that follows sets the flag.
              setPressed('continue');
              navigateToNextLesson();
            }}
          />
        )}
        <SummaryButton
          label={strings.mainCourse}
          icon={<StartIcon />}
          isLoading={starting && pressed === 'main'}
          onPress={() => {
            setPressed('main');
            // The path carries no learn-set code; `void` marks the promise `navigate` may return
            // as deliberately not awaited.
            void routerNavigate(`/${RoutePath.Lesson}`);
          }}
        />
        <SummaryButton
          label={strings.specialCourses}
          icon={<WhiteIcon name={IconName.StarOutline} />}
          blue
          onPress={() => void routerNavigate(`/${RoutePath.Courses}`, { replace: true })}
        />
        <SummaryButton
          label={strings.music}
          icon={<WhiteIcon name={IconName.Music} />}
          blue
          onPress={() => void routerNavigate(`/${RoutePath.Jams}`, { replace: true })}
        />
      </View>
    </View>
  );
});

/**
 * In `card` the shared border style is spread first, so the keys written after it would win over
 * any it has in common.
 */
const styles = StyleSheet.create({
  card: {
    ...roundedBorderStyle,
    flex: 1,
    backgroundColor: palette.white,
    justifyContent: 'center',
    padding: 16,
  },
  line: { color: palette.charcoal, textAlign: 'center', marginBottom: 16 },
  congrats: { color: palette.primaryOrange },
  buttons: { alignItems: 'center' },
  button: { marginTop: 8 },
  blue: { backgroundColor: palette.secondaryBlue },
});
