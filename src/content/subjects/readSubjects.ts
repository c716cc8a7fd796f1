// A list of courses or songs: an entry without its id or name cannot be drawn and is left out,
// an id sent as a text reads as its number, and an entry without pictures draws the
// placeholder. Every other member travels as it came.
import { refuse } from '../../api/refuse';
import type { Subject } from '../../records';

type Entry = Partial<Record<keyof Subject, unknown>>;

const idOf = ({ id }: Entry) => (typeof id === 'string' && id.trim() !== '' ? Number(id) : id);

export function readSubjects(data: unknown): Subject[] {
  if (!Array.isArray(data)) return refuse('the subject list is no list');
  return data.flatMap((entry: Entry | null) => {
    if (typeof entry !== 'object' || entry === null || typeof entry.name !== 'string') return [];
    const id = idOf(entry);
    if (typeof id !== 'number' || !Number.isFinite(id)) return [];
    return [{ ...entry, id, images: Array.isArray(entry.images) ? entry.images : [] } as Subject];
  });
}
