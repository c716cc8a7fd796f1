/*
 * Checks that a language title is written in the language of the string table passed in, and that
 * a code without a title falls back to the title of English with one report. Real tables are used,
 * so a changed title in them shows up here. Only `logError` is mocked; its recorded calls are
 * shared by the tests and cleared before each, which the exact call counts rely on.
 */
import { logError } from '../utils/logError';
import {
  getBaseLanguageInBaseLanguage,
  getLanguageTitleForCode,
  getTargetLanguageInBaseLanguage,
} from './languageTitles';
import { LearnSet } from './learnSets';
import { getStringsForLearnSet } from './useStrings';

// Jest lifts this call above the imports, so the module under test gets the mock as well.
jest.mock('../utils/logError', () => ({ logError: jest.fn() }));

beforeEach(() => jest.mocked(logError).mockClear());

describe('getLanguageTitleForCode', () => {
  test.each([
    ['en', 'spanishForEnglish', 'English'],
    ['es', 'spanishForEnglish', 'Spanish'],
    ['en', 'englishForPortuguese', 'inglês'],
    ['es', 'englishForPortuguese', 'espanhol'],
  ] as const)('%s in the table of %s is %s', (code, tableOf, title) => {
    expect(getLanguageTitleForCode(code, getStringsForLearnSet(tableOf))).toBe(title);
    expect(logError).not.toHaveBeenCalled();
  });

  // Neither code has an entry in these tables, so the lookup throws and the catch branch answers,
  // still in the table's own language: "inglês" and not "English" for the Portuguese one.
  test.each([
    ['dr', 'spanishForEnglish', 'English'],
    ['dr', 'englishForPortuguese', 'inglês'],
    ['xx', 'englishForPortuguese', 'inglês'],
  ] as const)(
    '%s has no title in the table of %s: one report, then the title of English',
    (code, tableOf, title) => {
      expect(getLanguageTitleForCode(code, getStringsForLearnSet(tableOf))).toBe(title);
      expect(logError).toHaveBeenCalledTimes(1);
      // For errors `toEqual` compares the message, so this pins the wording and the code named in
      // it.
      expect(jest.mocked(logError).mock.calls[0]?.[0]).toEqual(
        new Error(`Tried to get title for unknown languageCode ${code}`),
      );
    },
  );
});

describe('the learn-set language titles, written in the given table', () => {
  test.each([
    [LearnSet.spanishForEnglish, 'spanishForEnglish', 'Spanish', 'English'],
    [LearnSet.englishForPortuguese, 'englishForPortuguese', 'inglês', 'português'],
    [LearnSet.portugueseForEnglish, 'spanishForEnglish', 'Portuguese', 'English'],
    [LearnSet.hebrewForEnglish, 'spanishForEnglish', 'Hebrew', 'English'],
    // Whatever learn set is asked about, the title is in the table's language.
    [LearnSet.spanishForEnglish, 'englishForPortuguese', 'espanhol', 'inglês'],
  ] as const)('%s in the table of %s', (learnSet, tableOf, target, base) => {
    expect(getTargetLanguageInBaseLanguage(learnSet, getStringsForLearnSet(tableOf))).toBe(target);
    expect(getBaseLanguageInBaseLanguage(learnSet, getStringsForLearnSet(tableOf))).toBe(base);
    expect(logError).not.toHaveBeenCalled();
  });

  // The target code has a title in this table and the base code has none, so the single report
  // comes from the second lookup.
  test('the base language of gibrishForDrivel has no title: the title of English, one report', () => {
    const table = getStringsForLearnSet(LearnSet.gibrishForDrivel);
    expect(getTargetLanguageInBaseLanguage(LearnSet.gibrishForDrivel, table)).toBe('Gibrish');
    expect(getBaseLanguageInBaseLanguage(LearnSet.gibrishForDrivel, table)).toBe('English');
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
