// The browser's address bar. Only the web build has one; elsewhere there is nothing to change.
import type { BrowserAddress } from './browserAddress.types';

export const removeFragmentFromAddress: BrowserAddress['removeFragmentFromAddress'] = () => {};

export const currentAddress: BrowserAddress['currentAddress'] = () => undefined;

export const replaceAddress: BrowserAddress['replaceAddress'] = () => {};
