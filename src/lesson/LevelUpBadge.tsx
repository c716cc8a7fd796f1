import type { RootState } from '../app/store';
import { viewWhenWanted } from '../app/viewWhenWanted';
import { selectLevelAndTierGained } from './levelUp/selectLevelAndTierGained';

const selectSomeLevelGained = (state: RootState) =>
  selectLevelAndTierGained(state).levelGained !== null;

/**
 * The level-up badge, among the app-wide overlays. Its drawing and animations load the first time
 * a level is gained; once loaded it stays, so that it remembers the level it showed last.
 */
export const LevelUpBadge = viewWhenWanted(
  selectSomeLevelGained,
  async () => (await import('./levelUp/LevelUpAnimation')).default,
);
