import type { StringTable, TierName } from '../../i18n/strings/tableTypes';
import { levelTierColors } from '../../ui/art/progressColors';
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
  { tier: 'bronze', color: levelTierColors.bronze },
  { tier: 'silver', color: levelTierColors.silver },
  { tier: 'gold', color: levelTierColors.gold },
  { tier: 'platinum', color: levelTierColors.platinum },
  { tier: 'diamond', color: levelTierColors.diamond },
  { tier: 'orichalcum', color: levelTierColors.orichalcum },
  { tier: 'mithril', color: levelTierColors.mithril },
  { tier: 'nanite', color: levelTierColors.nanite },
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
