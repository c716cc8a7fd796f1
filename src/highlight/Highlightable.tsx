/*
 * Wraps a control in a `View` carrying the props that `useHighlightable` returns, so a caller can
 * mark an anchor in JSX without calling the hook.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Feature } from '../types/feature';
import { useHighlightable } from './useHighlightable';

export interface HighlightableProps {
  feature: Feature;
  id: number;
  children?: ReactNode;
}

/** A coach-mark anchor around a control (see `useHighlightable`). */
export default function Highlightable({ feature, id, children }: HighlightableProps) {
  return <View {...useHighlightable(feature, id)}>{children}</View>;
}
