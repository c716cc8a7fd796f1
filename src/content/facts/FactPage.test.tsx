/*
 * Runs the fact page inside the whole signed-in app, with a fake server that knows two facts. Each
 * test opens a path through openFactPage, which sets up the server before the app starts, and then
 * acts on the fake web view or the frame's buttons. The results are read from the router's path,
 * the screen and the list of sent requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureConsole } from '../../dev/testing/captureConsole';
import { installFakeHttp } from '../../dev/testing/fakeHttp';
import { failedWithStatus } from '../../dev/testing/httpFailure';
import { currentPath, renderAppSignedIn } from '../../dev/testing/renderApp';
import { settle } from '../../dev/testing/settle';
import { testUser } from '../../dev/testing/testUser';
import { WEB_VIEW_TEST_ID } from '../../platform/WebView.fake';

/**
 * Keyed by text, since the lookup turns the requested id into text first. An id outside this table
 * gets a 404.
 */
const facts: Record<string, { title: string; explanation: string }> = {
  '3': { title: 'Articles', explanation: '<p>El, la.</p>' },
  '18': { title: 'Por and para', explanation: '<p>Two words for "for".</p>' },
};

// Navigation and the stand-in services log as they go.
beforeEach(() => void captureConsole('log'));

/**
 * The answer must be in place before the app renders, because the route asks for its fact while it
 * opens. The extra settle lets that load finish, so tests start with the page or its error already
 * shown.
 */
async function openFactPage(path: string) {
  const http = installFakeHttp();
  http.answer('GET Fact/Get', (request) => {
    const fact = facts[String(request.params?.id)];
    if (!fact) throw failedWithStatus(404);
    return fact;
  });
  const app = await renderAppSignedIn(path, testUser());
  await act(settle);
  return { ...app, http };
}

/**
 * Plays the part of a link inside the explanation: the fake web view gets the raw message text,
 * and the wait covers the navigation and the next fact's load.
 */
const postLink = (data: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(WEB_VIEW_TEST_ID), 'message', { nativeEvent: { data } });
    await settle();
  });

describe('the fact page', () => {
  test("shows the route's fact; its links lead to the linked fact's page, and Back returns", async () => {
    const { router, http } = await openFactPage('/es_en/fact/3');
    // The whole list is compared, so a second request for the same fact would fail the test. The
    // client version only has to be present.
    expect(http.sent.map(({ path, params }) => [path, params])).toEqual([
      ['Fact/Get', { clientVersion: expect.anything(), id: '3' }],
    ]);
    expect(screen.getByText('Articles')).toBeOnTheScreen();
    expect(screen.getByTestId(WEB_VIEW_TEST_ID).props.html).toContain('<p>El, la.</p>');

    await postLink('{"type":"FACT_LINK_CLICKED","payload":{"factId":"18"}}');
    expect(currentPath(router)).toBe('/es_en/fact/18');
    expect(screen.getByText('Por and para')).toBeOnTheScreen();

    // A step of -1 goes back one history entry. This works only if following the link added an
    // entry instead of replacing the first one.
    await act(async () => {
      await router.navigate(-1);
      await settle();
    });
    expect(currentPath(router)).toBe('/es_en/fact/3');
    expect(screen.getByText('Articles')).toBeOnTheScreen();
  });

  test('a message that is not a link leaves the page where it is', async () => {
    const { router } = await openFactPage('/es_en/fact/3');
    // The type is a known one, so it is the id that gets this message refused: a path is not a
    // text of digits. The next message fails on its type.
    await postLink('{"type":"fact-link","factId":"3/../../settings"}');
    await postLink('{"type":"something else"}');
    expect(currentPath(router)).toBe('/es_en/fact/3');
  });

  test('a fact that fails to load offers the way home inside the frame', async () => {
    const { router } = await openFactPage('/es_en/fact/404');
    expect(screen.queryByText('Retry')).toBeNull();
    // The frame's navbar is still there.
    expect(screen.getByLabelText('Open Menu')).toBeOnTheScreen();
    // The way home keeps the language pair: from /es_en/fact/404 it leads to /es_en.
    fireEvent.press(screen.getByText('Go Back'));
    await act(settle);
    expect(currentPath(router)).toBe('/es_en');
  });
});
