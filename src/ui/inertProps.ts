import type { ViewProps } from 'react-native';

const inert: ViewProps = { 'aria-hidden': true };
const reachable: ViewProps = {};

/** Takes a view and everything in it out of screen readers' reach while `hidden` holds. */
export function inertProps(hidden: boolean): ViewProps {
  return hidden ? inert : reachable;
}

const screenReadersOnly: ViewProps = { 'aria-hidden': true };

/** Hides a view from screen readers only: touches and clicks still reach it. */
export function hiddenFromScreenReadersProps(hidden: boolean): ViewProps {
  return hidden ? screenReadersOnly : reachable;
}
