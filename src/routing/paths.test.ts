/*
 * Pins down the path rules as tables of inputs and expected results, without a router or
 * rendering. The first group covers finding, adding, removing and replacing the learn-set segment,
 * the second covers matching against route segments and the order of the route lists, and the last
 * repeats three central rules as single cases. Many rows differ only in slashes or letter case,
 * because those decide whether a code is recognised.
 */
import { LearnSet } from '../i18n/learnSets';
import { fullPath, locationFromPath } from './locations';
import {
  addLearnSetCodeIfNotPresent,
  addLearnSetCodeToPath,
  authRoutes,
  authRoutesForAnonUsersOnly,
  getActualRoute,
  getLearnSetCodeFromPath,
  getLearnSetIdFromPath,
  learnSetIdFromURLOrThrow,
  locationMatchesRoutes,
  normalizePath,
  publicRoutes,
  removeLearnSetSegment,
  replaceLearnSetCode,
  RoutePath,
  updateLanguageCodeSegment,
} from './paths';

/**
 * Builds the record directly, so a missing or doubled leading "/" stays as written;
 * locationFromPath would add the missing one and hide those cases.
 */
const at = (pathname: string) => ({ pathname, search: '', hash: '' });

describe('learn-set segment rules', () => {
  // The candidate is the text from index 1 to the next "/". "es_en/words" therefore yields "s_en",
  // and "//es_en/words" yields an empty text because the next "/" is at index 1. Neither is a
  // code, and nor is ES_EN, since case matters.
  it.each([
    ['/es_en/lesson', 'es_en'],
    ['/gb_dr', 'gb_dr'],
    ['/en_pt/', 'en_pt'],
    ['/ES_EN/lesson', undefined],
    ['es_en/words', undefined],
    ['//es_en/words', undefined],
    ['/xx_yy/lesson', undefined],
    ['/', undefined],
    ['', undefined],
  ])('getLearnSetCodeFromPath(%p) is %p', (path, code) => {
    expect(getLearnSetCodeFromPath(path)).toBe(code);
  });

  it('getLearnSetIdFromPath gives the learn set of the code', () => {
    expect(getLearnSetIdFromPath('/pt_en/progress')).toBe(LearnSet.portugueseForEnglish);
    expect(getLearnSetIdFromPath('/progress')).toBeUndefined();
  });

  // The trailing "/" goes before the first "//" is shortened: "//a//b/" becomes "//a//b" and then
  // "/a//b", with the second pair left alone. A lone "/" ends up empty.
  it.each([
    ['', ''],
    ['/', ''],
    ['a/', '/a'],
    ['//a//b/', '/a//b'],
    ['es_en/words', '/es_en/words'],
  ])('normalizePath(%p) is %p', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  // Empty segments are dropped before the first one is examined, so a code behind "//" is found
  // and replaced here, although getLearnSetCodeFromPath does not see it. ES_EN is no code and
  // stays as an ordinary segment.
  it.each([
    ['/', 'es_en', '/es_en'],
    ['/pt_en/words/', 'es_en', '/es_en/words'],
    ['es_en/words', 'en_es', '/en_es/words'],
    ['//es_en/words', 'en_es', '/en_es/words'],
    ['/lesson', 'es_en', '/es_en/lesson'],
    ['/ES_EN/lesson', 'es_en', '/es_en/ES_EN/lesson'],
  ])('updateLanguageCodeSegment(%p, %p) is %p', (path, code, expected) => {
    expect(updateLanguageCodeSegment(path, code)).toBe(expected);
  });

  // Plain joining: "/" keeps its slash and gives "/es_en/", where addLearnSetCodeIfNotPresent
  // gives "/es_en".
  it.each([
    ['/', '/es_en/'],
    ['login', '/es_en/login'],
    ['/lesson?courseId=3', '/es_en/lesson?courseId=3'],
  ])('addLearnSetCodeToPath(%p) under spanishForEnglish is %p', (path, expected) => {
    expect(addLearnSetCodeToPath(path, LearnSet.spanishForEnglish)).toBe(expected);
  });

  // Texts are parsed first, which drops a scheme and host and adds a missing leading "/". In the
  // last row "open" sits in the host's place, so no path is left and the result is the home of the
  // learn set.
  it.each([
    ['/lesson?courseId=3', '/es_en/lesson?courseId=3'],
    ['/en_es/lesson', '/en_es/lesson'],
    ['/ES_EN/lesson', '/es_en/ES_EN/lesson'],
    ['es_en/words', '/es_en/words'],
    ['/', '/es_en'],
    ['lesson?courseId=4#top', '/es_en/lesson?courseId=4#top'],
    ['https://verbora.app/pt_en/progress', '/pt_en/progress'],
    ['verbora://open', '/es_en'],
  ])('addLearnSetCodeIfNotPresent(%p) under spanishForEnglish is %p', (target, expected) => {
    expect(fullPath(addLearnSetCodeIfNotPresent(target, LearnSet.spanishForEnglish))).toBe(
      expected,
    );
  });

  it('replaces a misplaced code rather than doubling it, also in a location record', () => {
    const moved = addLearnSetCodeIfNotPresent(
      { pathname: '//es_en/words', search: '?a=1', state: { redirect: true } },
      LearnSet.englishForSpanish,
    );
    expect(moved).toEqual({ pathname: '/en_es/words', search: '?a=1', state: { redirect: true } });
  });

  // With no pathname there is nothing to prefix, and the record is returned as it came; filling in
  // "/" would send a query-only change to the home.
  it('leaves a target without a path on the current one', () => {
    expect(addLearnSetCodeIfNotPresent({ search: '?page=2' }, LearnSet.spanishForEnglish)).toEqual({
      search: '?page=2',
    });
  });

  // "/es_en" needs its own case in the code, because the usual replacement looks for "/es_en/"
  // with the closing slash. The added search shows that other fields pass through.
  it.each([
    ['/es_en/lesson', '/lesson', 'es_en', LearnSet.spanishForEnglish],
    ['/es_en/', '/', 'es_en', LearnSet.spanishForEnglish],
    ['/es_en', '/', 'es_en', LearnSet.spanishForEnglish],
    ['/lesson', '/lesson', undefined, undefined],
    ['/he_en/fact/12', '/fact/12', 'he_en', LearnSet.hebrewForEnglish],
  ])('removeLearnSetSegment(%p) gives %p', (pathname, rest, learnSetCode, learnSetId) => {
    expect(removeLearnSetSegment({ ...at(pathname), search: '?x=1' })).toEqual({
      ...at(rest),
      search: '?x=1',
      learnSetCode,
      learnSetId,
    });
  });

  it.each([
    ['/es_en/settings', '/en_es/settings'],
    ['/es_en/lesson?courseId=3', '/en_es/lesson?courseId=3'],
    ['/settings', '/en_es/settings'],
    ['/es_en', '/en_es'],
  ])('replaceLearnSetCode(%p) to englishForSpanish is %p', (path, expected) => {
    const moved = replaceLearnSetCode(locationFromPath(path), LearnSet.englishForSpanish);
    expect(fullPath(moved)).toBe(expected);
    // Looks for the keys themselves, because removeLearnSetSegment sets both even when there is no
    // code, and toEqual would not notice keys holding undefined.
    expect(moved).not.toHaveProperty('learnSetCode');
    expect(moved).not.toHaveProperty('learnSetId');
  });

  it('learnSetIdFromURLOrThrow reads the first segment of a URL or fails naming it', () => {
    expect(learnSetIdFromURLOrThrow(new URL('https://x.org/en_pt/lesson?a=1'))).toBe(
      LearnSet.englishForPortuguese,
    );
    expect(() => learnSetIdFromURLOrThrow(new URL('https://x.org/lesson'))).toThrow(
      'could not get learnSetCode for urlhttps://x.org/lesson',
    );
  });
});

describe('route matching', () => {
  // Both sides are lowercased and compared whole, so a further segment or a trailing "/" prevents
  // a match. Root is "/" itself, which makes the compared text "//"; the remaining path "/" never
  // equals that. A path without a code is compared as it is.
  it.each<[string, RoutePath | RoutePath[], boolean]>([
    ['/es_en/Lesson', RoutePath.Lesson, true],
    ['/es_en/lesson', [RoutePath.Words, RoutePath.Lesson], true],
    ['/lesson', RoutePath.Lesson, true],
    ['/es_en/jam/12', RoutePath.Jam, false],
    ['/es_en/lesson/', RoutePath.Lesson, false],
    ['/es_en/', RoutePath.Root, false],
    ['/', RoutePath.Root, false],
    ['/es_en/styleguide/buttons', RoutePath.StyleGuideButtons, true],
    ['/es_en/words', [], false],
  ])('locationMatchesRoutes(%p, %p) is %p', (pathname, routes, expected) => {
    expect(locationMatchesRoutes(at(pathname), routes)).toBe(expected);
  });

  it('never matches an absent location', () => {
    expect(locationMatchesRoutes(undefined, RoutePath.Lesson)).toBe(false);
    expect(locationMatchesRoutes(null, RoutePath.Lesson)).toBe(false);
  });

  it.each([
    ['/es_en/words', RoutePath.Words],
    ['/es_en/CA', RoutePath.CreateAccount],
    ['/es_en/styleGuide', RoutePath.StyleGuideIndex],
    ['/es_en/', undefined],
    ['/es_en/fact/3', undefined],
  ])('getActualRoute(%p) is %p', (pathname, route) => {
    expect(getActualRoute(at(pathname))).toBe(route);
  });

  it('keeps the route lists in their order', () => {
    // Written as literal segments rather than RoutePath members, so a changed segment value fails
    // here as well as a changed order.
    expect(authRoutes).toEqual([
      'login',
      'signup',
      'onboarding',
      'accountCreated',
      'cA',
      'sp',
      'forgotPassword',
    ]);
    expect(authRoutesForAnonUsersOnly).toEqual([
      'login',
      'signup',
      'onboarding',
      'accountCreated',
      'forgotPassword',
    ]);
    // The phone build opens no content page to signed-out users.
    expect(publicRoutes).toEqual([...authRoutes, '/', 'forbiddenError', 'testPage']);
  });
});

describe('worked rules', () => {
  it('1: a path without a code gets it and keeps its query', () => {
    const location = addLearnSetCodeIfNotPresent('/lesson?courseId=3', LearnSet.spanishForEnglish);
    expect(location.pathname).toBe('/es_en/lesson');
    expect(location.search).toBe('?courseId=3');
  });

  it('2: a code after a missing leading "/" is replaced, not doubled', () => {
    expect(getLearnSetCodeFromPath('es_en/words')).toBeUndefined();
    // The code goes unseen without its leading "/", so the segment update runs; it swaps es_en for
    // en_es instead of giving /en_es/es_en/words.
    const location = addLearnSetCodeIfNotPresent(at('es_en/words'), LearnSet.englishForSpanish);
    expect(location.pathname).toBe('/en_es/words');
  });

  it('3: moving to another learn set', () => {
    const moved = replaceLearnSetCode(at('/es_en/settings'), LearnSet.englishForSpanish);
    expect(moved.pathname).toBe('/en_es/settings');
  });
});
