export interface BrowserAddress {
  /** Drops the fragment from the browser's address without a new history entry or a reload. */
  removeFragmentFromAddress(): void;
}
