import { getFontFamily } from '../fontFamily';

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
