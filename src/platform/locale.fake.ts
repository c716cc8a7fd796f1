// In-memory stand-in for the device's preferred locales.
let preferredLocales: string[] = ['en-US'];

export function setFakePreferredLocales(locales: string[]): void {
  preferredLocales = [...locales];
}

export function getPreferredLocales(): string[] {
  return [...preferredLocales];
}
