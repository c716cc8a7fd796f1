// A song with its media and lyric lines.
import type { TimeSpan } from './timeSpan';
import type { AudioSource } from './mediaRecords';
import type { BaseSentenceVariant, TargetSentence } from './sentenceRecords';
import type { Subject } from './subjectRecords';

export interface Track {
  /** "video" for a video; any other value plays as audio. */
  mediaType: string;
  sources: AudioSource[];
}

/** One lyric line, a stretch of the song's media. */
export interface JamLine extends TimeSpan {
  /** Equals the line's index in its song. */
  position: number;
  baseSentence: BaseSentenceVariant;
  targetSentence: TargetSentence;
  speaker?: unknown;
}

export interface Jam extends Subject {
  track: Track;
  /** In playing order. */
  lines: JamLine[];
}

declare module '../api/endpoints' {
  interface ApiEndpoints {
    'Jam/Get': { body: { jamId: string }; reply: Jam };
  }
}
