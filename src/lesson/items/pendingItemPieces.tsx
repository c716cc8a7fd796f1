// Stand-ins for the item timer and the points counter, which are being built alongside these
// item views. Each draws nothing; the views take the real ones from their own module once it is
// in, and this file goes.
import type { ReactNode } from 'react';
import type { LearnItem } from '../records';

export function ItemTimer(_props: { item: LearnItem }): ReactNode {
  return null;
}

export function PointsGained(): ReactNode {
  return null;
}
