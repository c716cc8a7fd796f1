// A real HTTP server on 127.0.0.1 for the client's tests: it records what arrives and answers
// with whatever the test's reply function gives.
import http from 'http';
import type { AddressInfo } from 'net';

export interface ReceivedRequest {
  method: string;
  /** The raw path and query as sent. */
  url: string;
  path: string;
  /**
   * A parameter sent twice keeps only its last value here; `url` still shows both.
   */
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /**
   * Parsed JSON, the raw text when it does not parse, or undefined when nothing was sent.
   */
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Held back until the test calls `release`, to test the time-out. */
  held?: boolean;
}

export type ReplyFunction = (request: ReceivedRequest) => Reply;

export interface TestServer {
  apiUrl: string;
  received: ReceivedRequest[];
  replyWith(reply: ReplyFunction | Reply): void;
  /** Resolves once the next request has arrived. */
  nextRequest(): Promise<ReceivedRequest>;
  releaseHeld(): void;
  close(): Promise<void>;
}

function parseBody(text: string): unknown {
  // Checked first because empty text is not valid JSON and would otherwise come back from the
  // catch as an empty string.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function startTestServer(): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  const held: (() => void)[] = [];
  const waiting: ((request: ReceivedRequest) => void)[] = [];
  let replyFunction: ReplyFunction = () => ({ body: {} });

  const server = http.createServer((req, res) => {
    let text = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: parseBody(text),
      };
      received.push(request);
      // Every waiter gets this same request, and `splice` empties the list so that the next
      // request cannot reach them again.
      waiting.splice(0).forEach((resolve) => resolve(request));

      // The reply is chosen on arrival, so a later `replyWith` does not change one that is already
      // held.
      const reply = replyFunction(request);
      const send = () => {
        // A client that timed out may have dropped the connection before its held reply is
        // released.
        if (res.destroyed) return;
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        // An undefined body sends nothing, while null is sent as the JSON text null.
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      };
      if (reply.held) held.push(send);
      else send();
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    apiUrl: `http://127.0.0.1:${port}/api/`,
    received,
    replyWith(reply) {
      replyFunction = typeof reply === 'function' ? reply : () => reply;
    },
    // Requests that came earlier do not count, so ask for the promise before setting off the call
    // under test.
    nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
    releaseHeld: () => held.splice(0).forEach((send) => send()),
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections to end, so one with a held reply would otherwise keep
        // it from resolving.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A port on which nothing listens. */
export async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The system has just handed out this port as free; closing the server before returning leaves
  // it without a listener.
  await new Promise((resolve) => server.close(resolve));
  return port;
}
