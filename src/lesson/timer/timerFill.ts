import { NON_TIME_BONUS_STATIC_DURATION, POINTS_ANIMATE_IN_DURATION } from './pointsTiming';

export interface TimerFill {
  /** Percent filled when the animation starts. */
  fillStart: number;
  fillEnd: number;
  fillDuration: number;
  fillDelay: number;
}

/** What the ring reads of an item; every item type has these, answerable ones `answerGivenAt`. */
export interface TimedItem {
  timeGiven: number | null;
  seenAt?: Date;
  shouldAnswerBy?: Date;
  answerGivenAt?: Date;
  timeBonusPoints?: number;
}

/** How a bonus empties the ring's rest while the counter counts the bonus in. */
const BONUS_FILL_MS = 2000;

/**
 * The ring's fill at `now`: from the share of time used to 100 % over the time left, frozen at
 * the answer, or, with a time bonus, emptied after the counter has shown the base points.
 */
export function timerFill(item: TimedItem, now: number): TimerFill | undefined {
  const { seenAt, shouldAnswerBy, answerGivenAt } = item;
  if (!seenAt || !shouldAnswerBy) return undefined;
  const total = shouldAnswerBy.getTime() - seenAt.getTime();
  const used = (answerGivenAt?.getTime() ?? now) - seenAt.getTime();
  const fillStart = Math.round(Math.min(100, (used / total) * 100));
  if (item.timeBonusPoints) {
    return {
      fillStart,
      fillEnd: 100,
      fillDuration: BONUS_FILL_MS,
      fillDelay: NON_TIME_BONUS_STATIC_DURATION + POINTS_ANIMATE_IN_DURATION,
    };
  }
  const remaining = Math.max(0, (answerGivenAt ?? shouldAnswerBy).getTime() - now);
  return {
    fillStart,
    fillEnd: answerGivenAt ? fillStart : 100,
    fillDuration: remaining,
    fillDelay: 0,
  };
}
