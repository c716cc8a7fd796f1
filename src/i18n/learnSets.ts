import { useParams } from 'react-router';
import { getPreferredLocales } from '../platform/locale';
import { LanguageCode } from './languageCode';
import { createMapWithFallback } from '../utils/createMapWithFallback';

export const LearnSet = {
  gibrishForDrivel: 'gibrishForDrivel',
  spanishForEnglish: 'spanishForEnglish',
  englishForSpanish: 'englishForSpanish',
  hebrewForEnglish: 'hebrewForEnglish',
  portugueseForEnglish: 'portugueseForEnglish',
  englishForPortuguese: 'englishForPortuguese',
} as const;
export type LearnSet = (typeof LearnSet)[keyof typeof LearnSet];

/** Path code (target language, then base language) to learn set. */
export const learnSetByLearnSetCode: Readonly<Record<string, LearnSet>> = Object.freeze({
  es_en: LearnSet.spanishForEnglish,
  en_es: LearnSet.englishForSpanish,
  he_en: LearnSet.hebrewForEnglish,
  pt_en: LearnSet.portugueseForEnglish,
  en_pt: LearnSet.englishForPortuguese,
  gb_dr: LearnSet.gibrishForDrivel,
});

// Made from the table above so that the two can never disagree.
const learnSetCodeByLearnSet: ReadonlyMap<string, string> = new Map(
  Object.entries(learnSetByLearnSetCode).map(([code, learnSet]) => [learnSet, code]),
);

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function learnSetIdFromLearnSetCode(code?: string | null): LearnSet | undefined {
  return typeof code === 'string' && own(learnSetByLearnSetCode, code)
    ? learnSetByLearnSetCode[code]
    : undefined;
}

export function LearnSetCodeFromLearnSetId(learnSet?: string | null): string | undefined {
  return typeof learnSet === 'string' ? learnSetCodeByLearnSet.get(learnSet) : undefined;
}

export function isValidLearnSetCode(text?: string | null): boolean {
  return learnSetIdFromLearnSetCode(text) !== undefined;
}

export function learnSetIdFromParams(params: {
  learnSetCode?: string | undefined;
}): LearnSet | undefined {
  return learnSetIdFromLearnSetCode(params.learnSetCode);
}

export function getDefaultLearnSet(): LearnSet {
  return LearnSet.spanishForEnglish;
}

/** The learn set of the current route; only for screens under the learn-set route. */
export function useLearnSet(): LearnSet {
  const learnSet = learnSetIdFromParams(useParams());
  if (!learnSet) throw new Error('the useLearnSet should be used inside the learnSetCode route');
  return learnSet;
}

const baseLanguageByLearnSet: Readonly<Record<LearnSet, LanguageCode>> = {
  spanishForEnglish: LanguageCode.English,
  englishForSpanish: LanguageCode.Spanish,
  hebrewForEnglish: LanguageCode.English,
  portugueseForEnglish: LanguageCode.English,
  englishForPortuguese: LanguageCode.Portuguese,
  gibrishForDrivel: LanguageCode.Drivel,
};

const targetLanguageByLearnSet: Readonly<Record<LearnSet, LanguageCode>> = {
  spanishForEnglish: LanguageCode.Spanish,
  englishForSpanish: LanguageCode.English,
  hebrewForEnglish: LanguageCode.Hebrew,
  portugueseForEnglish: LanguageCode.Portuguese,
  englishForPortuguese: LanguageCode.English,
  gibrishForDrivel: LanguageCode.Gibrish,
};

/** The language of the learn set's user interface; "en" (reported) for an unknown learn set. */
export const getBaseLanguageCodeForLearnSet: (learnSet: string) => LanguageCode =
  createMapWithFallback(baseLanguageByLearnSet, LanguageCode.English);

/** The language the learn set teaches; "en" (reported) for an unknown learn set. */
export const getTargetLanguageCodeForLearnSet: (learnSet: string) => LanguageCode =
  createMapWithFallback(targetLanguageByLearnSet, LanguageCode.English);

export function getRelevantLearnSetForBaseLanguage(languageCode?: string | null): LearnSet {
  if (languageCode === LanguageCode.Portuguese) return LearnSet.englishForPortuguese;
  if (languageCode === LanguageCode.Drivel) return LearnSet.gibrishForDrivel;
  return LearnSet.spanishForEnglish;
}

/** The language code of the device's most preferred locale ("pt" for "pt-BR"); "" when none. */
export function getDeviceLocale(): string {
  const [first = ''] = getPreferredLocales();
  return first.split('-')[0]?.toLowerCase() ?? '';
}

export function guessUserPreferredLearnSet(): LearnSet {
  const [language] = getDeviceLocale().split('-');
  return getRelevantLearnSetForBaseLanguage(language);
}
