import { useParams } from 'react-router';
import { getDefaultLearnSet, learnSetIdFromParams, type LearnSet } from './learnSets';
import { strings, type StringTable } from './strings';

export function getStringsForLearnSet(learnSet: LearnSet = getDefaultLearnSet()): StringTable {
  return (strings as Partial<Record<LearnSet, StringTable>>)[learnSet] ?? strings.spanishForEnglish;
}

export function useSpecificLanguageStrings(learnSet?: LearnSet): StringTable {
  return getStringsForLearnSet(learnSet);
}

/** The table of the current path's learn set (the default learn set's outside one). */
export function useStrings(): StringTable {
  return getStringsForLearnSet(learnSetIdFromParams(useParams()));
}
