// Turns the mock server's handler table into the HTTP client's interceptor: a request a handler
// answers gets a reply made here, anything else goes to the network unchanged.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { RequestInterceptor } from '../api';

/** A request as the handlers see it: the method in upper case, the address without query. */
export interface InterceptedRequest {
  method: string;
  address: string;
}

/** A reply made in-process; `json` goes out serialised, as a server would send it. */
export interface InterceptedReply {
  json: unknown;
}

export type ReplyFinder = (request: InterceptedRequest) => InterceptedReply | undefined;

function addressOf(request: InternalAxiosRequestConfig): string {
  const address = axios.getUri({ baseURL: request.baseURL, url: request.url });
  return address.replace(/[?#].*$/, '');
}

// A reply that cannot be made fails like a server error, never as a reply of the wrong shape.
function serverError(request: InternalAxiosRequestConfig, failure: unknown): AxiosError {
  const response: AxiosResponse = {
    data: String(failure),
    status: 500,
    statusText: 'Internal Server Error',
    headers: {},
    config: request,
  };
  const message = 'Request failed with status code 500';
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, request, undefined, response);
}

export function inProcessReplies(findReply: ReplyFinder): RequestInterceptor {
  return async (request, network) => {
    let reply: InterceptedReply | undefined;
    try {
      const method = (request.method ?? 'get').toUpperCase();
      reply = findReply({ method, address: addressOf(request) });
    } catch (failure) {
      throw serverError(request, failure);
    }
    if (!reply) return network(request);
    return {
      // As text, so that the client parses it as it parses the network's replies.
      data: JSON.stringify(reply.json),
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
      config: request,
    };
  };
}
