/*
 * Pins the wording the string tables give, by calling function entries with sample parts and
 * reading plain entries as they are. The English and the Portuguese table are fetched once at
 * module level and shared by the groups below, so the texts in the case tables are computed while
 * the tests are being collected, before any of them runs. The configuration is mocked with fixed
 * addresses, which keeps the expected texts independent of the real settings. The closing cases
 * leave the tables aside and read the maps of names and examples kept per learn set.
 */
import { ErrorType } from '../../types/errorType';
import { Feature } from '../../types/feature';
import { SectionKind } from '../../types/sectionKind';
import { LearnSet } from '../learnSets';
import { loadedStrings } from './index';
import { exampleFacts, exampleWords, learnSetNamesInBaseLanguage } from './learnSetTables';

// Jest hoists this call above the imports, so the string tables already see the replaced addresses
// when they load. The rest of the real configuration is spread back in, since other modules may
// read it; only the two addresses are fixed.
jest.mock('../../config/config', () => {
  const actual = jest.requireActual('../../config/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      CONTACT_EMAIL: 'contact@example.org',
      ACCOUNT_HELP_EMAIL: 'accounts@example.org',
    },
  };
});

/**
 * Nothing is awaited here, so both tables must be in by the time this module runs. If one were
 * absent, the first entry read from it in a case table below would throw during collection and
 * fail the whole file, not a single test.
 */
const en = loadedStrings(LearnSet.spanishForEnglish)!;
const pt = loadedStrings(LearnSet.englishForPortuguese)!;

describe('function entries place their parts', () => {
  // Each row holds a name for the report, the finished text and the expected one. The sample parts
  // differ from each other, so swapped parts show: `xOutOfY(7, 10)` must give "7/10", not "10/7".
  // English `moreMeanings` turns plural from 2 on, so 0 reads "0 more meaning". In
  // `inThisCaseHtml` the first and last parts are put in bold by the entry, while the relation
  // goes in as it is, because `areAGroupOfHtml` brings its own markup.
  test.each([
    ['xOutOfY', en.xOutOfY(7, 10), '7/10'],
    ['characterCount', pt.characterCount(12, 500), '12 / 500'],
    ['mustBeXOrLess', pt.mustBeXOrLess('Nome', 50), 'Nome precisa ter 50 caracteres ou menos'],
    ['supportForApp en', en.supportForApp('Android'), 'Support for Verbora Android App'],
    [
      'supportForApp pt',
      pt.supportForApp('Android'),
      'Suporte para o App Verbora para Android (Support)',
    ],
    [
      'pleaseSendEmail en',
      en.pleaseSendEmail('help@example.org', '2.1.0'),
      'Please send an email to help@example.org mentioning the issue and the app version 2.1.0',
    ],
    [
      'pleaseSendEmail pt',
      pt.pleaseSendEmail('help@example.org', '2.1.0'),
      'Por favor, envie um e-mail para help@example.org mencionando o erro e a versão do app 2.1.0',
    ],
    [
      'translateIntoA11Y en',
      en.translateIntoA11Y('Hello', 'Spanish'),
      'Translate Hello into Spanish',
    ],
    ['translateIntoA11Y pt', pt.translateIntoA11Y('Olá', 'inglês'), 'Traduza do Olá para o inglês'],
    [
      'wordsKnownInA11Y en',
      en.wordsKnownInA11Y('Travel', 12, 80),
      'In Travel: you know 12 words out of 80 total',
    ],
    [
      'wordsKnownInA11Y pt',
      pt.wordsKnownInA11Y('Viagem', 12, 80),
      'Em Viagem: você sabe 12 palavras de um total de 80',
    ],
    [
      'inThisCaseHtml',
      en.inThisCaseHtml('the listeners', en.areAGroupOfHtml, 'females'),
      '<span>In this case, <b>the listeners</b> are a <b>group of</b> <b>females</b>.</span>',
    ],
    ['inThisCaseA11Y', en.inThisCaseA11Y('the speaker', 'is a', 'male'), 'the speaker is a male'],
    ['moreMeanings 0', en.moreMeanings(0), '0 more meaning'],
    ['moreMeanings 1', en.moreMeanings(1), '1 more meaning'],
    ['moreMeanings 2', en.moreMeanings(2), '2 more meanings'],
    ['moreMeanings pt 1', pt.moreMeanings(1), 'Mais 1 significado'],
    ['moreMeanings pt 3', pt.moreMeanings(3), 'Mais 3 significados'],
    [
      'wordsEst pt',
      pt.wordsEst(1200, 'inglês'),
      'Com base nas suas respostas, calculamos que você saiba em torno de 1200 palavras em inglês.',
    ],
    ['streakDescription pt', pt.streakDescription(4), '4 dias seguidos!'],
    [
      'fiveStarFeedback en',
      en.fiveStarFeedback('Google Play Store'),
      'We’re happy you’re enjoying the app! Verbora is a labor of love for us.\n\nWould you also be willing to leave your rating on the Google Play Store? It’ll help more people find Verbora and can make a big difference for us.',
    ],
    [
      'highlights.BaseSentence en',
      en.highlights.BaseSentence('Spanish'),
      'Translate this sentence into Spanish',
    ],
    [
      'highlights.BaseSentence pt',
      pt.highlights.BaseSentence('inglês'),
      'Traduza esta frase para o inglês',
    ],
  ])('%s', (_name, text, expected) => {
    // The comparison is exact, so curly apostrophes, blank lines and closing punctuation count as
    // part of the text.
    expect(text).toBe(expected);
  });
});

