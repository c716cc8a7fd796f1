// The device's preferred locales, most preferred first, as BCP 47 tags ("pt-BR").
// On the web they are the browser's language preferences.
import type { Locale } from './locale.types';

export const getPreferredLocales: Locale['getPreferredLocales'] = () => {
  const browser = globalThis.navigator;
  const languages = browser?.languages?.length ? browser.languages : [browser?.language];
  const tags = languages.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  return tags.length > 0 ? tags : [Intl.DateTimeFormat().resolvedOptions().locale];
};
