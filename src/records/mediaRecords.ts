// References to files of the media store, as the server sends them. Fields that nothing in the
// app reads are optional: they travel as they arrive and fixtures may leave them out.
import type { FileAffix, GenderType, MediaType } from '../types/languageModel';

/** An image (or other media file) reference; its `path` is also its cache key. */
export interface MediaReference {
  id?: number;
  mediaType: MediaType;
  fileAffix?: FileAffix;
  /** The media path: a file name with its extension. */
  path: string;
}

/** One encoding of a recording. */
export interface AudioSource {
  fileType: string;
  path: string;
}

export interface AudioRef {
  id?: number;
  mediaType: typeof MediaType.audio;
  gender?: GenderType;
  accent?: string;
  fileAffix?: FileAffix;
  path?: string;
  sources: AudioSource[];
}

export type FileRef = AudioRef | MediaReference;

export function isAudioRef(ref: FileRef): ref is AudioRef {
  return ref.mediaType === 'audio';
}
