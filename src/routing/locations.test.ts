/*
 * Pins how texts and partial records become full locations, how their queries are rewritten, and
 * how flags are read from their state. Locations built from text get an empty key and an empty
 * state, so they can be compared whole. Several checks use identity rather than equality, because
 * returning the same object is how these helpers signal that nothing had to change. Queries are
 * also parsed back, to show that encoding loses nothing.
 */
import {
  addReturnUrl,
  createLocation,
  fullPath,
  isLocation,
  isPath,
  locationFromPath,
  locationFromTo,
  toLocation,
  updateQueryParams,
} from './locations';
import {
  DEFAULT_LOCATION_STATE,
  getLocationState,
  isLocationExplicitUserAction,
  isLocationRedirect,
  withLocationStateUpdate,
} from './locationState';
import { parseQuery } from './queryText';

describe('locations from texts', () => {
  it.each([
    ['/es_en/lesson?courseId=3#top', '/es_en/lesson', '?courseId=3', '#top'],
    ['lesson?courseId=4', '/lesson', '?courseId=4', ''],
    ['//es_en/words', '//es_en/words', '', ''],
    ['https://verbora.app/pt_en/progress?x=1', '/pt_en/progress', '?x=1', ''],
    ['verbora://launch/es_en/words', '/es_en/words', '', ''],
    ['https://verbora.app', '/', '', ''],
    ['https://verbora.app?hv=2#account', '/', '?hv=2', '#account'],
    ['', '/', '', ''],
    ['/words?', '/words', '', ''],
  ])('locationFromPath(%p)', (text, pathname, search, hash) => {
    expect(locationFromPath(text)).toEqual({ pathname, search, hash, state: {}, key: '' });
  });

  // The redirect flag in the input must not reach the result: the state comes out empty, and a
  // record without a pathname means the root.
  it('locationFromTo takes path, query and fragment of a record, not its state', () => {
    expect(
      locationFromTo({ pathname: 'words', search: '?a=1', state: { redirect: true } }),
    ).toEqual({ pathname: '/words', search: '?a=1', hash: '', state: {}, key: '' });
    expect(locationFromTo({})).toEqual({ pathname: '/', search: '', hash: '', state: {}, key: '' });
  });

  it('tells full locations from partial ones and texts', () => {
    const full = { pathname: '/es_en', search: '', hash: '', state: { redirect: true }, key: 'k1' };
    expect(isLocation(full)).toBe(true);
    expect(isLocation({ pathname: '/es_en' })).toBe(false);
    expect(isLocation('/es_en')).toBe(false);
    expect(isPath({ pathname: '/es_en' })).toBe(true);
    expect(isPath('/es_en')).toBe(false);
    // A full location passes through as the same object, so its key and state survive; a text is
    // parsed anew.
    expect(toLocation(full)).toBe(full);
    expect(toLocation('/words?a=1')).toEqual(locationFromPath('/words?a=1'));
  });

  it('fullPath joins path, query and fragment', () => {
    expect(fullPath({ pathname: '/es_en/words', search: '?a=1', hash: '#x' })).toBe(
      '/es_en/words?a=1#x',
    );
    expect(fullPath({ pathname: '/es_en/words' })).toBe('/es_en/words');
  });
});

describe('query parameters', () => {
  const location = { pathname: '/es_en/words', search: '?a=1&b=2', hash: '#h' };

  // Starting from a=1 and b=2, an empty, null or undefined value removes its key, and other values
  // are written as text. With replaceAll the old keys go first, so a=1 is lost and only c=5
  // remains. Without it, a changed key keeps its place in the order. Spaces become %20, not a plus
  // sign.
  it.each([
    [{ b: '', c: 5 }, false, '?a=1&c=5'],
    [{ b: '', c: 5 }, true, '?c=5'],
    [{ a: undefined, b: null }, false, ''],
    [{ a: 'x y&z' }, false, '?a=x%20y%26z&b=2'],
    [{ flag: true }, false, '?a=1&b=2&flag=true'],
  ])('updateQueryParams(%p, replaceAll %p) gives %p', (params, replaceAll, search) => {
    // The path and fragment must come through untouched; only the query differs.
    expect(updateQueryParams(location, params, replaceAll)).toEqual({ ...location, search });
  });

  it('reads back encoded values as texts', () => {
    const { search } = updateQueryParams({ search: '' }, { text: 'a=b&c', page: 2 });
    expect(parseQuery(search)).toEqual({ text: 'a=b&c', page: '2' });
  });

  // The empty courseId is left out of the query just as in an update, and the optional third
  // argument becomes the location's state.
  it('createLocation builds a target with a query, no fragment and an empty key', () => {
    expect(createLocation('lesson', { courseId: 7 })).toEqual({
      pathname: '/lesson',
      search: '?courseId=7',
      hash: '',
      state: {},
      key: '',
    });
    expect(createLocation('/lesson', { courseId: '', jamId: 3 }, { redirect: true })).toEqual({
      pathname: '/lesson',
      search: '?jamId=3',
      hash: '',
      state: { redirect: true },
      key: '',
    });
  });

  // The return path carries a query of its own, so it is encoded whole; otherwise its separators
  // would mix with those of the login path. Parsing the result gives the original path back.
  it('addReturnUrl puts the encoded return path into the login path', () => {
    const path = addReturnUrl('/es_en/login', '/es_en/lesson?courseId=3');
    expect(path).toBe('/es_en/login?returnUrl=%2Fes_en%2Flesson%3FcourseId%3D3');
    expect(parseQuery(locationFromPath(path).search)).toEqual({
      returnUrl: '/es_en/lesson?courseId=3',
    });
    // A login path that already has a query is extended with an ampersand, and a return path
    // without a leading slash gains one.
    expect(addReturnUrl('/es_en/login?x=1', 'es_en/words')).toBe(
      '/es_en/login?x=1&returnUrl=%2Fes_en%2Fwords',
    );
  });
});

describe('location state', () => {
  // Identity with the shared frozen default shows that no new object is made for a state that is
  // not a record.
  it.each([undefined, null, 'text', 7])('reads state %p as the default flags', (state) => {
    expect(getLocationState({ state })).toBe(DEFAULT_LOCATION_STATE);
  });

  // An empty record is not swapped for the defaults, so its flags are undefined, and both readers
  // must still answer false.
  it('reads a record state as it is', () => {
    const state = {};
    expect(getLocationState({ state })).toBe(state);
    expect(isLocationRedirect({ state })).toBe(false);
    expect(isLocationExplicitUserAction({ state })).toBe(false);
  });

  // The text 'true' is truthy but does not count, because the readers compare strictly with true.
  it('counts a flag only when it is exactly true', () => {
    expect(isLocationRedirect({ state: { redirect: true } })).toBe(true);
    expect(isLocationRedirect({ state: { redirect: 'true' } })).toBe(false);
    expect(isLocationExplicitUserAction({ state: { isUserAction: true } })).toBe(true);
    expect(isLocationExplicitUserAction(undefined)).toBe(false);
  });

  // An update that returns the state it was given yields the very same location. One that spreads
  // it into a new object yields a copy, in which the earlier redirect flag stays beside the added
  // one.
  it('withLocationStateUpdate copies only when the state changes', () => {
    const location = locationFromPath('/es_en/words');
    expect(withLocationStateUpdate(location, (state) => state)).toBe(location);

    const marked = withLocationStateUpdate({ ...location, state: { redirect: true } }, (state) => ({
      ...state,
      isUserAction: true,
    }));
    expect(marked).toEqual({ ...location, state: { redirect: true, isUserAction: true } });
  });
});
