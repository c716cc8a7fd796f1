import { getEndpoint } from '../../api/getEndpoint';
import { readReply } from '../../api/readReply';
import type { Jam } from '../../records';
import { readJam } from './readJam';

/** One song with its media and lines; a reply that is not a song fails like a failed request. */
export function fetchJam(jamId: string): Promise<Jam> {
  return readReply(getEndpoint('Jam/Get', { jamId }), readJam);
}

/** The same fetch as a route-data loader. */
export function jamLoader({ params }: { params: { jamId?: string } }): Promise<Jam> {
  return fetchJam(params.jamId ?? '');
}
