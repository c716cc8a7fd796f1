// Recordings, images and song spans for the development fixtures: fixed files of the media store.
import type { JamSentenceSpan } from '../../records';
import type { AudioRef, AudioSource, MediaReference } from '../../records/mediaRecords';
import { FileAffix, GenderType, MediaType } from '../../types/languageModel';

/** The rating that fixture items and song-line meanings carry. */
export const defaultRating = 'UsersDefault';

/** Media file names without extension, by stem index. */
export const RECORDING_STEMS = [
  'xgcUXjHhP8',
  'tx2IZcQ3NI',
  'JGvoGZimX6',
  'FLXcYSEX5P',
  'LaGomuzfJb',
] as const;

// Shared on purpose: every caller gets the very same two records.
const IMAGES: readonly MediaReference[] = [
  { id: 0, path: 'xGWH07oiqv.jpg', fileAffix: FileAffix.jpg, mediaType: MediaType.image },
  { id: 1, path: 'GKv2lwcdAd.jpg', fileAffix: FileAffix.jpg, mediaType: MediaType.image },
];

export function jamSentenceSpan(): JamSentenceSpan {
  return { jamId: 4, sentenceId: 2427, startTime: 26, endTime: 28 };
}

export function audioSource(stemIndex = 0, fileType: string): AudioSource {
  return { fileType, path: `${RECORDING_STEMS[stemIndex]}.${fileType}` };
}

/** The stem's mp3 source, then its ogg one. */
export function audioSources(stemIndex: number): AudioSource[] {
  return [audioSource(stemIndex, FileAffix.mp3), audioSource(stemIndex, FileAffix.ogg)];
}

/** A recording; its id, when given, is also the index of its file stem. */
export function audioRef(id?: number): AudioRef {
  return {
    gender: GenderType.Male,
    fileAffix: FileAffix.mp3,
    ...(id === undefined ? {} : { id }),
    accent: '',
    path: '',
    mediaType: MediaType.audio,
    sources: audioSources(id ?? 0),
  };
}

/** One of the two fixed images, taking turns by index. */
export function mediaReference(index: number): MediaReference {
  return IMAGES[index % IMAGES.length] as MediaReference;
}
