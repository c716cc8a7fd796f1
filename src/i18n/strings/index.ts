// The string tables: one per learn set that has its own, each made once, when both parts of its
// base table and the learn sets' own entries are in. Start code reads the first part alone.
import { onDemand, type OnDemand } from '../../utils/onDemand';
import { LearnSet } from '../learnSets';
import { englishParts, learnSetEntries, portugueseParts } from './tableParts';
import type {
  BaseTableParts,
  FirstScreenStrings,
  LearnSetOwnEntries,
  LearnSetWithStrings,
  RestOfBaseStrings,
  StringTable,
} from './tableTypes';

export type {
  BaseStringTable,
  FirstScreenStrings,
  HighlightTexts,
  LearnSetOwnEntries,
  LearnSetWithStrings,
  ListJoiner,
  SectionHintTexts,
  StringKey,
  StringTable,
  TierName,
} from './tableTypes';

const baseTables: Readonly<Record<LearnSetWithStrings, BaseTableParts>> = {
  [LearnSet.spanishForEnglish]: englishParts,
  [LearnSet.englishForPortuguese]: portugueseParts,
  [LearnSet.gibrishForDrivel]: englishParts,
};

const made = new Map<LearnSetWithStrings, StringTable>();

function tableOf(
  learnSet: LearnSetWithStrings,
  own: Omit<LearnSetOwnEntries, 'listSeparator'>,
  firstScreen: FirstScreenStrings,
  rest: RestOfBaseStrings,
): StringTable {
  let table = made.get(learnSet);
  if (!table) {
    table = Object.freeze({ listSeparator: ', ', ...own, ...firstScreen, ...rest });
    made.set(learnSet, table);
  }
  return table;
}

export const hasOwnTable = (learnSet: string): learnSet is LearnSetWithStrings =>
  Object.prototype.hasOwnProperty.call(baseTables, learnSet);

/** The first part of the learn set's table, or nothing while it has not come yet. */
export const loadedFirstScreenStrings = (learnSet: LearnSetWithStrings) =>
  baseTables[learnSet].firstScreen.loaded();

/** Brings the first part of the learn set's table in; the same promise while it loads. */
export const loadFirstScreenStrings = (learnSet: LearnSetWithStrings) =>
  baseTables[learnSet].firstScreen.load();

/** The learn set's whole table, or nothing while a part of it has not come yet. */
export function loadedStrings(learnSet: LearnSetWithStrings): StringTable | undefined {
  const { firstScreen, rest } = baseTables[learnSet];
  const [own, first, others] = [learnSetEntries.loaded(), firstScreen.loaded(), rest.loaded()];
  return own && first && others && tableOf(learnSet, own[learnSet], first, others);
}

const wholeTables = new Map<LearnSetWithStrings, OnDemand<StringTable>>();

/**
 * Brings both parts of the learn set's base table and its own entries in; resolves to its whole
 * table. The same promise while it loads, as a drawing that waits for it asks again each time it
 * is retried; a failed load is tried again.
 */
export function loadStrings(learnSet: LearnSetWithStrings): Promise<StringTable> {
  let whole = wholeTables.get(learnSet);
  if (!whole) {
    const { firstScreen, rest } = baseTables[learnSet];
    whole = onDemand(() =>
      Promise.all([learnSetEntries.load(), firstScreen.load(), rest.load()]).then(
        ([own, first, others]) => tableOf(learnSet, own[learnSet], first, others),
      ),
    );
    wholeTables.set(learnSet, whole);
  }
  return whole.load();
}
