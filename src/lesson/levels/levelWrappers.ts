// The slider's stops, built from the levels of a levels item.
import { levelStopColors } from '../../ui/art/progressColors';
import { logError } from '../../utils/logError';
import type { LevelInfo } from '../../records';

export interface LevelWrapper {
  /** The stop's position from 1, as text. */
  label: string;
  level: LevelInfo;
  color: string;
}

/**
 * Every level the main course covers, in the order received, then the first one it does not
 * cover: the others are for later. Stops beyond the colours take the last colour.
 */
export function levelsToLevelWrappers(levels: readonly LevelInfo[]): LevelWrapper[] {
  const covered = levels.filter((level) => level.coveredInMainCourse === true);
  const firstUncovered = levels.find((level) => level.coveredInMainCourse !== true);
  const stops = firstUncovered ? [...covered, firstUncovered] : covered;
  const colorCount = levelStopColors.length;
  if (stops.length > colorCount) {
    logError(
      new Error(
        `Number of levels(${levels.length}) greater than number of color stops(${colorCount})`,
      ),
    );
  }
  return stops.map((level, index) => ({
    label: String(index + 1),
    level,
    color: levelStopColors[Math.min(index, colorCount - 1)]!,
  }));
}

const built = new WeakMap<readonly LevelInfo[], LevelWrapper[]>();

/** The stops of a list of levels, built once per list. */
export function memoizedLevelsToLevelWrappers(levels: readonly LevelInfo[]): LevelWrapper[] {
  let stops = built.get(levels);
  if (!stops) {
    stops = levelsToLevelWrappers(Array.isArray(levels) ? levels : []);
    built.set(levels, stops);
  }
  return stops;
}
