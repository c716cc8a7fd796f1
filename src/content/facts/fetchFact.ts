import { Endpoint } from '../../api/endpoints';
import { webRequestClient } from '../../api/webRequestClient';
import type { FactDetails, FactId } from '../records';

function isFactDetails(value: unknown): value is FactDetails {
  if (typeof value !== 'object' || value === null) return false;
  const { title, explanation } = value as Record<string, unknown>;
  return typeof title === 'string' && typeof explanation === 'string';
}

/** The fact of `id`, as the server sends it; a reply without a title and explanation fails. */
export async function fetchFact(id: FactId): Promise<FactDetails> {
  const reply = await webRequestClient.get<unknown>(Endpoint.Fact, { params: { id } });
  if (!isFactDetails(reply.data))
    throw new Error(`the reply to the fetch of fact ${id} is no fact`);
  return reply.data;
}
