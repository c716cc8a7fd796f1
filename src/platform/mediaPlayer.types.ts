// A player of one audio or video address at a time, as the app uses it.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A player shown in the page: a video's picture, or the player's own bar for audio. */
export interface MediaPlayerView {
  /** The box the media is fitted into, keeping its proportions. */
  style: StyleProp<ViewStyle>;
  /** The player's own play, pause and seek controls. */
  controls: boolean;
}

export interface MediaPlayerProps {
  /** A new address replaces the media; the player reports its load again. */
  uri: string;
  paused: boolean;
  /** Start again from the beginning at the end. */
  repeat?: boolean;
  /**
   * How much must be buffered before playback starts and again after a stall, in milliseconds;
   * the player's own default when absent.
   */
  bufferMs?: number;
  /** Drawn in the page; without it the player is hidden and only plays. */
  view?: MediaPlayerView;
  /** The media is ready to play; its length in seconds. */
  onLoad?: (media: { duration: number }) => void;
  /** Playback started, whether the app or the player's own controls started it. */
  onPlay?: () => void;
  /** The media could not be loaded or played: a record whose `error` tells why. */
  onError?: (failure: { error: unknown }) => void;
  /** The position, in seconds, at the player's own interval while it plays. */
  onProgress?: (seconds: number) => void;
  /** Playback reached the end of the media. */
  onEnd?: () => void;
  ref?: Ref<MediaPlayerHandle>;
}

export interface MediaPlayerHandle {
  seek(seconds: number): void;
}

/** What each variant of the player module gives. */
export interface MediaPlayerModule {
  /** Whether the player itself goes back to the start when the media ends. */
  readonly REPEATS_AT_END: boolean;
  MediaPlayer(props: MediaPlayerProps): ReactNode;
}
