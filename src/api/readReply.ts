import type { EndpointPath, ReplyOf, Unread } from './endpoints';
import type { ReplyReader } from './webRequestClient';

/** The reply of an endpoint, read by the reader of its reply before anything of the app sees it. */
export async function readReply<P extends EndpointPath>(
  sending: Unread<P>,
  read: ReplyReader<ReplyOf<P>>,
): Promise<ReplyOf<P>> {
  const { data } = (await sending) as { data: unknown };
  return read(data);
}
