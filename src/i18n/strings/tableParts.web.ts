// The tables' parts on the web. Only the English first part comes with the first download: the
// rest of a table, and the learn sets' own entries, load once a later page needs them, and the
// Portuguese table only for the one learn set that reads it.
import { englishFirstScreen } from './englishFirstScreen';
import { atHand, onDemand } from '../../utils/onDemand';
import type { BaseTableParts, OwnEntriesByLearnSet } from './tableTypes';

export const englishParts: BaseTableParts = {
  firstScreen: atHand(englishFirstScreen),
  rest: onDemand(async () => (await import('./englishRest')).englishRest),
};

export const portugueseParts: BaseTableParts = {
  firstScreen: onDemand(
    async () => (await import('./portugueseFirstScreen')).portugueseFirstScreen,
  ),
  rest: onDemand(async () => (await import('./portugueseRest')).portugueseRest),
};

export const learnSetEntries = onDemand<OwnEntriesByLearnSet>(
  async () => (await import('./learnSetOwnEntries')).learnSetOwnEntries,
);
