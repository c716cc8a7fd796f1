/** A stretch of a recording, in seconds from its start; a song line is one. */
export interface TimeSpan {
  startTime: number;
  endTime: number;
}

/** Whether a value is a stretch of a recording rather than a whole one. */
export function isASprite(value: unknown): value is TimeSpan {
  if (typeof value !== 'object' || value === null) return false;
  const { startTime, endTime } = value as Partial<Record<keyof TimeSpan, unknown>>;
  return typeof startTime === 'number' && typeof endTime === 'number';
}
