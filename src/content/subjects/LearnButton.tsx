import { useStrings } from '../../i18n/useStrings';
import type { RouteLocation } from '../../routing/locations';
import { LinkButton } from '../../routing/LinkButton';
import { StartIcon } from '../../ui/art';
import type { Subject } from '../records';
import { useIsSmallScreen } from './subjectLayout';

/** Starts a lesson about the subject. */
export function LearnButton({ subject, to }: { subject: Subject; to: RouteLocation }) {
  const strings = useStrings();
  const small = useIsSmallScreen();
  return (
    <LinkButton
      to={to}
      accessibilityLabel={strings.learnSubjectA11Y(subject.name)}
      endIcon={small ? undefined : <StartIcon />}
      textStyle={small ? { fontSize: 12 } : undefined}
    >
      {strings.learn.toUpperCase()}
    </LinkButton>
  );
}
