// The app's error reporting, which the reports below go through.
import '../app/errorReporting';
import { backendCalls, clearBackendCalls } from '../platform/errorReportingBackend.fake';
import { setFakePreferredLocales } from '../platform/locale.fake';
import {
  LearnSet,
  LearnSetCodeFromLearnSetId,
  getBaseLanguageCodeForLearnSet,
  getDeviceLocale,
  getRelevantLearnSetForBaseLanguage,
  getTargetLanguageCodeForLearnSet,
  guessUserPreferredLearnSet,
  isValidLearnSetCode,
  learnSetIdFromLearnSetCode,
  learnSetIdFromParams,
} from './learnSets';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// The factory hands out the fake module this test also imports, so `setFakePreferredLocales`
// decides what `getPreferredLocales` returns to the code under test.
jest.mock('../platform/locale', () => jest.requireActual('../platform/locale.fake'));

/**
 * Filters anew at each call, so it sees reports made since the last one; other backend operations
 * are left out.
 */
const reports = () => backendCalls.filter(([operation]) => operation === 'notify');

describe('learn-set codes', () => {
  // Each row goes both ways, which also shows that no two codes share a learn set: the reverse map
  // would keep only the later code.
  test.each([
    ['es_en', LearnSet.spanishForEnglish],
    ['en_es', LearnSet.englishForSpanish],
    ['he_en', LearnSet.hebrewForEnglish],
    ['pt_en', LearnSet.portugueseForEnglish],
    ['en_pt', LearnSet.englishForPortuguese],
    ['gb_dr', LearnSet.gibrishForDrivel],
  ])('%s is the code of %s, both ways', (code, learnSet) => {
    expect(learnSetIdFromLearnSetCode(code)).toBe(learnSet);
    expect(LearnSetCodeFromLearnSetId(learnSet)).toBe(code);
    expect(isValidLearnSetCode(code)).toBe(true);
    expect(learnSetIdFromParams({ learnSetCode: code })).toBe(learnSet);
  });

  // Codes match exactly, so case, separator and spaces count. The names every object inherits,
  // such as "constructor", are here because a plain property read would find them; the own-key
  // check turns them away.
  test.each(['ES_EN', 'es-en', ' es_en', '', 'constructor', 'toString', '__proto__', 'es'])(
    '%j is no code',
    (text) => {
      expect(learnSetIdFromLearnSetCode(text)).toBeUndefined();
      expect(isValidLearnSetCode(text)).toBe(false);
    },
  );

  test('no text, and texts that are no learn set, give nothing', () => {
    expect(learnSetIdFromLearnSetCode(undefined)).toBeUndefined();
    expect(learnSetIdFromParams({})).toBeUndefined();
    // The reverse lookup is a Map, which holds only the keys put into it, so an inherited name
    // finds nothing.
    expect(LearnSetCodeFromLearnSetId('constructor')).toBeUndefined();
    expect(LearnSetCodeFromLearnSetId('SpanishForEnglish')).toBeUndefined();
  });
});

describe('base and target languages', () => {
  // Reports pile up in one shared list, and the counts below hold only if each test starts with it
  // empty.
  beforeEach(clearBackendCalls);

  test.each([
    [LearnSet.spanishForEnglish, 'en', 'es'],
    [LearnSet.englishForSpanish, 'es', 'en'],
    [LearnSet.hebrewForEnglish, 'en', 'he'],
    [LearnSet.portugueseForEnglish, 'en', 'pt'],
    [LearnSet.englishForPortuguese, 'pt', 'en'],
    [LearnSet.gibrishForDrivel, 'dr', 'gb'],
  ])('%s is taught in %s and teaches %s', (learnSet, base, target) => {
    expect(getBaseLanguageCodeForLearnSet(learnSet)).toBe(base);
    expect(getTargetLanguageCodeForLearnSet(learnSet)).toBe(target);
    expect(reports()).toHaveLength(0);
  });

  // Two lookups give two reports: an unknown key is not remembered and passed over in silence the
  // next time.
  test('an unknown learn set gives "en" and is reported at every lookup', () => {
    expect(getBaseLanguageCodeForLearnSet('klingonForEnglish')).toBe('en');
    // An inherited name must count as unknown as well, and not return the function found under it.
    expect(getTargetLanguageCodeForLearnSet('constructor')).toBe('en');
    expect(reports()).toHaveLength(2);
    // A recorded call is a list with the operation first and the reported error second.
    const [, error] = reports()[0] as [string, Error];
    // Only the start of the message is pinned, up to the full stop after the key; what follows may
    // change.
    expect(error.message).toMatch(/^Tried to get value for unknown key klingonForEnglish\./);
  });
});

describe('the learn set guessed from the device', () => {
  // Only "pt" and "dr" lead to a learn set of their own; the rest, even "es" and "he", get the
  // default.
  test.each([
    ['pt', 'pt', LearnSet.englishForPortuguese],
    ['pt-BR', 'pt', LearnSet.englishForPortuguese],
    ['dr', 'dr', LearnSet.gibrishForDrivel],
    ['en', 'en', LearnSet.spanishForEnglish],
    ['en-US', 'en', LearnSet.spanishForEnglish],
    ['es-MX', 'es', LearnSet.spanishForEnglish],
    ['he', 'he', LearnSet.spanishForEnglish],
  ])('first locale %s: language %s, learn set %s', (locale, language, learnSet) => {
    // Portuguese stands second in each list, so the "en" rows would fail if any locale but the
    // first were used.
    setFakePreferredLocales([locale, 'pt-PT']);
    expect(getDeviceLocale()).toBe(language);
    expect(guessUserPreferredLearnSet()).toBe(learnSet);
  });

  // With an empty list the first locale defaults to empty text, which passes through the split
  // unchanged and matches no language.
  test('no locale at all guesses the default', () => {
    setFakePreferredLocales([]);
    expect(getDeviceLocale()).toBe('');
    expect(guessUserPreferredLearnSet()).toBe(LearnSet.spanishForEnglish);
  });

  // Empty and undefined languages are allowed and give the default, so callers need no check of
  // their own.
  test.each([
    ['pt', LearnSet.englishForPortuguese],
    ['dr', LearnSet.gibrishForDrivel],
    ['en', LearnSet.spanishForEnglish],
    ['', LearnSet.spanishForEnglish],
    [undefined, LearnSet.spanishForEnglish],
  ])('base language %j gives %s', (language, learnSet) => {
    expect(getRelevantLearnSetForBaseLanguage(language)).toBe(learnSet);
  });
});
