/**
 * Makes a table's `getLanguageTitle`: the title of a language code, failing with
 * `failurePrefix` and the code for a code without one.
 */
export function createLanguageTitleLookup(
  titles: Readonly<Record<string, string>>,
  failurePrefix: string,
): (languageCode: string) => string {
  return (languageCode) => {
    // Own keys only: "constructor" and the like are no language codes.
    const title = Object.prototype.hasOwnProperty.call(titles, languageCode)
      ? titles[languageCode]
      : undefined;
    if (title === undefined) throw new Error(failurePrefix + languageCode);
    return title;
  };
}
