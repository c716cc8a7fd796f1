import type { TimeSpan } from '../../records/timeSpan';

/**
 * The line that playback at `seconds` belongs to: a line is current as soon as the one before it
 * has ended, so in a pause between lines the coming one already shows. Start times play no part.
 */
export function getLineIndexFromProgress(lines: readonly TimeSpan[], seconds: number): number {
  const first = lines[0];
  if (!first || seconds < first.endTime) return 0;
  for (let i = lines.length - 1; i >= 1; i -= 1) {
    if (seconds > (lines[i - 1] as TimeSpan).endTime) return i;
  }
  return 0;
}
