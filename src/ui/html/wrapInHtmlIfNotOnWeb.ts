import { wrapInHtml } from './wrapInHtml';

/** The phone's web view shows a whole page: the fragment becomes one. */
export function wrapInHtmlIfNotOnWeb(fragment: string): string {
  return wrapInHtml(fragment);
}
