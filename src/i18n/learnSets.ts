import { useParams } from 'react-router';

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
