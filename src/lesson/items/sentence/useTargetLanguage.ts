// The target language of the path's learn set: its code and its title in the base language.
import { getLanguageTitleForCode } from '../../../i18n/languageTitles';
import { getTargetLanguageCodeForLearnSet, useLearnSet } from '../../../i18n/learnSets';
import { useStrings } from '../../../i18n/useStrings';

export function useTargetLanguage() {
  const strings = useStrings();
  const code = getTargetLanguageCodeForLearnSet(useLearnSet());
  return { code, title: getLanguageTitleForCode(code, strings) };
}
