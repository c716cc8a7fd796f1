import type { BrowserAddress } from './browserAddress.types';

export const removeFragmentFromAddress: BrowserAddress['removeFragmentFromAddress'] = () => {
  const { pathname, search, hash } = window.location;
  if (hash) window.history.replaceState(window.history.state, '', `${pathname}${search}`);
};
