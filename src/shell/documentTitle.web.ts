// The page's own title, from index.html, for routes without a title of their own: a document with
// an empty title leaves the tab, and screen readers, without a name. Read at the first change,
// not at load, so that the build's prerender can load this module without a document.
let pageTitle: string | undefined;

/** The browser tab (and a host app's web view) shows the page's title. */
export function setDocumentTitle(title: string): void {
  pageTitle ??= document.title;
  document.title = title || pageTitle;
}
