// Tables read by learn set outside the string tables. A learn set without an entry shows nothing
// there (the review pages then have an empty search placeholder).
import { LearnSet } from '../learnSets';

type ByLearnSet = Readonly<Partial<Record<LearnSet, string>>>;

/** Labels of the settings page's learn-set choice, which never offers `portugueseForEnglish`. */
export const learnSetNamesInBaseLanguage: ByLearnSet = Object.freeze({
  [LearnSet.spanishForEnglish]: 'Spanish for English',
  [LearnSet.englishForPortuguese]: 'Inglês para Português',
  [LearnSet.gibrishForDrivel]: 'Gibrish for Drivel',
  [LearnSet.englishForSpanish]: 'Ingles para español',
  [LearnSet.hebrewForEnglish]: 'Hebrew for English',
});

/** Placeholders of the word review page's search field. */
export const exampleWords: ByLearnSet = Object.freeze({
  [LearnSet.spanishForEnglish]: 'Pero, casa, dog, house, etc',
  [LearnSet.englishForPortuguese]: 'Cão, casa, dog, house, etc',
  [LearnSet.gibrishForDrivel]: 'bla, bla, bla, word, etc',
});

/** Placeholders of the fact review page's search field. */
export const exampleFacts: ByLearnSet = Object.freeze({
  [LearnSet.spanishForEnglish]: 'Eg. Direct Objects, Lo Que, etc',
  [LearnSet.englishForPortuguese]: 'Ex. Perguntas, Father X Dad, etc',
  [LearnSet.gibrishForDrivel]: 'bla, bla, bla, fact, etc',
});
