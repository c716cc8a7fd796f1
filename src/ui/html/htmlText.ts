// Building HTML texts: fragments wrapped in tags, and the whole document a web view shows for long
// explanations. Nothing here parses or draws HTML.
import { Platform } from 'react-native';
import { getFontFamily } from '../fontFamily';

export function wrapInTag(fragment: string, tagName: string): string {
  return `<${tagName}>${fragment}</${tagName}>`;
}

export function wrapInP(fragment: string): string {
  return wrapInTag(fragment, 'p');
}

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

// Computed once: every document uses the same face.
const documentFontFamily = getFontFamily('body', 'normal', false);

/**
 * The page a web view shows: laid out 220 wide on every device, never scrolling sideways, always
 * scrolling down, every element in the app's body face.
 */
export function wrapInHtml(fragment: string, userScalable = 'no', overflowX = 'hidden'): string {
  return [
    '',
    '<!DOCTYPE html>',
    '<html>',
    '  <head>',
    `    <meta name="viewport" content="width=220, user-scalable=${userScalable}, initial-scale=1">`,
    '  </head>',
    `  <body style="overflow-x: ${overflowX}; overflow-y: scroll;">`,
    `  <style>* {font-family:${documentFontFamily}}</style>`,
    `    ${fragment}`,
    '  </body>',
    '</html>',
  ].join('\n');
}

/** The web build shows the fragment in place, inside the app's own page. */
export function wrapInHtmlIfNotOnWeb(fragment: string): string {
  return Platform.OS === 'web' ? fragment : wrapInHtml(fragment);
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

/** The first character in upper case; an empty or absent text comes back as it is. */
export function firstCharToUpper(text: string): string;
export function firstCharToUpper(text: string | null | undefined): string | null | undefined;
export function firstCharToUpper(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
