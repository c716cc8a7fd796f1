// Where a referenced file lives: its media address in the media store, and its cache key and
// local path in the media cache.
import { config } from '../config/config';
import { cacheDirectory } from '../platform/cacheDirectory';
import {
  isAudioRef,
  type AudioRef,
  type AudioSource,
  type FileRef,
  type MediaReference,
} from '../records/mediaRecords';
import { WANTED_FILE_TYPE } from './wantedFileType';

// What would take an address out of the media folder once a URL parser reads it: a backslash is
// read as "/", tabs and newlines are dropped (so "\t//host" names a host) and other control
// characters have no place in a path.
// eslint-disable-next-line no-control-regex
const LEAVES_FOLDER = /[\\\u0000-\u001f\u007f]/;
// A "." or ".." segment, written out or percent-encoded, climbs out of the folder.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The media base address, one "/", and the media path; nothing for a path that would not stay
 * under that address, so the item draws without the file.
 */
export function mediaAddress(path: string): string | undefined {
  if (typeof path !== 'string') return undefined;
  const inside = path.replace(/^\/+/, '');
  if (LEAVES_FOLDER.test(inside) || inside.split(/[/?#]/)[0] === '') return undefined;
  const [pathPart = ''] = inside.split(/[?#]/, 1);
  if (pathPart.split('/').some((segment) => DOT_SEGMENT.test(segment))) return undefined;
  return `${config.MEDIA_URI}/${inside}`;
}

export function sourceFromAudioRef(ref: AudioRef | null | undefined): AudioSource | undefined {
  return ref?.sources?.find((source) => source.fileType === WANTED_FILE_TYPE);
}

/** The wanted source of the first recording of a list. */
export function getBestSource(
  refs: readonly AudioRef[] | null | undefined,
): AudioSource | undefined {
  return sourceFromAudioRef(refs?.[0]);
}

/** The recording's cache key. */
export function pathFromAudioRef(ref: AudioRef): string | undefined {
  return sourceFromAudioRef(ref)?.path;
}

export function getAudioUrl(
  refs: AudioRef | readonly AudioRef[] | null | undefined,
): string | undefined {
  const source = Array.isArray(refs)
    ? getBestSource(refs)
    : sourceFromAudioRef(refs as AudioRef | null | undefined);
  return source ? mediaAddress(source.path) : undefined;
}

export function getImageUrl(ref: MediaReference | null | undefined): string | undefined {
  return ref ? mediaAddress(ref.path) : undefined;
}

export function getLocalPathForKey(key: string): string {
  return `${cacheDirectory.mediaDirectory}/${key}`;
}

export function getLocalImagePath(ref: MediaReference | null | undefined): string | undefined {
  return ref ? getLocalPathForKey(ref.path) : undefined;
}

export function pathFromFileRef(ref: FileRef | null | undefined): string | undefined {
  if (!ref) return undefined;
  return isAudioRef(ref) ? pathFromAudioRef(ref) : ref.path;
}

export function urlFromFileRef(ref: FileRef | null | undefined): string | undefined {
  if (!ref) return undefined;
  return isAudioRef(ref) ? getAudioUrl(ref) : getImageUrl(ref);
}
