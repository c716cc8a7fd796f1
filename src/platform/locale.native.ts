import { I18nManager, Platform, Settings } from 'react-native';
import type { Locale } from './locale.types';

const isTag = (tag: unknown): tag is string => typeof tag === 'string' && tag !== '';

// React Native's own facilities: iOS keeps the ordered list of preferred languages in its user
// defaults; Android reports the current locale ("pt_BR") through the layout-direction module.
function iosPreferredLanguages(): string[] {
  if (Platform.OS !== 'ios') return [];
  const languages: unknown = Settings.get('AppleLanguages');
  return Array.isArray(languages) ? languages.filter(isTag) : [];
}

export const getPreferredLocales: Locale['getPreferredLocales'] = () => {
  const ios = iosPreferredLanguages();
  const current = I18nManager.getConstants().localeIdentifier;
  const tags = ios.length > 0 ? ios : isTag(current) ? [current] : [];
  const found = tags.length > 0 ? tags : [Intl.DateTimeFormat().resolvedOptions().locale];
  return found.map((tag) => tag.replace(/_/g, '-'));
};
