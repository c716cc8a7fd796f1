import { webRequestClient } from '../../api';
import { Endpoint } from '../../api/endpoints';
import type { Jam } from '../records';

function isJam(value: unknown): value is Jam {
  if (typeof value !== 'object' || value === null) return false;
  const { track, lines } = value as { track?: { sources?: unknown }; lines?: unknown };
  return (
    typeof track === 'object' &&
    track !== null &&
    Array.isArray(track.sources) &&
    Array.isArray(lines)
  );
}

/** One song with its media and lines; a reply that is not a song fails like a failed request. */
export async function fetchJam(jamId: string): Promise<Jam> {
  const reply = await webRequestClient.get<unknown>(Endpoint.Jam, { params: { jamId } });
  if (!isJam(reply.data)) throw new Error(`${Endpoint.Jam} did not reply with a song`);
  return reply.data;
}

/** The same fetch as a route-data loader. */
export function jamLoader({ params }: { params: { jamId?: string } }): Promise<Jam> {
  return fetchJam(params.jamId ?? '');
}
