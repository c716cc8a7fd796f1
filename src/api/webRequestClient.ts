// The one HTTP client of the app: every server call goes through `webRequestClient`, which adds
// the request defaults, cancels slow requests, records when it last sent one, resolves the
// server's object references and hands every failure to the installed error handler.
import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { config } from '../config/config';
import { onDemand } from '../utils/onDemand';
import { clientVersion } from './clientVersion';

export const API_URL = config.API_URL;

export const REQUEST_TIMEOUT_MS = 15000;
// Error classification reads this very text.
export const REQUEST_TIMEOUT_MESSAGE = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;

export interface WebRequestDefaults {
  clientVersion: string;
  jwt?: string;
}

/** A record or a list; callers' own record types need no index signature. */
export type RequestBody = object;
type Fields = Record<string, unknown>;

/** `url`, `method`, `params`, `data`, and any further setting of the underlying client. */
export interface RequestOptions extends Omit<AxiosRequestConfig, 'params' | 'data'> {
  params?: object;
  data?: RequestBody;
}

export type ErrorHandler = (failure: unknown) => unknown;

/**
 * Checks a reply before anything of the app sees it, and gives it in the shape its endpoint
 * promises; a reply that cannot be drawn or sent back it refuses (`refuse.ts`).
 */
export type ReplyReader<T> = (data: unknown) => T;

/** Sees every request of a client first: it answers in-process or hands it to `network`. */
export type RequestInterceptor = (
  request: InternalAxiosRequestConfig,
  network: AxiosAdapter,
) => Promise<AxiosResponse>;

let webRequestDefaults: WebRequestDefaults = { clientVersion };
let errorHandler: ErrorHandler | undefined;
let currentLearnSet: () => string | undefined = () => undefined;
let lastRequestTime = new Date(0);

export function getWebRequestDefaults(): WebRequestDefaults {
  return webRequestDefaults;
}

/** Lays the patch over the defaults; a field given as undefined is cleared (logout clears `jwt`). */
export function updateWebRequestDefaults(patch: Partial<WebRequestDefaults>): void {
  webRequestDefaults = { ...webRequestDefaults, ...patch };
}

/** Installs the one handler that sees every failed request before its caller does. */
export function setErrorHandler(handler: ErrorHandler | undefined): void {
  errorHandler = handler;
}

/** Where a request finds the learn set of the current path, for requests that name none. */
export function setCurrentLearnSetSource(source: () => string | undefined): void {
  currentLearnSet = source;
}

/** When the last request was sent; the epoch before the first. */
export function getLastRequestTime(): Date {
  return lastRequestTime;
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A list goes out as it is; any other body gets `clientVersion` in front of its own fields. */
export function setDefaultsIfNotArray(body?: RequestBody): RequestBody {
  if (Array.isArray(body)) return body;
  return { clientVersion: webRequestDefaults.clientVersion, ...body };
}

/** The query's own learn set, else the body's, else the one of the current path. */
function withLearnSet(params: Fields, data: RequestBody | undefined) {
  const fromBody = isRecord(data) ? data.learnSetId : undefined;
  const fromPath = currentLearnSet();
  const learnSetId = [params.learnSetId, fromBody, fromPath].find(isSet);
  const nextParams = { ...params, learnSetId };
  if (!isRecord(data)) return { params: nextParams, data };
  const nextData = { ...data, learnSetId };
  if (learnSetId === undefined) delete nextData.learnSetId;
  return { params: nextParams, data: nextData };
}

/** Hands a failure to the installed handler, which tells the learner. */
export function notifyErrorHandler(failure: unknown): void {
  if (!errorHandler) return;
  try {
    const result = errorHandler(failure);
    // The handler's own failures must not reach the caller, nor go unhandled.
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // ignored on purpose: the caller gets the request's failure, not the handler's
  }
}

// The HTTP library comes with the first request: the first screen draws before any is sent, and
// a signed-out start sends none. A failed fetch of it is tried again by the next request.
type HttpLibrary = typeof import('./httpLibrary');
const loadHttpLibrary = onDemand<HttpLibrary>(() => import('./httpLibrary')).load;

/**
 * Starts fetching the HTTP library for code that loads on demand to send a request, so that both
 * files come side by side. A failed fetch is left to the request, which tries again and tells.
 */
export function preloadHttpLibrary(): void {
  loadHttpLibrary().catch(() => {});
}

export class WebRequestClient {
  private http: AxiosInstance | undefined;
  private interceptor: RequestInterceptor | undefined;

  constructor(private readonly baseURL: string = API_URL) {}

  /** Every later request of this client goes to `interceptor` first. */
  intercept(interceptor: RequestInterceptor): void {
    this.interceptor = interceptor;
  }

  private instance(axios: AxiosStatic): AxiosInstance {
    if (this.http) return this.http;
    const http = axios.create({ baseURL: this.baseURL });
    const network = axios.getAdapter(http.defaults.adapter);
    http.defaults.adapter = (request) =>
      this.interceptor ? this.interceptor(request, network) : network(request);
    this.http = http;
    return http;
  }

  request<T = unknown>(options: RequestOptions): Promise<AxiosResponse<T>> {
    // What goes out is settled by the call, while the library may still be on its way: a logout
    // clears the token right after sending its own request with it.
    const { jwt } = webRequestDefaults;
    const headers = jwt ? { ...options.headers, Authorization: `Bearer ${jwt}` } : options.headers;
    const { params, data } = withLearnSet({ ...options.params }, options.data);
    lastRequestTime = new Date();
    return this.send<T>({ ...options, headers, params, data });
  }

  private async send<T>(request: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    let reply: AxiosResponse<T>;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let library: HttpLibrary;
    try {
      library = await loadHttpLibrary();
      const { axios } = library;
      const cancellation = axios.CancelToken.source();
      timer = setTimeout(() => cancellation.cancel(REQUEST_TIMEOUT_MESSAGE), REQUEST_TIMEOUT_MS);
      reply = await this.instance(axios).request<T>({
        ...request,
        cancelToken: cancellation.token,
      });
    } catch (failure) {
      notifyErrorHandler(failure);
      throw failure;
    } finally {
      // Cancelling a finished request would do nothing; dropping the timer frees it sooner.
      clearTimeout(timer);
    }
    if (reply.data != null) reply.data = library.resolveReferences(reply.data);
    return reply;
  }

  post<T = unknown>(url: string, body?: RequestBody, options: RequestOptions = {}) {
    return this.request<T>({ ...options, url, method: 'post', data: setDefaultsIfNotArray(body) });
  }

  get<T = unknown>(url: string, options: RequestOptions = {}) {
    const params: Fields = { clientVersion: webRequestDefaults.clientVersion, ...options.params };
    return this.request<T>({ ...options, url, method: 'get', params });
  }

  put<T = unknown>(url: string, body?: RequestBody, options: RequestOptions = {}) {
    return this.request<T>({ ...options, url, method: 'put', data: setDefaultsIfNotArray(body) });
  }
}

export const webRequestClient = new WebRequestClient();
