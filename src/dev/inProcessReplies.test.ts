/*
 * Checks the interceptor from end to end, with a real client and a local HTTP server behind it.
 * Each test supplies its own reply finder and then looks at two sides: what the client's caller
 * gets, and what the server received. An empty received list proves that the reply was made
 * in-process. The server is shared by all tests, so its list and the global error handler are
 * reset before each one.
 */
import { setErrorHandler, WebRequestClient } from '../api';
import { startTestServer, type TestServer } from './testing/testServer';
import { inProcessReplies, type ReplyFinder } from './inProcessReplies';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  setErrorHandler(undefined);
});

/**
 * A new client for each call keeps one test's interceptor from answering another test's requests.
 */
function clientAnsweredBy(findReply: ReplyFinder) {
  const client = new WebRequestClient(server.apiUrl);
  client.intercept(inProcessReplies(findReply));
  return client;
}

describe('replies made in-process', () => {
  test('the handlers see the method and the whole address without its query', async () => {
    const findReply = jest.fn<ReturnType<ReplyFinder>, Parameters<ReplyFinder>>(() => ({
      json: { kept: 1, dropped: undefined, nested: { $id: '1', self: { $ref: '1' } } },
    }));
    // One parameter sits in the path and one in params, so the check below covers both ways of
    // adding a query.
    const { data } = await clientAnsweredBy(findReply).get<Record<string, unknown>>(
      'Progress?userId=7',
      { params: { extra: 'x' } },
    );

    expect(findReply).toHaveBeenCalledWith({ method: 'GET', address: `${server.apiUrl}Progress` });
    expect(server.received).toHaveLength(0);
    // Serialised as a server would send it: unset fields are gone, references resolved.
    expect(Object.keys(data)).toEqual(['kept', 'nested']);
    const nested = data.nested as { self: unknown };
    // toBe checks identity: the $ref must have become the very object that carried $id '1', not an
    // equal copy.
    expect(nested.self).toBe(nested);
  });

  test('a request no handler answers goes to the network unchanged', async () => {
    server.replyWith({ body: { from: 'network' } });
    const { data } = await clientAnsweredBy(() => undefined).post('Lesson/End?reason=x', { a: 1 });

    expect(data).toEqual({ from: 'network' });
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      path: '/api/Lesson/End',
      query: { reason: 'x' },
      body: { a: 1 },
    });
  });

  test('a reply that cannot be made is a server error, and reaches the error handler', async () => {
    const handler = jest.fn();
    setErrorHandler(handler);
    const broken = clientAnsweredBy(() => {
      throw new Error('no reply');
    });

    await expect(broken.post('Lesson/Answer', {})).rejects.toMatchObject({
      message: 'Request failed with status code 500',
      response: { status: 500 },
    });
    expect(handler).toHaveBeenCalledTimes(1);
    // A failing finder must not fall back to the network, where the fault would be hidden by a
    // real reply.
    expect(server.received).toHaveLength(0);
  });
});
