// The page's own title, from index.html, for routes without a title of their own: a document with
// an empty title leaves the tab, and screen readers, without a name.
const pageTitle = document.title;

/** The browser tab (and a host app's web view) shows the page's title. */
export function setDocumentTitle(title: string): void {
  document.title = title || pageTitle;
}
