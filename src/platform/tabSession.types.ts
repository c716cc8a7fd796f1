export interface TabSession {
  /** The host app's version noted earlier in this browser tab, if any. */
  keptHostAppVersion(): string | undefined;
  /** Keeps the host app's version for later loads of this tab: its address loses `hv` on the way. */
  keepHostAppVersion(version: string): void;
}
