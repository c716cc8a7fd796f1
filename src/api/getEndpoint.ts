import type { BodyOf, EndpointPath, Unread } from './endpoints';
import { webRequestClient } from './webRequestClient';

/** A GET of an endpoint of the table with its query; `readReply` opens the reply. */
export function getEndpoint<P extends EndpointPath>(path: P, query: BodyOf<P> & object): Unread<P> {
  return webRequestClient.get(path, { params: query }) as Unread<P>;
}
