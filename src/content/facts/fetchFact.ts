import { getEndpoint } from '../../api/getEndpoint';
import { readReply } from '../../api/readReply';
import type { FactDetails, FactId } from '../../records';
import { readFact } from './readFact';

/** The fact of `id`; a reply that is no fact fails like a failed request. */
export function fetchFact(id: FactId): Promise<FactDetails> {
  return readReply(getEndpoint('Fact/Get', { id }), readFact);
}
