/*
 * Tests the app's modal with facts and hints over a real store, a fake server and a fake web view.
 * renderModal sends actions and requests into one log, so a test can check their order as well as
 * the result on screen. Tests open the modal by dispatching, let the pending work settle, and then
 * read the store, the log or the screen. Links are played by sending messages to the web view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { SWRConfig, type SWRConfiguration } from 'swr';
import { openModal } from '../../app/appSlice';
import { createAppStore } from '../../startup/appStore';
import type { AppThunk } from '../../app/store';
import { installFakeHttp, type SentRequest } from '../../dev/testing/fakeHttp';
import { failedWithStatus } from '../../dev/testing/httpFailure';
import { captureConsole } from '../../dev/testing/captureConsole';
import { settle } from '../../dev/testing/settle';
import { WEB_VIEW_TEST_ID } from '../../platform/WebView.fake';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { GlobalModal } from '../../shell/overlays/GlobalModal';
import { fetchFactAndOpenFactModal, handleFactWebViewMessage } from './factOperations';

/**
 * Fact 17 has a table with a fixed width, to show that the width is taken out; 18 is the target of
 * the links.
 */
const facts: Record<string, { title: string; explanation: string }> = {
  '17': {
    title: 'Ser and estar',
    explanation:
      '<table border="1" cellpadding="1" cellspacing="1" style="width:500px;"><tr><td>ser</td></tr></table>',
  },
  '18': { title: 'Por and para', explanation: '<p>Two words for "for".</p>' },
};

/** The app's modal over a store whose actions, and the requests sent, go into one log. */
function renderModal(cacheOptions: SWRConfiguration = {}) {
  const http = installFakeHttp();
  const log: string[] = [];
  // Logs the request before looking the fact up, so one that ends in a 404 is in the log too.
  const answerFact = (request: SentRequest) => {
    const id = String(request.params?.id);
    log.push(`GET ${id}`);
    const fact = facts[id];
    if (!fact) throw failedWithStatus(404);
    return fact;
  };
  http.answer('GET Fact/Get', answerFact);
  const store = createAppStore();
  // The store's own dispatch is taken here, before the spy replaces it. Calling store.dispatch
  // from inside the logger would lead back to the logger without end.
  const { dispatch, getState } = store;
  // Operations get this dispatch too, so that their own actions are logged.
  const logged = ((action: AppThunk<unknown> | { type: string }) => {
    // An operation is run here, with the logging dispatch as its argument, and is not logged
    // itself. Only plain actions get an entry, by their type.
    if (typeof action === 'function') return action(logged, getState, {});
    log.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  // Components get their dispatch from the store in the Provider, so replacing it on the store
  // puts their actions into the log as well.
  jest.spyOn(store, 'dispatch').mockImplementation(logged);
  // Makes later fact requests wait until the returned function is called, so a test can look at
  // the screen in between.
  const holdFacts = () => http.hold('GET Fact/Get', answerFact);
  // The modal is rendered under a path with a language pair, as /es_en/lesson.
  const router = createMemoryRouter([{ path: '/:learnSetCode/*', element: <GlobalModal /> }], {
    initialEntries: ['/es_en/lesson'],
  });
  render(
    // A cache of its own for each test, as after a fresh start; its timers that end a deduplication
    // and report a slow load would outlive the test.
    <SWRConfig
      value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, ...cacheOptions }}
    >
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>
    </SWRConfig>,
  );
  return { store, log, http, holdFacts };
}

/**
 * Sends the first form of link message. The id may be of any type, so that refused ones can be
 * sent too.
 */
const postLink = (factId: unknown) =>
  act(() =>
    fireEvent(screen.getByTestId(WEB_VIEW_TEST_ID), 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'fact-link', factId }) },
    }),
  );

