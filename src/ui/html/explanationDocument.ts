// The document a web view shows for an explanation. Nothing here parses or draws HTML.
import { wrapInHtmlIfNotOnWeb } from './wrapInHtmlIfNotOnWeb';

// Explanation HTML pins its tables to 500 px, wider than the 220-wide page they are shown in.
const FIXED_WIDTH_TABLE = /cellpadding="1" cellspacing="1" style="width:500px\s*;?\s*(")?/g;
const ROOMY_TABLE = 'cellpadding="4" cellspacing="1"';

/**
 * Frees the tables that explanation HTML fixes at 500 px: their padding grows to 4 and the width
 * declaration goes. The rest of the style stays; a style that held only the width goes whole, so
 * the markup stays valid.
 */
export function removeTableWidth(html: string): string {
  return html.replace(FIXED_WIDTH_TABLE, (_match, styleEnds: string | undefined) =>
    styleEnds ? ROOMY_TABLE : `${ROOMY_TABLE} style="`,
  );
}

export function removeTableWidthAndWrapInHtml(html: string): string {
  return wrapInHtmlIfNotOnWeb(removeTableWidth(html));
}

// One entry per explanation for the whole run: an explanation opened again is not rebuilt.
const documentByHtml = new Map<string, string>();

export function memoizedRemoveTableWidthAndWrapInHtml(html: string): string {
  let document = documentByHtml.get(html);
  if (document === undefined) {
    document = removeTableWidthAndWrapInHtml(html);
    documentByHtml.set(html, document);
  }
  return document;
}
