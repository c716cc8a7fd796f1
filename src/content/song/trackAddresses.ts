// Where a song's media is played from.
import { getAudioUrl, mediaAddress } from '../../media/mediaAddresses';
import { MediaType } from '../../types/languageModel';
import type { Track } from '../../records';

export function getVideoUrl(track: Track): string | undefined {
  const source = track.sources.find(({ fileType }) => fileType === 'mp4');
  return source ? mediaAddress(source.path) : undefined;
}

export const isVideo = (track: Track) => track.mediaType === 'video';

/** The video's address for a video, the platform's audio encoding's otherwise. */
export function getTrackUrl(track: Track): string | undefined {
  if (isVideo(track)) return getVideoUrl(track);
  return getAudioUrl({ mediaType: MediaType.audio, sources: track.sources });
}