/**
 * The query gives an empty list when nothing matches, so it can also be used to check that the
 * spinner is gone.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('the fact modal', () => {
  // The operation and the view each load the fact: the operation for the slice, the view through
  // its own cache.
  test('opens at once, before the request, and shows the fact through a fetch of its own', async () => {
    const { store, log } = renderModal();
    await act(() => store.dispatch(fetchFactAndOpenFactModal({ factId: 17 })));
    // Only the first three entries have a fixed order: the modal must be open before the first
    // request goes out.
    expect(log.slice(0, 3)).toEqual(['FETCH_FACT_STARTED', 'MODAL_OPEN', 'GET 17']);
    await act(settle);

    // Two requests for one fact are expected here: one from the operation, the other from the
    // view.
    expect(log.filter((entry) => entry.startsWith('GET'))).toEqual(['GET 17', 'GET 17']);
    expect(log).toContain('FETCH_FACT_SUCCESS');
    expect(store.getState().app.modal).toEqual({
      open: true,
      modalType: ModalType.Fact,
      data: { factId: 17 },
    });
    expect(screen.getByText('Ser and estar')).toBeOnTheScreen();
    // Both the slice and the view show the table without its fixed width.
    const shown = screen.getByTestId(WEB_VIEW_TEST_ID).props.html as string;
    // The padding of 1 in the sample comes out as 4, while the spacing of 1 stays.
    expect(shown).toContain('cellpadding="4" cellspacing="1"');
    expect(shown).not.toContain('500px');
    // The slice holds the finished document, not the raw explanation, and it equals what the web
    // view shows.
    expect(store.getState().fact?.factItem.result?.explanation).toBe(shown);
  });

  // The operation and the view fail separately: one puts 'NotFound' into the slice, the other
  // shows its own message. The modal doesn't close by itself; the learner closes it.
  test('a failed fetch is kept in the slice; the modal shows the failure and closes', async () => {
    captureConsole('log');
    const { store } = renderModal();
    await act(() => store.dispatch(fetchFactAndOpenFactModal({ factId: 404 })));
    await act(settle);
    expect(store.getState().fact).toEqual({ factItem: { error: 'NotFound' } });
    expect(store.getState().app.modal.open).toBe(true);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText(/could not be found/)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close'));
    await act(settle);
    expect(store.getState().app.modal.open).toBe(false);
  });

  // Here the modal is opened by a plain action, without the operation, so what it shows comes from
  // the view's own fetch.
  test('a link shows the linked fact in the same modal; a link to the shown one keeps it', async () => {
    const { store, holdFacts } = renderModal();
    await act(() => store.dispatch(openModal({ modalType: ModalType.Fact, data: { factId: 17 } })));
    await act(settle);

    // From here on answers are held back, so a spinner would stay visible if the view began to
    // load again.
    const answer = holdFacts();
    // The id is the one already shown, so the view's cache key doesn't change and the fact stays
    // on screen.
    await postLink(17);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Ser and estar')).toBeOnTheScreen();

    // The id is kept as the text '18'. The new key has nothing cached, so the spinner shows until
    // the answer is let go.
    await postLink('18');
    expect(store.getState().app.modal.data).toEqual({ factId: '18' });
    expect(spinnerShown()).toBe(true);
    await act(async () => {
      answer();
      await settle();
    });
    expect(screen.getByText('Por and para')).toBeOnTheScreen();

    // A refused id must leave the modal on fact 18 and not empty it.
    await postLink('../x');
    expect(store.getState().app.modal.data).toEqual({ factId: '18' });
  });

  // Without an id the view has no cache key, so no request starts and neither a fact nor an error
  // can replace the spinner.
  test('without a fact id it shows its spinner and sends nothing', async () => {
    const { store, http } = renderModal();
    await act(() => store.dispatch(openModal({ modalType: ModalType.Fact, data: {} })));
    await act(settle);
    expect(spinnerShown()).toBe(true);
    expect(http.sent).toEqual([]);
  });

  test('touches on it and scrolls of its text count as activity', async () => {
    const { store, log } = renderModal();
    await act(() => store.dispatch(openModal({ modalType: ModalType.Fact, data: { factId: 18 } })));
    await act(settle);
    // Opening the modal has already logged actions; clearing the log leaves only those of the
    // scroll and the touch.
    log.length = 0;
    const view = screen.getByTestId(WEB_VIEW_TEST_ID);
    fireEvent(view, 'scroll');
    fireEvent(view, 'touchStart');
    // One action for each of the two events is the least that must arrive. The count is a lower
    // bound, as the box around the text listens for touches too.
    expect(log.filter((type) => type === 'UI_USER_INTERACTION').length).toBeGreaterThanOrEqual(2);
  });
});

// This handler is dispatched directly, without a web view: it takes the event and opens the modal
// by itself.
describe('link messages from a fact card', () => {
  test('open the fact modal on the linked fact; other messages open nothing', async () => {
    const { store, log } = renderModal();
    const message = (data: string) =>
      store.dispatch(handleFactWebViewMessage({ nativeEvent: { data } }));
    await act(() => message('{"type":"fact-link","factId":0}'));
    await act(() => message('not json'));
    // The first message is good JSON with the refused id 0, the second is no JSON at all. For
    // neither is a plain action dispatched, not even one to report it.
    expect(log).toEqual([]);

    await act(() => message('{"type":"FACT_LINK_CLICKED","payload":{"factId":18}}'));
    expect(store.getState().app.modal).toMatchObject({
      modalType: ModalType.Fact,
      data: { factId: 18 },
    });
  });
});

describe('the fact hint', () => {
  // The press has two effects, checked in turn: the modal's data shrinks from the hint to the
  // fact's id alone, and the feature gets a time of last use.
  test('"more..." turns the hint into the whole fact and marks the fact feature used', async () => {
    const { store } = renderModal();
    const factHint = { factId: 18, text: 'Use <b>para</b> for a goal.' };
    await act(() => store.dispatch(openModal({ modalType: ModalType.Hint, data: factHint })));
    await act(settle);
    // The hint's text is drawn as HTML: its bold word is found as a text of its own, without the
    // tags.
    expect(screen.getByText('para')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('more...'));
    expect(store.getState().app.modal.data).toEqual({ factId: 18 });
    expect(
      store.getState().highlight?.featureUsage[Feature.FactInfoModal]?.lastUsed,
    ).toBeInstanceOf(Date);
    // The fact is fetched only after the press, so its title can't be looked for until that
    // request has settled.
    await act(settle);
    expect(screen.getByText('Por and para')).toBeOnTheScreen();
  });
});
