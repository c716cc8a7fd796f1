// A fake HTTP layer for the tests: it stands in for the one HTTP client's sending, keeps
// every request as the server would receive it, and answers from the test's replies by path.
import type { AxiosResponse } from 'axios';
import { getWebRequestDefaults, webRequestClient, type RequestOptions } from '../../api';

export interface SentRequest {
  method: string;
  /** The path under the API base, as the API client names it. */
  path: string;
  params?: Record<string, unknown>;
  /** The body without the `clientVersion` that the client adds to every body. */
  body?: unknown;
  /** The token the client held when the request went out. */
  jwt?: string;
}

/** Gives the reply's body, or fails to make the request fail. */
export type Answer = (request: SentRequest) => unknown;

export interface FakeHttp {
  sent: SentRequest[];
  /** Answers every later request to `path` (after the method, such as "POST Account/Login"). */
  answer(route: string, answer: Answer): void;
  /** Holds every later request to `route` until the returned function lets it answer. */
  hold(route: string, answer: Answer): () => void;
}

/** The body as it goes over the wire (fields left undefined drop out), less `clientVersion`. */
function receivedBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const received: unknown = JSON.parse(JSON.stringify(body));
  if (typeof received !== 'object' || received === null || Array.isArray(received)) return received;
  const { clientVersion: _clientVersion, ...fields } = received as Record<string, unknown>;
  return fields;
}

/** Replaces the client's sending until the test's mocks are restored. Unanswered routes give {}. */
export function installFakeHttp(): FakeHttp {
  const sent: SentRequest[] = [];
  const answers = new Map<string, Answer>();

  jest.spyOn(webRequestClient, 'request').mockImplementation(async (options: RequestOptions) => {
    const request: SentRequest = {
      method: String(options.method).toUpperCase(),
      path: String(options.url),
      params: options.params as Record<string, unknown> | undefined,
      body: receivedBody(options.data),
      jwt: getWebRequestDefaults().jwt,
    };
    sent.push(request);
    const answer = answers.get(`${request.method} ${request.path}`) ?? (() => ({}));
    const data = await answer(request);
    return { data, status: 200, statusText: 'OK', headers: {}, config: {} } as AxiosResponse;
  });

  return {
    sent,
    answer: (route, answer) => void answers.set(route, answer),
    hold(route, answer) {
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      answers.set(route, async (request) => {
        await released;
        return answer(request);
      });
      return () => release();
    },
  };
}
