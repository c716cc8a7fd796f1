import { useParams } from 'react-router';
import { learnSetIdFromParams, type LearnSet } from './learnSets';
import { strings, type StringTable } from './strings';

const hasOwnTable = (learnSet: string): learnSet is keyof typeof strings =>
  Object.prototype.hasOwnProperty.call(strings, learnSet);

/**
 * The table of a learn set. Learn sets without a table of their own (`englishForSpanish`,
 * `hebrewForEnglish`, `portugueseForEnglish`), and no learn set at all, get the English table
 * of `spanishForEnglish`, so that no screen, the error views included, is left without texts.
 */
export function getStringsForLearnSet(learnSet?: LearnSet | null): StringTable {
  return learnSet && hasOwnTable(learnSet) ? strings[learnSet] : strings.spanishForEnglish;
}

/** A plain lookup, despite its name: also usable outside drawing. */
export function useSpecificLanguageStrings(learnSet?: LearnSet): StringTable {
  return getStringsForLearnSet(learnSet);
}

/** The table of the current path's learn set (see `getStringsForLearnSet` for the fallback). */
export function useStrings(): StringTable {
  return getStringsForLearnSet(learnSetIdFromParams(useParams()));
}
