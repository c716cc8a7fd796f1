/** Only a browser page has a document title; the phone app has none to set. */
export function setDocumentTitle(_title: string): void {}
