// The tables' parts on the phone: one bundle, so every part is always at hand.
import { englishFirstScreen } from './englishFirstScreen';
import { englishRest } from './englishRest';
import { learnSetOwnEntries } from './learnSetOwnEntries';
import { atHand } from '../../utils/onDemand';
import { portugueseFirstScreen } from './portugueseFirstScreen';
import { portugueseRest } from './portugueseRest';
import type { BaseTableParts, OwnEntriesByLearnSet } from './tableTypes';

export const englishParts: BaseTableParts = {
  firstScreen: atHand(englishFirstScreen),
  rest: atHand(englishRest),
};

export const portugueseParts: BaseTableParts = {
  firstScreen: atHand(portugueseFirstScreen),
  rest: atHand(portugueseRest),
};

export const learnSetEntries = atHand<OwnEntriesByLearnSet>(learnSetOwnEntries);
