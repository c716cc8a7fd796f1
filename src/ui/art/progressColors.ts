// Colours that only drawings loaded on demand use: kept out of the palette, which the first
// screen loads.

/** The progress charts' word statuses, from mastered to practice needed (forgotten is offWhite). */
export const wordStatusColors = {
  wellKnown: '#20754b',
  known: '#589167',
  needsPractice: '#A8BA96',
} as const;

/** The levels slider's stops, orange to blue; stops beyond the last take the last. */
export const levelStopColors = [
  '#de6a2b',
  '#e6883a',
  '#eda64d',
  '#f6c564',
  '#b6c08f',
  '#7bbbc2',
  '#55b9f9',
] as const;

/** The level-up badge's trophies, by tier: bronze to nanite. */
export const levelTierColors = {
  bronze: '#cd7f32',
  silver: '#c0c0c0',
  gold: '#ffd700',
  platinum: '#e5e4e2',
  diamond: '#c8d1f2',
  orichalcum: '#dfbb90',
  mithril: '#aebbdb',
  nanite: '#800080',
} as const;
