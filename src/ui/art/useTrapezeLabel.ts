import { useWindowDimensions } from 'react-native';
import type { TrapezeProps, TrapezeSpan } from './Trapeze.types';
import { trapezeSize, type TrapezeSize } from './trapezeGeometry';

export interface TrapezeLabel extends TrapezeSize {
  runs: readonly TrapezeSpan[];
}

/** A label's runs of text and its size at the system font scale; null when it has no text. */
export function useTrapezeLabel(text: TrapezeProps['text'], fontSize: number): TrapezeLabel | null {
  const { fontScale } = useWindowDimensions();
  if (text === undefined || text === '') return null;
  const runs: readonly TrapezeSpan[] = typeof text === 'string' ? [{ text }] : text;
  const size = trapezeSize(
    runs.map((run) => run.text),
    fontSize,
    fontScale,
  );
  return { runs, ...size };
}
