import type { GestureResponderEvent } from 'react-native';
import { KitButton, type KitButtonProps } from '../ui/kit/KitButton';
import type { NavigationTarget } from './locations';
import { useNavigate } from './navigation';

export interface LinkButtonProps extends KitButtonProps {
  to: NavigationTarget;
  /** Runs after the navigation has started. */
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * The kit's button that pushes `to`, under the current learn set's code when it has none, then
 * calls `onPress`. Every other input goes to the button.
 */
export function LinkButton({ to, onPress, ...buttonProps }: LinkButtonProps) {
  const navigate = useNavigate();
  const handlePress = (event: GestureResponderEvent) => {
    void navigate(to, { replace: false });
    onPress?.(event);
  };
  return <KitButton {...buttonProps} onPress={handlePress} />;
}
