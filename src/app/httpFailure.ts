import type { AxiosError } from 'axios';

// A failed request carries its whole request: headers (the bearer token), the body (a login's
// password) and the query. Logs and reports get this summary of it instead.
export interface HttpFailureSummary {
  method: string | undefined;
  path: string | undefined;
  status: number | undefined;
  message: string;
}

// The library's own check, without loading the library for it.
const isAxiosError = (failure: unknown): failure is AxiosError =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { isAxiosError?: unknown }).isAxiosError === true;

/** The path of an address, without scheme, host, query or fragment. */
function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
}

export function summarizeHttpFailure(failure: unknown): HttpFailureSummary | undefined {
  if (!isAxiosError(failure)) return undefined;
  const url = failure.config?.url;
  return {
    method: failure.config?.method?.toUpperCase(),
    path: typeof url === 'string' ? pathOf(url) : undefined,
    status: failure.response?.status,
    message: failure.message,
  };
}

/** What may be written about a failure: the summary of a request, anything else as it is. */
export function writableFailure(failure: unknown): unknown {
  return summarizeHttpFailure(failure) ?? failure;
}
