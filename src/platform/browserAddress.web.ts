import type { BrowserAddress } from './browserAddress.types';

export const removeFragmentFromAddress: BrowserAddress['removeFragmentFromAddress'] = () => {
  const { pathname, search, hash } = window.location;
  // "/a?b=1#c" becomes "/a?b=1"; without a fragment the history is not touched.
  if (hash) window.history.replaceState(window.history.state, '', `${pathname}${search}`);
};

// The build's prerender draws the first screens without a window, so without an address.
export const currentAddress: BrowserAddress['currentAddress'] = () => {
  if (typeof window === 'undefined') return undefined;
  const { pathname, search, hash } = window.location;
  return { pathname, search, hash };
};

export const replaceAddress: BrowserAddress['replaceAddress'] = (path) => {
  window.history.replaceState(window.history.state, '', path);
};
