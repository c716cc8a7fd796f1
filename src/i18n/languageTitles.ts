// Language titles as the current string table writes them. Callers pass the table they draw
// with (`useStrings()`), so the title is always in the current path's language, whatever
// learn set is asked about.
import { logError } from '../utils/logError';
import {
  getBaseLanguageCodeForLearnSet,
  getTargetLanguageCodeForLearnSet,
  type LearnSet,
} from './learnSets';
import type { FirstScreenStrings } from './strings';

/** The table's title of a language code; for a code without one, reported, the title of "en". */
export function getLanguageTitleForCode(languageCode: string, strings: FirstScreenStrings): string {
  try {
    return strings.getLanguageTitle(languageCode);
  } catch {
    logError(new Error(`Tried to get title for unknown languageCode ${languageCode}`));
    return strings.getLanguageTitle('en');
  }
}

export function getTargetLanguageInBaseLanguage(
  learnSet: LearnSet,
  strings: FirstScreenStrings,
): string {
  return getLanguageTitleForCode(getTargetLanguageCodeForLearnSet(learnSet), strings);
}

export function getBaseLanguageInBaseLanguage(
  learnSet: LearnSet,
  strings: FirstScreenStrings,
): string {
  return getLanguageTitleForCode(getBaseLanguageCodeForLearnSet(learnSet), strings);
}
