import { palette } from '../../../ui/palette';

/** A goal counts as set once it is a number; 0 is the choice of no goal. */
export const isGoalSet = (goalMinutes: unknown): goalMinutes is number =>
  typeof goalMinutes === 'number';

/** How full the week's ring is, in whole percent, at most 100. */
export function weeklyGoalFillPercent(weekMinutes: number, goalMinutes: unknown): number {
  const divisor = isGoalSet(goalMinutes) && goalMinutes !== 0 ? goalMinutes : 1;
  return Math.min(100, Math.floor((weekMinutes / divisor) * 100));
}

/** A day's name colour: learned, not learned, or not reached yet. */
export function dayMinutesColor(minutes: number | null | undefined): string {
  if (minutes === 0) return palette.gray;
  return typeof minutes === 'number' ? palette.successGreen : palette.almostTransparentBlack;
}
