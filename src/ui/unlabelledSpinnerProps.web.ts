import type { ActivityIndicatorProps } from 'react-native';

const hidden: ActivityIndicatorProps = { 'aria-hidden': true };
const asGiven: ActivityIndicatorProps = {};

/**
 * The browser's progress bar needs a name: one given no label says nothing a screen reader could
 * use, so it stays out of the way, and the caption or the page around it tells what is loading.
 */
export function unlabelledSpinnerProps(labelled: boolean): ActivityIndicatorProps {
  return labelled ? asGiven : hidden;
}
