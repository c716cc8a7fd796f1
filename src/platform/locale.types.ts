export interface Locale {
  /** The device's preferred locales, most preferred first, as BCP 47 tags ("pt-BR"). */
  getPreferredLocales(): string[];
}
