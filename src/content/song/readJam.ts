// A song draws its player from the track and its lyrics from the lines: a song without lines
// plays on its own, a line that cannot be drawn is left out, and a track without sources mounts
// no player. Every other member travels as it came.
import * as v from 'valibot';
import { listOf, numeric, readOrRefuse, withoutBadEntries } from '../../api/replyChecks';
import type { Jam } from '../../records';

const line = v.looseObject({
  position: numeric,
  startTime: numeric,
  endTime: numeric,
  baseSentence: v.looseObject({ text: v.string() }),
  targetSentence: v.looseObject({ parts: v.array(v.looseObject({})) }),
});

const jam = v.looseObject({
  track: v.looseObject({
    sources: listOf(v.looseObject({ fileType: v.string(), path: v.string() })),
  }),
  lines: v.pipe(listOf(v.unknown()), withoutBadEntries(line)),
  images: listOf(v.looseObject({})),
});

export function readJam(data: unknown): Jam {
  return readOrRefuse('the song', jam, data) as unknown as Jam;
}
