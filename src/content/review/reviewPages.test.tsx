/*
 * Mounts the words and facts review pages in a test route and checks the path from a control,
 * through the address, to the list request and the rows drawn. Replies come from a fake HTTP
 * layer, which also records what was sent, so the tests read both the requests and the screen. The
 * search delay runs on a fake clock, so a test must advance the timers and then settle before it
 * looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { settle } from '../../dev/testing/settle';
import ReviewFactsPage from '../ReviewFactsPage';
import ReviewWordsPage from '../ReviewWordsPage';
import { SEARCH_WAIT_MS } from './ReviewFilterBlock';

/**
 * Replaced before each test, so the recorded requests start afresh; the helpers below read
 * whichever instance is current.
 */
let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  // The search waits on the clock, and the fetch cache's timers go with the test; replies and
  // redraws still settle on their own.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds a row as the list reply holds it. Meaning ids are their positions: word(1, 'perro',
 * 'dog', 'hound') gives ids 0 and 1, and a word without meanings gets an empty array.
 */
const word = (formId: number, text: string, ...meanings: string[]) => ({
  formId,
  text,
  textAsSentence: text,
  meanings: meanings.map((textAsSentence, id) => ({ id, text: textAsSentence, textAsSentence })),
});

/** One page under the learn-set route, with a fetch cache of its own; other paths show nothing. */
async function openPage(page: ReactElement, path: string) {
  // The new Map is an empty cache for this mount, so a reply from an earlier test, or an earlier
  // mount in the same test, cannot stand in for a request.
  const opened = await renderInRoute(
    <SWRConfig value={{ provider: () => new Map() }}>{page}</SWRConfig>,
    path,
  );
  // Lets the first reply arrive and be drawn before the caller looks at the page.
  await act(settle);
  return opened;
}

const openWords = (query = '') => openPage(<ReviewWordsPage />, `/es_en/words${query}`);

const searchInput = () => screen.getByPlaceholderText('Pero, casa, dog, house, etc');
/**
 * Keeps the order of sending, so at(-1) gives the latest request for that path.
 */
const listRequests = (path: string) => http.sent.filter((request) => request.path === path);
const shownChoice = (label: string): string =>
  screen.getByRole('combobox', { name: label }).props.accessibilityValue.text;

