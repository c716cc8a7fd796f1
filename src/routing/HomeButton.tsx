import { useFirstScreenStrings } from '../i18n/useStrings';
import { KitButton } from '../ui/kit/KitButton';
import { useNavigateHome } from './useNavigateHome';

/** "Go Back": the way home that failure views offer. */
export function HomeButton() {
  const strings = useFirstScreenStrings();
  const navigateHome = useNavigateHome();
  return <KitButton onPress={navigateHome}>{strings.goBack}</KitButton>;
}
