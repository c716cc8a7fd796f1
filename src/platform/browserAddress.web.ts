/** Drops the fragment from the browser's address without a new history entry or a reload. */
export function removeFragmentFromAddress(): void {
  const { pathname, search, hash } = window.location;
  if (hash) window.history.replaceState(window.history.state, '', `${pathname}${search}`);
}
