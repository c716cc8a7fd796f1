import type { ViewProps } from 'react-native';

// `inert` also takes the view out of the Tab order, which `aria-hidden` alone leaves in place;
// `aria-hidden` covers the browsers and tools that do not know `inert` yet.
const inert: ViewProps & { inert: boolean } = { inert: true, 'aria-hidden': true };
const reachable: ViewProps = {};

/** Takes a view and everything in it out of reach (screen readers, Tab, pointer) while hidden. */
export function inertProps(hidden: boolean): ViewProps {
  return hidden ? inert : reachable;
}

const screenReadersOnly: ViewProps = { 'aria-hidden': true };

/** Hides a view from screen readers only: touches and clicks still reach it. */
export function hiddenFromScreenReadersProps(hidden: boolean): ViewProps {
  return hidden ? screenReadersOnly : reachable;
}
