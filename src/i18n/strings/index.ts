// String tables. Minimal for now: every text comes with the string-table change.
import { LearnSet } from '../learnSets';

const english = {
  retry: 'Retry',
  courses: 'Courses',
  music: 'Music',
  settings: 'Settings',
  exploreWords: 'Explore words',
  exploreFacts: 'Explore facts',
  errors: {} as Record<string, string>,
};

export type StringTable = typeof english;
export type StringKey = { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable];

const portuguese: StringTable = {
  retry: 'Tentar de novo',
  courses: 'Cursos',
  music: 'Música',
  settings: 'Configurações',
  exploreWords: 'Explorar palavras',
  exploreFacts: 'Explorar fatos',
  errors: {},
};

export const strings = {
  [LearnSet.spanishForEnglish]: english,
  [LearnSet.gibrishForDrivel]: english,
  [LearnSet.englishForPortuguese]: portuguese,
} as const;
