// The two-letter codes of the languages, as learn-set path codes spell them.

import type { ValueOf } from '../types/enumValue';

export const LanguageCode = {
  English: 'en',
  Hebrew: 'he',
  Spanish: 'es',
  Portuguese: 'pt',
  Drivel: 'dr',
  Gibrish: 'gb',
} as const;
export type LanguageCode = ValueOf<typeof LanguageCode>;
