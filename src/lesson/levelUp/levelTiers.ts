import type { StringTable } from '../../i18n/strings/tableTypes';
import type { TierName } from '../../i18n/strings/tableTypes';
import { palette } from '../../ui/palette';

export interface LevelTier {
  /** Empty for the untiered first row. */
  name: string;
  color: string;
  /** The card is drawn light, for a trophy colour too dark for the charcoal card. */
  lightBackground: boolean;
}

const tiers: readonly { tier: TierName | null; color: string }[] = [
  { tier: null, color: palette.white },
  { tier: 'bronze', color: palette.tierBronze },
  { tier: 'silver', color: palette.tierSilver },
  { tier: 'gold', color: palette.tierGold },
  { tier: 'platinum', color: palette.tierPlatinum },
  { tier: 'diamond', color: palette.tierDiamond },
  { tier: 'orichalcum', color: palette.tierOrichalcum },
  { tier: 'mithril', color: palette.tierMithril },
  { tier: 'nanite', color: palette.tierNanite },
];

/** The tier at `index` (0 to 8) named in `strings`, or nothing for any other index. */
export function getTier(index: number, strings: StringTable): LevelTier | undefined {
  const row = Number.isInteger(index) ? tiers[index] : undefined;
  if (!row) return undefined;
  return {
    name: row.tier ? strings.tiers[row.tier] : '',
    color: row.color,
    lightBackground: index === tiers.length - 1,
  };
}
