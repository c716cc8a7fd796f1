import { getFontFamily } from '../fontFamily';

// Without a face of its own the frame would draw in the browser's default serif. The rule comes
// last, so that it stands after any document's closing tags too, and weighs nothing, so that the
// document's own faces still win.
const bodyFace = `<style>:where(body){font-family:${getFontFamily('body', 'normal', false)}}</style>`;

/** The web build shows the fragment as it is, in the app's body face: its frame makes the page. */
export function wrapInHtmlIfNotOnWeb(fragment: string): string {
  return fragment + bodyFace;
}
