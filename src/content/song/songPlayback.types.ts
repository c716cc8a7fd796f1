/** What differs between platforms in playing a song. */
export interface SongPlayback {
  /** Whether playback waits for the learner once the media is loaded. */
  startsPaused: boolean;
  /** Whether the page seeks back to the start as soon as the media ends. */
  rewindsAtEnd: boolean;
  /** The height of the player's own bar for audio. */
  audioBarHeight: number;
  /** The translate switch's thumb; the platform's own when absent. */
  switchThumbColor: string | undefined;
  switchOffTrackColor: string | undefined;
}
