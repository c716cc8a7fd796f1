/*
 * Draws the button on a song card that leads to the song's page, at the jam route followed by the
 * subject's id. The link does the navigating, while the press handler only dispatches that the
 * go-to-song feature was used; the surrounding Highlightable gets that same feature together with
 * the subject's id.
 */
import { useAppDispatch } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import Highlightable from '../../highlight/Highlightable';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import { LinkButton } from '../../routing/LinkButton';
import { RoutePath } from '../../routing/routePath';
import { IconFont, IconName } from '../../ui/IconFont';
import { palette } from '../../ui/palette';
import { getIconTransforms } from '../../ui/rtl';
import { Feature } from '../../types/feature';
import type { Subject } from '../../records';
import { useIsSmallScreen } from './subjectLayout';

/** Opens the song page. */
export function ConnectedPlayButton({ subject }: { subject: Subject }) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const small = useIsSmallScreen();
  // Handed to the button only above the small-screen limit: at a window width of 339 or less the
  // word stands alone in 12-point text.
  const icon = (
    <IconFont
      name={IconName.Play}
      size={30}
      color={palette.white}
      style={{ transform: getIconTransforms() }}
    />
  );
  return (
    <Highlightable feature={Feature.GoToSong} id={subject.id}>
      <LinkButton
        to={`${RoutePath.Jam}/${subject.id}`}
        accessibilityLabel={strings.playSongA11Y(subject.name)}
        endIcon={small ? undefined : icon}
        textStyle={small ? { fontSize: 12 } : undefined}
        onPress={() => dispatch(markFeatureUsed({ feature: Feature.GoToSong }))}
      >
        {strings.play.toUpperCase()}
      </LinkButton>
    </Highlightable>
  );
}
