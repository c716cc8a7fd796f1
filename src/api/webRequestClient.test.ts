/*
 * Sends requests from the client to a test server and compares what arrived there, and what the
 * caller got back, with what the request defaults promise. One server and one client serve most
 * tests, while the defaults, the error handler and the router live at module level, so
 * `beforeEach` sets them back before each test. A test arranges the path, the defaults and the
 * next reply, awaits a call, then reads the newest request the server recorded. The
 * library-loading test takes a separate copy of the client module, and the timing tests replace
 * the clock.
 */
import { createMemoryRouter } from 'react-router';
import { setAppRouter, type AppRouter } from '../routing/routerRef';
import { closedPort, startTestServer, type TestServer } from '../dev/testing/testServer';
import {
  getLastRequestTime,
  getWebRequestDefaults,
  REQUEST_TIMEOUT_MESSAGE,
  setErrorHandler,
  updateWebRequestDefaults,
  WebRequestClient,
} from './webRequestClient';

// `API_URL` is read when the client module loads and serves only as the default base address; the
// clients built below pass their own.
jest.mock('../config/config', () => ({
  config: { API_URL: 'http://127.0.0.1:9/api/' },
}));
// Jest lifts this call above the imports and above the constant below, so the factory has to spell
// the version out. The two texts must be changed together.
jest.mock('./clientVersion', () => ({ clientVersion: '3.1.38' }));
const clientVersion = '3.1.38';

let server: TestServer;
let client: WebRequestClient;
let router: AppRouter | undefined;

/**
 * The catch-all route matches whatever path a test names, so no real page is needed. The previous
 * router is disposed first, so that only one is live at a time.
 */
function currentPathIs(path: string) {
  router?.dispose();
  router = createMemoryRouter([{ path: '*' }], { initialEntries: [path] });
  setAppRouter(router);
}

// The client is built only after the server has started, because its base address comes from the
// running server.
beforeAll(async () => {
  server = await startTestServer();
  client = new WebRequestClient(server.apiUrl);
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so that the server and the tests go on sharing the same list.
  server.received.length = 0;
  server.replyWith({ body: {} });
  setErrorHandler(undefined);
  // The patch is laid over the defaults, so this clears a token left by an earlier test and keeps
  // `clientVersion`.
  updateWebRequestDefaults({ jwt: undefined });
  currentPathIs('/es_en/lesson');
});

/**
 * Holds a value only after a request has arrived, so tests call it once the request has been
 * awaited.
 */
const lastReceived = () => server.received[server.received.length - 1]!;

