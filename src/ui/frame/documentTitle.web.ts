/** The browser tab (and a host app's web view) shows the page's title. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
