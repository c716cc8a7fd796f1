import { use } from 'react';
import { useParams } from 'react-router';
import { learnSetIdFromParams, LearnSet } from './learnSets';
import { hasOwnTable, loadedStrings, loadStrings, type StringTable } from './strings';

// Learn sets without a table of their own (`englishForSpanish`, `hebrewForEnglish`,
// `portugueseForEnglish`), and no learn set at all, get the English table of `spanishForEnglish`,
// so that no screen, the error views included, is left without texts.
const ownOrDefault = (learnSet?: LearnSet | null) =>
  learnSet && hasOwnTable(learnSet) ? learnSet : LearnSet.spanishForEnglish;

const defaultStrings = (): StringTable => loadedStrings(LearnSet.spanishForEnglish)!;

/**
 * The table of a learn set, outside drawing. A table that has not come yet (on the web, the
 * Portuguese one loads on demand) gives the default one: drawing waits for it instead.
 */
export function getStringsForLearnSet(learnSet?: LearnSet | null): StringTable {
  return loadedStrings(ownOrDefault(learnSet)) ?? defaultStrings();
}

/** The table of a learn set; a table that has not come yet holds the drawing until it has. */
export function useSpecificLanguageStrings(learnSet?: LearnSet): StringTable {
  const own = ownOrDefault(learnSet);
  return loadedStrings(own) ?? use(loadStrings(own));
}

/** The table of the current path's learn set (see `getStringsForLearnSet` for the fallback). */
export function useStrings(): StringTable {
  return useSpecificLanguageStrings(learnSetIdFromParams(useParams()));
}
