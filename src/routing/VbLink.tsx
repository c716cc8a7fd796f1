import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import type { LearnSet } from '../i18n/learnSets';
import type { NavigationTarget } from './locations';
import { useNavigate } from './navigation';
import { addLearnSetCodeIfNotPresent } from './paths';
import { isPressHandled } from './pressEvent';

export interface VbLinkProps extends Omit<PressableProps, 'onPress' | 'children'> {
  to: NavigationTarget;
  /** Whose code to add when `to` has none; the current route's learn set without it. */
  learnSetId?: LearnSet;
  /** Runs first; marking the press as handled keeps the link from navigating. */
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

/** A link without press dimming: pushes `to`, under the learn set's code, on a press. */
export function VbLink({ to, learnSetId, onPress, children, ...pressableProps }: VbLinkProps) {
  const navigate = useNavigate();
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (isPressHandled(event)) return;
    void navigate(learnSetId ? addLearnSetCodeIfNotPresent(to, learnSetId) : to);
  };
  return (
    <Pressable accessibilityRole="link" {...pressableProps} onPress={handlePress}>
      {children}
    </Pressable>
  );
}