describe('request defaults on the wire', () => {
  it('sends a GET with clientVersion first, then the caller query, then learnSetId', async () => {
    await client.get('part/get', { params: { partId: 5 } });

    const { method, path, url, query, body } = lastReceived();
    expect(method).toBe('GET');
    expect(path).toBe('/api/part/get');
    expect(query).toEqual({
      clientVersion: clientVersion,
      partId: '5',
      learnSetId: 'spanishForEnglish',
    });
    // `toEqual` ignores the order of keys, so the order is checked on the raw URL. The equality
    // above has already proved that all three names are present, which rules out an index of -1.
    expect(url.indexOf('clientVersion')).toBeLessThan(url.indexOf('partId'));
    expect(url.indexOf('partId')).toBeLessThan(url.indexOf('learnSetId'));
    expect(body).toBeUndefined();
  });

  it("takes clientVersion from the configuration's client version", () => {
    expect(getWebRequestDefaults().clientVersion).toBe(clientVersion);
  });

  // The first learn set that is set wins, in the order query, body, path. In the third row the
  // query says hebrewForEnglish, the body englishForPortuguese and the path es_en, so
  // hebrewForEnglish goes into the query and also overwrites the field in the body.
  it.each([
    {
      name: "the path's learn set when nothing else gives one",
      path: '/es_en/words',
      body: { a: 1 },
      options: {},
      learnSetId: 'spanishForEnglish',
    },
    {
      name: "the body's learn set over the path's",
      path: '/es_en/words',
      body: { learnSetId: 'englishForPortuguese' },
      options: {},
      learnSetId: 'englishForPortuguese',
    },
    {
      name: "the query's learn set over the body's, in both places",
      path: '/es_en/words',
      body: { learnSetId: 'englishForPortuguese' },
      options: { params: { learnSetId: 'hebrewForEnglish' } },
      learnSetId: 'hebrewForEnglish',
    },
    {
      name: 'none when the path has no valid code',
      path: '/ES_EN/lesson',
      body: { a: 1 },
      options: {},
      learnSetId: undefined,
    },
  ])('puts $name into the query and the body', async ({ path, body, options, learnSetId }) => {
    currentPathIs(path);
    await client.post('Lesson/Lesson', body, options);

    const received = lastReceived();
    expect(received.query.learnSetId).toBe(learnSetId);
    expect(received.body).toEqual({ clientVersion: clientVersion, ...body, learnSetId });
    // `toEqual` treats a field holding undefined like a missing one, so the row without a learn
    // set needs these stricter checks that the name is not sent at all.
    if (learnSetId === undefined) {
      expect(received.url).not.toContain('learnSetId');
      expect(received.body).not.toHaveProperty('learnSetId');
    }
  });

  // A list has no place for named fields, so neither default is put into it. `put` adds
  // `clientVersion` to the body only, unlike `get`, which is why the query here carries the learn
  // set alone.
  it('sends a list body unchanged, with learnSetId only in the query', async () => {
    await client.put('config', [1, { b: 2 }]);
    const { method, body, query } = lastReceived();
    expect(method).toBe('PUT');
    expect(body).toEqual([1, { b: 2 }]);
    expect(query).toEqual({ learnSetId: 'spanishForEnglish' });
  });

  it('keeps a clientVersion that the body brings, and sends defaults alone without a body', async () => {
    // The body's fields are spread after the default, so its own version "old" replaces 3.1.38.
    await client.post('feedback/upsert', { clientVersion: 'old', id: 3 });
    expect(lastReceived().body).toEqual({
      clientVersion: 'old',
      id: 3,
      learnSetId: 'spanishForEnglish',
    });

    await client.post('Account/Logout');
    expect(lastReceived().body).toEqual({
      clientVersion: clientVersion,
      learnSetId: 'spanishForEnglish',
    });
  });

  // An empty learn set counts as not set, so the path's value is sent in its place. It must be
  // written to a copy: the caller's record still holds the empty text afterwards.
  it('does not change the records the caller passes', async () => {
    const body = { learnSetId: '' };
    const params = { x: 1 };
    await client.post('Lesson/Answer', body, { params });
    expect(body).toEqual({ learnSetId: '' });
    expect(params).toEqual({ x: 1 });
  });

  it('sends the bearer token exactly while the defaults hold one', async () => {
    await client.get('Progress');
    expect(lastReceived().headers.authorization).toBeUndefined();

    updateWebRequestDefaults({ jwt: 'token-1' });
    // The token is added to a copy of the caller's headers, so both must arrive. Node gives header
    // names in lower case, hence `x-extra` below.
    await client.post('Lesson/Lesson', {}, { headers: { 'X-Extra': 'kept' } });
    expect(lastReceived().headers.authorization).toBe('Bearer token-1');
    expect(lastReceived().headers['x-extra']).toBe('kept');

    updateWebRequestDefaults({ jwt: undefined });
    await client.get('Progress');
    expect(lastReceived().headers.authorization).toBeUndefined();
  });

  // `request` reads the token and the path's learn set before it returns, while the sending waits
  // for the HTTP library. The call is therefore not awaited until both have changed; if either
  // were read later, the token would be missing or the learn set would be spanishForEnglish.
  it('sends what the defaults held at the call, though they change before it goes out', async () => {
    updateWebRequestDefaults({ jwt: 'token-of-the-logout' });
    currentPathIs('/en_pt/lesson');
    const logout = client.post('Account/Logout');
    // A logout clears the token just after its request is made.
    updateWebRequestDefaults({ jwt: undefined });
    currentPathIs('/es_en/lesson');
    await logout;

    expect(lastReceived().headers.authorization).toBe('Bearer token-of-the-logout');
    expect(lastReceived().query.learnSetId).toBe('englishForPortuguese');
  });
});

