import type { ReactNode } from 'react';

/** Fading in, fading out, or gone at once (a new item shows no points of the last one). */
export type PointsFadePhase = 'in' | 'out' | 'hidden';

export interface PointsFadeProps {
  phase: PointsFadePhase;
  children: ReactNode;
}
