import type { GestureResponderEvent } from 'react-native';

/** Whether a press handler marked the press as handled (its default prevented). */
export function isPressHandled(event: GestureResponderEvent | undefined): boolean {
  if (!event) return false;
  return event.defaultPrevented === true || event.isDefaultPrevented?.() === true;
}