describe('replies', () => {
  // Object 3 refers forwards to 4, and 4 refers back to 3, so ids must all be collected before any
  // reference is linked. List 2 is unwrapped from `$values` and is shared by `items` and
  // `allItems`. `toBe` checks identity, which equal copies would not pass.
  it('resolves object references in the reply body before the caller sees it', async () => {
    server.replyWith({
      body: {
        $id: '1',
        items: {
          $id: '2',
          $values: [
            { $id: '3', speaker: { $ref: '4' }, lesson: { $ref: '1' } },
            { $id: '4', name: 'Ana', next: { $ref: '3' } },
          ],
        },
        allItems: { $ref: '2' },
      },
    });
    const { data } = await client.get<{
      items: { speaker?: unknown; lesson?: unknown; next?: unknown }[];
      allItems: unknown;
    }>('Lesson/Lesson');

    const [first, second] = data.items;
    expect(first?.speaker).toBe(second);
    expect(second?.next).toBe(first);
    expect(first?.lesson).toBe(data);
    expect(data.allItems).toBe(data.items);
  });
});

describe('failures', () => {
  it.each([401, 403, 404, 500])(
    'hands a %i reply to the handler once, before the caller, which gets the same failure',
    async (status) => {
      const order: string[] = [];
      const handler = jest.fn(() => order.push('handler'));
      setErrorHandler(handler);
      server.replyWith({ status, body: 'User Not Found' });

      // The caller's entry is pushed in its own catch, so `order` shows that the handler ran
      // before the rejection reached the caller.
      const failure = await client.post('Account/Login', {}).catch((error: unknown) => {
        order.push('caller');
        return error;
      });

      expect(failure).toMatchObject({
        message: `Request failed with status code ${status}`,
        response: { status, data: 'User Not Found' },
      });
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler).toHaveBeenCalledWith(failure);
      expect(order).toEqual(['handler', 'caller']);
    },
  );

  it('reports "Network Error" for a closed port', async () => {
    const handler = jest.fn();
    setErrorHandler(handler);
    const unreachable = new WebRequestClient(`http://127.0.0.1:${await closedPort()}/api/`);

    await expect(unreachable.get('Progress')).rejects.toMatchObject({ message: 'Network Error' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // A handler can fail in two ways, by throwing at once or by returning a promise that rejects
  // later. The client deals with them separately, so both are tried, and each time the caller must
  // still get the status 500 failure.
  it('keeps a failing handler away from the caller', async () => {
    setErrorHandler(() => {
      throw new Error('handler broke');
    });
    server.replyWith({ status: 500 });
    await expect(client.get('Progress')).rejects.toMatchObject({
      message: 'Request failed with status code 500',
    });

    setErrorHandler(() => Promise.reject(new Error('async handler broke')));
    await expect(client.get('Progress')).rejects.toMatchObject({
      message: 'Request failed with status code 500',
    });
  });
});

describe('the HTTP library, fetched with the first request', () => {
  // A `doMock` registration outlives its test, so it is removed here before other tests load the
  // library.
  afterEach(() => jest.dontMock('./httpLibrary'));

  it('fails a request whose library cannot be fetched, and the next request fetches it again', async () => {
    let fetchFails = true;
    // Unlike `jest.mock`, `doMock` stays where it is written, so its factory can read `fetchFails`
    // when the library is asked for.
    jest.doMock('./httpLibrary', () => {
      if (fetchFails) throw new Error('Failed to fetch dynamically imported module');
      return jest.requireActual('./httpLibrary');
    });
    let isolated!: typeof import('./webRequestClient');
    // The shared client module may already hold a loaded library from earlier tests. A separate
    // copy starts without one, and has its own error handler and defaults, so the handler below is
    // installed on that copy.
    jest.isolateModules(() => {
      isolated = jest.requireActual('./webRequestClient');
    });
    const handler = jest.fn();
    isolated.setErrorHandler(handler);
    const fresh = new isolated.WebRequestClient(server.apiUrl);

    await expect(fresh.get('Progress')).rejects.toThrow('Failed to fetch');
    expect(handler).toHaveBeenCalledTimes(1);
    // The library is fetched before anything is sent, so a failed fetch leaves the server without
    // a request, yet the handler is told as for any other failure.
    expect(server.received).toHaveLength(0);

    fetchFails = false;
    server.replyWith({ body: { ok: true } });
    await expect(fresh.get('Progress')).resolves.toMatchObject({ data: { ok: true } });
    expect(server.received).toHaveLength(1);
  });
});

describe('an interceptor', () => {
  it('sees each request before the network and may hand it on', async () => {
    // An interceptor stays on its client, so this test builds one of its own and leaves the shared
    // client alone.
    const intercepted = new WebRequestClient(server.apiUrl);
    const seen: string[] = [];
    intercepted.intercept((request, network) => {
      seen.push(`${request.method} ${request.url}`);
      return network(request);
    });
    server.replyWith({ body: { from: 'network' } });

    await expect(intercepted.post('Lesson/End', { a: 1 })).resolves.toMatchObject({
      data: { from: 'network' },
    });
    // The interceptor sees the address as the caller gave it, because the base address is kept in
    // a separate setting; the server then receives the full /api/Lesson/End.
    expect(seen).toEqual(['post Lesson/End']);
    expect(lastReceived()).toMatchObject({ path: '/api/Lesson/End', body: { a: 1 } });
  });
});

describe('timing', () => {
  // Runs even when a test fails halfway, so neither a held reply nor the fake clock is carried
  // into the next test.
  afterEach(() => {
    server.releaseHeld();
    jest.useRealTimers();
  });

  // Only the timers and the clock are faked: the sockets need the real event loop.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it('cancels a request after 15000 ms, and a later reply is not delivered', async () => {
    fakeClock();
    const handler = jest.fn();
    setErrorHandler(handler);
    server.replyWith({ held: true });

    // Asked for before the request is made, so its arrival cannot be missed. The timeout starts
    // just before sending, so once the request has arrived the timer exists and the clock may be
    // moved.
    const arrived = server.nextRequest();
    const result = client.get('Lesson/Lesson').then(
      () => 'delivered',
      (failure: { message?: string }) => failure.message,
    );
    await arrived;
    // One millisecond short of the limit; the further 1 below makes 15000 and fires the
    // cancellation. The held reply is released only after that, so a late delivery would show as
    // "delivered".
    jest.advanceTimersByTime(14999);
    server.replyWith({ body: {} });
    jest.advanceTimersByTime(1);
    server.releaseHeld();

    expect(await result).toBe(REQUEST_TIMEOUT_MESSAGE);
    // The text is written out because error classification depends on its exact wording; comparing
    // with the constant alone would let it change unnoticed.
    expect(REQUEST_TIMEOUT_MESSAGE).toBe('timeout of 15000ms exceeded');
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'timeout of 15000ms exceeded' }),
    );
  });

  // The time is taken when the request is made, before its outcome is known, so the status 500
  // reply still moves it from 10:00 to 10:05.
  it('moves the last request time forward at every sending, failed ones included', async () => {
    fakeClock();
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    await client.get('Progress');
    expect(getLastRequestTime()).toEqual(new Date('2024-05-01T10:00:00Z'));

    jest.setSystemTime(new Date('2024-05-01T10:05:00Z'));
    server.replyWith({ status: 500 });
    await expect(client.get('Progress')).rejects.toMatchObject({
      message: 'Request failed with status code 500',
    });
    expect(getLastRequestTime()).toEqual(new Date('2024-05-01T10:05:00Z'));
  });
});
