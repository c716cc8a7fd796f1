export { api, createApi, RESET_LINK_OPENS_APP_QUERY_KEY, type Api } from './api';
export { Endpoint } from './endpoints';
export { resolveReferences } from './resolveReferences';
export {
  API_URL,
  getLastRequestTime,
  getWebRequestDefaults,
  preloadHttpLibrary,
  REQUEST_TIMEOUT_MESSAGE,
  REQUEST_TIMEOUT_MS,
  setDefaultsIfNotArray,
  setErrorHandler,
  updateWebRequestDefaults,
  webRequestClient,
  WebRequestClient,
  type ErrorHandler,
  type RequestInterceptor,
  type RequestBody,
  type ReplyReader,
  type RequestOptions,
  type WebRequestDefaults,
} from './webRequestClient';
