export interface BrowserAddress {
  /** The address the page was opened at, where there is an address bar. */
  currentAddress(): { pathname: string; search: string; hash: string } | undefined;
  /** Puts `path` (in-app) in the address bar in place of the current entry. */
  replaceAddress(path: string): void;
  /** Drops the fragment from the browser's address without a new history entry or a reload. */
  removeFragmentFromAddress(): void;
}
