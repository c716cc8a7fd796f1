import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

// Failed requests as the HTTP client gives them, carrying a token in the header, a password in
// the body and a token in the query, so that tests can check none of them is written anywhere.
export const REQUEST_SECRETS = ['header-secret', 'body-secret', 'query-secret'];

/** A failed request as the HTTP client gives it: the status text, and the reply if there is one. */
export function failedRequest(message: string, reply?: { status: number; data: unknown }) {
  const config = {
    method: 'post',
    url: 'https://api.example.test/api/Account/Login?token=query-secret',
    headers: new AxiosHeaders({ Authorization: 'Bearer header-secret' }),
    data: JSON.stringify({ email: 'a@example.test', password: 'body-secret' }),
  };
  const response = reply && ({ ...reply, statusText: '', headers: {}, config } as AxiosResponse);
  return new AxiosError(message, undefined, config, {}, response);
}

export function failedWithStatus(code: number, data: unknown = '') {
  return failedRequest(`Request failed with status code ${code}`, { status: code, data });
}
