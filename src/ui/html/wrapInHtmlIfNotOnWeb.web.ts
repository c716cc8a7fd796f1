/** The web build shows the fragment as it is: its frame makes the page around it. */
export function wrapInHtmlIfNotOnWeb(fragment: string): string {
  return fragment;
}
