import { useLocation } from 'react-router';
import { useFirstScreenStrings } from '../i18n/useStrings';
import { getActualRoute, RoutePath } from '../routing/paths';

/** The navbar title of the current route, in the path's learn set's language. */
export function useTitle(): string {
  const strings = useFirstScreenStrings();
  switch (getActualRoute(useLocation())) {
    case RoutePath.Courses:
      return strings.courses;
    case RoutePath.Jams:
      return strings.music;
    case RoutePath.Settings:
      return strings.settings;
    case RoutePath.Words:
      return strings.exploreWords;
    case RoutePath.Facts:
      return strings.exploreFacts;
    default:
      return '';
  }
}