describe('text entries', () => {
  // Some Portuguese entries are expected in English, and the rows fix them as they stand.
  // `ExactQuote` is compared with `exactQuoteDesc` of the same table instead of a literal, so
  // those two entries must be reworded together.
  test.each([
    [
      'appCrashedMessage',
      en.appCrashedMessage,
      "Verbora has crashed. We've reported this issue to our developers and are working on fixing it.\n\nPlease go back or use the menu on the top left to go to another place in the app.",
    ],
    [
      'youCanStartLearning pt',
      pt.youCanStartLearning,
      'Olá! Você pode começar a aprender agora mesmo.\n\nCrie uma conta depois para salvar o seu progresso.',
    ],
    [
      'NoGooglePlayServices',
      en.errors.NoGooglePlayServices,
      'You don’t have Google Play Services installed in your device, which is required for Google Login to work',
    ],
    [
      'pickThisLevelIf',
      en.pickThisLevelIf,
      'Pick this level if you’re comfortable with these sentences:',
    ],
    ['holdToRecord pt', pt.holdToRecord, 'Press and hold the button to record'],
    ['words pt', pt.words, 'Palavra'],
    [
      'signupUsingDifferentEmail pt',
      pt.signupUsingDifferentEmail,
      'Entrar com um e-mail diferente',
    ],
    ['guestAccountUserName pt', pt.guestAccountUserName, 'Visitante'],
    ['ExactQuote en', en.highlights.ExactQuote, en.exactQuoteDesc],
    ['listSeparator pt', pt.listSeparator, ', '],
    [
      'gibrish uncoveredLevelStartEvaluation',
      loadedStrings(LearnSet.gibrishForDrivel)!.uncoveredLevelStartEvaluation,
      'Start Test',
    ],
    [
      'gibrish notCovered',
      loadedStrings(LearnSet.gibrishForDrivel)!.notCovered,
      'we do not have content for this level yet',
    ],
    [
      'spanish uncoveredLevelStartEvaluation',
      en.uncoveredLevelStartEvaluation,
      'Comenzar Evaluación',
    ],
    ['portuguese uncoveredLevelStartEvaluation', pt.uncoveredLevelStartEvaluation, 'Start Test'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Both mocked addresses are covered: the error texts use the contact address, the invalid-token
  // text the account-help one.
  test('the texts that name an address take it from the configuration', () => {
    expect(en.errors.NotFound).toBe(
      'The resource you are looking for could not be found. Please contact us at contact@example.org to report the issue.',
    );
    expect(pt.errors.ServerError).toBe(
      'Ocorreu um erro no servidor. Por favor, entre em contato conosco no e-mail contact@example.org para fazer um relatório.',
    );
    // The `$` demands that the Portuguese text end with the address, whereas the English one below
    // goes on after it and is matched in part.
    expect(pt.invalidTokenInUrl).toMatch(/ através de accounts@example\.org$/);
    expect(en.invalidTokenInUrl).toContain('Contact us at accounts@example.org if it persists');
  });
});

describe('sub-tables are keyed by enum values', () => {
  // The errors table is keyed by the enum's values, and this member's value differs from its name.
  // A lookup by the name therefore finds nothing; the cast is there because the table's type has
  // no such key.
  test('errors has the microphone text under the value, not the member name', () => {
    expect(en.errors[ErrorType.VttPermissionDenied]).toBe(
      'We need permission to use your microphone so you can give spoken answers',
    );
    expect((en.errors as Record<string, string | undefined>).VttPermissionDenied).toBeUndefined();
  });

  test('both chart sections share their title and their hint', () => {
    expect(en.sectionKindToTitle[SectionKind.WordsPointInTime]).toBe('Progress');
    // The two hints are compared with each other, so rewording both alike still passes and
    // rewording only one fails.
    expect(pt.sectionHint[SectionKind.WordsPointInTime]).toBe(
      pt.sectionHint[SectionKind.WordsChart],
    );
  });

  // The table types declare these members as optional and undefined, so reading them compiles and
  // yields no text. Callers have to cope with a missing hint or highlight.
  test.each([
    ['sectionHint at streaks', en.sectionHint[SectionKind.Streaks]],
    ['sectionHint at weeklyGoal', pt.sectionHint[SectionKind.WeeklyGoal]],
    ['highlights at the testing feature', en.highlights[Feature.NaggingFeatureForTesting]],
  ])('%s gives nothing', (_name, entry) => {
    expect(entry).toBeUndefined();
  });
});

describe('createList', () => {
  // Only the last two items are joined by the word for "and", with no comma before it; earlier
  // ones get ", ". Thus a, b, c gives "a, b and c", one item comes back unchanged and an empty
  // list gives an empty text.
  test.each([
    [[], '', ''],
    [['a'], 'a', 'a'],
    [['a', 'b'], 'a and b', 'a e b'],
    [['a', 'b', 'c'], 'a, b and c', 'a, b e c'],
    [['a', 'b', 'c', 'd'], 'a, b, c and d', 'a, b, c e d'],
  ])('%j', (items, english, portuguese) => {
    expect(en.createList(items)).toBe(english);
    expect(pt.createList(items)).toBe(portuguese);
  });
});

describe('getLanguageTitle', () => {
  test.each([
    ['en', 'English', 'inglês'],
    ['he', 'Hebrew', 'hebraico'],
    ['es', 'Spanish', 'espanhol'],
    ['pt', 'Portuguese', 'português'],
    ['gb', 'Gibrish', 'gibrish'],
  ])('%s', (code, english, portuguese) => {
    expect(en.getLanguageTitle(code)).toBe(english);
    expect(pt.getLanguageTitle(code)).toBe(portuguese);
  });

  // Lookup is case-sensitive, so "EN" fails although "en" has a title. "constructor" is there
  // because a bare lookup on a plain object would find the inherited member and return it instead
  // of failing.
  test.each(['dr', 'EN', '', 'constructor'])(
    'fails for %j, with each table its message',
    (code) => {
      // Given an Error object, `toThrow` compares the whole message, so the code must appear in it
      // exactly as passed.
      expect(() => en.getLanguageTitle(code)).toThrow(
        new Error(`Tried to get title for unknown languageCode ${code}`),
      );
      expect(() => pt.getLanguageTitle(code)).toThrow(new Error(`no languageTitle for ${code}`));
    },
  );
});

// `as const` keeps the learn-set names as literal types, which lets them index the maps below. An
// undefined column means the map has no entry: a learn set can have a name without examples, or
// neither.
test.each([
  [
    'spanishForEnglish',
    'Spanish for English',
    'Pero, casa, dog, house, etc',
    'Eg. Direct Objects, Lo Que, etc',
  ],
  [
    'englishForPortuguese',
    'Inglês para Português',
    'Cão, casa, dog, house, etc',
    'Ex. Perguntas, Father X Dad, etc',
  ],
  [
    'gibrishForDrivel',
    'Gibrish for Drivel',
    'bla, bla, bla, word, etc',
    'bla, bla, bla, fact, etc',
  ],
  ['englishForSpanish', 'Ingles para español', undefined, undefined],
  ['hebrewForEnglish', 'Hebrew for English', undefined, undefined],
  ['portugueseForEnglish', undefined, undefined, undefined],
] as const)('module tables of %s', (learnSet, name, words, facts) => {
  expect(learnSetNamesInBaseLanguage[learnSet]).toBe(name);
  expect(exampleWords[learnSet]).toBe(words);
  expect(exampleFacts[learnSet]).toBe(facts);
});
