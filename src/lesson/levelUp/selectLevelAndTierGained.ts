import type { RootState } from '../../app/store';

export interface LevelAndTierGained {
  levelGained: number | null;
  tierGained: number | null;
}

const nothingGained: LevelAndTierGained = Object.freeze({ levelGained: null, tierGained: null });
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** The level the last reply reached and its tier, each null when the reply gave none. */
export function selectLevelAndTierGained(state: RootState): LevelAndTierGained {
  // Read at start, before the lesson slice has joined the store.
  const lessonState: unknown = state.lesson?.lessonState;
  if (typeof lessonState !== 'object' || lessonState === null) return nothingGained;
  const { tieredLevelGained, levelTierGained } = lessonState as Record<string, unknown>;
  return {
    levelGained: numberOrNull(tieredLevelGained),
    tierGained: numberOrNull(levelTierGained),
  };
}
