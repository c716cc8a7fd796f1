/*
 * Passes on React Native's Linking: the launch address as a promise, later ones as plain texts
 * taken out of its events.
 */
import { Linking } from 'react-native';
import type { AppLinks } from './appLinks.types';

export type { AppLinks, Unsubscribe } from './appLinks.types';

export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
