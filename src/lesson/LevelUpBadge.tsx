import { lazy, Suspense, useState } from 'react';
import type { RootState } from '../app/store';
import { useAppSelector } from '../app/store/hooks';
import { selectLevelAndTierGained } from './levelUp/selectLevelAndTierGained';

// The badge's drawing and animations load the first time a level is gained.
const LevelUpAnimation = lazy(() => import('./levelUp/LevelUpAnimation'));

const selectSomeLevelGained = (state: RootState) =>
  selectLevelAndTierGained(state).levelGained !== null;

/** The level-up badge, among the app-wide overlays. */
export function LevelUpBadge() {
  const gained = useAppSelector(selectSomeLevelGained);
  // Once loaded it stays, so that it remembers the level it showed last.
  const [needed, setNeeded] = useState(false);
  if (gained && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <LevelUpAnimation />
    </Suspense>
  );
}
