/*
 * Draws the button that leads to a lesson about a course or a song. The caller passes the finished
 * location, so this component needs no knowledge of which kind of subject it serves. A press also
 * dispatches that the lesson feature was used, the same feature the surrounding Highlightable
 * carries.
 */
import { useAppDispatch } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import Highlightable from '../../highlight/Highlightable';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import type { RouteLocation } from '../../routing/locations';
import { LinkButton } from '../../routing/LinkButton';
import { StartIcon } from '../../ui/art/StartIcon';
import { Feature } from '../../types/feature';
import type { Subject } from '../../records';
import { useIsSmallScreen } from './subjectLayout';

/** Starts a lesson about the subject. */
export function LearnButton({ subject, to }: { subject: Subject; to: RouteLocation }) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const small = useIsSmallScreen();
  // Shared by the visible text and the accessibility label so that the two cannot drift apart: the
  // subject Sports gives LEARN: Sports.
  const text = strings.learn.toUpperCase();
  return (
    <Highlightable feature={Feature.StartLessonAboutSong} id={subject.id}>
      <LinkButton
        to={to}
        // Named by the word it shows, so a learner who says what they see reaches it.
        accessibilityLabel={`${text}: ${subject.name}`}
        accessibilityHint={strings.learnSubjectA11Y(subject.name)}
        endIcon={small ? undefined : <StartIcon />}
        textStyle={small ? { fontSize: 12 } : undefined}
        onPress={() => dispatch(markFeatureUsed({ feature: Feature.StartLessonAboutSong }))}
      >
        {text}
      </LinkButton>
    </Highlightable>
  );
}
