/** The media folder's name inside the app's cache directory. */
export const MEDIA_CACHE_NAME = 'vb-media';

/** The media files kept on the device, each under its cache key. */
export interface CacheDirectory {
  /** The cached copy of key K is this folder, "/" and K. */
  readonly mediaDirectory: string;
  /**
   * Fetches `url` into the file of `key`, replacing any file there; resolves once the whole reply
   * is in place. A reply other than 2xx, a short body, or a key that would leave the folder fails
   * the download and leaves no file.
   */
  download(key: string, url: string): Promise<void>;
  /** Whether the file of `key` is kept. */
  has(key: string): Promise<boolean>;
  /**
   * The key of every kept file, as a path inside the folder. Start-up asks once; where downloads
   * are written elsewhere first, it also clears what those of an earlier run left half-written.
   */
  listFiles(): Promise<string[]>;
}
