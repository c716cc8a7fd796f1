// In-memory stand-in for the device's preferred locales.
import type { Locale } from './locale.types';

let preferredLocales: string[] = ['en-US'];

export function setFakePreferredLocales(locales: string[]): void {
  preferredLocales = [...locales];
}

export const getPreferredLocales: Locale['getPreferredLocales'] = () => [...preferredLocales];
