// The web build follows no incoming address: the browser's address is already the router's first
// entry, and the page hears of no other. So none of the phone's link handling is downloaded.

/** Draws nothing. */
export function DeepLinkHandler() {
  return null;
}
