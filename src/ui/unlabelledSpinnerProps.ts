import type { ActivityIndicatorProps } from 'react-native';

/** On the phone the platform's own indicator speaks for itself. */
export function unlabelledSpinnerProps(_labelled: boolean): ActivityIndicatorProps {
  return {};
}
