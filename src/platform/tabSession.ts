// A browser tab outlives a page load; an app on the phone is never reloaded, so it keeps nothing.
import type { TabSession } from './tabSession.types';

export const keptHostAppVersion: TabSession['keptHostAppVersion'] = () => undefined;

export const keepHostAppVersion: TabSession['keepHostAppVersion'] = () => {};
