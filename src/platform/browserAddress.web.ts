/*
 * Reads the page's address from the window and rewrites it by replacing the current history entry,
 * whose state is kept.
 */
import type { BrowserAddress } from './browserAddress.types';

export const removeFragmentFromAddress: BrowserAddress['removeFragmentFromAddress'] = () => {
  const { pathname, search, hash } = window.location;
  // "/a?b=1#c" becomes "/a?b=1"; without a fragment the history is not touched.
  if (hash) window.history.replaceState(window.history.state, '', `${pathname}${search}`);
};

export const currentAddress: BrowserAddress['currentAddress'] = () => {
  const { pathname, search, hash } = window.location;
  return { pathname, search, hash };
};

export const replaceAddress: BrowserAddress['replaceAddress'] = (path) => {
  window.history.replaceState(window.history.state, '', path);
};
