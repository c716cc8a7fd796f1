/*
 * Checks a hook that keeps a whole record inside one query parameter, itself written as an encoded
 * query text. A small component hands the record and its setter to a module variable on each
 * render, and the tests read that variable after rendering or navigating.
 */
import { act, render } from '@testing-library/react-native';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { parseQuery } from './queryText';
import { useQueryObject, type SetQueryObject } from './queryParams';
import type { AppRouter } from './routerRef';

let current: { object: Record<string, string>; set: SetQueryObject };
const keep = (object: Record<string, string>, set: SetQueryObject) => {
  current = { object, set };
};
function Capture({ name, onRender }: { name: string; onRender: typeof keep }) {
  const [object, set] = useQueryObject(name);
  onRender(object, set);
  return null;
}

function renderAt(path: string): AppRouter {
  const router = createMemoryRouter(
    [{ path: '*', element: <Capture name="words" onRender={keep} /> }],
    {
      initialEntries: [path],
    },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('useQueryObject', () => {
  it('gives an empty record while the parameter is absent', () => {
    renderAt('/es_en/words?x=1');
    expect(current.object).toEqual({});
  });

  // Two layers are decoded: the outer one turns the parameter back into
  // "text=casa%20azul&page=2&showWords=true", and parsing that text turns %20 into a space.
  it('decodes the parameter as a query text, all values as texts', () => {
    renderAt(`/es_en/words?words=${encodeURIComponent('text=casa%20azul&page=2&showWords=true')}`);
    expect(current.object).toEqual({ text: 'casa azul', page: '2', showWords: 'true' });
  });

  it('keeps the record while the parameter text stays the same', async () => {
    const router = renderAt(`/es_en/words?words=${encodeURIComponent('page=2')}&x=1`);
    const first = current.object;
    await act(() => router.navigate(`/es_en/words?words=${encodeURIComponent('page=2')}&x=2`));
    // Compared by identity: only x changed, so effects or memos that depend on the record do not
    // run again.
    expect(current.object).toBe(first);
    await act(() => router.navigate(`/es_en/words?words=${encodeURIComponent('page=3')}&x=2`));
    expect(current.object).not.toBe(first);
    expect(current.object).toEqual({ page: '3' });
  });

  // The router builds its query records with the global URLSearchParams: the browser's (Node's
  // here) on the web, React Native's own on the phone.
  const webSearchParams = globalThis.URLSearchParams;
  const phoneSearchParams: typeof URLSearchParams = jest.requireActual(
    'react-native/Libraries/Blob/URLSearchParams',
  ).URLSearchParams;
  // The tests below swap a global, which would otherwise stay swapped for whatever runs next.
  afterEach(() => {
    globalThis.URLSearchParams = webSearchParams;
  });

  it.each([
    ['the web', webSearchParams],
    ['the phone', phoneSearchParams],
  ])(
    'on %s sets the record as one encoded query value and keeps every other parameter',
    async (_platform, SearchParams) => {
      globalThis.URLSearchParams = SearchParams;
      const router = renderAt('/es_en/words?x=1&courseId=4&words=page%3D1');
      // The text holds "&", "=" and a space, which would split the inner query if left unencoded.
      // The number comes back as the text "3", and the undefined orderBy leaves no key.
      await act(() =>
        current.set({ text: 'a&b=c d', page: 3, orderBy: undefined }, { replace: true }),
      );

      const { pathname, search } = router.state.location;
      expect(pathname).toBe('/es_en/words');
      expect(router.state.historyAction).toBe('REPLACE');
      // Read with the web class in both runs, so the check does not rely on the class being
      // tested.
      const query = new webSearchParams(search);
      expect([...query.keys()].sort()).toEqual(['courseId', 'words', 'x']);
      expect(query.get('x')).toBe('1');
      expect(query.get('courseId')).toBe('4');
      expect(parseQuery(query.get('words'))).toEqual({ text: 'a&b=c d', page: '3' });
      expect(current.object).toEqual({ text: 'a&b=c d', page: '3' });
    },
  );
});