describe('the words page', () => {
  it('asks for the first page of all words alphabetically, and lists them', async () => {
    http.answer('GET Word/List', () => ({
      results: [word(1, 'perro', 'dog', 'hound'), word(2, 'nada')],
      count: 2,
    }));
    await openWords();

    // Compares the whole list, so a second request would fail here too. toEqual treats a field
    // that is undefined as absent, so unset filters need no mention.
    expect(listRequests('Word/List').map(({ params }) => params)).toEqual([
      {
        clientVersion: expect.any(String),
        text: '',
        orderBy: 'alphabetic',
        order: 'asc',
        skip: 0,
        take: 50,
      },
    ]);
    expect(shownChoice('Show')).toBe('All words');
    expect(shownChoice('Sort by')).toBe('Alphabetic');
    expect(screen.getByText('dog, hound')).toBeOnTheScreen();
    // A word without meanings shows its word alone.
    expect(screen.getByText('nada')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'You are on page 1' })).toBeOnTheScreen();
  });

  it('applies the search once typing has paused for the wait, to the filter of that moment', async () => {
    http.answer('GET Word/List', () => ({ results: [], count: 0 }));
    // Starting from a filter that is not the default shows that the later search keeps it.
    const { router } = await openWords(`?words=${encodeURIComponent('showWords=dontKnow')}`);
    const history = () => router.state.historyAction;
    const search = searchInput();

    // Each pause is 100 ms short of the wait, so the next letter must restart the wait. If it did
    // not, a partial text such as "ca" would be searched.
    for (const typed of ['c', 'ca', 'cas', 'casa']) {
      fireEvent.changeText(search, typed);
      await act(async () => void jest.advanceTimersByTime(SEARCH_WAIT_MS - 100));
    }
    // The loop already let SEARCH_WAIT_MS - 100 pass after "casa"; 99 more leaves the wait one
    // millisecond short.
    await act(async () => void jest.advanceTimersByTime(99));
    // POP is the router's action before any navigation, so nothing has been pushed yet, and the
    // one request is that of the first drawing.
    expect(history()).toBe('POP');
    expect(listRequests('Word/List')).toHaveLength(1);

    // This millisecond completes the wait; the search is then pushed as a new history entry.
    await act(async () => void jest.advanceTimersByTime(1));
    await act(settle);
    expect(history()).toBe('PUSH');
    expect(router.state.location.search).toBe(
      `?words=${encodeURIComponent('showWords=dontKnow&text=casa&page=1&orderBy=relevance')}`,
    );
    const requests = listRequests('Word/List');
    expect(requests).toHaveLength(2);
    // The stored dontKnow goes out as known: false, together with the new text.
    expect(requests[1]!.params).toMatchObject({ text: 'casa', known: false, skip: 0 });
    // Relevance stands in the address and in the control, but is not sent as an order.
    expect(requests[1]!.params?.orderBy).toBeUndefined();
    expect(shownChoice('Sort by')).toBe('Relevance');
    expect(screen.getByText(/couldn't find any results/)).toBeOnTheScreen();
    // The input keeps what was typed.
    expect(search.props.value).toBe('casa');
  });

  it('keeps the filter in its one query value, encoded twice, beside other parameters', async () => {
    http.answer('GET Word/List', () => ({ results: [], count: 0 }));
    const { router } = await openWords('?from=menu');
    // Holds the characters that would split or break a query string if they were left unencoded.
    const typed = 'a&b=c 100%';
    fireEvent.changeText(searchInput(), typed);
    await act(async () => void jest.advanceTimersByTime(SEARCH_WAIT_MS));
    await act(settle);

    // The text is encoded inside the filter, and the filter again as one value: "&" becomes %26
    // inside and %2526 in the address. With one encoding fewer, the typed "&" would end the text
    // field.
    const inner = `text=${encodeURIComponent(typed)}&page=1&orderBy=relevance`;
    expect(router.state.location.search).toBe(`?from=menu&words=${encodeURIComponent(inner)}`);
    expect(listRequests('Word/List').at(-1)!.params).toMatchObject({ text: typed });

    // Read back, the same address gives the same filter.
    const address = router.state.location.search;
    // The first page must go before the second opens, or the search input would be found twice.
    screen.unmount();
    await openWords(address);
    expect(listRequests('Word/List').at(-1)!.params).toMatchObject({ text: typed, skip: 0 });
    expect(searchInput().props.value).toBe(typed);
  });

  it('a page choice asks for its rows, and any other change returns to page 1', async () => {
    // The rows echo the request: skip 200 gives the word w200 with id 201. A count of 230 at 50
    // rows a page makes 5 pages, the last one holding 30.
    http.answer('GET Word/List', ({ params }) => ({
      results: [word(Number(params?.skip) + 1, `w${String(params?.skip)}`, 'm')],
      count: 230,
    }));
    const { router } = await openWords(`?words=${encodeURIComponent('orderBy=lastLearned')}`);
    await act(
      async () => void fireEvent.press(screen.getByRole('button', { name: 'Go to page 5' })),
    );
    await act(settle);
    // Page 5 skips (5 - 1) * 50 = 200 rows. The address's lastLearned order is sent as firstSeen.
    expect(listRequests('Word/List').at(-1)!.params).toMatchObject({
      skip: 200,
      orderBy: 'firstSeen',
    });
    expect(screen.getByText('w200')).toBeOnTheScreen();

    await act(async () => void fireEvent.press(screen.getByRole('combobox', { name: 'Show' })));
    await act(
      async () => void fireEvent.press(screen.getByRole('button', { name: 'Words I know' })),
    );
    await act(settle);
    // The new status starts again from the first row, since page 5 of the old list may not exist
    // in the new one.
    expect(listRequests('Word/List').at(-1)!.params).toMatchObject({ skip: 0, known: true });
    expect(router.state.location.search).toContain(encodeURIComponent('page=1'));
  });

  it('a tap on a row opens its word panel', async () => {
    const perro = word(1, 'perro', 'dog');
    http.answer('GET Word/List', () => ({ results: [perro], count: 1 }));
    const { store } = await openWords();
    await act(async () => void fireEvent.press(screen.getByText('perro')));
    // The panel receives the row's full record, not just its id.
    expect(store.getState().app.modal).toEqual({ open: true, modalType: 'partInfo', data: perro });
  });

  it('a reply with null rows and its count as a text shows its rows and pages', async () => {
    // The null row is left out and the text '120' is read as a number, without which no pager
    // could be worked out.
    http.answer('GET Word/List', () => ({
      results: [null, word(1, 'perro', 'dog')],
      count: '120',
    }));
    await openWords();
    expect(screen.getByText('perro')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'You are on page 1' })).toBeOnTheScreen();
  });

  // Neither case may look like an empty result, so the message for no matches must be absent as
  // well, while the filter controls stay usable.
  test.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a reply that is no page of rows', () => ({ rows: [] })],
  ])('%s shows no list and no pager', async (_case, answer) => {
    http.answer('GET Word/List', answer);
    await openWords();
    expect(screen.getByRole('combobox', { name: 'Show' })).toBeOnTheScreen();
    expect(screen.queryByText(/couldn't find any results/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'You are on page 1' })).toBeNull();
  });
});

describe('the facts page', () => {
  it('asks for the facts most in need of practice, and a row opens its fact page', async () => {
    // The second id contains a slash, to show how an id is put into a path.
    http.answer('GET Fact/List', () => ({
      results: [
        { factId: 42, title: 'Lo que', summary: 'What, that which' },
        { factId: 'a/b', title: 'Odd id', summary: '' },
      ],
      count: 2,
    }));
    const { router } = await openPage(<ReviewFactsPage />, '/es_en/facts');
    expect(listRequests('Fact/List')[0]!.params).toEqual({
      clientVersion: expect.any(String),
      text: '',
      orderBy: 'needToPractice',
      order: 'desc',
      skip: 0,
      take: 50,
    });
    expect(shownChoice('Show')).toBe('All facts');
    expect(shownChoice('Sort by')).toBe('Need to practice');

    await act(async () => void fireEvent.press(screen.getByText('Lo que')));
    expect(router.state.location.pathname).toBe('/es_en/fact/42');
    // Pressing the first row left the list, so the test goes back to have the second row on
    // screen.
    await act(() => router.navigate(-1));
    await act(settle);
    await act(async () => void fireEvent.press(screen.getByText('Odd id')));
    // Encoded as %2F, the slash stays within one path segment; left bare, it would split the id in
    // two.
    expect(router.state.location.pathname).toBe('/es_en/fact/a%2Fb');
  });
});
